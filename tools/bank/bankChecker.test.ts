import { codeLanguage } from '../../src/components/answer/codeBlockText';
import type { QuestionRecord } from '../../src/content/QuestionRecord';

import { bankSummary, checkBank, checkSet, formatProblems, type Rule } from './bankChecker';
import type { SetFigures } from './bankFigures';

const PRE = '<pre style="padding: 10px; border-radius: 15px;">';
const PARAGRAPH = '<p>A paragraph long enough to meet the shortest answer allowed.</p>';
const div = (...blocks: string[]) => `<div>\n${blocks.join('\n')}\n</div>`;
const code = (text: string) => `${PRE}\n${text}\n</pre>`;

// Loose on purpose: the checker must catch values the type would not let through.
type Fields = { [K in keyof QuestionRecord]?: unknown };

const source = (url: string, title = 'useState') => ({ title, url });
const USE_STATE = 'https://react.dev/reference/react/useState';

const record = (id: number, fields: Fields = {}) =>
  ({
    id,
    question: `What does question number ${id} ask?`,
    answer: div(PARAGRAPH),
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: `[${id + 1}]`,
    sources: [source(USE_STATE)],
    checkedOn: '2026-12-26',
    ...fields,
  }) as QuestionRecord;

const one = (fields: Fields) => [record(1, fields)];
const withAnswer = (...blocks: string[]) => one({ answer: div(PARAGRAPH, ...blocks) });

const FIGURES: SetFigures = {
  records: 2,
  levels: { FRESHERS: 1, INTERMEDIATE: 0, ADVANCED: 1 },
  newIds: [2],
  categories: { Introduction: 1, Hooks: 1 },
};
const figured = (fields: Fields = {}) => [
  record(1),
  record(2, { level: 'ADVANCED', categories: 'Hooks', new: true, ...fields }),
];

const rules = (records: readonly QuestionRecord[], figures?: SetFigures) =>
  checkSet('TEST', records, figures).map((problem) => problem.rule);

