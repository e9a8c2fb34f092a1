// Run before the browser tests: when the system has no Chromium, install Debian's package where
// that needs no password (as root, or with passwordless sudo), as Playwright's
// `install --with-deps` would; otherwise stop with the one command to run.
import { execFileSync, spawnSync } from 'node:child_process';

import { chromiumOnMachine, INSTALL_HINT } from './lib/harness.cjs';

const has = (command) => spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;

function installer() {
  if (!has('apt-get')) return undefined;
  if (process.getuid?.() === 0) return [];
  if (has('sudo') && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0) return ['sudo', '-n'];
  return undefined;
}

if (!chromiumOnMachine()) {
  const prefix = installer();
  if (!prefix) {
    console.error(
      `Chromium is missing and cannot be installed from here. Run:\n  ${INSTALL_HINT}\nthen npm test again.`,
    );
    process.exit(1);
  }
  console.log("Chromium is missing: installing Debian's package.");
  const run = (args) => {
    const [command, ...rest] = [...prefix, ...args];
    execFileSync(command, rest, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  };
  run(['apt-get', 'update']);
  run(['apt-get', 'install', '-y', 'chromium']);
  if (!chromiumOnMachine()) {
    console.error(`The install finished but no chromium is on PATH. Set CHROMIUM_PATH to its executable.`);
    process.exit(1);
  }
}
