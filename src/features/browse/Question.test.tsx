import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp, renderWithProviders } from '../../test-utils';

import { Question } from './Question';

jest.mock('../../content/subjects', () => {
  const actual = jest.requireActual('../../content/subjects');
  const record = (id: number, question: string, level = 'FRESHERS', isNew = false) => ({
    id,
    question,
    answer: '<div><p>Answer.</p></div>',
    level,
    categories: 'Introduction',
    new: isNew,
    relatedQuestion: `[${id + 1}]`,
  });
  const sets: Record<string, unknown[]> = {
    'REACT JS': [
      record(1, 'What is JSX?'),
      record(2, 'How do hooks work?', 'INTERMEDIATE'),
      record(3, 'Why do hooks have rules?', 'ADVANCED', true),
      record(4, 'What is the virtual DOM?'),
      record(5, 'How does React batch updates?', 'INTERMEDIATE'),
      record(6, 'Can state be async?'),
    ],
    'NODE JS': [record(1, 'What is the event loop?'), record(2, 'How do streams work?'), record(3, 'What is libuv?')],
  };
  const questionSetFor = (label: string) => sets[label] ?? [];
  return {
    ...actual,
    questionSetFor,
    subjectFor: (label: string) => ({ ...actual.subjectFor(label), questions: questionSetFor(label) }),
  };
});

// Stands in for the details screen: shows what the row handed over.
jest.mock('../details/QuestionDetails', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    QuestionDetails: ({ route, navigation }: { route: { params: object }; navigation: { goBack(): void } }) => (
      <Pressable role="button" aria-label="Go back" onPress={() => navigation.goBack()}>
        <Text>{`opened ${JSON.stringify(route.params)}`}</Text>
      </Pressable>
    ),
  };
});