describe('checkSet', () => {
  test.each<[string, QuestionRecord[], Rule]>([
    ['a gap in the ids', [record(1), record(3)], 'id-sequence'],
    ['ids starting at 0', [record(0), record(1)], 'id-sequence'],
    ['an unknown level', one({ level: 'EASY' }), 'level'],
    ['a level in lower case', one({ level: 'freshers' }), 'level'],
    ['new as text', one({ new: 'false' }), 'new'],
    ['relatedQuestion without brackets', one({ relatedQuestion: '2' }), 'related-question'],
    ['relatedQuestion not a number', one({ relatedQuestion: '[two]' }), 'related-question'],
    ['a 10-character question', one({ question: 'Why hooks?' }), 'question-length'],
    ['a 103-character question', one({ question: `${'q'.repeat(102)}?` }), 'question-length'],
    ['a question on two lines', one({ question: 'What is JSX\nand why?' }), 'question-one-line'],
    ['a trailing space', one({ question: 'What is JSX used for? ' }), 'question-spaces'],
    ['a leading space', one({ question: ' What is JSX used for?' }), 'question-spaces'],
    ['HTML in a question', one({ question: 'What does <div> do in JSX?' }), 'question-html'],
    ['a 57-character answer', one({ answer: `<div><p>${'a'.repeat(39)}</p></div>` }), 'answer-length'],
    ['a 6,983-character answer', one({ answer: `<div><p>${'a'.repeat(6965)}</p></div>` }), 'answer-length'],
    ['an answer without the div', one({ answer: `${PARAGRAPH}${PARAGRAPH}` }), 'answer-wrapper'],
    ['an answer in two divs', one({ answer: `${div(PARAGRAPH)}${div(PARAGRAPH)}` }), 'answer-wrapper'],
    ['32 blocks', one({ answer: div(PARAGRAPH, ...Array(31).fill('<hr />')) }), 'answer-blocks'],
    ['a code element', withAnswer('<p>Call <code>useState</code> first.</p>'), 'html-element'],
    ['a link', withAnswer('<p>See <a href="https://react.dev">the docs</a>.</p>'), 'html-element'],
    ['a comment', withAnswer('<!-- to do -->'), 'html-element'],
    ['a raw < in code', withAnswer(code('const names: Array<string> = [];')), 'html-element'],
    ['an attribute on p', withAnswer('<p class="note">Note.</p>'), 'html-attribute'],
    ['a wrong pre style', withAnswer('<pre style="padding: 10px;">\nlet a;\n</pre>'), 'pre-style'],
    ['a pre without style', withAnswer('<pre>\nlet a;\n</pre>'), 'pre-style'],
    ['an &amp; reference', withAnswer('<p>Node &amp; Express</p>'), 'html-reference'],
    ['an &nbsp; reference', withAnswer('<p>Node&nbsp;22</p>'), 'html-reference'],
    ['an &#39; reference', withAnswer('<p>It&#39;s</p>'), 'html-reference'],
    ['a bare & before a letter', withAnswer('<p>R&D</p>'), 'html-reference'],
    ['an unclosed ul', withAnswer('<ul><li>one</li>'), 'well-formed'],
    ['an unclosed li', withAnswer('<ul><li>one</ul>'), 'well-formed'],
    ['misnested strong and em', withAnswer('<p><strong><em>x</strong></em></p>'), 'well-formed'],
    ['a stray end tag', withAnswer('<p>one</p></p>'), 'well-formed'],
    ['a self-closed p', withAnswer('<p />'), 'well-formed'],
    ['an upper-case tag', withAnswer('<P>Loud.</P>'), 'html-tag-case'],
    ['li directly in the div', withAnswer('<li>one</li>'), 'html-nesting'],
    ['a p inside li', withAnswer('<ul><li><p>one</p></li></ul>'), 'html-nesting'],
    ['a list inside p', withAnswer('<p>Steps:<ul><li>one</li></ul></p>'), 'html-nesting'],
    ['strong in a heading', withAnswer('<h3><strong>Key</strong></h3>'), 'html-nesting'],
    ['br directly in the div', withAnswer('<br />'), 'html-nesting'],
    ['an element in pre', withAnswer(`${PRE}\n<em>x</em>\n</pre>`), 'html-nesting'],
    ['text directly in the div', withAnswer('Loose words.'), 'html-nesting'],
    ['a nested div', withAnswer('<div><p>Inner.</p></div>'), 'html-nesting'],
    ['JavaScript that does not parse', withAnswer(code('const a = ;')), 'code-parse'],
    ['two JSON values in one block', withAnswer(code('{ "a": 1 }\n{ "b": 2 }')), 'code-parse'],
    ['a command without its prompt', withAnswer(code('npm install express')), 'code-parse'],
    [
      'a question repeated but for case and punctuation',
      [record(1, { question: "What's the virtual DOM?" }), record(2, { question: 'whats the Virtual  DOM' })],
      'duplicate-question',
    ],
  ])('flags %s', (_, records, rule) => {
    // Only that rule: a fault reported under other rules too would bury the real one.
    expect([...new Set(rules(records))]).toEqual([rule]);
  });

  test.each<[string, QuestionRecord[]]>([
    ['a record too many', [...figured(), record(3)]],
    ['a level count off', figured({ level: 'INTERMEDIATE' })],
    ['the new ids off', figured({ new: false })],
    ['a category not in the figures', figured({ categories: 'Redux' })],
  ])('flags figures with %s', (_, records) => {
    expect([...new Set(rules(records, FIGURES))]).toEqual(['figures']);
  });

  const everyElement = div(
    '<h3>State lives in a hook</h3>',
    '<p>Use <strong>useState</strong> for <em>local <strong>state</strong></em>.</p>',
    '<p>Lift it<br />up<br/>when<br>shared.</p>',
    '<ul><li>one<ul><li>nested in li</li></ul></li><ul><li>nested in ul</li></ul></ul>',
    '<ol><li>first</li><li>second</li></ol>',
    '<h2>Example</h2>',
    '<hr />',
    code('const [n, setN] = useState(0);\nconst ok = n &lt; 3 && n &gt; 0;'),
    code("const tag = &#96;count: &#36;{n}&#96;;\nconst accent = 'e&#768;';"),
  );

  test.each<[string, QuestionRecord[]]>([
    ['a clean answer using every allowed element', one({ answer: everyElement })],
    ['a bare & before a space, a comma or another &', withAnswer('<p>Node & Express &, then a && b</p>')],
    ['an 11-character question', one({ question: 'Why React?!' })],
    ['a 102-character question', one({ question: `${'q'.repeat(101)}?` })],
    ['a 58-character answer', one({ answer: `<div><p>${'a'.repeat(40)}</p></div>` })],
    ['a 6,982-character answer', one({ answer: `<div><p>${'a'.repeat(6964)}</p></div>` })],
    ['31 blocks', one({ answer: div(PARAGRAPH, ...Array(30).fill('<hr />')) })],
    ['a shell session, not parsed', withAnswer(code('&#36; npm install express\nadded 1 package'))],
    ['a JSON value, parsed as an expression', withAnswer(code('{ "name": "talvero", "private": true }'))],
    ['an array of documents', withAnswer(code('[\n  { _id: 1, qty: 5 },\n  { _id: 2, qty: 0 }\n]'))],
    ['TypeScript with JSX', withAnswer(code('const App = ({ n }: { n: number }) =&gt; &lt;p&gt;{n}&lt;/p&gt;;'))],
  ])('accepts %s', (_, records) => {
    expect(checkSet('TEST', records)).toEqual([]);
  });

  test('accepts figures that add up', () => {
    expect(checkSet('TEST', figured(), FIGURES)).toEqual([]);
  });
});

