import type { QuestionRecord } from './QuestionRecord';

export const MONGODB: readonly QuestionRecord[] = [
  {
    id: 1,
    question: 'What is MongoDB and what kind of database is it?',
    answer: `<div>
<h3>A distributed, document-oriented NoSQL database</h3>
<p>MongoDB stores data as <strong>documents</strong>: JSON-like records of field/value pairs, kept on disk as BSON and grouped into collections. A document can nest objects and arrays, so one record can hold what a relational design spreads over several tables.</p>
<ul>
<li><strong>Flexible schema</strong>, with optional JSON Schema validation.</li>
<li><strong>Rich queries</strong>: secondary indexes, aggregation pipelines, full-text and vector search.</li>
<li><strong>Availability and scale</strong>: replica sets for automatic failover, sharding for horizontal scale-out.</li>
<li><strong>ACID</strong>: single-document writes are atomic; multi-document transactions are supported.</li>
</ul>
<p>It ships as Community Server, Enterprise Server and the managed cloud service MongoDB Atlas. MongoDB 8.0 (2024) is the current long-term major line.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[2]',
  },
  {
    id: 2,
    question: 'What is a document, and how does the document model differ from table rows?',
    answer: `<div>
<h3>A self-contained record with nested structure</h3>
<p>A table row is a flat list of columns shared by every row. A document is a set of field/value pairs whose values can be objects or arrays, so related data sits together.</p>
<pre style="padding: 10px; border-radius: 15px;">
const order = {
  _id: 1001,
  customer: { name: 'Asha Rao', email: 'asha@example.com' },
  items: [{ sku: 'BK-101', qty: 2 }, { sku: 'PN-007', qty: 1 }],
  status: 'paid'
};
</pre>
<p>In SQL this would need orders, customers and order_items tables joined at read time; here the order is read and updated atomically as one unit. The principle: <em>data that is accessed together is stored together</em>. Limits: 16 MiB per document and 100 levels of nesting.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[3]',
  },
  {
    id: 3,
    question: 'What is BSON and why does MongoDB store data in it rather than plain JSON?',
    answer: `<div>
<h3>BSON is a binary, typed encoding of JSON-like documents</h3>
<p>MongoDB uses BSON ("Binary JSON") on disk and on the wire. It keeps the shape of JSON but adds what a database needs:</p>
<ul>
<li><strong>More types</strong>: ObjectId, Date, Int32, Int64, Double, Decimal128, binary data and more, where JSON has only string, number, boolean, null, object and array.</li>
<li><strong>Fast traversal</strong>: every element records its type and length, so the server can skip fields without parsing them.</li>
<li><strong>Exact values</strong>: real dates, and exact decimals for money.</li>
</ul>
<p>BSON is not always smaller than JSON, because field names repeat in every document. Drivers map BSON to native types; Extended JSON is the text form that keeps type information, for example a date written as an object with a &#36;date key.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[4]',
  },
  {
    id: 4,
    question: 'How are databases, collections and documents organised in MongoDB?',
    answer: `<div>
<h3>Databases contain collections, collections contain documents</h3>
<ul>
<li>A <strong>database</strong> groups collections; admin, local and config are reserved.</li>
<li>A <strong>collection</strong> is like a table without a fixed column list; indexes, validation and options (capped, time series) are set per collection.</li>
<li>A <strong>document</strong> is one BSON record with a unique _id in its collection.</li>
</ul>
<p>Both are created lazily by the first insert; db.createCollection() is needed only for options.</p>
<pre style="padding: 10px; border-radius: 15px;">
const shop = db.getSiblingDB('shop'); // interactively: use shop
shop.products.insertOne({ name: 'Pen', price: 1.5 }); // creates shop.products
shop.createCollection('audit', { capped: true, size: 1048576 });
shop.getCollectionNames(); // → [ 'products', 'audit' ]
</pre>
<p>"shop.products" is the collection's <em>namespace</em>.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[5]',
  },
  {
    id: 5,
    question: 'What is the _id field and what does an ObjectId contain?',
    answer: `<div>
<h3>_id is the primary key every document must have</h3>
<p>_id must be unique in its collection and is backed by an automatic unique index. If you omit it, an <strong>ObjectId</strong> is generated; any non-array value (string, number, UUID) may be used instead when a natural key exists.</p>
<p>An ObjectId has 12 bytes: a 4-byte timestamp (seconds since the Unix epoch), a 5-byte random value unique to the machine and process, and a 3-byte counter starting from a random value.</p>
<pre style="padding: 10px; border-radius: 15px;">
const id = new ObjectId();
id.getTimestamp(); // → creation time as a Date
db.users.find({ _id: ObjectId('6650f1c2a1b2c3d4e5f60718') });
</pre>
<p>Since the timestamp leads, ObjectIds roughly follow creation order, but they are not strictly monotonic across machines and are not secret.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[6]',
  },
  {
    id: 6,
    question: 'How does MongoDB differ from a relational database such as PostgreSQL?',
    answer: `<div>
<h3>Different data model, same need for reliable storage</h3>
<ul>
<li><strong>Structure</strong>: fixed-column tables versus documents with nested objects and arrays (schema can still be enforced).</li>
<li><strong>Relationships</strong>: SQL normalises and joins; MongoDB prefers embedding and uses references with &#36;lookup when embedding does not fit.</li>
<li><strong>Query language</strong>: SQL versus filter documents, update operators and aggregation pipelines.</li>
<li><strong>Scaling</strong>: replication and sharding are built in.</li>
<li><strong>Transactions</strong>: both are ACID; in MongoDB multi-document transactions exist but single-document atomicity covers most needs.</li>
</ul>
<p>Choose MongoDB for hierarchical or varied data, fast-evolving schemas and horizontal scale; choose a relational database for highly relational data with many ad hoc joins and cross-table constraints.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[7]',
  },
  {
    id: 7,
    question: 'Which BSON data types should you know, and when do Date and Decimal128 matter?',
    answer: `<div>
<h3>Store each value in the type that matches its meaning</h3>
<ul>
<li><strong>Numbers</strong>: Int32, Int64 (Long), Double, Decimal128.</li>
<li><strong>Date</strong>: milliseconds since the Unix epoch, always UTC. Store real dates, not strings, so ranges, sorting and TTL indexes work.</li>
<li><strong>Decimal128</strong>: exact decimal arithmetic (34 digits) for money, where floating point would round.</li>
<li>Also String, Boolean, Null, Object, Array, ObjectId, Binary (UUIDs) and Timestamp (internal to replication).</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
db.invoices.insertOne({
  total: Decimal128('19.99'),
  issuedAt: new Date() // Date() without new returns a string
});
db.invoices.find({ total: { &#36;type: 'decimal' } });
</pre>
<p>MongoDB 8.0 deprecated the old undefined type; use null or omit the field.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[8]',
  },
  {
    id: 8,
    question: 'What is mongosh, and what happened to the old mongo shell?',
    answer: `<div>
<h3>mongosh is the current shell; the legacy mongo shell was removed in 6.0</h3>
<p>mongosh is a Node.js-based JavaScript shell for querying, administering and scripting MongoDB. The legacy <strong>mongo</strong> shell was deprecated in 5.0 and removed in 6.0; mongosh is installed separately.</p>
<pre style="padding: 10px; border-radius: 15px;">
&#36; mongosh "mongodb+srv://cluster0.example.mongodb.net/shop" --username app
&#36; mongosh --quiet --eval "db.runCommand({ ping: 1 })"
</pre>
<p>It offers syntax highlighting, autocompletion, clear errors, modern JavaScript (async/await, require of npm packages) and the same CRUD API as the drivers. Legacy methods such as insert(), update(), remove() and count() still run but print deprecation warnings.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[9]',
  },
  {
    id: 9,
    question: 'How do you insert documents with insertOne() and insertMany()?',
    answer: `<div>
<h3>insertOne() for one document, insertMany() for a batch</h3>
<pre style="padding: 10px; border-radius: 15px;">
const r1 = db.users.insertOne({ name: 'Ravi', age: 31 });
// r1.insertedId → ObjectId('...')
const r2 = db.users.insertMany(
  [{ name: 'Mei' }, { name: 'Omar' }],
  { ordered: false }
);
// r2.insertedIds → { '0': ObjectId('...'), '1': ObjectId('...') }
</pre>
<ul>
<li>A missing _id gets an ObjectId; a duplicate _id fails with error 11000.</li>
<li>insertMany() is ordered by default and stops at the first error; ordered: false attempts every document and reports all failures.</li>
<li>Each document insert is atomic, the batch is not (unless in a transaction).</li>
<li>The legacy insert() is deprecated.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[10]',
  },
  {
    id: 10,
    question: 'How do you query with find(), filters and projections?',
    answer: `<div>
<h3>find(filter, projection) returns a cursor</h3>
<p>The <strong>filter</strong> states conditions (empty matches all); the <strong>projection</strong> chooses returned fields. findOne() returns one document or null.</p>
<pre style="padding: 10px; border-radius: 15px;">
db.users.find(
  { status: 'active', city: 'Pune' }, // implicit AND
  { name: 1, email: 1, _id: 0 }
);
db.users.find({}, { passwordHash: 0 }); // exclusion projection
</pre>
<ul>
<li>A projection either includes (1) or excludes (0) fields; only _id may be excluded in an inclusion projection.</li>
<li>Cursors are lazy: drivers fetch results in batches (toArray(), for await); mongosh prints 20 at a time.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[11]',
  },
];
