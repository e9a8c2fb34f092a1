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
<p>"type": "module" makes .js files ES modules; "main" or "exports" set the entry point; engines lists supported Node versions. npm start and npm test run without "run"; other scripts use npm run dev, can call tools from node_modules/.bin, and receive extra arguments after --.</p>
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
  },
  {
    id: 9,
    question: 'What global objects and module-level variables are available in Node.js?',
    answer: `<div>
<h3>Globals live on globalThis; require and __dirname belong to each module</h3>
<p>Globals include globalThis, process, Buffer, console, the timer functions, queueMicrotask, structuredClone and web APIs such as URL, fetch, TextEncoder and crypto.</p>
<p>require, module, exports, __filename and __dirname only look global: they are parameters of the wrapper around each CommonJS file and do not exist in ES modules.</p>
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
  },
  {
    id: 10,
    question: 'What does npx do, and how is it different from npm?',
    answer: `<div>
<h3>npm installs packages; npx runs a package's command</h3>
<p>npx (npm exec) runs a binary from node_modules/.bin, or, after a confirmation prompt, downloads the package to the npm cache and runs it.</p>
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
<p>Since npm 7, peers are installed automatically and an incompatible range fails with ERESOLVE; --legacy-peer-deps ignores peers entirely, which hides the conflict instead of fixing it.</p>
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
  },
  {
    id: 15,
    question: 'How do you read command-line arguments and environment variables in Node.js?',
    answer: `<div>
<h3>process.argv and process.env</h3>
<p>process.argv[0] is the node binary and [1] the script; user arguments start at index 2. util.parseArgs parses flags.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { parseArgs } from 'node:util';

// node report.js --month 2026-11 -v
const { values } = parseArgs({
  options: { month: { type: 'string' }, verbose: { type: 'boolean', short: 'v' } },
});
const port = Number(process.env.PORT ?? 3000);
console.log(values.month, values.verbose, port);
</pre>
<p>Environment values are always strings; convert and validate them at startup.</p>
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
<h3>Ranges say what may be installed; the lockfile records what was</h3>
<p>Versions are MAJOR.MINOR.PATCH: breaking, feature, fix.</p>
<ul>
<li>^1.4.2 allows &gt;=1.4.2 &lt;2.0.0 (npm's default).</li>
<li>~1.4.2 allows &gt;=1.4.2 &lt;1.5.0.</li>
<li>^0.3.1 allows only &gt;=0.3.1 &lt;0.4.0.</li>
</ul>
<p>package-lock.json pins the exact version and integrity hash of every package in the tree. Commit it so every machine and CI run installs the same tree; npm ci requires it.</p>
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
<li>__dirname and require exist only in CommonJS; ESM uses import.meta.</li>
</ul>
<p>.mjs is always ESM and .cjs CommonJS; .js follows the nearest package.json "type". ESM is always in strict mode.</p>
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
<li>In an ES module, promise callbacks run before nextTick, because the module body itself runs as a microtask.</li>
<li>Recursive nextTick or endless microtasks starve I/O.</li>
</ul>
<p>Node's docs now mark process.nextTick as legacy and recommend queueMicrotask for most code.</p>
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
  },
  {
    id: 28,
    question: 'Why should you import built-in modules with the node: prefix?',
    answer: `<div>
<h3>It always means the built-in module, never an npm package</h3>
<p>require('node:fs') or import from 'node:fs' loads the core module directly and makes built-ins obvious to readers and tools. Some newer modules exist only with the prefix: node:test, node:sqlite and node:sea. Without it, require('test') loads an npm package named test.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { readFile } from 'node:fs/promises';
import test from 'node:test';
</pre>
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
<h3>Six phases, each with its own callback queue</h3>
<ol>
<li><strong>timers</strong>: due setTimeout and setInterval callbacks.</li>
<li><strong>pending callbacks</strong>: some deferred system callbacks, such as TCP errors.</li>
<li><strong>idle, prepare</strong>: internal.</li>
<li><strong>poll</strong>: new I/O events and their callbacks; waits here when nothing else is due.</li>
<li><strong>check</strong>: setImmediate callbacks.</li>
<li><strong>close callbacks</strong>: such as a socket's close event.</li>
</ol>
<p>Microtasks (nextTick, then promises) drain after every callback. The loop runs while referenced handles exist, such as servers, sockets and timers; unref() ones do not count. Timer delays are minimums: a timer runs in the first timers phase after it is due.</p>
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
const results = await Promise.allSettled(urls.map((u) =&gt; fetch(u)));
const failed = results.filter((r) =&gt; r.status === 'rejected');
</pre>
<p>None of them cancels the other operations. Mapping thousands of items into Promise.all starts them all at once, so limit concurrency for big batches.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Asynchronous',
    new: false,
    relatedQuestion: '[33]',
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
<p>The pool is shared: four slow hashes can delay file reads and DNS lookups. JavaScript never runs there; use worker threads for CPU-heavy JavaScript.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[35]',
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
<p>An HMAC adds a secret key, so only key holders can sign. Use crypto random functions, never Math.random(), for tokens, and compare secrets with timingSafeEqual. MD5 and SHA-1 are unsafe for security.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[36]',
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
URL.parse('nope');          // → null
</pre>
<ul>
<li>url.parse() is non-standard and lenient, which has caused hostname-spoofing bugs. It is deprecated (DEP0169), with a runtime warning for application code since Node 24.</li>
<li>URLSearchParams handles encoding and repeated keys, and works in browsers too.</li>
<li>node:querystring is Node-only; the docs advise URLSearchParams unless raw speed matters.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[42]',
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
  },
  {
    id: 43,
    question: 'How does the "exports" field in package.json work, including conditional exports?',
    answer: `<div>
<h3>It lists public entry points and picks a file per condition</h3>
<pre style="padding: 10px; border-radius: 15px;">
{
  "exports": {
    ".": {
      "types": "./dist/index.d.ts",
      "import": "./dist/index.js",
      "require": "./dist/index.cjs",
      "default": "./dist/index.js"
    },
    "./locales/*": "./dist/locales/*.js"
  }
}
</pre>
<p>"exports" overrides "main", and unlisted deep imports fail with ERR_PACKAGE_PATH_NOT_EXPORTED. Conditions match <strong>in object order</strong>, so put default last. "./locales/*" is a subpath pattern. Adding "exports" later is a breaking change.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[44]',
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
<p>Async generator functions also work as pipeline steps.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[46]',
  },
  {
    id: 46,
    question: 'How do you read and validate a JSON request body using only the node:http module?',
    answer: `<div>
<h3>Collect the chunks with a size cap, then parse and validate</h3>
<p>The request is a readable stream of Buffers. Check the Content-Type, cap the size, join the chunks before decoding (a character can span two chunks), and reply 400 to bad JSON.</p>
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
    send(res, 201, { id: crypto.randomUUID(), ...body });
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
  },
  {
    id: 47,
    question: 'What happens when an EventEmitter emits \'error\', and what does the memory-leak warning mean?',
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
  },
  {
    id: 48,
    question: 'What is the difference between Buffer.alloc() and Buffer.allocUnsafe()?',
    answer: `<div>
<h3>alloc zero-fills; allocUnsafe may expose old memory</h3>
<ul>
<li>Buffer.alloc(size) returns zeroed memory: safe, slightly slower.</li>
<li>Buffer.allocUnsafe(size) skips zeroing, so it may hold old data, even secrets. Overwrite every byte before using it.</li>
<li>Small allocUnsafe buffers (under 4 KiB by default) come from a shared pool; allocUnsafeSlow() skips it.</li>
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
  },
  {
    id: 50,
    question: 'How do uncaughtException and unhandledRejection work, and how should you handle them?',
    answer: `<div>
<h3>Last-resort hooks: log, clean up, exit</h3>
<p>An uncaught error prints a stack trace and exits with code 1. Since Node 15, an unhandled promise rejection does the same by default.</p>
<pre style="padding: 10px; border-radius: 15px;">
process.on('uncaughtException', (err, origin) =&gt; {
  console.error('fatal', origin, err);
  process.exit(1);
});
</pre>
<ul>
<li>After an uncaught exception the state may be corrupt, so never resume; exit and let a supervisor restart the app.</li>
<li>An unhandledRejection listener replaces the default crash, so it must log and exit, or rethrow.</li>
<li>uncaughtExceptionMonitor only observes.</li>
</ul>
<p>The real fix is to await or catch every promise.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[51]',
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

export async function hashPassword(password) {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, 64);
  return salt.toString('hex') + ':' + key.toString('hex');
}

