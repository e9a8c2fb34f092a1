// Pieces shared by the browser tests and the benchmark scripts: where Chromium is, the static
// server over a web export, the median, and the text a reader sees of an answer.
// CommonJS, so that both the plain-Node scripts and Playwright's TypeScript loader can load it.
const { execFileSync, spawn } = require('node:child_process');
const { existsSync } = require('node:fs');
const { join } = require('node:path');

const INSTALL_HINT = 'sudo apt-get install -y chromium';

/** The system's Chromium: CHROMIUM_PATH when set, else the first of the usual names on PATH, else undefined. */
function chromiumOnMachine() {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (!existsSync(given)) throw new Error(`CHROMIUM_PATH is set to ${given}, which does not exist.`);
    return given;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}

function findChromium() {
  const found = chromiumOnMachine();
  if (!found) {
    throw new Error(`Chromium was not found. Install it (${INSTALL_HINT}) or set CHROMIUM_PATH to its executable.`);
  }
  return found;
}

// Without the background-networking flags Chromium keeps dialling Google's hosts, which a closed
// network refuses many times over.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const SERVE = join(__dirname, '..', 'serve.mjs');

/** Serves `dist` on 127.0.0.1:`port` with scripts/serve.mjs; resolves once it listens. */
async function startServer(dist, port, env = {}) {
  const server = spawn(process.execPath, [SERVE, dist], {
    env: { ...process.env, ...env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.once('exit', (code) => reject(new Error(`the server stopped (exit ${code})`)));
    server.stdout.once('data', resolve);
  });
  return { url: `http://127.0.0.1:${port}/`, stop: () => server.kill() };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// The two below run in the page (pass them to page.evaluate), so they use nothing from outside.
// Layout white space is not compared: the renderer drops what HTML collapses, and the browser's
// textContent keeps it.

/** The text of an answer's HTML as a browser parses it; a numbered list shows its numbers. */
function answerTextOf(html) {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  for (const list of Array.from(parsed.querySelectorAll('ol'))) {
    Array.from(list.children)
      .filter((child) => child.tagName === 'LI')
      .forEach((item, index) => item.prepend(`${index + 1}.`));
  }
  return (parsed.body.textContent ?? '').replace(/\s+/g, '');
}

/** The text drawn inside an element, compared the same way. */
function drawnTextOf(element) {
  return (element.textContent ?? '').replace(/\s+/g, '');
}

module.exports = {
  INSTALL_HINT,
  chromiumOnMachine,
  findChromium,
  CHROMIUM_ARGS,
  startServer,
  median,
  answerTextOf,
  drawnTextOf,
};
