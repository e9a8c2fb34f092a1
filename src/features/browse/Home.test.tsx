import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { constant } from '../../content/constant';
import { questionSetFor } from '../../content/subjects';
import { openUrl } from '../../platform/openUrl';
import { renderApp } from '../../test-utils';

jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));

const field = () => screen.getByLabelText('Search questions');
const rowCount = () => screen.queryAllByText(/^\d+\. \S/).length;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The study filter's segments are tabs too; these are the subject strip's.
const SUBJECT_TAB = /^(REACT JS|NODE JS|EXPRESS JS|MONGO DB)$/;
const subjectTabs = (options: { selected?: boolean } = {}) =>
  screen.getAllByRole('tab', { name: SUBJECT_TAB, ...options });

async function openHome() {
  renderApp();
  await screen.findByRole('tab', { name: 'REACT JS', selected: true });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('subject tabs', () => {
  test('start on REACT JS with its whole set and its site, the four tabs in order', async () => {
    await openHome();
    const tabs = subjectTabs().map((tab) => within(tab).getByText(/./).props.children);
    expect(tabs).toEqual(['REACT JS', 'NODE JS', 'EXPRESS JS', 'MONGO DB']);
    expect(subjectTabs({ selected: true })).toEqual([screen.getByRole('tab', { name: 'REACT JS' })]);
    expect(rowCount()).toBe(questionSetFor('REACT JS').length);
    fireEvent.press(screen.getByRole('button', { name: 'REACT JS official site' }));
    expect(openUrl).toHaveBeenLastCalledWith(constant.SUBJECT_1_URL);
  });

  test.each([
    ['NODE JS', constant.SUBJECT_2_URL],
    ['EXPRESS JS', constant.SUBJECT_3_URL],
    ['MONGO DB', constant.SUBJECT_4_URL],
  ])('%s shows its whole set at once with a cleared field, and links its own site', async (label, url) => {
    await openHome();
    fireEvent.changeText(field(), 'zzz');
    await wait(1000);
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(screen.getByRole('tab', { name: label, selected: true })).toBeTruthy();
    expect(subjectTabs({ selected: true })).toHaveLength(1);
    expect(field().props.value).toBe('');
    expect(rowCount()).toBe(questionSetFor(label).length);
    expect(screen.getByText(`To learn ${label}, Visit their official site:`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `${label} official site` }));
    expect(openUrl).toHaveBeenLastCalledWith(url);
  });

  test('pressing the selected tab keeps the search text and the list', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('tab', { name: 'NODE JS' }));
    const [first] = questionSetFor('NODE JS');
    fireEvent.changeText(field(), first.question);
    await wait(1000);
    const narrowed = rowCount();
    fireEvent.press(screen.getByRole('tab', { name: 'NODE JS' }));
    expect(field().props.value).toBe(first.question.toLowerCase());
    await wait(2000);
    expect(rowCount()).toBe(narrowed);
    expect(screen.getByText(`1. ${first.question}`)).toBeTruthy();
  });
});