describe('sources', () => {
  const withSources = (...sources: unknown[]) => one({ sources });
  const withUrl = (url: string) => withSources(source(url));
  const withTitle = (title: unknown) => withSources({ title, url: USE_STATE });
  const reactPages = ['useState', 'useEffect', 'useRef', 'useMemo', 'useId'].map((hook) =>
    source(`https://react.dev/reference/react/${hook}`, hook),
  );

  test.each<[string, QuestionRecord[], Rule]>([
    ['no sources', one({ sources: undefined }), 'sources-count'],
    ['an empty list', withSources(), 'sources-count'],
    ['five sources', withSources(...reactPages), 'sources-count'],
    ['sources as one address', one({ sources: USE_STATE }), 'sources-count'],
    ['an address without its scheme', withUrl('react.dev/reference/react/useState'), 'source-url'],
    ['a space in the address', withUrl('https://react.dev/reference/react/use State'), 'source-url'],
    ['no address', withSources({ title: 'useState' }), 'source-url'],
    ['plain http', withUrl('http://react.dev/reference/react/useState'), 'source-https'],
    ['a user and password', withUrl('https://ann:secret@react.dev/reference/react/useState'), 'source-credentials'],
    ['a user name alone', withUrl('https://ann@react.dev/reference/react/useState'), 'source-credentials'],
    ['a query string', withUrl('https://react.dev/reference/react/useState?v=19'), 'source-query'],
    ['an empty query', withUrl('https://react.dev/reference/react/useState?#usage'), 'source-query'],
    ['the old React site', withUrl('https://reactjs.org/docs/hooks-state.html'), 'source-host'],
    ['a subdomain of an allowed host', withUrl('https://legacy.react.dev/reference/useState'), 'source-host'],
    ['another Mozilla host', withUrl('https://mozilla.org/en-US/docs/Web/API/fetch'), 'source-host'],
    ['an allowed host on another port', withUrl('https://react.dev:8443/reference/react/useState'), 'source-host'],
    ['a Node.js page of no documentation line', withUrl('https://nodejs.org/api/stream.html'), 'source-host'],
    ['MongoDB outside its docs', withUrl('https://www.mongodb.com/company/blog/mongodb-8'), 'source-host'],
    ['Node.js outside its API pages and guides', withUrl('https://nodejs.org/en/blog/release/v24.0.0'), 'source-host'],
    [
      'GitHub outside the projects',
      withUrl('https://github.com/someone/express/blob/master/History.md'),
      'source-host',
    ],
    ['a site front page', withUrl('https://react.dev/'), 'source-deep'],
    ['a site without its slash', withUrl('https://tc39.es'), 'source-deep'],
    ['a locale front door', withUrl('https://developer.mozilla.org/en-US/docs'), 'source-deep'],
    ['the MongoDB manual', withUrl('https://www.mongodb.com/docs/manual/'), 'source-deep'],
    ['a Node.js API index', withUrl('https://nodejs.org/docs/latest-v24.x/api/'), 'source-deep'],
    ['a Node.js API index page', withUrl('https://nodejs.org/docs/latest-v24.x/api/index.html'), 'source-deep'],
    ['an RFC index', withUrl('https://www.rfc-editor.org/rfc/'), 'source-deep'],
    ['a datatracker index', withUrl('https://datatracker.ietf.org/doc/'), 'source-deep'],
    ['the Atlas docs', withUrl('https://www.mongodb.com/docs/atlas/'), 'source-deep'],
    ['the Node.js driver docs', withUrl('https://www.mongodb.com/docs/drivers/node/current/'), 'source-deep'],
    ['an npm version', withUrl('https://docs.npmjs.com/cli/v11'), 'source-deep'],
    ['a blog', withUrl('https://react.dev/blog'), 'source-deep'],
    ['a folder at a branch', withUrl('https://github.com/nodejs/node/tree/main/doc/api'), 'source-deep'],
    ['an issue tracker', withUrl('https://github.com/nodejs/node/issues'), 'source-deep'],
    ['an Express version', withUrl('https://expressjs.com/en/5x/'), 'source-deep'],
    ['a repository', withUrl('https://github.com/expressjs/express'), 'source-deep'],
    ['a repository at a branch', withUrl('https://github.com/expressjs/express/tree/master'), 'source-deep'],
    [
      'a page twice, once with a slash and a fragment',
      withSources(source(USE_STATE), source(`${USE_STATE}/#usage`, 'useState usage')),
      'source-duplicate',
    ],
    ['an empty title', withTitle(''), 'source-title'],
    ['a title of spaces', withTitle('  '), 'source-title'],
    ['no title', withTitle(undefined), 'source-title'],
    ['a title with a trailing space', withTitle('useState '), 'source-title'],
    ['a title on two lines', withTitle('useState\nReference'), 'source-title'],
    ['a 101-character title', withTitle('t'.repeat(101)), 'source-title'],
    ['code tags in a title', withTitle('<code>useState</code>'), 'source-title'],
    ['a link in a title', withTitle('<a href="/reference">useState</a>'), 'source-title'],
    ['a self-closed tag in a title', withTitle('useState<br/>'), 'source-title'],
    ['a character reference in a title', withTitle('Routing &amp; middleware'), 'source-title'],
    ["Markdown's code quotes in a title", withTitle('`useState`'), 'source-title'],
    ['no checkedOn', one({ checkedOn: undefined }), 'checked-on'],
    ['the 30th of February', one({ checkedOn: '2026-02-30' }), 'checked-on'],
    ['a 29th of February outside a leap year', one({ checkedOn: '2027-02-29' }), 'checked-on'],
    ['a 13th month', one({ checkedOn: '2026-13-01' }), 'checked-on'],
    ['a day first', one({ checkedOn: '26-12-2026' }), 'checked-on'],
    ['a time with the date', one({ checkedOn: '2026-12-26T10:00:00Z' }), 'checked-on'],
    ['a Date object', one({ checkedOn: new Date(Date.UTC(2026, 11, 26)) }), 'checked-on'],
    ['a day not come yet', one({ checkedOn: '2099-01-01' }), 'checked-on'],
  ])('flags %s', (_, records, rule) => {
    expect([...new Set(rules(records))]).toEqual([rule]);
  });

  test.each<[string, QuestionRecord[]]>([
    ['four sources', withSources(...reactPages.slice(0, 4))],
    ['a fragment on the page read', withUrl('https://react.dev/reference/react/useState#usage')],
    ['two headings of different pages', withSources(source(USE_STATE), source('https://react.dev/learn/state'))],
    ['a Node.js page of one line', withUrl('https://nodejs.org/docs/latest-v22.x/api/events.html')],
    ['a Node.js guide', withUrl('https://nodejs.org/en/learn/asynchronous-work/event-loop')],
    ['a React release', withUrl('https://github.com/react/react/releases/tag/v19.2.0')],
    ['a MongoDB driver page', withUrl('https://www.mongodb.com/docs/drivers/node/current/crud/query/')],
    ['an Express API page', withUrl('https://expressjs.com/en/5x/api.html#express.json')],
    ['an MDN page', withUrl('https://developer.mozilla.org/en-US/docs/Web/HTTP/Reference/Headers/ETag')],
    ['an RFC', withSources(source('https://www.rfc-editor.org/rfc/rfc9111', 'RFC 9111: HTTP Caching'))],
    ['a changelog', withUrl('https://github.com/expressjs/express/blob/master/History.md')],
    ['a release', withUrl('https://github.com/mongodb/node-mongodb-native/releases/tag/v7.0.0')],
    ['a file at a branch', withUrl('https://github.com/nodejs/node/blob/main/doc/changelogs/CHANGELOG_V24.md')],
    ['a page named after an element', withTitle('<Suspense>')],
    ['a page named after a fragment', withTitle('<Fragment> (<>...</>)')],
    ['a page named after an HTML element', withTitle('<form>')],
    ['a bare & in a title', withTitle('Routing & middleware')],
    ['a 100-character title', withTitle('t'.repeat(100))],
    ['a 29th of February in a leap year', one({ checkedOn: '2024-02-29' })],
  ])('accepts %s', (_, records) => {
    expect(checkSet('TEST', records)).toEqual([]);
  });

  test('names the source and what is wrong with it', () => {
    const problems = checkSet('TEST', withSources(source(USE_STATE), source('http://reactjs.org/', '')));
    expect(problems.map(({ rule, detail }) => `${rule}: ${detail}`)).toEqual([
      'source-title: source 2: title "" is empty',
      'source-https: source 2: "http://reactjs.org/" is not https',
      'source-host: source 2: reactjs.org is not an allowed site',
    ]);
  });
});

