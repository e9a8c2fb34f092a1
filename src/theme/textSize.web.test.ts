type Sized = { textSize: (size: number) => number };

/** Loads the browser's text sizing with the root element's font size as the browser reports it. */
function withRootFontSize(fontSize: string): Sized {
  const globals = globalThis as unknown as Record<string, unknown>;
  globals.document = { documentElement: {} };
  globals.getComputedStyle = () => ({ fontSize });
  let loaded: Sized | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Sized>('./textSize.web');
  });
  delete globals.document;
  delete globals.getComputedStyle;
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

describe('text sizes in the browser follow its text-size setting', () => {
  test.each([
    ['the default', '16px', 15, 15],
    ['"large"', '20px', 16, 20],
    ['"very large"', '24px', 14, 21],
    ['double', '32px', 16, 32],
    ['an unreadable size', 'medium', 16, 16],
    ['no size at all', '', 16, 16],
  ])('%s (a %s root): %i becomes %i', (_name, root, size, drawn) => {
    expect(withRootFontSize(root).textSize(size)).toBe(drawn);
  });
});
