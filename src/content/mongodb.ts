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
  {
    id: 11,
    question: 'Which query operators do you use most, such as $gt, $in, $or, $regex and $exists?',
    answer: `<div>
<h3>Operators are keys starting with &#36; inside the filter</h3>
<ul>
<li><strong>Comparison</strong>: &#36;eq, &#36;ne, &#36;gt, &#36;gte, &#36;lt, &#36;lte, &#36;in, &#36;nin.</li>
<li><strong>Logical</strong>: &#36;and, &#36;or, &#36;nor, &#36;not. Commas already mean AND, so &#36;and is needed only to combine several conditions on the same operator, such as two &#36;or clauses.</li>
<li><strong>Element</strong>: &#36;exists (field present) and &#36;type (BSON type).</li>
<li><strong>Evaluation</strong>: &#36;regex, &#36;expr (aggregation expressions, e.g. comparing two fields), &#36;mod.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
db.products.find({
  price: { &#36;gte: 10, &#36;lt: 50 },
  category: { &#36;in: ['books', 'games'] },
  &#36;or: [{ stock: { &#36;gt: 0 } }, { preorder: true }],
  discount: { &#36;exists: true },
  name: { &#36;regex: '^harry', &#36;options: 'i' }
});
db.orders.find({ &#36;expr: { &#36;gt: ['&#36;paid', '&#36;total'] } });
</pre>
<p>{ field: null } matches documents where the field is null or missing. A regex anchored with ^ (case-sensitive) can use an index efficiently; other patterns scan every key.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[12]',
  },
  {
    id: 12,
    question: 'How do you query and update fields inside embedded documents?',
    answer: `<div>
<h3>Use dot notation: "parent.child"</h3>
<pre style="padding: 10px; border-radius: 15px;">
// document: { name: 'Ana', address: { city: 'Lisbon', zip: '1000' } }
db.users.find({ 'address.city': 'Lisbon' });
db.users.updateOne({ name: 'Ana' }, { &#36;set: { 'address.zip': '1100' } });
db.users.createIndex({ 'address.city': 1 });
</pre>
<p>Dotted paths must be quoted in JavaScript. Compare this with matching the whole sub-document:</p>
<pre style="padding: 10px; border-radius: 15px;">
db.users.find({ address: { city: 'Lisbon', zip: '1000' } });
</pre>
<p>That form is an <strong>exact match</strong>: same fields, same values, same order, nothing extra. It breaks as soon as a field is added, so dot notation is almost always what you want. Dot notation also reaches into arrays by position ('items.0.sku') or across all elements ('items.sku').</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[13]',
  },
  {
    id: 13,
    question: 'How do you query arrays, and when do you need $elemMatch?',
    answer: `<div>
<h3>Conditions on an array field match if any element satisfies them</h3>
<pre style="padding: 10px; border-radius: 15px;">
db.posts.find({ tags: 'mongodb' }); // array contains the value
db.posts.find({ tags: { &#36;all: ['mongodb', 'index'] } }); // contains both
db.posts.find({ tags: { &#36;size: 3 } }); // exactly three elements
</pre>
<p>The trap: with several conditions on an array of sub-documents, each condition may be satisfied by a <em>different</em> element.</p>
<pre style="padding: 10px; border-radius: 15px;">
// orders.items: [{ sku: 'A', qty: 1 }, { sku: 'B', qty: 10 }]
db.orders.find({ 'items.sku': 'A', 'items.qty': { &#36;gte: 5 } });
// → matches: 'A' from one element, qty 10 from another

db.orders.find({ items: { &#36;elemMatch: { sku: 'A', qty: { &#36;gte: 5 } } } });
// → no match: no single element meets both conditions
</pre>
<p>&#36;elemMatch requires one element to meet all conditions. It also matters for ranges on scalar arrays: { scores: { &#36;gt: 80, &#36;lt: 90 } } can be met by two different scores, while &#36;elemMatch demands one score between 80 and 90.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[14]',
  },
  {
    id: 14,
    question: 'How do updateOne() and updateMany() work with $set, $inc and $unset?',
    answer: `<div>
<h3>Filter first, then an update document of operators</h3>
<pre style="padding: 10px; border-radius: 15px;">
db.users.updateOne(
  { _id: 42 },
  {
    &#36;set: { status: 'gold', 'profile.city': 'Oslo' },
    &#36;inc: { loginCount: 1, credits: -5 },
    &#36;unset: { tempToken: '' },
    &#36;currentDate: { updatedAt: true }
  }
);
db.users.updateMany({ lastLogin: { &#36;lt: new Date('2025-01-01') } }, { &#36;set: { status: 'inactive' } });
// result: { matchedCount, modifiedCount, upsertedId, acknowledged }
</pre>
<ul>
<li>updateOne() changes the first matching document, updateMany() all of them.</li>
<li>&#36;set writes fields (creating them if missing), &#36;inc adds atomically (negative to subtract), &#36;unset removes a field. &#36;min, &#36;max, &#36;mul and &#36;rename also exist.</li>
<li>Each document update is atomic, so &#36;inc is safe under concurrency without read-modify-write code.</li>
<li>An aggregation pipeline in square brackets can also be used as the update, to compute values from other fields.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[15]',
  },
  {
    id: 15,
    question: 'How do you modify arrays with $push, $addToSet and $pull?',
    answer: `<div>
<h3>Array update operators change elements in place</h3>
<pre style="padding: 10px; border-radius: 15px;">
db.posts.updateOne({ _id: 1 }, { &#36;push: { comments: { by: 'li', text: 'Nice' } } });
db.posts.updateOne({ _id: 1 }, { &#36;addToSet: { tags: { &#36;each: ['db', 'nosql'] } } });
db.posts.updateOne({ _id: 1 }, { &#36;pull: { tags: 'draft' } });
// keep only the 10 most recent scores
db.users.updateOne({ _id: 7 }, {
  &#36;push: { scores: { &#36;each: [88], &#36;sort: -1, &#36;slice: 10 } }
});
// update the matched element with the positional &#36; operator
db.orders.updateOne({ _id: 5, 'items.sku': 'A' }, { &#36;set: { 'items.&#36;.qty': 3 } });
</pre>
<ul>
<li>&#36;push appends (duplicates allowed); &#36;addToSet adds only if absent; &#36;each adds several values.</li>
<li>&#36;pull removes all matching elements (a value or a condition); &#36;pop removes the first or last.</li>
<li>&#36; updates the first matched element, &#36;[] every element, and &#36;[name] with arrayFilters the elements that pass a filter.</li>
</ul>
<p>Unbounded &#36;push is an anti-pattern: cap arrays with &#36;slice or move the data to its own collection.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[16]',
  },
  {
    id: 16,
    question: 'What is the difference between replaceOne() and updateOne()?',
    answer: `<div>
<h3>updateOne() changes fields; replaceOne() swaps the whole document</h3>
<pre style="padding: 10px; border-radius: 15px;">
// before: { _id: 1, name: 'Kim', email: 'k@x.io', plan: 'free' }
db.users.updateOne({ _id: 1 }, { &#36;set: { plan: 'pro' } });
// after:  { _id: 1, name: 'Kim', email: 'k@x.io', plan: 'pro' }

db.users.replaceOne({ _id: 1 }, { name: 'Kim', plan: 'pro' });
// after:  { _id: 1, name: 'Kim', plan: 'pro' }  (email is gone)
</pre>
<ul>
<li>updateOne() requires update operators (or a pipeline); passing a plain document is rejected by mongosh and the drivers.</li>
<li>replaceOne() takes a plain document with no operators; _id stays the same and cannot be changed.</li>
<li>Both accept upsert: true.</li>
</ul>
<p>Use replaceOne() when the application holds the complete new version of the document; use updateOne() for partial changes, which are smaller and safe against concurrent edits of other fields.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[17]',
  },
  {
    id: 17,
    question: 'How do you delete documents, and which legacy CRUD methods should you avoid?',
    answer: `<div>
<h3>deleteOne(), deleteMany() and drop()</h3>
<pre style="padding: 10px; border-radius: 15px;">
db.sessions.deleteOne({ _id: 'abc' });
db.logs.deleteMany({ level: 'debug' }); // → { acknowledged: true, deletedCount: 1280 }
db.logs.deleteMany({}); // removes every document, keeps the indexes
db.logs.drop(); // removes the collection, its indexes and metadata
</pre>
<p>Dropping a large collection is much faster than deleting all its documents one by one. For data that should disappear after a while, a TTL index is better than scheduled deletes.</p>
<p>Legacy methods that print deprecation warnings in mongosh (and are gone from modern drivers):</p>
<ul>
<li>insert() → insertOne() / insertMany()</li>
<li>update() → updateOne() / updateMany() / replaceOne()</li>
<li>remove() → deleteOne() / deleteMany()</li>
<li>save() → replaceOne() with upsert</li>
<li>count() → countDocuments() / estimatedDocumentCount()</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[18]',
  },
  {
    id: 18,
    question: 'How do you count documents now that count() is deprecated?',
    answer: `<div>
<h3>countDocuments() for exact counts, estimatedDocumentCount() for fast totals</h3>
<pre style="padding: 10px; border-radius: 15px;">
db.orders.countDocuments({ status: 'shipped' }); // exact, honours the filter
db.orders.countDocuments({}, { limit: 1000 }); // stop counting early
db.orders.estimatedDocumentCount(); // whole collection, from metadata
</pre>
<ul>
<li><strong>countDocuments(filter)</strong> runs an aggregation (&#36;match plus &#36;group) and returns an exact count. It can use indexes, but on a big unindexed filter it scans.</li>
<li><strong>estimatedDocumentCount()</strong> takes no filter and reads collection metadata, so it is instant; it can be off after an unclean shutdown or with orphaned documents in a sharded cluster.</li>
<li>The old count() and cursor.count() are deprecated in mongosh and the drivers. countDocuments() does not accept &#36;where or &#36;near; use &#36;expr and &#36;geoWithin instead.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[19]',
  },
  {
    id: 19,
    question: 'How do sort(), limit() and skip() work, and how should you paginate results?',
    answer: `<div>
<h3>sort() orders, skip() jumps, limit() caps the result</h3>
<pre style="padding: 10px; border-radius: 15px;">
db.products.find({ category: 'books' })
  .sort({ price: 1, _id: 1 }) // 1 ascending, -1 descending
  .skip(40)
  .limit(20); // page 3 with 20 per page
</pre>
<p>The server always applies sort, then skip, then limit, whatever order you chain them. Add a unique field such as _id to the sort so pages are stable when values tie. A sort that cannot use an index is done in memory (spilling to disk when needed), so index the sort fields.</p>
<p><strong>skip() gets slower the deeper you go</strong>: the server still walks every skipped document. For large data sets use <em>range-based</em> (keyset) pagination, which remembers the last value seen:</p>
<pre style="padding: 10px; border-radius: 15px;">
db.products.find({ category: 'books', _id: { &#36;gt: lastSeenId } })
  .sort({ _id: 1 })
  .limit(20);
</pre>
<p>With an index on { category: 1, _id: 1 } every page costs the same. The trade-off: no jumping to an arbitrary page number.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[20]',
  },
  {
    id: 20,
    question: 'What is an upsert and how do you perform one safely?',
    answer: `<div>
<h3>Update if a match exists, insert if it does not, in one operation</h3>
<pre style="padding: 10px; border-radius: 15px;">
db.pageViews.updateOne(
  { page: '/pricing', day: '2026-12-01' },
  {
    &#36;inc: { views: 1 },
    &#36;setOnInsert: { firstSeen: new Date() }
  },
  { upsert: true }
);
// → { matchedCount: 0, modifiedCount: 0, upsertedId: ObjectId('...') } the first time
</pre>
<ul>
<li>When nothing matches, the new document is built from the equality fields of the filter plus the update operators.</li>
<li>&#36;setOnInsert sets fields only when a document is inserted.</li>
<li>upsert works with updateOne(), updateMany(), replaceOne(), findOneAndUpdate() and bulkWrite() operations.</li>
</ul>
<p>Race condition: two concurrent upserts with the same filter can both insert. Back the filter fields with a <strong>unique index</strong>; the server then retries the losing upsert as an update in most cases, otherwise the application retries on a duplicate key error.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[21]',
  },
  {
    id: 21,
    question: 'What is an index and why does it make queries faster?',
    answer: `<div>
<h3>An ordered B-tree of field values pointing at documents</h3>
<p>Without a suitable index MongoDB does a <strong>collection scan</strong> (COLLSCAN), reading every document. An index keeps selected field values sorted, so the server can jump to matching keys (IXSCAN) and also return results already sorted.</p>
<pre style="padding: 10px; border-radius: 15px;">
db.users.createIndex({ email: 1 }); // 1 ascending, -1 descending
db.users.getIndexes();
db.users.dropIndex('email_1');
</pre>
<p>Costs: every insert, update and delete must maintain each index, and indexes use disk and RAM, so index for your real query patterns rather than every field. Every collection has a unique index on _id automatically. Index builds do not block reads and writes for their whole duration (since 4.2), and an index can be hidden to test the effect of dropping it.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[22]',
  },
  {
    id: 22,
    question: 'Which index types does MongoDB support?',
    answer: `<div>
<h3>One B-tree engine, several kinds of keys</h3>
<ul>
<li><strong>Single field</strong>: { email: 1 }.</li>
<li><strong>Compound</strong>: several fields in a chosen order, { status: 1, createdAt: -1 }.</li>
<li><strong>Multikey</strong>: created automatically when an indexed field holds an array; one key per element.</li>
<li><strong>Text</strong>: tokenised words for &#36;text search.</li>
<li><strong>2dsphere</strong>: GeoJSON shapes on the globe (2d for legacy flat coordinates).</li>
<li><strong>Hashed</strong>: indexes a hash of the value; used for hashed sharding and equality lookups, not ranges.</li>
<li><strong>Wildcard</strong>: { '&#36;**': 1 } or { 'attrs.&#36;**': 1 } indexes unknown or varying fields, useful for attribute-style data.</li>
</ul>
<p>Properties can be added to most of them: <strong>unique</strong>, <strong>partial</strong>, <strong>sparse</strong>, <strong>TTL</strong>, hidden, and a collation for case-insensitive matching. Atlas Search and Vector Search indexes are separate and live outside the B-tree engine.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[23]',
  },
  {
    id: 23,
    question: 'How does a compound index work and why does field order matter?',
    answer: `<div>
<h3>Keys are sorted by the first field, then the second, and so on</h3>
<pre style="padding: 10px; border-radius: 15px;">
db.orders.createIndex({ customerId: 1, status: 1, createdAt: -1 });
</pre>
<p>This index can serve queries on its <strong>prefixes</strong>:</p>
<ul>
<li>{ customerId } ✔</li>
<li>{ customerId, status } ✔</li>
<li>{ customerId, status, createdAt } ✔</li>
<li>{ status } alone ✘ (not a prefix; the planner would have to scan the whole index)</li>
</ul>
<p>Sorting follows the same logic: find({ customerId: 7 }).sort({ status: 1, createdAt: -1 }) uses the index, and so does the exact reverse direction, but sort({ status: 1, createdAt: 1 }) cannot. Because of prefixes, an index on { a: 1 } is redundant when { a: 1, b: 1 } exists. A compound index can hold up to 32 fields.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[24]',
  },
  {
    id: 24,
    question: 'What is the ESR rule for ordering fields in a compound index?',
    answer: `<div>
<h3>Equality first, then Sort, then Range</h3>
<p>For a query with equality conditions, a sort and a range filter, order the index fields:</p>
<ol>
<li><strong>E</strong>quality fields (exact matches) narrow the scan to a contiguous block of keys.</li>
<li><strong>S</strong>ort fields come next, so keys inside that block are already in the requested order and no in-memory sort is needed.</li>
<li><strong>R</strong>ange fields (&#36;gt, &#36;lt, &#36;in with sort, &#36;regex) come last; they still bound the scan without breaking the sort order.</li>
</ol>
<pre style="padding: 10px; border-radius: 15px;">
// query: status = 'open', sort by createdAt desc, priority above 3
db.tickets.find({ status: 'open', priority: { &#36;gt: 3 } }).sort({ createdAt: -1 });
db.tickets.createIndex({ status: 1, createdAt: -1, priority: 1 }); // E, S, R
</pre>
<p>If the range field were placed before createdAt, the keys would be ordered by priority first and MongoDB would need a blocking SORT stage. Confirm with explain(): look for no SORT stage and a small keys-examined to returned ratio.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[25]',
  },
  {
    id: 25,
    question: 'How does a unique index work, and what happens with missing fields?',
    answer: `<div>
<h3>It rejects a second document with the same key value</h3>
<pre style="padding: 10px; border-radius: 15px;">
db.users.createIndex({ email: 1 }, { unique: true });
db.users.insertOne({ email: 'a@x.io' });
db.users.insertOne({ email: 'a@x.io' }); // → E11000 duplicate key error
db.members.createIndex({ orgId: 1, userId: 1 }, { unique: true }); // unique pair
</pre>
<ul>
<li>A document without the field is indexed as null, so only <em>one</em> such document is allowed. To make the field optional, add a partialFilterExpression such as { email: { &#36;exists: true } }.</li>
<li>Creating the index fails if duplicates already exist; clean them up first.</li>
<li>In a sharded collection a unique index must start with the shard key.</li>
<li>Add a collation (strength 2) if "A@x.io" and "a@x.io" should count as the same.</li>
</ul>
<p>Unique indexes are the correct way to prevent duplicates; checking first in application code is racy.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[26]',
  },
  {
    id: 26,
    question: 'What is a TTL index and how does it expire documents?',
    answer: `<div>
<h3>A single-field date index that deletes old documents automatically</h3>
<pre style="padding: 10px; border-radius: 15px;">
// delete sessions one hour after lastSeen
db.sessions.createIndex({ lastSeen: 1 }, { expireAfterSeconds: 3600 });
// or expire at an exact moment stored in the document
db.coupons.createIndex({ expireAt: 1 }, { expireAfterSeconds: 0 });
db.coupons.insertOne({ code: 'XMAS', expireAt: new Date('2026-12-26') });
</pre>
<ul>
<li>A background task runs every 60 seconds, so deletion is not instant; documents can outlive their expiry a little, and longer under load.</li>
<li>The field must hold a Date (or an array of dates; the earliest counts). Documents without a date never expire.</li>
<li>TTL works only on single-field indexes, not on _id; change expireAfterSeconds later with collMod.</li>
</ul>
<p>Typical uses: sessions, one-time tokens, caches, logs. Time series collections offer the same idea through their own expireAfterSeconds option.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[27]',
  },
  {
    id: 27,
    question: 'What is a multikey index?',
    answer: `<div>
<h3>An index on an array field, with one key per element</h3>
<pre style="padding: 10px; border-radius: 15px;">
// { _id: 1, title: 'Intro', tags: ['db', 'nosql', 'mongodb'] }
db.posts.createIndex({ tags: 1 }); // becomes multikey automatically
db.posts.find({ tags: 'nosql' }); // IXSCAN on tags_1
</pre>
<p>You create it like any other index; MongoDB marks it multikey as soon as an indexed field contains an array. It also works on fields inside arrays of sub-documents, for example { 'items.sku': 1 }.</p>
<ul>
<li>In a compound multikey index, at most one field may be an array in any given document ("cannot index parallel arrays").</li>
<li>Large arrays create many keys, making writes heavier and the index bigger.</li>
<li>Multikey indexes cannot cover queries on the array field, and they cannot be shard keys.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[28]',
  },
  {
    id: 28,
    question: 'How do you use explain() to analyse a slow query?',
    answer: `<div>
<h3>explain('executionStats') shows the chosen plan and what it cost</h3>
<pre style="padding: 10px; border-radius: 15px;">
db.orders.find({ customerId: 7, status: 'open' })
  .sort({ createdAt: -1 })
  .explain('executionStats');
</pre>
<p>What to read:</p>
<ul>
<li><strong>winningPlan</strong> stages: COLLSCAN (full scan) versus IXSCAN plus FETCH; a SORT stage means an in-memory sort; PROJECTION_COVERED means no documents were fetched.</li>
<li><strong>nReturned</strong>, <strong>totalKeysExamined</strong>, <strong>totalDocsExamined</strong>: ideally all three are close. Examining 100,000 documents to return 10 signals a missing or poorly ordered index.</li>
<li><strong>executionTimeMillis</strong> and <strong>rejectedPlans</strong> (other candidate plans).</li>
</ul>
<p>Verbosity levels: 'queryPlanner' (default, no execution), 'executionStats' and 'allPlansExecution'. It also works with aggregate(), updates and deletes. In production, combine it with the slow query log, the database profiler or Atlas Query Insights and Performance Advisor.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[29]',
  },
  {
    id: 29,
    question: 'What is the aggregation pipeline and what do $match, $group, $project and $sort do?',
    answer: `<div>
<h3>A list of stages; each transforms the stream of documents</h3>
<pre style="padding: 10px; border-radius: 15px;">
db.orders.aggregate([
  { &#36;match: { status: 'paid', createdAt: { &#36;gte: new Date('2026-01-01') } } },
  { &#36;group: { _id: '&#36;customerId', revenue: { &#36;sum: '&#36;total' }, orders: { &#36;count: {} } } },
  { &#36;sort: { revenue: -1 } },
  { &#36;limit: 5 },
  { &#36;project: { _id: 0, customerId: '&#36;_id', revenue: 1, orders: 1 } }
]);
</pre>
<ul>
<li><strong>&#36;match</strong> filters (same syntax as find); put it first so it can use an index.</li>
<li><strong>&#36;group</strong> groups by the _id expression and computes accumulators: &#36;sum, &#36;avg, &#36;min, &#36;max, &#36;push, &#36;addToSet, &#36;first, &#36;count. _id: null gives one total.</li>
<li><strong>&#36;project</strong> reshapes: keeps, drops, renames or computes fields.</li>
<li><strong>&#36;sort</strong> and <strong>&#36;limit</strong> order and trim; together they become an efficient top-k sort.</li>
</ul>
<p>"&#36;field" refers to a field value. Each stage may use 100 MB of RAM before spilling to disk (on by default since 6.0). &#36;out and &#36;merge write results to a collection.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[30]',
  },
  {
    id: 30,
    question: 'When should you embed related data and when should you reference it?',
    answer: `<div>
<h3>Embed what is read together; reference what grows or is shared</h3>
<p><strong>Embed</strong> (sub-documents or arrays inside the parent) when:</p>
<ul>
<li>the data is read together with its parent, like order lines or an address;</li>
<li>it is a one-to-one or one-to-few relationship that stays bounded;</li>
<li>you want atomic updates of parent and child in one write.</li>
</ul>
<p><strong>Reference</strong> (store _ids and look up separately or with &#36;lookup) when:</p>
<ul>
<li>the child list is unbounded (comments on a popular post, event logs) and could approach the 16 MiB limit;</li>
<li>the child is shared by many parents (products in many orders) or often accessed alone;</li>
<li>the embedded data would be duplicated and updated often.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
// embedded: { _id: 1, name: 'Zara', addresses: [{ city: 'Goa' }] }
// referenced: { _id: 'p1', title: 'Post' } and { postId: 'p1', text: 'Hi' } in comments
</pre>
<p>Hybrids are common: the extended reference pattern copies a few fields (a product's name and price) into the order while the full product lives in its own collection.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[31]',
  },
];