export async function verifyPassword(password, stored) {
  const [salt, key] = stored.split(':').map((hex) =&gt; Buffer.from(hex, 'hex'));
  return timingSafeEqual(await scryptAsync(password, salt, 64), key);
}
</pre>
<p>scrypt is memory-hard and slow for attackers, and a per-user salt defeats precomputed tables. The async form runs on the thread pool; timingSafeEqual avoids timing leaks.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[52]',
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
if (!res.ok) throw new Error('HTTP ' + res.status);
const order = await res.json();
</pre>
<ul>
<li>HTTP errors resolve; only network failures reject, so check res.ok.</li>
<li>There is no overall deadline by default, so pass a signal such as AbortSignal.timeout(ms).</li>
<li>A body is read once; always consume or cancel it to free the connection.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[53]',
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
  },
  {
    id: 54,
    question: 'How do you compress and decompress data with the zlib module?',
    answer: `<div>
<h3>gzip, deflate and Brotli as streams or one-shot calls</h3>
<pre style="padding: 10px; border-radius: 15px;">
import { pipeline } from 'node:stream/promises';
import { createReadStream, createWriteStream } from 'node:fs';
import { createGzip, gunzipSync } from 'node:zlib';

await pipeline(createReadStream('data.csv'), createGzip(), createWriteStream('data.csv.gz'));
</pre>
<p>Streams suit large data; gzip() and brotliCompress() suit small buffers. Async forms use the thread pool, while Sync ones such as gunzipSync block the loop. For HTTP, honour Accept-Encoding and set Content-Encoding, usually via middleware or a proxy.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[55]',
  },
];
