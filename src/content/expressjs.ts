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
  {
    id: 11,
    question: 'What is express.Router and how do you split routes into modules?',
    answer: `<div>
<h3>A mini-app holding its own middleware and routes, mounted on a path prefix</h3>
<pre style="padding: 10px; border-radius: 15px;">
// routes/users.js
const router = require('express').Router();

router.use(requireLogin);           // only for this router
router.get('/', listUsers);         // GET /users
router.get('/:id', showUser);       // GET /users/:id
module.exports = router;

// app.js
app.use('/users', require('./routes/users'));
</pre>
<ul>
<li>Routes are written relative to the mount point, so each resource lives in its own file.</li>
<li>Routers nest; options are mergeParams, caseSensitive and strict.</li>
<li>Inside, req.baseUrl is the prefix ('/users') and req.path the rest.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[12]',
  },
  {
    id: 12,
    question: 'Which request object properties do you use most often?',
    answer: `<div>
<h3>req describes the incoming request</h3>
<ul>
<li><strong>req.params</strong>, <strong>req.query</strong>, <strong>req.body</strong>: route parameters, query string, parsed body.</li>
<li><strong>req.get(name)</strong>: a header, case-insensitive.</li>
<li><strong>req.method</strong>, <strong>req.path</strong>, <strong>req.originalUrl</strong>, <strong>req.baseUrl</strong>: method and URL parts.</li>
<li><strong>req.ip</strong>, <strong>req.hostname</strong>, <strong>req.protocol</strong>, <strong>req.secure</strong>: client and connection (proxy-aware with trust proxy).</li>
<li><strong>req.cookies</strong>: with cookie-parser.</li>
<li><strong>req.is(type)</strong>, <strong>req.accepts(types)</strong>: content type and negotiation.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
app.post('/items', (req, res) =&gt; {
  if (!req.is('application/json')) return res.sendStatus(415);
  res.json({ auth: Boolean(req.get('Authorization')), ip: req.ip });
});
</pre>
<p>In Express 5 req.host includes the port (use req.hostname for the name) and req.param() no longer exists.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[13]',
  },
  {
    id: 13,
    question: 'Which response methods can end a request in Express?',
    answer: `<div>
<h3>Each request must get exactly one response</h3>
<ul>
<li><strong>res.send(body)</strong>: string, Buffer or object; sets Content-Type and ETag.</li>
<li><strong>res.json(value)</strong>: JSON with application/json.</li>
<li><strong>res.status(code)</strong>: sets the status and returns res for chaining; sends nothing itself.</li>
<li><strong>res.sendStatus(code)</strong>: status plus its text, e.g. "Not Found".</li>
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
<p>Responding twice throws "Cannot set headers after they are sent". Express 5 removed res.send(status) and res.json(obj, status); use res.sendStatus() and res.status().json().</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[14]',
  },
  {
    id: 14,
    question: 'How do you return a 404 for routes that do not exist?',
    answer: `<div>
<h3>Add a catch-all middleware after every route</h3>
<p>A missing route is not an error: the request just reaches the end of the stack, and Express's final handler answers "Cannot GET /path". To control the response, register ordinary middleware after all routes:</p>
<pre style="padding: 10px; border-radius: 15px;">
app.use('/api', apiRouter);

app.use((req, res) =&gt; {
  res.status(404).json({ error: &#96;No route for &#36;{req.method} &#36;{req.originalUrl}&#96; });
});

app.use(errorHandler); // still last
</pre>
<p>app.use() without a path matches everything, so no wildcard is needed. In Express 5 app.all('*') throws at startup; a catch-all route needs a named wildcard such as '/{*splat}'.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[15]',
  },
  {
    id: 15,
    question: 'How does error-handling middleware work in Express?',
    answer: `<div>
<h3>Middleware with four parameters (err, req, res, next) receives errors</h3>
<p>Express recognises it by arity, so declare all four even if next is unused, and register it last. It runs after next(err), a synchronous throw, or, in Express 5, a rejected promise from an async handler.</p>
<pre style="padding: 10px; border-radius: 15px;">
app.get('/users/:id', async (req, res) =&gt; {
  const user = await Users.findById(req.params.id); // rejection → error handler
  if (!user) throw Object.assign(new Error('User not found'), { status: 404 });
  res.json(user);
});

app.use((err, req, res, next) =&gt; {
  if (res.headersSent) return next(err);
  const status = err.status ?? 500;
  if (status &gt;= 500) console.error(err);
  res.status(status).json({ error: status &lt; 500 ? err.message : 'Internal Server Error' });
});
</pre>
<ul>
<li>Express 4 needed try/catch and next(err) in async code.</li>
<li>Errors in callbacks (timers, events) must be passed to next(err) manually.</li>
<li>The default handler hides stack traces when NODE_ENV=production.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[16]',
  },
  {
    id: 16,
    question: 'How does router.param() work and when is it useful?',
    answer: `<div>
<h3>It runs a callback whenever a named parameter appears in a matched route</h3>
<p>router.param(name, fn) (or app.param) calls fn(req, res, next, value) before the route handlers, which is ideal for loading the resource a parameter identifies once for all routes.</p>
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
router.delete('/:userId', removeUser);
</pre>
<ul>
<li>It runs once per request, even if several matching routes use the parameter.</li>
<li>It is local to the router or app that defines it; mounted routers do not inherit it.</li>
<li>Express 5 removed the router.param(fn) form and ignores a leading colon in the name.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[17]',
  },
  {
    id: 17,
    question: 'What does app.route() do?',
    answer: `<div>
<h3>It returns a chainable route for one path, so you add per-method handlers without repeating the path</h3>
<pre style="padding: 10px; border-radius: 15px;">
app.route('/books/:id')
  .all(loadBook) // every method on this path
  .get((req, res) =&gt; res.json(req.book))
  .put(express.json(), updateBook)
  .delete(deleteBook);
</pre>
<p>The path is written once, related handlers stay together and .all() gives route-specific middleware. router.route() works the same. A method without a handler falls through and ends as 404 unless you send 405 yourself.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[18]',
  },
  {
    id: 18,
    question: 'What is the difference between app.use() and app.all()?',
    answer: `<div>
<h3>app.use() mounts middleware on a path prefix; app.all() is a route for every method on one path</h3>
<ul>
<li><strong>Matching</strong>: app.use('/api', fn) matches /api and /api/users/7; app.all('/api', fn) matches only /api.</li>
<li><strong>URL</strong>: inside app.use('/api', fn) the prefix is stripped from req.path and kept in req.baseUrl; app.all() changes nothing.</li>
<li><strong>Purpose</strong>: app.use() for middleware, routers and sub-apps; app.all() for route logic independent of method.</li>
<li><strong>Path</strong>: app.use(fn) may omit it; app.all() requires it. next('route') works only in app.all().</li>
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
  },
  {
    id: 19,
    question: 'How do you render views with a template engine in Express?',
    answer: `<div>
<h3>Set a views folder and an engine, then call res.render()</h3>
<pre style="padding: 10px; border-radius: 15px;">
&#36; npm install ejs
</pre>
<pre style="padding: 10px; border-radius: 15px;">
app.set('views', path.join(__dirname, 'views'));
app.set('view engine', 'ejs');

app.locals.siteName = 'Shop';                 // every template, app lifetime
app.use((req, res, next) =&gt; {
  res.locals.user = req.user ?? null;         // this request only
  next();
});

app.get('/', (req, res) =&gt; res.render('home', { title: 'Welcome' })); // views/home.ejs
</pre>
<ul>
<li>Engines include EJS, Pug and Handlebars (express-handlebars).</li>
<li>Data merges from app.locals, res.locals and the render() object, the last winning; res.locals also passes data between middleware.</li>
<li>NODE_ENV=production enables view caching.</li>
<li>Use escaping output (EJS &lt;%= %&gt;) to avoid XSS.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[20]',
  },
  {
    id: 20,
    question: 'How do you mount a sub-application in Express?',
    answer: `<div>
<h3>An Express app is middleware too, so one app can be mounted inside another</h3>
<pre style="padding: 10px; border-radius: 15px;">
const admin = express();
admin.set('view engine', 'pug');
admin.on('mount', () =&gt; console.log('mounted at', admin.mountpath));
admin.get('/', (req, res) =&gt; res.send(&#96;Admin (baseUrl &#36;{req.baseUrl})&#96;));

const app = express();
app.use('/admin', admin); // GET /admin → "Admin (baseUrl /admin)"
</pre>
<ul>
<li>mountpath holds the mount pattern; the mount event fires on mounting.</li>
<li>A sub-app has its own settings, locals and engines; unset ones such as view engine fall back to the parent.</li>
<li>Prefer a Router for simple grouping; use a sub-app when a section needs its own settings or is shipped separately.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[21]',
  },
  {
    id: 21,
    question: 'How do you enable CORS in an Express API?',
    answer: `<div>
<h3>Install the cors middleware and allow only the origins that need access</h3>
<p>The browser enforces CORS: a page on another origin can read your response only if it carries Access-Control-Allow-Origin, and non-simple requests first send an OPTIONS preflight.</p>
<pre style="padding: 10px; border-radius: 15px;">
const cors = require('cors');

app.use(cors({
  origin: ['https://app.example.com'],
  credentials: true, // allow cookies
  maxAge: 600,       // cache the preflight for 10 minutes
}));
</pre>
<ul>
<li>cors() without options allows any origin (*), fine only for public APIs.</li>
<li>Credentialed requests need an explicit origin; browsers reject *.</li>
<li>Register it before the routes; it answers preflights itself (204).</li>
<li>CORS is not access control: non-browser clients ignore it.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[22]',
  },
  {
    id: 22,
    question: 'How do sessions work with express-session, and which store belongs in production?',
    answer: `<div>
<h3>Session data stays on the server; the browser only holds a signed session ID cookie</h3>
<pre style="padding: 10px; border-radius: 15px;">
const session = require('express-session');

app.set('trust proxy', 1); // HTTPS ends at the proxy
app.use(session({
  name: 'sid',
  secret: process.env.SESSION_SECRET,
  store: sessionStore, // e.g. a Redis or MongoDB store instance
  resave: false,
  saveUninitialized: false,
  cookie: { httpOnly: true, secure: true, sameSite: 'lax', maxAge: 8 * 3600 * 1000 },
}));

app.post('/login', async (req, res, next) =&gt; {
  const user = await checkCredentials(req.body);
  if (!user) return res.sendStatus(401);
  req.session.regenerate((err) =&gt; {
    if (err) return next(err);
    req.session.userId = user.id;
    res.sendStatus(204);
  });
});
</pre>
<ul>
<li>The default MemoryStore is for development only: it leaks memory and is not shared between processes. Use a shared store such as Redis (connect-redis) or MongoDB (connect-mongo).</li>
<li>Regenerate the session on login (prevents fixation) and call req.session.destroy() on logout.</li>
<li>resave and saveUninitialized set to false avoid needless writes and cookies for anonymous visitors.</li>
<li>It needs no cookie-parser.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[23]',
  },
  {
    id: 23,
    question: 'How do you read and set cookies in Express?',
    answer: `<div>
<h3>res.cookie() sets them; the cookie-parser middleware fills req.cookies</h3>
<pre style="padding: 10px; border-radius: 15px;">
const cookieParser = require('cookie-parser');
app.use(cookieParser(process.env.COOKIE_SECRET));

app.get('/prefs', (req, res) =&gt; {
  res.cookie('theme', 'dark', { maxAge: 30 * 86400000, httpOnly: true, secure: true, sameSite: 'lax' });
  res.cookie('cart', 'c-123', { signed: true });
  res.json({ theme: req.cookies.theme, cart: req.signedCookies.cart });
});

app.post('/logout', (req, res) =&gt; res.clearCookie('cart').sendStatus(204));
</pre>
<ul>
<li>maxAge is in milliseconds.</li>
<li>Signed cookies are tamper-evident, not encrypted.</li>
<li>httpOnly hides the cookie from scripts, secure limits it to HTTPS, sameSite restricts cross-site sending.</li>
<li>clearCookie needs the same path and domain; Express 5 ignores maxAge and expires there.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[24]',
  },
  {
    id: 24,
    question: 'How do you configure Express for different environments?',
    answer: `<div>
<h3>Read configuration from environment variables and set NODE_ENV=production in production</h3>
<p>app.get('env') returns NODE_ENV, or 'development' when unset. In production mode Express caches view templates and its default error handler stops sending stack traces.</p>
<pre style="padding: 10px; border-radius: 15px;">
&#36; NODE_ENV=production node --env-file=.env server.js
</pre>
<pre style="padding: 10px; border-radius: 15px;">
const port = Number(process.env.PORT ?? 3000);
if (!process.env.DATABASE_URL) throw new Error('DATABASE_URL is not set');

if (app.get('env') === 'development') {
  app.use(require('morgan')('dev'));
}
</pre>
<ul>
<li>Keep secrets out of git: environment variables, a secret manager, or a git-ignored .env file loaded with Node's --env-file (Node 20.6+) or dotenv.</li>
<li>Validate configuration once at startup and fail fast.</li>
<li>Keep NODE_ENV to production or development; name deployments with a separate variable.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[25]',
  },
  {
    id: 25,
    question: 'How do you log HTTP requests in Express with morgan?',
    answer: `<div>
<h3>morgan is request-logging middleware that writes one line per response</h3>
<pre style="padding: 10px; border-radius: 15px;">
const morgan = require('morgan');

app.use(morgan('dev')); // GET /users 200 4.213 ms - 512
app.use(morgan('combined', {
  stream: accessLogStream,
  skip: (req, res) =&gt; res.statusCode &lt; 400, // errors only
}));
</pre>
<ul>
<li>Formats: dev, combined, common, short, tiny, or a custom string of tokens such as :method :url :status :response-time.</li>
<li>morgan.token() adds custom tokens, e.g. a request ID.</li>
<li>Register it early so every request is logged.</li>
<li>For structured JSON logs with levels use pino-http or winston, writing to stdout for the platform to collect.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[26]',
  },
  {
    id: 26,
    question: 'How do you handle file uploads in Express?',
    answer: `<div>
<h3>Use multer, which parses multipart/form-data</h3>
<pre style="padding: 10px; border-radius: 15px;">
const multer = require('multer');

const upload = multer({
  dest: 'uploads/', // random file names, no extension
  limits: { fileSize: 5 * 1024 * 1024, files: 1 },
  fileFilter: (req, file, cb) =&gt; cb(null, ['image/png', 'image/jpeg'].includes(file.mimetype)),
});

app.post('/avatar', upload.single('avatar'), (req, res) =&gt; {
  if (!req.file) return res.status(400).json({ error: 'PNG or JPEG required' });
  res.status(201).json({ stored: req.file.filename, size: req.file.size, caption: req.body.caption });
});
</pre>
<ul>
<li>single() sets req.file; array() and fields() set req.files; text fields go to req.body.</li>
<li>Always set limits. Oversize files raise a MulterError (code LIMIT_FILE_SIZE) in the error handler.</li>
<li>Do not trust the client's name or MIME type; generate names and inspect content when it matters.</li>
<li>memoryStorage() gives file.buffer; for large files, stream to object storage or use presigned URLs.</li>
<li>Use multer 2.x; releases before 2.0 have known denial-of-service flaws.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[27]',
  },
  {
    id: 27,
    question: 'What is the difference between app.listen() and http.createServer(app)?',
    answer: `<div>
<h3>app.listen() is shorthand for http.createServer(app).listen()</h3>
<p>The app is just a (req, res) handler function. app.listen() wraps it in a Node http.Server, starts listening and returns the server.</p>
<pre style="padding: 10px; border-radius: 15px;">
const https = require('node:https');

const server = app.listen(3000, (err) =&gt; {
  if (err) throw err; // Express 5 passes errors like EADDRINUSE here
});

const tlsServer = https.createServer({ key, cert }, app);
tlsServer.listen(3443);
</pre>
<p>Create the server yourself for HTTPS, for HTTP and HTTPS side by side, to share the port with a WebSocket library (ws, socket.io) or to tune keepAliveTimeout and requestTimeout. Keep the server reference for server.close() at shutdown.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[28]',
  },
  {
    id: 28,
    question: 'Which middleware and practices help secure an Express app?',
    answer: `<div>
<h3>Secure headers, rate limits, validated input and safe defaults, layered together</h3>
<pre style="padding: 10px; border-radius: 15px;">
const helmet = require('helmet');
const { rateLimit } = require('express-rate-limit');
const { z } = require('zod');

app.use(helmet()); // CSP, HSTS, nosniff, frame protection; removes X-Powered-By
app.use(express.json({ limit: '10kb' }));

const loginLimiter = rateLimit({ windowMs: 15 * 60 * 1000, limit: 10, standardHeaders: 'draft-8', legacyHeaders: false });
const Login = z.object({ email: z.email(), password: z.string().min(8).max(200) });

app.post('/login', loginLimiter, (req, res) =&gt; {
  const parsed = Login.safeParse(req.body);
  if (!parsed.success) return res.status(400).json({ errors: parsed.error.issues });
  // authenticate using parsed.data only
  res.sendStatus(204);
});
</pre>
<ul>
<li><strong>helmet</strong>: security headers; tune the Content-Security-Policy for your front end.</li>
<li><strong>Rate limiting</strong>: a shared store (Redis) across instances, and trust proxy so it sees real client IPs.</li>
<li><strong>Validation</strong>: zod, joi or express-validator; allow-list fields and never pass raw req.body into database queries (NoSQL injection).</li>
<li>Also: HTTPS, secure cookies, no stack traces in responses, npm audit.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[29]',
  },
  {
    id: 29,
    question: 'What does the trust proxy setting do?',
    answer: `<div>
<h3>It decides whether Express believes the X-Forwarded-* headers added by a reverse proxy</h3>
<p>Behind Nginx or a load balancer the connection comes from the proxy, so req.ip is the proxy's address and req.protocol is http even for HTTPS clients. With trust proxy set, Express derives req.ip, req.ips, req.protocol, req.secure and req.hostname from X-Forwarded-For, -Proto and -Host.</p>
<pre style="padding: 10px; border-radius: 15px;">
app.set('trust proxy', 1); // exactly one proxy hop
// or: app.set('trust proxy', ['loopback', '10.0.0.0/8']);

app.get('/ip', (req, res) =&gt; res.json({ ip: req.ip, secure: req.secure }));
</pre>
<ul>
<li>Off by default because clients can forge these headers. true trusts the left-most (spoofable) address; prefer a hop count or proxy addresses.</li>
<li>It matters for per-IP rate limits, logs, HTTPS redirects and secure session cookies (express-session will not set them when req.secure is false).</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[30]',
  },
  {
    id: 30,
    question: 'How do you protect routes with JWT authentication in Express?',
    answer: `<div>
<h3>Sign a token at login, verify it in middleware on protected routes</h3>
<pre style="padding: 10px; border-radius: 15px;">
const jwt = require('jsonwebtoken');
const SECRET = process.env.JWT_SECRET;

app.post('/login', async (req, res) =&gt; {
  const user = await checkCredentials(req.body);
  if (!user) return res.sendStatus(401);
  res.json({ token: jwt.sign({ sub: user.id, role: user.role }, SECRET, { expiresIn: '15m' }) });
});

function requireAuth(req, res, next) {
  const [scheme, token] = (req.get('Authorization') ?? '').split(' ');
  if (scheme !== 'Bearer' || !token) return res.sendStatus(401);
  try {
    req.auth = jwt.verify(token, SECRET, { algorithms: ['HS256'] });
    next();
  } catch {
    res.sendStatus(401);
  }
}

const requireRole = (role) =&gt; (req, res, next) =&gt; (req.auth.role === role ? next() : res.sendStatus(403));

app.get('/admin/reports', requireAuth, requireRole('admin'), listReports);
</pre>
<ul>
<li>A JWT is signed, not encrypted: keep the payload non-sensitive.</li>
<li>Pin algorithms, keep access tokens short-lived and renew with a refresh token, often in an httpOnly cookie; revocation needs a denylist.</li>
<li>401 = not authenticated, 403 = not allowed.</li>
<li><strong>Passport</strong> offers pluggable strategies (local, JWT, OAuth) behind passport.authenticate().</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[31]',
  },
  {
    id: 31,
    question: 'How would you structure a larger Express application?',
    answer: `<div>
<h3>Keep HTTP concerns apart from business logic: routes, controllers, services, data access</h3>
<pre style="padding: 10px; border-radius: 15px;">
// src/app.js                         builds and exports the app, no listen()
// src/server.js                      listens and handles shutdown
// src/config/                        validated environment config
// src/middleware/                    auth, validation, 404, error handler
// src/modules/users/users.routes.js  paths and middleware
// src/modules/users/users.controller.js  reads req, writes res
// src/modules/users/users.service.js     business rules, no req or res
// src/modules/users/users.repository.js  database queries

// users.controller.js
const service = require('./users.service');
exports.getUser = async (req, res) =&gt; res.json(await service.getById(req.params.id));
</pre>
<ul>
<li>Exporting the app separately lets tests import it without opening a port.</li>
<li>Services that never see req or res can be reused by jobs, CLIs and tests.</li>
<li>Centralise cross-cutting concerns: one error handler, one 404 handler, shared validation and logging.</li>
<li>Group by feature once the app grows, and pass dependencies (DB client, config) in rather than importing globals.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[32]',
  },
  {
    id: 32,
    question: 'How do you test Express routes with supertest?',
    answer: `<div>
<h3>supertest sends real HTTP requests to the app in-process, without a fixed port</h3>
<pre style="padding: 10px; border-radius: 15px;">
&#36; npm install --save-dev supertest jest
</pre>
<pre style="padding: 10px; border-radius: 15px;">
const request = require('supertest');
const app = require('../src/app'); // exported app, no listen()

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
<p>Given an app rather than a listening server, supertest binds it to an ephemeral port per request. Jest, Vitest, Mocha or node:test all work. Replace external systems with test doubles or a throwaway database, cover 404 and error paths, and unit-test services without HTTP.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[33]',
  },
  {
    id: 33,
    question: 'How did route path syntax change in Express 5?',
    answer: `<div>
<h3>Express 5 uses path-to-regexp 8: named wildcards, braces for optional parts, no regex in strings</h3>
<ul>
<li>A bare * is invalid. '/*splat' matches one or more segments, '/{*splat}' also matches the root; the value is an array of segments.</li>
<li>The ? suffix is gone: write '/:file{.:ext}' or '/users{/:id}'.</li>
<li>Regex syntax in strings (':id([0-9]+)', '/ab+cd') is unsupported; ( ) [ ] ? + ! are reserved and must be escaped to be literal. Use a path array, a RegExp object or validation instead.</li>
<li>Param names must be JavaScript identifiers or quoted, like :"my-param".</li>
<li>Unmatched optional params are omitted from req.params.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
// Express 4: app.get('/files/*', h)  →  Express 5:
app.get('/files/*filePath', (req, res) =&gt; {
  res.send(req.params.filePath.join('/')); // GET /files/2026/a.pdf → '2026/a.pdf'
});

app.get('/users{/:id}', (req, res) =&gt; res.send(req.params.id ?? 'all users'));
</pre>
<p>An old pattern makes startup fail with a TypeError such as "Missing parameter name", e.g. app.options('*', cors()); use '/{*splat}'.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[34]',
  },
  {
    id: 34,
    question: 'How do you stream a large response in Express?',
    answer: `<div>
<h3>res is a writable stream: pipe data into it instead of buffering it all in memory</h3>
<pre style="padding: 10px; border-radius: 15px;">
const fs = require('node:fs');
const { once } = require('node:events');
const { pipeline } = require('node:stream/promises');

app.get('/exports/:name', async (req, res) =&gt; {
  res.attachment(&#96;&#36;{req.params.name}.csv&#96;);
  await pipeline(fs.createReadStream(safeExportPath(req.params.name)), res);
});

app.get('/orders.ndjson', async (req, res) =&gt; {
  res.type('application/x-ndjson');
  for await (const order of Orders.cursor()) {
    if (res.destroyed) break; // client went away
    if (!res.write(JSON.stringify(order) + '\\n')) await once(res, 'drain');
  }
  res.end();
});
</pre>
<ul>
<li>For files, res.sendFile() and res.download() already stream, with Range and ETag support.</li>
<li>Prefer stream.pipeline() to .pipe(): it destroys both streams on error or disconnect.</li>
<li>Respect backpressure: when write() returns false, wait for 'drain'.</li>
<li>Once streaming starts, headers are sent; a later error can only abort the connection.</li>
<li>Server-Sent Events use the same idea with Content-Type: text/event-stream.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[35]',
  },
  {
    id: 35,
    question: 'How do ETags and caching headers work in Express?',
    answer: `<div>
<h3>Express adds weak ETags automatically and answers 304 when the client's copy is fresh; Cache-Control is up to you</h3>
<p>res.send() and res.json() compute an ETag for the body. If the request's If-None-Match matches, req.fresh is true and Express sends 304 without a body. That saves bandwidth, not server work, because the handler still ran.</p>
<pre style="padding: 10px; border-radius: 15px;">
app.set('etag', 'strong'); // 'weak' (default), false, or a function

app.use('/assets', express.static('dist', { maxAge: '1y', immutable: true })); // hashed names

app.get('/api/products', async (req, res) =&gt; {
  res.set('Cache-Control', 'public, max-age=60, stale-while-revalidate=30');
  res.json(await listProducts());
});

app.get('/api/report', async (req, res) =&gt; {
  res.set('ETag', &#96;"v&#36;{await getReportVersion()}"&#96;);
  if (req.fresh) return res.sendStatus(304); // skip the expensive build
  res.json(await buildReport());
});
</pre>
<ul>
<li>Cache-Control decides who may store a response and for how long; ETag and Last-Modified allow cheap revalidation.</li>
<li>no-cache means revalidate before use; no-store means never store. Personal data: private, no-store.</li>
<li>Add Vary when the response depends on request headers.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[36]',
  },
  {
    id: 36,
    question: 'What are the key performance practices for Express in production?',
    answer: `<div>
<h3>Production mode, a free event loop, all CPU cores, and infrastructure for the rest</h3>
<ul>
<li><strong>NODE_ENV=production</strong>: view caching and leaner errors in Express and many libraries.</li>
<li><strong>Never block the event loop</strong>: no synchronous fs or crypto calls in handlers; move CPU-heavy work to worker threads or a queue.</li>
<li><strong>Scale out</strong>: several processes (node:cluster, PM2, containers behind a load balancer); keep the app stateless with sessions and rate-limit counters in Redis.</li>
<li><strong>Compression</strong>: the compression middleware (gzip, Brotli), or better at the proxy or CDN.</li>
<li><strong>Reverse proxy or CDN</strong> for TLS, static files and caching; database connection pooling; caches for expensive queries.</li>
<li><strong>Fast logging</strong> (pino), a health endpoint, automatic restarts, graceful shutdown.</li>
<li><strong>Measure</strong> with load tests (autocannon, k6) and profiles (node --cpu-prof) before optimising.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
const compression = require('compression');

app.use(compression()); // skips bodies under 1 kB by default
app.get('/healthz', (req, res) =&gt; res.sendStatus(200));
</pre>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[37]',
  },
  {
    id: 37,
    question: 'How do you shut down an Express server gracefully?',
    answer: `<div>
<h3>On SIGTERM stop accepting connections, let in-flight requests finish, close resources, exit</h3>
<p>Orchestrators such as Kubernetes, Docker and systemd send SIGTERM before killing a process; ignoring it cuts off requests in progress.</p>
<pre style="padding: 10px; border-radius: 15px;">
const server = app.listen(3000);

function shutdown(signal) {
  console.log(&#96;&#36;{signal}: shutting down&#96;);
  server.close(async (err) =&gt; {
    await db.close(); // after the last request has finished
    process.exit(err ? 1 : 0);
  });
  setTimeout(() =&gt; {
    server.closeAllConnections(); // deadline reached
    process.exit(1);
  }, 10000).unref();
}

process.once('SIGTERM', shutdown);
process.once('SIGINT', shutdown);
</pre>
<ul>
<li>server.close() stops new connections and calls back when open ones end; since Node 19 it also drops idle keep-alive connections.</li>
<li>Fail the readiness probe first so the load balancer stops routing traffic.</li>
<li>Close database pools and queue consumers after draining, and always set a hard deadline.</li>
<li>Run node as the container's main process (exec form), since shell wrappers may not forward signals.</li>
</ul>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[38]',
  },
  {
    id: 38,
    question: 'Which Express 4 APIs were removed or changed in Express 5?',
    answer: `<div>
<h3>Express 5 drops long-deprecated signatures, tightens defaults and requires Node.js 18+</h3>
<p>Express 5.0 arrived in September 2024 and 5.1 became the npm default in March 2025. The core API is unchanged, but these break Express 4 code:</p>
<ul>
<li><strong>Removed</strong>: req.param() (read req.params, req.query or req.body explicitly), app.del() (app.delete()), res.sendfile() (res.sendFile()), res.send(status) (res.sendStatus()), res.json(obj, status) and res.send(body, status) (res.status(code).json()), res.redirect(url, status) (res.redirect(status, url)), the magic 'back' redirect, the singular req.acceptsCharset/Encoding/Language and app.param(fn).</li>
<li><strong>Changed</strong>: req.host keeps the port; req.query is a getter and the simple parser is the default; req.body is undefined until parsed; urlencoded() defaults to extended: false; express.static ignores dotfiles; res.status() accepts only integers 100 to 999; app.listen() passes errors to its callback.</li>
<li><strong>Routing</strong>: path-to-regexp 8 syntax.</li>
<li><strong>Async</strong>: rejected promises go to error handlers automatically; res.render() is always asynchronous.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
&#36; npm install express@5
&#36; npx codemod@latest @expressjs/v5-migration-recipe
</pre>
<p>The official codemods rewrite most removed calls; run your tests afterwards.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: true,
    relatedQuestion: '[33]',
  },
];
