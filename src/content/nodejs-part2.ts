import type { QuestionRecord } from './QuestionRecord';

export const NODEJS_PART2: readonly QuestionRecord[] = [
  {
    id: 55,
    question: 'What are worker threads in Node.js, and when should you use them?',
    answer: `<div>
<h3>Real threads for CPU-bound JavaScript</h3>
<p>The node:worker_threads module runs JavaScript on extra threads inside the same process. Each worker has its own V8 isolate, heap and event loop, so a long computation in a worker does not block the main thread from serving requests.</p>
<ul>
<li><strong>Use them for CPU-bound work:</strong> image processing, parsing or transforming large documents, compression, hashing, heavy maths.</li>
<li><strong>Not for I/O:</strong> network and file I/O are already non-blocking; a worker only adds startup time and memory.</li>
<li>Workers are relatively expensive to start, so keep a pool of them (sized with os.availableParallelism()) instead of one per request.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
// main.mjs
import { Worker } from 'node:worker_threads';

function fibInWorker(n) {
  return new Promise((resolve, reject) =&gt; {
    const worker = new Worker(new URL('./fib.mjs', import.meta.url), { workerData: n });
    worker.once('message', resolve);
    worker.once('error', reject);
  });
}

console.log(await fibInWorker(40)); // the main event loop stays responsive
</pre>
<pre style="padding: 10px; border-radius: 15px;">
// fib.mjs
import { parentPort, workerData } from 'node:worker_threads';

const fib = (n) =&gt; (n &lt; 2 ? n : fib(n - 1) + fib(n - 2));
parentPort.postMessage(fib(workerData));
</pre>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[56]',
  },
  {
    id: 56,
    question: 'What does os.availableParallelism() return, and why prefer it to os.cpus().length?',
    answer: `<div>
<h3>How many things the process can usefully run in parallel</h3>
<p>os.availableParallelism() (Node.js 18.14 / 19.4 and later) returns an estimate of the default amount of parallelism a program should use. It is the number to reach for when sizing a worker-thread pool or choosing how many cluster workers to fork.</p>
<ul>
<li>It always returns at least 1. os.cpus() can return an empty array on some systems, so os.cpus().length could be 0.</li>
<li>It is cheap: os.cpus() builds an object with model, speed and timing data for every core just so you can count them.</li>
<li>It comes from libuv and can take the process's CPU affinity into account. In containers with CPU quotas, check the value and configure pool sizes explicitly if needed.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
import os from 'node:os';

const poolSize = Math.max(1, os.availableParallelism() - 1); // leave one core for the main thread
console.log(poolSize);
</pre>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[57]',
  },
  {
    id: 57,
    question: 'How do worker threads exchange data, and what does the transferList do?',
    answer: `<div>
<h3>Messages are copied by structured clone unless you transfer them</h3>
<p>postMessage() serialises the value with the structured clone algorithm: plain objects, arrays, Map, Set, Date, RegExp, typed arrays and errors survive, but functions cannot be sent and class instances arrive as plain objects. Copying a large payload costs CPU time and doubles memory for a while.</p>
<p>The second argument, the <strong>transferList</strong>, moves ownership instead of copying. ArrayBuffers, MessagePorts and a few other handles can be transferred: the receiver gets the memory without a copy and the sender's copy becomes detached (length 0).</p>
<pre style="padding: 10px; border-radius: 15px;">
import { Worker } from 'node:worker_threads';

const worker = new Worker('./resize.mjs');
const pixels = new Uint8Array(50_000_000);

worker.postMessage({ width: 5000, pixels }, [pixels.buffer]);
console.log(pixels.byteLength); // → 0: the buffer now belongs to the worker
</pre>
<ul>
<li>Small Buffers created with Buffer.from() or Buffer.allocUnsafe() are slices of a shared pool and cannot be transferred; allocate a dedicated ArrayBuffer for data you want to move.</li>
<li>A MessageChannel gives two workers a direct port pair so they can talk without going through the main thread.</li>
<li>For memory both sides must read and write at the same time, use a SharedArrayBuffer instead.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[58]',
  },
  {
    id: 58,
    question: 'What does the cluster module do, and how can several workers listen on the same port?',
    answer: `<div>
<h3>Several Node processes behind one listening socket</h3>
<p>node:cluster lets a <strong>primary</strong> process fork worker processes (each a full Node.js instance with its own memory and event loop). When workers call server.listen(3000), the primary owns the real socket and shares it with them.</p>
<ul>
<li>On Linux and macOS the default is round-robin: the primary accepts connections and hands them to workers in turn. On Windows, workers accept directly from the shared handle.</li>
<li>Workers share no memory: in-memory sessions, caches and rate-limit counters exist once per worker, so keep state in Redis or a database.</li>
<li>Stateful protocols (WebSockets with polling fallbacks) need sticky sessions.</li>
<li>cluster.isPrimary replaced the deprecated cluster.isMaster.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
import cluster from 'node:cluster';
import http from 'node:http';
import os from 'node:os';

if (cluster.isPrimary) {
  for (let i = 0; i &lt; os.availableParallelism(); i++) cluster.fork();
  cluster.on('exit', (worker, code) =&gt; {
    console.log(&#96;worker &#36;{worker.process.pid} exited with &#36;{code}, forking a new one&#96;);
    cluster.fork();
  });
} else {
  http.createServer((req, res) =&gt; res.end(&#96;handled by &#36;{process.pid}\\n&#96;)).listen(3000);
}
</pre>
<p>In Kubernetes or similar platforms it is usually simpler to run one process per container and scale the number of replicas.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[59]',
  },
  {
    id: 59,
    question: 'What is the difference between spawn, exec, execFile and fork in child_process?',
    answer: `<div>
<h3>Streaming vs buffered, shell vs no shell, and Node-to-Node IPC</h3>
<ul>
<li><strong>spawn(command, args)</strong>: starts the program directly (no shell by default) and exposes stdout/stderr as streams. Best for long-running processes or large output.</li>
<li><strong>exec(commandString)</strong>: runs the string through a shell (/bin/sh or cmd.exe) and buffers all output into a callback (maxBuffer defaults to 1 MiB). Convenient for short commands that need pipes or globbing, dangerous with untrusted input.</li>
<li><strong>execFile(file, args)</strong>: buffered like exec, but runs the file without a shell, so arguments are never interpreted by a shell.</li>
<li><strong>fork(modulePath)</strong>: a special spawn that starts another Node.js process running a module, with an IPC channel for process.send() and 'message' events.</li>
</ul>
<p>The *Sync variants block the event loop and belong in scripts and CLIs, not servers.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { spawn, execFile } from 'node:child_process';
import { promisify } from 'node:util';

const execFileAsync = promisify(execFile);
const { stdout } = await execFileAsync('git', ['rev-parse', 'HEAD']);
console.log('commit', stdout.trim());

const tail = spawn('tail', ['-f', '/var/log/app.log']);
tail.stdout.on('data', (chunk) =&gt; process.stdout.write(chunk));
tail.on('close', (code) =&gt; console.log('tail exited with', code));
</pre>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[60]',
  },
  {
    id: 60,
    question: 'What is Corepack, and is it still shipped with Node.js?',
    answer: `<div>
<h3>A package-manager version pinner that is leaving the Node.js download</h3>
<p>Corepack provides shims for yarn and pnpm. When you run them inside a project, Corepack reads the <strong>packageManager</strong> field of package.json and downloads and runs exactly that version, so everyone on the team uses the same package manager.</p>
<ul>
<li>It was bundled, experimental and disabled by default (you had to run corepack enable) from Node.js 16.9 / 14.19 up to the Node.js 24 line, including the 22 and 24 LTS releases.</li>
<li>Starting with <strong>Node.js 25</strong> it is no longer distributed with Node.js; install it from npm when you need it.</li>
<li>npm itself still ships with Node.js and is not managed by Corepack by default.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
{
  "name": "web",
  "packageManager": "pnpm@9.12.0"
}
</pre>
<pre style="padding: 10px; border-radius: 15px;">
&#36; npm install -g corepack
&#36; corepack enable
&#36; pnpm install
</pre>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[61]',
  },
  {
    id: 61,
    question: 'Why is child_process.exec() risky with user input, and what should you use instead?',
    answer: `<div>
<h3>exec() hands the whole string to a shell</h3>
<p>The shell interprets semicolons, pipes, backticks, &#36;( ) substitutions and redirections, so a value such as <em>report.txt; rm -rf ~</em> becomes two commands. That is command injection, and it gives an attacker the permissions of your process.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { exec, execFile } from 'node:child_process';

const file = process.argv[2]; // imagine this came from a request

// Dangerous: the shell parses the value
exec(&#96;wc -l &#36;{file}&#96;, (err, stdout) =&gt; console.log(stdout));

// Safe: no shell, the value is exactly one argument
execFile('wc', ['-l', '--', file], (err, stdout) =&gt; console.log(stdout));
</pre>
<ul>
<li>Use execFile() or spawn() with an argument array and no shell option.</li>
<li>Add <strong>--</strong> before user-supplied values where the program supports it, so a value starting with - cannot be read as an option (argument injection).</li>
<li>Validate against an allow-list (expected file names, IDs, formats).</li>
<li>Do not combine an argument array with shell: true: the values are just joined with spaces, not escaped. This pattern is deprecated (DEP0190, a runtime warning in Node.js 24).</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[62]',
  },
  {
    id: 62,
    question: 'How do SharedArrayBuffer and Atomics let worker threads share memory safely?',
    answer: `<div>
<h3>One block of memory, indivisible operations on it</h3>
<p>A SharedArrayBuffer sent through postMessage() or workerData is <strong>shared</strong>, not copied or transferred: every thread that holds it sees the same bytes. Normal reads and writes on it can race, so use the Atomics functions, which complete as one indivisible step.</p>
<ul>
<li>Atomics.add, sub, load, store and compareExchange for counters, flags and lock-free structures.</li>
<li>Atomics.wait() blocks the calling thread until another thread calls Atomics.notify(); use it in workers (waiting on the main thread freezes the event loop). Atomics.waitAsync() is the non-blocking form.</li>
<li>Only raw numbers fit in shared memory; objects still travel by message.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
// main.mjs
import { Worker } from 'node:worker_threads';

const shared = new SharedArrayBuffer(4);
const counter = new Int32Array(shared);
const workers = [1, 2, 3, 4].map(
  () =&gt; new Worker(new URL('./inc.mjs', import.meta.url), { workerData: shared }),
);
await Promise.all(workers.map((w) =&gt; new Promise((done) =&gt; w.once('exit', done))));
console.log(Atomics.load(counter, 0)); // → 400000, never less
</pre>
<pre style="padding: 10px; border-radius: 15px;">
// inc.mjs
import { workerData } from 'node:worker_threads';

const counter = new Int32Array(workerData);
for (let i = 0; i &lt; 100_000; i++) Atomics.add(counter, 0, 1);
</pre>
<p>With counter[0]++ instead of Atomics.add the result would usually be lower, because increments from different threads overwrite each other.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[63]',
  },
  {
    id: 63,
    question: 'How do you consume streams and events with for await...of and events.on()?',
    answer: `<div>
<h3>Streams and emitters can be read as async iterables</h3>
<p>Every Readable stream is an async iterable. for await...of pulls one chunk at a time, so backpressure is handled for you; a stream error is thrown inside the loop, and leaving the loop early (break, return, throw) destroys the stream.</p>
<p>For emitters, events.on(emitter, name) returns an async iterator of argument arrays, and events.once(emitter, name) returns a promise. Both reject if the emitter emits 'error' first. The iterator from events.on() never ends on its own, so stop it with break or an AbortSignal.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { createReadStream } from 'node:fs';
import { createInterface } from 'node:readline';
import { on, once } from 'node:events';
import http from 'node:http';

let serverErrors = 0;
const lines = createInterface({ input: createReadStream('access.log') });
for await (const line of lines) {
  if (line.includes(' 500 ')) serverErrors++;
}
console.log('5xx lines:', serverErrors);

const server = http.createServer().listen(3000);
await once(server, 'listening');

for await (const [req, res] of on(server, 'request', { signal: AbortSignal.timeout(60_000) })) {
  res.end(&#96;you asked for &#36;{req.url}\\n&#96;); // requests are handled one after another here
}
</pre>
<p>Note the last loop handles requests sequentially; that is fine for a queue of jobs, not for a busy web server. When the signal fires, the loop throws an AbortError.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Asynchronous',
    new: false,
    relatedQuestion: '[64]',
  },
  {
    id: 64,
    question: 'How do you write and run tests with the built-in node:test runner?',
    answer: `<div>
<h3>node:test plus node:assert, no dependencies</h3>
<p>The test runner is stable since Node.js 20. Tests are declared with test() or describe()/it(), can be async, and support hooks (before, after, beforeEach, afterEach) and modifiers (skip, todo, only).</p>
<pre style="padding: 10px; border-radius: 15px;">
// math.test.mjs
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { add, divide } from './math.mjs';

describe('math', () =&gt; {
  it('adds numbers', () =&gt; {
    assert.equal(add(2, 3), 5);
  });

  it('rejects division by zero', async () =&gt; {
    await assert.rejects(() =&gt; divide(1, 0), { message: /zero/ });
  });

  it('returns a new object', () =&gt; {
    assert.deepEqual({ total: add(1, 1) }, { total: 2 });
  });
});
</pre>
<pre style="padding: 10px; border-radius: 15px;">
&#36; node --test
&#36; node --test --watch
&#36; node --test --test-reporter=spec --test-reporter-destination=stdout
</pre>
<ul>
<li>node --test with no arguments finds files by naming convention, such as *.test.mjs, *_test.js or anything under a test directory; you can also pass globs.</li>
<li>Import node:assert/strict so equal and deepEqual use strict comparison (no type coercion).</li>
<li>Each test file runs in its own child process by default, so files are isolated from each other.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[65]',
  },
  {
    id: 65,
    question: 'How can you print coloured terminal output without a third-party package?',
    answer: `<div>
<h3>util.styleText()</h3>
<p>util.styleText(format, text) wraps text in ANSI escape codes. It was added in Node.js 20.12 / 21.7 and is stable in the current LTS lines. The format is any name from util.inspect.colors (red, green, bold, italic, underline, bgBlue...) or an array of them.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { styleText } from 'node:util';

console.log(styleText('green', '✔ build finished'));
console.log(styleText(['bold', 'yellow'], 'warning: 3 deprecated APIs used'));
console.error(styleText('red', '✖ tests failed', { stream: process.stderr }));
</pre>
<p>By default it checks whether the target stream supports colour and honours the NO_COLOR, NODE_DISABLE_COLORS and FORCE_COLOR environment variables, so piping output to a file or a CI log does not fill it with escape codes. Pass { validateStream: false } to always emit the codes.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[66]',
  },
  {
    id: 66,
    question: 'What uses the libuv thread pool, and when should you change UV_THREADPOOL_SIZE?',
    answer: `<div>
<h3>A small shared pool for work the OS cannot do asynchronously</h3>
<p>libuv keeps a pool of threads, <strong>4 by default</strong>, shared by the whole process. It runs:</p>
<ul>
<li>asynchronous fs operations (other than watching),</li>
<li>dns.lookup(), which is what http.request() and most clients use to resolve host names,</li>
<li>asynchronous crypto such as pbkdf2, scrypt, randomBytes with a callback, generateKeyPair,</li>
<li>asynchronous zlib calls,</li>
<li>native addons that queue work with the Node-API async work helpers (bcrypt, sharp and similar).</li>
</ul>
<p>Network sockets do <strong>not</strong> use the pool; they rely on epoll, kqueue or IOCP. Neither does dns.resolve*(), which uses c-ares.</p>
<p>The symptom of an exhausted pool is latency that grows under load while CPU stays low: a burst of password hashes or slow DNS lookups queues behind four threads, and unrelated file reads wait too. Raise the size with the environment variable at startup (maximum 1024):</p>
<pre style="padding: 10px; border-radius: 15px;">
&#36; UV_THREADPOOL_SIZE=16 node server.js
</pre>
<p>Set it in the environment rather than in code: the pool is created on first use, so assigning process.env.UV_THREADPOOL_SIZE later has no effect. More threads help when tasks wait on I/O; for CPU-bound hashing, going far above the core count only adds contention, so measure before and after.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[67]',
  },
  {
    id: 67,
    question: 'How does backpressure work in Node.js streams, and what happens if you ignore it?',
    answer: `<div>
<h3>write() returning false means “stop until 'drain'”</h3>
<p>Backpressure is how a fast producer is slowed down to the speed of a slow consumer (a disk, a slow client, a compressor). Every Writable keeps an internal buffer. writable.write(chunk) always accepts the chunk, but it returns <strong>false</strong> once the buffered amount reaches the stream's <strong>highWaterMark</strong>. That is a request to pause; the stream emits <strong>'drain'</strong> when the buffer has emptied and writing can resume.</p>
<ul>
<li>highWaterMark is a threshold, not a hard limit. The default for byte streams is 64 KiB since Node.js 22 (16 KiB before); object-mode streams count objects (16 by default).</li>
<li>On the readable side the mirror image applies: push() returns false when the readable buffer is full, and the stream stops calling _read() until the consumer catches up.</li>
<li>pipe(), stream.pipeline() and for await...of handle all of this automatically. You only manage it by hand when you call write() in a loop.</li>
</ul>
<p>If you ignore the return value, every chunk is buffered in memory. With a fast source and slow destination the process's memory grows without bound, GC pauses lengthen, and eventually the process is killed or runs out of heap.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { createWriteStream } from 'node:fs';
import { once } from 'node:events';

const out = createWriteStream('export.csv');

for (let i = 0; i &lt; 10_000_000; i++) {
  const ok = out.write(&#96;&#36;{i},user-&#36;{i}\\n&#96;);
  if (!ok) await once(out, 'drain'); // wait until the buffer is flushed
}

out.end();
await once(out, 'finish');
console.log('done, peak memory stays flat');
</pre>
<p>writable.writableLength shows how many bytes are currently buffered and writable.writableNeedDrain tells you whether a 'drain' is pending; both are useful when debugging a stream that seems to "leak" memory.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[68]',
  },
  {
    id: 68,
    question: 'How do AbortController and AbortSignal cancel asynchronous work in Node.js?',
    answer: `<div>
<h3>One standard cancellation signal for many APIs</h3>
<p>AbortController is the web-standard cancellation primitive and is global in Node.js. controller.abort(reason) flips controller.signal.aborted to true, sets signal.reason and fires an 'abort' event. Any API that accepts { signal } stops its work and rejects, usually with an error whose name is 'AbortError'.</p>
<ul>
<li>APIs that accept a signal include fetch(), timers/promises (setTimeout, setInterval), fs.readFile/writeFile, child_process (spawn, exec), events.once/on, stream.pipeline, http.request and readline.</li>
<li><strong>AbortSignal.timeout(ms)</strong> creates a signal that aborts itself with a TimeoutError.</li>
<li><strong>AbortSignal.any([a, b])</strong> (Node.js 20.3+) aborts when any of the given signals aborts: ideal for "user cancelled or took too long".</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
async function getUser(id, signal) {
  const res = await fetch(&#96;https://api.example.com/users/&#36;{id}&#96;, { signal });
  if (!res.ok) throw new Error(&#96;HTTP &#36;{res.status}&#96;);
  return res.json();
}

const userCancel = new AbortController();
const signal = AbortSignal.any([userCancel.signal, AbortSignal.timeout(2000)]);

try {
  console.log(await getUser(42, signal));
} catch (err) {
  if (err.name === 'TimeoutError') console.log('gave up after 2 s');
  else if (err.name === 'AbortError') console.log('cancelled by the user');
  else throw err;
}
</pre>
<p>In your own long-running functions, call signal.throwIfAborted() between steps and listen for the 'abort' event to release resources.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Asynchronous',
    new: false,
    relatedQuestion: '[69]',
  },
  {
    id: 69,
    question: 'How do you parse command-line flags with util.parseArgs()?',
    answer: `<div>
<h3>A built-in argument parser (stable since Node.js 20)</h3>
<p>util.parseArgs() reads process.argv (minus the node binary and script path) and returns the parsed <strong>values</strong> and <strong>positionals</strong>. Options are either 'string' or 'boolean', can have a short alias, a default and multiple: true for repeated flags.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { parseArgs } from 'node:util';

const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    port: { type: 'string', short: 'p', default: '3000' },
    verbose: { type: 'boolean', short: 'v', default: false },
    tag: { type: 'string', multiple: true },
  },
});

console.log(Number(values.port), values.verbose, values.tag, positionals);
// node cli.mjs -v --port 8080 --tag a --tag b build
// → 8080 true [ 'a', 'b' ] [ 'build' ]
</pre>
<ul>
<li>Strict mode is the default: unknown options or a missing string value throw an error, which you can catch and turn into a usage message.</li>
<li>There is no number type; convert and validate values yourself.</li>
<li>For sub-commands, help text and completion, a library such as commander is still useful.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[70]',
  },
  {
    id: 70,
    question: 'How do you shut down a Node.js HTTP service gracefully on SIGTERM?',
    answer: `<div>
<h3>Stop accepting, finish in-flight work, release resources, then exit</h3>
<p>Orchestrators (Kubernetes, Docker, systemd, PM2) send SIGTERM and, after a grace period (30 s by default in Kubernetes), SIGKILL. A graceful shutdown uses that window so no request is cut off and no data is lost.</p>
<ol>
<li>Mark the instance as not ready (health check returns 503) so the load balancer stops sending traffic.</li>
<li>Call server.close(): it stops accepting connections and, since Node.js 19, also closes idle keep-alive connections.</li>
<li>Wait for in-flight requests to finish, with a hard deadline.</li>
<li>Close database pools, message consumers and timers; flush logs.</li>
<li>Exit with a proper code.</li>
</ol>
<pre style="padding: 10px; border-radius: 15px;">
import http from 'node:http';
import { once } from 'node:events';
import { pool } from './db.mjs';

let shuttingDown = false;

const server = http.createServer(async (req, res) =&gt; {
  if (req.url === '/healthz') {
    res.writeHead(shuttingDown ? 503 : 200).end();
    return;
  }
  const { rows } = await pool.query('SELECT now()');
  res.end(JSON.stringify(rows[0]));
});
server.listen(3000);

async function shutdown(signal) {
  if (shuttingDown) return;
  shuttingDown = true;
  console.log(&#96;&#36;{signal} received, draining&#96;);

  const deadline = setTimeout(() =&gt; {
    server.closeAllConnections(); // drop whatever is still open
    process.exit(1);
  }, 25_000);
  deadline.unref();

  server.close();
  await once(server, 'close'); // all connections have ended
  await pool.end();
  clearTimeout(deadline);
  process.exitCode = 0;
}

process.on('SIGTERM', shutdown);
process.on('SIGINT', shutdown);
</pre>
<ul>
<li>In a container, start node directly (exec form: CMD ["node", "server.js"]) so it receives the signal as PID 1; wrappers such as npm start may not forward it. Note that as PID 1 a process without a handler ignores SIGTERM.</li>
<li>Make the deadline shorter than the orchestrator's grace period.</li>
<li>Setting process.exitCode instead of calling process.exit() lets pending log writes flush.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[71]',
  },
  {
    id: 71,
    question: 'How do you mock functions and timers in node:test, and measure code coverage?',
    answer: `<div>
<h3>The mock tracker, mock timers and the built-in coverage</h3>
<ul>
<li><strong>t.mock.fn()</strong> creates a spy; <strong>t.mock.method(object, 'name', impl)</strong> replaces a method. Mocks created through the test context t are restored automatically when the test ends. Inspect calls with fn.mock.callCount() and fn.mock.calls.</li>
<li><strong>t.mock.timers.enable()</strong> fakes setTimeout, setInterval, Date and friends; t.mock.timers.tick(ms) moves time forward instantly.</li>
<li>Whole-module mocking (t.mock.module()) exists but is still experimental and needs the --experimental-test-module-mocks flag.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mailer, sendWelcome } from './users.mjs';

test('sends exactly one welcome e-mail', async (t) =&gt; {
  const send = t.mock.method(mailer, 'send', async () =&gt; ({ queued: true }));
  await sendWelcome('ana@example.com');
  assert.equal(send.mock.callCount(), 1);
  assert.deepEqual(send.mock.calls[0].arguments, ['ana@example.com', 'Welcome!']);
});

test('fires the reminder after one hour', (t) =&gt; {
  t.mock.timers.enable({ apis: ['setTimeout'] });
  const remind = t.mock.fn();
  setTimeout(remind, 60 * 60 * 1000);
  t.mock.timers.tick(60 * 60 * 1000);
  assert.equal(remind.mock.callCount(), 1);
});
</pre>
<p>Coverage is built in but still flagged as experimental. Thresholds make CI fail when coverage drops, and the lcov reporter feeds tools such as Codecov:</p>
<pre style="padding: 10px; border-radius: 15px;">
&#36; node --test --experimental-test-coverage --test-coverage-lines=80
&#36; node --test --experimental-test-coverage --test-reporter=lcov --test-reporter-destination=lcov.info
</pre>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[72]',
  },
  {
    id: 72,
    question: 'How does AsyncLocalStorage propagate request context across asynchronous calls?',
    answer: `<div>
<h3>A store that follows the async call chain, like thread-local storage</h3>
<p>AsyncLocalStorage (node:async_hooks, stable) keeps a value for the duration of an asynchronous flow. Everything started inside als.run(store, fn): awaited promises, timers, callbacks, sees the same store through als.getStore(), while concurrent requests each see their own. Typical uses are request IDs in logs, the authenticated user, tenant IDs, tracing spans and database transactions, without threading a context parameter through every function.</p>
<pre style="padding: 10px; border-radius: 15px;">
import http from 'node:http';
import { AsyncLocalStorage } from 'node:async_hooks';
import { randomUUID } from 'node:crypto';

const requestContext = new AsyncLocalStorage();

function log(msg) {
  const ctx = requestContext.getStore();
  console.log(JSON.stringify({ requestId: ctx?.requestId, msg }));
}

async function loadOrders() {
  log('querying orders'); // no context parameter needed
  return [];
}

http.createServer((req, res) =&gt; {
  const requestId = req.headers['x-request-id'] ?? randomUUID();
  requestContext.run({ requestId }, async () =&gt; {
    const orders = await loadOrders();
    log(&#96;returning &#36;{orders.length} orders&#96;);
    res.end(JSON.stringify(orders));
  });
}).listen(3000);
</pre>
<ul>
<li>Since Node.js 24 it is implemented on AsyncContextFrame instead of async_hooks, which is faster; --no-async-context-frame restores the old implementation.</li>
<li>Prefer run() over enterWith(): enterWith() changes the context for the rest of the current synchronous execution and is easy to leak.</li>
<li>Code that queues callbacks itself (custom pools, some older libraries) can lose the context; wrap such callbacks with AsyncLocalStorage.bind() or AsyncResource.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Asynchronous',
    new: false,
    relatedQuestion: '[73]',
  },
  {
    id: 73,
    question: 'Does Node.js have a built-in WebSocket client?',
    answer: `<div>
<h3>Yes: a browser-compatible global WebSocket</h3>
<p>Node.js ships the same WebSocket class as browsers (provided by undici). It is enabled by default since Node.js 22 and stable since 22.4, so a client no longer needs a package.</p>
<pre style="padding: 10px; border-radius: 15px;">
const ws = new WebSocket('wss://echo.example.com/socket');

ws.addEventListener('open', () =&gt; {
  ws.send(JSON.stringify({ type: 'hello' }));
});

ws.addEventListener('message', (event) =&gt; {
  console.log('received:', event.data);
  ws.close(1000, 'done');
});

ws.addEventListener('close', (event) =&gt; console.log('closed with code', event.code));
ws.addEventListener('error', () =&gt; console.error('connection failed'));
</pre>
<ul>
<li>It is a <strong>client</strong> only. To accept WebSocket connections on a server you still use a library such as ws (or a framework built on it).</li>
<li>The API is event-based like in the browser: open, message, close, error, plus readyState and binaryType.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[74]',
  },
  {
    id: 74,
    question: 'How do Web Streams differ from Node.js streams, and how do you convert between them?',
    answer: `<div>
<h3>Two stream APIs: the web standard and Node's original</h3>
<p><strong>Web Streams</strong> (ReadableStream, WritableStream, TransformStream) are the WHATWG standard, available as globals and stable since Node.js 21. They are promise-based (reader.read(), writer.write()), compose with pipeTo() and pipeThrough(), and express backpressure through a queuing strategy and desiredSize. fetch() bodies, Blob.stream(), CompressionStream and TextDecoderStream all use them, and the same code runs in browsers, Deno, Bun and edge runtimes.</p>
<p><strong>Node streams</strong> (Readable, Writable, Duplex, Transform) are event-based, older and used by fs, http, net, zlib and most npm packages. Inside Node.js they are generally faster and better integrated.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { createReadStream, createWriteStream } from 'node:fs';

// Web to Node: save a fetch() body to disk
const res = await fetch('https://example.com/archive.zip');
await pipeline(Readable.fromWeb(res.body), createWriteStream('archive.zip'));

// Node to Web: serve a file through a standard Response
const body = Readable.toWeb(createReadStream('report.pdf'));
const response = new Response(body, { headers: { 'content-type': 'application/pdf' } });
console.log(response.ok);
</pre>
<ul>
<li>Also available: Writable.toWeb(), Writable.fromWeb(), Duplex.toWeb() and Duplex.fromWeb().</li>
<li>Both kinds are async iterables, so for await...of works on either.</li>
<li>Pick Web Streams for cross-runtime libraries; keep Node streams for Node-only, I/O-heavy code.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[75]',
  },
  {
    id: 75,
    question: 'What commonly causes memory leaks in Node.js, and how do you track one down?',
    answer: `<div>
<h3>Something long-lived keeps references to things that should die</h3>
<p>Common causes:</p>
<ul>
<li>Unbounded caches: a module-level Map or object that only ever grows.</li>
<li>Event listeners added per request on a long-lived emitter and never removed (a MaxListenersExceededWarning is a strong hint).</li>
<li>setInterval callbacks or closures that capture large objects and are never cleared.</li>
<li>Arrays of requests, sockets or promises kept for "debugging" or retries that never settle.</li>
</ul>
<p><strong>Confirm the leak</strong> by watching process.memoryUsage() over time: heapUsed that keeps rising after garbage collections under steady load is a leak, while a sawtooth pattern is normal. rss is the whole process; external and arrayBuffers count Buffer memory outside the JS heap.</p>
<pre style="padding: 10px; border-radius: 15px;">
setInterval(() =&gt; {
  const { rss, heapUsed, external } = process.memoryUsage();
  const mb = (n) =&gt; Math.round(n / 1048576);
  console.log(&#96;rss=&#36;{mb(rss)}MB heapUsed=&#36;{mb(heapUsed)}MB external=&#36;{mb(external)}MB&#96;);
}, 30_000).unref();
</pre>
<p><strong>Find what is retained</strong> with heap snapshots. Start with --inspect and use the Memory tab in Chrome DevTools, or take snapshots on demand:</p>
<pre style="padding: 10px; border-radius: 15px;">
&#36; node --heapsnapshot-signal=SIGUSR2 server.js
&#36; kill -USR2 &lt;pid&gt;
</pre>
<p>Take one snapshot at a baseline, another after some load, and a third after more load; in the Comparison view, look for object types whose count keeps growing and follow their retainers chain up to the Map, listener or closure holding them. v8.writeHeapSnapshot() does the same from code, and --heapsnapshot-near-heap-limit captures one just before an out-of-memory crash. A snapshot pauses the process and needs roughly as much memory again as the heap, so take it on one instance taken out of the load balancer.</p>
<p>Fixes: bound caches (LRU with TTL), remove listeners (or use once()), clear timers, and key per-object metadata with WeakMap so it dies with the object.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[76]',
  },
  {
    id: 76,
    question: 'How do you scale a Node.js application horizontally, and where does PM2 fit?',
    answer: `<div>
<h3>Run many identical, stateless instances behind a load balancer</h3>
<p>One Node.js process executes JavaScript on one main thread, so to use more cores and machines you run several instances and spread traffic across them:</p>
<ul>
<li><strong>On one machine:</strong> the cluster module or a process manager forks one process per core.</li>
<li><strong>Across machines:</strong> containers behind a load balancer (Nginx, HAProxy, a cloud load balancer or a Kubernetes Service), scaled by replica count or an autoscaler.</li>
</ul>
<p>For this to work the app must be <strong>stateless</strong>: sessions, caches, rate-limit counters and uploaded files live in shared services (Redis, a database, object storage), not in process memory or on local disk. Add health checks, graceful shutdown and sticky sessions only where a protocol needs them (for example WebSockets behind some setups).</p>
<p><strong>PM2</strong> is a popular third-party process manager. It restarts crashed processes, runs cluster mode, manages logs and does zero-downtime reloads:</p>
<pre style="padding: 10px; border-radius: 15px;">
&#36; npm install -g pm2
&#36; pm2 start server.js -i max --name api
&#36; pm2 reload api
&#36; pm2 logs api
</pre>
<p>On Kubernetes or a similar platform, PM2 is usually unnecessary: the orchestrator already restarts and replicates containers, so run a single node process per container and scale horizontally with more pods.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[77]',
  },
  {
    id: 77,
    question: 'How does V8 garbage collection work, and what does --max-old-space-size change?',
    answer: `<div>
<h3>A generational collector with a configurable old-generation limit</h3>
<p>V8 splits the heap by object age, based on the observation that most objects die young:</p>
<ul>
<li><strong>Young generation</strong> (new space): small and collected very often by the <em>Scavenger</em>, which copies the few surviving objects and discards the rest. These minor GCs are short.</li>
<li><strong>Old generation</strong>: objects that survive a couple of scavenges are promoted here. It is collected by <em>mark-sweep-compact</em> (major GC). Marking runs mostly concurrently and incrementally on helper threads, but big heaps with many live objects still cause longer pauses.</li>
</ul>
<p><strong>--max-old-space-size=N</strong> (in MiB) sets the old-generation limit. When live data no longer fits, V8 first collects more and more aggressively, then aborts with "JavaScript heap out of memory". The default depends on the Node.js version and the machine's memory.</p>
<pre style="padding: 10px; border-radius: 15px;">
&#36; node --max-old-space-size=1536 server.js
&#36; node --trace-gc server.js
</pre>
<ul>
<li>In a container, set it explicitly below the memory limit (often around 75%): Buffers, native memory, thread stacks and code live outside the JS heap and also count towards the limit.</li>
<li>Raising the limit does not fix a leak; it only delays the crash and makes GC pauses longer.</li>
<li>--max-semi-space-size (MiB) enlarges the young generation, which can cut scavenge frequency for allocation-heavy services; measure the effect.</li>
<li>Observe GC with --trace-gc or a PerformanceObserver for 'gc' entries.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[78]',
  },
  {
    id: 78,
    question: 'What is event loop starvation, and how do you detect and fix event loop lag?',
    answer: `<div>
<h3>When synchronous work keeps the loop from reaching I/O and timers</h3>
<p>The event loop can only run callbacks between pieces of synchronous JavaScript. If one piece takes 300 ms, every other request, timer and health check waits 300 ms: the service looks frozen while CPU shows one core at 100%. Typical causes:</p>
<ul>
<li>JSON.parse / JSON.stringify on multi-megabyte payloads, big sorts or loops over huge arrays;</li>
<li>synchronous APIs in request paths (fs.readFileSync, crypto.pbkdf2Sync, zlib.gzipSync);</li>
<li>catastrophic regex backtracking;</li>
<li>endless microtask chains or recursive process.nextTick(), which run before the loop can move on.</li>
</ul>
<p><strong>Event loop lag</strong> is the delay between when a callback should run and when it actually runs. Measure it with perf_hooks.monitorEventLoopDelay() (watch the p99) and performance.eventLoopUtilization(), alert when it exceeds tens of milliseconds, and use a CPU profile (--cpu-prof) to find the function responsible.</p>
<p><strong>Fixes:</strong> move CPU-heavy work to worker threads; use the asynchronous API variants; stream big data instead of parsing it whole; cap input sizes; or split long loops into chunks that yield to the loop:</p>
<pre style="padding: 10px; border-radius: 15px;">
import { setImmediate as yieldToLoop } from 'node:timers/promises';

export async function scoreAll(items, score) {
  const results = [];
  for (let i = 0; i &lt; items.length; i++) {
    results.push(score(items[i]));
    if (i % 1000 === 999) await yieldToLoop(); // let I/O and timers run
  }
  return results;
}
</pre>
<p>Chunking keeps the service responsive but does not make the total work faster; if the work is large and frequent, a worker pool is the real fix.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Asynchronous',
    new: false,
    relatedQuestion: '[79]',
  },
  {
    id: 79,
    question: 'How do you keep a Node.js project’s dependencies secure?',
    answer: `<div>
<h3>Lock, audit, minimise and update continuously</h3>
<ul>
<li><strong>Commit package-lock.json</strong> and install with <strong>npm ci</strong> in CI and production builds: it installs exactly the locked tree and fails if package.json and the lockfile disagree.</li>
<li><strong>npm audit</strong> checks the tree against the advisory database; npm audit fix applies compatible upgrades. Avoid --force unless you review the major-version jumps it makes.</li>
<li><strong>npm audit signatures</strong> verifies registry signatures and provenance attestations of installed packages.</li>
<li>Use the <strong>overrides</strong> field in package.json to force a patched version of a vulnerable transitive dependency.</li>
<li>Automate updates with Dependabot or Renovate, and keep Node.js itself on a supported LTS release.</li>
<li>Fewer dependencies means a smaller attack surface: check maintenance, download counts and install scripts before adding a package, and watch for typosquatted names.</li>
<li>Install scripts run arbitrary code; --ignore-scripts (or ignore-scripts=true in .npmrc) disables them where they are not needed.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
&#36; npm ci
&#36; npm audit --omit=dev
&#36; npm audit fix
&#36; npm audit signatures
</pre>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[80]',
  },
  {
    id: 80,
    question: 'How do you CPU-profile a Node.js application and read a flame graph?',
    answer: `<div>
<h3>Sample the call stack under real load, then look for wide frames</h3>
<p>V8's sampling profiler records the stack many times per second. Two easy ways to use it:</p>
<ul>
<li><strong>--cpu-prof</strong> writes a .cpuprofile file when the process exits (into the working directory or --cpu-prof-dir). For a server, make sure it exits normally, for example a SIGINT handler that calls process.exit().</li>
<li><strong>--inspect</strong> lets Chrome DevTools attach; record in the Performance panel while you generate load.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
&#36; node --cpu-prof --cpu-prof-dir=./profiles server.js
&#36; npx autocannon -c 50 -d 30 http://localhost:3000/report
</pre>
<p>Open the file in DevTools or a viewer such as speedscope. Reading it:</p>
<ul>
<li>In a <strong>flame graph</strong> each box is a function, stacked on its caller; the <strong>width</strong> is the share of samples, not time order. Wide boxes at the top of a stack are functions spending CPU in their own code (self time), the first candidates to optimise.</li>
<li>DevTools' <strong>flame chart</strong> view is different: there the x-axis is time, which helps to see long single blocks that stall the loop.</li>
<li>Typical findings: JSON serialisation, regexes, synchronous crypto or compression, logging that formats objects, and accidental O(n²) loops.</li>
</ul>
<p>Profile a production-like build with realistic data; third-party tools such as 0x and Clinic.js wrap the same data with extra analysis.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[81]',
  },
  {
    id: 81,
    question: 'How do you measure timings and event loop delay with perf_hooks?',
    answer: `<div>
<h3>High-resolution clocks, marks and an event loop delay histogram</h3>
<ul>
<li><strong>performance.now()</strong> returns milliseconds with sub-millisecond precision from a monotonic clock, so unlike Date.now() it is not affected by system clock changes.</li>
<li><strong>performance.mark() / measure()</strong> name points and durations; a PerformanceObserver can collect them (and 'gc', 'http' or 'function' entries).</li>
<li><strong>monitorEventLoopDelay()</strong> samples how late the loop is and keeps a histogram in <em>nanoseconds</em>.</li>
<li><strong>performance.eventLoopUtilization()</strong> reports the share of time the loop was busy rather than idle, a good saturation metric.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
import { performance, monitorEventLoopDelay } from 'node:perf_hooks';

const start = performance.now();
await fetch('https://example.com/');
console.log(&#96;fetch took &#36;{(performance.now() - start).toFixed(1)} ms&#96;);

const delay = monitorEventLoopDelay({ resolution: 20 });
delay.enable();
let lastElu = performance.eventLoopUtilization();

setInterval(() =&gt; {
  const elu = performance.eventLoopUtilization(lastElu); // delta since last sample
  lastElu = performance.eventLoopUtilization();
  console.log({
    p99LagMs: delay.percentile(99) / 1e6,
    maxLagMs: delay.max / 1e6,
    loopBusy: elu.utilization.toFixed(2),
  });
  delay.reset();
}, 10_000).unref();
</pre>
<p>Export these numbers to your metrics system; a rising p99 lag with high utilisation means the process is CPU-saturated and needs profiling or more instances.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[82]',
  },
  {
    id: 82,
    question: 'What is the difference between operational and programmer errors, and how should each be handled?',
    answer: `<div>
<h3>Handle expected failures; crash and restart on bugs</h3>
<ul>
<li><strong>Operational errors</strong> are expected conditions in a correct program: a refused connection, a timeout, invalid user input, a missing record, a full disk. Handle them where you have context: retry with backoff, fall back, or return a clear 4xx/5xx response, and log them.</li>
<li><strong>Programmer errors</strong> are bugs: reading a property of undefined, passing the wrong type, a broken invariant. They cannot be handled meaningfully, because the process may be in an unknown state. Log them with the stack, let the process exit, and rely on a supervisor (Kubernetes, systemd, PM2) to restart it, with several instances so users barely notice.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
export class NotFoundError extends Error {
  constructor(what, options) {
    super(&#96;&#36;{what} not found&#96;, options);
    this.name = 'NotFoundError';
    this.status = 404;
  }
}

export async function getInvoice(db, id) {
  let row;
  try {
    row = await db.findInvoice(id);
  } catch (err) {
    // operational: add context and keep the original error as the cause
    throw new Error(&#96;loading invoice &#36;{id} failed&#96;, { cause: err });
  }
  if (!row) throw new NotFoundError(&#96;invoice &#36;{id}&#96;);
  return row;
}
</pre>
<ul>
<li>Always throw or reject with Error objects (they carry a stack), add a code or class callers can check, and chain with the cause option.</li>
<li>Have one central place that turns errors into HTTP responses and logs, instead of scattered try/catch blocks that swallow errors.</li>
<li>The old <strong>domain</strong> module, once used to catch errors per request, is deprecated; do not use it in new code. Use async/await with try/catch for errors and AsyncLocalStorage for per-request context.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[83]',
  },
  {
    id: 83,
    question: 'Why is Buffer.allocUnsafe() faster than Buffer.alloc(), and what is the security risk?',
    answer: `<div>
<h3>It skips zero-filling, so the memory may still hold old data</h3>
<p>Buffer.alloc(size) returns zeroed memory. Buffer.allocUnsafe(size) skips the zeroing, which is faster, but the bytes are whatever was there before: fragments of earlier requests, tokens, passwords or keys. If such a buffer is sent to a client or written to a file before every byte has been overwritten, that data leaks. This is the same class of bug that led to the deprecation of the old new Buffer(size) constructor.</p>
<ul>
<li>Small allocUnsafe() requests (under half of Buffer.poolSize, i.e. below 4 KiB by default) are sliced from a shared pre-allocated pool, which is where most of the speed gain comes from. Buffer.allocUnsafeSlow() never uses the pool.</li>
<li>Use allocUnsafe() only when the next step overwrites the whole buffer (reading exactly that many bytes into it, copying, filling).</li>
<li>Pooled buffers share one ArrayBuffer: buf.buffer is the whole 8 KiB pool, so respect buf.byteOffset and buf.length when wrapping it in another typed array.</li>
<li>The --zero-fill-buffers flag forces zero-filling everywhere, at a performance cost.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
const safe = Buffer.alloc(16); // all zeros
const fast = Buffer.allocUnsafe(16); // arbitrary old bytes
fast.fill(0); // fine once you overwrite it

const small = Buffer.from('hi');
console.log(small.buffer.byteLength, small.byteOffset); // → 8192 and some offset inside the pool
const view = new Uint8Array(small.buffer, small.byteOffset, small.length); // only the 2 bytes
console.log(safe.length, view.length);
</pre>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[84]',
  },
  {
    id: 84,
    question: 'Can Node.js run TypeScript files directly, and what are the limitations?',
    answer: `<div>
<h3>Yes, by stripping types: no type checking and erasable syntax only</h3>
<p>Since Node.js 23.6 and 22.18, node app.ts works without flags. Node replaces type annotations with whitespace and runs the remaining JavaScript. The warning was removed in 24.3 / 22.18 and the feature is marked stable since 25.2 / 24.12.</p>
<ul>
<li><strong>No type checking.</strong> Run tsc --noEmit in your editor and CI.</li>
<li><strong>Erasable syntax only.</strong> Constructs that need generated JavaScript, such as enum, namespaces with runtime code and constructor parameter properties, are rejected. The --experimental-transform-types flag that handled them was removed in Node.js 26.</li>
<li><strong>tsconfig.json is ignored</strong>: no paths aliases and no down-levelling to older targets.</li>
<li>Imports use the real extension (./user.ts) and type-only imports must be written as import type.</li>
<li>Files under node_modules are not stripped, so packages must still publish JavaScript.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
// greet.ts
import type { IncomingMessage } from 'node:http';
import { formatName } from './format.ts';

interface User {
  id: number;
  name: string;
}

export function greet(user: User, req?: IncomingMessage): string {
  return &#96;Hello &#36;{formatName(user.name)} from &#36;{req?.socket.remoteAddress ?? 'nowhere'}&#96;;
}
</pre>
<pre style="padding: 10px; border-radius: 15px;">
&#36; node greet.ts
&#36; npx tsc --noEmit
</pre>
<p>Matching tsconfig settings (TypeScript 5.8+): "erasableSyntaxOnly": true, "verbatimModuleSyntax": true, "allowImportingTsExtensions": true (or "rewriteRelativeImportExtensions" if you also compile) and "noEmit": true. The --no-strip-types flag turns the feature off.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[85]',
  },
  {
    id: 85,
    question: 'What is the Node.js permission model, and how do you enable it?',
    answer: `<div>
<h3>An opt-in allow-list for what the process may touch</h3>
<p>Started with <strong>--permission</strong>, Node.js denies access to resources unless they were granted on the command line. The model was added in Node.js 20 (behind --experimental-permission) and is stable since 23.5 / 22.13.</p>
<ul>
<li>File system: --allow-fs-read and --allow-fs-write, repeated once per path; a directory such as /tmp/ covers its contents and * allows everything. In recent releases the entry-point script is readable implicitly.</li>
<li>--allow-child-process, --allow-worker, --allow-addons and --allow-wasi for spawning processes, worker threads, native addons and WASI.</li>
<li>Network access can be restricted too with --allow-net in Node.js 25 and later.</li>
<li>A denied operation throws an error with the code ERR_ACCESS_DENIED; process.permission.has() checks at runtime.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
&#36; node --permission --allow-fs-read=/app/ --allow-fs-write=/app/tmp/ /app/server.js
</pre>
<pre style="padding: 10px; border-radius: 15px;">
import { writeFile } from 'node:fs/promises';

if (!process.permission.has('fs.write', '/etc/passwd')) {
  console.log('writes outside /app/tmp are blocked');
}

try {
  await writeFile('/etc/evil.conf', 'x');
} catch (err) {
  console.log(err.code); // → 'ERR_ACCESS_DENIED'
}
</pre>
<p>It is a <strong>seat belt, not a sandbox</strong>: the documentation states it does not protect against malicious code, which may find ways around it. Use it to limit the damage of bugs and compromised dependencies, and still isolate untrusted code with OS-level means (containers, separate users).</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[86]',
  },
  {
    id: 86,
    question: 'How do you implement JWT authentication in a Node.js API?',
    answer: `<div>
<h3>Sign a short-lived token at login, verify it on every request</h3>
<p>A JSON Web Token is header.payload.signature, each part base64url-encoded. The payload is <strong>signed, not encrypted</strong>: anyone can read it, so put only identifiers and claims in it, never secrets.</p>
<ol>
<li>At login, verify the password against a slow hash (bcrypt, argon2 or scrypt).</li>
<li>Sign an access token with a short expiry (minutes), using a secret from the environment (HS256) or a private key (RS256, ES256, EdDSA).</li>
<li>The client sends it as Authorization: Bearer &lt;token&gt;; the server verifies signature, expiry, issuer and audience.</li>
</ol>
<pre style="padding: 10px; border-radius: 15px;">
import jwt from 'jsonwebtoken';

const SECRET = process.env.JWT_SECRET;
const ISSUER = 'api.example.com';

export function issueAccessToken(user) {
  return jwt.sign({ sub: String(user.id), role: user.role }, SECRET, {
    algorithm: 'HS256',
    expiresIn: '15m',
    issuer: ISSUER,
  });
}

export function requireAuth(req, res, next) {
  const [scheme, token] = (req.headers.authorization ?? '').split(' ');
  if (scheme !== 'Bearer' || !token) return res.status(401).end();
  try {
    req.user = jwt.verify(token, SECRET, { algorithms: ['HS256'], issuer: ISSUER });
    next();
  } catch {
    res.status(401).json({ error: 'invalid or expired token' });
  }
}
</pre>
<ul>
<li>Always pin the accepted algorithms when verifying, to block algorithm-confusion attacks.</li>
<li>A JWT cannot be revoked before it expires; keep access tokens short and use a refresh token (stored server-side or in an httpOnly, Secure, SameSite cookie, rotated on use) to get new ones.</li>
<li>jsonwebtoken and jose are the common libraries; jose also runs on Web Crypto.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[87]',
  },
  {
    id: 87,
    question: 'How do http.Agent keep-alive and connection pooling affect outgoing HTTP performance?',
    answer: `<div>
<h3>Reusing sockets avoids a TCP and TLS handshake per request</h3>
<p>An http.Agent manages the sockets used by http.request() and https.request(). With keepAlive, finished sockets go back into a pool for the next request to the same host, saving one or more round trips and the CPU of a TLS handshake each time.</p>
<ul>
<li>Since Node.js 19 the default http.globalAgent and https.globalAgent use keepAlive: true (with a 5 s socket timeout). An Agent you create yourself still defaults to keepAlive: false.</li>
<li><strong>maxSockets</strong> (per host, default Infinity) caps concurrency so a burst does not open thousands of connections to one upstream; extra requests queue. maxTotalSockets caps all hosts together; maxFreeSockets limits idle sockets kept.</li>
<li>A common failure is ECONNRESET when the client reuses a socket the server has just closed for being idle. Keep the client's idle timeout below the server's keep-alive timeout (5 s by default for a Node.js server) and retry idempotent requests.</li>
<li>fetch() does not use http.Agent: it runs on undici, which has its own connection pool configured through an undici Agent (dispatcher).</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
import https from 'node:https';

const upstream = new https.Agent({
  keepAlive: true,
  maxSockets: 50, // concurrent sockets per host
  maxFreeSockets: 10, // idle sockets kept for reuse
  timeout: 4000, // socket inactivity timeout
});

https.get('https://api.example.com/items', { agent: upstream }, (res) =&gt; {
  res.resume(); // always consume the body so the socket can be reused
});
</pre>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[88]',
  },
  {
    id: 88,
    question: 'How do you create an HTTPS server in Node.js, and where should TLS usually terminate?',
    answer: `<div>
<h3>https.createServer() with a key and certificate, or TLS at the proxy</h3>
<pre style="padding: 10px; border-radius: 15px;">
import https from 'node:https';
import { readFileSync } from 'node:fs';

const server = https.createServer(
  {
    key: readFileSync('/etc/tls/privkey.pem'),
    cert: readFileSync('/etc/tls/fullchain.pem'),
    minVersion: 'TLSv1.2',
  },
  (req, res) =&gt; {
    res.setHeader('Strict-Transport-Security', 'max-age=31536000; includeSubDomains');
    res.end('hello over TLS\\n');
  },
);

server.listen(443);
</pre>
<ul>
<li>TLS 1.2 is already the default minimum; setting it makes the intent explicit. Use the full chain certificate, not only the leaf.</li>
<li>server.setSecureContext() swaps certificates without a restart, which is useful with short-lived certificates.</li>
<li>requestCert and ca enable mutual TLS (client certificates) for service-to-service calls.</li>
</ul>
<p>In many deployments TLS <strong>terminates at a reverse proxy, load balancer or ingress</strong>, which handles certificate renewal, HTTP/2 or HTTP/3 and cipher policy, while Node.js serves plain HTTP on a private network. The app must then trust the proxy's X-Forwarded-Proto and X-Forwarded-For headers (in Express, the trust proxy setting) to know the original scheme and client IP. Terminate TLS in Node.js itself when traffic must be encrypted end to end, or when there is no proxy.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[89]',
  },
  {
    id: 89,
    question: 'What does the node:http2 module offer, and when is HTTP/2 worth using in Node.js?',
    answer: `<div>
<h3>Many multiplexed streams over one connection</h3>
<p>HTTP/2 sends requests and responses as interleaved binary frames on a single TCP connection. That removes HTTP/1.1's one-request-at-a-time limit per connection, compresses repeated headers (HPACK) and adds per-stream flow control.</p>
<ul>
<li>Browsers only speak HTTP/2 over TLS, so use http2.createSecureServer(). With allowHTTP1: true, older clients fall back to HTTP/1.1 on the same port.</li>
<li>There are two APIs: the core API (a 'stream' event with a stream and a headers object) and a compatibility API with the familiar req/res objects, shown below, which serves both protocols.</li>
<li>Server push is effectively dead: major browsers removed support, so do not design around it.</li>
<li>It shines for many small parallel requests to one origin and for gRPC, which runs on HTTP/2. TCP-level head-of-line blocking remains; HTTP/3 (QUIC) addresses that.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
import http2 from 'node:http2';
import { readFileSync } from 'node:fs';

const server = http2.createSecureServer({
  key: readFileSync('key.pem'),
  cert: readFileSync('cert.pem'),
  allowHTTP1: true,
});

server.on('request', (req, res) =&gt; {
  res.writeHead(200, { 'content-type': 'application/json' });
  res.end(JSON.stringify({ httpVersion: req.httpVersion, path: req.url }));
});

server.listen(8443);
</pre>
<p>Often the load balancer or CDN speaks HTTP/2 or HTTP/3 to clients and plain HTTP/1.1 with keep-alive to Node.js, which gives most of the benefit without changing the app.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[90]',
  },
  {
    id: 90,
    question: 'What is prototype pollution, and how do you prevent it in Node.js?',
    answer: `<div>
<h3>Attacker-controlled keys that modify Object.prototype</h3>
<p>If code copies user input into objects key by key (deep merge, "set by path", query-string parsers), a key such as __proto__ or constructor.prototype can reach Object.prototype. A property added there appears on <strong>every</strong> object in the process, which can bypass checks (isAdmin), crash the service, or combine with other code ("gadgets") that reads options from plain objects into remote code execution.</p>
<pre style="padding: 10px; border-radius: 15px;">
function unsafeMerge(target, source) {
  for (const key of Object.keys(source)) {
    if (typeof source[key] === 'object' && source[key] !== null) {
      target[key] ??= {};
      unsafeMerge(target[key], source[key]);
    } else {
      target[key] = source[key];
    }
  }
  return target;
}

// JSON.parse creates an own "__proto__" key; the merge then walks into Object.prototype
unsafeMerge({}, JSON.parse('{"__proto__": {"isAdmin": true}}'));
console.log({}.isAdmin); // → true for every object in the process
</pre>
<ul>
<li>Validate input against a schema that rejects unknown keys before merging it anywhere.</li>
<li>In merge and path-setting code, skip __proto__, constructor and prototype, and copy only own properties (Object.hasOwn).</li>
<li>Use Map, or objects created with Object.create(null), for dictionaries keyed by user input.</li>
<li>Keep libraries that merge or parse objects up to date; many past advisories were exactly this bug.</li>
<li>Hardening options: the --disable-proto=delete flag removes the __proto__ accessor, and freezing Object.prototype blocks writes (test carefully, some libraries break).</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[91]',
  },
  {
    id: 91,
    question: 'What is ReDoS, and why is it especially dangerous in Node.js?',
    answer: `<div>
<h3>A regular expression that takes exponential time on crafted input</h3>
<p>V8's regex engine backtracks. Patterns with nested or overlapping quantifiers, such as (a+)+ or (\\w+\\s?)*, can try an exponential number of ways to match before failing. Because a regex runs synchronously on the main thread, a single malicious request can block the event loop for seconds or minutes and stall every other user: a denial of service with one small payload.</p>
<pre style="padding: 10px; border-radius: 15px;">
const vulnerable = /^(\\w+\\s?)*&#36;/;
const attack = 'a'.repeat(30) + '!';

console.time('match');
vulnerable.test(attack); // each extra character roughly doubles the time
console.timeEnd('match');

const safer = /^[\\w\\s]*&#36;/; // same intent, no nested quantifier
console.log(attack.length &lt;= 200 && safer.test(attack));
</pre>
<ul>
<li>Avoid nested quantifiers and alternations that can match the same text (for example (a|a)*); prefer explicit character classes.</li>
<li>Limit input length before running any regex on untrusted data.</li>
<li>Use well-tested validators for e-mails, URLs and similar formats instead of home-made patterns, and lint patterns (eslint-plugin-regexp, safe-regex style checks).</li>
<li>For user-supplied patterns, use a linear-time engine such as the re2 binding, or run matching in a worker you can terminate.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[92]',
  },
  {
    id: 92,
    question: 'Which basic security practices should every Node.js web service follow?',
    answer: `<div>
<h3>Validate input, protect secrets, send safe headers, limit damage</h3>
<ul>
<li><strong>Validate every input</strong> at the boundary (body, query, params, headers) with a schema library such as zod, ajv or joi; reject unknown fields and cap body sizes.</li>
<li><strong>Prevent injection:</strong> parameterised SQL queries, and for MongoDB make sure user values cannot become operators such as { "&#36;gt": "" }.</li>
<li><strong>Secrets</strong> come from environment variables or a secret manager, never from the repository or the container image; rotate them and keep them out of logs.</li>
<li><strong>Security headers:</strong> Strict-Transport-Security, Content-Security-Policy, X-Content-Type-Options: nosniff, frame-ancestors (or X-Frame-Options) and Referrer-Policy. In Express the helmet middleware sets sensible defaults and removes X-Powered-By.</li>
<li><strong>Authentication:</strong> slow password hashing (bcrypt, argon2, scrypt), rate limits on login, secure cookies (httpOnly, Secure, SameSite).</li>
<li>Never pass user input to eval(), new Function() or a shell.</li>
<li>Run as a non-root user with minimal permissions, and stay on a supported Node.js LTS release.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
import express from 'express';
import helmet from 'helmet';

const app = express();
app.use(helmet());
app.use(express.json({ limit: '100kb' }));
</pre>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[93]',
  },
  {
    id: 93,
    question: 'What is the node:vm module for, and why is it not a security sandbox?',
    answer: `<div>
<h3>Separate global scope, same process and same engine</h3>
<p>vm compiles and runs code in a different V8 <em>context</em>: it gets its own global object, but runs in the same isolate, thread and process as your application. That suits template engines, test runners (Jest uses vm), REPL-like tools and evaluating expressions from trusted configuration.</p>
<pre style="padding: 10px; border-radius: 15px;">
import vm from 'node:vm';

const context = vm.createContext({ price: 20, qty: 3 });
console.log(vm.runInContext('price * qty', context, { timeout: 50 })); // → 60

// Escape: reach the host's Function constructor through the context object
const leaked = vm.runInNewContext('this.constructor.constructor("return process")()');
console.log(leaked === process); // → true, and process gives access to everything
</pre>
<p>The Node.js documentation states plainly that vm is not a security mechanism. Besides prototype-chain escapes like the one above, hostile code can allocate memory until the process dies or keep the CPU busy. The timeout option only interrupts synchronous code; promise callbacks escape it unless you also use microtaskMode: 'afterEvaluate'.</p>
<p>To run untrusted code, isolate it at the operating-system level: a separate process with a restricted user, a container or micro-VM (gVisor, Firecracker), or a WebAssembly runtime with explicit capabilities. eval() and new Function() are no better: never feed them untrusted input.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[94]',
  },
  {
    id: 94,
    question: 'What is diagnostics_channel, and how do libraries use it for observability?',
    answer: `<div>
<h3>A built-in publish/subscribe bus for instrumentation</h3>
<p>node:diagnostics_channel (stable) lets code publish messages on named channels and lets tools subscribe to them. APM agents, tracers and loggers can observe HTTP servers, fetch() (undici), database drivers and frameworks without monkey-patching their internals, and publishing is close to free when nobody listens.</p>
<pre style="padding: 10px; border-radius: 15px;">
import dc from 'node:diagnostics_channel';

// Consume a built-in channel
dc.subscribe('http.server.request.start', ({ request }) =&gt; {
  console.log('incoming', request.method, request.url);
});

// Publish from your own library
const queryChannel = dc.channel('acme-db:query');

export async function query(sql, params) {
  if (queryChannel.hasSubscribers) {
    queryChannel.publish({ sql, params, startedAt: performance.now() });
  }
  // ... run the query
}
</pre>
<ul>
<li>Node.js core publishes channels for http (client and server), net, undici/fetch, worker threads, processes and more.</li>
<li>dc.tracingChannel(name) defines a standard set of channels (start, end, asyncStart, asyncEnd, error) for tracing an operation, such as a query, including its asynchronous completion.</li>
<li>Name channels with your package name as a prefix to avoid collisions, and document the message shape as part of your public API.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[95]',
  },
  {
    id: 95,
    question: 'How do you implement Server-Sent Events with the plain http module?',
    answer: `<div>
<h3>A long-lived text/event-stream response the server keeps writing to</h3>
<p>Server-Sent Events push messages from server to browser over an ordinary HTTP response. Each message is a few text lines (data:, optionally event:, id:, retry:) ended by a blank line. The browser's EventSource reconnects automatically and sends the last seen id in a Last-Event-ID header so you can resume.</p>
<pre style="padding: 10px; border-radius: 15px;">
import http from 'node:http';

const clients = new Set();

http.createServer((req, res) =&gt; {
  if (req.url !== '/events') {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, {
    'Content-Type': 'text/event-stream',
    'Cache-Control': 'no-cache',
    'X-Accel-Buffering': 'no', // ask nginx not to buffer the stream
  });
  res.write('retry: 5000\\n\\n'); // client reconnect delay in ms
  clients.add(res);
  req.on('close', () =&gt; clients.delete(res)); // browser tab closed or network lost
}).listen(3000);

let nextId = 1;
setInterval(() =&gt; {
  const id = nextId++;
  const data = JSON.stringify({ time: new Date().toISOString() });
  for (const res of clients) res.write(&#96;id: &#36;{id}\\nevent: tick\\ndata: &#36;{data}\\n\\n&#96;);
}, 1000);
</pre>
<ul>
<li>When there is no real traffic, send a comment line such as ": ping" every 15 to 30 seconds so proxies do not close the idle connection.</li>
<li>Always remove closed clients, or the Set becomes a memory leak.</li>
<li>Compared with WebSockets, SSE is one-way and text-only, but works through ordinary HTTP infrastructure and needs no extra protocol. Over HTTP/1.1 browsers allow only about six connections per origin, so serve it over HTTP/2 if users open many tabs.</li>
<li>With several instances, fan messages out through a shared broker (for example Redis pub/sub) so every instance can notify its own clients.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[96]',
  },
  {
    id: 96,
    question: 'What is structured logging, and how should a production Node.js service log?',
    answer: `<div>
<h3>One JSON object per line, with consistent fields</h3>
<p>Structured logs are machine-readable records (usually JSON lines) instead of free text. A log platform can then filter by level, service, request ID or user and aggregate fields, which is impossible with concatenated strings.</p>
<ul>
<li>Always include a timestamp, level, message, service name and a correlation or request ID (carried with AsyncLocalStorage or a per-request child logger).</li>
<li>Log errors as objects with name, message, stack and cause, not just err.message.</li>
<li>Write to stdout and let the platform (Docker, Kubernetes, a log agent) collect and ship logs; do not manage log files inside the app.</li>
<li><strong>Redact</strong> secrets and personal data: authorization headers, cookies, passwords, tokens.</li>
<li>Use levels deliberately: debug off in production, info for business events, warn for degraded behaviour, error for failures someone must look at.</li>
<li>Logging has a CPU cost on the main thread; a fast logger such as pino keeps serialisation cheap and can move formatting and shipping to a worker thread.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
import pino from 'pino';

const logger = pino({
  level: process.env.LOG_LEVEL ?? 'info',
  redact: ['req.headers.authorization', 'password'],
});

const log = logger.child({ service: 'billing', requestId: 'b7f3c2' });
log.info({ invoiceId: 981, amountCents: 4200 }, 'invoice created');
// → {"level":30,"time":1765000000000,"service":"billing","requestId":"b7f3c2","invoiceId":981,"amountCents":4200,"msg":"invoice created"}

log.error({ err: new Error('card declined') }, 'payment failed');
</pre>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[97]',
  },
  {
    id: 97,
    question: 'What caching strategies do you use in Node.js, and when is an in-memory LRU not enough?',
    answer: `<div>
<h3>In-process for speed, shared cache for consistency, HTTP caching for free wins</h3>
<ul>
<li><strong>In-process cache</strong> (a Map with LRU eviction and TTL, for example the lru-cache package): nanosecond access and no network. But every process or pod has its own copy, so values diverge, memory is duplicated, everything is lost on restart, and the cache must be bounded or it becomes a leak.</li>
<li><strong>Shared cache</strong> (Redis, Valkey, Memcached): one copy for all instances, survives deploys, supports TTLs and atomic operations; costs a network hop and serialisation.</li>
<li><strong>HTTP caching</strong>: Cache-Control and ETag headers let browsers and CDNs serve responses without reaching Node.js at all.</li>
</ul>
<p>Common patterns: <strong>cache-aside</strong> (read the cache, on a miss load from the database and store with a TTL), explicit invalidation on writes, random jitter on TTLs so keys do not expire together, and <strong>stampede protection</strong>: when a hot key expires, let one request reload it while the others wait for the same promise.</p>
<pre style="padding: 10px; border-radius: 15px;">
const inFlight = new Map();

export async function getProduct(id, { redis, db }) {
  const key = &#96;product:&#36;{id}&#96;;
  const cached = await redis.get(key);
  if (cached) return JSON.parse(cached);

  if (!inFlight.has(key)) {
    const load = db.products.findById(id).then(async (product) =&gt; {
      const ttl = 300 + Math.floor(Math.random() * 60); // jitter
      await redis.set(key, JSON.stringify(product), { EX: ttl });
      return product;
    });
    inFlight.set(key, load.finally(() =&gt; inFlight.delete(key)));
  }
  return inFlight.get(key); // concurrent misses share one database query
}
</pre>
<p>A small in-process LRU in front of Redis is a good two-level setup for data that tolerates a few seconds of staleness.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[98]',
  },
  {
    id: 98,
    question: 'How do you implement rate limiting for a Node.js API that runs on several instances?',
    answer: `<div>
<h3>Count requests per client in a shared store, answer 429 when over the limit</h3>
<p>Common algorithms:</p>
<ul>
<li><strong>Fixed window</strong>: a counter per client per minute; simple, but allows bursts at window edges.</li>
<li><strong>Sliding window</strong>: smooths those edges by weighting the previous window.</li>
<li><strong>Token bucket</strong>: tokens refill at a steady rate up to a capacity; allows short bursts while enforcing an average rate.</li>
</ul>
<p>An in-memory counter only limits a single process; with several instances each would allow the full limit. Keep counters in a shared store such as Redis (atomic INCR with EXPIRE, or a Lua script for token buckets), or enforce limits at the edge (API gateway, Nginx limit_req, a WAF).</p>
<pre style="padding: 10px; border-radius: 15px;">
import { createClient } from 'redis';

const redis = createClient({ url: process.env.REDIS_URL });
await redis.connect();

const LIMIT = 100;
const WINDOW_SEC = 60;

export async function rateLimit(req, res, next) {
  const nowSec = Math.floor(Date.now() / 1000);
  const windowStart = nowSec - (nowSec % WINDOW_SEC);
  const key = &#96;rl:&#36;{req.user?.id ?? req.ip}:&#36;{windowStart}&#96;;

  const [count] = await redis.multi().incr(key).expire(key, WINDOW_SEC).exec();
  res.set('RateLimit-Remaining', String(Math.max(0, LIMIT - count)));

  if (count &gt; LIMIT) {
    res.set('Retry-After', String(windowStart + WINDOW_SEC - nowSec));
    return res.status(429).json({ error: 'too many requests' });
  }
  next();
}
</pre>
<ul>
<li>Key by API key or user ID where possible; IP addresses are shared behind NAT, and behind a proxy you must configure trust proxy so req.ip is the real client.</li>
<li>Use stricter limits on expensive or sensitive routes (login, password reset, search).</li>
<li>Decide whether to fail open or closed when Redis is unavailable.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[99]',
  },
  {
    id: 99,
    question: 'What is the N+1 query problem, and how do database connection pools affect a Node.js service?',
    answer: `<div>
<h3>N+1: one query per item instead of one query for all</h3>
<p>Loading a list and then issuing one more query per element costs N extra round trips. In Node.js it hides in an await inside a loop, in ORM lazy loading and in GraphQL resolvers. Wrapping the N queries in Promise.all() is not a fix: it is still N queries and it floods the connection pool.</p>
<pre style="padding: 10px; border-radius: 15px;">
// N+1: one query per order
for (const order of orders) {
  order.customer = await db.collection('customers').findOne({ _id: order.customerId });
}

// Batched: one query for all customers
const ids = [...new Set(orders.map((o) =&gt; o.customerId))];
const customers = await db.collection('customers').find({ _id: { &#36;in: ids } }).toArray();
const byId = new Map(customers.map((c) =&gt; [String(c._id), c]));
for (const order of orders) order.customer = byId.get(String(order.customerId));
</pre>
<p>Other fixes: SQL joins or IN (...) lists, MongoDB &#36;lookup, and DataLoader in GraphQL to batch and de-duplicate lookups per request.</p>
<p><strong>Connection pools</strong> exist because opening a connection (TCP, TLS, authentication) is slow. Drivers keep a pool: node-postgres' Pool defaults to max 10, the MongoDB driver's maxPoolSize defaults to 100. Rules of thumb:</p>
<ul>
<li>Create one pool per process at startup and reuse it; never connect per request.</li>
<li>pool size × number of processes × number of instances must stay below the database's connection limit.</li>
<li>When all connections are busy, queries wait in the pool's queue, so latency rises before errors appear; set acquire timeouts and monitor pool usage.</li>
<li>Always release checked-out clients (in a finally block) and close the pool on shutdown.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[100]',
  },
  {
    id: 100,
    question: 'How do you handle large file uploads and large JSON payloads without exhausting memory?',
    answer: `<div>
<h3>Stream the data through; never hold the whole payload in memory</h3>
<p>The incoming request is a readable stream. Buffering a 2 GB upload into a Buffer, or calling JSON.parse on a 500 MB body, costs that much memory per concurrent request and blocks the event loop while parsing.</p>
<ul>
<li><strong>Uploads:</strong> pipe the request straight to disk or object storage with stream.pipeline(), count bytes as they pass and abort with 413 when a limit is exceeded. For multipart forms use a streaming parser (busboy, or multer with disk storage, which is built on it).</li>
<li>Generate your own file names (never trust the client's name or path), check type by content as well as by header, and delete partial files when a transfer fails.</li>
<li>For very large files, let clients upload directly to object storage with a pre-signed URL so the bytes never pass through Node.js.</li>
<li><strong>Large JSON:</strong> prefer newline-delimited JSON (one object per line) read with readline, or a streaming JSON parser; produce large responses incrementally too.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
import http from 'node:http';
import { createWriteStream } from 'node:fs';
import { unlink } from 'node:fs/promises';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { randomUUID } from 'node:crypto';

const MAX_BYTES = 50 * 1024 * 1024;

http.createServer(async (req, res) =&gt; {
  const target = &#96;/data/uploads/&#36;{randomUUID()}&#96;;
  let received = 0;

  const limit = new Transform({
    transform(chunk, _encoding, callback) {
      received += chunk.length;
      callback(received &gt; MAX_BYTES ? new Error('too large') : null, chunk);
    },
  });

  try {
    await pipeline(req, limit, createWriteStream(target));
    res.writeHead(201, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ id: target.split('/').pop(), bytes: received }));
  } catch {
    await unlink(target).catch(() =&gt; {});
    res.writeHead(received &gt; MAX_BYTES ? 413 : 500, { connection: 'close' }).end();
  }
}).listen(3000);
</pre>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[101]',
  },
  {
    id: 101,
    question: 'What problem does the EventEmitter captureRejections option solve?',
    answer: `<div>
<h3>Errors from async listeners would otherwise be unhandled rejections</h3>
<p>emit() calls listeners synchronously and ignores their return values. If a listener is an async function and it rejects, the emitter never finds out: the result is an unhandled rejection, which terminates the process by default.</p>
<p>With <strong>captureRejections: true</strong> (per emitter, or events.captureRejections = true for all new emitters), Node.js attaches a rejection handler to the promise a listener returns. The error goes to the emitter's Symbol.for('nodejs.rejection') method if it has one, otherwise it is emitted as an 'error' event, where your normal error handling sees it.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { EventEmitter } from 'node:events';

const jobs = new EventEmitter({ captureRejections: true });

jobs.on('job', async (job) =&gt; {
  if (!job.payload) throw new Error(&#96;job &#36;{job.id} has no payload&#96;);
  // ... process the job
});

jobs.on('error', (err) =&gt; {
  console.error('job failed:', err.message); // → job failed: job 1 has no payload
});

jobs.emit('job', { id: 1 });
</pre>
<ul>
<li>Do not make the 'error' listener itself async; a rejection there could loop.</li>
<li>Streams and other core classes built on EventEmitter respect the option too, so errors from async handlers destroy the stream instead of disappearing.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[102]',
  },
  {
    id: 102,
    question: 'What are module customization hooks, and when would you use module.registerHooks()?',
    answer: `<div>
<h3>Intercept how modules are resolved and loaded</h3>
<p>Hooks let you change what a specifier resolves to (<strong>resolve</strong>) and what source is returned for a URL (<strong>load</strong>). They power on-the-fly transpilers (TypeScript, JSX), instrumentation by APM agents, module mocking in tests, import aliases and loading non-JavaScript files.</p>
<ul>
<li><strong>module.registerHooks()</strong> takes synchronous hooks that run in the same thread and apply to both require() and import. It was added in Node.js 23.5 / 22.15 and is now the recommended API.</li>
<li><strong>module.register()</strong> loads asynchronous hooks that run on a separate loader thread. It is deprecated (DEP0205) in favour of registerHooks(); the even older --loader flag is superseded as well.</li>
<li>Register hooks before the application starts, with --import or --require. Each hook calls nextResolve()/nextLoad() to hand over to the next hook in the chain.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
// text-hooks.mjs: make "import notes from './notes.txt'" return the file as a string
import { registerHooks } from 'node:module';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

registerHooks({
  load(url, context, nextLoad) {
    if (!url.endsWith('.txt')) return nextLoad(url, context);
    const text = readFileSync(fileURLToPath(url), 'utf8');
    return {
      format: 'module',
      source: &#96;export default &#36;{JSON.stringify(text)};&#96;,
      shortCircuit: true,
    };
  },
});
</pre>
<pre style="padding: 10px; border-radius: 15px;">
&#36; node --import ./text-hooks.mjs app.mjs
</pre>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[103]',
  },
  {
    id: 103,
    question: 'What is the built-in node:sqlite module, and how stable is it?',
    answer: `<div>
<h3>An embedded SQLite database with a synchronous API</h3>
<p>node:sqlite bundles SQLite into Node.js, so a local database needs no native package. It appeared in Node.js 22.5 behind --experimental-sqlite, works without the flag since 22.13 / 23.4 (still experimental), and has been a release candidate since 24.15 / 25.7. It is only available with the node: prefix.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { DatabaseSync } from 'node:sqlite';

const db = new DatabaseSync('app.db');
db.exec('CREATE TABLE IF NOT EXISTS notes (id INTEGER PRIMARY KEY, body TEXT NOT NULL)');

const insert = db.prepare('INSERT INTO notes (body) VALUES (?)');
const { lastInsertRowid } = insert.run('buy milk');

const byId = db.prepare('SELECT id, body FROM notes WHERE id = ?');
console.log(byId.get(lastInsertRowid)); // → { id: 1, body: 'buy milk' } on a fresh database

db.close();
</pre>
<ul>
<li>Prepared statements with ? or named parameters prevent SQL injection; never build SQL by string concatenation.</li>
<li>The API is <strong>synchronous</strong>: each query blocks the event loop while it runs. That is fine for CLIs, tests, desktop apps, caches and modest services with fast queries; for heavy workloads keep queries short, run them in a worker thread, or use a client-server database.</li>
<li>statement.all(), get(), run() and iterate() cover the usual cases; database.exec() runs DDL or several statements without results.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[104]',
  },
  {
    id: 104,
    question: 'How do you ship a Node.js app as a single executable application?',
    answer: `<div>
<h3>Inject your bundled script into a copy of the node binary</h3>
<p>A single executable application (SEA) is the node executable with a prepared blob embedded in it. At startup Node.js finds the blob and runs your script instead of reading one from disk, so the target machine needs no Node.js installation. The feature is still marked as in active development.</p>
<ol>
<li>Bundle the app into one file (esbuild, Rollup). Only built-in modules can be required from inside the executable; other files are embedded as assets.</li>
<li>Describe it in a configuration file.</li>
<li>On Node.js 22 and 24, generate the blob with --experimental-sea-config, copy the node binary and inject the blob with postject (on macOS and Windows, remove and re-apply the code signature). Since Node.js 25.5, node --build-sea does all of this in one step.</li>
</ol>
<pre style="padding: 10px; border-radius: 15px;">
{
  "main": "dist/app.cjs",
  "output": "sea-prep.blob",
  "disableExperimentalSEAWarning": true,
  "assets": { "banner.txt": "assets/banner.txt" }
}
</pre>
<pre style="padding: 10px; border-radius: 15px;">
&#36; node --experimental-sea-config sea-config.json
&#36; cp "&#36;(command -v node)" myapp
&#36; npx postject myapp NODE_SEA_BLOB sea-prep.blob --sentinel-fuse NODE_SEA_FUSE_fce680ab2cc467b6e072b8b5df1996b2
&#36; ./myapp
</pre>
<p>Inside the app, assets are read with getAsset() from the node:sea module. The executable is platform-specific (build on or for each OS and architecture) and is roughly the size of the node binary plus your code; options such as useCodeCache and useSnapshot can speed up startup.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[105]',
  },
  {
    id: 105,
    question: 'What are native addons, and why is Node-API the recommended way to write them?',
    answer: `<div>
<h3>Compiled C/C++ or Rust code loaded like a module</h3>
<p>A native addon is a shared library with a .node extension that require() (or createRequire in ESM) can load. Addons call system libraries, reuse existing C/C++ code or run hot loops natively; well-known examples are sharp, bcrypt and better-sqlite3.</p>
<p><strong>Node-API</strong> (formerly N-API) is a stable C ABI maintained by Node.js and independent of V8's internal API. An addon built against a given Node-API version keeps working on later Node.js major versions without recompiling, whereas addons written directly against V8 or NAN must be rebuilt, and often patched, for every major release. node-addon-api is its C++ wrapper; napi-rs offers the same for Rust.</p>
<pre style="padding: 10px; border-radius: 15px;">
{
  "targets": [
    {
      "target_name": "hello",
      "sources": ["src/hello.c"]
    }
  ]
}
</pre>
<pre style="padding: 10px; border-radius: 15px;">
&#36; npx node-gyp rebuild
</pre>
<pre style="padding: 10px; border-radius: 15px;">
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const addon = require('./build/Release/hello.node');
console.log(addon.hello()); // a function implemented in C through Node-API
</pre>
<ul>
<li>node-gyp needs Python and a C/C++ toolchain on the installing machine; publish prebuilt binaries per platform (prebuildify, node-gyp-build) so users do not compile on install.</li>
<li>A crash in native code takes the whole process down, and each call across the JS/native boundary has overhead, so batch work per call.</li>
<li>Long-running native work should use Node-API async work (which runs on the libuv thread pool) so it does not block the event loop.</li>
<li>Consider WebAssembly or worker threads first; they avoid per-platform builds. Under the permission model, addons need --allow-addons.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[106]',
  },
  {
    id: 106,
    question: 'What is a Node.js diagnostic report, and when would you generate one?',
    answer: `<div>
<h3>A JSON snapshot of the process for post-mortem analysis</h3>
<p>A diagnostic report captures, in one human-readable JSON document: JavaScript and native stack traces, heap and GC statistics, resource usage, active libuv handles (sockets, timers, servers), environment variables, command-line options, loaded shared libraries and Node.js, V8 and OS versions.</p>
<ul>
<li><strong>--report-on-fatalerror</strong>: on fatal errors such as running out of heap.</li>
<li><strong>--report-uncaught-exception</strong>: when an exception kills the process.</li>
<li><strong>--report-on-signal</strong>: when the process receives SIGUSR2 (change it with --report-signal), ideal for a process that hangs.</li>
<li><strong>process.report.writeReport()</strong> writes one from code; process.report.getReport() returns it as an object.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
&#36; node --report-on-fatalerror --report-uncaught-exception --report-on-signal --report-directory=/var/reports server.js
&#36; kill -USR2 &lt;pid&gt;
</pre>
<pre style="padding: 10px; border-radius: 15px;">
const report = process.report.getReport();
console.log(report.header.nodejsVersion, report.libuv.length, 'libuv handles');
</pre>
<p>Reports answer questions like "what was this hung process waiting on?" or "what was the heap state at the crash?" without attaching a debugger. Treat them as sensitive, because they include environment variables; --report-compact writes a single line that suits log pipelines.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[107]',
  },
  {
    id: 107,
    question: 'How do npm workspaces support a monorepo, and what pitfalls should you watch for?',
    answer: `<div>
<h3>Several packages, one install and one lockfile</h3>
<p>The root package.json lists workspace folders. npm install then installs dependencies for all of them into the root node_modules, symlinks each local package there so they can import each other by name, and records everything in a single package-lock.json.</p>
<pre style="padding: 10px; border-radius: 15px;">
{
  "name": "acme",
  "private": true,
  "workspaces": ["packages/*", "apps/*"],
  "scripts": {
    "build": "npm run build --workspaces --if-present",
    "test": "npm test --workspaces --if-present"
  }
}
</pre>
<pre style="padding: 10px; border-radius: 15px;">
&#36; npm install
&#36; npm install zod -w @acme/api
&#36; npm run dev -w @acme/api
</pre>
<p>A package depends on a sibling with a normal dependency entry (for example "@acme/shared": "^1.0.0"), and npm links the local copy.</p>
<ul>
<li><strong>Phantom dependencies:</strong> hoisting lets a package import something it never declared because a sibling installed it. It works in the repo and breaks when the package is published or deployed alone. Declare every import.</li>
<li><strong>Task order:</strong> npm runs a script in workspaces in the order they are listed, not in dependency order, and has no caching. Tools such as Turborepo or Nx add a task graph and build caching.</li>
<li><strong>Version conflicts</strong> produce nested copies, which can break libraries that must be singletons (React, some ORMs).</li>
<li>Deploying one app needs only its own dependency subtree; prune or bundle instead of shipping the whole monorepo's node_modules.</li>
</ul>
<p>pnpm (whose exact version Corepack could pin) offers stricter workspaces without hoisting phantom dependencies.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[60]',
  },
];
