import { loadable } from '../ui/loadable';

// One chunk for the renderer, its parser and the code highlighter, whichever screen asks first:
// were each screen's chunk to hold it, the export would move it into the common chunk that loads
// at start-up. Until it is in, the answer's place stays empty inside a body that is drawn.
const renderer = loadable(
  () => import('./HtmlAnswer').then((module) => module.HtmlAnswer),
  () => null,
);

export const LazyHtmlAnswer = renderer.Component;

export const prefetchHtmlAnswer: () => Promise<void> = renderer.prefetch;
