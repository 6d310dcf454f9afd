/*
 * Turns a string of article markup into native text elements. The string first passes cleanATags,
 * which returns the cleaned markup and a list of link records, and then parseWrapped, which gives
 * the nodes to draw. topLevel groups those nodes into flowing texts and separate blocks. Without a
 * screen reader that result is the whole output; with one, it becomes a single accessible element
 * and the listed links are drawn again below it.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { View, type Role, type StyleProp, type TextStyle } from 'react-native';

import type { Article } from '../../feed/content/types';
import { useScreenReader } from '../../ui/a11y/useScreenReader';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { createAppearanceStyle } from '../../ui/theme/createAppearanceStyle';
import { useThemedStyles } from '../../ui/theme/useThemedStyles';
import { cleanATags, type HtmlLinkRecord } from './cleanATags';
import { HtmlATag } from './HtmlATag';
import { isBlockNode, renderNode, type HtmlRenderContext } from './htmlNodes';
import { HtmlTextTag } from './HtmlTextTag';
import { parseWrapped, type ChildNode } from './htmlTree';

/**
 * navigatorKey and sourceArticle are not used for drawing; they are passed through to the links,
 * which need them when pressed.
 */
export type HTMLRendererProps = {
  value: string;
  navigatorKey?: string;
  sourceArticle?: Article;
  textStyle?: StyleProp<TextStyle>;
  /** "header" is the older name of "heading". */
  a11yRole?: Role | 'header';
};

/**
 * The full width of flow gives each text run a row of its own inside the wrapping container, so
 * text before and after a table does not end up beside it.
 */
const buildStyles = createAppearanceStyle(({ theme, calcFS }) => ({
  default: {
    container: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    flow: { width: '100%' },
    link: { color: theme.colors.linkTextColor },
    caption: { fontSize: calcFS(12) },
    table: { width: '100%' },
    tr: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: theme.colors.disabled },
    cell: { flex: 1, paddingVertical: 6, paddingRight: 10 },
  },
}));

/**
 * The top-level runs. Neighbouring runs share one text so that a sentence wraps as one flow; a table
 * stands as a block of its own between them.
 */
function topLevel(nodes: readonly ChildNode[], ctx: HtmlRenderContext, flowStyle: object): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  const flush = () => {
    // Without this check a table at the start, or two tables in a row, would leave an empty text
    // between the blocks.
    if (run.length === 0) return;
    // The key uses the output length and blocks use the node index with another prefix, so they
    // cannot collide: text, table, text gives run0, n1, run2. flowStyle comes last so that its
    // width wins over the caller's style.
    out.push(<HtmlTextTag key={`run${out.length}`} text={run} textStyle={[ctx.textStyle, flowStyle]} />);
    // A new array is needed, since the element just pushed still holds the old one.
    run = [];
  };
  nodes.forEach((node, i) => {
    if (isBlockNode(node)) {
      // Closes the text collected so far before the block is added, which keeps the document's
      // order.
      flush();
      out.push(renderNode(node, ctx, 'block', 0, `n${i}`));
    } else {
      run.push(renderNode(node, ctx, 'text', 0, `n${i}`));
    }
  });
  // Text after the last block, or all of it when there is no block, is still waiting here.
  flush();
  return out;
}

/** CMS markup drawn as native text: never handed to a browser as markup. */
export function HTMLRenderer({ value, navigatorKey, sourceArticle, textStyle, a11yRole }: HTMLRendererProps) {
  const styles = useThemedStyles(buildStyles);
  const screenReader = useScreenReader();
  // Cleaning and parsing depend on the markup alone, so a change of theme, style or screen reader
  // redraws without parsing again.
  const { nodes, links } = useMemo(() => {
    // A value that is not a string at run time is drawn as empty.
    const { cleanedHtml, links: found } = cleanATags(typeof value === 'string' ? value : '');
    return { nodes: parseWrapped(cleanedHtml), links: found };
  }, [value]);
  const ctx: HtmlRenderContext = { textStyle, navigatorKey, sourceArticle, styles };

  if (!screenReader) {
    return (
      <View style={styles.container} testID="html-renderer">
        {topLevel(nodes, ctx, styles.flow)}
      </View>
    );
  }
  // An accessible view is read as one element, so links inside it cannot be focused one by one.
  // That is why each listed link follows as an element of its own.
  return (
    <View testID="html-renderer">
      <View accessible role={a11yRole === 'header' ? 'heading' : a11yRole}>
        <KelvSansText style={textStyle}>{topLevel(nodes, ctx, styles.flow)}</KelvSansText>
      </View>
      {links.map((link: HtmlLinkRecord, i) => (
        <View key={`link${i}`}>
          <HtmlATag
            text={link.label}
            rel={link.rel}
            href={link.href}
            ankerLinkId={link.ankerLinkId}
            navigatorKey={navigatorKey}
            sourceArticle={sourceArticle}
            textStyle={textStyle}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Skips a redraw only while every prop is the same reference; a textStyle written inline at the
 * call site defeats it.
 */
export const HTMLRendererMemo = memo(HTMLRenderer);