describe('deprecated APIs in code samples', () => {
  const inSet = (set: string, ...blocks: string[]) =>
    checkSet(set, withAnswer(...blocks)).filter((problem) => problem.rule === 'deprecated-api');

  test.each([
    ['a removed Express method', 'EXPRESSJS', code("app.del('/users/:id', removeUser);")],
    ["a bare '*' route", 'EXPRESSJS', code("app.get('*', (req, res) =&gt; res.sendFile(index));")],
    ['the old root API', 'REACTJS', code("ReactDOM.render(&lt;App /&gt;, document.getElementById('root'));")],
    ['a renamed CLI command in a shell session', 'MONGODB', code('&#36; atlas deployments setup --type local')],
    ['a legacy shell write', 'MONGODB', code('db.users.insert({ name: "Ann" });')],
    ['new Buffer', 'NODEJS', code('const bytes = new Buffer(16);')],
  ])('%s is reported', (_name, set, block) => {
    expect(inSet(set, block)).toHaveLength(1);
  });

  test.each([
    ['named in prose, to say it is gone', 'EXPRESSJS', '<p>Express 5 removed app.del(); use app.delete().</p>'],
    ['its replacement in code', 'EXPRESSJS', code("app.delete('/users/:id', removeUser);")],
    ['a shell-like call of another library', 'REACTJS', code('await db.post.update({ where: { id }, data });')],
    ['a named splat route', 'EXPRESSJS', code("app.get('/{*splat}', serveIndex);")],
  ])('%s is not', (_name, set, block) => {
    expect(inSet(set, block)).toEqual([]);
  });

  test('the finding names the replacement', () => {
    const [problem] = inSet('NODEJS', code('const parts = url.parse(address);'));
    expect(problem.detail).toMatch(/url\.parse .*use new URL\(\)/);
  });
});

