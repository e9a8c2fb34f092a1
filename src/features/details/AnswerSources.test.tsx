import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { QuestionSource } from '../../content/QuestionRecord';
import { openUrl } from '../../platform/openUrl';
import { shareContent } from '../../platform/share';
import { renderDetailsFromList, renderWithProviders } from '../../test-utils';

import { AnswerSources } from './AnswerSources';

jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn() }));
jest.mock('../../platform/share', () => ({ shareContent: jest.fn() }));

const SOURCES: readonly QuestionSource[] = [
  { title: 'express.json()', url: 'https://expressjs.com/en/5x/api/express/#expressjson' },
  { title: 'Using middleware', url: 'https://expressjs.com/en/5x/guide/using-middleware/' },
  {
    title: 'Content-Type header',
    url: 'https://developer.mozilla.org/en-US/docs/Web/HTTP/Reference/Headers/Content-Type',
  },
];

// The details screen finds the first EXPRESS JS question with the sources above, the second with none.
jest.mock('../../content/subjects', () => {
  const actual = jest.requireActual('../../content/subjects');
  const sourcesOf = (id: number) => (id === 1 ? SOURCES : id === 2 ? [] : undefined);
  const withSources = (label: string) =>
    actual.questionSetFor(label).map((record: { id: number }) => {
      const sources = label === 'EXPRESS JS' ? sourcesOf(record.id) : undefined;
      return sources ? { ...record, sources, checkedOn: '2026-12-26' } : record;
    });
  return { ...actual, questionSetFor: withSources };
});

const section = (sources: readonly QuestionSource[] | undefined, checkedOn?: string) =>
  renderWithProviders(<AnswerSources sources={sources} checkedOn={checkedOn} />);

beforeEach(() => {
  jest.mocked(openUrl).mockReset().mockResolvedValue(true);
  jest.mocked(shareContent).mockReset();
});

describe('AnswerSources', () => {
  test('lists each source as a link named by its title, with its host, the hint and the day checked', () => {
    section(SOURCES, '2026-12-26');
    expect(screen.getByRole('heading', { name: 'Sources' })).toBeOnTheScreen();
    const links = SOURCES.map(({ title }) => screen.getByRole('link', { name: title }));
    expect(screen.getAllByRole('link')).toEqual(links);
    expect(screen.getAllByHintText('Opens in your browser')).toEqual(links);
    expect(within(links[2]).getByText('developer.mozilla.org')).toBeOnTheScreen();
    expect(screen.getAllByText('expressjs.com')).toHaveLength(2);
    expect(screen.getByText('Checked against these sources on 26 December 2026.')).toBeOnTheScreen();
  });

  test("each link hands its own address to the opener, and keeps the browser's anchor from leaving the app", () => {
    section(SOURCES, '2026-12-26');
    const preventDefault = jest.fn();
    for (const { title } of [...SOURCES].reverse()) {
      fireEvent.press(screen.getByRole('link', { name: title }), { preventDefault });
    }
    expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual([...SOURCES].reverse().map(({ url }) => url));
    expect(preventDefault).toHaveBeenCalledTimes(SOURCES.length);
  });

  test.each([
    ['no sources', undefined],
    ['an empty list', []],
  ])('with %s there is no section', (_case, sources) => {
    section(sources, '2026-12-26');
    expect(screen.queryByRole('heading', { name: 'Sources' })).toBeNull();
    expect(screen.queryByText(/Checked against/)).toBeNull();
  });

  // Read as a calendar day: the month ends and the year's turn are where a slip would show. A
  // reading as a time (midnight UTC) slips only west of UTC, which the browser test covers.
  test.each([
    ['2026-12-26', '26 December 2026'],
    ['2027-01-01', '1 January 2027'],
    ['2026-12-31', '31 December 2026'],
    ['2028-02-29', '29 February 2028'],
    ['2026-03-05', '5 March 2026'],
  ])('checkedOn %s reads "%s"', (checkedOn, day) => {
    section(SOURCES, checkedOn);
    expect(screen.getByText(`Checked against these sources on ${day}.`)).toBeOnTheScreen();
  });

  test.each([undefined, '26-12-2026', '2026-13-01'])('checkedOn %p shows the links without a day', (checkedOn) => {
    section(SOURCES, checkedOn);
    expect(screen.getAllByRole('link')).toHaveLength(SOURCES.length);
    expect(screen.queryByText(/Checked against/)).toBeNull();
  });
});

describe('on the details screen', () => {
  test('the sources follow the answer and come before "Prev" and "Next"', () => {
    renderDetailsFromList({ id: 1, language: 'EXPRESS JS' });
    const order = [
      screen.getByText('Answer:', { exact: false }),
      screen.getByRole('heading', { name: 'Sources' }),
      ...SOURCES.map(({ title }) => screen.getByRole('link', { name: title })),
      screen.getByRole('button', { name: 'Prev' }),
    ];
    const all = screen.UNSAFE_root.findAll(() => true);
    const at = order.map((element) => all.indexOf(element));
    expect(at).toEqual([...at].sort((a, b) => a - b));
  });

  test('a question with no sources listed shows no section', () => {
    renderDetailsFromList({ id: 2, language: 'EXPRESS JS' });
    expect(screen.getByRole('button', { name: 'Prev' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Sources' })).toBeNull();
  });

  test('sharing the question leaves its sources out', async () => {
    jest.mocked(shareContent).mockResolvedValue('shared');
    renderDetailsFromList({ id: 1, language: 'EXPRESS JS' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share question' })));
    const shared = JSON.stringify(jest.mocked(shareContent).mock.calls);
    for (const { title, url } of SOURCES) {
      expect(shared).not.toContain(url);
      expect(shared).not.toContain(title);
    }
    expect(shared).not.toMatch(/Sources|Checked against|2026-12-26/);
  });
});
