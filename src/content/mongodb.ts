import type { QuestionRecord } from './QuestionRecord';

export const MONGODB: readonly QuestionRecord[] = [
  {
    id: 1,
    question: 'What is MongoDB and what kind of database is it?',
    answer: `<div>
<h3>A distributed, document-oriented NoSQL database</h3>
<p>MongoDB stores data as JSON-like <strong>documents</strong> (BSON on disk) grouped into collections. Documents can nest objects and arrays, so one record can hold what SQL spreads over several tables.</p>
<ul>
<li>Flexible schema, with optional JSON Schema validation.</li>
<li>Secondary indexes, aggregation pipelines, full-text and vector search.</li>
<li>Replica sets for failover, sharding for horizontal scale.</li>
<li>Atomic document writes and ACID transactions.</li>
</ul>
<p>Editions: Community, Enterprise and the managed cloud service Atlas. Major releases (7.0, 8.0, 9.0) come about once a year and are the long-supported lines. Minor releases in between (8.2, 8.3) are as stable; since 8.2 they also reach Community and Enterprise, but only for particular uses such as Search, Vector Search and Queryable Encryption. Check which line a given deployment runs.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[2]',
    sources: [
      { title: 'Introduction to MongoDB', url: 'https://www.mongodb.com/docs/manual/introduction/' },
      { title: 'MongoDB Versioning', url: 'https://www.mongodb.com/docs/manual/reference/versioning/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 2,
    question: 'What is a document, and how does the document model differ from table rows?',
    answer: `<div>
<h3>A self-contained record with nested structure</h3>
<p>A row is a flat set of columns shared by every row. A document is field/value pairs whose values may be objects or arrays:</p>
<pre style="padding: 10px; border-radius: 15px;">
const order = {
  _id: 1001,
  customer: { name: 'Asha', email: 'asha@example.com' },
  items: [{ sku: 'BK-101', qty: 2 }, { sku: 'PN-007', qty: 1 }]
};
</pre>
<p>SQL would need three joined tables; here the order is read and updated atomically as one unit. The principle: <em>data accessed together is stored together</em>. Limits: 16 MiB per document, 100 nesting levels.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[3]',
    sources: [
      { title: 'Documents', url: 'https://www.mongodb.com/docs/manual/core/document/' },
      { title: 'MongoDB Limits and Thresholds', url: 'https://www.mongodb.com/docs/manual/reference/limits/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 3,
    question: 'What is BSON and why does MongoDB store data in it rather than plain JSON?',
    answer: `<div>
<h3>BSON is a binary, typed encoding of JSON-like documents</h3>
<ul>
<li><strong>More types</strong>: ObjectId, Date, Int32, Int64, Double, Decimal128, binary; JSON has only strings, numbers, booleans, null, objects and arrays.</li>
<li><strong>Fast traversal</strong>: every element starts with a type byte, and strings, binaries, documents and arrays carry a length prefix, so a reader can skip a field without parsing it.</li>
<li><strong>Exact values</strong>: real dates and exact decimals.</li>
</ul>
<p>It is not always smaller than JSON, since field names repeat in every document. Drivers map BSON to native types; Extended JSON is the text form that keeps the types.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[4]',
    sources: [
      { title: 'BSON Types', url: 'https://www.mongodb.com/docs/manual/reference/bson-types/' },
      { title: 'Documents', url: 'https://www.mongodb.com/docs/manual/core/document/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 4,
    question: 'How are databases, collections and documents organised in MongoDB?',
    answer: `<div>
<h3>Databases hold collections; collections hold documents</h3>
<p>A database groups collections (admin, local and config are reserved). A collection is like a table without fixed columns; indexes and validation are set per collection. Both are created lazily by the first insert.</p>
<pre style="padding: 10px; border-radius: 15px;">
const shop = db.getSiblingDB('shop'); // interactively: use shop
shop.products.insertOne({ name: 'Pen' }); // creates shop.products
shop.createCollection('audit', { capped: true, size: 1048576 }); // options
</pre>
<p>"shop.products" is the collection's <em>namespace</em>.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[5]',
    sources: [
      {
        title: 'Databases and Collections in MongoDB',
        url: 'https://www.mongodb.com/docs/manual/core/databases-and-collections/',
      },
      { title: 'MongoDB Limits and Thresholds', url: 'https://www.mongodb.com/docs/manual/reference/limits/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 5,
    question: 'What is the _id field and what does an ObjectId contain?',
    answer: `<div>
<h3>_id is the primary key every document must have</h3>
<p>It is unique per collection, backed by an automatic unique index. If omitted, an <strong>ObjectId</strong> is generated; any BSON type except an array, a regex or undefined may be used instead.</p>
<p>An ObjectId has 12 bytes: a 4-byte timestamp in seconds, a 5-byte random value per process and a 3-byte counter.</p>
<pre style="padding: 10px; border-radius: 15px;">
const id = new ObjectId();
id.getTimestamp(); // → creation time as a Date
</pre>
<p>ObjectIds roughly follow creation order, but are not strictly monotonic across machines and are not secret.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[6]',
    sources: [
      { title: 'ObjectId() (mongosh method)', url: 'https://www.mongodb.com/docs/manual/reference/method/ObjectId/' },
      { title: 'BSON Types', url: 'https://www.mongodb.com/docs/manual/reference/bson-types/' },
      { title: 'Documents', url: 'https://www.mongodb.com/docs/manual/core/document/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 6,
    question: 'How does MongoDB differ from a relational database such as PostgreSQL?',
    answer: `<div>
<ul>
<li><strong>Structure</strong>: documents with nested data instead of fixed-column tables.</li>
<li><strong>Relationships</strong>: embedding preferred; references and &#36;lookup instead of routine joins.</li>
<li><strong>Query language</strong>: filter documents and pipelines instead of SQL.</li>
<li><strong>Scaling</strong>: replication and sharding built in.</li>
<li><strong>Transactions</strong>: both ACID; single-document atomicity covers most MongoDB needs.</li>
</ul>
<p>Pick MongoDB for hierarchical or varied data, evolving schemas and horizontal scale; pick SQL for highly relational data with many ad hoc joins and cross-table constraints.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[7]',
    sources: [
      { title: 'Introduction to MongoDB', url: 'https://www.mongodb.com/docs/manual/introduction/' },
      { title: 'Transactions', url: 'https://www.mongodb.com/docs/manual/core/transactions/' },
      {
        title: '$lookup (aggregation)',
        url: 'https://www.mongodb.com/docs/manual/reference/operator/aggregation/lookup/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 7,
    question: 'Which BSON data types should you know, and when do Date and Decimal128 matter?',
    answer: `<div>
<ul>
<li><strong>Numbers</strong>: Int32, Int64 (Long), Double, Decimal128.</li>
<li><strong>Date</strong>: milliseconds since the epoch, UTC. Store real dates, not strings, so ranges, sorts and TTL work.</li>
<li><strong>Decimal128</strong>: exact decimals (34 digits) for money.</li>
<li>String, Boolean, Null, Object, Array, ObjectId, Binary (UUID), Timestamp.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
db.invoices.insertOne({ total: Decimal128('19.99'), issuedAt: new Date() });
</pre>
<p>Note Date() without new returns a string. undefined is a long-deprecated BSON type (and since 8.0 { f: null } no longer matches it); use null.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[8]',
    sources: [
      { title: 'BSON Types', url: 'https://www.mongodb.com/docs/manual/reference/bson-types/' },
      { title: 'Date() and Datetime', url: 'https://www.mongodb.com/docs/manual/reference/method/Date/' },
      {
        title: 'Compatibility Changes in MongoDB 8.0',
        url: 'https://www.mongodb.com/docs/manual/release-notes/8.0-compatibility/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 8,
    question: 'What is mongosh, and what happened to the old mongo shell?',
    answer: `<div>
<h3>mongosh is the current shell; the legacy mongo shell was removed in 6.0</h3>
<p>mongosh is a Node.js-based JavaScript shell for queries, administration and scripts, installed separately from the server. The legacy mongo shell was deprecated in 5.0 and removed in 6.0.</p>
<pre style="padding: 10px; border-radius: 15px;">
&#36; mongosh "mongodb+srv://cluster0.example.mongodb.net/shop" --username app
</pre>
<p>It adds highlighting, autocompletion, clear errors, modern JavaScript and the drivers' CRUD API. Legacy insert(), update(), remove() and count() still run but warn.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[9]',
    sources: [
      {
        title: 'Compatibility Changes with Legacy mongo Shell',
        url: 'https://www.mongodb.com/docs/mongodb-shell/reference/compatibility/',
      },
      { title: 'Install mongosh', url: 'https://www.mongodb.com/docs/mongodb-shell/install/' },
      { title: 'Legacy mongo Shell', url: 'https://www.mongodb.com/docs/manual/reference/mongo/' },
      {
        title: 'Compatibility Changes in MongoDB 6.0',
        url: 'https://www.mongodb.com/docs/v6.0/release-notes/6.0-compatibility/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 9,
    question: 'How do you insert documents with insertOne() and insertMany()?',
    answer: `<div>
<pre style="padding: 10px; border-radius: 15px;">
db.users.insertOne({ name: 'Ravi' }); // → { insertedId: ObjectId('...') }
db.users.insertMany([{ name: 'Mei' }, { name: 'Omar' }], { ordered: false });
</pre>
<ul>
<li>A missing _id gets an ObjectId; a duplicate fails with error 11000.</li>
<li>insertMany() is ordered by default and stops at the first error; ordered: false tries every document.</li>
<li>Each document insert is atomic; the batch is not.</li>
<li>The legacy insert() is deprecated.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[10]',
    sources: [
      {
        title: 'db.collection.insertMany() (mongosh method)',
        url: 'https://www.mongodb.com/docs/manual/reference/method/db.collection.insertMany/',
      },
      {
        title: 'Compatibility Changes with Legacy mongo Shell',
        url: 'https://www.mongodb.com/docs/mongodb-shell/reference/compatibility/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 10,
    question: 'How do you query with find(), filters and projections?',
    answer: `<div>
<h3>find(filter, projection) returns a cursor</h3>
<pre style="padding: 10px; border-radius: 15px;">
db.users.find({ status: 'active', city: 'Pune' }, { name: 1, _id: 0 });
db.users.find({}, { passwordHash: 0 }); // exclusion projection
db.users.findOne({ email: 'mei@example.com' }); // document or null
</pre>
<ul>
<li>Several fields in a filter mean AND; an empty filter matches all.</li>
<li>A projection includes (1) or excludes (0), not both; _id is the exception.</li>
<li>Cursors are lazy: drivers fetch batches (toArray(), for await).</li>
<li>This is the mongosh form. The Node.js driver takes options as the second argument: find(filter, { projection: { name: 1, _id: 0 } }) or find(filter).project({ ... }); a bare projection there is read as options and ignored.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[11]',
    sources: [
      {
        title: 'db.collection.find() (mongosh method)',
        url: 'https://www.mongodb.com/docs/manual/reference/method/db.collection.find/',
      },
      { title: 'Quick Reference', url: 'https://www.mongodb.com/docs/drivers/node/current/reference/quick-reference/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 11,
    question: 'Which query operators do you use most, such as $gt, $in, $or, $regex and $exists?',
    answer: `<div>
<ul>
<li><strong>Comparison</strong>: &#36;eq &#36;ne &#36;gt &#36;gte &#36;lt &#36;lte &#36;in &#36;nin.</li>
<li><strong>Logical</strong>: &#36;and &#36;or &#36;nor &#36;not (commas already mean AND).</li>
<li><strong>Element</strong>: &#36;exists, &#36;type.</li>
<li><strong>Evaluation</strong>: &#36;regex, &#36;expr (e.g. compare two fields).</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
db.products.find({
  price: { &#36;gte: 10, &#36;lt: 50 },
  category: { &#36;in: ['books', 'games'] },
  &#36;or: [{ stock: { &#36;gt: 0 } }, { preorder: true }],
  name: { &#36;regex: '^harry' }
});
</pre>
<p>{ f: null } matches null or missing fields.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[12]',
    sources: [
      {
        title: 'Query for Null or Missing Fields',
        url: 'https://www.mongodb.com/docs/manual/tutorial/query-for-null-fields/',
      },
      {
        title: 'db.collection.find() (mongosh method)',
        url: 'https://www.mongodb.com/docs/manual/reference/method/db.collection.find/',
      },
      {
        title: 'Compatibility Changes in MongoDB 8.0',
        url: 'https://www.mongodb.com/docs/manual/release-notes/8.0-compatibility/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 12,
    question: 'How do you query and update fields inside embedded documents?',
    answer: `<div>
<h3>Use quoted dot notation: 'parent.child'</h3>
<pre style="padding: 10px; border-radius: 15px;">
db.users.find({ 'address.city': 'Lisbon' });
db.users.updateOne({ _id: 1 }, { &#36;set: { 'address.zip': '1100' } });
</pre>
<p>By contrast { address: { city: 'Lisbon' } } is an <strong>exact match</strong> of the whole sub-document (same fields, same order), which breaks when a field is added. Dot notation also reaches into arrays: 'items.sku' or 'items.0.sku'.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[13]',
    sources: [
      { title: 'Documents', url: 'https://www.mongodb.com/docs/manual/core/document/' },
      {
        title: 'db.collection.updateOne()',
        url: 'https://www.mongodb.com/docs/manual/reference/method/db.collection.updateOne/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 13,
    question: 'How do you query arrays, and when do you need $elemMatch?',
    answer: `<div>
<h3>A condition on an array matches if any element satisfies it</h3>
<p>{ tags: 'db' } means "contains". &#36;all and &#36;size also exist. The trap: several conditions may be met by <em>different</em> elements.</p>
<pre style="padding: 10px; border-radius: 15px;">
// items: [{ sku: 'A', qty: 1 }, { sku: 'B', qty: 10 }]
db.orders.find({ 'items.sku': 'A', 'items.qty': { &#36;gte: 5 } }); // → matches
db.orders.find({ items: { &#36;elemMatch: { sku: 'A', qty: { &#36;gte: 5 } } } }); // → no match
</pre>
<p>&#36;elemMatch forces one element to meet all conditions. The same applies to ranges on scalar arrays such as scores between 80 and 90.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[14]',
    sources: [
      { title: 'Query an Array', url: 'https://www.mongodb.com/docs/manual/tutorial/query-arrays/' },
      { title: 'Documents', url: 'https://www.mongodb.com/docs/manual/core/document/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 14,
    question: 'How do updateOne() and updateMany() work with $set, $inc and $unset?',
    answer: `<div>
<pre style="padding: 10px; border-radius: 15px;">
db.users.updateOne({ _id: 42 }, {
  &#36;set: { plan: 'gold' },
  &#36;inc: { logins: 1 },
  &#36;unset: { tempToken: '' }
});
db.users.updateMany({ active: false }, { &#36;set: { archived: true } });
</pre>
<ul>
<li>updateOne() changes the first match, updateMany() all; the result reports matchedCount and modifiedCount. Since 8.0 updateOne() takes a sort option to pick which match.</li>
<li>&#36;set writes fields, &#36;inc adds atomically, &#36;unset removes; &#36;min, &#36;max, &#36;mul, &#36;rename also exist.</li>
<li>Single-document updates are atomic, so &#36;inc needs no read-modify-write.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[15]',
    sources: [
      {
        title: 'db.collection.updateOne()',
        url: 'https://www.mongodb.com/docs/manual/reference/method/db.collection.updateOne/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 15,
    question: 'How do you modify arrays with $push, $addToSet and $pull?',
    answer: `<div>
<pre style="padding: 10px; border-radius: 15px;">
db.posts.updateOne({ _id: 1 }, { &#36;push: { comments: { by: 'li' } } });
db.posts.updateOne({ _id: 1 }, { &#36;addToSet: { tags: { &#36;each: ['db', 'nosql'] } } });
db.posts.updateOne({ _id: 1 }, { &#36;pull: { tags: 'draft' } });
db.orders.updateOne({ _id: 5, 'items.sku': 'A' }, { &#36;set: { 'items.&#36;.qty': 3 } });
</pre>
<ul>
<li>&#36;push appends; &#36;addToSet skips duplicates; &#36;pull removes matches.</li>
<li>&#36; updates the first matched element, &#36;[] all, &#36;[x] those passing arrayFilters.</li>
<li>Bound growing arrays with &#36;push plus &#36;each and &#36;slice (the &#36;slice modifier needs &#36;each).</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[16]',
    sources: [
      {
        title: '$slice (update modifier)',
        url: 'https://www.mongodb.com/docs/manual/reference/operator/update/slice/',
      },
      {
        title: 'db.collection.updateOne()',
        url: 'https://www.mongodb.com/docs/manual/reference/method/db.collection.updateOne/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 16,
    question: 'What is the difference between replaceOne() and updateOne()?',
    answer: `<div>
<h3>updateOne() changes fields; replaceOne() swaps the whole document</h3>
<pre style="padding: 10px; border-radius: 15px;">
// { _id: 1, name: 'Kim', email: 'k@x.io' }
db.users.updateOne({ _id: 1 }, { &#36;set: { plan: 'pro' } }); // email kept
db.users.replaceOne({ _id: 1 }, { name: 'Kim', plan: 'pro' }); // email gone
</pre>
<p>updateOne() needs operators; replaceOne() takes a plain document and keeps _id. Prefer partial updates: smaller and safe against concurrent edits of other fields.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[17]',
    sources: [
      {
        title: 'db.collection.updateOne()',
        url: 'https://www.mongodb.com/docs/manual/reference/method/db.collection.updateOne/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 17,
    question: 'How do you delete documents, and which legacy CRUD methods should you avoid?',
    answer: `<div>
<pre style="padding: 10px; border-radius: 15px;">
db.sessions.deleteOne({ _id: 'abc' });
db.logs.deleteMany({ level: 'debug' }); // → { deletedCount: 1280 }
db.logs.drop(); // collection and indexes
</pre>
<p>deleteMany({}) keeps indexes but is slow on big collections; drop() is much faster. Use TTL indexes for expiring data.</p>
<p>Legacy: insert(), update(), remove() and count() are deprecated, and save() no longer works in mongosh; use insertOne/Many, updateOne/Many, replaceOne, deleteOne/Many and countDocuments.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[18]',
    sources: [
      {
        title: 'Compatibility Changes with Legacy mongo Shell',
        url: 'https://www.mongodb.com/docs/mongodb-shell/reference/compatibility/',
      },
      {
        title: 'packages/shell-api/src/collection.ts',
        url: 'https://github.com/mongodb-js/mongosh/blob/main/packages/shell-api/src/collection.ts',
      },
      { title: 'TTL Indexes', url: 'https://www.mongodb.com/docs/manual/core/index-ttl/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 18,
    question: 'How do you count documents now that count() is deprecated?',
    answer: `<div>
<pre style="padding: 10px; border-radius: 15px;">
db.orders.countDocuments({ status: 'shipped' }); // exact
db.orders.estimatedDocumentCount(); // fast, from metadata
</pre>
<ul>
<li><strong>countDocuments(filter)</strong> runs an aggregation and is exact; index the filter.</li>
<li><strong>estimatedDocumentCount()</strong> takes no filter, can be off after an unclean shutdown, and on a sharded cluster also counts orphaned documents.</li>
<li>count() is deprecated in mongosh and drivers.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[19]',
    sources: [
      {
        title: 'db.collection.countDocuments()',
        url: 'https://www.mongodb.com/docs/manual/reference/method/db.collection.countDocuments/',
      },
      {
        title: 'db.collection.estimatedDocumentCount() (mongosh method)',
        url: 'https://www.mongodb.com/docs/manual/reference/method/db.collection.estimatedDocumentCount/',
      },
      {
        title: 'Compatibility Changes with Legacy mongo Shell',
        url: 'https://www.mongodb.com/docs/mongodb-shell/reference/compatibility/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 19,
    question: 'How do sort(), limit() and skip() work, and how should you paginate results?',
    answer: `<div>
<pre style="padding: 10px; border-radius: 15px;">
db.products.find({ cat: 'books' }).sort({ price: 1, _id: 1 }).skip(40).limit(20);
</pre>
<p>The server applies sort, then skip, then limit. Add _id to the sort so ties stay stable, and index sort fields to avoid in-memory sorts.</p>
<p>skip() slows as pages deepen, because skipped documents are still walked. Use <strong>range-based</strong> pagination instead:</p>
<pre style="padding: 10px; border-radius: 15px;">
// last = the final document of the previous page; index { cat: 1, price: 1, _id: 1 }
db.products.find({
  cat: 'books',
  &#36;or: [{ price: { &#36;gt: last.price } }, { price: last.price, _id: { &#36;gt: last._id } }]
}).sort({ price: 1, _id: 1 }).limit(20);
</pre>
<p>The cursor must cover the whole sort key: continuing on price alone would skip or repeat books that share a price. Each page costs the same, but arbitrary page jumps are lost, and a document whose price changes between requests can be skipped or shown twice.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[20]',
    sources: [
      {
        title: 'cursor.skip() (mongosh method)',
        url: 'https://www.mongodb.com/docs/manual/reference/method/cursor.skip/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 20,
    question: 'What is an upsert and how do you perform one safely?',
    answer: `<div>
<h3>Update if a match exists, otherwise insert</h3>
<pre style="padding: 10px; border-radius: 15px;">
db.views.updateOne(
  { page: '/pricing', day: '2026-12-01' },
  { &#36;inc: { n: 1 }, &#36;setOnInsert: { first: new Date() } },
  { upsert: true }
);
</pre>
<p>The inserted document combines the filter's equality fields with the update; &#36;setOnInsert applies only on insert.</p>
<p>Two concurrent upserts can both find nothing and both insert, so back the filter with a <strong>unique index</strong>, here { page: 1, day: 1 }. Then exactly one inserts; the others update the new document instead, but only when the filter is equality on exactly the index's fields and the update leaves those fields alone. Otherwise they fail with duplicate key error 11000: catch it in the app and retry.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[21]',
    sources: [
      {
        title: 'db.collection.updateOne()',
        url: 'https://www.mongodb.com/docs/manual/reference/method/db.collection.updateOne/',
      },
      {
        title: 'db.collection.findAndModify() (mongosh method)',
        url: 'https://www.mongodb.com/docs/manual/reference/method/db.collection.findAndModify/',
      },
      { title: 'Unique Indexes', url: 'https://www.mongodb.com/docs/manual/core/index-unique/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 21,
    question: 'What is an index and why does it make queries faster?',
    answer: `<div>
<h3>A sorted B-tree of field values pointing at documents</h3>
<p>Without one, MongoDB scans every document (COLLSCAN). With one, it jumps to matching keys (IXSCAN) and can return them already sorted.</p>
<pre style="padding: 10px; border-radius: 15px;">
db.users.createIndex({ email: 1 });
db.users.getIndexes();
</pre>
<p>Costs: every insert and delete must also add or remove keys in each index (a sparse or partial index only for the documents it holds); an update changes only the indexes whose keys it affects. Indexes also take RAM and disk, so index real query patterns. _id is indexed automatically.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[22]',
    sources: [
      { title: 'Write Operation Performance', url: 'https://www.mongodb.com/docs/manual/core/write-performance/' },
      { title: 'Unique Indexes', url: 'https://www.mongodb.com/docs/manual/core/index-unique/' },
      {
        title: 'Interpret Explain Plan Results',
        url: 'https://www.mongodb.com/docs/manual/tutorial/analyze-query-plan/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 22,
    question: 'Which index types does MongoDB support?',
    answer: `<div>
<ul>
<li><strong>Single field</strong> and <strong>compound</strong>.</li>
<li><strong>Multikey</strong>: automatic for array fields.</li>
<li><strong>Text</strong> and <strong>2dsphere</strong> (geospatial).</li>
<li><strong>Hashed</strong>: equality and hashed sharding, no ranges.</li>
<li><strong>Wildcard</strong>: { 'attrs.&#36;**': 1 } for varying fields.</li>
</ul>
<p>Options: unique, partial, sparse, TTL, hidden, collation. Atlas Search and Vector Search indexes are separate.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[23]',
    sources: [
      { title: 'Index Types', url: 'https://www.mongodb.com/docs/manual/core/indexes/index-types/' },
      {
        title: 'Multikey Indexes',
        url: 'https://www.mongodb.com/docs/manual/core/indexes/index-types/index-multikey/',
      },
      { title: 'Partial Indexes', url: 'https://www.mongodb.com/docs/manual/core/index-partial/' },
      { title: 'TTL Indexes', url: 'https://www.mongodb.com/docs/manual/core/index-ttl/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 23,
    question: 'How does a compound index work and why does field order matter?',
    answer: `<div>
<pre style="padding: 10px; border-radius: 15px;">
db.orders.createIndex({ customerId: 1, status: 1, createdAt: -1 });
</pre>
<p>Keys sort by customerId, then status, then createdAt, so the index serves its <strong>prefixes</strong>: { customerId } and { customerId, status } but not { status } alone.</p>
<p>A sort must follow the index order or its exact reverse, starting at the front unless the query pins the leading fields by equality: find({ customerId: 7 }).sort({ status: 1 }) uses the index, sort({ status: 1 }) alone does not. An index on { a: 1 } is redundant next to { a: 1, b: 1 } unless its options (unique, partial, TTL) differ.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[24]',
    sources: [
      {
        title: 'Compound Indexes',
        url: 'https://www.mongodb.com/docs/manual/core/indexes/index-types/index-compound/',
      },
      {
        title: 'The ESR (Equality, Sort, Range) Guideline',
        url: 'https://www.mongodb.com/docs/manual/tutorial/equality-sort-range-guideline/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 24,
    question: 'What is the ESR rule for ordering fields in a compound index?',
    answer: `<div>
<h3>Equality first, then Sort, then Range</h3>
<pre style="padding: 10px; border-radius: 15px;">
db.tickets.find({ status: 'open', priority: { &#36;gt: 3 } }).sort({ createdAt: -1 });
db.tickets.createIndex({ status: 1, createdAt: -1, priority: 1 });
</pre>
<ul>
<li>Equality narrows the scan to one block of keys.</li>
<li>Sort fields next return that block in order, avoiding a SORT stage.</li>
<li>Range fields last still bound the scan.</li>
</ul>
<p>Putting priority before createdAt would force an in-memory sort. The exception: when the range is very selective, range before sort (ERS) can be cheaper, as few documents are left to sort. Check with explain().</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[25]',
    sources: [
      {
        title: 'The ESR (Equality, Sort, Range) Guideline',
        url: 'https://www.mongodb.com/docs/manual/tutorial/equality-sort-range-guideline/',
      },
      {
        title: 'Compound Indexes',
        url: 'https://www.mongodb.com/docs/manual/core/indexes/index-types/index-compound/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 25,
    question: 'How does a unique index work, and what happens with missing fields?',
    answer: `<div>
<pre style="padding: 10px; border-radius: 15px;">
db.users.createIndex({ email: 1 }, { unique: true });
db.users.insertOne({ email: 'a@x.io' });
db.users.insertOne({ email: 'a@x.io' }); // → E11000 duplicate key
</pre>
<ul>
<li>Missing fields index as null, so only one such document is allowed; add a partialFilterExpression for optional fields.</li>
<li>Creation fails if duplicates exist. Compound unique indexes enforce unique combinations.</li>
<li>Sharded collections: the index must start with the shard key.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[26]',
    sources: [
      { title: 'Unique Indexes', url: 'https://www.mongodb.com/docs/manual/core/index-unique/' },
      { title: 'Partial Indexes', url: 'https://www.mongodb.com/docs/manual/core/index-partial/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 26,
    question: 'What is a TTL index and how does it expire documents?',
    answer: `<div>
<pre style="padding: 10px; border-radius: 15px;">
db.sessions.createIndex({ lastSeen: 1 }, { expireAfterSeconds: 3600 });
</pre>
<ul>
<li>A background task deletes expired documents every 60 seconds, so expiry is approximate.</li>
<li>The field must hold a Date; documents without one never expire.</li>
<li>Single-field only; expireAfterSeconds: 0 expires at the stored date.</li>
</ul>
<p>Uses: sessions, tokens, caches, logs.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[27]',
    sources: [{ title: 'TTL Indexes', url: 'https://www.mongodb.com/docs/manual/core/index-ttl/' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 27,
    question: 'What is a multikey index?',
    answer: `<div>
<h3>An index on an array field, with one key per element</h3>
<pre style="padding: 10px; border-radius: 15px;">
db.posts.createIndex({ tags: 1 }); // multikey once tags holds an array
</pre>
<ul>
<li>Created like any index; also works on 'items.sku'.</li>
<li>A compound index may contain at most one array field per document.</li>
<li>Big arrays mean heavy writes, and a multikey index cannot be a shard key.</li>
<li>It can cover a query only if compound, the query returns no array field and uses no &#36;elemMatch.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[28]',
    sources: [
      {
        title: 'Multikey Indexes',
        url: 'https://www.mongodb.com/docs/manual/core/indexes/index-types/index-multikey/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 28,
    question: 'How do you use explain() to analyse a slow query?',
    answer: `<div>
<pre style="padding: 10px; border-radius: 15px;">
db.orders.find({ customerId: 7 }).sort({ createdAt: -1 }).explain('executionStats');
</pre>
<ul>
<li><strong>winningPlan</strong>: COLLSCAN versus IXSCAN plus FETCH; SORT means an in-memory sort. The stage tree sits in winningPlan.queryPlan under the slot-based engine, in winningPlan itself under the classic one; 8.0 adds EXPRESS stages for simple equality lookups.</li>
<li><strong>nReturned</strong> against <strong>totalKeysExamined</strong> and <strong>totalDocsExamined</strong>: they should be close.</li>
<li><strong>executionTimeMillis</strong> and <strong>rejectedPlans</strong>.</li>
</ul>
<p>Levels: queryPlanner, executionStats, allPlansExecution. It also works on aggregate(). Combine with the profiler or Atlas Query Insights.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[29]',
    sources: [
      {
        title: 'Interpret Explain Plan Results',
        url: 'https://www.mongodb.com/docs/manual/tutorial/analyze-query-plan/',
      },
      { title: 'Explain Results', url: 'https://www.mongodb.com/docs/manual/reference/explain-results/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 29,
    question: 'What is the aggregation pipeline and what do $match, $group, $project and $sort do?',
    answer: `<div>
<pre style="padding: 10px; border-radius: 15px;">
db.orders.aggregate([
  { &#36;match: { status: 'paid' } },
  { &#36;group: { _id: '&#36;customerId', revenue: { &#36;sum: '&#36;total' } } },
  { &#36;sort: { revenue: -1 } },
  { &#36;limit: 5 },
  { &#36;project: { _id: 0, customer: '&#36;_id', revenue: 1 } }
]);
</pre>
<ul>
<li>&#36;match filters; put it first to use indexes.</li>
<li>&#36;group aggregates by _id with &#36;sum, &#36;avg, &#36;max, &#36;push.</li>
<li>&#36;project reshapes; &#36;sort with &#36;limit is a top-k sort.</li>
</ul>
<p>A stage over 100 MB spills to disk (the default since 6.0). Since 9.0 the whole operation is also capped, by default at 1 GB or 20% of the server's memory, whichever is greater.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[30]',
    sources: [
      {
        title: 'Aggregation Pipeline Limits',
        url: 'https://www.mongodb.com/docs/manual/core/aggregation-pipeline-limits/',
      },
      { title: 'Release Notes for MongoDB 9.0', url: 'https://www.mongodb.com/docs/manual/release-notes/9.0/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 30,
    question: 'When should you embed related data and when should you reference it?',
    answer: `<div>
<h3>Embed what is read together; reference what grows or is shared</h3>
<p><strong>Embed</strong> bounded one-to-one or one-to-few data read with its parent (order lines, addresses); you gain single reads and atomic updates.</p>
<p><strong>Reference</strong> when the child list is unbounded (comments, events), when children are shared (products in orders) or accessed on their own, or when embedding would duplicate often-changing data.</p>
<p>Hybrid: copy a few stable fields (product name) into the parent and keep the full record elsewhere.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[31]',
    sources: [
      { title: 'Transactions', url: 'https://www.mongodb.com/docs/manual/core/transactions/' },
      {
        title: '$lookup (aggregation)',
        url: 'https://www.mongodb.com/docs/manual/reference/operator/aggregation/lookup/',
      },
      {
        title: 'Embedded Data Versus References',
        url: 'https://www.mongodb.com/docs/manual/data-modeling/concepts/embedding-vs-references/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 31,
    question: 'What is the difference between a partial index and a sparse index?',
    answer: `<div>
<h3>Both skip documents; a partial index lets you choose which</h3>
<pre style="padding: 10px; border-radius: 15px;">
db.users.createIndex({ email: 1 }, { sparse: true }); // docs that have email
db.orders.createIndex({ customerId: 1 }, { partialFilterExpression: { status: 'open' } });
</pre>
<ul>
<li><strong>Sparse</strong> leaves out documents missing the indexed field.</li>
<li><strong>Partial</strong> indexes only documents matching a filter; it is more general and recommended.</li>
<li>The planner uses a partial index only when the query is guaranteed to fall inside the filter, e.g. it includes status: 'open'.</li>
<li>With unique, both enforce uniqueness only among indexed documents.</li>
</ul>
<p>Result: smaller indexes and cheaper writes.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[32]',
    sources: [{ title: 'Partial Indexes', url: 'https://www.mongodb.com/docs/manual/core/index-partial/' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 32,
    question: 'How does a text index work, and how does it compare with Atlas Search?',
    answer: `<div>
<pre style="padding: 10px; border-radius: 15px;">
db.articles.createIndex({ title: 'text', body: 'text' });
db.articles.find(
  { &#36;text: { &#36;search: 'replica "write concern" -draft' } },
  { score: { &#36;meta: 'textScore' } }
).sort({ score: { &#36;meta: 'textScore' } });
</pre>
<ul>
<li>Words are stemmed per language and stop words dropped; quotes mark phrases, a minus excludes.</li>
<li>One text index per collection; no fuzzy matching or autocomplete.</li>
</ul>
<p>For typo tolerance, autocomplete, facets and relevance tuning, use Atlas Search.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[33]',
    sources: [
      {
        title: 'Text Indexes on Self-Managed Deployments',
        url: 'https://www.mongodb.com/docs/manual/core/indexes/index-types/index-text/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 33,
    question: 'What is a replica set and how does it provide high availability?',
    answer: `<div>
<h3>A group of mongod processes holding the same data</h3>
<ul>
<li>The <strong>primary</strong> takes all writes and records them in the <strong>oplog</strong>.</li>
<li><strong>Secondaries</strong> replicate the oplog asynchronously and can serve reads.</li>
<li>If the primary fails, members <strong>elect</strong> a new one within seconds; drivers follow automatically.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
rs.initiate({ _id: 'rs0', members: [
  { _id: 0, host: 'db1:27017' },
  { _id: 1, host: 'db2:27017' },
  { _id: 2, host: 'db3:27017' }
] });
</pre>
<p>Use at least three data-bearing members (up to 50, 7 voting). Replication is not a backup: a bad delete replicates too.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[34]',
    sources: [
      { title: 'Replica Set Elections', url: 'https://www.mongodb.com/docs/manual/core/replica-set-elections/' },
      { title: 'Replication and Replica Set Fundamentals', url: 'https://www.mongodb.com/docs/manual/replication/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 34,
    question: 'What is MongoDB Atlas and what does it provide?',
    answer: `<div>
<h3>MongoDB's fully managed cloud database service</h3>
<p>Atlas runs clusters on AWS, Google Cloud or Azure (even several at once) and handles provisioning, patching, upgrades, scaling, backups and monitoring.</p>
<ul>
<li>Tiers: free, low-cost Flex and dedicated clusters with auto-scaling.</li>
<li>Security: TLS, IP access lists, private endpoints, encryption at rest.</li>
<li>Extras: Atlas Search, Vector Search, Performance Advisor, Query Insights, Online Archive.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
&#36; atlas local setup
</pre>
<p>The Atlas CLI manages cloud clusters and, with atlas local, runs a local Atlas deployment in Docker for development. The older atlas deployments commands were deprecated in Atlas CLI 1.52.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[35]',
    sources: [
      { title: 'MongoDB Limits and Thresholds', url: 'https://www.mongodb.com/docs/manual/reference/limits/' },
      {
        title: 'Manage Local and Cloud Deployments from the Atlas CLI',
        url: 'https://www.mongodb.com/docs/atlas/cli/v1.55/atlas-cli-local-cloud/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 35,
    question: 'How do $lookup and $unwind work in an aggregation?',
    answer: `<div>
<h3>&#36;lookup is a left outer join; &#36;unwind flattens arrays</h3>
<pre style="padding: 10px; border-radius: 15px;">
db.orders.aggregate([
  { &#36;lookup: {
      from: 'customers', localField: 'customerId',
      foreignField: '_id', as: 'customer'
  } },
  { &#36;unwind: '&#36;customer' },
  { &#36;project: { total: 1, 'customer.name': 1 } }
]);
</pre>
<ul>
<li>&#36;lookup adds an array of matches (empty if none); index foreignField.</li>
<li>The let and pipeline form allows extra conditions and projection inside the join.</li>
<li>&#36;unwind emits one document per element; preserveNullAndEmptyArrays keeps unmatched ones.</li>
</ul>
<p>Frequent &#36;lookups hint that embedding would fit better.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[36]',
    sources: [
      {
        title: '$lookup (aggregation)',
        url: 'https://www.mongodb.com/docs/manual/reference/operator/aggregation/lookup/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 36,
    question: 'How do you enforce a schema with $jsonSchema validation?',
    answer: `<div>
<pre style="padding: 10px; border-radius: 15px;">
db.createCollection('users', {
  validator: { &#36;jsonSchema: {
    bsonType: 'object',
    required: ['email'],
    properties: {
      email: { bsonType: 'string' },
      age: { bsonType: 'int', minimum: 13 },
      role: { enum: ['user', 'admin'] }
    }
  } }
});
</pre>
<ul>
<li>Invalid writes fail with details in errInfo.</li>
<li>validationLevel: 'strict' (default) or 'moderate', which skips already-invalid documents.</li>
<li>validationAction: 'error' (default), 'warn', which only logs, or 'errorAndLog' (8.1+), which rejects and logs but blocks a downgrade until removed.</li>
<li>collMod adds rules to existing collections. 9.0 adds validationLevel 'constraint', which also guarantees that every document already stored satisfies the rules.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[37]',
    sources: [
      { title: 'Release Notes for MongoDB 9.0', url: 'https://www.mongodb.com/docs/manual/release-notes/9.0/' },
      { title: 'Schema Validation', url: 'https://www.mongodb.com/docs/manual/core/schema-validation/' },
      {
        title: 'Specify Validation Level for Existing Documents',
        url: 'https://www.mongodb.com/docs/manual/core/schema-validation/specify-validation-level/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 37,
    question: 'How do you back up and restore with mongodump and mongorestore?',
    answer: `<div>
<h3>Logical BSON backups from the MongoDB Database Tools</h3>
<pre style="padding: 10px; border-radius: 15px;">
&#36; mongodump --uri="mongodb://localhost:27017" --db=shop --archive=shop.gz --gzip
&#36; mongorestore --uri="mongodb://localhost:27017" --archive=shop.gz --gzip --drop
</pre>
<ul>
<li>The tools ship separately from the server.</li>
<li>mongodump --oplog with mongorestore --oplogReplay restores a replica set as it was when the dump finished (not at an arbitrary time), but only for a full dump: --oplog refuses --db, and --oplogReplay refuses --nsInclude.</li>
<li>--nsInclude restores chosen namespaces.</li>
<li>mongoexport and mongoimport use JSON or CSV and lose some type fidelity.</li>
</ul>
<p>mongodump of a sharded cluster is not a consistent snapshot; large or sharded deployments need filesystem snapshots, Ops Manager or Atlas backups.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[38]',
    sources: [
      {
        title: 'Back Up and Restore a Self-Managed Deployment with MongoDB Tools',
        url: 'https://www.mongodb.com/docs/manual/tutorial/backup-and-restore-tools/',
      },
      { title: 'mongodump', url: 'https://www.mongodb.com/docs/database-tools/mongodump/' },
      { title: 'mongorestore', url: 'https://www.mongodb.com/docs/database-tools/mongorestore/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 38,
    question: 'How do you run geospatial queries with a 2dsphere index?',
    answer: `<div>
<pre style="padding: 10px; border-radius: 15px;">
db.places.createIndex({ location: '2dsphere' });
db.places.insertOne({ name: 'Cafe', location: { type: 'Point', coordinates: [72.87, 19.07] } });
db.places.find({ location: { &#36;near: {
  &#36;geometry: { type: 'Point', coordinates: [72.88, 19.07] },
  &#36;maxDistance: 2000 // metres
} } });
</pre>
<ul>
<li>GeoJSON coordinates are <strong>[longitude, latitude]</strong>.</li>
<li>&#36;near sorts by distance; &#36;geoWithin finds points inside a shape; &#36;geoIntersects finds overlaps.</li>
<li>In pipelines, &#36;geoNear must be the first stage.</li>
</ul>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[39]',
    sources: [
      {
        title: '2dsphere Indexes',
        url: 'https://www.mongodb.com/docs/manual/core/indexes/index-types/geospatial/2dsphere/',
      },
      { title: 'Geospatial Queries', url: 'https://www.mongodb.com/docs/manual/geospatial-queries/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 39,
    question: 'What is a covered query and why is it fast?',
    answer: `<div>
<h3>A query answered entirely from the index</h3>
<pre style="padding: 10px; border-radius: 15px;">
db.users.createIndex({ email: 1, name: 1 });
db.users.find({ email: 'a@x.io' }, { _id: 0, email: 1, name: 1 });
// explain: PROJECTION_COVERED, totalDocsExamined: 0
</pre>
<p>If every filtered and returned field is in the index, no documents are fetched, saving I/O and cache.</p>
<ul>
<li>Exclude _id unless it is indexed.</li>
<li>A query that returns an array field, or uses &#36;elemMatch, cannot be covered; a compound multikey index can still cover its other fields.</li>
<li>On sharded clusters the index must include the shard key.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[40]',
    sources: [
      {
        title: 'Multikey Indexes',
        url: 'https://www.mongodb.com/docs/manual/core/indexes/index-types/index-multikey/',
      },
      {
        title: 'Interpret Explain Plan Results',
        url: 'https://www.mongodb.com/docs/manual/tutorial/analyze-query-plan/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 40,
    question: 'How do you secure a MongoDB deployment?',
    answer: `<div>
<ul>
<li><strong>Authentication</strong>: enable authorization; SCRAM-SHA-256 is the default, x.509 also works; LDAP (deprecated since 8.0) and OIDC need Enterprise or Atlas, Kerberos needs Enterprise, and Atlas adds AWS IAM.</li>
<li><strong>Roles</strong>: least privilege with read, readWrite, dbAdmin, userAdmin or custom roles.</li>
<li><strong>Network</strong>: bindIp (localhost by default), firewalls, private endpoints, TLS everywhere.</li>
<li><strong>Encryption</strong>: at rest (Enterprise, Atlas) and in use (client-side or Queryable Encryption).</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
db.getSiblingDB('shop').createUser({
  user: 'api', pwd: passwordPrompt(), roles: [{ role: 'readWrite', db: 'shop' }]
});
</pre>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[41]',
    sources: [
      {
        title: 'Compatibility Changes in MongoDB 8.0',
        url: 'https://www.mongodb.com/docs/manual/release-notes/8.0-compatibility/',
      },
      {
        title: 'Security Checklist for Self-Managed Deployments',
        url: 'https://www.mongodb.com/docs/manual/administration/security-checklist/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 41,
    question: 'What is Mongoose and how do schemas, models and middleware work?',
    answer: `<div>
<h3>An ODM for Node.js built on the official driver</h3>
<pre style="padding: 10px; border-radius: 15px;">
import mongoose from 'mongoose';

const userSchema = new mongoose.Schema({
  email: { type: String, required: true, unique: true }, // an index, not a validator
  age: { type: Number, min: 13 }
});
userSchema.pre('save', async function () {
  // e.g. hash a password; since Mongoose 9 pre hooks get no next()
});
const User = mongoose.model('User', userSchema); // collection: users

await mongoose.connect(process.env.MONGODB_URI);
await User.init(); // wait for the index builds
await User.create({ email: 'a@x.io', age: 30 });
const adults = await User.find({ age: { &#36;gte: 18 } }).lean();
</pre>
<ul>
<li><strong>Schema</strong>: types, defaults, validators, indexes.</li>
<li><strong>Model</strong>: CRUD for a collection; populate() resolves references.</li>
<li><strong>Middleware</strong>: pre/post hooks on save, validate and queries.</li>
</ul>
<p>unique only creates a unique index, which Mongoose builds in the background at startup: writes before it exists can store duplicates, and a collection that already holds duplicates fails the build. Await Model.init(), or turn autoIndex off in production and create indexes in a migration.</p>
<p>It is promise-only since v7; lean() returns plain objects for faster reads.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[42]',
    sources: [
      {
        title: 'Tutorial: Mongoose Get Started',
        url: 'https://www.mongodb.com/docs/drivers/node/current/integrations/mongoose/mongoose-get-started/',
      },
      { title: 'Unique Indexes', url: 'https://www.mongodb.com/docs/manual/core/index-unique/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 42,
    question: 'How does connection pooling work in the Node.js driver?',
    answer: `<div>
<h3>Create one MongoClient per process and reuse it</h3>
<pre style="padding: 10px; border-radius: 15px;">
import { MongoClient } from 'mongodb';

const client = new MongoClient(process.env.MONGODB_URI, { maxPoolSize: 50 });
export const db = client.db('shop'); // connects on first operation
</pre>
<ul>
<li>MongoClient keeps a pool per server (maxPoolSize defaults to 100); operations borrow a connection and return it.</li>
<li>A client per request exhausts connections and repeats TLS and auth handshakes.</li>
<li>When every connection is checked out, operations queue; waitQueueTimeoutMS caps the wait, but its default 0 means no limit.</li>
<li>In serverless functions, create the client outside the handler.</li>
<li>Call client.close() on shutdown.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[43]',
    sources: [
      {
        title: 'Manage Connections with Connection Pools',
        url: 'https://www.mongodb.com/docs/drivers/node/current/connect/connection-options/connection-pools/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 43,
    question: 'What is a capped collection and when would you use one?',
    answer: `<div>
<h3>A fixed-size collection that overwrites its oldest documents</h3>
<pre style="padding: 10px; border-radius: 15px;">
db.createCollection('recent', { capped: true, size: 10485760, max: 50000 });
db.recent.find().tailable(); // follow new inserts
</pre>
<ul>
<li>It keeps insertion order and drops the oldest documents when full.</li>
<li>Tailable cursors stream new inserts, like tail -f.</li>
<li>It cannot be sharded and serialises writes.</li>
<li>The oplog is a capped collection.</li>
</ul>
<p>MongoDB now recommends TTL indexes for most expiry needs.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[44]',
    sources: [
      { title: 'Capped Collections', url: 'https://www.mongodb.com/docs/manual/core/capped-collections/' },
      { title: 'TTL Indexes', url: 'https://www.mongodb.com/docs/manual/core/index-ttl/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 44,
    question: 'How does findOneAndUpdate() work, and what does returnDocument do?',
    answer: `<div>
<h3>Atomically modify one document and get it back</h3>
<pre style="padding: 10px; border-radius: 15px;">
const counter = await db.collection('counters').findOneAndUpdate(
  { _id: 'invoice' },
  { &#36;inc: { seq: 1 } },
  { upsert: true, returnDocument: 'after' }
);
// counter → { _id: 'invoice', seq: 1042 }
</pre>
<ul>
<li>returnDocument: 'before' (default) or 'after'.</li>
<li>sort picks which match is modified, handy for job queues.</li>
<li>Since Node driver v6 it returns the document or null; includeResultMetadata: true restores the { value, ok } wrapper.</li>
</ul>
<p>Unlike updateOne() plus findOne(), no other write can slip in between.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[45]',
    sources: [
      { title: 'src/collection.ts', url: 'https://github.com/mongodb/node-mongodb-native/blob/main/src/collection.ts' },
      { title: 'Transactions', url: 'https://www.mongodb.com/docs/manual/core/transactions/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 45,
    question: 'What is GridFS and when should you use it?',
    answer: `<div>
<h3>Chunked storage for files larger than 16 MiB</h3>
<p>GridFS stores a file as chunk documents (255 KiB by default) in &lt;bucket&gt;.chunks plus one metadata document in &lt;bucket&gt;.files; the bucket is fs unless you name one.</p>
<pre style="padding: 10px; border-radius: 15px;">
import { pipeline } from 'node:stream/promises';
import { GridFSBucket } from 'mongodb';

const bucket = new GridFSBucket(db, { bucketName: 'videos' });

const upload = bucket.openUploadStream('intro.mp4');
await pipeline(fileStream, upload).catch(async (err) =&gt; {
  await upload.abort().catch(() =&gt; {}); // delete the chunks already written
  throw err;
});

app.get('/videos/:name', async (req, res) =&gt; { // Express 5 forwards a failed lookup
  const [file] = await bucket.find({ filename: req.params.name })
    .sort({ uploadDate: -1 }).limit(1).toArray();
  if (!file) return res.sendStatus(404);
  await pipeline(bucket.openDownloadStream(file._id), res).catch(console.error);
});
</pre>
<ul>
<li>Look the file up first: otherwise a missing file surfaces only as an 'error' on the download stream, which crashes the process under .pipe() and makes pipeline() destroy the socket: no 404 either way. Later failures can only cut the body off.</li>
<li>pipeline() resolves once the files document is written. abort() deletes the chunks written so far, but one still in flight can land after it: also sweep for chunks with no files document.</li>
<li>Use it to keep files replicated and backed up with the data, or to serve byte ranges (start and end options). Smaller files fit in a Binary field; for public media, object storage plus a CDN is usually cheaper.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[46]',
    sources: [
      { title: 'GridFS for Self-Managed Deployments', url: 'https://www.mongodb.com/docs/manual/core/gridfs/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 46,
    question: 'What is write concern and how do w, j and wtimeout affect durability?',
    answer: `<div>
<h3>Write concern says how many members must confirm a write</h3>
<ul>
<li><strong>w: 1</strong>: the primary has it; it can be rolled back after failover.</li>
<li><strong>w: 'majority'</strong>: a majority of voting data-bearing members have it, so it survives elections. Default since 5.0 for most topologies.</li>
<li><strong>w: 0</strong>: no acknowledgement.</li>
<li><strong>j: true</strong>: wait for the on-disk journal.</li>
<li><strong>wtimeout</strong>: stop waiting after n ms; the write is not undone. The Node driver spells these journal and wtimeoutMS (j and wtimeout are deprecated there).</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
await payments.insertOne(doc, { writeConcern: { w: 'majority', wtimeoutMS: 5000 } });
</pre>
<p>Stronger concern costs latency. Since 8.0 a majority write is acknowledged once the members have it in their oplogs, before they apply it, so a read on a secondary right after may not see it yet.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[47]',
    sources: [
      { title: 'Write Concern', url: 'https://www.mongodb.com/docs/manual/reference/write-concern/' },
      {
        title: 'src/write_concern.ts',
        url: 'https://github.com/mongodb/node-mongodb-native/blob/main/src/write_concern.ts',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 47,
    question: 'What does bulkWrite() do and how do ordered and unordered modes differ?',
    answer: `<div>
<pre style="padding: 10px; border-radius: 15px;">
await products.bulkWrite([
  { insertOne: { document: { sku: 'X1', stock: 5 } } },
  { updateOne: { filter: { sku: 'A7' }, update: { &#36;inc: { stock: -1 } } } },
  { deleteMany: { filter: { discontinued: true } } }
], { ordered: false });
</pre>
<ul>
<li>It sends mixed writes in few round trips; drivers split large batches.</li>
<li><strong>Ordered</strong> (default) stops at the first error.</li>
<li><strong>Unordered</strong> continues and reports all errors together (a MongoBulkWriteError in the Node driver).</li>
<li>It is not a transaction: completed writes stay.</li>
</ul>
<p>MongoDB 8.0 added a bulkWrite command across collections: client.bulkWrite() in drivers (Node.js from 6.10), Mongo.bulkWrite() in mongosh; it needs an 8.0 server.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[48]',
    sources: [
      { title: 'Bulk Operations', url: 'https://www.mongodb.com/docs/drivers/node/current/crud/bulk-write/' },
      {
        title: 'db.collection.insertMany() (mongosh method)',
        url: 'https://www.mongodb.com/docs/manual/reference/method/db.collection.insertMany/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 48,
    question: 'How do replica set elections work and how long does failover take?',
    answer: `<div>
<h3>A Raft-like protocol picks an up-to-date eligible member</h3>
<ul>
<li>Members heartbeat every 2 seconds. If the primary is unreachable for electionTimeoutMillis (10 s default), a secondary calls an election.</li>
<li>A candidate needs a majority of votes; voters reject candidates whose oplog is behind their own.</li>
<li>priority favours members; priority 0 members (hidden, delayed) never become primary.</li>
</ul>
<p>Failover usually takes about 10 to 12 seconds. Writes fail meanwhile, but retryable writes (on by default) let drivers retry once on the new primary.</p>
<p>Use an odd number of voters across data centres; without a majority, no primary exists.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[49]',
    sources: [
      { title: 'Replica Set Elections', url: 'https://www.mongodb.com/docs/manual/core/replica-set-elections/' },
      { title: 'Retryable Writes', url: 'https://www.mongodb.com/docs/manual/core/retryable-writes/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 49,
    question: 'What are $facet and $addFields used for in aggregation?',
    answer: `<div>
<pre style="padding: 10px; border-radius: 15px;">
db.products.aggregate([
  { &#36;match: { category: 'laptops' } },
  { &#36;addFields: { final: { &#36;multiply: ['&#36;price', 0.9] } } },
  { &#36;facet: {
      page: [{ &#36;sort: { final: 1, _id: 1 } }, { &#36;limit: 20 }],
      total: [{ &#36;count: 'n' }],
      byBrand: [{ &#36;group: { _id: '&#36;brand', n: { &#36;sum: 1 } } }]
  } }
]);
</pre>
<ul>
<li>&#36;addFields (alias &#36;set) adds or overwrites fields and keeps the rest, unlike &#36;project.</li>
<li>&#36;facet runs several sub-pipelines on one input and returns a document with an array per facet: a page plus counts in one query. With no matches total is [], not a zero count, so read it as total[0]?.n ?? 0.</li>
<li>Its output must fit in 16 MiB and sub-pipelines cannot use indexes, so &#36;match first. Sort on a unique tie-breaker such as _id, or equal prices can come back in a different order from one run to the next.</li>
</ul>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[50]',
    sources: [
      {
        title: 'Aggregation Pipeline Limits',
        url: 'https://www.mongodb.com/docs/manual/core/aggregation-pipeline-limits/',
      },
      {
        title: 'cursor.skip() (mongosh method)',
        url: 'https://www.mongodb.com/docs/manual/reference/method/cursor.skip/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 50,
    question: 'What are read preferences and when would you read from secondaries?',
    answer: `<div>
<ul>
<li><strong>primary</strong> (default): always current.</li>
<li><strong>primaryPreferred</strong>: primary, else a secondary.</li>
<li><strong>secondary</strong> / <strong>secondaryPreferred</strong>: offload reads that tolerate lag.</li>
<li><strong>nearest</strong>: a random member, primary or secondary, among those within localThresholdMS (15 ms) of the fastest.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
const client = new MongoClient(uri, { readPreference: 'secondaryPreferred' });
</pre>
<p>Tag sets target members (a region or analytics node); maxStalenessSeconds (at least 90) skips lagging secondaries.</p>
<p>Secondaries replay every write, so they add little capacity; shard to scale. Use them for reports, analytics and local-region reads.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[51]',
    sources: [{ title: 'Read Preference', url: 'https://www.mongodb.com/docs/manual/core/read-preference/' }],
    checkedOn: '2026-12-26',
  },
  {
    id: 51,
    question: 'What is read concern and how do local, majority, linearizable and snapshot differ?',
    answer: `<div>
<h3>Read concern sets how durable the data you read must be</h3>
<ul>
<li><strong>local</strong> (default): newest data on that member; may be rolled back.</li>
<li><strong>available</strong>: like local, but may return orphans on sharded clusters.</li>
<li><strong>majority</strong>: only majority-acknowledged data, never rolled back.</li>
<li><strong>linearizable</strong>: primary only, single document, reflects all earlier majority writes; slow, and can wait, so always set maxTimeMS.</li>
<li><strong>snapshot</strong>: a consistent point-in-time view, used by transactions and, since 5.0, by find, aggregate and (on unsharded collections only) distinct outside them, optionally at a chosen atClusterTime.</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
// Node.js driver: options come second (in mongosh: .readConcern('majority'))
await accounts.find({ owner: 'a1' }, { readConcern: { level: 'majority' } }).toArray();
</pre>
<p>Causally consistent sessions with majority read and write concern give read-your-own-writes, even on secondaries.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[52]',
    sources: [
      { title: 'Read Concern', url: 'https://www.mongodb.com/docs/manual/reference/read-concern/' },
      { title: 'Read Concern "snapshot"', url: 'https://www.mongodb.com/docs/manual/reference/read-concern-snapshot/' },
      { title: 'Read Preference', url: 'https://www.mongodb.com/docs/manual/core/read-preference/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 52,
    question: 'How does sharding work, and how do you choose a good shard key?',
    answer: `<div>
<h3>Sharding spreads a collection across several replica sets</h3>
<ul>
<li><strong>Shards</strong> hold the data; <strong>mongos</strong> routers send each operation to the right shards; <strong>config servers</strong> store metadata (since 8.0 they can also hold data as a config shard).</li>
</ul>
<pre style="padding: 10px; border-radius: 15px;">
sh.shardCollection('shop.orders', { customerId: 1, orderDate: 1 }); // ranged
sh.shardCollection('app.events', { deviceId: 'hashed' }); // hashed
</pre>
<p>Data is divided into <strong>chunks</strong> (shard key ranges) that the <strong>balancer</strong> migrates so shards hold similar amounts of data. Since 6.0.3 it balances by data size and no longer auto-splits chunks.</p>
<p>A good shard key has:</p>
<ul>
<li><strong>High cardinality</strong> and <strong>low frequency</strong>, or you get jumbo chunks.</li>
<li><strong>No monotonic growth</strong> for ranged keys: timestamps or ObjectIds put every insert on one hot shard.</li>
<li><strong>Query fit</strong>: queries that include the key are targeted; others scatter to all shards.</li>
</ul>
<p>Fixes: refineCollectionShardKey (4.4), reshardCollection (5.0), unshardCollection (8.0).</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[53]',
    sources: [
      { title: 'Choose a Shard Key', url: 'https://www.mongodb.com/docs/manual/core/sharding-choose-a-shard-key/' },
      { title: 'MongoDB Limits and Thresholds', url: 'https://www.mongodb.com/docs/manual/reference/limits/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 53,
    question: 'What is Atlas Search and how do you query it with $search?',
    answer: `<div>
<h3>Lucene-based full-text search integrated with the database</h3>
<p>Atlas Search (now MongoDB Search) runs mongot beside mongod, syncs indexes through change streams and serves the &#36;search stage.</p>
<pre style="padding: 10px; border-radius: 15px;">
db.movies.createSearchIndex('default', { mappings: { dynamic: true } });
for (;;) { // the build runs in the background: wait until it can serve queries
  const [ix] = db.movies.getSearchIndexes('default');
  if (ix?.queryable) break;
  if (ix?.status === 'FAILED') throw new Error('search index build failed');
  sleep(1000);
}
db.movies.aggregate([
  { &#36;search: { text: { query: 'space advnture', path: 'title', fuzzy: {} } } },
  { &#36;limit: 10 },
  { &#36;project: { title: 1, score: { &#36;meta: 'searchScore' } } }
]);
</pre>
<p>createSearchIndex() only starts the build: a &#36;search sent before the index is queryable finds nothing or fails, and an invalid definition ends in status FAILED, so the loop stops on that too.</p>
<p>Search adds autocomplete, compound queries, synonyms, highlighting and facets (&#36;searchMeta). &#36;search must come first, and indexes are eventually consistent, so a document just written may not be found yet. Self-managed Community and Enterprise deployments can run mongot too (introduced as a preview with 8.2).</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[54]',
    sources: [
      { title: 'MongoDB Versioning', url: 'https://www.mongodb.com/docs/manual/reference/versioning/' },
      {
        title: 'db.collection.createSearchIndex() (mongosh method)',
        url: 'https://www.mongodb.com/docs/manual/reference/method/db.collection.createSearchIndex/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 54,
    question: 'How do multi-document transactions work in MongoDB, and when should you use them?',
    answer: `<div>
<h3>ACID transactions across documents, collections and shards</h3>
<p>Available since 4.0 for replica sets and 4.2 for sharded clusters. Reads see one snapshot; all writes commit or none do.</p>
<pre style="padding: 10px; border-radius: 15px;">
const session = client.startSession();
try {
  await session.withTransaction(async () =&gt; {
    const debit = await accounts.updateOne(
      { _id: 'A', balance: { &#36;gte: 100 } },
      { &#36;inc: { balance: -100 } },
      { session }
    );
    if (debit.modifiedCount !== 1) throw new Error('Insufficient funds'); // aborts
    const credit = await accounts.updateOne({ _id: 'B' }, { &#36;inc: { balance: 100 } }, { session });
    if (credit.matchedCount !== 1) throw new Error('Unknown account B'); // undoes the debit
  }, { writeConcern: { w: 'majority' } });
} finally {
  await session.endSession();
}
</pre>
<ul>
<li>Pass the session to every operation, or it runs outside the transaction.</li>
<li>Check both sides: an update that matches nothing is not an error, so without the second check the debit would commit alone.</li>
<li>withTransaction() commits, aborts and rethrows on errors, and retries TransientTransactionError and UnknownTransactionCommitResult, so the callback may run more than once: keep emails and HTTP calls outside it.</li>
<li>The default time limit is 60 seconds; keep transactions short and touch few documents.</li>
</ul>
<p>They cost latency; since single-document writes are atomic, keep transactions for cross-document invariants such as transfers.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[55]',
    sources: [
      { title: 'Transactions', url: 'https://www.mongodb.com/docs/manual/core/transactions/' },
      { title: 'MongoDB Limits and Thresholds', url: 'https://www.mongodb.com/docs/manual/reference/limits/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 55,
    question: 'What are change streams and how do you resume them reliably?',
    answer: `<div>
<h3>A real-time feed of changes built on the oplog</h3>
<pre style="padding: 10px; border-radius: 15px;">
const savedToken = await loadToken(); // undefined on the first run
const stream = orders.watch(
  [{ &#36;match: { operationType: { &#36;in: ['insert', 'update'] } } }],
  { fullDocument: 'updateLookup', ...(savedToken && { resumeAfter: savedToken }) }
);
for await (const change of stream) {
  await handle(change);
  await saveToken(change._id);
}
</pre>
<ul>
<li>watch() works on a collection, database or deployment; a replica set or sharded cluster is required.</li>
<li>Inserts always carry the document; fullDocument: 'updateLookup' adds it to updates by reading it at lookup time, so it may already reflect later changes or be null. 6.0 added exact pre- and post-images.</li>
<li>Each event's _id is a <strong>resume token</strong>; resumeAfter or startAfter continue after a crash while the oplog still covers that point.</li>
</ul>
<p>The driver resumes by itself after transient errors; an error it cannot resume from, such as a token older than the oplog, ends the loop with an exception. With a selective &#36;match a quiet stream saves no new token, which can age out of the oplog: loop on stream.tryNext() (null on an empty batch) and save stream.resumeToken, which advances past filtered-out events. Resuming can redeliver events, so make handlers idempotent.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[56]',
    sources: [
      {
        title: 'Monitor Data with Change Streams',
        url: 'https://www.mongodb.com/docs/drivers/node/current/monitoring-and-logging/change-streams/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 56,
    question: 'What are time series collections and why use them?',
    answer: `<div>
<h3>Collections optimised for measurements over time</h3>
<pre style="padding: 10px; border-radius: 15px;">
db.createCollection('readings', {
  timeseries: { timeField: 'ts', metaField: 'sensor', granularity: 'minutes' },
  expireAfterSeconds: 7776000 // 90 days
});
</pre>
<ul>
<li>Since 5.0, measurements with the same metaField and close times are stored together in <strong>buckets</strong>, column-compressed since 5.2, saving storage and I/O.</li>
<li>The metaField should identify the series and rarely change. Shard on it: a shard key containing the timeField is deprecated since 8.0.</li>
<li>Secondary indexes, sharding and expiry are supported; 8.0 added block processing, which speeds up pipelines that start with &#36;match, &#36;group or a &#36;sort on the timeField.</li>
</ul>
<p>They suit IoT, metrics and ticks: append-heavy data read by time range.</p>
</div>`,
    level: 'INTERMEDIATE',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[57]',
    sources: [
      { title: 'Time Series', url: 'https://www.mongodb.com/docs/manual/core/timeseries-collections/' },
      { title: 'TTL Indexes', url: 'https://www.mongodb.com/docs/manual/core/index-ttl/' },
      {
        title: 'Compatibility Changes in MongoDB 8.0',
        url: 'https://www.mongodb.com/docs/manual/release-notes/8.0-compatibility/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 57,
    question: 'How does the WiredTiger storage engine work, and what role does the journal play?',
    answer: `<div>
<h3>WiredTiger has been the default storage engine since 3.2</h3>
<ul>
<li><strong>Concurrency</strong>: document-level, optimistic, MVCC; the server retries a write conflict itself, except inside a transaction, where it aborts with a TransientTransactionError.</li>
<li><strong>Cache</strong>: by default the larger of 50% of (RAM minus 1 GB) or 256 MB.</li>
<li><strong>Compression</strong>: snappy for collections (zstd for time series collections), prefix for indexes; zlib or zstd optional.</li>
<li><strong>Checkpoints</strong>: a consistent snapshot written every 60 seconds.</li>
</ul>
<p>The <strong>journal</strong> is a write-ahead log covering the gap between checkpoints, flushed about every 100 ms or at once for j: true writes. After a crash, WiredTiger loads the last checkpoint and replays the journal. Journaling is always on since 6.1.</p>
<p>Keep the working set in cache.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[58]',
    sources: [
      { title: 'WiredTiger Storage Engine', url: 'https://www.mongodb.com/docs/manual/core/wiredtiger/' },
      { title: 'Journaling', url: 'https://www.mongodb.com/docs/manual/core/journaling/' },
      {
        title: 'FAQ: MongoDB Storage for Self-Managed Deployments',
        url: 'https://www.mongodb.com/docs/manual/faq/storage/',
      },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 58,
    question: 'What are the most important changes in MongoDB 8.0?',
    answer: `<div>
<h3>Performance, operability and security</h3>
<ul>
<li><strong>Speed</strong>: faster reads, bulk writes and replication.</li>
<li><strong>Query settings</strong>: setQuerySettings persists index hints or rejects a query shape cluster-wide; index filters are deprecated.</li>
<li><strong>bulkWrite command</strong> across several collections.</li>
<li><strong>Sharding</strong>: faster resharding, moveCollection, unshardCollection, config shards.</li>
<li><strong>Time series</strong>: block processing.</li>
<li><strong>Queryable Encryption</strong>: range queries are GA.</li>
<li><strong>What breaks</strong>: { f: null } no longer matches undefined, in &#36;eq, &#36;in and &#36;lookup too, so migrate undefined values first. LDAP, hedged reads and server-side JavaScript (&#36;where, &#36;function, &#36;accumulator) are deprecated; 9.0 lifted the JavaScript deprecation again, running it in a sandboxed WebAssembly engine.</li>
</ul>
<p>Upgrade one major version at a time: 8.0 binaries need a 7.0 deployment whose featureCompatibilityVersion is already "7.0". Raise it to "8.0" (with confirm: true) only after a burn-in: from then on 8.0 features can persist data 7.0 cannot read, which must be removed before any downgrade. Even then, binary downgrades are unsupported on Community and need MongoDB support on Enterprise. 9.0 followed, and 8.0 deployments can upgrade to it directly.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: true,
    relatedQuestion: '[59]',
    sources: [
      {
        title: 'Compatibility Changes in MongoDB 8.0',
        url: 'https://www.mongodb.com/docs/manual/release-notes/8.0-compatibility/',
      },
      { title: 'Release Notes for MongoDB 8.0', url: 'https://www.mongodb.com/docs/manual/release-notes/8.0/' },
      {
        title: 'Upgrade a Replica Set to 8.0',
        url: 'https://www.mongodb.com/docs/manual/release-notes/8.0-upgrade-replica-set/',
      },
      { title: 'Release Notes for MongoDB 9.0', url: 'https://www.mongodb.com/docs/manual/release-notes/9.0/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 59,
    question: 'What is Queryable Encryption and what did range queries add in 8.0?',
    answer: `<div>
<h3>Querying fields the server can never read</h3>
<p>The driver encrypts chosen fields before they leave the app; the server stores only ciphertext yet answers declared query types. Data keys sit in a key vault, wrapped by a master key in a KMS (AWS, Azure, Google Cloud, KMIP).</p>
<pre style="padding: 10px; border-radius: 15px;">
const encryptedFields = { fields: [
  { path: 'ssn', bsonType: 'string', queries: { queryType: 'equality' } },
  { path: 'salary', bsonType: 'int', queries: { queryType: 'range', min: 0, max: 1000000 } }
] };
// collection created with clientEncryption.createEncryptedCollection()
await employees.find({ salary: { &#36;gte: 50000, &#36;lte: 90000 } }).toArray();
</pre>
<ul>
<li>Equality became GA in 7.0, range (&#36;gt, &#36;lt and friends) in 8.0; prefix, suffix and substring arrived as a preview in 8.2 and became GA in 9.0. 7.0's rangePreview is deprecated since 8.0; use range.</li>
<li>Automatic encryption, as used here, needs Enterprise Advanced or Atlas; Community supports only explicit encryption. A standalone server is not supported, only replica sets and sharded clusters.</li>
<li>Encryption is randomised (queryable CSFLE fields must be deterministic), so equal values give different ciphertext.</li>
</ul>
<p>Costs: extra storage and slower writes.</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: true,
    relatedQuestion: '[60]',
    sources: [
      { title: 'Release Notes for MongoDB 9.0', url: 'https://www.mongodb.com/docs/manual/release-notes/9.0/' },
      {
        title: 'Compatibility Changes in MongoDB 8.0',
        url: 'https://www.mongodb.com/docs/manual/release-notes/8.0-compatibility/',
      },
      { title: 'MongoDB Versioning', url: 'https://www.mongodb.com/docs/manual/reference/versioning/' },
    ],
    checkedOn: '2026-12-26',
  },
  {
    id: 60,
    question: 'How does Atlas Vector Search work and how is it used for semantic search and RAG?',
    answer: `<div>
<h3>Nearest-neighbour search over embeddings</h3>
<p>An embedding model turns content into vectors; Vector Search indexes them and finds the documents closest in meaning.</p>
<pre style="padding: 10px; border-radius: 15px;">
db.docs.createSearchIndex('vec', 'vectorSearch', { fields: [
  { type: 'vector', path: 'embedding', numDimensions: 1024, similarity: 'cosine' },
  { type: 'filter', path: 'lang' }
] });
for (;;) { // built in the background; a bad definition ends in FAILED
  const [ix] = db.docs.getSearchIndexes('vec');
  if (ix?.queryable) break;
  if (ix?.status === 'FAILED') throw new Error('vector index build failed');
  sleep(1000);
}
db.docs.aggregate([
  { &#36;vectorSearch: {
      index: 'vec', path: 'embedding', queryVector: qv,
      numCandidates: 200, limit: 5, filter: { lang: 'en' }
  } },
  { &#36;project: { text: 1, score: { &#36;meta: 'vectorSearchScore' } } }
]);
</pre>
<ul>
<li>qv must come from the same embedding model as the stored vectors, with the same numDimensions; vectors from another model give meaningless neighbours.</li>
<li>HNSW gives approximate results; numCandidates trades recall for speed; exact: true is exhaustive.</li>
<li>Quantization cuts memory; &#36;rankFusion blends &#36;vectorSearch and &#36;search into hybrid results.</li>
</ul>
<p>In RAG, the top chunks become LLM context. Self-managed deployments can run it too (introduced as a preview with 8.2).</p>
</div>`,
    level: 'ADVANCED',
    categories: 'Introduction',
    new: true,
    relatedQuestion: '[53]',
    sources: [
      {
        title: 'Run a MongoDB Vector Search Query',
        url: 'https://www.mongodb.com/docs/drivers/node/current/atlas-vector-search/',
      },
      { title: 'MongoDB Versioning', url: 'https://www.mongodb.com/docs/manual/reference/versioning/' },
      {
        title: 'db.collection.createSearchIndex() (mongosh method)',
        url: 'https://www.mongodb.com/docs/manual/reference/method/db.collection.createSearchIndex/',
      },
    ],
    checkedOn: '2026-12-26',
  },
];
