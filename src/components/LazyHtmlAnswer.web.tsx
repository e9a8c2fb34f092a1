import { lazy, Suspense } from 'react';

import type { HtmlAnswer } from './HtmlAnswer';

// One chunk for the renderer and its parser, whichever screen asks first: were each screen's
// chunk to hold it, the export would move it into the common chunk that loads at start-up.
const Renderer = lazy(() => import('./HtmlAnswer').then((module) => ({ default: module.HtmlAnswer })));

/** The answer, once the renderer's chunk is in; until then nothing, inside a body that is already drawn. */
export const LazyHtmlAnswer: typeof HtmlAnswer = (props) => (
  <Suspense fallback={null}>
    <Renderer {...props} />
  </Suspense>
);
