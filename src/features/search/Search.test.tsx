import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { MONGODB } from '../../content/mongodb';
import { NODEJS } from '../../content/nodejs';
import { REACTJS } from '../../content/reactjs';
import { renderApp } from '../../test-utils';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const field = () => screen.getByRole('searchbox', { name: 'Search all questions' });
const rows = () => screen.queryAllByText(/^(REACT JS|NODE JS|EXPRESS JS|MONGO DB) · \d+$/);
const places = () => rows().map((row) => String(row.props.children));
/** How many results there are (the list draws only the first ones), as read out after a rest. */
async function count(): Promise<number> {
  await wait(700);
  return Number(String(screen.getByRole('status').props.children).split(' ')[0]);
}
const chip = (name: string, checked?: boolean) => screen.getByRole('checkbox', { name, checked });

async function openSearch() {
  renderApp();
  fireEvent.press(await screen.findByRole('button', { name: 'Search all questions' }));
  await screen.findByRole('heading', { name: 'Search' });
  // The index is read once the screen has painted.
  await wait(50);
}

function type(words: string) {
  fireEvent.changeText(field(), words);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("Home's bar opens the search, with an empty field, every chip off and no rows", async () => {
  await openSearch();
  expect(field().props.placeholder).toBe('Search all questions');
  expect(field().props.value).toBe('');
  for (const name of ['REACT JS', 'NODE JS', 'EXPRESS JS', 'MONGO DB', 'FRESHERS', 'INTERMEDIATE', 'ADVANCED']) {
    expect(chip(name, false)).toBeTruthy();
  }
  expect(rows()).toEqual([]);
});

test('results come at the first keystroke, each row with its subject, number, question and answer line', async () => {
  await openSearch();
  type('memoization');
  const [first] = rows();
  expect(first.props.children).toBe('REACT JS · 65');
  const row = screen.getAllByRole('button', { name: /^REACT JS · 65/ })[0];
  expect(within(row).getByText(REACTJS[64].question.split(/memoisation/i)[0], { exact: false })).toBeTruthy();
  // The matched word of the answer line is drawn in bold.
  const bold = within(row).getAllByText(/^memoisation$/i);
  expect(bold.length).toBeGreaterThan(0);
  expect(bold.every((text) => [text.props.style].flat().some((style) => style?.fontWeight === 'bold'))).toBe(true);
});

test('the count is read out only once typing rests', async () => {
  await openSearch();
  const status = () => screen.getByRole('status').props.children;
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
  type('hydr');
  await wait(500);
  type('hydration');
  // Past the first keystroke's pause, within the second's: nothing is said yet.
  await wait(400);
  expect(status()).toBe('');
  expect(announce).not.toHaveBeenCalled();
  await wait(300);
  expect(status()).toMatch(/^\d+ results$/);
  // A phone's screen reader has no live region to hear: it is told.
  expect(announce).toHaveBeenLastCalledWith(status());
  expect(Number(status().split(' ')[0])).toBeGreaterThanOrEqual(rows().length);
  type('zqxjvw');
  await wait(700);
  expect(status()).toBe('0 results');
  expect(announce).toHaveBeenLastCalledWith('0 results');
});

describe('chips', () => {
  test('a subject chip and a level chip narrow together, and off again widens', async () => {
    await openSearch();
    type('error');
    const all = await count();
    fireEvent.press(chip('NODE JS'));
    const node = await count();
    expect(node).toBeLessThan(all);
    expect(places().every((place) => place.startsWith('NODE JS · '))).toBe(true);
    fireEvent.press(chip('ADVANCED'));
    expect(await count()).toBeLessThan(node);
    const ids = places().map((place) => Number(place.split(' · ')[1]));
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every((id) => NODEJS[id - 1].level === 'ADVANCED')).toBe(true);
    expect(chip('NODE JS', true)).toBeTruthy();
    fireEvent.press(chip('NODE JS'));
    fireEvent.press(chip('ADVANCED'));
    expect(await count()).toBe(all);
  });

  test('no match says so, and under a subject chip offers every subject', async () => {
    await openSearch();
    type('unopinionated');
    fireEvent.press(chip('MONGO DB'));
    expect(rows()).toEqual([]);
    expect(screen.getByText('No question matches “unopinionated”.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Search all subjects' }));
    expect(chip('MONGO DB', false)).toBeTruthy();
    expect(rows()[0].props.children).toBe('EXPRESS JS · 1');
  });

  test('no match with no subject chip on offers no other subjects', async () => {
    await openSearch();
    type('  zqxjvw ');
    expect(screen.getByText('No question matches “zqxjvw”.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Search all subjects' })).toBeNull();
  });
});

describe('many results', () => {
  /** A scroll of the list to `offset`, with `content` its height and a window 800 high. */
  const scrollTo = (offset: number, content: number) =>
    fireEvent.scroll(rows()[0], {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: content },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });

  test('only the first rows are drawn, and more as the reader nears the end, until all are', async () => {
    await openSearch();
    type('me');
    const total = await count();
    const first = rows().length;
    expect(first).toBeGreaterThan(8);
    expect(total).toBeGreaterThan(2 * first);
    const drawnFirst = places();

    scrollTo(1000, 5000);
    expect(rows()).toHaveLength(first);
    scrollTo(3500, 5000);
    expect(rows().length).toBeGreaterThan(first);
    // The rows drawn before stay as they were, in their order.
    expect(places().slice(0, first)).toEqual(drawnFirst);

    for (let scrolls = 0; rows().length < total && scrolls < total; scrolls += 1) scrollTo(4900, 5000);
    expect(rows()).toHaveLength(total);
    expect(new Set(places()).size).toBe(total);
  });

  test('rows that draw smaller than the window bring more, so there is something to scroll', async () => {
    await openSearch();
    type('me');
    const first = rows().length;
    fireEvent(rows()[0], 'contentSizeChange', 400, 5000);
    expect(rows()).toHaveLength(first);
    fireEvent(rows()[0], 'contentSizeChange', 400, 300);
    expect(rows().length).toBeGreaterThan(first);
  });

  test('new words start again from the first rows', async () => {
    await openSearch();
    type('me');
    const first = rows().length;
    scrollTo(4500, 5000);
    expect(rows().length).toBeGreaterThan(first);
    type('mem');
    expect(rows()).toHaveLength(first);
  });
});

test('the clear button empties the field and the results', async () => {
  await openSearch();
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  type('event loop');
  expect(rows().length).toBeGreaterThan(0);
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(field().props.value).toBe('');
  expect(rows()).toEqual([]);
});

test('a result opens its question; Next steps in its subject; Back brings the words and chips back', async () => {
  await openSearch();
  type('write concern');
  fireEvent.press(chip('ADVANCED'));
  const shown = rows().map((row) => row.props.children);
  const [subject, id] = String(shown[0]).split(' · ');
  expect(subject).toBe('MONGO DB');
  fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`^${shown[0]}`) })[0]);
  expect(await screen.findByRole('heading', { name: 'MONGO DB :: Answer' })).toBeTruthy();
  expect(await screen.findByText(`Question: ${MONGODB[Number(id) - 1].question}`)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(await screen.findByText(`Question: ${MONGODB[Number(id)].question}`)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(await screen.findByRole('heading', { name: 'Search' })).toBeTruthy();
  expect(field().props.value).toBe('write concern');
  expect(chip('ADVANCED', true)).toBeTruthy();
  expect(rows().map((row) => row.props.children)).toEqual(shown);
});
