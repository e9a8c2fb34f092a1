import { RenderHTMLConfigProvider, RenderHTMLSource, TRenderEngineProvider } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { usePalette } from '../theme/usePalette';
import { answerTagsStyles, MIXED_CONTENT_STYLE, prepareAnswer } from './answerStyles';

/**
 * Draws an answer's HTML. The one place that knows the HTML renderer: its engine is built when
 * this mounts and again only when the palette changes, so stepping between answers reuses it.
 */
export function HtmlAnswer({ html }: { html: string }) {
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const tagsStyles = useMemo(() => answerTagsStyles(palette), [palette]);
  const source = useMemo(() => ({ html: prepareAnswer(html) }), [html]);
  return (
    <TRenderEngineProvider tagsStyles={tagsStyles} baseStyle={MIXED_CONTENT_STYLE}>
      <RenderHTMLConfigProvider>
        <RenderHTMLSource source={source} contentWidth={width} />
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
