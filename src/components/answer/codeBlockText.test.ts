import { DomUtils, parseDocument } from 'htmlparser2';

import { EXPRESSJS } from '../../content/expressjs';
import { MONGODB } from '../../content/mongodb';
import { NODEJS } from '../../content/nodejs';
import { REACTJS } from '../../content/reactjs';

import { prepareAnswer } from './answerStyles';
import { codeLanguage, codeLines, copiedText, type CodeLine } from './codeBlockText';

const joined = (lines: readonly CodeLine[]) => lines.map((line) => line.map((token) => token.text).join('')).join('\n');

describe('codeLanguage', () => {
  test.each([
    ['a JSON object', '{\n  "name": "orders-api",\n  "private": true\n}', 'json'],
    ['a JSON array', '[1, "two", { "three": null }]', 'json'],
    ['a shell session', '$ node -p "1 + 1"\n2\n$ npm test', 'shell'],
    ['a command after a blank first line', '\n  $ npm start', 'shell'],
    ['JSX', 'const view = <List items={items} onPick={(item) => pick(item.id)} />;', 'tsx'],
    [
      'TypeScript with types',
      'type Order = { id: string };\nconst total = (orders: Order[]): number => orders.length;',
      'tsx',
    ],
    ['a MongoDB shell query', 'db.orders.find({ status: "paid", total: { $gt: 100 } }).sort({ total: -1 })', 'tsx'],
    ['an object literal that is not JSON', '{ name: "orders-api" }', 'tsx'],
    ['a "$" with no space after it', '$PATH', 'tsx'],
  ])('%s', (_kind, code, language) => {
    expect(codeLanguage(code)).toBe(language);
  });
});

describe('copiedText', () => {
  test.each([
    ['one command loses its prompt', '$ npm install express', 'npm install express'],
    ['two commands keep theirs', '$ npm install\n$ npm start', '$ npm install\n$ npm start'],
    ['a command with its output keeps it', '$ node -v\nv20.19.0', '$ node -v\nv20.19.0'],
    ['code is copied as it is', 'const a = 1;\n\n  run(a);', 'const a = 1;\n\n  run(a);'],
    ['a one-line program is not a command', 'console.log("$ 5");', 'console.log("$ 5");'],
  ])('%s', (_rule, code, copied) => {
    expect(copiedText(code)).toBe(copied);
  });
});

describe('codeLines', () => {
  test('a shell session colours prompts and commands, and leaves output plain', () => {
    expect(codeLines('$ node -v\nv20.19.0\n', 'shell')).toEqual([
      [
        { role: 'prompt', text: '$' },
        { role: 'plain', text: ' ' },
        { role: 'command', text: 'node -v' },
      ],
      [{ role: 'plain', text: 'v20.19.0' }],
      [],
    ]);
  });

  test('JSON keys, strings and numbers take their own roles', () => {
    const roles = codeLines('{ "port": 3000, "host": "localhost" }', 'json')
      .flat()
      .map(({ role, text }) => `${role} ${text}`);
    expect(roles).toEqual(expect.arrayContaining(['property "port"', 'number 3000', 'string "localhost"']));
  });

  // The code blocks of the bank as the answer renderer gets them: the answer prepared, the
  // references decoded by the same parser, and only blocks that hold nothing but text.
  const blocks = [REACTJS, NODEJS, EXPRESSJS, MONGODB].flatMap((set) =>
    set.flatMap((record) =>
      DomUtils.getElementsByTagName('pre', parseDocument(prepareAnswer(record.answer)))
        .filter((pre) => pre.children.every((child) => child.type === 'text'))
        .map((pre) => DomUtils.textContent(pre)),
    ),
  );

  test('the bank has its code blocks', () => {
    expect(blocks.length).toBeGreaterThanOrEqual(230);
  });

  test('every code block of the bank joins back to its exact text', () => {
    const changed = blocks.filter((code) => joined(codeLines(code, codeLanguage(code))) !== code);
    expect(changed).toEqual([]);
  });
});
