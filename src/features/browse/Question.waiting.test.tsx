import { act, fireEvent, screen } from '@testing-library/react-native';

import { EXPRESSJS } from '../../content/expressjs';
import { MONGODB } from '../../content/mongodb';
import { NODEJS } from '../../content/nodejs';
import { setSource } from '../../content/setSource';
import { holdSets, renderApp } from '../../test-utils';

// The web's source: only the first set is in the bundle, the others arrive when `arrive` says.
jest.mock('../../content/setSource', () => ({
  setSource: { bundled: { 'REACT JS': jest.requireActual('../../content/reactjs').REACTJS }, load: jest.fn() },
}));

const sets = holdSets(jest.mocked(setSource.load));
const field = () => screen.getByLabelText('Search questions');
const rows = () => screen.queryAllByRole('button', { name: /^\d+\. \S/ });
const loading = () => screen.queryByRole('status');
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each case takes a set of its own: a set that has arrived stays for the rest of the file.
describe('a list whose set has not arrived', () => {
  test('says it is loading, with no rows and no "nothing here", then shows the whole set', async () => {
    renderApp();
    fireEvent.press(screen.getByRole('tab', { name: 'NODE JS' }));
    expect(screen.getByRole('tab', { name: 'NODE JS', selected: true })).toBeOnTheScreen();
    expect(loading()).toHaveTextContent('Loading questions…');
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText(/^No /)).toBeNull();
    await sets.arrive('NODE JS');
    expect(loading()).toBeNull();
    expect(rows()).toHaveLength(NODEJS.length);
  });

  test.each([
    ['before the search pass', 'EXPRESS JS', EXPRESSJS, 400],
    ['after the search pass', 'MONGO DB', MONGODB, 1500],
  ] as const)('filters a search typed while it loads as after, when the set arrives %s', async (_, label, set, at) => {
    const typed = set[1].question.slice(0, 12);
    const expected = set.filter((record) => record.question.toLowerCase().includes(typed.toLowerCase()));
    renderApp();
    fireEvent.press(screen.getByRole('tab', { name: label }));
    fireEvent.changeText(field(), typed);
    await wait(at);
    await sets.arrive(label);
    await wait(2000);
    expect(rows().map((row) => row.props.accessibilityLabel ?? row.props['aria-label'])).toEqual(
      expected.map((record, index) => expect.stringContaining(`${index + 1}. ${record.question}`)),
    );
  });
});
