import type { QuestionRecord } from './QuestionRecord';

export const NODEJS: readonly QuestionRecord[] = [
  {
    id: 1,
    question: 'What is Node.js, and which kinds of applications is it a good or poor fit for?',
    answer: `<div>
<h3>A JavaScript runtime for servers and tools, built on V8 and libuv</h3>
<p>Node.js runs JavaScript outside the browser. It pairs Google's V8 engine with libuv (event loop and asynchronous I/O) and adds a standard library for files, networking, processes, streams and crypto. Its model is <strong>single-threaded, event-driven, non-blocking I/O</strong>: one main thread runs your code while slow operations are handed off.</p>
<ul>
<li><strong>Good fits</strong>: I/O-heavy APIs and gateways, real-time apps with many open connections (chat, notifications), streaming and proxies, command-line and build tools, full-stack JavaScript teams.</li>
<li><strong>Poor fits</strong>: long CPU-bound work in the request path (video encoding, heavy image or numeric processing), which blocks the event loop unless moved to worker threads or a separate service.</li>
</ul>
<p>In one sentence: Node shines when a server spends most of its time waiting on I/O rather than computing.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[2]',
  },
  {
    id: 2,
    question: 'How does JavaScript in Node.js differ from JavaScript in the browser?',
    answer: `<div>
<h3>Same language, different host environment</h3>
<ul>
<li><strong>No DOM</strong>: there is no window or document; the global object is globalThis (alias global).</li>
<li><strong>System access</strong>: Node can use the file system, sockets, processes and OS information; browser code is sandboxed.</li>
<li><strong>Modules</strong>: Node supports CommonJS (require) and ES modules; browsers load only ES modules or classic scripts.</li>
<li><strong>You pick the version</strong>: no need to support many browsers, so modern syntax is safe.</li>
<li><strong>Trust</strong>: Node code runs with the full permissions of the user that started it.</li>
</ul>
<p>The gap keeps shrinking: Node ships web-standard globals such as fetch, URL, TextEncoder, AbortController, structuredClone, Web Streams and crypto.subtle, so code using only these runs in both.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[3]',
  },
  {
    id: 3,
    question: 'What is the difference between blocking and non-blocking I/O in Node.js?',
    answer: `<div>
<h3>Blocking calls stop the whole process; non-blocking calls return at once and report later</h3>
<p>A blocking call such as fs.readFileSync returns only when the work is done, and meanwhile the main thread runs nothing else: no requests, timers or callbacks. A non-blocking call such as fs.readFile starts the work and returns; the callback or promise settles later via the event loop.</p>
<pre style="padding: 10px; border-radius: 15px;">
const fs = require('node:fs');

const config = fs.readFileSync('config.json', 'utf8'); // blocks
console.log(config.length);

fs.readFile('big.log', 'utf8', (err, data) =&gt; {
  if (err) return console.error(err);
  console.log('read', data.length);
});
console.log('printed before the log file is read');
</pre>
<p>Synchronous calls are fine at startup and in small scripts, but not inside request handlers, where one slow call delays every client.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[4]',
  },
  {
    id: 4,
    question: 'What roles do V8 and libuv play in the Node.js architecture?',
    answer: `<div>
<h3>V8 executes JavaScript; libuv provides the event loop and async I/O</h3>
<ul>
<li><strong>V8</strong>: compiles and runs your JavaScript, manages the heap and garbage collection, and runs promise microtasks.</li>
<li><strong>libuv</strong>: C library with the event loop, non-blocking sockets on top of epoll, kqueue or IOCP, timers, signals, child processes and a thread pool for work the OS cannot do asynchronously (most fs calls, dns.lookup, some crypto and zlib).</li>
<li><strong>Bindings and core modules</strong>: C++ glue exposes these to JavaScript; node:fs, node:http and friends are mostly JavaScript on top.</li>
<li><strong>Bundled libraries</strong>: llhttp, OpenSSL, c-ares, zlib, undici (fetch), and npm.</li>
</ul>
<p>An fs.readFile call goes from JavaScript to a binding, libuv runs it in its thread pool, and on completion the callback is queued and later run on the main thread by V8.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[5]',
  },
  {
    id: 5,
    question: 'What is the event loop in Node.js and why does Node need one?',
    answer: `<div>
<h3>It lets one JavaScript thread juggle many concurrent operations</h3>
<p>Node starts slow operations, keeps running, and later executes their callbacks. The <strong>event loop</strong> (from libuv) repeatedly collects completed I/O, expired timers and other events, and runs the matching callbacks one at a time.</p>
<ul>
<li>Each callback runs to completion, so callbacks never race each other.</li>
<li>Between callbacks Node drains the microtask queues (process.nextTick, promises).</li>
<li>When nothing is pending (no timers, sockets or I/O), the loop ends and the process exits.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
console.log('A');
setTimeout(() =&gt; console.log('C'), 0);
console.log('B');
// → A, B, C
</pre>
<p>The key consequence: keep every callback short, because long synchronous work freezes the loop for everyone.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[6]',
  },
  {
    id: 6,
    question: 'What is package.json and which fields and npm scripts matter most?',
    answer: `<div>
<h3>The project manifest: identity, dependencies, entry points and commands</h3>
<ul>
<li><strong>name</strong>, <strong>version</strong>: package identity.</li>
<li><strong>type</strong>: "module" makes .js files ES modules; default is CommonJS.</li>
<li><strong>main</strong> / <strong>exports</strong>: what consumers get when they import the package.</li>
<li><strong>scripts</strong>: named commands for npm run.</li>
<li><strong>dependencies</strong>, <strong>devDependencies</strong>, <strong>peerDependencies</strong>.</li>
<li><strong>engines</strong>: supported Node versions; <strong>private</strong>: true blocks publishing.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
{
  "name": "orders-api",
  "version": "1.4.0",
  "private": true,
  "type": "module",
  "engines": { "node": "&gt;=22" },
  "scripts": {
    "start": "node src/server.js",
    "dev": "node --watch src/server.js",
    "test": "node --test"
  },
  "dependencies": { "express": "^5.1.0" }
}
</pre>
<p>npm start and npm test need no "run"; others do (npm run dev). Scripts can call binaries from node_modules/.bin directly, arguments after -- are forwarded, and pre/post scripts (prebuild, postbuild) run automatically.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[7]',
  },
  {
    id: 7,
    question: 'What is an error-first callback, and what is callback hell?',
    answer: `<div>
<h3>The callback's first argument is the error; results follow</h3>
<p>Classic Node APIs take a callback last and call it once with (err, result). On failure err is an Error; on success it is null. Always check it first.</p>
<pre style="padding: 10px; border-radius: 15px;">
const fs = require('node:fs');

fs.readFile('a.txt', 'utf8', (err, a) =&gt; {
  if (err) return console.error(err);
  fs.readFile('b.txt', 'utf8', (err2, b) =&gt; {
    if (err2) return console.error(err2);
    fs.writeFile('ab.txt', a + b, (err3) =&gt; {
      if (err3) return console.error(err3);
      console.log('done');
    });
  });
});
</pre>
<p><strong>Callback hell</strong> is this ever-deeper nesting when each step depends on the previous one: repeated error checks, and loops, early exits or try/catch become hard to write. Fixes: extract named functions, or better, use promises with async/await (fs/promises, util.promisify) so one try/catch covers every step.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Asynchronous',
    new: false,
    relatedQuestion: '[8]',
  },
  {
    id: 8,
    question: 'What is the difference between module.exports and exports in CommonJS?',
    answer: `<div>
<h3>exports is only a shortcut to module.exports, and require returns module.exports</h3>
<ul>
<li>Adding properties works either way: exports.add = fn equals module.exports.add = fn.</li>
<li>Reassigning exports only rebinds the local variable, so the caller still gets the old object.</li>
<li>To export one function or class, assign module.exports.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
exports.add = (a, b) =&gt; a + b;        // adds a property
module.exports = class Logger {};     // replaces the export
// exports = class Logger {};         // no effect on what require returns
</pre>
<p>Do not mix both: after module.exports = something, properties added earlier through exports are lost.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[9]',
  },
  {
    id: 9,
    question: 'What global objects and module-level variables are available in Node.js?',
    answer: `<div>
<h3>True globals live on globalThis; require and __dirname belong to each module</h3>
<ul>
<li><strong>Globals</strong>: globalThis (alias global), process, Buffer, console, timers (setTimeout, setInterval, setImmediate), queueMicrotask, structuredClone.</li>
<li><strong>Web APIs</strong>: URL, URLSearchParams, fetch, AbortController, TextEncoder, Blob, performance, crypto (Web Crypto), EventTarget.</li>
</ul>
<p><strong>Module-scoped names</strong> only look global. In CommonJS, require, module, exports, __filename and __dirname are parameters of a wrapper function Node puts around each file. ES modules have none of them and use import and import.meta instead.</p>
<pre style="padding: 10px; border-radius: 15px;">
(function (exports, require, module, __filename, __dirname) {
  // your CommonJS file runs inside this wrapper
});
</pre>
<p>A top-level var in a module does not become a property of globalThis, unlike a classic browser script.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[10]',
  },
  {
    id: 10,
    question: 'What does npx do, and how is it different from npm?',
    answer: `<div>
<h3>npm installs packages; npx runs a package's command</h3>
<p>npx (an alias for npm exec) runs a package binary. It looks in node_modules/.bin first, then the npm cache, and otherwise offers to download the package to the cache, not your project.</p>
<ul>
<li>Use a project-pinned tool without a global install: npx eslint .</li>
<li>Run one-off generators: npx create-vite@latest my-app.</li>
<li>Pin a version: npx typescript@5 tsc --version; add --yes to skip the prompt in CI.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
&#36; npx prettier --check .
</pre>
<p>npx runs downloaded code, so check package names for typos.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[11]',
  },
  {
    id: 11,
    question: 'What is a Promise, and how does promise chaining work?',
    answer: `<div>
<h3>An object representing a value that will be available later, or an error</h3>
<p>A promise is <strong>pending</strong> until it settles once, either <strong>fulfilled</strong> with a value or <strong>rejected</strong> with a reason. then() registers handlers and always returns a new promise, which enables chaining:</p>
<ul>
<li>Returning a value fulfils the next promise; returning a promise makes the chain wait for it.</li>
<li>Throwing skips ahead to the next catch(); finally() runs on either outcome.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
const { readFile } = require('node:fs/promises');

readFile('user.json', 'utf8')
  .then((text) =&gt; JSON.parse(text))
  .then((user) =&gt; readFile(user.avatarPath))
  .then((image) =&gt; console.log('avatar bytes:', image.length))
  .catch((err) =&gt; console.error('failed:', err.message))
  .finally(() =&gt; console.log('done'));
</pre>
<p>Handlers always run later as microtasks. Forgetting to return inside then() breaks the chain, and a rejection nobody catches crashes the process by default.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Asynchronous',
    new: false,
    relatedQuestion: '[12]',
  },
  {
    id: 12,
    question: 'How do you read and write files with the fs module, and which API style should you use?',
    answer: `<div>
<h3>Three styles: synchronous, callback and promise-based</h3>
<ul>
<li><strong>Sync</strong> (fs.readFileSync): blocks the thread; fine for startup code and scripts.</li>
<li><strong>Callback</strong> (fs.readFile): non-blocking, error-first callbacks.</li>
<li><strong>Promises</strong> (node:fs/promises): non-blocking and works with async/await; the usual choice today.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
import { readFile, writeFile, mkdir } from 'node:fs/promises';

await mkdir('out', { recursive: true });
const text = await readFile('input.txt', 'utf8');
await writeFile('out/upper.txt', text.toUpperCase());
</pre>
<p>Pass an encoding such as 'utf8' to get a string instead of a Buffer. Instead of checking existence first, just open the file and handle ENOENT. readFile loads the whole file into memory, so stream very large files with fs.createReadStream.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[13]',
  },
  {
    id: 13,
    question: 'What is the difference between dependencies, devDependencies and peerDependencies?',
    answer: `<div>
<h3>Needed at runtime, needed only for development, or expected from the host project</h3>
<ul>
<li><strong>dependencies</strong>: needed at runtime (express, mongoose); installed for you and for anyone who installs your package.</li>
<li><strong>devDependencies</strong>: only for building, testing, linting (typescript, eslint); not installed for consumers, and skipped by npm install --omit=dev in production.</li>
<li><strong>peerDependencies</strong>: a host package your library plugs into and expects the app to provide, such as "react": "^19.0.0" in a component library, so only one copy exists.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
&#36; npm install express
&#36; npm install --save-dev eslint
&#36; npm install --omit=dev
</pre>
<p>Since npm 7, peers are installed automatically and an incompatible range fails with ERESOLVE; --legacy-peer-deps only hides the conflict.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[14]',
  },
  {
    id: 14,
    question: 'What are the most useful functions of the path module?',
    answer: `<div>
<h3>Building and taking apart file paths portably</h3>
<ul>
<li>path.join(...parts): joins segments with the platform separator and normalizes them.</li>
<li>path.resolve(...parts): builds an absolute path, processing right to left and falling back to the current working directory.</li>
<li>path.dirname, path.basename, path.extname: the folder, file name and extension.</li>
<li>path.parse / path.format: split a path into root, dir, base, name and ext, and back.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
import path from 'node:path';

path.join('/srv', 'app', '../logs', 'a.log'); // → '/srv/logs/a.log'
path.resolve('uploads');                     // → '/current/dir/uploads'
path.resolve('/a', '/b', 'c');               // → '/b/c'
path.extname('report.final.pdf');            // → '.pdf'
</pre>
<p>Avoid string concatenation for paths: separators differ on Windows.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[15]',
  },
  {
    id: 15,
    question: 'How do you read command-line arguments and environment variables in Node.js?',
    answer: `<div>
<h3>process.argv for arguments, process.env for the environment</h3>
<p>process.argv is an array: index 0 is the Node executable, index 1 the script path, and the user's arguments start at index 2. For real option parsing, util.parseArgs (built in and stable) handles flags, values and defaults.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { parseArgs } from 'node:util';

// node report.js --month 2026-11 --verbose
console.log(process.argv.slice(2)); // → ['--month', '2026-11', '--verbose']

const { values } = parseArgs({
  options: {
    month: { type: 'string' },
    verbose: { type: 'boolean', short: 'v', default: false },
  },
});
const port = Number(process.env.PORT ?? 3000);
console.log(values.month, values.verbose, port);
</pre>
<p>Every value in process.env is a string (or undefined), so convert numbers and booleans yourself and validate required settings at startup. Keep secrets in the environment rather than in code.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[16]',
  },
  {
    id: 16,
    question: 'How do semver ranges work in package.json, and what does package-lock.json add?',
    answer: `<div>
<h3>Ranges say what is allowed; the lockfile records exactly what was installed</h3>
<p>Versions follow MAJOR.MINOR.PATCH: breaking changes bump major, new features minor, fixes patch.</p>
<ul>
<li>^1.4.2 means &gt;=1.4.2 &lt;2.0.0 (npm's default when saving).</li>
<li>~1.4.2 means &gt;=1.4.2 &lt;1.5.0 (patch updates only).</li>
<li>1.4.2 is exact; &gt;=, &lt;, 1.x and || combine freely.</li>
<li>For 0.x the caret is stricter: ^0.3.1 means &gt;=0.3.1 &lt;0.4.0.</li>
</ul>
<p>package-lock.json stores the exact version, download URL and integrity hash of every package in the tree, including transitive ones. Commit it so teammates and CI get identical installs (npm ci requires it), and update it deliberately with npm update or npm install pkg@version. When your package is installed as a dependency, its lockfile is ignored.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[17]',
  },
  {
    id: 17,
    question: 'What is the Node.js REPL and what is it useful for?',
    answer: `<div>
<h3>An interactive Read-Eval-Print Loop started by running node with no script</h3>
<p>It evaluates each line as you type and prints the result, which is handy for trying an API, checking a regular expression or inspecting data.</p>
<ul>
<li>_ holds the last result and _error the last error.</li>
<li>Tab completes variables and properties; up and down arrows browse history.</li>
<li>Top-level await works, and core modules such as fs or path are available without require.</li>
<li>Dot commands: .help, .editor (multi-line mode), .load file, .save file, .break, .exit.</li>
</ul>
<p>For one-liners, node -e runs code and node -p prints a value:</p>
<pre style="padding: 10px; border-radius: 15px;">
&#36; node -p "[1, 2, 3].map((n) =&gt; n * 2)"
[ 2, 4, 6 ]
</pre>
<p>The node:repl module builds custom REPLs, such as an admin console with app objects preloaded.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[18]',
  },
  {
    id: 18,
    question: 'How does async/await work, and how should you handle errors with it?',
    answer: `<div>
<h3>Syntax over promises: await pauses the function, not the thread</h3>
<p>An async function always returns a promise. await suspends that function until the awaited promise settles, while the event loop keeps serving other work; a rejection is thrown at the await, so ordinary try/catch works.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { readFile } from 'node:fs/promises';

async function loadConfig(file) {
  try {
    return JSON.parse(await readFile(file, 'utf8'));
  } catch (err) {
    if (err.code === 'ENOENT') return {}; // missing file: use defaults
    throw new Error('Bad config ' + file, { cause: err });
  }
}
</pre>
<ul>
<li>Catch only what you can handle; rethrow the rest, adding context with the cause option.</li>
<li>Inside try, write return await promise if you want that try to catch its rejection; return promise alone skips the catch.</li>
<li>A call you do not await is a floating promise: its error escapes your try/catch and becomes an unhandled rejection.</li>
<li>Independent awaits in sequence are slow; run them together with Promise.all. forEach ignores promises; use for...of.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Asynchronous',
    new: false,
    relatedQuestion: '[19]',
  },
  {
    id: 19,
    question: 'What are the main differences between CommonJS and ES modules in Node.js?',
    answer: `<div>
<h3>require/module.exports versus import/export, with different loading rules</h3>
<ul>
<li><strong>Syntax</strong>: CommonJS uses require() and module.exports; ESM uses import and export.</li>
<li><strong>Loading</strong>: require is synchronous and can be called anywhere; static imports are resolved before the module runs, and import() loads modules dynamically.</li>
<li><strong>Bindings</strong>: require returns a value copy of the exports object; ESM imports are live, read-only bindings.</li>
<li><strong>Top-level await</strong>: only in ESM.</li>
<li><strong>Paths</strong>: relative ESM imports need the file extension (./util.js), and there is no automatic index.js lookup.</li>
<li><strong>Module variables</strong>: __dirname, __filename and require exist only in CommonJS; ESM uses import.meta.dirname, import.meta.filename and module.createRequire().</li>
</ul>
<p>.mjs is always ESM and .cjs always CommonJS; .js follows the nearest package.json "type" ("module", or the default "commonjs"). ESM is always strict mode and imports JSON with an attribute: with { type: 'json' }.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[20]',
  },
  {
    id: 20,
    question: 'What information does the os module give you?',
    answer: `<div>
<h3>Facts about the machine and operating system the process runs on</h3>
<ul>
<li>os.platform(), os.type(), os.arch(), os.release(): which OS and CPU architecture.</li>
<li>os.availableParallelism() (preferred) or os.cpus().length: how many CPUs Node can use, handy for sizing worker pools.</li>
<li>os.totalmem() and os.freemem(): memory in bytes.</li>
<li>os.homedir(), os.tmpdir(), os.hostname(), os.userInfo().</li>
<li>os.EOL: the line ending ('\\n' on POSIX, '\\r\\n' on Windows).</li>
<li>os.uptime(), os.loadavg() (always zeros on Windows), os.networkInterfaces().</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
import os from 'node:os';

console.log(os.platform(), os.arch());      // e.g. linux x64
console.log(os.availableParallelism());     // e.g. 8
console.log((os.freemem() / 1024 ** 3).toFixed(1), 'GB free');
</pre>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[21]',
  },
  {
    id: 21,
    question: 'What is the difference between npm install and npm ci?',
    answer: `<div>
<h3>npm install resolves and may update; npm ci reproduces the lockfile exactly</h3>
<ul>
<li><strong>npm install</strong> resolves the ranges in package.json, reuses node_modules, can add packages, and may rewrite package-lock.json.</li>
<li><strong>npm ci</strong> needs an existing lockfile, deletes node_modules first, installs exactly what the lockfile lists, never writes package.json or the lockfile, and fails if the two files disagree.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
&#36; npm ci --omit=dev
</pre>
<p>Use npm install while developing, and npm ci in CI pipelines and Docker builds, where reproducible, clean installs matter more than convenience.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[22]',
  },
  {
    id: 22,
    question: 'What is a Buffer, and how do you convert between strings and binary data?',
    answer: `<div>
<h3>A fixed-size chunk of raw bytes, a subclass of Uint8Array</h3>
<p>Buffers hold binary data from files, sockets or crypto. Their memory lives outside the V8 heap and their size is fixed at creation. Converting to or from text always involves an encoding: utf8 (default), hex, base64, base64url, latin1, ascii or utf16le.</p>
<pre style="padding: 10px; border-radius: 15px;">
const buf = Buffer.from('héllo', 'utf8');
console.log(buf.length);                          // → 6 bytes (é takes 2)
console.log(buf.toString('hex'));                 // → '68c3a96c6c6f'
console.log(buf.toString('base64'));              // → 'aMOpbGxv'
console.log(Buffer.from('aMOpbGxv', 'base64').toString()); // → 'héllo'
const all = Buffer.concat([buf, Buffer.from('!')]);
console.log(all.subarray(0, 1).toString());       // → 'h'
</pre>
<p>Byte length is not string length: use Buffer.byteLength(str) for a Content-Length. subarray() shares memory with the original instead of copying (buf.slice() is deprecated for the same behaviour).</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[23]',
  },
  {
    id: 23,
    question: 'How does node --watch compare with nodemon for restarting during development?',
    answer: `<div>
<h3>Both restart the app when files change; --watch is built in</h3>
<p>node --watch app.js restarts the process whenever the entry file or any module it loaded changes. It is stable since Node 22 (and 20.13), needs no dependency, and combines with --env-file. --watch-path limits which paths are watched and --watch-preserve-output keeps the console from clearing.</p>
<pre style="padding: 10px; border-radius: 15px;">
&#36; node --watch --env-file=.env src/server.js
</pre>
<p>nodemon is an npm package with more knobs: a config file, extension and ignore filters, a restart delay, running non-Node commands, and typing rs to restart. For most projects the built-in flag is enough. Neither should run in production, where a process manager or container orchestrator restarts the app instead.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[24]',
  },
  {
    id: 24,
    question: 'What is EventEmitter, and how do on, once, off and emit work?',
    answer: `<div>
<h3>The publish-subscribe base class behind streams, servers and sockets</h3>
<p>An EventEmitter keeps a list of listener functions per event name. emit() calls them <strong>synchronously</strong>, in registration order, with the given arguments, and returns true if any listener existed.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { EventEmitter, once } from 'node:events';

class OrderQueue extends EventEmitter {
  add(order) {
    this.emit('added', order);
  }
}

const queue = new OrderQueue();
const log = (order) =&gt; console.log('added', order.id);
queue.on('added', log);                       // every time
queue.once('added', () =&gt; console.log('first!')); // only once
queue.add({ id: 1 });
queue.off('added', log);                      // remove the listener

const [order] = await once(queue, 'added');   // wait as a promise
</pre>
<p>Because emit is synchronous, a slow listener delays the emitter. prependListener adds a listener to the front and listenerCount(name) counts them.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[25]',
  },
  {
    id: 25,
    question: 'What are streams in Node.js, and what are the four stream types?',
    answer: `<div>
<h3>Process data piece by piece instead of loading it all into memory</h3>
<ul>
<li><strong>Readable</strong>: a source you read from, such as fs.createReadStream, an HTTP request on the server, process.stdin.</li>
<li><strong>Writable</strong>: a destination, such as fs.createWriteStream, an HTTP response, process.stdout.</li>
<li><strong>Duplex</strong>: both readable and writable, independently, such as a TCP socket.</li>
<li><strong>Transform</strong>: a Duplex whose output is computed from its input, such as zlib.createGzip or a crypto cipher.</li>
</ul>
<p>Streams are EventEmitters (data, end, error, finish, close), and readable streams are async iterables, which is the simplest way to consume them:</p>
<pre style="padding: 10px; border-radius: 15px;">
import { createReadStream } from 'node:fs';

let bytes = 0;
for await (const chunk of createReadStream('video.mp4')) {
  bytes += chunk.length;
}
console.log('size', bytes);
</pre>
<p>Chunks are Buffers by default; objectMode streams carry arbitrary JavaScript values. Memory stays flat regardless of file size.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[26]',
  },
  {
    id: 26,
    question: 'In what order do process.nextTick, promises, setTimeout and setImmediate callbacks run?',
    answer: `<div>
<h3>Synchronous code, then nextTick, then promise microtasks, then event loop phases</h3>
<p>After the current operation finishes, Node drains the process.nextTick queue, then the promise microtask queue (then, await continuations, queueMicrotask), repeating until both are empty. Only then does the event loop move on: timers (setTimeout, setInterval) in the timers phase, setImmediate in the check phase.</p>
<pre style="padding: 10px; border-radius: 15px;">
// run as CommonJS (main.cjs)
setTimeout(() =&gt; console.log('timeout'), 0);
setImmediate(() =&gt; console.log('immediate'));
Promise.resolve().then(() =&gt; console.log('promise'));
queueMicrotask(() =&gt; console.log('microtask'));
process.nextTick(() =&gt; console.log('nextTick'));
console.log('sync');
// → sync, nextTick, promise, microtask, then timeout/immediate in either order
</pre>
<ul>
<li>In the main module, setTimeout(fn, 0) versus setImmediate order depends on process timing. Inside an I/O callback, setImmediate always runs first, because the check phase follows the poll phase.</li>
<li>In an ES module, promise jobs print before nextTick: the module body itself runs inside a microtask, so the promise queue is drained before Node reaches its nextTick queue.</li>
<li>Recursive process.nextTick or endless microtasks starve I/O, since the loop cannot advance.</li>
</ul>
<p>Node's docs suggest queueMicrotask for most deferred work; process.nextTick is mainly for library code that must run before any promise callback, such as emitting an event after the constructor returns.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[27]',
  },
  {
    id: 27,
    question: 'How do you create a basic HTTP server with the node:http module?',
    answer: `<div>
<h3>http.createServer with a request handler, then listen on a port</h3>
<p>The handler receives req (an IncomingMessage, a readable stream) and res (a ServerResponse, a writable stream). There is no router: you inspect req.method and the URL yourself.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { createServer } from 'node:http';

const server = createServer((req, res) =&gt; {
  const url = new URL(req.url, 'http://localhost');
  if (req.method === 'GET' && url.pathname === '/health') {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ ok: true }));
    return;
  }
  res.statusCode = 404;
  res.end('Not found');
});

server.listen(3000, () =&gt; console.log('listening on 3000'));
</pre>
<p>Every path must end the response with res.end(), or the client waits until a timeout. Frameworks such as Express or Fastify build routing, body parsing and middleware on top of this same API.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[28]',
  },
  {
    id: 28,
    question: 'Why should you import built-in modules with the node: prefix?',
    answer: `<div>
<h3>It makes clear the module is built in and can never resolve to an npm package</h3>
<p>import fs from 'node:fs' and require('node:fs') load the core module directly, skipping any lookup in node_modules and the require cache.</p>
<ul>
<li>Readers and tools instantly see which imports are built-ins.</li>
<li>No confusion with npm packages of the same name, which matters as Node adds new modules.</li>
<li>Some newer modules exist only with the prefix: node:test, node:sqlite and node:sea, so require('test') would load an npm package named test instead.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
import { readFile } from 'node:fs/promises';
import { setTimeout as sleep } from 'node:timers/promises';
import test from 'node:test';
</pre>
<p>The prefix works with both require and import in all supported Node versions, so there is no reason not to use it.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[29]',
  },
  {
    id: 29,
    question: 'What are the phases of the Node.js event loop, and what runs in each?',
    answer: `<div>
<h3>Six phases, each with its own queue of callbacks</h3>
<ol>
<li><strong>timers</strong>: callbacks of setTimeout and setInterval whose delay has passed.</li>
<li><strong>pending callbacks</strong>: some system callbacks deferred from the previous iteration, such as certain TCP errors.</li>
<li><strong>idle, prepare</strong>: internal use only.</li>
<li><strong>poll</strong>: retrieves new I/O events and runs their callbacks (data on sockets, completed file reads). If nothing else is scheduled it blocks here, waiting for I/O until the nearest timer is due.</li>
<li><strong>check</strong>: setImmediate callbacks.</li>
<li><strong>close callbacks</strong>: close events such as socket.on('close').</li>
</ol>
<p>Between every callback, in every phase, Node drains the process.nextTick queue and then the promise microtask queue. The loop keeps iterating while there are active handles or requests (listening servers, open sockets, pending timers); an unref() timer or socket does not keep it alive.</p>
<p>Practical consequences: a timer delay is a minimum, not a guarantee, since the timer only runs when the loop reaches the timers phase; setImmediate is the way to run something right after the current I/O callbacks; a slow callback in any phase delays all others.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[30]',
  },
  {
    id: 30,
    question: 'How do you get the current file and directory path in CommonJS and in ES modules?',
    answer: `<div>
<h3>__filename and __dirname in CommonJS, import.meta.filename and import.meta.dirname in ESM</h3>
<p>CommonJS provides __filename and __dirname through the module wrapper. ES modules do not have them; instead import.meta.url holds the module's file: URL, and since Node 20.11 and 21.2 import.meta.filename and import.meta.dirname give the paths directly (only for modules loaded from the file system).</p>
<pre style="padding: 10px; border-radius: 15px;">
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readFile } from 'node:fs/promises';

const templates = path.join(import.meta.dirname, 'templates');
const sameDir = path.dirname(fileURLToPath(import.meta.url)); // older equivalent
const data = await readFile(new URL('./data.json', import.meta.url), 'utf8');
console.log(templates, sameDir, data.length);
</pre>
<p>Why it matters: relative paths passed to fs resolve against process.cwd(), the directory the process was started from, not the file's folder. Anchor files that ship with your code to the module's own directory.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[31]',
  },
];
