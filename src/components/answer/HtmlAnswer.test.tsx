import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { changeThemeHandler } from '../../state/themeSlice';
import { renderWithProviders } from '../../test-utils';
import { colors, type Palette } from '../../theme/colors';

import { HtmlAnswer } from './HtmlAnswer';

type Json = ReactTestRendererJSON | string;

const inlineText = (node: Json): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(inlineText).join('');

/** Each run of text the reader sees, in order, one per line; a line break inside a run stays. */
function readerText(): string {
  const runs: string[] = [];
  const visit = (node: Json) => {
    // Decoration hidden from screen readers, such as a button's icon glyph, is not text.
    if (typeof node === 'string' || node.props['aria-hidden']) return;
    if (node.type === 'Text') {
      const text = inlineText(node);
      // List bullets are drawn as a blank run beside the item.
      if (text.trim() !== '') runs.push(text);
      return;
    }
    (node.children ?? []).forEach(visit);
  };
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(visit);
  return runs.join('\n');
}

/** Text style as drawn: nested text inherits from the text around it. */
function drawnStyle(element: ReactTestInstance): TextStyle {
  const chain: ReactTestInstance[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // Host text only; the Text component above each host carries the same style.
    if (String(node.type) === 'Text') chain.unshift(node);
  }
  return Object.assign({}, ...chain.map((node) => StyleSheet.flatten(node.props.style as TextStyle)));
}

const isBold = (text: string) => ['bold', '700'].includes(String(drawnStyle(screen.getByText(text)).fontWeight));

const CODE_STYLE = 'style="padding: 10px; border-radius: 15px;"';

describe('HtmlAnswer shows what an HTML parser finds', () => {
  test.each([
    ['tag names in any case', '<div><P>one</P><P>two <Strong>strong</Strong> end</P></div>', 'one\ntwo strong end'],
    ['all four line-break forms', '<div><p>a<br />b<br/>c<br>d</br>e</p></div>', 'a\nb\nc\nd\ne'],
    [
      'white space outside code collapses',
      '<div>\n<h3>  Spaced \n  title </h3>\n\n<p>one\n   two\t three <em>four</em>\n five</p>\n</div>',
      'Spaced title\none two three four five',
    ],
    [
      'a code block keeps every space and line break, without its first and last line break',
      `<div><pre ${CODE_STYLE}>\nconst a = 1;\n\n  if (a) {\n    run();\n  }\n</pre></div>`,
      'const a = 1;\n\n  if (a) {\n    run();\n  }',
    ],
    ['a code block that starts on its first line', `<div><pre ${CODE_STYLE}>npm start\n</pre></div>`, 'npm start'],
    ['character references', '<div><p>&lt;div&gt; costs &#36;5, use &#96;x&#96;</p></div>', '<div> costs $5, use `x`'],
    ['&#768; combines with the letter before it', '<div><p>Tu es arrive&#768;</p></div>', 'Tu es arrive\u0300'],
    ['a bare "&" is text', '<div><p>Node & Express, a && b, rock &</p></div>', 'Node & Express, a && b, rock &'],
    ['bare text between blocks', '<div><p>before</p>\nloose text\n<p>after</p></div>', 'before\nloose text\nafter'],
    [
      'lists nested between the items of a list',
      '<div><ul><li>a</li><ul><li>a1</li><ul><li>a1x</li></ul></ul><li>b</li></ul></div>',
      'a\na1\na1x\nb',
    ],
    ['a heading, a rule and a paragraph', '<div><h2>Title</h2><hr><p>body</p></div>', 'Title\nbody'],
  ])('%s', (_rule, html, seen) => {
    renderWithProviders(<HtmlAnswer html={html} />);
    expect(readerText()).toBe(seen);
  });

  // The seven kinds of broken markup among the shipped answers.
  test.each([
    ['a list left open until the div ends', '<div><p>intro</p><ul><li>one</li><li>two</li></div>', 'intro\none\ntwo'],
    [
      'a code block left open until the div ends',
      `<div><p>Run:</p><pre ${CODE_STYLE}>\nnpm start\n  -- --port 3000\n</div>`,
      'Run:\nnpm start\n  -- --port 3000',
    ],
    [
      'a code block left open before more blocks',
      `<div><pre ${CODE_STYLE}>\nnode app.js\n<p>Then open the page.</p></div>`,
      'node app.js\nThen open the page.',
    ],
    ['a paragraph closed by a second start tag', '<div><p>first<p>second</div>', 'first\nsecond'],
    ['a p start tag inside a heading', '<div><h3>Heading<p>inner</h3><p>next</p></div>', 'Heading\ninner\nnext'],
    [
      '</br> as a line break',
      '<div><p>line one</br>line two</br>line three</p></div>',
      'line one\nline two\nline three',
    ],
  ])('%s', (_kind, html, seen) => {
    renderWithProviders(<HtmlAnswer html={html} />);
    expect(readerText()).toBe(seen);
  });

  test('a strong left open ends with its paragraph', () => {
    renderWithProviders(<HtmlAnswer html="<div><p>lead <strong>bold start</p><p>plain</p></div>" />);
    expect(readerText()).toBe('lead bold start\nplain');
    expect(isBold('bold start')).toBe(true);
    expect(isBold('plain')).toBe(false);
  });

  test('Strong is bold like strong', () => {
    renderWithProviders(<HtmlAnswer html="<div><P>a <Strong>loud</Strong> word</P></div>" />);
    expect(isBold('loud')).toBe(true);
  });

  test('headings are marked as headers for screen readers', () => {
    renderWithProviders(<HtmlAnswer html="<div><h3>What it is</h3><p>text</p></div>" />);
    expect(screen.getByRole('header', { name: 'What it is' })).toBeOnTheScreen();
  });
});

describe('HtmlAnswer engine', () => {
  // In development the renderer warns (a failure here) when its engine is rebuilt within 60 ms
  // of the last build. With the clock stopped, any rebuild is caught; its clock starts at 0.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.advanceTimersByTime(1000);
  });
  afterEach(() => jest.useRealTimers());

  test('a new answer reuses the engine', () => {
    const { rerender } = renderWithProviders(<HtmlAnswer html="<div><p>first</p></div>" />);
    for (const text of ['second', 'third']) {
      rerender(<HtmlAnswer html={`<div><p>${text}</p></div>`} />);
      expect(readerText()).toBe(text);
    }
  });

  test('a theme switch recolours the answer at once', () => {
    const { store } = renderWithProviders(
      <HtmlAnswer html={`<div><h3>head</h3><p>prose <em>stress</em></p><pre ${CODE_STYLE}>\ncode\n</pre></div>`} />,
    );
    const look = () => ({
      heading: drawnStyle(screen.getByText('head')).color,
      prose: drawnStyle(screen.getByText('prose stress')).color,
      em: drawnStyle(screen.getByText('stress')).color,
      code: drawnStyle(screen.getByText('code')).color,
    });
    const inPalette = (palette: Palette) => ({
      heading: palette.PRE_CONTENT,
      prose: palette.ANSWER_SECONDARY_LABEL,
      em: palette.EM_COLOR,
      code: palette.CODE,
    });
    expect(look()).toEqual(inPalette(colors.light));
    act(() => {
      jest.advanceTimersByTime(1000);
      store.dispatch(changeThemeHandler());
    });
    expect(look()).toEqual(inPalette(colors.dark));
  });
});
