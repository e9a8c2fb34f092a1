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
];
