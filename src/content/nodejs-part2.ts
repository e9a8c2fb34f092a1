import type { QuestionRecord } from './QuestionRecord';

export const NODEJS_PART2: readonly QuestionRecord[] = [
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
  },
  {
    id: 56,
    question: 'What does os.availableParallelism() return, and why prefer it to os.cpus().length?',
    answer: `<div>
<h3>How many tasks the process can usefully run in parallel</h3>
<p>os.availableParallelism() (Node.js 18.14 / 19.4+) estimates the parallelism a program should use, for example to size a worker pool or the number of cluster workers. Unlike os.cpus().length it never returns 0 (os.cpus() can be empty on some systems) and it does not build a detailed object per core just to count them.</p>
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
<h3>Messages are copied unless ownership is transferred</h3>
<p>postMessage() copies values with the structured clone algorithm: objects, Map, Set, Date, typed arrays and errors survive, functions cannot be sent, and class instances arrive as plain objects. The <strong>transferList</strong> moves an ArrayBuffer or MessagePort instead, without copying; the sender's copy becomes detached.</p>
<pre style="padding: 10px; border-radius: 15px;">
const pixels = new Uint8Array(50_000_000);
worker.postMessage({ pixels }, [pixels.buffer]);
console.log(pixels.byteLength); // → 0
</pre>
<p>Pooled Buffers cannot be transferred; for memory both sides use at once, share a SharedArrayBuffer.</p>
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
<h3>Several processes sharing one listening socket</h3>
<p>The primary process forks workers, each a full Node.js process. When workers call listen(), the primary owns the socket and hands connections out round-robin (the default on every platform except Windows).</p>
<pre style="padding: 10px; border-radius: 15px;">
import cluster from 'node:cluster';
import http from 'node:http';
import os from 'node:os';

if (cluster.isPrimary) {
  for (let i = 0; i &lt; os.availableParallelism(); i++) cluster.fork();
  cluster.on('exit', () =&gt; cluster.fork());
} else {
  http.createServer((req, res) =&gt; res.end(&#96;pid &#36;{process.pid}\\n&#96;)).listen(3000);
}
</pre>
<p>Workers share no memory, so keep sessions and caches in Redis or a database.</p>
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
<h3>Streamed or buffered, with or without a shell</h3>
<ul>
<li><strong>spawn</strong>: runs a program without a shell and streams its output; best for long-running processes or large output.</li>
<li><strong>exec</strong>: runs a command string in a shell and buffers the output (maxBuffer 1 MiB by default).</li>
<li><strong>execFile</strong>: buffered like exec, but no shell, so arguments are never shell-parsed.</li>
<li><strong>fork</strong>: starts another Node.js process running a module, with an IPC channel (process.send()).</li>
</ul>
<p>The *Sync variants block the event loop; keep them for scripts.</p>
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
<h3>A package-manager pinner no longer bundled from Node.js 25</h3>
<p>Corepack provides yarn and pnpm shims that download and run the exact version named in the packageManager field of package.json. It shipped, experimental and disabled by default, from Node.js 16.9 / 14.19 through the 24 line. <strong>Node.js 25 no longer distributes it</strong>; install it with npm install -g corepack when needed.</p>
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
<p>Only numbers fit in shared memory, and Atomics.wait() on the main thread freezes the event loop.</p>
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
<h3>Streams and emitters as async iterables</h3>
<p>A Readable stream is async-iterable: for await...of pulls one chunk at a time (respecting backpressure), throws stream errors in the loop and destroys the stream if you break early. events.on(emitter, name) yields each event's arguments and events.once() returns a promise; both reject on 'error'. The events.on() iterator never ends by itself, so stop it with break, an AbortSignal or the close option (names of events that end it).</p>
<pre style="padding: 10px; border-radius: 15px;">
import { createReadStream } from 'node:fs';
import { on } from 'node:events';

for await (const chunk of createReadStream('data.bin')) console.log(chunk.length);

for await (const [job] of on(queue, 'job', { signal: AbortSignal.timeout(60_000) })) {
  await handle(job);
}
</pre>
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
  },
  {
    id: 65,
    question: 'How can you print coloured terminal output without a third-party package?',
    answer: `<div>
<h3>util.styleText()</h3>
<p>util.styleText(format, text), added in Node.js 20.12 / 21.7, wraps text in ANSI codes. format is a util.inspect.colors name (red, bold, underline...) or an array of them. Current releases honour NO_COLOR and FORCE_COLOR and skip colour when output is not a terminal.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { styleText } from 'node:util';

console.log(styleText(['bold', 'green'], 'build passed'));
</pre>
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
<h3>Four shared threads for work the OS cannot do asynchronously</h3>
<p>The pool runs async fs calls, dns.lookup() (used by most HTTP clients), crypto such as pbkdf2 and scrypt, zlib, and native addons' async work; sockets do not use it. When slow tasks such as password hashing occupy all four threads, everything else queues: latency climbs while CPU stays low. Raise the size in the environment at startup (maximum 1024), then measure:</p>
<pre style="padding: 10px; border-radius: 15px;">
&#36; UV_THREADPOOL_SIZE=16 node server.js
</pre>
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
</pre>
<p>In your own functions, call signal.throwIfAborted() between steps.</p>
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
  },
  {
    id: 70,
    question: 'How do you shut down a Node.js HTTP service gracefully on SIGTERM?',
    answer: `<div>
<h3>Stop accepting, drain, release resources, exit</h3>
<p>Orchestrators send SIGTERM and, after a grace period (30 s by default in Kubernetes), SIGKILL. In that window:</p>
<ol>
<li>Fail the readiness check so the load balancer stops routing traffic.</li>
<li>Call server.close(): no new connections, and since Node.js 19 idle keep-alive sockets are closed.</li>
<li>Let in-flight requests finish, with a hard deadline.</li>
<li>Close database pools and consumers, flush logs, exit.</li>
</ol>
<pre style="padding: 10px; border-radius: 15px;">
import { once } from 'node:events';

let stopping = false;

async function shutdown() {
  if (stopping) return;
  stopping = true; // /healthz now answers 503
  setTimeout(() =&gt; process.exit(1), 20_000).unref();
  server.close();
  await once(server, 'close');
  await pool.end();
}

process.on('SIGTERM', shutdown);
process.on('SIGINT', shutdown);
</pre>
<p>In containers start node directly, not via npm, so the signal reaches your process.</p>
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
<h3>The test context's mock tracker and built-in coverage</h3>
<p>t.mock.fn() creates a spy, t.mock.method(obj, 'name', impl) replaces a method, and t.mock.timers.enable() fakes timers that tick(ms) advances; all are restored after the test. Module mocking still needs --experimental-test-module-mocks.</p>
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
<p>Coverage is still experimental; the threshold fails the run below 80% of lines.</p>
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

const res = await fetch('https://example.com/archive.zip');
await pipeline(Readable.fromWeb(res.body), createWriteStream('archive.zip'));
</pre>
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
  },
  {
    id: 77,
    question: 'How does V8 garbage collection work, and what does --max-old-space-size change?',
    answer: `<div>
<h3>A generational collector with a configurable old-space limit</h3>
<p>New objects go to the small <strong>young generation</strong>, collected often and cheaply by the Scavenger. Survivors are promoted to the <strong>old generation</strong>, collected by mark-sweep-compact with mostly concurrent marking; large heaps still mean longer pauses.</p>
<p>--max-old-space-size (MiB) caps the old generation; beyond it the process dies with "JavaScript heap out of memory". In containers set it below the memory limit, because Buffers and native memory live outside the heap. A bigger limit never fixes a leak; --trace-gc shows GC activity.</p>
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
  },
  {
    id: 79,
    question: 'How do you keep a Node.js project’s dependencies secure?',
    answer: `<div>
<h3>Lock, audit, minimise, update</h3>
<ul>
<li>Commit package-lock.json and install with npm ci in CI and builds.</li>
<li>Run npm audit; npm audit signatures verifies registry signatures.</li>
<li>Force patched transitive versions with overrides.</li>
<li>Automate updates (Dependabot, Renovate).</li>
<li>Add few, well-maintained packages, beware typosquats, and use --ignore-scripts where possible.</li>
</ul>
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
<h3>Sample stacks under load, then look for wide frames</h3>
<p>node --cpu-prof writes a .cpuprofile on normal exit; alternatively attach DevTools with --inspect and record while a load tool (autocannon) runs. In a flame graph each box is a function on top of its caller, and its <strong>width</strong> is its share of samples: wide boxes at the top burn CPU themselves and come first. (DevTools' flame chart uses the x-axis for time instead.) Common findings: JSON serialisation, regexes, sync crypto and logging.</p>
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
<h3>A monotonic clock and an event loop delay histogram</h3>
<p>performance.now() gives sub-millisecond monotonic time, unaffected by clock changes unlike Date.now(). monitorEventLoopDelay() records loop delay in nanoseconds, and performance.eventLoopUtilization() reports how busy the loop is.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { performance, monitorEventLoopDelay } from 'node:perf_hooks';

const start = performance.now();
await doWork();
console.log(&#96;took &#36;{performance.now() - start} ms&#96;);

const delay = monitorEventLoopDelay();
delay.enable();
setInterval(() =&gt; console.log('p99 ms', delay.percentile(99) / 1e6), 10_000).unref();
</pre>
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
  },
  {
    id: 83,
    question: 'Why is Buffer.allocUnsafe() faster than Buffer.alloc(), and what is the security risk?',
    answer: `<div>
<h3>It skips zero-filling, so memory may hold old data</h3>
<p>Buffer.alloc() zeroes memory; Buffer.allocUnsafe() does not, and small sizes (under 4 KiB by default) come from a shared pool, so it is faster. The bytes are leftovers, possibly tokens or other users' data, and sending the buffer before overwriting all of it leaks them. Use it only when the next step fills the whole buffer, and respect byteOffset when wrapping a pooled buf.buffer.</p>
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
<h3>Yes, by stripping types</h3>
<p>Since Node.js 23.6 and 22.18, node app.ts works without flags (stable since 25.2 / 24.12). Node erases type annotations and runs the rest, so:</p>
<ul>
<li>there is no type checking: run tsc --noEmit separately;</li>
<li>only erasable syntax works: no enum, runtime namespaces or parameter properties;</li>
<li>tsconfig.json is ignored, imports use the .ts extension, and type-only imports need import type;</li>
<li>files under node_modules are not stripped.</li>
</ul>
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
  },
  {
    id: 86,
    question: 'How do you implement JWT authentication in a Node.js API?',
    answer: `<div>
<h3>Sign a short-lived token at login, verify it on every request</h3>
<p>A JWT is signed, not encrypted, so its payload holds only identifiers and claims. After checking the password, sign a token with an expiry; clients send it as Authorization: Bearer &lt;token&gt;.</p>
<pre style="padding: 10px; border-radius: 15px;">
import jwt from 'jsonwebtoken';

const token = jwt.sign({ sub: String(user.id) }, process.env.JWT_SECRET, { expiresIn: '15m' });
const claims = jwt.verify(token, process.env.JWT_SECRET, { algorithms: ['HS256'] });
</pre>
<p>Pin the algorithms when verifying. A token stays valid until it expires unless the server keeps a denylist, so keep access tokens short-lived and renew them with a rotated refresh token in an httpOnly cookie.</p>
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
<p>In production TLS often terminates at a load balancer or reverse proxy that renews certificates, and Node.js serves plain HTTP behind it, trusting X-Forwarded-Proto and X-Forwarded-For only from that proxy. Terminate in Node.js when there is no proxy or encryption must be end to end.</p>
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
<p>Validate input with schemas that reject unknown keys, skip __proto__, constructor and prototype when merging, use Map or Object.create(null) for user-keyed data, and keep merge libraries patched.</p>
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
<h3>A regex that takes exponential time on crafted input</h3>
<p>V8's regex engine backtracks, and nested quantifiers such as (\\w+\\s?)* can try exponentially many paths on a string like 30 letters followed by "!". Matching is synchronous on the main thread, so one request can freeze the service for every user. Avoid nested quantifiers, limit input length, prefer tested validators, and use a linear-time engine (re2) for user-supplied patterns.</p>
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
  clients.add(res);
  req.on('close', () =&gt; clients.delete(res));
}).listen(3000);

setInterval(() =&gt; {
  for (const res of clients) res.write(&#96;data: &#36;{Date.now()}\\n\\n&#96;);
}, 1000);
</pre>
<p>Send periodic ": ping" comments so proxies keep idle connections, and remove closed clients.</p>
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
  },
  {
    id: 97,
    question: 'What caching strategies do you use in Node.js, and when is an in-memory LRU not enough?',
    answer: `<div>
<h3>In-process for speed, shared cache for consistency</h3>
<ul>
<li><strong>In-process LRU:</strong> fastest, but each process holds its own diverging copy, lost on restart; always bound it.</li>
<li><strong>Shared cache</strong> (Redis, Valkey): one copy for all instances that survives deploys, at the cost of a network hop.</li>
<li><strong>HTTP caching</strong> (Cache-Control, ETag, CDN): skips Node.js entirely.</li>
</ul>
<p>Typical is cache-aside with TTLs, invalidation on writes and stampede protection, where concurrent misses share one load:</p>
<pre style="padding: 10px; border-radius: 15px;">
const loading = new Map();

async function getProduct(id) {
  const hit = await redis.get(&#96;product:&#36;{id}&#96;);
  if (hit) return JSON.parse(hit);
  if (!loading.has(id)) {
    const load = db.findProduct(id).then(async (product) =&gt; {
      await redis.set(&#96;product:&#36;{id}&#96;, JSON.stringify(product), { EX: 300 });
      return product;
    });
    loading.set(id, load.finally(() =&gt; loading.delete(id)));
  }
  return loading.get(id);
}
</pre>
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
<h3>Shared counters per client and a 429 answer</h3>
<p>Use a fixed window, sliding window or token bucket. In-memory counters limit only one process, so with several instances keep them in Redis or enforce limits at the gateway.</p>
<pre style="padding: 10px; border-radius: 15px;">
export async function rateLimit(req, res, next) {
  const key = &#96;rl:&#36;{req.user?.id ?? req.ip}:&#36;{Math.floor(Date.now() / 60_000)}&#96;;
  const [count] = await redis.multi().incr(key).expire(key, 60).exec();
  if (count &gt; 100) return res.set('Retry-After', '60').status(429).end();
  next();
}
</pre>
<p>Key by user where possible and configure trust proxy so req.ip is the real client.</p>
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
<h3>One query per item instead of one for all</h3>
<p>Querying once per list element costs N extra round trips; it hides in an await inside a loop or in GraphQL resolvers. Promise.all() still sends N queries and floods the pool, so batch instead (&#36;in, IN lists, joins, DataLoader).</p>
<p>Drivers keep connection <strong>pools</strong> because connecting is slow (node-postgres defaults to 10, the MongoDB driver to 100). Create one pool per process, keep pool size × processes under the database's limit, always release clients, and watch queueing, which appears as latency before errors.</p>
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
<h3>Stream the data; never hold the whole payload</h3>
<p>The request is a readable stream. Buffering a 2 GB upload or parsing a 500 MB JSON body costs that much memory per request and blocks the loop.</p>
<ul>
<li>Pipe uploads to disk or object storage, counting bytes and answering 413 past a limit; parse multipart with a streaming parser (busboy).</li>
<li>Generate file names yourself and delete partial files on failure.</li>
<li>For huge files, give clients a pre-signed object-storage URL.</li>
<li>For big JSON, use newline-delimited JSON or a streaming parser.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
async function saveUpload(req, maxBytes) {
  let size = 0;
  async function* limit(source) {
    for await (const chunk of source) {
      size += chunk.length;
      if (size &gt; maxBytes) throw new Error('too large');
      yield chunk;
    }
  }
  await pipeline(req, limit, createWriteStream(&#96;/uploads/&#36;{randomUUID()}&#96;));
  return size;
}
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
<h3>Rejections from async listeners would go unhandled</h3>
<p>emit() ignores listener return values, so a rejecting async listener causes an unhandled rejection, which crashes the process by default. With captureRejections: true the rejection is routed to the emitter's Symbol.for('nodejs.rejection') method, or else emitted as 'error'.</p>
<pre style="padding: 10px; border-radius: 15px;">
const jobs = new EventEmitter({ captureRejections: true });
jobs.on('job', async () =&gt; {
  throw new Error('boom');
});
jobs.on('error', (err) =&gt; console.error(err.message)); // → boom
</pre>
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
<p>Load such a file before the app with node --import ./hooks.mjs app.mjs.</p>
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
  },
  {
    id: 107,
    question: 'How do npm workspaces support a monorepo, and what pitfalls should you watch for?',
    answer: `<div>
<h3>Several packages, one install, one lockfile</h3>
<p>The root package.json lists folders in "workspaces"; npm install symlinks the local packages into the root node_modules and writes one lockfile. npm run build --workspaces or -w name targets them.</p>
<ul>
<li><strong>Phantom dependencies:</strong> hoisting lets a package import what it never declared.</li>
<li><strong>Order:</strong> scripts run in listed order, not dependency order, and without caching (Turborepo and Nx add both).</li>
<li><strong>Duplicates:</strong> conflicting versions create nested copies that break singletons such as React.</li>
</ul>
<p>pnpm, which Corepack can pin, is stricter.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[60]',
  },
];
