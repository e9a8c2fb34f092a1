import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../test-utils';
import { NoticeLayer } from '../ui/NoticeLayer';

import { CodeBlock } from './CodeBlock';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setStringAsync = jest.mocked(Clipboard.setStringAsync);

const JSX_CODE =
  'export function Total({ items }) {\n  // the sum\n  return <p className="total">{items.length}</p>;\n}';

function renderBlock(code: string) {
  return renderWithProviders(
    <>
      <CodeBlock code={code} />
      <NoticeLayer />
    </>,
  );
}

/** The colours of the host texts inside the code's text, the code's own included. */
function coloursIn(element: ReactTestInstance): Set<string> {
  const colours = new Set<string>();
  for (const node of [element, ...element.findAll((child) => String(child.type) === 'Text')]) {
    const { color } = StyleSheet.flatten(node.props.style as TextStyle) ?? {};
    if (typeof color === 'string') colours.add(color);
  }
  return colours;
}

async function pressCopy() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Copy code' }));
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  setStringAsync.mockReset();
});
afterEach(() => {
  // The toast hides itself on a timer; let it, so no toast carries over into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('the code is one text, drawn in more than one colour', () => {
  renderBlock(JSX_CODE);
  const code = screen.getByText(JSX_CODE);
  expect(code.props.accessible).toBe(true);
  expect(coloursIn(code).size).toBeGreaterThan(1);
});

test.each([
  ['code as it is', JSX_CODE, JSX_CODE],
  ['one command without its prompt', '$ npm install express', 'npm install express'],
])('copy puts %s on the clipboard and says "Copied."', async (_what, code, copied) => {
  setStringAsync.mockResolvedValue(true);
  renderBlock(code);
  await pressCopy();
  expect(setStringAsync).toHaveBeenCalledWith(copied);
  expect(screen.getByRole('alert')).toHaveTextContent('Copied.');
});

test.each([
  ['refuses', () => setStringAsync.mockResolvedValue(false)],
  ['throws', () => setStringAsync.mockRejectedValue(new Error('denied'))],
])('when the clipboard %s, the common toast shows', async (_how, fail) => {
  fail();
  renderBlock(JSX_CODE);
  await pressCopy();
  expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
});
