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
<li>Atomic single-document writes plus multi-document ACID transactions.</li>
</ul>
<p>Editions: Community, Enterprise and the managed cloud service Atlas. MongoDB 8.0 (2024) is the current long-term major line.</p>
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
  },
  {
    id: 3,
    question: 'What is BSON and why does MongoDB store data in it rather than plain JSON?',
    answer: `<div>
<h3>BSON is a binary, typed encoding of JSON-like documents</h3>
<ul>
<li><strong>More types</strong>: ObjectId, Date, Int32, Int64, Double, Decimal128, binary; JSON has only strings, numbers, booleans, null, objects and arrays.</li>
<li><strong>Fast traversal</strong>: each element stores its type and length, so fields can be skipped without parsing.</li>
<li><strong>Exact values</strong>: real dates and exact decimals.</li>
</ul>
<p>It is not always smaller than JSON, since field names repeat in every document. Drivers map BSON to native types; Extended JSON is the text form that keeps the types.</p>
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
  },
  {
    id: 5,
    question: 'What is the _id field and what does an ObjectId contain?',
    answer: `<div>
<h3>_id is the primary key every document must have</h3>
<p>It is unique per collection, backed by an automatic unique index. If omitted, an <strong>ObjectId</strong> is generated; any non-array value may be used instead.</p>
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
<p>Note Date() without new returns a string. MongoDB 8.0 deprecated the undefined type; use null.</p>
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
<p>{ f: null } matches null or missing. Only anchored, case-sensitive regexes use an index efficiently.</p>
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
<li>updateOne() changes the first match, updateMany() all; the result reports matchedCount and modifiedCount.</li>
<li>&#36;set writes fields, &#36;inc adds atomically, &#36;unset removes; &#36;min, &#36;max, &#36;mul, &#36;rename also exist.</li>
<li>Single-document updates are atomic, so &#36;inc needs no read-modify-write.</li>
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
<pre style="padding: 10px; border-radius: 15px;">
db.posts.updateOne({ _id: 1 }, { &#36;push: { comments: { by: 'li' } } });
db.posts.updateOne({ _id: 1 }, { &#36;addToSet: { tags: { &#36;each: ['db', 'nosql'] } } });
db.posts.updateOne({ _id: 1 }, { &#36;pull: { tags: 'draft' } });
db.orders.updateOne({ _id: 5, 'items.sku': 'A' }, { &#36;set: { 'items.&#36;.qty': 3 } });
</pre>
<ul>
<li>&#36;push appends; &#36;addToSet skips duplicates; &#36;pull removes matches.</li>
<li>&#36; updates the first matched element, &#36;[] all, &#36;[x] those passing arrayFilters.</li>
<li>Bound growing arrays with &#36;push plus &#36;slice.</li>
</ul>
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
<p>deleteMany({}) keeps indexes but is slow on big collections; drop() is instant. Use TTL indexes for expiring data.</p>
<p>Deprecated: insert(), update(), remove(), save() and count(); use insertOne/Many, updateOne/Many, replaceOne, deleteOne/Many and countDocuments.</p>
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
<pre style="padding: 10px; border-radius: 15px;">
db.orders.countDocuments({ status: 'shipped' }); // exact
db.orders.estimatedDocumentCount(); // fast, from metadata
</pre>
<ul>
<li><strong>countDocuments(filter)</strong> runs an aggregation and is exact; index the filter.</li>
<li><strong>estimatedDocumentCount()</strong> takes no filter and can be off after an unclean shutdown.</li>
<li>count() is deprecated in mongosh and drivers.</li>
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
<pre style="padding: 10px; border-radius: 15px;">
db.products.find({ cat: 'books' }).sort({ price: 1, _id: 1 }).skip(40).limit(20);
</pre>
<p>The server applies sort, then skip, then limit. Add _id to the sort so ties stay stable, and index sort fields to avoid in-memory sorts.</p>
<p>skip() slows as pages deepen, because skipped documents are still walked. Use <strong>range-based</strong> pagination instead:</p>
<pre style="padding: 10px; border-radius: 15px;">
db.products.find({ cat: 'books', _id: { &#36;gt: lastId } }).sort({ _id: 1 }).limit(20);
</pre>
<p>Each page costs the same, but arbitrary page jumps are lost.</p>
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
<h3>Update if a match exists, otherwise insert</h3>
<pre style="padding: 10px; border-radius: 15px;">
db.views.updateOne(
  { page: '/pricing', day: '2026-12-01' },
  { &#36;inc: { n: 1 }, &#36;setOnInsert: { first: new Date() } },
  { upsert: true }
);
</pre>
<p>The inserted document combines the filter's equality fields with the update; &#36;setOnInsert applies only on insert. Concurrent upserts can both insert, so back the filter with a <strong>unique index</strong> and retry on duplicate key errors.</p>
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
<h3>A sorted B-tree of field values pointing at documents</h3>
<p>Without one, MongoDB scans every document (COLLSCAN). With one, it jumps to matching keys (IXSCAN) and can return them already sorted.</p>
<pre style="padding: 10px; border-radius: 15px;">
db.users.createIndex({ email: 1 });
db.users.getIndexes();
</pre>
<p>Costs: every write updates every index, and indexes take RAM and disk, so index real query patterns. _id is indexed automatically.</p>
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
  },
  {
    id: 23,
    question: 'How does a compound index work and why does field order matter?',
    answer: `<div>
<pre style="padding: 10px; border-radius: 15px;">
db.orders.createIndex({ customerId: 1, status: 1, createdAt: -1 });
</pre>
<p>Keys sort by customerId, then status, then createdAt, so the index serves its <strong>prefixes</strong>: { customerId } and { customerId, status } but not { status } alone.</p>
<p>Sorts must follow the index order or its exact reverse. An index on { a: 1 } is redundant next to { a: 1, b: 1 }.</p>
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
<pre style="padding: 10px; border-radius: 15px;">
db.tickets.find({ status: 'open', priority: { &#36;gt: 3 } }).sort({ createdAt: -1 });
db.tickets.createIndex({ status: 1, createdAt: -1, priority: 1 });
</pre>
<ul>
<li>Equality narrows the scan to one block of keys.</li>
<li>Sort fields next return that block in order, avoiding a SORT stage.</li>
<li>Range fields last still bound the scan.</li>
</ul>
<p>Putting priority before createdAt would force an in-memory sort; check with explain().</p>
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
<li>Big arrays mean heavy writes; multikey indexes cannot cover array queries or be shard keys.</li>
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
<pre style="padding: 10px; border-radius: 15px;">
db.orders.find({ customerId: 7 }).sort({ createdAt: -1 }).explain('executionStats');
</pre>
<ul>
<li><strong>winningPlan</strong>: COLLSCAN versus IXSCAN plus FETCH; SORT means an in-memory sort.</li>
<li><strong>nReturned</strong> against <strong>totalKeysExamined</strong> and <strong>totalDocsExamined</strong>: they should be close.</li>
<li><strong>executionTimeMillis</strong> and <strong>rejectedPlans</strong>.</li>
</ul>
<p>Levels: queryPlanner, executionStats, allPlansExecution. It also works on aggregate(). Combine with the profiler or Atlas Query Insights.</p>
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
<p>Stages over 100 MB spill to disk (default since 6.0).</p>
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
<p><strong>Embed</strong> bounded one-to-one or one-to-few data read with its parent (order lines, addresses); you gain single reads and atomic updates.</p>
<p><strong>Reference</strong> when the child list is unbounded (comments, events), when children are shared (products in orders) or accessed on their own, or when embedding would duplicate often-changing data.</p>
<p>Hybrid: copy a few stable fields (product name) into the parent and keep the full record elsewhere.</p>
</div>`,
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: '[31]',
  },
];
