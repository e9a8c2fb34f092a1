import type { QuestionRecord } from './QuestionRecord';

export const EXPRESSJS: readonly QuestionRecord[] = [
  {
    id: 1,
    question: 'What is Express and why is it used with Node.js?',
    answer: `<div>
<h3>A minimal, unopinionated web framework on top of Node's http module</h3>
<p>Express wraps Node's built-in HTTP server and adds what almost every web app needs: <strong>routing</strong> by method and path, a <strong>middleware</strong> pipeline, and helpers on the request and response objects (req.params, req.query, res.json(), res.status()).</p>
<ul>
<li>It removes the boilerplate of parsing URLs, headers and bodies by hand.</li>
<li>It is unopinionated: no fixed folder layout, ORM or template engine, so it suits REST APIs, server-rendered sites and proxies.</li>
<li>It has a large middleware ecosystem (cors, helmet, morgan, multer, passport).</li>
</ul>
<p>The current major version is Express 5 (5.0 shipped in 2024, 5.1 became the npm default in 2025); it needs Node.js 18 or newer.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[2]',
  },
  {
    id: 2,
    question: 'How do you install Express and write a minimal server?',
    answer: `<div>
<h3>Install it from npm, create an app, add a route, listen on a port</h3>
<pre style="padding: 10px; border-radius: 15px;">
&#36; npm init -y
&#36; npm install express
</pre>
<pre style="padding: 10px; border-radius: 15px;">
// index.js
const express = require('express');
const app = express();

app.get('/', (req, res) =&gt; res.send('Hello from Express'));

app.listen(3000, () =&gt; console.log('Listening on port 3000'));
</pre>
<p>Run it with node index.js (or node --watch index.js to restart on changes). express() returns an app object that is itself a request handler; app.listen() wraps it in an HTTP server and binds the port. npm install express now installs Express 5; with "type": "module" you can write import express from 'express'.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[3]',
  },
  {
    id: 3,
    question: 'How does basic routing work in Express?',
    answer: `<div>
<h3>A route is an HTTP method, a path and one or more handlers</h3>
<p>Routes are registered with app.METHOD(path, ...handlers), METHOD being a lowercase verb. Express checks routes in definition order and runs matching handlers until one responds.</p>
<pre style="padding: 10px; border-radius: 15px;">
app.get('/products', listProducts);
app.post('/products', createProduct);
app.put('/products/:id', replaceProduct);
app.delete('/products/:id', deleteProduct);
</pre>
<ul>
<li>A path can be a string, a string with parameters, an array of paths or a RegExp.</li>
<li>The query string is ignored: /products?page=2 matches '/products'.</li>
<li>Matching is case-insensitive and tolerates a trailing slash unless you enable case sensitive routing or strict routing.</li>
<li>A handler must send a response or call next(), otherwise the request hangs.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[4]',
  },
  {
    id: 4,
    question: 'What are route parameters and how do you read them?',
    answer: `<div>
<h3>Named path segments, exposed on req.params</h3>
<p>A segment starting with a colon is a parameter; Express captures the text at that position into req.params.</p>
<pre style="padding: 10px; border-radius: 15px;">
app.get('/users/:userId/orders/:orderId', (req, res) =&gt; {
  const { userId, orderId } = req.params; // GET /users/42/orders/7 → '42', '7'
  res.json({ userId, orderId });
});
</pre>
<ul>
<li>Values are always <strong>strings</strong>: convert and validate them (Number(), Number.isInteger()).</li>
<li>A hyphen or dot is literal, so '/flights/:from-:to' yields from and to.</li>
<li>Express 5 writes optional parts with braces ('/files/:name{.:ext}'); the old '?' suffix and inline patterns like ':id([0-9]+)' are gone.</li>
<li>A nested router sees parent params only with express.Router({ mergeParams: true }).</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[5]',
  },
  {
    id: 5,
    question: 'How do you read query string values in Express?',
    answer: `<div>
<h3>From req.query, which Express parses from the part after ?</h3>
<pre style="padding: 10px; border-radius: 15px;">
// GET /search?tag=node
app.get('/search', (req, res) =&gt; {
  const page = Number.parseInt(req.query.page, 10) || 1;
  const tags = [].concat(req.query.tag ?? []); // string or array → array
  res.json({ page, tags });
});
</pre>
<ul>
<li>A value is a string, an array (repeated key) or undefined, so coerce and validate it.</li>
<li>Express 5 switched the default parser from "extended" (qs) to "simple" (Node's querystring): ?filter[status]=open no longer becomes a nested object unless you set app.set('query parser', 'extended').</li>
<li>In Express 5 req.query is a read-only getter; store sanitised values elsewhere, e.g. res.locals.</li>
<li>Use path params to identify a resource and query params for filtering, sorting and paging.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[6]',
  },
  {
    id: 6,
    question: 'What is middleware in Express and what does next() do?',
    answer: `<div>
<h3>Functions with the signature (req, res, next) that run in sequence for each request</h3>
<p>A middleware can run code, modify req and res, end the cycle by responding, or call next() to pass control to the next matching middleware or route.</p>
<pre style="padding: 10px; border-radius: 15px;">
app.use((req, res, next) =&gt; {
  const start = Date.now();
  res.on('finish', () =&gt; console.log(req.method, req.originalUrl, Date.now() - start, 'ms'));
  next();
});
</pre>
<ul>
<li><strong>next()</strong>: continue with the next match.</li>
<li><strong>next(err)</strong>: skip to error-handling middleware.</li>
<li><strong>next('route')</strong>: skip the remaining handlers of this route (only in app.METHOD/router.METHOD).</li>
<li><strong>next('router')</strong>: leave the current router.</li>
</ul>
<p>If middleware neither responds nor calls next(), the request hangs.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[7]',
  },
  {
    id: 7,
    question: 'Why does the order of middleware and routes matter in Express?',
    answer: `<div>
<h3>Express runs layers strictly in registration order</h3>
<p>The app keeps a stack; each request walks it top to bottom and every matching layer gets a turn until one responds.</p>
<ul>
<li>Body parsers, CORS and authentication must come before the routes that need them.</li>
<li>Specific routes precede generic ones: '/users/me' before '/users/:id', or "me" becomes an id.</li>
<li>The 404 handler follows all routes; error handlers come last.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
app.use(express.json());
app.use(authenticate);
app.get('/users/me', showMe);
app.get('/users/:id', showUser);
app.use(notFound);
app.use(errorHandler);
</pre>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[8]',
  },
  {
    id: 8,
    question: 'What kinds of middleware can an Express app use?',
    answer: `<div>
<h3>Application-level, router-level, error-handling, built-in and third-party</h3>
<ul>
<li><strong>Application-level</strong>: app.use() or app.METHOD(), optionally for a path.</li>
<li><strong>Router-level</strong>: bound to an express.Router(), affecting only its routes.</li>
<li><strong>Error-handling</strong>: four parameters (err, req, res, next).</li>
<li><strong>Built-in</strong>: express.json(), express.urlencoded(), express.raw(), express.text(), express.static().</li>
<li><strong>Third-party</strong>: npm packages such as cors, helmet, morgan, cookie-parser, multer.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
const admin = express.Router();
app.use(helmet());          // third-party
app.use(express.json());    // built-in
admin.use(requireAdmin);    // router-level
app.use('/admin', admin);
app.use((err, req, res, next) =&gt; res.status(500).json({ error: 'Server error' }));
</pre>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[9]',
  },
  {
    id: 9,
    question: 'How do you parse JSON and form request bodies in Express?',
    answer: `<div>
<h3>With the built-in express.json() and express.urlencoded()</h3>
<p>Express does not read the body stream by itself. A parser reads it, checks Content-Type and sets req.body. Since Express 4.16 the body-parser functions ship as express.json(), express.urlencoded(), express.raw() and express.text(), so a separate body-parser install is rarely needed.</p>
<pre style="padding: 10px; border-radius: 15px;">
app.use(express.json({ limit: '100kb' }));
app.use(express.urlencoded({ extended: false }));

app.post('/contacts', (req, res) =&gt; {
  const { email } = req.body ?? {};
  if (!email) return res.status(400).json({ error: 'email is required' });
  res.status(201).json({ email });
});
</pre>
<ul>
<li>In Express 5 req.body is undefined until a parser runs (Express 4 gave {}).</li>
<li>urlencoded() defaults to extended: false in Express 5.</li>
<li>Oversized bodies get 413; malformed JSON a 400 error sent to your error handler.</li>
<li>multipart/form-data needs a parser such as multer.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[10]',
  },
  {
    id: 10,
    question: 'How do you serve static files with express.static?',
    answer: `<div>
<h3>express.static(root) serves files from a folder and calls next() when none matches</h3>
<pre style="padding: 10px; border-radius: 15px;">
const path = require('node:path');

app.use(express.static(path.join(__dirname, 'public'))); // public/logo.png → /logo.png
app.use('/assets', express.static(path.join(__dirname, 'build'), { maxAge: '7d' }));
</pre>
<ul>
<li>The folder name is not in the URL; a mount path adds a virtual prefix.</li>
<li>Use an absolute path; a relative one resolves against the process's working directory.</li>
<li>Folders are searched in registration order; misses fall through to later routes.</li>
<li>It sets ETag and Last-Modified, supports Range and serves index.html; options include maxAge, immutable, index, dotfiles, setHeaders.</li>
<li>Express 5 ignores dotfiles by default; use dotfiles: 'allow' for a folder like /.well-known.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[11]',
  },
];
