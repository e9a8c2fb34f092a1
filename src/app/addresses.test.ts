import { findFocusedRoute } from '@react-navigation/native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { constant } from '../content/constant';
import { questionPath, SUBJECTS } from '../content/subjectRegistry';
import { questionSetFor } from '../content/subjects';

import {
  LINKING,
  OWN_PATHS,
  pageHead,
  parseQuestionAddress,
  stateForAddress,
  subjectFromSlug,
  subjectSlug,
} from './addresses';

describe("a subject's place in an address", () => {
  test.each(SUBJECTS.map((subject) => [subject.label, subject.slug]))('%s stands as %s, and back', (label, slug) => {
    expect(subjectSlug(label)).toBe(slug);
    expect(subjectFromSlug(slug)).toBe(label);
  });

  test.each(['vue-js', 'React-JS', 'node js', ''])('%j names no subject and is handed on as it stands', (slug) => {
    expect(subjectFromSlug(slug)).toBe(slug);
    expect(subjectSlug(subjectFromSlug(slug))).toBe(slug);
  });
});

describe('a question address', () => {
  // REACT JS holds 66 questions.
  test.each([
    ['react-js', '1', { found: true, subject: 'REACT JS', id: 1 }],
    ['react-js', '66', { found: true, subject: 'REACT JS', id: 66 }],
    ['node-js', '107', { found: true, subject: 'NODE JS', id: 107 }],
    ['react-js', '67', { found: false, subject: 'REACT JS' }],
    ['node-js', '108', { found: false, subject: 'NODE JS' }],
    ['react-js', '0', { found: false, subject: 'REACT JS' }],
    ['react-js', '-1', { found: false, subject: 'REACT JS' }],
    ['react-js', 'abc', { found: false, subject: 'REACT JS' }],
    ['react-js', '1.5', { found: false, subject: 'REACT JS' }],
    ['react-js', '', { found: false, subject: 'REACT JS' }],
    // No other spelling of the number names the question.
    ['react-js', '01', { found: false, subject: 'REACT JS' }],
    ['react-js', '1e1', { found: false, subject: 'REACT JS' }],
    ['react-js', ' 1', { found: false, subject: 'REACT JS' }],
    ['foo', '1', { found: false, subject: undefined }],
    ['REACT-JS', '1', { found: false, subject: undefined }],
    ['', '1', { found: false, subject: undefined }],
    ['__proto__', '1', { found: false, subject: undefined }],
  ])('/questions/%s/%s', (slug, id, expected) => {
    expect(parseQuestionAddress(slug, id)).toEqual(expected);
  });
});

/** The stack under Home's drawer entry that an address opens, as [name, params] from the bottom. */
function homeStack(path: string) {
  const state = stateForAddress(path, LINKING.config);
  expect(state.routes.map((route) => route.name)).toEqual(['Home']);
  return (state.routes[0].state?.routes ?? []).map((route) => [route.name, route.params]);
}

