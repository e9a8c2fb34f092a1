import type { QuestionRecord } from './QuestionRecord';

export const EXPRESSJS: readonly QuestionRecord[] = [
  {
    id: 1,
    question: 'What is Express and why is it used with Node.js?',
    answer: `<div>
<h3>A minimal, unopinionated web framework on top of Node's http module</h3>
<p>Express wraps Node's HTTP server and adds what almost every web app needs: <strong>routing</strong> by method and path, a <strong>middleware</strong> pipeline, and helpers such as req.params, req.query, res.json() and res.status().</p>
<ul>
<li>It removes the boilerplate of parsing URLs, query strings and headers by hand, and ships body parsers (express.json(), express.urlencoded()) to mount where bodies are needed.</li>
<li>It imposes no folder layout, ORM or template engine, so it suits APIs, server-rendered sites and proxies.</li>
<li>It has a large middleware ecosystem (cors, helmet, morgan, multer, passport).</li>
</ul>
<p>The current major version is Express 5, which needs Node.js 18 or newer.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[2]',
    sources: [
      { title: 'Routing', url: 'https://expressjs.com/en/5x/guide/routing/' },
      { title: 'Using middleware', url: 'https://expressjs.com/en/5x/guide/using-middleware/' },
      { title: 'Installing', url: 'https://expressjs.com/en/5x/starter/installing/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 2,
    question: 'How do you install Express and write a minimal server?',
    answer: `<div>
<h3>Install it from npm, create an app, add a route, listen on a port</h3>
<pre style="padding: 10px; border-radius: 15px;">
&#36; npm install express
</pre>
<pre style="padding: 10px; border-radius: 15px;">
// index.js
const express = require('express');
const app = express();

app.get('/', (req, res) =&gt; res.send('Hello from Express'));

app.listen(3000, (err) =&gt; {
  if (err) throw err; // Express 5 also calls back on errors such as EADDRINUSE
  console.log('Listening on port 3000');
});
</pre>
<p>Run it with node index.js (node --watch index.js restarts on changes). express() returns an app that is itself a request handler; app.listen() wraps it in an HTTP server; without the err check, a busy port would print "Listening" and exit quietly. npm now installs Express 5; with "type": "module" you can use import express from 'express'.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[3]',
    sources: [
      { title: 'Hello world example', url: 'https://expressjs.com/en/5x/starter/hello-world/' },
      { title: 'Installing', url: 'https://expressjs.com/en/5x/starter/installing/' },
      { title: 'Application Object', url: 'https://expressjs.com/en/5x/api/application/#applisten' },
      {
        title: 'Express@5.1.0: Now the Default on npm with LTS Timeline',
        url: 'https://expressjs.com/en/blog/2025-03-31-v5-1-latest-release/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 3,
    question: 'How does basic routing work in Express?',
    answer: `<div>
<h3>A route is an HTTP method, a path and one or more handlers</h3>
<p>app.METHOD(path, ...handlers) registers a route. Express checks routes in definition order and runs matching handlers until one responds.</p>
<pre style="padding: 10px; border-radius: 15px;">
app.get('/products', listProducts);
app.post('/products', createProduct);
app.delete('/products/:id', deleteProduct);
</pre>
<ul>
<li>A path can be a string, a string with parameters, an array or a RegExp.</li>
<li>The query string is ignored: /products?page=2 matches '/products'.</li>
<li>Matching ignores case and a trailing slash unless case sensitive routing or strict routing is enabled.</li>
<li>A handler must respond or call next(), or the request hangs.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[4]',
    sources: [
      { title: 'Routing', url: 'https://expressjs.com/en/5x/guide/routing/' },
      { title: 'Basic routing', url: 'https://expressjs.com/en/5x/starter/basic-routing/' },
      { title: 'Application Object', url: 'https://expressjs.com/en/5x/api/application/#application-settings' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 4,
    question: 'What are route parameters and how do you read them?',
    answer: `<div>
<h3>Named path segments, exposed on req.params</h3>
<pre style="padding: 10px; border-radius: 15px;">
app.get('/users/:userId/orders/:orderId', (req, res) =&gt; {
  const { userId, orderId } = req.params; // GET /users/42/orders/7 → '42', '7'
  res.json({ userId, orderId });
});
</pre>
<ul>
<li>Named parameter values are <strong>strings</strong> (Express 5 wildcards give arrays): convert and validate them.</li>
<li>A hyphen or dot is literal, so '/flights/:from-:to' yields from and to.</li>
<li>Express 5 marks optional parts with braces ('/files/:name{.:ext}'); the old '?' suffix and inline patterns like ':id([0-9]+)' are gone.</li>
<li>A nested router sees parent params only with express.Router({ mergeParams: true }).</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[5]',
    sources: [
      { title: 'Routing', url: 'https://expressjs.com/en/5x/guide/routing/#route-parameters' },
      { title: 'Request Object', url: 'https://expressjs.com/en/5x/api/request/#reqparams' },
      { title: 'Upgrade to Express v5', url: 'https://expressjs.com/en/guide/migrating-5/#path-route-matching-syntax' },
      { title: 'Express Object', url: 'https://expressjs.com/en/5x/api/express/#expressrouter' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 5,
    question: 'How do you read query string values in Express?',
    answer: `<div>
<h3>From req.query, parsed from the part of the URL after ?</h3>
<pre style="padding: 10px; border-radius: 15px;">
// GET /search?tag=node
app.get('/search', (req, res) =&gt; {
  const page = Math.max(1, Number.parseInt(req.query.page, 10) || 1);
  const tags = [].concat(req.query.tag ?? []); // string or array → array
  res.json({ page, tags });
});
</pre>
<ul>
<li>A value is a string, an array (repeated key) or undefined, so coerce and validate it.</li>
<li>Express 5's default parser is "simple" (Node's querystring), so ?filter[status]=open is no longer nested; app.set('query parser', 'extended') restores qs.</li>
<li>In Express 5 req.query is a getter that parses the URL again on every read: assigning to it throws in strict code (ES modules) and changes to its properties are lost, so keep validated values in a variable or res.locals.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[6]',
    sources: [
      { title: 'Request Object', url: 'https://expressjs.com/en/5x/api/request/#reqquery' },
      { title: 'Application Object', url: 'https://expressjs.com/en/5x/api/application/#application-settings' },
      { title: 'Upgrade to Express v5', url: 'https://expressjs.com/en/guide/migrating-5/#reqquery' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 6,
    question: 'What is middleware in Express and what does next() do?',
    answer: `<div>
<h3>Functions (req, res, next) that run in sequence for each request</h3>
<p>A middleware can run code, change req and res, end the cycle by responding, or call next() to pass control on.</p>
<pre style="padding: 10px; border-radius: 15px;">
app.use((req, res, next) =&gt; {
  const start = Date.now();
  res.on('finish', () =&gt; console.log(req.method, req.originalUrl, Date.now() - start, 'ms'));
  next();
});
</pre>
<ul>
<li><strong>next()</strong>: continue with the next match.</li>
<li><strong>next(err)</strong>: jump to error-handling middleware.</li>
<li><strong>next('route')</strong>: skip the rest of this route's handlers (app.METHOD/router.METHOD only).</li>
<li><strong>next('router')</strong>: leave the current router.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[7]',
    sources: [
      {
        title: 'Writing middleware for use in Express apps',
        url: 'https://expressjs.com/en/5x/guide/writing-middleware/',
      },
      { title: 'Using middleware', url: 'https://expressjs.com/en/5x/guide/using-middleware/' },
      { title: 'Error Handling', url: 'https://expressjs.com/en/5x/guide/error-handling/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 7,
    question: 'Why does the order of middleware and routes matter in Express?',
    answer: `<div>
<h3>Express runs layers strictly in registration order</h3>
<p>Each request walks the app's stack top to bottom; every matching layer gets a turn until one responds.</p>
<ul>
<li>Body parsers, CORS and authentication come before the routes that need them.</li>
<li>Specific routes precede generic ones: '/users/me' before '/users/:id', or "me" becomes an id.</li>
<li>The 404 handler follows all routes; error handlers come last.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
app.use(express.json());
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
    sources: [
      {
        title: 'Writing middleware for use in Express apps',
        url: 'https://expressjs.com/en/5x/guide/writing-middleware/',
      },
      { title: 'Application Object', url: 'https://expressjs.com/en/5x/api/application/#appuse' },
      { title: 'FAQ', url: 'https://expressjs.com/en/5x/starter/faq/#how-do-i-handle-404-responses' },
      { title: 'Error Handling', url: 'https://expressjs.com/en/5x/guide/error-handling/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 8,
    question: 'What kinds of middleware can an Express app use?',
    answer: `<div>
<h3>Application-level, router-level, error-handling, built-in and third-party</h3>
<ul>
<li><strong>Application-level</strong>: app.use() or app.METHOD().</li>
<li><strong>Router-level</strong>: bound to an express.Router().</li>
<li><strong>Error-handling</strong>: four parameters (err, req, res, next).</li>
<li><strong>Built-in</strong>: express.json(), urlencoded(), raw(), text(), static().</li>
<li><strong>Third-party</strong>: cors, helmet, morgan, cookie-parser, multer.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
const admin = express.Router();
app.use(helmet());       // third-party
app.use(express.json()); // built-in
admin.use(requireAdmin); // router-level
app.use('/admin', admin);
</pre>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[9]',
    sources: [
      { title: 'Using middleware', url: 'https://expressjs.com/en/5x/guide/using-middleware/' },
      { title: 'Express Object', url: 'https://expressjs.com/en/5x/api/express/' },
      { title: 'Express middleware', url: 'https://expressjs.com/en/resources/middleware/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 9,
    question: 'How do you parse JSON and form request bodies in Express?',
    answer: `<div>
<h3>With the built-in express.json() and express.urlencoded()</h3>
<p>Express does not read the body by itself; a parser reads it, checks Content-Type and sets req.body. Since Express 4.16 body-parser ships inside Express, so a separate install is rarely needed.</p>
<pre style="padding: 10px; border-radius: 15px;">
app.use(express.json({ limit: '100kb' }));
app.use(express.urlencoded({ extended: false }));

app.post('/contacts', (req, res) =&gt; {
  if (!req.body?.email) return res.status(400).json({ error: 'email is required' });
  res.status(201).json({ email: req.body.email });
});
</pre>
<ul>
<li>In Express 5 req.body stays undefined unless a parser actually parsed a body (no body, other Content-Type); Express 4's parsers set {}.</li>
<li>Oversized bodies get 413; malformed JSON a 400 error.</li>
<li>multipart/form-data needs multer or similar.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[10]',
    sources: [
      { title: 'Express Object', url: 'https://expressjs.com/en/5x/api/express/#expressjson' },
      { title: 'Request Object', url: 'https://expressjs.com/en/5x/api/request/#reqbody' },
      { title: 'Upgrade to Express v5', url: 'https://expressjs.com/en/guide/migrating-5/#reqbody' },
      { title: 'body-parser middleware', url: 'https://expressjs.com/en/resources/middleware/body-parser/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 10,
    question: 'How do you serve static files with express.static?',
    answer: `<div>
<h3>express.static(root) serves a folder's files and calls next() when none matches</h3>
<pre style="padding: 10px; border-radius: 15px;">
const path = require('node:path');

app.use(express.static(path.join(__dirname, 'public'))); // public/logo.png → /logo.png
app.use('/assets', express.static(path.join(__dirname, 'build'), { maxAge: '7d' }));
</pre>
<ul>
<li>The folder name is not in the URL; a mount path adds a prefix.</li>
<li>Use an absolute path; a relative one resolves against the working directory. __dirname exists only in CommonJS; in an ES module use import.meta.dirname (Node 20.11+) or fileURLToPath(new URL('./public', import.meta.url)).</li>
<li>It sets ETag and Last-Modified, supports Range and serves index.html.</li>
<li>Dotfiles are ignored by default, and in Express 5 that includes files inside dot-folders, so /.well-known/... now gives 404. Serve that folder on its own mount; only the path below the root is checked, so no dotfiles option is needed: app.use('/.well-known', express.static(path.join(__dirname, 'public/.well-known'))).</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[11]',
    sources: [
      { title: 'Serving static files in Express', url: 'https://expressjs.com/en/5x/starter/static-files/' },
      { title: 'Express Object', url: 'https://expressjs.com/en/5x/api/express/#expressstatic' },
      { title: 'Upgrade to Express v5', url: 'https://expressjs.com/en/guide/migrating-5/#expressstatic-dotfiles' },
      {
        title: 'Modules: ECMAScript modules',
        url: 'https://nodejs.org/docs/latest-v24.x/api/esm.html#importmetadirname',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 11,
    question: 'What is express.Router and how do you split routes into modules?',
    answer: `<div>
<h3>A mini-app with its own middleware and routes, mounted on a path prefix</h3>
<pre style="padding: 10px; border-radius: 15px;">
// routes/users.js
const router = require('express').Router();
router.use(requireLogin);     // only this router
router.get('/', listUsers);   // GET /users
router.get('/:id', showUser); // GET /users/:id
module.exports = router;

// app.js
app.use('/users', require('./routes/users'));
</pre>
<p>Routes are written relative to the mount point, so each resource gets its own file. Routers nest (options: mergeParams, caseSensitive, strict), and inside one req.baseUrl is the prefix while req.path is the rest.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[12]',
    sources: [
      { title: 'Routing', url: 'https://expressjs.com/en/5x/guide/routing/#expressrouter' },
      { title: 'Express Object', url: 'https://expressjs.com/en/5x/api/express/#expressrouter' },
      { title: 'Request Object', url: 'https://expressjs.com/en/5x/api/request/#reqbaseurl' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 12,
    question: 'Which request object properties do you use most often?',
    answer: `<div>
<h3>req describes the incoming request</h3>
<ul>
<li><strong>req.params</strong>, <strong>req.query</strong>; <strong>req.body</strong> only after a body parser such as express.json().</li>
<li><strong>req.get(name)</strong>: a header, case-insensitive.</li>
<li><strong>req.method</strong>, <strong>req.path</strong>, <strong>req.originalUrl</strong>, <strong>req.ip</strong>, <strong>req.hostname</strong>.</li>
<li><strong>req.cookies</strong> (cookie-parser), <strong>req.is()</strong>, <strong>req.accepts()</strong>.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
app.post('/items', (req, res) =&gt; {
  if (!req.is('application/json')) return res.sendStatus(415);
  res.json({ auth: Boolean(req.get('Authorization')), ip: req.ip });
});
</pre>
<p>In Express 5 req.host includes the port and req.param() is gone.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[13]',
    sources: [
      { title: 'Request Object', url: 'https://expressjs.com/en/5x/api/request/' },
      { title: 'Upgrade to Express v5', url: 'https://expressjs.com/en/guide/migrating-5/#reqhost' },
      { title: 'cookie-parser middleware', url: 'https://expressjs.com/en/resources/middleware/cookie-parser/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 13,
    question: 'Which response methods can end a request in Express?',
    answer: `<div>
<h3>Each request gets exactly one response</h3>
<ul>
<li><strong>res.send()</strong> / <strong>res.json()</strong>: body with Content-Type.</li>
<li><strong>res.status(code)</strong>: chains; sends nothing itself.</li>
<li><strong>res.sendStatus(code)</strong>: status plus its text.</li>
<li><strong>res.redirect([status,] url)</strong>: 302 by default.</li>
<li><strong>res.render()</strong>, <strong>res.sendFile()</strong>, <strong>res.download()</strong>, <strong>res.end()</strong>.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
app.get('/orders/:id', async (req, res) =&gt; {
  const order = await findOrder(req.params.id);
  if (!order) return res.status(404).json({ error: 'Not found' });
  res.json(order);
});
</pre>
<p>Responding twice throws "Cannot set headers after they are sent". Express 5 removed res.send(status) and res.json(obj, status).</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[14]',
    sources: [
      { title: 'Routing', url: 'https://expressjs.com/en/5x/guide/routing/#response-methods' },
      { title: 'Response', url: 'https://expressjs.com/en/5x/api/response/' },
      { title: 'Upgrade to Express v5', url: 'https://expressjs.com/en/guide/migrating-5/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 14,
    question: 'How do you return a 404 for routes that do not exist?',
    answer: `<div>
<h3>Add a catch-all middleware after every route</h3>
<p>An unmatched request is not an error: it reaches the end of the stack and Express answers "Cannot GET /path". Register your own handler after all routes:</p>
<pre style="padding: 10px; border-radius: 15px;">
app.use('/api', apiRouter);
app.use((req, res) =&gt; {
  res.status(404).json({ error: &#96;No route for &#36;{req.method} &#36;{req.originalUrl}&#96; });
});
app.use(errorHandler);
</pre>
<p>app.use() without a path matches everything. In Express 5 app.all('*') throws at startup; a wildcard route needs a name, as in '/{*splat}'.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[15]',
    sources: [
      { title: 'FAQ', url: 'https://expressjs.com/en/5x/starter/faq/#how-do-i-handle-404-responses' },
      { title: 'Application Object', url: 'https://expressjs.com/en/5x/api/application/#appuse' },
      { title: 'Upgrade to Express v5', url: 'https://expressjs.com/en/guide/migrating-5/#path-route-matching-syntax' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 15,
    question: 'How does error-handling middleware work in Express?',
    answer: `<div>
<h3>Middleware with four parameters (err, req, res, next) receives errors</h3>
<p>Express detects it by arity, so declare all four, and register it last. It runs after next(err), a synchronous throw, or, in Express 5, a rejected promise from an async handler.</p>
<pre style="padding: 10px; border-radius: 15px;">
app.get('/users/:id', async (req, res) =&gt; {
  const user = await Users.findById(req.params.id); // rejection → error handler
  if (!user) throw Object.assign(new Error('User not found'), { status: 404 });
  res.json(user);
});

app.use((err, req, res, next) =&gt; {
  if (res.headersSent) return next(err); // mid-stream: let Express close the connection
  const code = err.status ?? err.statusCode;
  const status = Number.isInteger(code) && code &gt;= 400 && code &lt; 600 ? code : 500;
  res.status(status).json({ error: status &lt; 500 ? err.message : 'Internal Server Error' });
});
</pre>
<p>Only the handler's own promise is watched: an error thrown later inside a callback or timer escapes Express and crashes the process, so pass it to next(err). Express 4 needed try/catch plus next(err) for all async code.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[16]',
    sources: [
      { title: 'Error Handling', url: 'https://expressjs.com/en/5x/guide/error-handling/' },
      {
        title: 'Upgrade to Express v5',
        url: 'https://expressjs.com/en/guide/migrating-5/#rejected-promises-handled-from-middleware-and-handlers',
      },
      {
        title: 'Using middleware',
        url: 'https://expressjs.com/en/5x/guide/using-middleware/#error-handling-middleware',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 16,
    question: 'How does router.param() work and when is it useful?',
    answer: `<div>
<h3>It runs a callback whenever a named parameter appears in a matched route</h3>
<p>router.param(name, fn) calls fn(req, res, next, value) before the route handlers, ideal for loading the resource the parameter identifies.</p>
<pre style="padding: 10px; border-radius: 15px;">
router.param('userId', async (req, res, next, id) =&gt; {
  try {
    req.user = await Users.findById(id);
    if (!req.user) return res.status(404).json({ error: 'User not found' });
    next();
  } catch (err) {
    next(err);
  }
});

router.get('/:userId', (req, res) =&gt; res.json(req.user));
</pre>
<ul>
<li>It runs once per request, even if several matching routes use the parameter.</li>
<li>It is local to its router or app; mounted routers do not inherit it.</li>
<li>Express 5 removed the router.param(fn) form, and router.param() no longer accepts an array of names (it throws), though app.param() still does.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[17]',
    sources: [
      { title: 'Router', url: 'https://expressjs.com/en/5x/api/router/#routerparam' },
      { title: 'Application Object', url: 'https://expressjs.com/en/5x/api/application/#appparam' },
      { title: 'Upgrade to Express v5', url: 'https://expressjs.com/en/guide/migrating-5/#routerparamfn' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 17,
    question: 'What does app.route() do?',
    answer: `<div>
<h3>It returns a chainable route for one path, so the path is written once</h3>
<pre style="padding: 10px; border-radius: 15px;">
app.route('/books/:id')
  .all(loadBook) // every method
  .get((req, res) =&gt; res.json(req.book))
  .put(express.json(), updateBook)
  .delete(deleteBook);
</pre>
<p>Related handlers stay together and .all() gives route-specific middleware; router.route() works the same. Unhandled methods fall through, usually to 404.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[18]',
    sources: [
      { title: 'Application Object', url: 'https://expressjs.com/en/5x/api/application/#approute' },
      { title: 'Routing', url: 'https://expressjs.com/en/5x/guide/routing/#approute' },
      { title: 'Router', url: 'https://expressjs.com/en/5x/api/router/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 18,
    question: 'What is the difference between app.use() and app.all()?',
    answer: `<div>
<h3>app.use() mounts middleware on a prefix; app.all() is a route for every method on one path</h3>
<ul>
<li>app.use('/api', fn) matches /api and /api/users/7; app.all('/api', fn) only /api.</li>
<li>app.use() strips the prefix from req.path and puts it in req.baseUrl.</li>
<li>app.use() suits middleware, routers and sub-apps; app.all() method-independent route logic.</li>
<li>app.use(fn) may omit the path. next('route') skips to the next route only from app.all() (or app.METHOD()); in app.use() middleware it acts like plain next().</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
app.use('/api', (req, res, next) =&gt; next()); // GET /api/users → req.path '/users'
app.all('/health', (req, res) =&gt; res.json({ ok: true }));
</pre>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[19]',
    sources: [
      { title: 'Application Object', url: 'https://expressjs.com/en/5x/api/application/#appuse' },
      { title: 'Routing', url: 'https://expressjs.com/en/5x/guide/routing/#route-methods' },
      { title: 'Using middleware', url: 'https://expressjs.com/en/5x/guide/using-middleware/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 19,
    question: 'How do you render views with a template engine in Express?',
    answer: `<div>
<h3>Set a views folder and an engine, then call res.render()</h3>
<pre style="padding: 10px; border-radius: 15px;">
app.set('views', path.join(__dirname, 'views'));
app.set('view engine', 'ejs'); // npm install ejs

app.locals.siteName = 'Shop'; // all templates
app.use((req, res, next) =&gt; {
  res.locals.user = req.user ?? null; // this request only
  next();
});

app.get('/', (req, res) =&gt; res.render('home', { title: 'Welcome' })); // views/home.ejs
</pre>
<ul>
<li>Engines include EJS, Pug and Handlebars.</li>
<li>Data merges from app.locals, res.locals and the render() object.</li>
<li>Views are cached when NODE_ENV=production.</li>
<li>__dirname is CommonJS only; an ES module uses import.meta.dirname (Node 20.11+).</li>
<li>Use escaped output (EJS &lt;%= %&gt;) against XSS.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[20]',
    sources: [
      {
        title: 'Using template engines with Express',
        url: 'https://expressjs.com/en/5x/guide/using-template-engines/',
      },
      { title: 'Application Object', url: 'https://expressjs.com/en/5x/api/application/#applocals' },
      { title: 'Response', url: 'https://expressjs.com/en/5x/api/response/#resrender' },
      {
        title: 'Modules: ECMAScript modules',
        url: 'https://nodejs.org/docs/latest-v24.x/api/esm.html#importmetadirname',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 20,
    question: 'How do you mount a sub-application in Express?',
    answer: `<div>
<h3>An Express app is middleware too, so one app can be mounted in another</h3>
<pre style="padding: 10px; border-radius: 15px;">
const admin = express();
admin.set('view engine', 'pug');
admin.get('/', (req, res) =&gt; res.send(&#96;Admin at &#36;{admin.mountpath}&#96;));

const app = express();
app.use('/admin', admin); // GET /admin → "Admin at /admin"
</pre>
<p>The sub-app has its own settings and locals, a mountpath and a mount event. Only settings without a default (view engine, your own keys) fall back to the parent, plus trust proxy; those with a default (views, etag, query parser) keep the sub-app's own value, so set them there too. Use a Router for plain grouping, a sub-app when a section needs its own settings.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[21]',
    sources: [
      { title: 'Application Object', url: 'https://expressjs.com/en/5x/api/application/#application-settings' },
      { title: 'Routing', url: 'https://expressjs.com/en/5x/guide/routing/#expressrouter' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 21,
    question: 'How do you enable CORS in an Express API?',
    answer: `<div>
<h3>Use the cors middleware and allow only the origins that need access</h3>
<p>Browsers enforce CORS: another origin can read your response only if it carries Access-Control-Allow-Origin, and non-simple requests send an OPTIONS preflight first.</p>
<pre style="padding: 10px; border-radius: 15px;">
const cors = require('cors');

app.use(cors({ origin: ['https://app.example.com'], credentials: true }));
</pre>
<ul>
<li>cors() without options allows any origin (*), fine only for public APIs.</li>
<li>With credentials the origin must be explicit; browsers reject *.</li>
<li>Register it with app.use() before the routes; it answers preflights itself. The older app.options('*', cors()) throws at startup in Express 5.</li>
<li>CORS is not access control: non-browser clients ignore it, and a disallowed origin's simple POST still runs your handler (the browser only hides the reply), so keep CSRF defences.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[22]',
    sources: [
      { title: 'cors middleware', url: 'https://expressjs.com/en/resources/middleware/cors/' },
      {
        title: 'Cross-Origin Resource Sharing (CORS)',
        url: 'https://developer.mozilla.org/en-US/docs/Web/HTTP/Guides/CORS',
      },
      { title: 'Upgrade to Express v5', url: 'https://expressjs.com/en/guide/migrating-5/#path-route-matching-syntax' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 22,
    question: 'How do sessions work with express-session, and which store belongs in production?',
    answer: `<div>
<h3>Data stays on the server; the browser holds only a signed session ID cookie</h3>
<pre style="padding: 10px; border-radius: 15px;">
const session = require('express-session');

app.use(express.json()); // checkCredentials reads req.body
app.use(session({
  secret: process.env.SESSION_SECRET,
  store: sessionStore, // e.g. a Redis or MongoDB store
  resave: false,
  saveUninitialized: false,
  cookie: { httpOnly: true, secure: true, sameSite: 'lax' },
}));

app.post('/login', async (req, res, next) =&gt; {
  const user = await checkCredentials(req.body);
  if (!user) return res.sendStatus(401);
  req.session.regenerate((err) =&gt; {
    if (err) return next(err);
    req.session.userId = user.id;
    req.session.save((err) =&gt; (err ? next(err) : res.sendStatus(204)));
  });
});
</pre>
<ul>
<li>The default MemoryStore leaks memory and is not shared between processes; use Redis (connect-redis) or MongoDB (connect-mongo) in production.</li>
<li>Regenerate on login against session fixation; destroy() on logout.</li>
<li>Save before answering: the automatic save runs only as the response ends, when its status is already fixed, so a store failure still gives the client a 204, and a fast next request (or a redirect) can miss the session.</li>
<li>Behind a TLS proxy, set trust proxy so secure cookies are sent.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[23]',
    sources: [
      { title: 'session middleware', url: 'https://expressjs.com/en/resources/middleware/session/' },
      {
        title: 'Production Best Practices: Security',
        url: 'https://expressjs.com/en/advanced/best-practice-security/#use-cookies-securely',
      },
      { title: 'Express behind proxies', url: 'https://expressjs.com/en/5x/guide/behind-proxies/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 23,
    question: 'How do you read and set cookies in Express?',
    answer: `<div>
<h3>res.cookie() sets them; cookie-parser fills req.cookies</h3>
<pre style="padding: 10px; border-radius: 15px;">
const cookieParser = require('cookie-parser');
app.use(cookieParser(process.env.COOKIE_SECRET));

app.get('/prefs', (req, res) =&gt; {
  res.cookie('theme', 'dark', { maxAge: 86400000, httpOnly: true, secure: true, sameSite: 'lax' });
  res.cookie('cart', 'c-123', { signed: true });
  // what the browser sent, not the two cookies set above
  res.json({ theme: req.cookies.theme, cart: req.signedCookies.cart });
});
</pre>
<ul>
<li>maxAge is in milliseconds; res.clearCookie(name) removes a cookie (same path and domain).</li>
<li>Signed cookies are tamper-evident, not encrypted; a tampered one reads as false in req.signedCookies. Read them only from there: a forged unsigned cart=... lands in req.cookies.</li>
<li>httpOnly hides a cookie from scripts, secure limits it to HTTPS, sameSite limits cross-site sending.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[24]',
    sources: [
      { title: 'Response', url: 'https://expressjs.com/en/5x/api/response/#rescookie' },
      { title: 'cookie-parser middleware', url: 'https://expressjs.com/en/resources/middleware/cookie-parser/' },
      { title: 'Request Object', url: 'https://expressjs.com/en/5x/api/request/#reqsignedcookies' },
      {
        title: 'Set-Cookie header',
        url: 'https://developer.mozilla.org/en-US/docs/Web/HTTP/Reference/Headers/Set-Cookie',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 24,
    question: 'How do you configure Express for different environments?',
    answer: `<div>
<h3>Use environment variables, and NODE_ENV=production in production</h3>
<p>app.get('env') returns NODE_ENV, or 'development' when unset. Production mode caches views and hides stack traces in the default error handler.</p>
<pre style="padding: 10px; border-radius: 15px;">
&#36; NODE_ENV=production node --env-file=.env server.js
</pre>
<pre style="padding: 10px; border-radius: 15px;">
const port = Number(process.env.PORT ?? 3000);
if (!process.env.DATABASE_URL) throw new Error('DATABASE_URL is not set');
if (app.get('env') === 'development') app.use(morgan('dev'));
</pre>
<p>Keep secrets out of git (secret manager, or a git-ignored .env loaded with --env-file, Node 20.6+, or dotenv) and validate config at startup.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[25]',
    sources: [
      { title: 'Application Object', url: 'https://expressjs.com/en/5x/api/application/#application-settings' },
      { title: 'Error Handling', url: 'https://expressjs.com/en/5x/guide/error-handling/#the-default-error-handler' },
      {
        title: 'Production best practices: performance and reliability',
        url: 'https://expressjs.com/en/advanced/best-practice-performance/#set-node_env-to-production',
      },
      { title: 'Command-line API', url: 'https://nodejs.org/docs/latest-v24.x/api/cli.html#--env-filefile' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 25,
    question: 'How do you log HTTP requests in Express with morgan?',
    answer: `<div>
<h3>morgan is logging middleware that writes one line per response</h3>
<pre style="padding: 10px; border-radius: 15px;">
const morgan = require('morgan');

app.use(morgan('dev')); // GET /users 200 4.213 ms - 512
app.use(morgan('combined', { stream: accessLog, skip: (req, res) =&gt; res.statusCode &lt; 400 }));
</pre>
<ul>
<li>Formats: dev, combined, common, short, tiny, or tokens such as :method :url :status.</li>
<li>morgan.token() defines custom tokens, e.g. a request ID.</li>
<li>Register it early. For structured JSON logs use pino-http or winston.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[26]',
    sources: [
      { title: 'morgan middleware', url: 'https://expressjs.com/en/resources/middleware/morgan/' },
      {
        title: 'Production best practices: performance and reliability',
        url: 'https://expressjs.com/en/advanced/best-practice-performance/#do-logging-correctly',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 26,
    question: 'How do you handle file uploads in Express?',
    answer: `<div>
<h3>Use multer, which parses multipart/form-data</h3>
<pre style="padding: 10px; border-radius: 15px;">
const multer = require('multer');

const upload = multer({
  dest: 'uploads/', // random names
  limits: { fileSize: 5 * 1024 * 1024, files: 1, fields: 10, fieldNestingDepth: 0 }, // no a[b] names
  // mimetype is the client's claim: a first filter, not proof
  fileFilter: (req, file, cb) =&gt; cb(null, ['image/png', 'image/jpeg'].includes(file.mimetype)),
});

app.post('/avatar', upload.single('avatar'), (req, res) =&gt; {
  if (!req.file) return res.status(400).json({ error: 'PNG or JPEG required' });
  res.status(201).json({ stored: req.file.filename, caption: req.body.caption });
});
</pre>
<ul>
<li>single() sets req.file; array() and fields() set req.files; text fields land in req.body.</li>
<li>An exceeded limit reaches your error handler as a MulterError with a code (LIMIT_FILE_SIZE) but no status, so map it to 413 or 400 or it becomes a 500.</li>
<li>Client file names and MIME types are untrusted: check the stored file's content (magic bytes) before using it.</li>
<li>For big files stream to object storage or use presigned URLs.</li>
<li>Keep multer on its newest release and let npm audit flag new advisories: 1.x and many 2.x releases have published DoS flaws, and some fixes are opt-in limits (fieldNestingDepth, since 2.2.0) that protect only when set.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[27]',
    sources: [
      { title: 'multer middleware', url: 'https://expressjs.com/en/resources/middleware/multer/' },
      { title: 'June 2026 Security Releases', url: 'https://expressjs.com/en/blog/2026-06-30-security-releases/' },
      { title: 'Error Handling', url: 'https://expressjs.com/en/5x/guide/error-handling/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 27,
    question: 'What is the difference between app.listen() and http.createServer(app)?',
    answer: `<div>
<h3>app.listen() is shorthand for http.createServer(app).listen()</h3>
<p>The app is just a (req, res) handler. app.listen() wraps it in an http.Server, listens and returns the server.</p>
<pre style="padding: 10px; border-radius: 15px;">
const https = require('node:https');

const server = app.listen(3000, (err) =&gt; {
  if (err) throw err; // Express 5 passes errors such as EADDRINUSE here
});
https.createServer({ key, cert }, app).listen(3443);
</pre>
<p>app.listen() only makes a plain HTTP server, and its return value is that same http.Server: WebSocket libraries can attach to it and its timeouts can be set on it. Create the server yourself for HTTPS (or several servers over one app), for options app.listen() cannot pass (http.createServer({ maxHeaderSize: 32768 }, app)), or to hold the server before it listens. Keep the reference for server.close().</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[28]',
    sources: [
      { title: 'Application Object', url: 'https://expressjs.com/en/5x/api/application/#applisten' },
      {
        title: 'HTTP',
        url: 'https://nodejs.org/docs/latest-v24.x/api/http.html#httpcreateserveroptions-requestlistener',
      },
      { title: 'Upgrade to Express v5', url: 'https://expressjs.com/en/guide/migrating-5/#applisten' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 28,
    question: 'Which middleware and practices help secure an Express app?',
    answer: `<div>
<h3>Layer secure headers, rate limits and validated input</h3>
<pre style="padding: 10px; border-radius: 15px;">
const helmet = require('helmet');
const { rateLimit } = require('express-rate-limit');
const { z } = require('zod');

app.use(helmet()); // CSP, HSTS, nosniff...; removes X-Powered-By
app.use(express.json({ limit: '10kb' }));

const limiter = rateLimit({ windowMs: 15 * 60 * 1000, limit: 10 });
const Login = z.object({ email: z.email(), password: z.string().min(8) });

app.post('/login', limiter, (req, res) =&gt; {
  const parsed = Login.safeParse(req.body);
  if (!parsed.success) return res.status(400).json({ errors: parsed.error.issues });
  res.sendStatus(204); // authenticate with parsed.data
});
</pre>
<ul>
<li>Rate limits across instances need a shared store, and trust proxy for real client IPs.</li>
<li>Allow-list input; never pass raw req.body into database queries (NoSQL injection).</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[29]',
    sources: [
      {
        title: 'Production Best Practices: Security',
        url: 'https://expressjs.com/en/advanced/best-practice-security/',
      },
      { title: 'Express behind proxies', url: 'https://expressjs.com/en/5x/guide/behind-proxies/' },
      { title: 'Express Object', url: 'https://expressjs.com/en/5x/api/express/#expressjson' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 29,
    question: 'What does the trust proxy setting do?',
    answer: `<div>
<h3>It decides whether Express believes the X-Forwarded-* headers from a reverse proxy</h3>
<p>Behind a load balancer, req.ip is the proxy's address and req.protocol is http even for HTTPS clients. With trust proxy set, Express derives req.ip, req.protocol, req.secure and req.hostname from X-Forwarded-For, -Proto and -Host.</p>
<pre style="padding: 10px; border-radius: 15px;">
app.set('trust proxy', 1); // one proxy hop; or addresses: ['loopback', '10.0.0.0/8']
app.get('/ip', (req, res) =&gt; res.json({ ip: req.ip, secure: req.secure }));
</pre>
<p>It is off by default because clients can forge these headers; true trusts the spoofable left-most address, so prefer a hop count or proxy addresses. It affects per-IP rate limits, logs and secure session cookies.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[30]',
    sources: [
      { title: 'Express behind proxies', url: 'https://expressjs.com/en/5x/guide/behind-proxies/' },
      {
        title: 'Application Object',
        url: 'https://expressjs.com/en/5x/api/application/#options-for-trust-proxy-setting',
      },
      { title: 'Request Object', url: 'https://expressjs.com/en/5x/api/request/#reqip' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 30,
    question: 'How do you protect routes with JWT authentication in Express?',
    answer: `<div>
<h3>Sign a token at login, verify it in middleware on protected routes</h3>
<pre style="padding: 10px; border-radius: 15px;">
const jwt = require('jsonwebtoken');
const SECRET = process.env.JWT_SECRET;
if (!SECRET) throw new Error('JWT_SECRET is not set'); // else every check fails
app.use(express.json()); // checkCredentials reads req.body

app.post('/login', async (req, res) =&gt; {
  const user = await checkCredentials(req.body);
  if (!user) return res.sendStatus(401);
  res.json({ token: jwt.sign({ sub: user.id, role: user.role }, SECRET, { expiresIn: '15m' }) });
});

function requireAuth(req, res, next) {
  const [scheme, token] = (req.get('Authorization') ?? '').split(' ');
  if (scheme?.toLowerCase() !== 'bearer' || !token) return res.sendStatus(401);
  try {
    req.auth = jwt.verify(token, SECRET, { algorithms: ['HS256'] });
  } catch {
    return res.sendStatus(401); // bad signature, expired, malformed
  }
  next();
}

app.get('/reports', requireAuth, listReports);
</pre>
<ul>
<li>A JWT is signed, not encrypted: keep the payload non-sensitive.</li>
<li>Pin algorithms; keep tokens short-lived with a refresh token. Failed checks: 401; wrong role: 403.</li>
<li><strong>Passport</strong> offers pluggable strategies (local, JWT, OAuth) behind passport.authenticate().</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[31]',
    sources: [
      { title: 'RFC 7519: JSON Web Token (JWT)', url: 'https://datatracker.ietf.org/doc/rfc7519/' },
      {
        title: 'RFC 8725: JSON Web Token Best Current Practices',
        url: 'https://datatracker.ietf.org/doc/draft-ietf-oauth-jwt-bcp',
      },
      { title: 'Using middleware', url: 'https://expressjs.com/en/5x/guide/using-middleware/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 31,
    question: 'How would you structure a larger Express application?',
    answer: `<div>
<h3>Separate HTTP handling from business logic: routes, controllers, services, data access</h3>
<pre style="padding: 10px; border-radius: 15px;">
// src/app.js            builds and exports the app (no listen)
// src/middleware/       auth, validation, 404, errors
// src/users/routes.js   paths and middleware
// src/users/controller.js  reads req, writes res
// src/users/service.js     business rules, no req or res
// src/users/repository.js  database queries

// controller.js
const service = require('./service');
exports.getUser = async (req, res) =&gt; {
  res.json(await service.getById(req.params.id)); // throws NotFoundError → 404 in the error handler
};
</pre>
<ul>
<li>A separate app.js lets tests import the app without opening a port.</li>
<li>Services free of req and res are reusable by jobs and tests.</li>
<li>Keep one error handler, one 404 handler and shared validation; group by feature and inject dependencies.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[32]',
    sources: [
      { title: 'FAQ', url: 'https://expressjs.com/en/5x/starter/faq/#how-should-i-structure-my-application' },
      { title: 'Error Handling', url: 'https://expressjs.com/en/5x/guide/error-handling/' },
      { title: 'Application Object', url: 'https://expressjs.com/en/5x/api/application/#applisten' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 32,
    question: 'How do you test Express routes with supertest?',
    answer: `<div>
<h3>supertest sends real HTTP requests to the app in-process, with no fixed port</h3>
<pre style="padding: 10px; border-radius: 15px;">
const request = require('supertest');
const app = require('../src/app');

describe('users API', () =&gt; {
  it('returns a user as JSON', async () =&gt; {
    const res = await request(app).get('/users/1').expect('Content-Type', /json/).expect(200);
    expect(res.body).toMatchObject({ id: '1' });
  });

  it('rejects an invalid body', async () =&gt; {
    await request(app).post('/users').send({ name: '' }).expect(400);
  });
});
</pre>
<p>Given an app, supertest binds it to an ephemeral port itself. It works with Jest, Vitest, Mocha or node:test. Stub external systems or use a throwaway database, and test 404 and error paths too.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[33]',
    sources: [{ title: 'Application Object', url: 'https://expressjs.com/en/5x/api/application/#applisten' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 33,
    question: 'How did route path syntax change in Express 5?',
    answer: `<div>
<h3>Express 5 uses path-to-regexp 8: named wildcards, braces for optional parts, no regex in strings</h3>
<ul>
<li>A bare * is invalid: '/*splat' matches one or more segments, '/{*splat}' also the root; the value is an array.</li>
<li>No ? suffix: write '/:file{.:ext}' or '/users{/:id}'.</li>
<li>Regex syntax in strings (':id([0-9]+)', '/ab+cd') is unsupported; ( ) [ ] ? + ! are reserved (to match one literally, escape it with a backslash, written '\\\\(' in a JS string). Use a path array, a RegExp object or validation.</li>
<li>Param names must be JavaScript identifiers (or quoted); unmatched optional params are omitted from req.params, which for string paths now has a null prototype, so req.params.hasOwnProperty() throws: use Object.hasOwn() or 'id' in req.params.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
// Express 4: app.get('/files/*', h)
app.get('/files/*filePath', (req, res) =&gt; {
  res.send(req.params.filePath.join('/')); // GET /files/2026/a.pdf → '2026/a.pdf'
});

app.get('/users{/:id}', (req, res) =&gt; res.send(req.params.id ?? 'all users'));
</pre>
<p>Old patterns such as app.options('*', cors()) throw "Missing parameter name" at startup.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[34]',
    sources: [
      { title: 'Upgrade to Express v5', url: 'https://expressjs.com/en/guide/migrating-5/#path-route-matching-syntax' },
      { title: 'Routing', url: 'https://expressjs.com/en/5x/guide/routing/#route-paths' },
      { title: 'Request Object', url: 'https://expressjs.com/en/5x/api/request/#reqparams' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 34,
    question: 'How do you stream a large response in Express?',
    answer: `<div>
<h3>res is a writable stream: pipe data into it instead of buffering it</h3>
<pre style="padding: 10px; border-radius: 15px;">
const fs = require('node:fs');
const { pipeline } = require('node:stream/promises');

const ignoreClientGone = (err) =&gt; {
  if (err.code !== 'ERR_STREAM_PREMATURE_CLOSE') throw err; // a real fault goes on
};

app.get('/exports/:name', async (req, res) =&gt; {
  let file;
  try {
    file = await fs.promises.open(safeExportPath(req.params.name)); // fail before any byte is sent
  } catch (err) {
    if (err.code === 'ENOENT') return res.status(404).json({ error: 'No such export' });
    throw err;
  }
  res.attachment(&#96;&#36;{req.params.name}.csv&#96;);
  await pipeline(file.createReadStream(), res).catch(ignoreClientGone);
});

app.get('/orders.ndjson', async (req, res) =&gt; {
  res.type('application/x-ndjson');
  await pipeline(async function* () {
    for await (const order of Orders.cursor()) yield JSON.stringify(order) + '\\n';
  }, res).catch(ignoreClientGone);
});
</pre>
<ul>
<li>Open the source first: if pipeline() meets a missing file it destroys res, and the client gets a reset instead of the 404 (for files on disk res.download() handles this). A query failing before its first document resets the NDJSON response the same way.</li>
<li>pipeline() handles backpressure and destroys every stage on error or client disconnect (closing the file, ending the generator and its cursor), unlike .pipe().</li>
<li>Once streaming starts, headers are sent; a later error can only abort the connection. A client disconnect also rejects, with ERR_STREAM_PREMATURE_CLOSE; ignoreClientGone drops just that code, so the error handler does not log it as a server fault.</li>
<li>With manual res.write(), wait for 'drain' whenever it returns false.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[35]',
    sources: [
      { title: 'Stream', url: 'https://nodejs.org/docs/latest-v24.x/api/stream.html' },
      { title: 'Error Handling', url: 'https://expressjs.com/en/5x/guide/error-handling/#the-default-error-handler' },
      { title: 'Response', url: 'https://expressjs.com/en/5x/api/response/#resdownload' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 35,
    question: 'How do ETags and caching headers work in Express?',
    answer: `<div>
<h3>Express adds weak ETags and answers 304 for fresh copies; Cache-Control is up to you</h3>
<p>res.send() and res.json() compute an ETag. If If-None-Match matches, req.fresh is true and Express sends 304 without a body. That saves bandwidth, not work: the handler still ran.</p>
<pre style="padding: 10px; border-radius: 15px;">
app.set('etag', 'strong'); // 'weak' (default) or false

app.get('/api/products', async (req, res) =&gt; {
  res.set('Cache-Control', 'public, max-age=60'); // caches reuse it for 60 s without asking
  res.json(await listProducts());
});

app.get('/api/report', async (req, res) =&gt; {
  res.set('ETag', &#96;"v&#36;{await getReportVersion()}"&#96;);
  if (req.fresh) return res.sendStatus(304); // skip the expensive build
  res.json(await buildReport());
});
</pre>
<p>Cache-Control decides who may store a response and how long. While a copy is fresh (max-age, s-maxage for shared caches) the cache answers by itself and the server sees nothing; once it is stale, the cache revalidates with If-None-Match or If-Modified-Since, and only then do ETag and Last-Modified help: the handler runs and answers 304. no-cache means revalidate every time, no-store means never store. Add Vary when responses depend on request headers.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[36]',
    sources: [
      { title: 'Application Object', url: 'https://expressjs.com/en/5x/api/application/#options-for-etag-setting' },
      { title: 'Request Object', url: 'https://expressjs.com/en/5x/api/request/#reqfresh' },
      { title: 'HTTP caching', url: 'https://developer.mozilla.org/en-US/docs/Web/HTTP/Guides/Caching' },
      { title: 'Response', url: 'https://expressjs.com/en/5x/api/response/#ressend' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 36,
    question: 'What are the key performance practices for Express in production?',
    answer: `<div>
<h3>Production mode, a free event loop, all CPU cores, and infrastructure for the rest</h3>
<ul>
<li><strong>NODE_ENV=production</strong>: view caching, leaner errors.</li>
<li><strong>Never block the event loop</strong>: no sync fs or crypto in handlers; use worker threads or queues for CPU work.</li>
<li><strong>Scale out</strong>: node:cluster, PM2 or several containers; keep processes stateless (sessions in Redis).</li>
<li><strong>Proxy or CDN</strong> for TLS, compression and static files; pool DB connections; cache expensive queries.</li>
<li><strong>Operations</strong>: pino logging, health checks, graceful shutdown.</li>
<li><strong>Measure</strong> with load tests (autocannon, k6) and profiles before optimising.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
const compression = require('compression');
app.use(compression()); // skips bodies known to be under 1 kB
</pre>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[37]',
    sources: [
      {
        title: 'Production best practices: performance and reliability',
        url: 'https://expressjs.com/en/advanced/best-practice-performance/',
      },
      { title: 'compression middleware', url: 'https://expressjs.com/en/resources/middleware/compression/#threshold' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 37,
    question: 'How do you shut down an Express server gracefully?',
    answer: `<div>
<h3>On SIGTERM (sent by Kubernetes, Docker, systemd) stop accepting connections, finish in-flight requests, close resources, exit</h3>
<pre style="padding: 10px; border-radius: 15px;">
const server = app.listen(3000);
let stopping = false;

function shutdown(signal) {
  if (stopping) return; // a second signal must not start a second shutdown
  stopping = true;
  console.log(&#96;&#36;{signal}: shutting down&#96;);
  server.close((err) =&gt; {
    db.close() // after the last request
      .then(() =&gt; process.exit(err ? 1 : 0), () =&gt; process.exit(1));
  });
  setTimeout(() =&gt; {
    server.closeAllConnections();
    process.exit(1);
  }, 10000).unref(); // hard deadline
}

process.on('SIGTERM', shutdown);
process.on('SIGINT', shutdown);
</pre>
<ul>
<li>server.close() stops new connections and calls back when open ones end. Since Node 19 it also closes keep-alive sockets idle at that moment; one busy then stays open, still taking requests, until keepAliveTimeout (5 s) plus a 1 s buffer after its last reply, so keep the deadline above that.</li>
<li>Guard against a second signal (SIGTERM, then Ctrl-C): a second close() callback would close the database again and race the exit code. The deadline still bounds a stuck shutdown.</li>
<li>Fail the readiness probe first so no new traffic arrives.</li>
<li>Run node as the main process; shell wrappers may not forward signals.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[38]',
    sources: [
      {
        title: 'Health Checks and Graceful Shutdown',
        url: 'https://expressjs.com/en/advanced/healthcheck-graceful-shutdown/',
      },
      { title: 'HTTP', url: 'https://nodejs.org/docs/latest-v24.x/api/http.html#serverclosecallback' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 38,
    question: 'Which Express 4 APIs were removed or changed in Express 5?',
    answer: `<div>
<h3>Express 5 drops deprecated signatures, tightens defaults and requires Node.js 18+</h3>
<p>Express 5.0 shipped in September 2024; 5.1 became the npm default in March 2025.</p>
<ul>
<li><strong>Removed</strong>: req.param(); app.del() (use app.delete()); res.sendfile() (res.sendFile()); res.send(status) (res.sendStatus()); res.json(obj, status) (res.status(code).json(obj)); res.redirect(url, status) (res.redirect(status, url)); redirect('back') (req.get('Referrer') || '/'); app.param(fn); the singular req.acceptsCharset(), acceptsEncoding(), acceptsLanguage() (use the plural names).</li>
<li><strong>Changed</strong>: req.host keeps the port; req.query is a getter with the simple parser; req.body is undefined until parsed; urlencoded() defaults to extended: false; static also ignores files in dot-folders such as .well-known; res.status() needs an integer 100 to 999; app.listen() passes errors to its callback; res.clearCookie() ignores maxAge and expires; MIME types come from mime-types (.js is now text/javascript).</li>
<li><strong>Silent</strong>: not every removed form throws. res.send(404) answers 200 with the body 404, res.json(obj, 201) drops the status, redirect('back') sends Location: back; search for them or run the codemod.</li>
<li><strong>Routing</strong>: path-to-regexp 8 syntax.</li>
<li><strong>Async</strong>: rejected promises reach error handlers; res.render() is always async.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
&#36; npm install express@5
&#36; npx codemod@latest @expressjs/v5-migration-recipe
</pre>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: true,
    relatedQuestion: '[33]',
    sources: [
      { title: 'Upgrade to Express v5', url: 'https://expressjs.com/en/guide/migrating-5/' },
      {
        title: 'Express@5.1.0: Now the Default on npm with LTS Timeline',
        url: 'https://expressjs.com/en/blog/2025-03-31-v5-1-latest-release/',
      },
    ],
    checkedOn: '2026-12-26',
  },
];
