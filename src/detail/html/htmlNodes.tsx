import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { Article } from '../../feed/content/types';
import { KelvSansText } from '../../ui/components/KelvSansText';
import { HtmlATag } from './HtmlATag';
import { HtmlTextTag } from './HtmlTextTag';
import {
  attributeOrNull,
  isElement,
  isSilent,
  nameOf,
  textOf,
  type ChildNode,
  type Element,
} from './htmlTree';

export type HtmlNodeStyles = {
  link: TextStyle;
  caption: TextStyle;
  table: ViewStyle;
  tr: ViewStyle;
  cell: ViewStyle;
};

export type HtmlRenderContext = {
  textStyle?: StyleProp<TextStyle>;
  navigatorKey?: string;
  sourceArticle?: Article;
  styles: HtmlNodeStyles;
};

/** Below this depth the rest of a subtree is drawn as its plain text: no markup can exhaust the stack. */
export const MAX_RENDER_DEPTH = 40;

// Where a node stands: inside a text run, or in a view where text needs a run of its own.
type Place = 'text' | 'block';

/** Whether a top-level node is drawn as a block of its own rather than inside the running text. */
export const isBlockNode = (node: ChildNode): boolean => isElement(node) && nameOf(node) === 'table';

function renderChildren(
  nodes: readonly ChildNode[],
  ctx: HtmlRenderContext,
  place: Place,
  depth: number,
  key: string,
) {
  return nodes.map((node, i) => renderNode(node, ctx, place, depth, `${key}.${i}`));
}

/** One node of the parsed markup as native text and views. */
export function renderNode(
  node: ChildNode,
  ctx: HtmlRenderContext,
  place: Place,
  depth: number,
  key: string,
): ReactNode {
  if (node.type === 'text') {
    const text = node.data ?? '';
    if (place === 'text') return text;
    // Line breaks between table tags are layout, not text.
    return text.trim() === '' ? null : <HtmlTextTag key={key} text={text} textStyle={ctx.textStyle} />;
  }
  if (!isElement(node) || isSilent(node)) return null;
  if (depth >= MAX_RENDER_DEPTH) {
    const text = textOf([node]);
    if (text === '') return null;
    return place === 'text' ? text : <HtmlTextTag key={key} text={text} textStyle={ctx.textStyle} />;
  }
  return renderElement(node, ctx, place, depth + 1, key);
}

function renderElement(element: Element, ctx: HtmlRenderContext, place: Place, depth: number, key: string) {
  const { textStyle, styles } = ctx;
  const inRun = () => renderChildren(element.children, ctx, 'text', depth, key);
  switch (nameOf(element)) {
    case 'em':
    case 'i':
      return (
        <KelvSansText key={key} fontType="italic" style={textStyle} accessible={false}>
          {inRun()}
        </KelvSansText>
      );
    case 'strong':
    case 'b':
      return (
        <KelvSansText key={key} fontType="bold" style={textStyle} accessible={false}>
          {inRun()}
        </KelvSansText>
      );
    case 'a':
      return (
        <HtmlATag
          key={key}
          text={textOf(element.children)}
          rel={attributeOrNull(element, 'rel')}
          href={attributeOrNull(element, 'href')}
          ankerLinkId={attributeOrNull(element, 'name')}
          navigatorKey={ctx.navigatorKey}
          sourceArticle={ctx.sourceArticle}
          textStyle={[textStyle, styles.link]}
        />
      );
    case 'br':
      return place === 'text' ? '\n' : null;
    case 'caption':
      return (
        <KelvSansText
          key={key}
          style={textStyle}
          size={StyleSheet.flatten(textStyle)?.fontSize ?? styles.caption.fontSize}
          accessible={false}
        >
          {inRun()}
        </KelvSansText>
      );
    case 'div':
      return (
        <KelvSansText key={key} style={textStyle} accessible={false}>
          {inRun()}
        </KelvSansText>
      );
    case 'table':
      return (
        <View key={key} style={styles.table}>
          {renderChildren(element.children, ctx, 'block', depth, key)}
        </View>
      );
    case 'tbody':
    case 'thead':
    case 'tfoot':
      return (
        <View key={key} accessible>
          {renderChildren(element.children, ctx, 'block', depth, key)}
        </View>
      );
    case 'tr':
      return (
        <View key={key} style={styles.tr}>
          {renderChildren(element.children, ctx, 'block', depth, key)}
        </View>
      );
    case 'th':
    case 'td':
      return (
        <View key={key} style={styles.cell}>
          <KelvSansText fontType="bold" style={textStyle} accessible={false}>
            {inRun()}
          </KelvSansText>
        </View>
      );
    default:
      // Elements without a drawing of their own (paragraphs, spans, lists…) keep their content in the flow.
      return <Fragment key={key}>{renderChildren(element.children, ctx, place, depth, key)}</Fragment>;
  }
}