describe('the screen an address opens', () => {
  test.each(SUBJECTS.map((subject) => [subject.label, subject.size]))(
    "the last %s question's address opens it, over Home on its subject",
    (label, size) => {
      expect(homeStack(questionPath(label, size))).toEqual([
        ['Home', label === 'REACT JS' ? {} : { subject: label }],
        ['QuestionDetails', { language: label, id: size }],
      ]);
    },
  );

  test.each([
    ['/questions/node-js/0', { subject: 'NODE JS' }],
    ['/questions/mongo-db/61', { subject: 'MONGO DB' }],
    ['/questions/react-js/abc', {}],
    ['/questions/REACT-JS/1', {}],
    ['/questions/foo/1', {}],
    ['/questions/react-js', {}],
    ['/questions/react-js/1/2', {}],
    ['/nowhere', {}],
    ['/about/more', {}],
  ])('%s is not found, over Home on the subject it named', (path, home) => {
    expect(homeStack(path)).toEqual([
      ['Home', home],
      ['NotFound', undefined],
    ]);
    // The address bar keeps what was typed.
    expect(findFocusedRoute(stateForAddress(path, LINKING.config))?.path).toBe(path);
  });

  test.each([
    ['//progress', 'Progress', '/progress'],
    ['//nowhere', 'NotFound', '/nowhere'],
    ['///questions/react-js/1', 'QuestionDetails', '/questions/react-js/1'],
  ])('%s opens %s at %s: the address bar takes no host-relative address', (typed, name, path) => {
    const shown = findFocusedRoute(stateForAddress(typed, LINKING.config));
    expect([shown?.name, shown?.path]).toEqual([name, path]);
  });

  test.each([
    ['/', 'Home', undefined],
    ['/?subject=node-js&filter=unread', 'Home', { subject: 'NODE JS', filter: 'unread' }],
    // Escapes are decoded before the id is read; the canonical link gives the question's own address.
    ['/questions/react-js/%31', 'QuestionDetails', { language: 'REACT JS', id: 1 }],
    ['/index.html', 'Home', undefined],
    ['/index.html?subject=node-js', 'Home', { subject: 'NODE JS' }],
    ['/about', 'About', undefined],
    ['/search?q=event%20loop', 'Search', { q: 'event loop' }],
    // A name given twice counts once: the screens read one text, never a list.
    ['/search?q=a&q=b', 'Search', { q: 'a' }],
    ['/?subject=node-js&filter=unread&subject=mongo-db&filter=all', 'Home', { subject: 'NODE JS', filter: 'unread' }],
    ['/practice?subject=NODE%20JS&subject=ALL', 'Practice', { subject: 'NODE JS' }],
  ])('%s opens %s', (path, name, params) => {
    const shown = findFocusedRoute(stateForAddress(path, LINKING.config));
    expect([shown?.name, shown?.params]).toEqual([name, params]);
  });
});

describe("a page's head", () => {
  const question = questionSetFor('NODE JS')[11].question;

  test.each([
    [
      'a question',
      'QuestionDetails',
      { language: 'NODE JS', id: 12 },
      {
        title: `${question} · TALVERO`,
        description: `${question} Read the answer to this NODE JS interview question in TALVERO.`,
        path: '/questions/node-js/12',
      },
    ],
    [
      'a question given by a caller with an id no question has',
      'QuestionDetails',
      { language: 'NODE JS', id: 108 },
      { title: 'TALVERO', description: constant.SITE_DESCRIPTION, path: undefined },
    ],
    [
      'a question of a subject that is none',
      'QuestionDetails',
      { language: 'PYTHON', id: 1 },
      { title: 'TALVERO', description: constant.SITE_DESCRIPTION, path: undefined },
    ],
    [
      'the not-found screen',
      'NotFound',
      undefined,
      { title: 'Not found · TALVERO', description: constant.SITE_DESCRIPTION, path: undefined },
    ],
    [
      'Home on the first subject',
      'Home',
      undefined,
      { title: 'TALVERO', description: constant.SITE_DESCRIPTION, path: '/' },
    ],
    [
      'Home on the first subject named',
      'Home',
      { subject: 'REACT JS' },
      { title: 'TALVERO', description: constant.SITE_DESCRIPTION, path: '/' },
    ],
    [
      'Home on a subject, narrowed to the unread',
      'Home',
      { subject: 'MONGO DB', filter: 'unread' },
      { title: 'TALVERO', description: constant.SITE_DESCRIPTION, path: '/?subject=mongo-db' },
    ],
    [
      'Home on a subject that is none',
      'Home',
      { subject: 'bogus' },
      { title: 'TALVERO', description: constant.SITE_DESCRIPTION, path: '/' },
    ],
    [
      'Search with its words',
      'Search',
      { q: 'event loop' },
      { title: 'Search · TALVERO', description: constant.SITE_DESCRIPTION, path: '/search' },
    ],
    [
      'Practice on a subject',
      'Practice',
      { subject: 'NODE JS' },
      { title: 'Practice · TALVERO', description: constant.SITE_DESCRIPTION, path: '/practice' },
    ],
  ])('%s', (_case, name, params, head) => {
    expect(pageHead(name, params)).toEqual(head);
  });

  test.each(Object.entries(OWN_PATHS))("%s's own path is the one its address opens it by", (name, path) => {
    expect(findFocusedRoute(stateForAddress(path, LINKING.config))?.name).toBe(name);
  });

  test("the site's description is the one the page carries before the app has started", () => {
    const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
    const [, described] = /<meta\s+name="description"\s+content="([^"]*)"/.exec(page) ?? [];
    expect(described).toBe(constant.SITE_DESCRIPTION);
  });
});