const REACT_ALL = [
  '1. What is JSX?',
  '2. How do hooks work?',
  '3. Why do hooks have rules?',
  '4. What is the virtual DOM?',
  '5. How does React batch updates?',
  '6. Can state be async?',
];
const REACT_H = [
  '1. What is JSX?',
  '2. How do hooks work?',
  '3. Why do hooks have rules?',
  '4. What is the virtual DOM?',
  '5. How does React batch updates?',
];
const REACT_HO = ['1. How do hooks work?', '2. Why do hooks have rules?', '3. How does React batch updates?'];
const REACT_HOO = ['1. How do hooks work?', '2. Why do hooks have rules?'];
const NODE_ALL = ['1. What is the event loop?', '2. How do streams work?', '3. What is libuv?'];

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The rows as the reader sees them: position number and question. */
const shownRows = () => screen.queryAllByText(/^\d+\. \S/).map(textOf);
const field = () => screen.getByLabelText('Search questions');
const type = (text: string) => fireEvent.changeText(field(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function openHome() {
  const view = renderApp();
  await screen.findByRole('tab', { name: 'REACT JS', selected: true });
  return view;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('first show', () => {
  test('lists the whole first set at once, numbered from 1, with an empty field and the search button', async () => {
    await openHome();
    expect(shownRows()).toEqual(REACT_ALL);
    expect(field().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    const newRow = screen.getByRole('button', { name: /^\d+\. Why do hooks have rules\?, New, / });
    expect(within(newRow).getByText('New')).toBeTruthy();
  });
});

describe('filter passes', () => {
  test('three keystrokes within a second give three passes, each a second after its keystroke', async () => {
    await openHome();
    type('H');
    expect(field().props.value).toBe('h');
    await wait(300);
    type('ho');
    await wait(300);
    type('hoO');
    expect(field().props.value).toBe('hoo');
    await wait(399);
    expect(shownRows()).toEqual(REACT_ALL);
    await wait(1);
    expect(shownRows()).toEqual(REACT_H);
    await wait(300);
    expect(shownRows()).toEqual(REACT_HO);
    await wait(300);
    expect(shownRows()).toEqual(REACT_HOO);
    await wait(5000);
    expect(shownRows()).toEqual(REACT_HOO);
  });

  test('clearing shows the whole set at once, then the pending results, then the whole set a second after the press', async () => {
    await openHome();
    type('hoo');
    await wait(1000);
    expect(shownRows()).toEqual(REACT_HOO);
    type('ho');
    await wait(300);
    type('h');
    await wait(200);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(field().props.value).toBe('');
    expect(shownRows()).toEqual(REACT_ALL);
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    await wait(500);
    expect(shownRows()).toEqual(REACT_HO);
    await wait(300);
    expect(shownRows()).toEqual(REACT_H);
    await wait(199);
    expect(shownRows()).toEqual(REACT_H);
    await wait(1);
    expect(shownRows()).toEqual(REACT_ALL);
  });

  test('a text of blanks only shows the close button and, later, every row', async () => {
    await openHome();
    type('hoo');
    await wait(1000);
    type('   ');
    expect(screen.getByRole('button', { name: 'Clear search' })).toBeTruthy();
    await wait(1000);
    expect(shownRows()).toEqual(REACT_ALL);
  });

  test('an edit that only changes letter case schedules nothing', async () => {
    await openHome();
    type('ho');
    await wait(1000);
    expect(shownRows()).toEqual(REACT_HO);
    type('HO');
    expect(field().props.value).toBe('ho');
    await wait(400);
    // Clearing shows the whole set; a pass from the case edit would narrow it again before the clear's own pass.
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    for (let elapsed = 0; elapsed < 1000; elapsed += 100) {
      expect(shownRows()).toEqual(REACT_ALL);
      await wait(100);
    }
    expect(shownRows()).toEqual(REACT_ALL);
  });

  test('changing the subject with passes pending never shows the earlier subject again', async () => {
    await openHome();
    type('h');
    await wait(300);
    type('ho');
    await wait(200);
    fireEvent.press(screen.getByRole('tab', { name: 'NODE JS' }));
    expect(field().props.value).toBe('');
    for (let elapsed = 0; elapsed <= 3000; elapsed += 100) {
      // "ho" would also narrow this set to "How do streams work?".
      expect(shownRows()).toEqual(NODE_ALL);
      await wait(100);
    }
  });

  test('passes of a subject left and chosen again within the second are dropped', async () => {
    await openHome();
    type('ho');
    await wait(300);
    fireEvent.press(screen.getByRole('tab', { name: 'NODE JS' }));
    fireEvent.press(screen.getByRole('tab', { name: 'REACT JS' }));
    for (let elapsed = 0; elapsed <= 2000; elapsed += 100) {
      expect(shownRows()).toEqual(REACT_ALL);
      await wait(100);
    }
  });

  test('a pass that comes due after the list is gone does nothing', () => {
    const { unmount } = renderWithProviders(
      <Question language="REACT JS" filter="all" onFilterChange={() => undefined} />,
    );
    type('h');
    type('ho');
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('rows', () => {
  test('a filtered list is numbered from 1 and a row opens its own record of the subject', async () => {
    await openHome();
    type('hoo');
    await wait(1000);
    expect(shownRows()).toEqual(REACT_HOO);
    fireEvent.press(screen.getByRole('button', { name: /^\d+\. Why do hooks have rules\?/ }));
    expect(await screen.findByText('opened {"id":3,"language":"REACT JS"}')).toBeTruthy();
  });

  test('coming back keeps the subject, the text and the list', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('tab', { name: 'NODE JS' }));
    type('what');
    await wait(1000);
    fireEvent.press(screen.getByRole('button', { name: /^\d+\. What is libuv\?/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    await screen.findByRole('tab', { name: 'NODE JS', selected: true });
    expect(field().props.value).toBe('what');
    expect(shownRows()).toEqual(['1. What is the event loop?', '2. What is libuv?']);
  });
});
