import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type CustomBlockRenderer,
  type TNode,
} from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { usePalette } from '../../theme/usePalette';

import { answerTagsStyles, MIXED_CONTENT_STYLE, prepareAnswer } from './answerStyles';
import { CodeBlock } from './CodeBlock';

// A code block's text arrives in anonymous text nodes; an element inside it means markup was left open.
function textOf(node: TNode): string | null {
  if (node.type === 'text') return node.data;
  const parts = node.children.map((child) => (child.tagName === null ? textOf(child) : null));
  return parts.includes(null) ? null : parts.join('');
}

// A code block that swallowed other markup is drawn as the HTML says, without highlighting.
const PreRenderer: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const code = textOf(props.tnode);
  return code === null ? <TDefaultRenderer {...props} /> : <CodeBlock code={code} />;
};

const RENDERERS = { pre: PreRenderer };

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
      <RenderHTMLConfigProvider renderers={RENDERERS}>
        <RenderHTMLSource source={source} contentWidth={width} />
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