describe('checkBank', () => {
  test('checks each set against its own figures and reports a set without a row', () => {
    const problems = checkBank(
      { GOOD: figured(), BAD: [...figured(), record(3)], LOST: figured() },
      { GOOD: FIGURES, BAD: FIGURES },
    );
    expect(problems.map(({ set, rule, detail }) => `${set} ${rule}: ${detail}`)).toEqual([
      'BAD figures: records 3, expected 2',
      'BAD figures: FRESHERS 2, expected 1',
      'BAD figures: category Introduction 2, expected 1',
      'LOST figures: no figures row for this set',
    ]);
  });
});

describe('formatProblems', () => {
  test('groups by set, one line per problem with its id, rule and babel position', () => {
    const broken = code('app.get("/", (req, res) =&gt; {\n  res.send(;\n});');
    const express = [record(1), record(2, { answer: div(PARAGRAPH, broken) })];
    const problems = [
      ...checkSet('EXPRESSJS', express),
      ...checkSet('MONGODB', [record(1), record(2, { level: 'HARD' })], {
        records: 3,
        levels: { FRESHERS: 1, INTERMEDIATE: 0, ADVANCED: 0 },
        newIds: [],
        categories: { Introduction: 2 },
      }),
    ];
    expect(formatProblems(problems)).toBe(
      [
        'EXPRESSJS: 1 problem',
        '  EXPRESSJS #2 code-parse: code block 1 (line 3): Unexpected token (2:11)',
        '',
        'MONGODB: 2 problems',
        '  MONGODB #2 level: level "HARD" is not one of FRESHERS, INTERMEDIATE, ADVANCED',
        '  MONGODB figures: records 2, expected 3',
      ].join('\n'),
    );
  });
});

