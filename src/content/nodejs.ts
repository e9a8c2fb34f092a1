import type { QuestionRecord } from './QuestionRecord';

export const NODEJS: readonly QuestionRecord[] = [
  {
    id: 1,
    question: 'What is Node.js, and which kinds of applications is it a good or poor fit for?',
    answer: `<div>
<h3>A JavaScript runtime built on V8 and libuv</h3>
<p>Node.js runs JavaScript outside the browser, with a standard library for files, networking, processes and crypto. One main thread runs your code while slow I/O is handed off: <strong>event-driven, non-blocking I/O</strong>.</p>
<ul>
<li><strong>Good fits</strong>: I/O-heavy APIs, real-time apps with many connections (chat, notifications), streaming and proxies, CLIs and build tools.</li>
<li><strong>Poor fits</strong>: long CPU-bound work such as video encoding or heavy number crunching, which blocks the event loop unless moved to worker threads or another service.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[2]',
    sources: [
      {
        title: "Don't Block the Event Loop (or the Worker Pool)",
        url: 'https://nodejs.org/en/learn/asynchronous-work/dont-block-the-event-loop',
      },
      {
        title: 'The Node.js Event Loop',
        url: 'https://nodejs.org/en/learn/asynchronous-work/event-loop-timers-and-nexttick',
      },
      { title: 'Worker threads', url: 'https://nodejs.org/docs/latest-v24.x/api/worker_threads.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 2,
    question: 'How does JavaScript in Node.js differ from JavaScript in the browser?',
    answer: `<div>
<h3>Same language, different host APIs</h3>
<ul>
<li>No DOM, window or document; the global object is globalThis.</li>
<li>Node can access files, sockets and processes; browser code is sandboxed.</li>
<li>Node supports CommonJS and ES modules; browsers load ES modules.</li>
<li>You choose the Node version, so modern syntax is safe.</li>
</ul>
<p>Many web APIs are also globals in Node (fetch, URL, TextEncoder, AbortController, structuredClone, Web Streams), so code using only them runs in both.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[3]',
    sources: [
      { title: 'Global objects', url: 'https://nodejs.org/docs/latest-v24.x/api/globals.html' },
      { title: 'Modules: CommonJS modules', url: 'https://nodejs.org/docs/latest-v24.x/api/modules.html' },
      { title: 'Modules: ECMAScript modules', url: 'https://nodejs.org/docs/latest-v24.x/api/esm.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 3,
    question: 'What is the difference between blocking and non-blocking I/O in Node.js?',
    answer: `<div>
<h3>Blocking calls freeze the thread; non-blocking calls report back later</h3>
<p>fs.readFileSync returns only when the file is read, and meanwhile nothing else runs. fs.readFile returns at once, and its callback runs later via the event loop.</p>
<pre style="padding: 10px; border-radius: 15px;">
const fs = require('node:fs');

fs.readFile('big.log', 'utf8', (err, data) =&gt; {
  if (err) return console.error(err);
  console.log('read', data.length);
});
console.log('printed first');
</pre>
<p>Sync calls are fine at startup or in scripts, but not in request handlers, where they delay every client.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[4]',
    sources: [
      {
        title: 'Overview of Blocking vs Non-Blocking',
        url: 'https://nodejs.org/en/learn/asynchronous-work/overview-of-blocking-vs-non-blocking',
      },
      { title: 'File system', url: 'https://nodejs.org/docs/latest-v24.x/api/fs.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 4,
    question: 'What roles do V8 and libuv play in the Node.js architecture?',
    answer: `<div>
<h3>V8 runs JavaScript; libuv provides the event loop and async I/O</h3>
<ul>
<li><strong>V8</strong> compiles and executes JavaScript, manages the heap and garbage collection, and runs promise microtasks.</li>
<li><strong>libuv</strong> implements the event loop, non-blocking sockets (epoll, kqueue, IOCP), timers, signals and a thread pool for work the OS cannot do asynchronously, such as file system calls.</li>
<li><strong>Bindings</strong> in C++ expose them to the core modules, which are mostly JavaScript.</li>
</ul>
<p>Bundled libraries include llhttp, OpenSSL, c-ares, zlib and undici.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[5]',
    sources: [
      {
        title: 'The Node.js Event Loop',
        url: 'https://nodejs.org/en/learn/asynchronous-work/event-loop-timers-and-nexttick',
      },
      {
        title: "Don't Block the Event Loop (or the Worker Pool)",
        url: 'https://nodejs.org/en/learn/asynchronous-work/dont-block-the-event-loop',
      },
      { title: 'Process', url: 'https://nodejs.org/docs/latest-v24.x/api/process.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 5,
    question: 'What is the event loop in Node.js and why does Node need one?',
    answer: `<div>
<h3>It lets one thread handle many operations concurrently</h3>
<p>Node starts slow operations, keeps running, and the event loop later runs each callback when its result, timer or event is ready. Callbacks run one at a time to completion, and the process exits when nothing is pending.</p>
<pre style="padding: 10px; border-radius: 15px;">
console.log('A');
setTimeout(() =&gt; console.log('C'), 0);
console.log('B');
// → A, B, C
</pre>
<p>Keep callbacks short: long synchronous work stalls everyone.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[6]',
    sources: [
      {
        title: 'The Node.js Event Loop',
        url: 'https://nodejs.org/en/learn/asynchronous-work/event-loop-timers-and-nexttick',
      },
      {
        title: 'Overview of Blocking vs Non-Blocking',
        url: 'https://nodejs.org/en/learn/asynchronous-work/overview-of-blocking-vs-non-blocking',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 6,
    question: 'What is package.json and which fields and npm scripts matter most?',
    answer: `<div>
<h3>The project manifest: identity, dependencies, entry points, commands</h3>
<pre style="padding: 10px; border-radius: 15px;">
{
  "name": "orders-api",
  "version": "1.4.0",
  "type": "module",
  "engines": { "node": "&gt;=22" },
  "scripts": { "start": "node src/server.js", "dev": "node --watch src/server.js" },
  "dependencies": { "express": "^5.1.0" }
}
</pre>
<p>"type": "module" makes the package's .js files ES modules; "main" or "exports" set the entry point; engines documents supported Node versions, but npm only warns on a mismatch unless engine-strict is set. npm start and npm test run without "run"; other scripts use npm run dev, can call tools from node_modules/.bin, and receive extra arguments after --.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[7]',
    sources: [
      { title: 'package.json', url: 'https://docs.npmjs.com/cli/v11/configuring-npm/package-json' },
      { title: 'npm-run', url: 'https://docs.npmjs.com/cli/v11/commands/npm-run' },
      { title: 'Modules: Packages', url: 'https://nodejs.org/docs/latest-v24.x/api/packages.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 7,
    question: 'What is an error-first callback, and what is callback hell?',
    answer: `<div>
<h3>The callback's first argument is an error or null</h3>
<pre style="padding: 10px; border-radius: 15px;">
const fs = require('node:fs');

fs.readFile('a.txt', 'utf8', (err, a) =&gt; {
  if (err) return console.error(err);
  fs.readFile('b.txt', 'utf8', (err2, b) =&gt; {
    if (err2) return console.error(err2);
    fs.writeFile('ab.txt', a + b, (err3) =&gt; {
      if (err3) return console.error(err3);
    });
  });
});
</pre>
<p>Callback hell is this nesting of dependent steps, with an error check at every level. Flatten it with async/await on promise APIs such as fs/promises.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Asynchronous',
    new: false,
    relatedQuestion: '[8]',
    sources: [
      { title: 'Errors', url: 'https://nodejs.org/docs/latest-v24.x/api/errors.html' },
      { title: 'File system', url: 'https://nodejs.org/docs/latest-v24.x/api/fs.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 8,
    question: 'What is the difference between module.exports and exports in CommonJS?',
    answer: `<div>
<h3>exports is a shortcut to module.exports; require returns module.exports</h3>
<pre style="padding: 10px; border-radius: 15px;">
exports.add = (a, b) =&gt; a + b;    // adds a property: fine
module.exports = class Logger {}; // replaces the whole export
// exports = class Logger {};     // only rebinds a local variable
</pre>
<p>Reassigning exports breaks the link, and require still returns the original module.exports. After module.exports = something, earlier exports.x properties are lost.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[9]',
    sources: [
      {
        title: 'Modules: CommonJS modules',
        url: 'https://nodejs.org/docs/latest-v24.x/api/modules.html#exports-shortcut',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 9,
    question: 'What global objects and module-level variables are available in Node.js?',
    answer: `<div>
<h3>Globals live on globalThis; require and __dirname belong to each module</h3>
<p>Globals include globalThis, process, Buffer, console, the timer functions, queueMicrotask, structuredClone and web APIs such as URL, fetch, TextEncoder and crypto.</p>
<p>require, module, exports, __filename and __dirname only look global: they are parameters of the wrapper around each CommonJS file and do not exist in ES modules. There, use import.meta.filename and import.meta.dirname (Node 20.11+), import.meta.url, and createRequire(import.meta.url) from node:module when you need require.</p>
<pre style="padding: 10px; border-radius: 15px;">
(function (exports, require, module, __filename, __dirname) {
  // each CommonJS file runs here
});
</pre>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[10]',
    sources: [
      { title: 'Global objects', url: 'https://nodejs.org/docs/latest-v24.x/api/globals.html' },
      {
        title: 'Modules: CommonJS modules',
        url: 'https://nodejs.org/docs/latest-v24.x/api/modules.html#the-module-wrapper',
      },
      { title: 'Modules: ECMAScript modules', url: 'https://nodejs.org/docs/latest-v24.x/api/esm.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 10,
    question: 'What does npx do, and how is it different from npm?',
    answer: `<div>
<h3>npm installs packages; npx runs a package's command</h3>
<p>npx (npm exec) runs a binary from the project's node_modules/.bin; if the package is missing, it asks for confirmation, downloads it to the npm cache and runs it. When stdin is not a terminal or a CI environment is detected, npm assumes --yes and installs without asking; pass --no to refuse instead.</p>
<pre style="padding: 10px; border-radius: 15px;">
&#36; npx eslint .
&#36; npx create-vite@latest my-app
</pre>
<p>When the command name differs from the package name, name the package with -p (npx -p typescript@5 tsc). Pin versions in scripts and check names for typos, because npx executes downloaded code.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[11]',
    sources: [
      { title: 'npm-exec', url: 'https://docs.npmjs.com/cli/v11/commands/npm-exec' },
      { title: 'npx', url: 'https://docs.npmjs.com/cli/v11/commands/npx' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 11,
    question: 'What is a Promise, and how does promise chaining work?',
    answer: `<div>
<h3>A placeholder for a future value or error</h3>
<p>A promise starts <strong>pending</strong> and settles once: <strong>fulfilled</strong> or <strong>rejected</strong>. then() returns a new promise, so steps chain: a returned value passes on, a returned promise is waited for, and a throw jumps to the next catch().</p>
<pre style="padding: 10px; border-radius: 15px;">
const { readFile } = require('node:fs/promises');

readFile('user.json', 'utf8')
  .then((text) =&gt; JSON.parse(text))
  .then((user) =&gt; console.log(user.name))
  .catch((err) =&gt; console.error('failed:', err.message))
  .finally(() =&gt; console.log('done'));
</pre>
<p>Handlers run later as microtasks. A rejection nobody handles crashes the process by default.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Asynchronous',
    new: false,
    relatedQuestion: '[12]',
    sources: [
      { title: 'Using promises', url: 'https://developer.mozilla.org/en-US/docs/Web/JavaScript/Guide/Using_promises' },
      { title: 'Command-line API', url: 'https://nodejs.org/docs/latest-v24.x/api/cli.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 12,
    question: 'How do you read and write files with the fs module, and which API style should you use?',
    answer: `<div>
<h3>Sync, callback or promise APIs; promises are the usual choice</h3>
<pre style="padding: 10px; border-radius: 15px;">
import { readFile, writeFile } from 'node:fs/promises';

const text = await readFile('input.txt', 'utf8');
await writeFile('upper.txt', text.toUpperCase());
</pre>
<ul>
<li>fs.readFileSync blocks: fine for startup code and scripts.</li>
<li>fs.readFile uses error-first callbacks.</li>
<li>node:fs/promises works with async/await.</li>
</ul>
<p>Without an encoding you get a Buffer. Instead of checking existence first, open the file and handle ENOENT. Stream very large files.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[13]',
    sources: [{ title: 'File system', url: 'https://nodejs.org/docs/latest-v24.x/api/fs.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 13,
    question: 'What is the difference between dependencies, devDependencies and peerDependencies?',
    answer: `<div>
<h3>Runtime needs, development tools, and packages the host must provide</h3>
<ul>
<li><strong>dependencies</strong>: needed at runtime (express); installed for consumers too.</li>
<li><strong>devDependencies</strong>: build and test tools (typescript, eslint); skipped for consumers and by npm install --omit=dev.</li>
<li><strong>peerDependencies</strong>: a host library your package plugs into, such as react for a component library, so the app keeps one copy.</li>
</ul>
<p>Since npm 7, peers are installed automatically. A conflict npm cannot resolve fails the install with ERESOLVE, while one deep in the tree is overridden with a warning unless strict-peer-deps is set; --legacy-peer-deps ignores peers entirely, which hides the conflict instead of fixing it.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[14]',
    sources: [
      { title: 'package.json', url: 'https://docs.npmjs.com/cli/v11/configuring-npm/package-json' },
      { title: 'Config', url: 'https://docs.npmjs.com/cli/v11/using-npm/config' },
      { title: 'npm-install', url: 'https://docs.npmjs.com/cli/v11/commands/npm-install' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 14,
    question: 'What are the most useful functions of the path module?',
    answer: `<div>
<h3>Build and split file paths portably</h3>
<pre style="padding: 10px; border-radius: 15px;">
import path from 'node:path';

path.join('/srv', 'app', '../logs', 'a.log'); // → '/srv/logs/a.log'
path.resolve('uploads');   // → absolute, based on process.cwd()
path.resolve('/a', '/b', 'c'); // → '/b/c'
path.extname('report.pdf');  // → '.pdf'
path.basename('/x/photo.png'); // → 'photo.png'
</pre>
<p>Also dirname, parse, relative and sep. Avoid string concatenation, since separators differ on Windows.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[15]',
    sources: [{ title: 'Path', url: 'https://nodejs.org/docs/latest-v24.x/api/path.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 15,
    question: 'How do you read command-line arguments and environment variables in Node.js?',
    answer: `<div>
<h3>process.argv and process.env</h3>
<p>process.argv[0] is the node binary and [1] the script; user arguments start at index 2. util.parseArgs (stable since Node 20) parses flags; by default it is strict and throws on an unknown flag or a positional argument, unless you pass allowPositionals: true or strict: false.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { parseArgs } from 'node:util';

// node report.js --month 2026-11 -v
const { values } = parseArgs({
  options: { month: { type: 'string' }, verbose: { type: 'boolean', short: 'v' } },
});
const port = Number(process.env.PORT || 3000);
if (!Number.isInteger(port) || port &lt; 1 || port &gt; 65535) throw new Error('PORT must be a port number');
console.log(values.month, values.verbose, port);
</pre>
<p>Environment values are always strings, and an empty PORT= is still set: Number('') is 0 and Number('abc') is NaN. Convert and validate at startup so a bad value fails fast.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[16]',
    sources: [
      { title: 'Process', url: 'https://nodejs.org/docs/latest-v24.x/api/process.html' },
      { title: 'Util', url: 'https://nodejs.org/docs/latest-v24.x/api/util.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 16,
    question: 'How do semver ranges work in package.json, and what does package-lock.json add?',
    answer: `<div>
<h3>Ranges say what may be installed; the lockfile records what was</h3>
<p>Versions are MAJOR.MINOR.PATCH: breaking, feature, fix.</p>
<ul>
<li>^1.4.2 allows &gt;=1.4.2 &lt;2.0.0 (npm's default).</li>
<li>~1.4.2 allows &gt;=1.4.2 &lt;1.5.0.</li>
<li>^0.3.1 allows only &gt;=0.3.1 &lt;0.4.0.</li>
</ul>
<p>package-lock.json pins the exact version and integrity hash of every package in the tree. Commit it so every machine and CI run installs the same tree; npm ci requires it. It only applies to the root project: a library's lockfile is not published, so its users get whatever its ranges resolve to, and a library must be tested against those ranges.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[17]',
    sources: [
      { title: 'npm-update', url: 'https://docs.npmjs.com/cli/v11/commands/npm-update' },
      { title: 'package-lock.json', url: 'https://docs.npmjs.com/cli/v11/configuring-npm/package-lock-json' },
      { title: 'npm-ci', url: 'https://docs.npmjs.com/cli/v11/commands/npm-ci' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 17,
    question: 'What is the Node.js REPL and what is it useful for?',
    answer: `<div>
<h3>An interactive Read-Eval-Print Loop, started by running node alone</h3>
<p>It evaluates what you type, which is handy for trying APIs. _ holds the last result, Tab completes, top-level await works, and .help, .editor and .exit are built-in commands. node -p prints one expression:</p>
<pre style="padding: 10px; border-radius: 15px;">
&#36; node -p "[1, 2, 3].map((n) =&gt; n * 2)"
[ 2, 4, 6 ]
</pre>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[18]',
    sources: [
      { title: 'REPL', url: 'https://nodejs.org/docs/latest-v24.x/api/repl.html' },
      { title: 'Command-line API', url: 'https://nodejs.org/docs/latest-v24.x/api/cli.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 18,
    question: 'How does async/await work, and how should you handle errors with it?',
    answer: `<div>
<h3>await pauses the function, not the thread; rejections become throws</h3>
<pre style="padding: 10px; border-radius: 15px;">
import { readFile } from 'node:fs/promises';

async function loadConfig(file) {
  try {
    return JSON.parse(await readFile(file, 'utf8'));
  } catch (err) {
    if (err.code === 'ENOENT') return {};
    throw new Error('Bad config ' + file, { cause: err });
  }
}
</pre>
<ul>
<li>Catch what you can handle; rethrow the rest with a cause.</li>
<li>Inside try, use return await so the catch sees the rejection.</li>
<li>An un-awaited call escapes try/catch and becomes an unhandled rejection.</li>
<li>Run independent calls together with Promise.all.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Asynchronous',
    new: false,
    relatedQuestion: '[19]',
    sources: [
      {
        title: 'async function',
        url: 'https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Statements/async_function',
      },
      { title: 'Using promises', url: 'https://developer.mozilla.org/en-US/docs/Web/JavaScript/Guide/Using_promises' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 19,
    question: 'What are the main differences between CommonJS and ES modules in Node.js?',
    answer: `<div>
<h3>require/module.exports versus import/export</h3>
<ul>
<li>require is synchronous and dynamic; static imports are resolved before code runs, and import() loads lazily.</li>
<li>ESM imports are live bindings; top-level await exists only in ESM.</li>
<li>Relative ESM imports need the extension (./util.js).</li>
<li>__dirname and require exist only in CommonJS; ESM uses import.meta.dirname and import.meta.filename (Node 20.11+) and createRequire(import.meta.url).</li>
<li>ESM can import CommonJS; since Node 22.12 and 20.19, require() can also load ESM that has no top-level await.</li>
</ul>
<p>.mjs is always ESM and .cjs CommonJS; .js follows the nearest package.json "type". With no "type", Node 22.7+ and 20.19+ run a .js file that contains import or export as ESM (it reparses the file, and warns when a package.json lacks "type"), so set "type" explicitly. ESM is always in strict mode.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[20]',
    sources: [
      { title: 'Modules: ECMAScript modules', url: 'https://nodejs.org/docs/latest-v24.x/api/esm.html' },
      { title: 'Modules: Packages', url: 'https://nodejs.org/docs/latest-v24.x/api/packages.html' },
      {
        title: 'Modules: CommonJS modules',
        url: 'https://nodejs.org/docs/latest-v24.x/api/modules.html#loading-ecmascript-modules-using-require',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 20,
    question: 'What information does the os module give you?',
    answer: `<div>
<h3>Facts about the host machine</h3>
<pre style="padding: 10px; border-radius: 15px;">
import os from 'node:os';

console.log(os.platform(), os.arch());  // e.g. linux x64
console.log(os.availableParallelism()); // usable CPUs
console.log(os.totalmem(), os.freemem()); // bytes
console.log(os.homedir(), os.tmpdir(), os.hostname());
</pre>
<p>os.EOL is the line ending, and os.loadavg() is always zeros on Windows.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[21]',
    sources: [{ title: 'OS', url: 'https://nodejs.org/docs/latest-v24.x/api/os.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 21,
    question: 'What is the difference between npm install and npm ci?',
    answer: `<div>
<h3>install resolves and may update; ci reproduces the lockfile exactly</h3>
<ul>
<li><strong>npm install</strong> resolves ranges from package.json, keeps node_modules, and may rewrite package-lock.json.</li>
<li><strong>npm ci</strong> requires a lockfile, deletes node_modules, installs exactly what is locked, never writes package files, and fails if package.json and the lockfile disagree.</li>
</ul>
<p>Use install while developing and ci in CI pipelines and Docker builds.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[22]',
    sources: [
      { title: 'npm-ci', url: 'https://docs.npmjs.com/cli/v11/commands/npm-ci' },
      { title: 'npm-install', url: 'https://docs.npmjs.com/cli/v11/commands/npm-install' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 22,
    question: 'What is a Buffer, and how do you convert between strings and binary data?',
    answer: `<div>
<h3>A fixed-size sequence of bytes, a subclass of Uint8Array</h3>
<p>Buffers hold binary data from files, sockets and crypto, in memory outside the V8 heap. Text conversion needs an encoding: utf8 (default), hex, base64, base64url, latin1 or utf16le.</p>
<pre style="padding: 10px; border-radius: 15px;">
const buf = Buffer.from('héllo');
buf.length;             // → 6 bytes, é takes 2
buf.toString('hex');    // → '68c3a96c6c6f'
buf.toString('base64'); // → 'aMOpbGxv'
Buffer.from('aMOpbGxv', 'base64').toString(); // → 'héllo'
</pre>
<p>Byte length differs from string length (use Buffer.byteLength). subarray() shares memory rather than copying.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[23]',
    sources: [{ title: 'Buffer', url: 'https://nodejs.org/docs/latest-v24.x/api/buffer.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 23,
    question: 'How does node --watch compare with nodemon for restarting during development?',
    answer: `<div>
<h3>Both restart on file changes; --watch is built in</h3>
<p>node --watch restarts when the entry file or any module it loaded changes. It is stable since Node 22 and 20.13 and needs no dependency.</p>
<pre style="padding: 10px; border-radius: 15px;">
&#36; node --watch --env-file=.env src/server.js
</pre>
<p>nodemon adds a config file, extension and ignore filters, delays and non-Node commands. Neither belongs in production.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[24]',
    sources: [{ title: 'Command-line API', url: 'https://nodejs.org/docs/latest-v24.x/api/cli.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 24,
    question: 'What is EventEmitter, and how do on, once, off and emit work?',
    answer: `<div>
<h3>The publish-subscribe class behind streams, servers and sockets</h3>
<pre style="padding: 10px; border-radius: 15px;">
import { EventEmitter, once } from 'node:events';

const orders = new EventEmitter();
const log = (order) =&gt; console.log('new order', order.id);
orders.on('created', log);
orders.once('created', () =&gt; console.log('first one!'));
orders.emit('created', { id: 1 }); // runs both listeners now
orders.off('created', log);
setTimeout(() =&gt; orders.emit('created', { id: 2 }), 100);
const [next] = await once(orders, 'created'); // waits for the next event: { id: 2 }
</pre>
<p>emit() calls listeners <strong>synchronously</strong> in registration order and returns whether any existed, so a slow listener delays the emitter.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[25]',
    sources: [{ title: 'Events', url: 'https://nodejs.org/docs/latest-v24.x/api/events.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 25,
    question: 'What are streams in Node.js, and what are the four stream types?',
    answer: `<div>
<h3>Data processed in chunks instead of all at once</h3>
<ul>
<li><strong>Readable</strong>: a source (file read stream, incoming request, stdin).</li>
<li><strong>Writable</strong>: a destination (file write stream, response, stdout).</li>
<li><strong>Duplex</strong>: readable and writable, like a TCP socket.</li>
<li><strong>Transform</strong>: a duplex that changes data, like zlib.createGzip.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
import { createReadStream } from 'node:fs';

let bytes = 0;
for await (const chunk of createReadStream('video.mp4')) bytes += chunk.length;
</pre>
<p>Memory stays flat whatever the size. Streams emit data, end, error, finish and close events.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[26]',
    sources: [{ title: 'Stream', url: 'https://nodejs.org/docs/latest-v24.x/api/stream.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 26,
    question: 'In what order do process.nextTick, promises, setTimeout and setImmediate callbacks run?',
    answer: `<div>
<h3>Sync code, then nextTick, then promise microtasks, then event loop phases</h3>
<p>After each callback Node empties the process.nextTick queue, then the promise microtask queue (then, await, queueMicrotask). Then the loop continues: setTimeout in the timers phase, setImmediate in the check phase.</p>
<pre style="padding: 10px; border-radius: 15px;">
// main.cjs
setTimeout(() =&gt; console.log('timeout'), 0);
setImmediate(() =&gt; console.log('immediate'));
Promise.resolve().then(() =&gt; console.log('promise'));
process.nextTick(() =&gt; console.log('nextTick'));
console.log('sync');
// → sync, nextTick, promise, then timeout and immediate in either order
</pre>
<ul>
<li>timeout versus immediate in the main module depends on timing; inside an I/O callback, setImmediate always wins.</li>
<li>Code that already runs inside a microtask gets promise callbacks before nextTick, as an ES module entry does on Node 22 and 24; Node 26.14 loads most ES modules synchronously, so a plain .mjs there keeps the CommonJS order. Never depend on the order between the two queues.</li>
<li>Recursive nextTick or endless microtasks starve I/O.</li>
</ul>
<p>Node's docs now mark process.nextTick as legacy and recommend queueMicrotask for most code.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[27]',
    sources: [
      {
        title: 'The Node.js Event Loop',
        url: 'https://nodejs.org/en/learn/asynchronous-work/event-loop-timers-and-nexttick',
      },
      { title: 'Process', url: 'https://nodejs.org/docs/latest-v24.x/api/process.html' },
      {
        title: 'Node.js 26 ChangeLog',
        url: 'https://github.com/nodejs/node/blob/main/doc/changelogs/CHANGELOG_V26.md',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 27,
    question: 'How do you create a basic HTTP server with the node:http module?',
    answer: `<div>
<h3>createServer with a handler, then listen()</h3>
<pre style="padding: 10px; border-radius: 15px;">
import { createServer } from 'node:http';

createServer((req, res) =&gt; {
  const { pathname } = new URL(req.url, 'http://localhost');
  if (req.method === 'GET' && pathname === '/health') {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    return res.end(JSON.stringify({ ok: true }));
  }
  res.writeHead(404).end('Not found');
}).listen(3000);
</pre>
<p>req is a readable stream and res a writable one. Routing is manual, and every branch must call res.end(). Express builds on this API.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[28]',
    sources: [
      { title: 'HTTP', url: 'https://nodejs.org/docs/latest-v24.x/api/http.html' },
      { title: 'URL', url: 'https://nodejs.org/docs/latest-v24.x/api/url.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 28,
    question: 'Why should you import built-in modules with the node: prefix?',
    answer: `<div>
<h3>It always means the built-in module, never an npm package</h3>
<p>require('node:fs') or import from 'node:fs' loads the core module directly and makes built-ins obvious to readers and tools. Some newer modules exist only with the prefix, such as node:test, node:test/reporters, node:sqlite and node:sea. Without it, require('test') loads an npm package named test.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { readFile } from 'node:fs/promises';
import test from 'node:test';
</pre>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[29]',
    sources: [
      {
        title: 'Modules: CommonJS modules',
        url: 'https://nodejs.org/docs/latest-v24.x/api/modules.html#built-in-modules-with-mandatory-node-prefix',
      },
      { title: 'Modules: ECMAScript modules', url: 'https://nodejs.org/docs/latest-v24.x/api/esm.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 29,
    question: 'What are the phases of the Node.js event loop, and what runs in each?',
    answer: `<div>
<h3>Six phases, each with its own callback queue</h3>
<ol>
<li><strong>pending callbacks</strong>: some deferred system callbacks, such as TCP errors.</li>
<li><strong>idle, prepare</strong>: internal.</li>
<li><strong>poll</strong>: new I/O events and their callbacks; waits here when nothing else is due, at most until the next timer.</li>
<li><strong>check</strong>: setImmediate callbacks.</li>
<li><strong>close callbacks</strong>: such as a socket's close event.</li>
<li><strong>timers</strong>: due setTimeout and setInterval callbacks.</li>
</ol>
<p>Older diagrams start with timers. The order around the cycle is unchanged, but since libuv 1.45 (Node 20.3) timers run at the end of each iteration, after poll, plus once before the first one; Node's event loop guide now lists them last.</p>
<p>Microtasks (nextTick, then promises) drain after every callback. The loop runs while referenced handles exist, such as servers, sockets and timers; unref() ones do not count. Timer delays are minimums: a timer runs in the first timers phase after it is due.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[30]',
    sources: [
      {
        title: 'The Node.js Event Loop',
        url: 'https://nodejs.org/en/learn/asynchronous-work/event-loop-timers-and-nexttick',
      },
      { title: 'Timers', url: 'https://nodejs.org/docs/latest-v24.x/api/timers.html' },
      {
        title: 'Node.js 20 ChangeLog',
        url: 'https://github.com/nodejs/node/blob/main/doc/changelogs/CHANGELOG_V20.md',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 30,
    question: 'How do you get the current file and directory path in CommonJS and in ES modules?',
    answer: `<div>
<h3>__dirname in CommonJS; import.meta.dirname in ESM</h3>
<p>ES modules have no __dirname or __filename. Since Node 20.11 and 21.2 (stable since 22.16 and 24), import.meta.dirname and import.meta.filename provide them for file modules; before that, derive them from import.meta.url.</p>
<pre style="padding: 10px; border-radius: 15px;">
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const views = path.join(import.meta.dirname, 'views');
const legacy = path.dirname(fileURLToPath(import.meta.url));
</pre>
<p>This matters because relative fs paths resolve against process.cwd(), not the module's folder.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[31]',
    sources: [
      { title: 'Modules: ECMAScript modules', url: 'https://nodejs.org/docs/latest-v24.x/api/esm.html' },
      { title: 'URL', url: 'https://nodejs.org/docs/latest-v24.x/api/url.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 31,
    question: 'How do you load a .env file in Node.js without the dotenv package?',
    answer: `<div>
<h3>The --env-file flag or process.loadEnvFile()</h3>
<pre style="padding: 10px; border-radius: 15px;">
&#36; node --env-file=.env --env-file=.env.local app.js
&#36; node --env-file-if-exists=.env app.js
</pre>
<p>--env-file arrived in Node 20.6, process.loadEnvFile() and util.parseEnv() in 20.12, --env-file-if-exists in 22.9; all are stable since 24.10 and 22.21. Later files override earlier ones, while variables already set in the real environment take precedence over the file. In code, process.loadEnvFile() loads ./.env (or a given path), and util.parseEnv() parses .env text into an object. Keep real secrets out of the repository.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[32]',
    sources: [
      { title: 'Command-line API', url: 'https://nodejs.org/docs/latest-v24.x/api/cli.html' },
      { title: 'Process', url: 'https://nodejs.org/docs/latest-v24.x/api/process.html' },
      { title: 'Util', url: 'https://nodejs.org/docs/latest-v24.x/api/util.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 32,
    question: 'How do Promise.all, Promise.allSettled, Promise.race and Promise.any differ?',
    answer: `<div>
<h3>When they settle and what a rejection does</h3>
<ul>
<li><strong>all</strong>: every value in order; rejects on the first rejection.</li>
<li><strong>allSettled</strong>: never rejects; returns a status object per input.</li>
<li><strong>race</strong>: settles like the first input to settle.</li>
<li><strong>any</strong>: first fulfilment; AggregateError if all reject.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
const [user, orders] = await Promise.all([getUser(id), getOrders(id)]);

async function getJson(url) {
  const res = await fetch(url);
  if (!res.ok) {
    await res.body?.cancel();
    throw new Error('HTTP ' + res.status + ' from ' + url);
  }
  return res.json();
}
const results = await Promise.allSettled(urls.map(getJson));
const failed = results.filter((r) =&gt; r.status === 'rejected');
</pre>
<p>fetch resolves on a 404 or 500, so mapping urls straight to fetch would count HTTP errors as fulfilled; each step must throw on !res.ok. Empty input: all and allSettled resolve to [], any rejects with AggregateError, race stays pending forever.</p>
<p>None of them cancels the other operations. Mapping thousands of items into Promise.all starts them all at once, so limit concurrency for big batches.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Asynchronous',
    new: false,
    relatedQuestion: '[33]',
    sources: [
      {
        title: 'Promise.all()',
        url: 'https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/Promise/all',
      },
      { title: 'Using promises', url: 'https://developer.mozilla.org/en-US/docs/Web/JavaScript/Guide/Using_promises' },
      { title: 'Window: fetch() method', url: 'https://developer.mozilla.org/en-US/docs/Web/API/Window/fetch' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 33,
    question: 'How does the Node.js release and LTS schedule work, and which version should production use?',
    answer: `<div>
<h3>Use an LTS line; in December 2026 that is Node 26, 24 or 22</h3>
<p>Up to Node 26, a major shipped every six months (spring and October). Even-numbered lines became LTS in October and got 30 months of support (Active, then Maintenance); odd lines never became LTS.</p>
<ul>
<li>Node 26: Active LTS since October 2026, end of life April 2029.</li>
<li>Node 24: Maintenance LTS since October 2026, end of life April 2028.</li>
<li>Node 22: Maintenance LTS, end of life April 2027.</li>
</ul>
<p>From Node 27 there is one major per year and every line becomes LTS: 27 has been in a new Alpha phase (prerelease builds for testing) since October 2026, 27.0.0 is due in April 2027 and LTS in October 2027. Dates can shift, so check the official schedule, and upgrade before end of life.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[34]',
    sources: [{ title: 'Node.js Release Working Group', url: 'https://github.com/nodejs/Release/blob/main/README.md' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 34,
    question: 'What is the libuv thread pool, and which operations use it?',
    answer: `<div>
<h3>Background threads for work the OS cannot do asynchronously</h3>
<p>Sockets are asynchronous at the OS level and are polled on the main thread. Other work runs on libuv's pool, <strong>4 threads by default</strong>, set with UV_THREADPOOL_SIZE at startup.</p>
<ul>
<li><strong>Uses it</strong>: async fs calls, dns.lookup (so HTTP requests to host names), crypto.pbkdf2, scrypt, randomBytes with a callback, async zlib.</li>
<li><strong>Does not</strong>: network I/O, timers, dns.resolve*() and sync APIs.</li>
</ul>
<p>The pool is shared: four slow hashes can delay file reads and DNS lookups, so latency climbs while the main thread sits idle. Raising UV_THREADPOOL_SIZE (up to 1024) before the process starts can help I/O-bound services; measure before and after. JavaScript never runs there; use worker threads for CPU-heavy JavaScript.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[35]',
    sources: [
      {
        title: "Don't Block the Event Loop (or the Worker Pool)",
        url: 'https://nodejs.org/en/learn/asynchronous-work/dont-block-the-event-loop',
      },
      { title: 'Command-line API', url: 'https://nodejs.org/docs/latest-v24.x/api/cli.html' },
      { title: 'DNS', url: 'https://nodejs.org/docs/latest-v24.x/api/dns.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 35,
    question: 'How do you create hashes, HMACs, random values and UUIDs with node:crypto?',
    answer: `<div>
<h3>createHash, createHmac, randomBytes, randomInt, randomUUID</h3>
<pre style="padding: 10px; border-radius: 15px;">
import { createHash, createHmac, randomBytes, randomInt, randomUUID } from 'node:crypto';

const digest = createHash('sha256').update('data').digest('hex');
const sig = createHmac('sha256', 'secret-key').update('payload').digest('hex');
const token = randomBytes(32).toString('base64url');
const roll = randomInt(1, 7); // 1..6
const id = randomUUID();
</pre>
<p>An HMAC adds a secret key, so only key holders can sign. Use crypto random functions, never Math.random(), for tokens. Compare secrets such as signatures with timingSafeEqual on Buffers: it throws if the lengths differ, so check the length first. MD5 and SHA-1 are unsafe for security.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[36]',
    sources: [{ title: 'Crypto', url: 'https://nodejs.org/docs/latest-v24.x/api/crypto.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 36,
    question: 'Why does CPU-intensive JavaScript hurt a Node.js server, and how do you avoid it?',
    answer: `<div>
<h3>While the thread computes, no other request is served</h3>
<p>Typical culprits: big loops, pbkdf2Sync, huge JSON.parse calls, large sorts and catastrophic regular expressions. Timers fire late and health checks fail.</p>
<ul>
<li>Use async variants that run on the thread pool.</li>
<li>Move heavy JavaScript to worker threads or a job queue.</li>
<li>Split loops into chunks that yield with setImmediate.</li>
<li>Cap input sizes.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
function sumInChunks(items, done, i = 0, total = 0) {
  const end = Math.min(i + 10000, items.length);
  for (; i &lt; end; i++) total += items[i];
  if (i &lt; items.length) setImmediate(() =&gt; sumInChunks(items, done, i, total));
  else done(total);
}
</pre>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[37]',
    sources: [
      {
        title: "Don't Block the Event Loop (or the Worker Pool)",
        url: 'https://nodejs.org/en/learn/asynchronous-work/dont-block-the-event-loop',
      },
      { title: 'Worker threads', url: 'https://nodejs.org/docs/latest-v24.x/api/worker_threads.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 37,
    question: 'How do you read user input or a file line by line with the readline module?',
    answer: `<div>
<h3>readline turns a readable stream into lines</h3>
<pre style="padding: 10px; border-radius: 15px;">
import * as readline from 'node:readline/promises';
import { createReadStream } from 'node:fs';

const rl = readline.createInterface({ input: process.stdin, output: process.stdout });
const name = await rl.question('Name? ');
rl.close();

const lines = readline.createInterface({ input: createReadStream('app.log'), crlfDelay: Infinity });
for await (const line of lines) if (line.includes('ERROR')) console.log(name, line);
</pre>
<p>Close prompt interfaces, or the process keeps waiting. crlfDelay: Infinity treats \\r\\n as one break.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[38]',
    sources: [{ title: 'Readline', url: 'https://nodejs.org/docs/latest-v24.x/api/readline.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 38,
    question: 'What does util.promisify do, and what are its pitfalls?',
    answer: `<div>
<h3>It wraps an error-first callback function to return a promise</h3>
<pre style="padding: 10px; border-radius: 15px;">
import { promisify } from 'node:util';
import { execFile } from 'node:child_process';

const run = promisify(execFile);
const { stdout } = await run('git', ['rev-parse', 'HEAD']);
</pre>
<ul>
<li>The callback must be last and follow (err, value).</li>
<li>Methods lose this: use promisify(obj.method.bind(obj)).</li>
<li>util.promisify.custom overrides the result, which is how execFile resolves with { stdout, stderr }.</li>
<li>Prefer built-in promise modules: fs/promises, timers/promises, dns/promises, stream/promises.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[39]',
    sources: [
      { title: 'Util', url: 'https://nodejs.org/docs/latest-v24.x/api/util.html' },
      { title: 'Child process', url: 'https://nodejs.org/docs/latest-v24.x/api/child_process.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 39,
    question: 'How does require() resolve a module path, and how does the require cache work?',
    answer: `<div>
<h3>Core modules, then paths, then node_modules up the tree; each file runs once</h3>
<ol>
<li>A core name returns the built-in.</li>
<li>./, ../ or / paths try the file, then .js, .json, .node, then a folder's "main" or index.js.</li>
<li>Bare names search node_modules folders from the requiring file's folder up to the root, honouring "exports".</li>
</ol>
<p>Loaded modules are cached by resolved filename, so later requires return the same exports without rerunning code.</p>
<pre style="padding: 10px; border-radius: 15px;">
const a = require('./config');
console.log(a === require('./config')); // → true
delete require.cache[require.resolve('./config')]; // force a reload
</pre>
<p>Circular requires see a partial exports object.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[40]',
    sources: [
      { title: 'Modules: CommonJS modules', url: 'https://nodejs.org/docs/latest-v24.x/api/modules.html#all-together' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 40,
    question: 'What should you know about timers in Node.js beyond setTimeout basics?',
    answer: `<div>
<h3>Timers return objects, keep the process alive, and only promise a minimum delay</h3>
<ul>
<li>They return a Timeout object: unref() lets the process exit anyway, refresh() restarts it.</li>
<li>Delays above 2147483647 ms become 1 ms, with a warning.</li>
<li>setInterval ignores pending async work, so runs can overlap; a rescheduling setTimeout avoids that.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
import { setTimeout as sleep } from 'node:timers/promises';

await sleep(500);
setInterval(() =&gt; console.log('poll'), 60000).unref();
</pre>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[41]',
    sources: [{ title: 'Timers', url: 'https://nodejs.org/docs/latest-v24.x/api/timers.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 41,
    question: 'Why use the WHATWG URL and URLSearchParams APIs instead of url.parse() and querystring?',
    answer: `<div>
<h3>They are the web-standard parsers; url.parse() is deprecated</h3>
<pre style="padding: 10px; border-radius: 15px;">
const url = new URL('/search?q=node+js', 'https://shop.example');
url.pathname;               // → '/search'
url.searchParams.get('q');  // → 'node js'
url.searchParams.append('tag', 'a b');
URL.canParse('nope');       // → false (new URL would throw)
URL.parse('nope');          // → null (Node 22.1+)
</pre>
<ul>
<li>url.parse() is non-standard and lenient, which has caused hostname-spoofing bugs, and no CVEs are issued for it. It is deprecated (DEP0169): since Node 24 it warns at runtime when your own code, not node_modules, calls it, and so do url.resolve() and url.format() with a string, which use it internally.</li>
<li>URLSearchParams handles encoding and repeated keys, and works in browsers too.</li>
<li>node:querystring is Node-only; the docs advise URLSearchParams unless raw speed matters.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[42]',
    sources: [
      { title: 'URL', url: 'https://nodejs.org/docs/latest-v24.x/api/url.html' },
      { title: 'Deprecated APIs', url: 'https://nodejs.org/docs/latest-v24.x/api/deprecations.html' },
      { title: 'Query string', url: 'https://nodejs.org/docs/latest-v24.x/api/querystring.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 42,
    question: 'Can CommonJS code require() an ES module, and how do the two systems interoperate?',
    answer: `<div>
<h3>Yes since Node 22.12 and 20.19, unless the module uses top-level await</h3>
<p>require() of ESM used to throw ERR_REQUIRE_ESM. Now it loads the graph synchronously and returns its namespace; with top-level await it throws ERR_REQUIRE_ASYNC_MODULE and you still need import().</p>
<pre style="padding: 10px; border-radius: 15px;">
const { slugify } = require('./text.mjs');
const config = require('./config.mjs').default;
</pre>
<ul>
<li>ESM importing CommonJS gets module.exports as the default export, plus statically detectable named exports.</li>
<li>In ESM, createRequire(import.meta.url) from node:module provides require.</li>
<li>A .js file without "type" but with ESM syntax is detected as ESM (since 22.7 and 20.19), but setting "type" avoids the guess.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[43]',
    sources: [
      {
        title: 'Modules: CommonJS modules',
        url: 'https://nodejs.org/docs/latest-v24.x/api/modules.html#loading-ecmascript-modules-using-require',
      },
      { title: 'Modules: ECMAScript modules', url: 'https://nodejs.org/docs/latest-v24.x/api/esm.html' },
      { title: 'Modules: Packages', url: 'https://nodejs.org/docs/latest-v24.x/api/packages.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 43,
    question: 'How does the "exports" field in package.json work, including conditional exports?',
    answer: `<div>
<h3>It lists public entry points and picks a file per condition</h3>
<pre style="padding: 10px; border-radius: 15px;">
{
  "type": "module",
  "exports": {
    ".": {
      "import": { "types": "./dist/index.d.ts", "default": "./dist/index.js" },
      "require": { "types": "./dist/index.d.cts", "default": "./dist/index.cjs" }
    },
    "./locales/*": "./dist/locales/*.js",
    "./package.json": "./package.json"
  }
}
</pre>
<p>"exports" overrides "main", and any unlisted subpath, package.json included, fails with ERR_PACKAGE_PATH_NOT_EXPORTED. Conditions match <strong>in object order</strong>, so put types first and default last. Give each format its own types file: one .d.ts for both makes TypeScript describe the CommonJS build as if it were the ESM one. "./locales/*" is a subpath pattern.</p>
<p>Shipping both formats risks the dual package hazard: an app that loads both copies gets two module instances, so state and instanceof checks split. Adding "exports" later is a breaking change.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[44]',
    sources: [{ title: 'Modules: Packages', url: 'https://nodejs.org/docs/latest-v24.x/api/packages.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 44,
    question: 'How do you process a file that is too large to load into memory?',
    answer: `<div>
<h3>Stream it instead of calling readFile</h3>
<p>readFile buffers the whole file, rejects files over 2 GiB with ERR_FS_FILE_TOO_LARGE, and decoding to a string fails far earlier (V8 caps a string at about 2^29 characters). A read stream yields 64 KiB chunks, so memory stays flat.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { createReadStream } from 'node:fs';
import { createHash } from 'node:crypto';

const hash = createHash('sha256');
for await (const chunk of createReadStream('backup.tar')) hash.update(chunk);
console.log(hash.digest('hex'));
</pre>
<p>For text, iterate lines with readline. For copy or transform jobs, use pipeline(). For random access, read byte ranges from a FileHandle.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[45]',
    sources: [
      { title: 'File system', url: 'https://nodejs.org/docs/latest-v24.x/api/fs.html' },
      { title: 'Buffer', url: 'https://nodejs.org/docs/latest-v24.x/api/buffer.html' },
      { title: 'Errors', url: 'https://nodejs.org/docs/latest-v24.x/api/errors.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 45,
    question: 'What is the difference between readable.pipe() and stream.pipeline()?',
    answer: `<div>
<h3>pipeline() adds error propagation and cleanup</h3>
<p>Both handle backpressure, but pipe() does not forward errors: when one stream fails the others stay open, which can leak file descriptors or hang. pipeline() destroys every stream on failure and reports the error and completion.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { pipeline } from 'node:stream/promises';
import { createReadStream, createWriteStream } from 'node:fs';
import { createGzip } from 'node:zlib';

await pipeline(
  createReadStream('app.log'),
  createGzip(),
  createWriteStream('app.log.gz'),
);
</pre>
<p>Async generator functions also work as pipeline steps. When the destination is an HTTP response, pipeline destroys it on error, so the client only sees a reset connection: an error status is possible only before streaming starts, so open or stat the source first and answer 404 or 500 from there.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[46]',
    sources: [{ title: 'Stream', url: 'https://nodejs.org/docs/latest-v24.x/api/stream.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 46,
    question: 'How do you read and validate a JSON request body using only the node:http module?',
    answer: `<div>
<h3>Collect the chunks with a size cap, then parse and validate</h3>
<p>The request is a readable stream of Buffers. Check the Content-Type, cap the size, join the chunks before decoding (a character can span two chunks), and reply 400 to bad JSON. Keep only the fields you validated: spreading the body would let a client set its own id.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { createServer } from 'node:http';

const LIMIT = 1024 * 1024;

function send(res, status, data) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(data));
}

async function readJson(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size &gt; LIMIT) throw Object.assign(new Error('Body too large'), { status: 413 });
    chunks.push(chunk);
  }
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw Object.assign(new Error('Invalid JSON'), { status: 400 });
  }
}

createServer(async (req, res) =&gt; {
  if (req.method !== 'POST' || req.url !== '/orders') return send(res, 404, { error: 'Not found' });
  if (!req.headers['content-type']?.startsWith('application/json')) {
    return send(res, 415, { error: 'Expected JSON' });
  }
  try {
    const body = await readJson(req);
    if (typeof body?.item !== 'string' || !Number.isInteger(body.qty)) {
      return send(res, 422, { error: 'item and qty are required' });
    }
    send(res, 201, { id: crypto.randomUUID(), item: body.item, qty: body.qty });
  } catch (err) {
    send(res, err.status ?? 500, { error: err.message });
  }
}).listen(3000);
</pre>
<p>A client abort rejects the for await loop, so the same catch handles it. express.json() does all this for you.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[47]',
    sources: [
      { title: 'HTTP', url: 'https://nodejs.org/docs/latest-v24.x/api/http.html' },
      { title: 'Stream', url: 'https://nodejs.org/docs/latest-v24.x/api/stream.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 47,
    question: "What happens when an EventEmitter emits 'error', and what does the memory-leak warning mean?",
    answer: `<div>
<h3>An unhandled 'error' event throws; over 10 listeners triggers a warning</h3>
<p>Emitting 'error' with no listener throws the error, usually crashing the process. Streams, sockets and servers are emitters, so always handle it.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { EventEmitter } from 'node:events';

const bus = new EventEmitter();
bus.on('error', (err) =&gt; console.error('bus:', err.message));
bus.emit('error', new Error('disk full')); // handled, no crash
</pre>
<p>"MaxListenersExceededWarning: Possible EventEmitter memory leak detected" appears when one event gets more than 10 listeners. It usually reveals a listener added per request and never removed; fix that with once() or off(). Raise the limit with setMaxListeners(n) only when intended.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[48]',
    sources: [{ title: 'Events', url: 'https://nodejs.org/docs/latest-v24.x/api/events.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 48,
    question: 'What is the difference between Buffer.alloc() and Buffer.allocUnsafe()?',
    answer: `<div>
<h3>alloc zero-fills; allocUnsafe may expose old memory</h3>
<ul>
<li>Buffer.alloc(size) returns zeroed memory: safe, slightly slower.</li>
<li>Buffer.allocUnsafe(size) skips zeroing, so it may hold old data, even secrets. Overwrite every byte before using it.</li>
<li>allocUnsafe buffers smaller than half of Buffer.poolSize are slices of a shared pool: under 4 KiB with the long-standing 8 KiB pool, under 32 KiB in current Node 24 and 26 releases, which raised the default pool to 64 KiB. Such a buffer's .buffer is the whole pool, so use byteOffset and byteLength with it. allocUnsafeSlow() skips the pool.</li>
<li>new Buffer() is deprecated.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
const safe = Buffer.alloc(16);
const fast = Buffer.allocUnsafe(16).fill(0);
</pre>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[49]',
    sources: [
      { title: 'Buffer', url: 'https://nodejs.org/docs/latest-v24.x/api/buffer.html' },
      {
        title: 'Node.js 24 ChangeLog',
        url: 'https://github.com/nodejs/node/blob/main/doc/changelogs/CHANGELOG_V24.md',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 49,
    question: 'What is the difference between process.exit() and setting process.exitCode?',
    answer: `<div>
<h3>exit() stops at once; exitCode lets work finish first</h3>
<p>process.exit() ends the process immediately, so pending asynchronous work, including writes to process.stdout, can be lost; only synchronous 'exit' listeners run. Setting process.exitCode = 1 lets Node exit naturally once the event loop is empty.</p>
<pre style="padding: 10px; border-radius: 15px;">
if (!(await runMigrations())) {
  console.error('migrations failed');
  process.exitCode = 1;
}
</pre>
<p>Codes: 0 success, 1 uncaught exception, 13 unsettled top-level await; after a fatal signal the shell reports 128 plus the signal number.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[50]',
    sources: [{ title: 'Process', url: 'https://nodejs.org/docs/latest-v24.x/api/process.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 50,
    question: 'How do uncaughtException and unhandledRejection work, and how should you handle them?',
    answer: `<div>
<h3>Last-resort hooks: log, clean up synchronously, exit</h3>
<p>An uncaught error prints a stack trace and exits with code 1. Since Node 15, an unhandled promise rejection does the same by default.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { rmSync } from 'node:fs';

process.on('uncaughtException', (err, origin) =&gt; {
  console.error('fatal', origin, err);
  rmSync('/run/orders-api.pid', { force: true }); // synchronous cleanup only
  process.exit(1);
});
</pre>
<ul>
<li>After an uncaught exception the state may be corrupt, so never resume; release what you must synchronously, exit, and let a supervisor restart the app.</li>
<li>Without an unhandledRejection listener, an unhandled rejection reaches this handler too, with origin 'unhandledRejection'.</li>
<li>An unhandledRejection listener replaces the default crash, so it must log and exit, or rethrow.</li>
<li>uncaughtExceptionMonitor only observes.</li>
</ul>
<p>The real fix is to await or catch every promise.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[51]',
    sources: [
      { title: 'Process', url: 'https://nodejs.org/docs/latest-v24.x/api/process.html' },
      { title: 'Command-line API', url: 'https://nodejs.org/docs/latest-v24.x/api/cli.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 51,
    question: 'How do you securely hash and verify passwords with node:crypto?',
    answer: `<div>
<h3>Use a slow, salted function like scrypt, never a plain hash</h3>
<pre style="padding: 10px; border-radius: 15px;">
import { scrypt, randomBytes, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = promisify(scrypt);
const N = 2 ** 17; // with the default r = 8, each hash uses 128 MiB
const maxmem = 256 * 1024 * 1024; // the 32 MiB default is too small for that

export async function hashPassword(password) {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, 64, { N, maxmem });
  return ['scrypt', N, salt.toString('hex'), key.toString('hex')].join('$');
}

export async function verifyPassword(password, stored) {
  const [scheme, cost, salt, hex] = stored.split('$');
  const key = Buffer.from(hex ?? '', 'hex');
  if (scheme !== 'scrypt' || key.length !== 64) return false;
  const saltBuf = Buffer.from(salt, 'hex');
  const actual = await scryptAsync(password, saltBuf, 64, { N: Number(cost), maxmem });
  return timingSafeEqual(actual, key);
}
</pre>
<p>scrypt is memory-hard and slow for attackers, and a per-user salt defeats precomputed tables. Node's default cost (N = 16384) is below OWASP's current minimum of 2^17, so set it, and store it with the hash so you can raise it later and rehash at the next login. A record with another scheme or a truncated key returns false instead of making timingSafeEqual throw on a length mismatch; a cost scrypt cannot use (not a power of two, over maxmem) still rejects.</p>
<p>The async form runs on the thread pool, so each concurrent login holds a pool thread and 128 MiB: limit concurrency. OWASP prefers Argon2id, built in as crypto.argon2 since Node 24.7.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[52]',
    sources: [{ title: 'Crypto', url: 'https://nodejs.org/docs/latest-v24.x/api/crypto.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 52,
    question: 'How does the built-in fetch work in Node.js, and what are its common pitfalls?',
    answer: `<div>
<h3>A global, browser-style fetch built on undici, stable since Node 21</h3>
<pre style="padding: 10px; border-radius: 15px;">
const res = await fetch('https://api.example.com/orders', {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ item: 'pen' }),
  signal: AbortSignal.timeout(5000),
});
if (!res.ok) {
  const detail = await res.text(); // reading the body also frees the connection
  throw new Error('HTTP ' + res.status + ': ' + detail.slice(0, 200));
}
const order = await res.json();
</pre>
<ul>
<li>HTTP errors resolve; only network failures, aborts and timeouts reject, so check res.ok.</li>
<li>There is no overall deadline by default (undici only has a 10-second connect timeout and 300-second header and body idle timeouts), so pass a signal such as AbortSignal.timeout(ms). It rejects with a TimeoutError and also stops a body that is still downloading.</li>
<li>A body is read once; consume or cancel it on every path, errors included, or the connection stays busy until garbage collection.</li>
<li>res.json() throws on a non-JSON body, such as a proxy's HTML error page.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[53]',
    sources: [
      { title: 'Global objects', url: 'https://nodejs.org/docs/latest-v24.x/api/globals.html' },
      { title: 'Client', url: 'https://github.com/nodejs/undici/blob/main/docs/docs/api/Client.md' },
      { title: 'undici', url: 'https://github.com/nodejs/undici/blob/main/README.md' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 53,
    question: 'How do you debug a Node.js application with --inspect and Chrome DevTools?',
    answer: `<div>
<h3>Enable the inspector, then attach a client</h3>
<pre style="padding: 10px; border-radius: 15px;">
&#36; node --inspect-brk src/server.js
</pre>
<p>--inspect listens on 127.0.0.1:9229, and --inspect-brk also pauses on the first line. Open chrome://inspect to use breakpoints, stepping, the console and profilers; VS Code attaches the same way. A debugger statement pauses execution there.</p>
<p>Never expose the inspector publicly (--inspect=0.0.0.0): anyone reaching the port can run code. Use an SSH tunnel.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[54]',
    sources: [
      { title: 'Debugger', url: 'https://nodejs.org/docs/latest-v24.x/api/debugger.html' },
      { title: 'Command-line API', url: 'https://nodejs.org/docs/latest-v24.x/api/cli.html' },
      { title: 'Debugging Node.js', url: 'https://nodejs.org/en/learn/getting-started/debugging' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 54,
    question: 'How do you compress and decompress data with the zlib module?',
    answer: `<div>
<h3>gzip, deflate and Brotli as streams or one-shot calls</h3>
<pre style="padding: 10px; border-radius: 15px;">
import { pipeline } from 'node:stream/promises';
import { createReadStream, createWriteStream } from 'node:fs';
import { createGzip, gzip, gunzip } from 'node:zlib';
import { promisify } from 'node:util';

await pipeline(createReadStream('data.csv'), createGzip(), createWriteStream('data.csv.gz'));

const gzipAsync = promisify(gzip);
const gunzipAsync = promisify(gunzip);
const packed = await gzipAsync(JSON.stringify({ rows: [1, 2, 3] }));
const limit = { maxOutputLength: 1024 * 1024 }; // bigger output: ERR_BUFFER_TOO_LARGE
const text = (await gunzipAsync(packed, limit)).toString();
</pre>
<p>Streams suit large data; gzip() and brotliCompress() suit small buffers. Async forms use the thread pool, while Sync ones such as gunzipSync block the loop. Untrusted gzip can inflate about a thousandfold (1 MiB to 1 GiB) and Brotli far more, so cap one-shot output with maxOutputLength and count bytes in streams. Node 22.15+ also has experimental Zstandard (createZstdCompress). For HTTP, honour Accept-Encoding and set Content-Encoding, usually via middleware or a proxy.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[55]',
    sources: [
      { title: 'Zlib', url: 'https://nodejs.org/docs/latest-v24.x/api/zlib.html' },
      { title: 'Stream', url: 'https://nodejs.org/docs/latest-v24.x/api/stream.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 55,
    question: 'What are worker threads in Node.js, and when should you use them?',
    answer: `<div>
<h3>Extra JavaScript threads for CPU-bound work</h3>
<p>node:worker_threads runs code on additional threads, each with its own V8 isolate, heap and event loop, so a heavy computation (image processing, parsing, hashing) does not block the main thread. Do not use them for I/O, which is already non-blocking, and reuse workers through a pool because each one costs startup time and memory.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';

if (isMainThread) {
  new Worker(new URL(import.meta.url), { workerData: 40 }).once('message', console.log);
} else {
  const fib = (n) =&gt; (n &lt; 2 ? n : fib(n - 1) + fib(n - 2));
  parentPort.postMessage(fib(workerData));
}
</pre>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[56]',
    sources: [{ title: 'Worker threads', url: 'https://nodejs.org/docs/latest-v24.x/api/worker_threads.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 56,
    question: 'What does os.availableParallelism() return, and why prefer it to os.cpus().length?',
    answer: `<div>
<h3>How many tasks the process can usefully run in parallel</h3>
<p>os.availableParallelism() (Node.js 18.14 / 19.4+) estimates the parallelism a program should use, for example to size a worker pool or the number of cluster workers. The main reason to prefer it: os.cpus() lists every CPU of the machine, including ones the process is not allowed to run on, while availableParallelism() counts only the CPUs in the process's affinity mask (taskset, a container's cpuset) and, on Linux in current releases, is also capped by a cgroup CPU quota. It also always returns at least 1 (os.cpus() can be empty on some systems) and does not build a detailed object per core.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[57]',
    sources: [{ title: 'OS', url: 'https://nodejs.org/docs/latest-v24.x/api/os.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 57,
    question: 'How do worker threads exchange data, and what does the transferList do?',
    answer: `<div>
<h3>Messages are copied unless ownership is transferred</h3>
<p>postMessage() copies values with the structured clone algorithm: objects, Map, Set, Date, typed arrays and errors survive, functions throw a DataCloneError, and class instances arrive as plain objects without their prototype. The <strong>transferList</strong> moves objects such as an ArrayBuffer, MessagePort or FileHandle instead, without copying; the sender's copy becomes detached.</p>
<pre style="padding: 10px; border-radius: 15px;">
const pixels = new Uint8Array(50_000_000);
worker.postMessage({ pixels }, [pixels.buffer]);
console.log(pixels.byteLength); // → 0
</pre>
<p>Small Buffers from Buffer.from() or allocUnsafe() share a pool that cannot be transferred: listing one throws a DataCloneError since Node.js 21 (earlier lines silently copied it). For memory both sides use at once, share a SharedArrayBuffer.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[58]',
    sources: [
      { title: 'Worker threads', url: 'https://nodejs.org/docs/latest-v24.x/api/worker_threads.html' },
      {
        title: 'The structured clone algorithm',
        url: 'https://developer.mozilla.org/en-US/docs/Web/API/Web_Workers_API/Structured_clone_algorithm',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 58,
    question: 'What does the cluster module do, and how can several workers listen on the same port?',
    answer: `<div>
<h3>Several processes sharing one listening socket</h3>
<p>The primary process forks workers, each a full Node.js process. When workers call listen(), the primary owns the socket and hands connections out round-robin (the default on every platform except Windows).</p>
<pre style="padding: 10px; border-radius: 15px;">
import cluster from 'node:cluster';
import http from 'node:http';
import os from 'node:os';

if (cluster.isPrimary) {
  for (let i = 0; i &lt; os.availableParallelism(); i++) cluster.fork();
  cluster.on('exit', (worker) =&gt; {
    // replace crashed workers only, after a pause
    if (!worker.exitedAfterDisconnect) setTimeout(() =&gt; cluster.fork(), 1000);
  });
} else {
  http.createServer((req, res) =&gt; res.end(&#96;pid &#36;{process.pid}\\n&#96;)).listen(3000);
}
</pre>
<p>Workers stopped on purpose with disconnect() (a rolling restart, shutdown) must not be replaced. The pause matters when a worker dies at startup (port in use, bad config): without it the primary forks in a tight loop; production code lengthens the delay after repeated crashes. Workers share no memory, so keep sessions and caches in Redis or a database.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[59]',
    sources: [
      { title: 'Cluster', url: 'https://nodejs.org/docs/latest-v24.x/api/cluster.html' },
      { title: 'OS', url: 'https://nodejs.org/docs/latest-v24.x/api/os.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 59,
    question: 'What is the difference between spawn, exec, execFile and fork in child_process?',
    answer: `<div>
<h3>Streamed or buffered, with or without a shell</h3>
<ul>
<li><strong>spawn</strong>: runs a program without a shell and streams its output; best for long-running processes or large output.</li>
<li><strong>exec</strong>: runs a command string in a shell and buffers the output (maxBuffer 1 MiB by default; past it the child is killed and the callback gets an error).</li>
<li><strong>execFile</strong>: buffered like exec, but no shell, so arguments are never shell-parsed.</li>
<li><strong>fork</strong>: starts another Node.js process running a module, with an IPC channel (process.send()).</li>
</ul>
<p>The *Sync variants block the event loop; keep them for scripts.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[60]',
    sources: [{ title: 'Child process', url: 'https://nodejs.org/docs/latest-v24.x/api/child_process.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 60,
    question: 'What is Corepack, and is it still shipped with Node.js?',
    answer: `<div>
<h3>A package-manager pinner no longer bundled from Node.js 25</h3>
<p>Corepack provides yarn and pnpm shims that download and run the exact version named in the packageManager field of package.json. It shipped, experimental and disabled by default, from Node.js 16.9 / 14.19 through the 24 line. <strong>Node.js 25 no longer distributes it</strong>; install it with npm install -g corepack when needed.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[61]',
    sources: [
      { title: 'Corepack', url: 'https://nodejs.org/docs/latest-v24.x/api/corepack.html' },
      { title: 'corepack', url: 'https://github.com/nodejs/corepack/blob/main/README.md' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 61,
    question: 'Why is child_process.exec() risky with user input, and what should you use instead?',
    answer: `<div>
<h3>exec() hands the whole string to a shell</h3>
<p>The shell interprets semicolons, pipes and &#36;( ) substitutions, so a file name like <em>a.txt; rm -rf ~</em> runs a second command: command injection.</p>
<pre style="padding: 10px; border-radius: 15px;">
exec(&#96;wc -l &#36;{file}&#96;); // dangerous
execFile('wc', ['-l', '--', file]); // safe: no shell, one argument
</pre>
<p>Pass an argument array to execFile() or spawn(), put -- before user values so they cannot act as options, and validate against an allow-list. Never combine arguments with shell: true; they are only joined with spaces (deprecated as DEP0190).</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[62]',
    sources: [
      { title: 'Child process', url: 'https://nodejs.org/docs/latest-v24.x/api/child_process.html' },
      { title: 'Deprecated APIs', url: 'https://nodejs.org/docs/latest-v24.x/api/deprecations.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 62,
    question: 'How do SharedArrayBuffer and Atomics let worker threads share memory safely?',
    answer: `<div>
<h3>Shared bytes plus indivisible operations</h3>
<p>A SharedArrayBuffer passed to workers is shared, not copied: all threads see the same memory. Plain reads and writes race, so use Atomics: add, load, store and compareExchange are indivisible, and wait()/notify() let a worker sleep until signalled.</p>
<pre style="padding: 10px; border-radius: 15px;">
const counter = new Int32Array(new SharedArrayBuffer(4));
// every worker receiving counter.buffer runs:
Atomics.add(counter, 0, 1); // counter[0]++ would lose updates
</pre>
<p>Shared memory holds raw bytes seen through typed arrays, so strings and objects must be encoded into it. Atomics.wait() works only on an Int32Array or BigInt64Array, and on the main thread it freezes the event loop.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[63]',
    sources: [
      { title: 'Worker threads', url: 'https://nodejs.org/docs/latest-v24.x/api/worker_threads.html' },
      {
        title: 'Atomics.wait()',
        url: 'https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/Atomics/wait',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 63,
    question: 'How do you consume streams and events with for await...of and events.on()?',
    answer: `<div>
<h3>Streams and emitters as async iterables</h3>
<p>A Readable stream is async-iterable: for await...of pulls one chunk at a time (respecting backpressure), throws stream errors in the loop and destroys the stream if you break early. events.on(emitter, name) yields each event's arguments and events.once() returns a promise; both reject on 'error'.</p>
<p>The events.on() iterator never ends by itself. Leave it with break, with the close option (names of events that end the loop cleanly), or with an AbortSignal, which makes the loop throw an AbortError you must catch. Events that arrive while the loop body awaits are queued in memory.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { createReadStream } from 'node:fs';
import { on } from 'node:events';

for await (const chunk of createReadStream('data.bin')) console.log(chunk.length);

try {
  for await (const [job] of on(queue, 'job', { signal: AbortSignal.timeout(60_000) })) {
    await handle(job);
  }
} catch (err) {
  if (err.name !== 'AbortError') throw err; // the minute is up
}
</pre>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Asynchronous',
    new: false,
    relatedQuestion: '[64]',
    sources: [
      { title: 'Stream', url: 'https://nodejs.org/docs/latest-v24.x/api/stream.html' },
      { title: 'Events', url: 'https://nodejs.org/docs/latest-v24.x/api/events.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 64,
    question: 'How do you write and run tests with the built-in node:test runner?',
    answer: `<div>
<h3>node:test plus node:assert, no dependencies</h3>
<p>Stable since Node.js 20, it provides test(), describe()/it(), hooks, async tests and skip/only/todo. node --test finds files such as *.test.mjs and runs each in its own process; add --watch to rerun on change.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { add } from './math.mjs';

test('adds numbers', () =&gt; {
  assert.equal(add(2, 3), 5);
});
</pre>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[65]',
    sources: [
      { title: 'Test runner', url: 'https://nodejs.org/docs/latest-v24.x/api/test.html' },
      { title: 'Assert', url: 'https://nodejs.org/docs/latest-v24.x/api/assert.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 65,
    question: 'How can you print coloured terminal output without a third-party package?',
    answer: `<div>
<h3>util.styleText()</h3>
<p>util.styleText(format, text), added in Node.js 20.12 / 21.7, wraps text in ANSI codes. format is a util.inspect.colors name (red, bold, underline...) or an array of them. Current releases honour NO_COLOR and FORCE_COLOR and skip colour when the output is not a terminal; they check process.stdout by default, so pass { stream: process.stderr } for text written to stderr.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { styleText } from 'node:util';

console.log(styleText(['bold', 'green'], 'build passed'));
</pre>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[66]',
    sources: [{ title: 'Util', url: 'https://nodejs.org/docs/latest-v24.x/api/util.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 66,
    question: 'Why can dns.lookup() slow down a Node.js service, and how does it differ from dns.resolve()?',
    answer: `<div>
<h3>lookup() asks the operating system on the thread pool; resolve() queries DNS servers directly</h3>
<ul>
<li><strong>dns.lookup()</strong> calls getaddrinfo, so it honours /etc/hosts and the system resolver configuration, exactly like other programs. It is blocking C code, so libuv runs it on the thread pool. http, net and fetch use it for every host name they connect to.</li>
<li><strong>dns.resolve4()</strong>, resolve6(), resolveMx() and the other resolve*() functions send DNS queries over the network themselves (through the c-ares library). They never touch the thread pool, but they skip /etc/hosts.</li>
</ul>
<p>Because the pool is shared with fs, zlib and crypto work, slow DNS answers under load can make unrelated file reads wait, and vice versa. Fixes: reuse connections with a keep-alive agent, cache lookups, or pass a custom lookup function to the client.</p>
<p>Since Node 17 lookup() returns addresses in the order the resolver gives them, so localhost may come back as ::1 first; choose the order with the order option or dns.setDefaultResultOrder('ipv4first'). Since Node.js 20, net.connect() (and so http) tries the remaining addresses when the first fails (autoSelectFamily), so the order mostly bites code that uses only the first address.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { lookup, resolve4 } from 'node:dns/promises';

console.log(await lookup('localhost', { all: true }));
console.log(await resolve4('example.com'));
</pre>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[67]',
    sources: [
      { title: 'DNS', url: 'https://nodejs.org/docs/latest-v24.x/api/dns.html' },
      { title: 'Net', url: 'https://nodejs.org/docs/latest-v24.x/api/net.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 67,
    question: 'How does backpressure work in Node.js streams, and what happens if you ignore it?',
    answer: `<div>
<h3>write() returning false means “wait for 'drain'”</h3>
<p>Backpressure slows a fast producer to the pace of a slow consumer. A Writable buffers chunks; write() still accepts a chunk but returns <strong>false</strong> once the buffer reaches <strong>highWaterMark</strong> (64 KiB by default since Node.js 22, 16 objects in object mode). The producer should pause until the stream emits <strong>'drain'</strong>. Ignoring it buffers everything in memory until the process slows down or crashes.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { createWriteStream } from 'node:fs';
import { once } from 'node:events';

const out = createWriteStream('export.csv');
for (let i = 0; i &lt; 10_000_000; i++) {
  if (!out.write(&#96;&#36;{i}\\n&#96;)) await once(out, 'drain');
}
out.end();
</pre>
<p>pipe(), pipeline() and for await...of handle this for you.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[68]',
    sources: [{ title: 'Stream', url: 'https://nodejs.org/docs/latest-v24.x/api/stream.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 68,
    question: 'How do AbortController and AbortSignal cancel asynchronous work in Node.js?',
    answer: `<div>
<h3>One standard cancellation signal</h3>
<p>controller.abort() marks controller.signal as aborted and fires 'abort'. APIs taking { signal } (fetch, timers/promises, fs.readFile, child_process, events.once, pipeline) stop and reject, typically with an AbortError (fetch rejects with signal.reason itself). AbortSignal.timeout(ms) aborts by itself with a TimeoutError, and AbortSignal.any() combines signals.</p>
<pre style="padding: 10px; border-radius: 15px;">
const cancel = new AbortController();
const signal = AbortSignal.any([cancel.signal, AbortSignal.timeout(2000)]);
const res = await fetch('https://api.example.com/report', { signal });
if (!res.ok) throw new Error(&#96;report failed: HTTP &#36;{res.status}&#96;);
const report = await res.json(); // still covered by the signal
</pre>
<p>fetch() resolves on 4xx and 5xx answers, so check res.ok; the signal also aborts reading the body. In your own functions, call signal.throwIfAborted() between steps.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Asynchronous',
    new: false,
    relatedQuestion: '[69]',
    sources: [
      { title: 'Global objects', url: 'https://nodejs.org/docs/latest-v24.x/api/globals.html' },
      { title: 'AbortSignal', url: 'https://developer.mozilla.org/en-US/docs/Web/API/AbortSignal' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 69,
    question: 'How do you parse command-line flags with util.parseArgs()?',
    answer: `<div>
<h3>A built-in parser, stable since Node.js 20</h3>
<pre style="padding: 10px; border-radius: 15px;">
import { parseArgs } from 'node:util';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: { port: { type: 'string', short: 'p', default: '3000' } },
});
// node cli.mjs -p 8080 build → values.port '8080', positionals ['build']
</pre>
<p>Types are only 'string' and 'boolean', and unknown options throw in the default strict mode.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[70]',
    sources: [{ title: 'Util', url: 'https://nodejs.org/docs/latest-v24.x/api/util.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 70,
    question: 'How do you shut down a Node.js HTTP service gracefully on SIGTERM?',
    answer: `<div>
<h3>Stop accepting, drain, release resources, exit</h3>
<p>Orchestrators send SIGTERM and, after a grace period (30 s by default in Kubernetes), SIGKILL. In that window:</p>
<ol>
<li>Fail the readiness check and wait a few seconds, so the load balancer stops routing traffic before the port closes.</li>
<li>Call server.close(): no new connections, and since Node.js 19 idle keep-alive sockets are closed.</li>
<li>Let in-flight requests finish, with a hard deadline below the grace period.</li>
<li>Close database pools and consumers, flush logs, exit.</li>
</ol>
<pre style="padding: 10px; border-radius: 15px;">
import { once } from 'node:events';
import { setTimeout as sleep } from 'node:timers/promises';

let stopping = false;
server.prependListener('request', (req, res) =&gt; {
  if (stopping) res.setHeader('Connection', 'close');
});

async function shutdown() {
  if (stopping) return;
  stopping = true; // /healthz now answers 503
  setTimeout(() =&gt; process.exit(1), 25_000).unref();
  await sleep(5_000);
  server.close();
  await once(server, 'close');
  await pool.end();
  process.exit(0);
}

process.on('SIGTERM', shutdown);
process.on('SIGINT', shutdown);
</pre>
<p>close() does not end keep-alive connections that are busy: a client reusing one is still served, so the Connection: close header makes each socket close after its next reply. In containers start node directly, not through npm or a shell script without exec, so the signal reaches your process.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[71]',
    sources: [
      { title: 'HTTP', url: 'https://nodejs.org/docs/latest-v24.x/api/http.html' },
      { title: 'Process', url: 'https://nodejs.org/docs/latest-v24.x/api/process.html' },
      { title: 'Timers', url: 'https://nodejs.org/docs/latest-v24.x/api/timers.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 71,
    question: 'How do you mock functions and timers in node:test, and measure code coverage?',
    answer: `<div>
<h3>The test context's mock tracker and built-in coverage</h3>
<p>t.mock.fn() creates a spy, t.mock.method(obj, 'name', impl) replaces a method, and t.mock.timers.enable() fakes timers that tick(ms) advances; all are restored after the test. mock.method() patches a property of an object, such as an exported mailer object; a named ES module export is a read-only binding and needs t.mock.module(), which still requires --experimental-test-module-mocks.</p>
<pre style="padding: 10px; border-radius: 15px;">
test('sends one e-mail', async (t) =&gt; {
  const send = t.mock.method(mailer, 'send', async () =&gt; {});
  await sendWelcome('ana@example.com');
  assert.equal(send.mock.callCount(), 1);
});
</pre>
<pre style="padding: 10px; border-radius: 15px;">
&#36; node --test --experimental-test-coverage --test-coverage-lines=80
</pre>
<p>Coverage still sits behind the --experimental-test-coverage flag; the threshold fails the run below 80% of lines.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[72]',
    sources: [{ title: 'Test runner', url: 'https://nodejs.org/docs/latest-v24.x/api/test.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 72,
    question: 'How does AsyncLocalStorage propagate request context across asynchronous calls?',
    answer: `<div>
<h3>A store that follows the async call chain</h3>
<p>Everything started inside als.run(store, fn), including awaited promises, timers and callbacks, sees that store via als.getStore(), while concurrent requests each see their own. It carries request IDs, the user or a transaction without passing a context argument everywhere.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { AsyncLocalStorage } from 'node:async_hooks';
import { randomUUID } from 'node:crypto';

const context = new AsyncLocalStorage();

export const log = (msg) =&gt; console.log(JSON.stringify({ id: context.getStore()?.id, msg }));

export function requestContext(req, res, next) {
  context.run({ id: req.headers['x-request-id'] ?? randomUUID() }, next);
}
</pre>
<p>Since Node.js 24 it is built on AsyncContextFrame instead of async_hooks (--no-async-context-frame restores the old implementation). Prefer run() to enterWith(), which leaks context, and wrap callbacks queued by custom pools with AsyncLocalStorage.bind().</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Asynchronous',
    new: false,
    relatedQuestion: '[73]',
    sources: [
      { title: 'Asynchronous context tracking', url: 'https://nodejs.org/docs/latest-v24.x/api/async_context.html' },
      { title: 'Command-line API', url: 'https://nodejs.org/docs/latest-v24.x/api/cli.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 73,
    question: 'Does Node.js have a built-in WebSocket client?',
    answer: `<div>
<h3>Yes: the browser-compatible global WebSocket</h3>
<p>It is enabled by default since Node.js 22 and stable since 22.4, so clients need no package. It is client-only; servers still use a library such as ws.</p>
<pre style="padding: 10px; border-radius: 15px;">
const ws = new WebSocket('wss://echo.example.com');
ws.addEventListener('message', (event) =&gt; console.log(event.data));
</pre>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[74]',
    sources: [
      { title: 'Global objects', url: 'https://nodejs.org/docs/latest-v24.x/api/globals.html' },
      { title: 'WebSocket', url: 'https://developer.mozilla.org/en-US/docs/Web/API/WebSocket' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 74,
    question: 'How do Web Streams differ from Node.js streams, and how do you convert between them?',
    answer: `<div>
<h3>The web standard versus Node's original API</h3>
<p><strong>Web Streams</strong> (ReadableStream, WritableStream, TransformStream) are global, promise-based, stable since Node.js 21 and portable to browsers and edge runtimes; fetch() bodies use them. <strong>Node streams</strong> are event-based, used by fs, http and most packages, and usually faster in Node.js. Readable.fromWeb() and Readable.toWeb() (plus Writable and Duplex equivalents) convert:</p>
<pre style="padding: 10px; border-radius: 15px;">
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { createWriteStream } from 'node:fs';
import { rename, rm } from 'node:fs/promises';

const res = await fetch('https://example.com/archive.zip');
if (!res.ok || !res.body) {
  await res.body?.cancel(); // frees the connection
  throw new Error(&#96;download failed: HTTP &#36;{res.status}&#96;);
}
try {
  await pipeline(Readable.fromWeb(res.body), createWriteStream('archive.zip.part'));
} catch (err) {
  await rm('archive.zip.part', { force: true });
  throw err;
}
await rename('archive.zip.part', 'archive.zip');
</pre>
<p>fetch() resolves on a 404 too, so without the res.ok check the error page is saved as the archive. Writing to a .part file and renaming it only on success means a download cut off midway never leaves half an archive under the real name.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[75]',
    sources: [
      { title: 'Web Streams API', url: 'https://nodejs.org/docs/latest-v24.x/api/webstreams.html' },
      { title: 'Stream', url: 'https://nodejs.org/docs/latest-v24.x/api/stream.html' },
      { title: 'Global objects', url: 'https://nodejs.org/docs/latest-v24.x/api/globals.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 75,
    question: 'What commonly causes memory leaks in Node.js, and how do you track one down?',
    answer: `<div>
<h3>Long-lived references to objects that should die</h3>
<p>Typical causes: caches or Maps that only grow, listeners added per request and never removed (MaxListenersExceededWarning is a hint), intervals or closures holding large objects, and arrays of pending requests.</p>
<p>Confirm with process.memoryUsage(): heapUsed that keeps rising after GCs under steady load is a leak; a sawtooth is normal. Then take heap snapshots, via DevTools with --inspect or on a signal:</p>
<pre style="padding: 10px; border-radius: 15px;">
&#36; node --heapsnapshot-signal=SIGUSR2 server.js
&#36; kill -USR2 &lt;pid&gt;
</pre>
<p>Compare snapshots taken before and after load and follow the retainers of the type that keeps growing. Snapshots pause the process and need extra memory. Fix with bounded caches, removed listeners, cleared timers and WeakMap.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[76]',
    sources: [
      { title: 'Command-line API', url: 'https://nodejs.org/docs/latest-v24.x/api/cli.html' },
      { title: 'Process', url: 'https://nodejs.org/docs/latest-v24.x/api/process.html' },
      { title: 'V8', url: 'https://nodejs.org/docs/latest-v24.x/api/v8.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 76,
    question: 'How do you scale a Node.js application horizontally, and where does PM2 fit?',
    answer: `<div>
<h3>Identical, stateless instances behind a load balancer</h3>
<p>One process runs JavaScript on one main thread, so run one process per core (cluster or a process manager) and several machines or containers behind a load balancer. Sessions, caches and uploads must live in shared services such as Redis or object storage.</p>
<p>PM2 is a third-party process manager with crash restarts, cluster mode (pm2 start app.js -i max), logs and zero-downtime reloads. On Kubernetes it is usually redundant: run one node process per container and scale replicas.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[77]',
    sources: [
      { title: 'Cluster', url: 'https://nodejs.org/docs/latest-v24.x/api/cluster.html' },
      { title: 'OS', url: 'https://nodejs.org/docs/latest-v24.x/api/os.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 77,
    question: 'How does V8 garbage collection work, and what does --max-old-space-size change?',
    answer: `<div>
<h3>A generational collector with a configurable old-space limit</h3>
<p>New objects go to the small <strong>young generation</strong>, collected often and cheaply by the Scavenger. Survivors are promoted to the <strong>old generation</strong>, collected by mark-sweep-compact with mostly concurrent marking; large heaps still mean longer pauses.</p>
<p>--max-old-space-size (MiB) caps the old generation; beyond it the process dies with "JavaScript heap out of memory". In containers set it below the memory limit, because Buffers and native memory live outside the heap; current 22, 24 and 26 releases also accept --max-old-space-size-percentage, a share of the available (in a container, the cgroup-limited) memory. A bigger limit never fixes a leak; --trace-gc shows GC activity.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[78]',
    sources: [{ title: 'Command-line API', url: 'https://nodejs.org/docs/latest-v24.x/api/cli.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 78,
    question: 'What is event loop starvation, and how do you detect and fix event loop lag?',
    answer: `<div>
<h3>Synchronous work that keeps the loop from I/O and timers</h3>
<p>Callbacks run only between pieces of synchronous code, so one 300 ms JSON.parse, *Sync call, catastrophic regex or endless process.nextTick() chain delays every request and health check by 300 ms. Measure the lag with monitorEventLoopDelay() (watch p99) and find the culprit with a CPU profile.</p>
<p>Fix it by moving CPU work to worker threads, using async APIs, streaming big data, capping input, or yielding inside long loops:</p>
<pre style="padding: 10px; border-radius: 15px;">
import { setImmediate as yieldToLoop } from 'node:timers/promises';

for (let i = 0; i &lt; items.length; i++) {
  score(items[i]);
  if (i % 1000 === 999) await yieldToLoop();
}
</pre>
</div>`,
    level: 'ADVANCED',
    categories: 'Asynchronous',
    new: false,
    relatedQuestion: '[79]',
    sources: [
      { title: 'Performance measurement APIs', url: 'https://nodejs.org/docs/latest-v24.x/api/perf_hooks.html' },
      { title: 'Timers', url: 'https://nodejs.org/docs/latest-v24.x/api/timers.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 79,
    question: 'How do you keep a Node.js project’s dependencies secure?',
    answer: `<div>
<h3>Lock, audit, minimise, update</h3>
<ul>
<li>Commit package-lock.json and install with npm ci in CI and builds.</li>
<li>Run npm audit; npm audit signatures verifies registry signatures and provenance attestations.</li>
<li>Force patched transitive versions with overrides.</li>
<li>Automate updates (Dependabot, Renovate).</li>
<li>Add few, well-maintained packages and beware typosquats.</li>
<li>Review install scripts: npm 12 runs a dependency's preinstall, install and postinstall scripts only if the allowScripts field of package.json approves it (npm install-scripts approve sharp), and refuses git and URL dependencies unless allowed (allow-git, allow-remote). npm 11.16 and later 11.x releases still run every script but list the unapproved ones; older npm runs every script unless you pass --ignore-scripts.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[80]',
    sources: [
      { title: 'npm-ci', url: 'https://docs.npmjs.com/cli/v11/commands/npm-ci' },
      { title: 'npm-audit', url: 'https://docs.npmjs.com/cli/v11/commands/npm-audit' },
      { title: 'npm-install-scripts', url: 'https://docs.npmjs.com/cli/v12/commands/npm-install-scripts' },
      { title: 'package.json', url: 'https://docs.npmjs.com/cli/v11/configuring-npm/package-json' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 80,
    question: 'How do you CPU-profile a Node.js application and read a flame graph?',
    answer: `<div>
<h3>Sample stacks under load, then look for wide frames</h3>
<p>node --cpu-prof writes a .cpuprofile when the process exits through Node.js (work done, process.exit()); a server killed by an unhandled SIGTERM writes nothing, so handle the signal and exit. Alternatively attach DevTools with --inspect and record while a load tool (autocannon) runs. In a flame graph each box is a function on top of its caller, and its <strong>width</strong> is its share of samples: wide boxes at the top burn CPU themselves and come first. (DevTools' flame chart uses the x-axis for time instead.) Common findings: JSON serialisation, regexes, sync crypto and logging.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[81]',
    sources: [
      { title: 'Command-line API', url: 'https://nodejs.org/docs/latest-v24.x/api/cli.html' },
      { title: 'Flame Graphs', url: 'https://nodejs.org/en/learn/diagnostics/flame-graphs' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 81,
    question: 'How do you measure timings and event loop delay with perf_hooks?',
    answer: `<div>
<h3>A monotonic clock and an event loop delay histogram</h3>
<p>performance.now() gives sub-millisecond monotonic time, unaffected by clock changes unlike Date.now(). monitorEventLoopDelay() records loop delay in nanoseconds, and performance.eventLoopUtilization() reports how busy the loop is.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { performance, monitorEventLoopDelay } from 'node:perf_hooks';

const start = performance.now();
await doWork();
console.log(&#96;took &#36;{performance.now() - start} ms&#96;);

const delay = monitorEventLoopDelay();
delay.enable();
setInterval(() =&gt; {
  console.log('p99 ms', delay.percentile(99) / 1e6);
  delay.reset(); // otherwise p99 covers everything since enable()
}, 10_000).unref();
</pre>
<p>The histogram samples with a timer (resolution 10 ms by default) and each sample includes that interval, so an idle loop already reports about 10 ms: watch what comes on top of it.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[82]',
    sources: [
      { title: 'Performance measurement APIs', url: 'https://nodejs.org/docs/latest-v24.x/api/perf_hooks.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 82,
    question: 'What is the difference between operational and programmer errors, and how should each be handled?',
    answer: `<div>
<h3>Handle expected failures; crash and restart on bugs</h3>
<p><strong>Operational errors</strong> happen in correct programs: timeouts, refused connections, invalid input. Handle them by retrying, falling back or returning a clear 4xx/5xx. <strong>Programmer errors</strong> are bugs, like reading a property of undefined; state may be corrupt, so log the stack, exit and let a supervisor restart the process.</p>
<pre style="padding: 10px; border-radius: 15px;">
try {
  await chargeCard(order);
} catch (err) {
  throw new Error(&#96;payment for order &#36;{order.id} failed&#96;, { cause: err });
}
</pre>
<p>Throw Error objects with codes, chain them with cause and map them to responses in one place. The old domain module is deprecated.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[83]',
    sources: [
      { title: 'Errors', url: 'https://nodejs.org/docs/latest-v24.x/api/errors.html' },
      { title: 'Domain', url: 'https://nodejs.org/docs/latest-v24.x/api/domain.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 83,
    question: 'How do process warnings and deprecations work in Node.js, and how do you control them?',
    answer: `<div>
<h3>Warnings go to the 'warning' event and stderr; deprecations carry a DEP code</h3>
<p>Node reports problems that are not errors (a possible EventEmitter leak, an experimental feature, a deprecated API) with process.emitWarning(). Each warning is emitted as a 'warning' event on process and, by default, printed to stderr (a given deprecation only the first time). Your own code can emit warnings the same way.</p>
<p>Deprecations have a code such as DEP0005 (the Buffer() constructor) and move through stages: documentation-only, then a runtime warning, then end-of-life (removed). Some runtime deprecations are only reported for code outside node_modules.</p>
<ul>
<li><strong>--trace-warnings</strong> and <strong>--trace-deprecation</strong> print a stack trace showing who triggered it.</li>
<li><strong>--throw-deprecation</strong> turns deprecations into thrown errors: useful in CI before an upgrade.</li>
<li><strong>--pending-deprecation</strong> turns on pending deprecations: warnings that are already written but stay off by default.</li>
<li><strong>--disable-warning=DEP0005</strong> (a code or a type such as ExperimentalWarning; Node.js 21.3 / 20.11+) silences just that one.</li>
<li><strong>--no-deprecation</strong> and <strong>--no-warnings</strong> silence them all; better to fix the cause.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
process.on('warning', (warning) =&gt; {
  console.error(warning.name, warning.code, warning.message);
});

process.emitWarning('Cache size is very large', { type: 'PerformanceWarning', code: 'APP001' });
</pre>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[84]',
    sources: [
      { title: 'Process', url: 'https://nodejs.org/docs/latest-v24.x/api/process.html' },
      { title: 'Command-line API', url: 'https://nodejs.org/docs/latest-v24.x/api/cli.html' },
      { title: 'Deprecated APIs', url: 'https://nodejs.org/docs/latest-v24.x/api/deprecations.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 84,
    question: 'Can Node.js run TypeScript files directly, and what are the limitations?',
    answer: `<div>
<h3>Yes, by stripping types</h3>
<p>Since Node.js 23.6 and 22.18, node app.ts works without flags (stable since 25.2 / 24.12). Node erases type annotations and runs the rest, so:</p>
<ul>
<li>there is no type checking: run tsc --noEmit separately;</li>
<li>only erasable syntax works: no enum, runtime namespaces or parameter properties (Node.js 26 removed the --experimental-transform-types flag that earlier lines offered for them);</li>
<li>tsconfig.json is ignored, imports use the .ts extension, and type-only imports need import type;</li>
<li>files under node_modules are not stripped.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[85]',
    sources: [
      { title: 'Modules: TypeScript', url: 'https://nodejs.org/docs/latest-v26.x/api/typescript.html' },
      { title: 'Command-line API', url: 'https://nodejs.org/docs/latest-v24.x/api/cli.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 85,
    question: 'What is the Node.js permission model, and how do you enable it?',
    answer: `<div>
<h3>An opt-in allow-list for the process</h3>
<p>With --permission (stable since 23.5 / 22.13) Node.js blocks file system access, child processes, workers, native addons and WASI unless granted; denied calls throw ERR_ACCESS_DENIED.</p>
<pre style="padding: 10px; border-radius: 15px;">
&#36; node --permission --allow-fs-read=/app/ --allow-fs-write=/app/tmp/ /app/server.js
</pre>
<p>Other grants include --allow-child-process, --allow-worker, --allow-addons and --allow-wasi. From Node.js 25, network access is blocked too unless --allow-net is given (that flag is still in active development). It is a seat belt for trusted code, not a sandbox for malicious code.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[86]',
    sources: [
      { title: 'Permissions', url: 'https://nodejs.org/docs/latest-v26.x/api/permissions.html' },
      { title: 'Command-line API', url: 'https://nodejs.org/docs/latest-v26.x/api/cli.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 86,
    question: 'How do you implement JWT authentication in a Node.js API?',
    answer: `<div>
<h3>Sign a short-lived token at login, verify it on every request</h3>
<p>A JWT is signed, not encrypted, so its payload holds only identifiers and claims. After checking the password, sign a token with an expiry; clients send it as Authorization: Bearer &lt;token&gt;.</p>
<pre style="padding: 10px; border-radius: 15px;">
import jwt from 'jsonwebtoken';

const secret = process.env.JWT_SECRET;
export const issueToken = (user) =&gt; jwt.sign({ sub: String(user.id) }, secret, { expiresIn: '15m' });

export function requireAuth(req, res, next) {
  const token = req.get('authorization')?.replace(/^Bearer /, '') ?? '';
  try {
    req.user = jwt.verify(token, secret, { algorithms: ['HS256'] });
  } catch {
    return res.status(401).json({ error: 'invalid or expired token' });
  }
  next();
}
</pre>
<p>verify() throws on a bad signature, an expired token or a missing one, so answer 401 there. Pin the algorithms when verifying. A token stays valid until it expires unless the server keeps a denylist, so keep access tokens short-lived and renew them with a rotated refresh token in an httpOnly cookie.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[87]',
    sources: [
      { title: 'RFC 8725: JSON Web Token Best Current Practices', url: 'https://www.rfc-editor.org/rfc/rfc8725' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 87,
    question: 'How do http.Agent keep-alive and connection pooling affect outgoing HTTP performance?',
    answer: `<div>
<h3>Reused sockets skip a TCP and TLS handshake per request</h3>
<p>An http.Agent pools the sockets used by http.request(). With keepAlive a finished socket serves the next request to the same host. The global agents use keepAlive: true since Node.js 19; new Agent() still defaults to false.</p>
<pre style="padding: 10px; border-radius: 15px;">
const agent = new https.Agent({ keepAlive: true, maxSockets: 50 });
https.get('https://api.example.com/items', { agent }, (res) =&gt; res.resume());
</pre>
<p>maxSockets caps concurrency per host. ECONNRESET on reuse usually means the server closed an idle socket first, so keep the client's idle timeout shorter than the server's. fetch() ignores http.Agent and uses undici's own pool.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[88]',
    sources: [
      { title: 'HTTP', url: 'https://nodejs.org/docs/latest-v24.x/api/http.html' },
      { title: 'Global objects', url: 'https://nodejs.org/docs/latest-v24.x/api/globals.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 88,
    question: 'How do you create an HTTPS server in Node.js, and where should TLS usually terminate?',
    answer: `<div>
<h3>https.createServer() with a key and certificate</h3>
<pre style="padding: 10px; border-radius: 15px;">
import https from 'node:https';
import { readFileSync } from 'node:fs';

const tls = { key: readFileSync('privkey.pem'), cert: readFileSync('fullchain.pem') };
https.createServer(tls, (req, res) =&gt; res.end('hello\\n')).listen(443);
</pre>
<p>On Linux, port 443 needs root or CAP_NET_BIND_SERVICE, and a certificate renewed on disk is used only after server.setSecureContext() or a restart. In production TLS often terminates at a load balancer or reverse proxy that renews certificates, and Node.js serves plain HTTP behind it, trusting X-Forwarded-Proto and X-Forwarded-For only from that proxy. Terminate in Node.js when there is no proxy or encryption must be end to end.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[89]',
    sources: [
      { title: 'HTTPS', url: 'https://nodejs.org/docs/latest-v24.x/api/https.html' },
      { title: 'TLS (SSL)', url: 'https://nodejs.org/docs/latest-v24.x/api/tls.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 89,
    question: 'What does the node:http2 module offer, and when is HTTP/2 worth using in Node.js?',
    answer: `<div>
<h3>Many multiplexed streams over one connection</h3>
<p>HTTP/2 interleaves many requests as binary frames on one TCP connection, with header compression and per-stream flow control. Browsers require TLS, so use http2.createSecureServer(); with allowHTTP1: true, the req/res compatibility API also serves HTTP/1.1 clients.</p>
<pre style="padding: 10px; border-radius: 15px;">
const server = http2.createSecureServer({ key, cert, allowHTTP1: true });
server.on('request', (req, res) =&gt; res.end(&#96;HTTP &#36;{req.httpVersion}\\n&#96;));
server.listen(8443);
</pre>
<p>It pays off for many parallel requests to one origin and for gRPC. Server push is effectively dead, and often the load balancer speaks HTTP/2 to clients and HTTP/1.1 to Node.js.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[90]',
    sources: [{ title: 'HTTP/2', url: 'https://nodejs.org/docs/latest-v24.x/api/http2.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 90,
    question: 'What is prototype pollution, and how do you prevent it in Node.js?',
    answer: `<div>
<h3>User-controlled keys that modify Object.prototype</h3>
<p>Code that copies input key by key, such as a naive deep merge, can follow a __proto__ key into Object.prototype. The injected property then appears on every object, bypassing checks like user.isAdmin.</p>
<pre style="padding: 10px; border-radius: 15px;">
naiveMerge({}, JSON.parse('{"__proto__": {"isAdmin": true}}'));
console.log({}.isAdmin); // → true
</pre>
<p>Validate input with schemas that reject unknown keys, skip __proto__, constructor and prototype when merging, use Map or Object.create(null) for user-keyed data, and keep merge libraries patched. Starting Node.js with --disable-proto=delete removes the __proto__ accessor as a further guard.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[91]',
    sources: [
      { title: 'Command-line API', url: 'https://nodejs.org/docs/latest-v24.x/api/cli.html' },
      {
        title: 'Object.prototype.__proto__',
        url: 'https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Global_Objects/Object/proto',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 91,
    question: 'What is ReDoS, and why is it especially dangerous in Node.js?',
    answer: `<div>
<h3>A regex that takes exponential time on crafted input</h3>
<p>V8's regex engine backtracks. An anchored pattern with nested quantifiers such as ^(\\w+\\s?)*&#36; tries exponentially many ways to split a string of letters followed by "!" before failing: each extra letter doubles the time, and about 30 letters already take seconds. Matching is synchronous on the main thread, so one request can freeze the service for every user. Avoid nested quantifiers, limit input length, prefer tested validators, and use a linear-time engine (re2) for user-supplied patterns.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[92]',
    sources: [
      {
        title: "Don't Block the Event Loop (or the Worker Pool)",
        url: 'https://nodejs.org/en/learn/asynchronous-work/dont-block-the-event-loop',
      },
      {
        title: 'Quantifier: *, +, ?, {n}, {n,}, {n,m}',
        url: 'https://developer.mozilla.org/en-US/docs/Web/JavaScript/Reference/Regular_expressions/Quantifier',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 92,
    question: 'Which basic security practices should every Node.js web service follow?',
    answer: `<div>
<h3>Validate input, protect secrets, send safe headers</h3>
<ul>
<li>Validate all input with a schema (zod, ajv) and cap body sizes.</li>
<li>Use parameterised queries, and keep user values from becoming MongoDB operators such as &#36;gt.</li>
<li>Keep secrets in the environment or a secret manager, never in code or logs.</li>
<li>Send security headers (HSTS, CSP, nosniff), for example with helmet in Express.</li>
<li>Hash passwords with bcrypt or argon2, rate-limit logins, and run as a non-root user.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[93]',
    sources: [
      {
        title: 'Strict-Transport-Security header',
        url: 'https://developer.mozilla.org/en-US/docs/Web/HTTP/Reference/Headers/Strict-Transport-Security',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 93,
    question: 'What is the node:vm module for, and why is it not a security sandbox?',
    answer: `<div>
<h3>A separate global scope in the same process</h3>
<p>vm runs code in its own V8 context with separate globals but in the same process and thread; it suits template engines and test runners. The documentation says it is not a security mechanism:</p>
<pre style="padding: 10px; border-radius: 15px;">
const leaked = vm.runInNewContext('this.constructor.constructor("return process")()');
console.log(leaked === process); // → true
</pre>
<p>Run untrusted code in a separate restricted process or container instead.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[94]',
    sources: [{ title: 'VM (executing JavaScript)', url: 'https://nodejs.org/docs/latest-v24.x/api/vm.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 94,
    question: 'What is diagnostics_channel, and how do libraries use it for observability?',
    answer: `<div>
<h3>A built-in publish/subscribe bus for instrumentation</h3>
<p>Libraries publish on named channels and APM or tracing tools subscribe, instead of monkey-patching; publishing is nearly free without subscribers. The module itself is stable; Node.js core publishes built-in channels (http, http2, net, child processes, workers), most still marked experimental, and the bundled undici publishes fetch events.</p>
<pre style="padding: 10px; border-radius: 15px;">
import dc from 'node:diagnostics_channel';

dc.subscribe('http.server.request.start', ({ request }) =&gt; console.log(request.url));
</pre>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[95]',
    sources: [
      { title: 'Diagnostics Channel', url: 'https://nodejs.org/docs/latest-v24.x/api/diagnostics_channel.html' },
      {
        title: 'Diagnostics Channel Support',
        url: 'https://github.com/nodejs/undici/blob/main/docs/docs/api/DiagnosticsChannel.md',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 95,
    question: 'How do you implement Server-Sent Events with the plain http module?',
    answer: `<div>
<h3>A text/event-stream response that stays open</h3>
<p>Each SSE message is lines such as event: and data:, ended by a blank line; the browser's EventSource reconnects by itself.</p>
<pre style="padding: 10px; border-radius: 15px;">
const clients = new Set();

http.createServer((req, res) =&gt; {
  res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache' });
  res.flushHeaders(); // the client sees the stream open before the first event
  clients.add(res);
  req.on('close', () =&gt; clients.delete(res));
}).listen(3000);

setInterval(() =&gt; {
  for (const res of clients) {
    if (res.writableLength &gt; 1_000_000) res.destroy(); // not reading: drop it
    else res.write(&#96;data: &#36;{Date.now()}\\n\\n&#96;);
  }
}, 1000);
</pre>
<p>Send periodic ": ping" comments so proxies keep idle connections, and remove closed clients. A client that stops reading makes unsent events pile up in memory (writableLength), hence the cap. Over HTTP/1.1 a browser opens only about six connections per origin, so SSE in several tabs can starve the page's other requests; HTTP/2 avoids that. Each instance knows only its own clients, so with several instances publish events through Redis pub/sub or a similar broker.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[96]',
    sources: [
      {
        title: 'Using server-sent events',
        url: 'https://developer.mozilla.org/en-US/docs/Web/API/Server-sent_events/Using_server-sent_events',
      },
      { title: 'HTTP', url: 'https://nodejs.org/docs/latest-v24.x/api/http.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 96,
    question: 'What is structured logging, and how should a production Node.js service log?',
    answer: `<div>
<h3>One JSON object per line with consistent fields</h3>
<p>Machine-readable logs can be filtered by level, service or request ID. Include time, level, message, service and request ID; log errors with stack and cause; write to stdout for the platform to collect; redact secrets and personal data; and use a fast logger such as pino.</p>
<pre style="padding: 10px; border-radius: 15px;">
const log = pino({ redact: ['req.headers.authorization'] }).child({ service: 'billing' });
log.info({ invoiceId: 981 }, 'invoice created');
</pre>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[97]',
    sources: [
      { title: 'Errors', url: 'https://nodejs.org/docs/latest-v24.x/api/errors.html' },
      { title: 'Process', url: 'https://nodejs.org/docs/latest-v24.x/api/process.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 97,
    question: 'What caching strategies do you use in Node.js, and when is an in-memory LRU not enough?',
    answer: `<div>
<h3>In-process for speed, shared cache for consistency</h3>
<ul>
<li><strong>In-process LRU:</strong> fastest, but each process holds its own diverging copy, lost on restart; always bound it.</li>
<li><strong>Shared cache</strong> (Redis, Valkey): one copy for all instances that survives deploys, at the cost of a network hop.</li>
<li><strong>HTTP caching:</strong> while a response is fresh (Cache-Control max-age, s-maxage for a CDN) the browser or CDN answers without reaching Node.js. Once it is stale, ETag or Last-Modified revalidation still runs your handler; a 304 only saves sending the body.</li>
</ul>
<p>Typical is cache-aside with TTLs, invalidation on writes and stampede protection, where concurrent misses share one load. The cache is best-effort: when Redis fails, log it and serve from the database. A client that queues commands while it reconnects makes a read wait rather than fail fast, so give cache calls a short timeout.</p>
<pre style="padding: 10px; border-radius: 15px;">
const loading = new Map();

async function getProduct(id) {
  const key = &#96;product:&#36;{id}&#96;;
  try {
    const hit = await redis.get(key);
    if (hit) return JSON.parse(hit);
  } catch (err) {
    log.warn({ err, key }, 'cache read failed'); // fall through to the database
  }
  if (!loading.has(id)) {
    const load = db.findProduct(id).then((product) =&gt; {
      redis
        .set(key, JSON.stringify(product), { EX: 300 })
        .catch((err) =&gt; log.warn({ err, key }, 'cache fill failed'));
      return product; // a failed fill never loses the loaded value
    });
    loading.set(id, load.finally(() =&gt; loading.delete(id)));
  }
  return loading.get(id);
}
</pre>
<p>On a write, update the database first, then delete the key. A race remains: a read that loaded the old row just before the write can store it after the delete, so the stale value lives until its TTL; keep TTLs short, or version the keys. The loading map deduplicates only within one process: N instances can still run N loads for the same key. Where that matters, take a short Redis lock (SET key NX PX) before loading, or refresh hot keys before they expire.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[98]',
    sources: [
      { title: 'HTTP caching', url: 'https://developer.mozilla.org/en-US/docs/Web/HTTP/Guides/Caching' },
      {
        title: 'Cache-Control header',
        url: 'https://developer.mozilla.org/en-US/docs/Web/HTTP/Reference/Headers/Cache-Control',
      },
      { title: 'RFC 9111: HTTP Caching', url: 'https://www.rfc-editor.org/rfc/rfc9111' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 98,
    question: 'How do you implement rate limiting for a Node.js API that runs on several instances?',
    answer: `<div>
<h3>Shared counters per client and a 429 answer</h3>
<p>Use a fixed window, sliding window or token bucket. In-memory counters limit only one process, so with several instances keep them in Redis or enforce limits at the gateway.</p>
<pre style="padding: 10px; border-radius: 15px;">
export async function rateLimit(req, res, next) {
  const key = &#96;rl:&#36;{req.user?.id ?? req.ip}:&#36;{Math.floor(Date.now() / 60_000)}&#96;;
  let count;
  try {
    [count] = await redis.multi().incr(key).expire(key, 60).exec(); // node-redis replies
  } catch {
    return next(); // Redis down: fail open; next(err) would fail closed
  }
  if (count &gt; 100) {
    const retryAfter = 60 - Math.floor((Date.now() / 1000) % 60);
    return res.set('Retry-After', String(retryAfter)).status(429).end();
  }
  next();
}
</pre>
<p>With ioredis, exec() returns [error, value] pairs, so the same destructuring never limits anyone. A fixed window lets a client send up to twice the limit around a minute boundary; a sliding window or token bucket in a Lua script avoids that. Decide whether to fail open or closed when Redis is down: without the catch, the rejection becomes a 500 in Express 5 and ends the process in Express 4. Create the client with disableOfflineQueue: true: by default node-redis queues commands until it reconnects, so requests stall instead of failing fast. Key by user where possible, configure trust proxy so req.ip is the real client, and key IPv6 clients by their /64 prefix: one client usually holds a whole /64 and can rotate addresses within it.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[99]',
    sources: [
      { title: '429 Too Many Requests', url: 'https://developer.mozilla.org/en-US/docs/Web/HTTP/Reference/Status/429' },
      {
        title: 'Retry-After header',
        url: 'https://developer.mozilla.org/en-US/docs/Web/HTTP/Reference/Headers/Retry-After',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 99,
    question: 'What is the N+1 query problem, and how do database connection pools affect a Node.js service?',
    answer: `<div>
<h3>One query per item instead of one for all</h3>
<p>Querying once per list element costs N extra round trips; it hides in an await inside a loop or in GraphQL resolvers. Promise.all() still sends N queries and floods the pool, so batch instead (&#36;in, IN lists, joins, DataLoader).</p>
<p>Drivers keep connection <strong>pools</strong> because connecting is slow (node-postgres defaults to 10, the MongoDB driver to 100). Create one pool per process, keep pool size × processes under the database's limit, always release clients, and watch queueing, which appears as latency before errors.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[100]',
    sources: [
      {
        title: 'Manage Connections with Connection Pools',
        url: 'https://www.mongodb.com/docs/drivers/node/current/connect/connection-options/connection-pools/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 100,
    question: 'How do you handle large file uploads and large JSON payloads without exhausting memory?',
    answer: `<div>
<h3>Stream the data; never hold the whole payload</h3>
<p>The request is a readable stream. Buffering a 2 GB upload or parsing a 500 MB JSON body costs that much memory per request and blocks the loop.</p>
<ul>
<li>Pipe uploads to disk or object storage, counting bytes and answering 413 past a limit; parse multipart with a streaming parser (busboy).</li>
<li>Generate file names yourself and delete partial files on failure.</li>
<li>For huge files, give clients a pre-signed object-storage URL.</li>
<li>For big JSON, use newline-delimited JSON or a streaming parser.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
async function handleUpload(req, res, maxBytes) {
  if (Number(req.headers['content-length']) &gt; maxBytes) {
    return res.writeHead(413, { Connection: 'close' }).end();
  }
  const path = &#96;/uploads/&#36;{randomUUID()}&#96;;
  let size = 0;
  async function* limit(source) {
    for await (const chunk of source) {
      size += chunk.length;
      if (size &gt; maxBytes) throw Object.assign(new Error('too large'), { status: 413 });
      yield chunk;
    }
  }
  try {
    await pipeline(req, limit, createWriteStream(path));
  } catch (err) {
    await rm(path, { force: true });
    return res.writeHead(err.status ?? 500, { Connection: 'close' }).end();
  }
  res.writeHead(201).end();
}
</pre>
<p>Connection: close matters: the rest of the body is never read, so the socket cannot be reused. A client still sending when the server closes may see a reset instead of the 413, which is why a declared Content-Length is checked first.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[101]',
    sources: [
      { title: 'Stream', url: 'https://nodejs.org/docs/latest-v24.x/api/stream.html' },
      { title: 'HTTP', url: 'https://nodejs.org/docs/latest-v24.x/api/http.html' },
      { title: '413 Content Too Large', url: 'https://developer.mozilla.org/en-US/docs/Web/HTTP/Reference/Status/413' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 101,
    question: 'What problem does the EventEmitter captureRejections option solve?',
    answer: `<div>
<h3>Rejections from async listeners would go unhandled</h3>
<p>emit() ignores listener return values, so a rejecting async listener causes an unhandled rejection, which crashes the process by default. With captureRejections: true the rejection is routed to the emitter's Symbol.for('nodejs.rejection') method, or else emitted as 'error'.</p>
<pre style="padding: 10px; border-radius: 15px;">
const jobs = new EventEmitter({ captureRejections: true });
jobs.on('job', async () =&gt; {
  throw new Error('boom');
});
jobs.on('error', (err) =&gt; console.error(err.message)); // → boom
jobs.emit('job');
</pre>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[102]',
    sources: [{ title: 'Events', url: 'https://nodejs.org/docs/latest-v24.x/api/events.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 102,
    question: 'What are module customization hooks, and when would you use module.registerHooks()?',
    answer: `<div>
<h3>Intercepting module resolution and loading</h3>
<p>Resolve hooks change what a specifier points to and load hooks change the returned source; they power transpilers, APM instrumentation and test mocks. module.registerHooks() (23.5 / 22.15, a release candidate in Node.js 26) runs synchronous hooks in-thread for both require() and import, and is recommended; the async, off-thread module.register() is deprecated as DEP0205 (documentation-only since 25.9 / 24.15, a runtime warning from Node.js 26).</p>
<pre style="padding: 10px; border-radius: 15px;">
import { registerHooks } from 'node:module';

registerHooks({
  resolve(specifier, context, nextResolve) {
    return nextResolve(specifier.replace(/^@app\\//, '/srv/app/src/'), context);
  },
});
</pre>
<p>Load such a file before the app with node --import ./hooks.mjs app.mjs. Porting module.register() hooks means making them synchronous: no await inside them, and nextResolve() and nextLoad() return their result directly instead of a promise.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[103]',
    sources: [
      { title: 'Modules: node:module API', url: 'https://nodejs.org/docs/latest-v26.x/api/module.html' },
      { title: 'Deprecated APIs', url: 'https://nodejs.org/docs/latest-v26.x/api/deprecations.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 103,
    question: 'What is the built-in node:sqlite module, and how stable is it?',
    answer: `<div>
<h3>Embedded SQLite with a synchronous API</h3>
<p>node:sqlite appeared in Node.js 22.5, needs no flag since 22.13 / 23.4, and is a release candidate since 24.15 / 25.7.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { DatabaseSync } from 'node:sqlite';

const db = new DatabaseSync('app.db');
db.exec('CREATE TABLE IF NOT EXISTS notes (body TEXT)');
db.prepare('INSERT INTO notes (body) VALUES (?)').run('buy milk');
</pre>
<p>Queries block the event loop, fine for CLIs, tests and small services; bind parameters rather than concatenating SQL.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[104]',
    sources: [{ title: 'SQLite', url: 'https://nodejs.org/docs/latest-v24.x/api/sqlite.html' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 104,
    question: 'How do you ship a Node.js app as a single executable application?',
    answer: `<div>
<h3>Inject a prepared blob into a copy of the node binary</h3>
<p>A single executable application runs an embedded, bundled script, so the target machine needs no Node.js. On Node.js 22/24:</p>
<pre style="padding: 10px; border-radius: 15px;">
&#36; node --experimental-sea-config sea-config.json
&#36; cp "&#36;(command -v node)" myapp
&#36; npx postject myapp NODE_SEA_BLOB sea-prep.blob --sentinel-fuse NODE_SEA_FUSE_fce680ab2cc467b6e072b8b5df1996b2
</pre>
<p>Node.js 25.5+ does it in one step with node --build-sea. Inside, require() loads only built-ins; extra files become assets. Binaries are per platform: the commands above are for Linux; on macOS postject also needs --macho-segment-name NODE_SEA, and the signature must be removed before injecting and reapplied after.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[105]',
    sources: [
      {
        title: 'Single executable applications',
        url: 'https://nodejs.org/docs/latest-v26.x/api/single-executable-applications.html',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 105,
    question: 'What are native addons, and why is Node-API the recommended way to write them?',
    answer: `<div>
<h3>Compiled code behind a stable ABI</h3>
<p>A native addon is a compiled .node library loaded with require(), used for system libraries or hot loops (sharp, bcrypt). <strong>Node-API</strong> is a stable C ABI independent of V8, so an addon works across Node.js majors without recompiling, unlike addons built directly on V8 or NAN. node-addon-api (C++) and napi-rs (Rust) build on it.</p>
<p>Costs: per-platform binaries (publish prebuilds), a native crash kills the process, and boundary crossings have overhead. Consider WebAssembly or workers first.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[106]',
    sources: [
      { title: 'Node-API', url: 'https://nodejs.org/docs/latest-v24.x/api/n-api.html' },
      { title: 'C++ addons', url: 'https://nodejs.org/docs/latest-v24.x/api/addons.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 106,
    question: 'What is a Node.js diagnostic report, and when would you generate one?',
    answer: `<div>
<h3>A JSON snapshot of the process for post-mortems</h3>
<p>A report holds JavaScript and native stacks, heap statistics, open handles, environment variables and versions, answering "what was this hung or crashed process doing?".</p>
<pre style="padding: 10px; border-radius: 15px;">
&#36; node --report-on-fatalerror --report-on-signal server.js
&#36; kill -USR2 &lt;pid&gt;
</pre>
<p>process.report.writeReport() writes one from code. Reports include environment variables, so treat them as sensitive or pass --report-exclude-env (22.13 / 23.3+).</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[107]',
    sources: [
      { title: 'Diagnostic report', url: 'https://nodejs.org/docs/latest-v24.x/api/report.html' },
      { title: 'Command-line API', url: 'https://nodejs.org/docs/latest-v24.x/api/cli.html' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 107,
    question: 'How do npm workspaces support a monorepo, and what pitfalls should you watch for?',
    answer: `<div>
<h3>Several packages, one install, one lockfile</h3>
<p>The root package.json lists folders in "workspaces"; npm install symlinks the local packages into the root node_modules and writes one lockfile. npm run build --workspaces or -w name targets them; add --if-present, or a workspace without that script fails the run.</p>
<ul>
<li><strong>Phantom dependencies:</strong> hoisting lets a package import what it never declared.</li>
<li><strong>Order:</strong> scripts run in listed order, not dependency order, and without caching (Turborepo and Nx add both).</li>
<li><strong>Duplicates:</strong> conflicting versions create nested copies that break singletons such as React.</li>
</ul>
<p>pnpm is stricter: its non-flat node_modules stops phantom dependencies. Pin its version in the packageManager field and let Corepack fetch it; Corepack ships with Node.js up to 24, but from Node.js 25 it is installed separately (npm install -g corepack).</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[60]',
    sources: [
      { title: 'Workspaces', url: 'https://docs.npmjs.com/cli/v11/using-npm/workspaces' },
      { title: 'npm-run', url: 'https://docs.npmjs.com/cli/v11/commands/npm-run' },
      { title: 'Corepack', url: 'https://nodejs.org/docs/latest-v24.x/api/corepack.html' },
      { title: 'corepack', url: 'https://github.com/nodejs/corepack/blob/main/README.md' },
    ],
    checkedOn: '2026-12-26',
  },
];