describe('bankSummary', () => {
  test('counts answer characters, the longest answer and the code blocks by kind', () => {
    const blocks = [code('let a = 1;'), code('{ "a": 1 }'), code('&#36; node app.js\nlistening'), code('let = ;')];
    const set = [record(1), record(2, { answer: div(PARAGRAPH, ...blocks) }), record(3)];
    expect(bankSummary({ TEST: set })).toEqual([
      {
        set: 'TEST',
        records: 3,
        answerChars: set.reduce((sum, { answer }) => sum + answer.length, 0),
        longest: { id: 2, length: set[1].answer.length },
        codeBlocks: { parsed: 2, failed: 1, commands: 1 },
      },
    ]);
  });

  // The checker sorts blocks with the rule the app highlights them by, so the two cannot disagree.
  test.each([
    ['an indented prompt', '  &#36; npm test\nok', 'commands'],
    ['a prompt after blank lines', '\n\n&#36; ls', 'commands'],
    ['a prompt sign inside code', "const total = '&#36; 5';", 'parsed'],
    ['a JSON value', '{ "name": "Ada" }', 'parsed'],
    ['a document with bare keys', '{ name: "Ada", tags: ["a"] }', 'parsed'],
    ['an array with a trailing comma', '[1, 2,]', 'parsed'],
    ['a broken object', '{ "a": }', 'failed'],
  ] as const)('%s counts as %s', (_case, text, kind) => {
    const [summary] = bankSummary({ TEST: [record(1, { answer: div(PARAGRAPH, code(text)) })] });
    expect(summary.codeBlocks[kind]).toBe(1);
    const decoded = text.replace(/&#36;/g, '$');
    expect(codeLanguage(decoded) === 'shell').toBe(kind === 'commands');
  });

  test('has no longest answer for an empty set', () => {
    expect(bankSummary({ EMPTY: [] })).toEqual([
      {
        set: 'EMPTY',
        records: 0,
        answerChars: 0,
        longest: undefined,
        codeBlocks: { parsed: 0, failed: 0, commands: 0 },
      },
    ]);
  });
});
