import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { FontName } from '#/theme/fonts';
import { Text } from '../Text';
import { openHtmlLink } from './htmlLinks';
import { htmlLog } from './htmlLog';
import { isTextNode, type HtmlElementNode, type HtmlNode } from './parseHtml';

/**
 * The one set of rules by which back-end HTML is drawn with native texts and views (never a web
 * view or injected markup):
 * - block elements become containers; the inline elements and texts directly inside a block (or at
 *   the top of the fragment) are gathered into one text, styled with the block's default style;
 * - inline elements become nested texts and may hold only inline elements and texts;
 * - an element's face (`fonts`) holds for everything inside it that names no face of its own;
 * - a link shows its address and follows it on a tap (see `openHtmlLink`);
 * - anything else (pictures, tables, forms…) draws nothing and is noted in the debug log.
 */

export const BLOCK_ELEMENTS: ReadonlySet<string> = new Set([
  'blockquote',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'ol',
  'p',
  'pre',
  'ul',
  'li',
]);

export const INLINE_ELEMENTS: ReadonlySet<string> = new Set([
  'b',
  'i',
  'em',
  'strong',
  'a',
  'br',
  'q',
  'span',
  'sub',
  'sup',
  'u',
]);

export const DEFAULT_STYLES = StyleSheet.create({
  a: { textDecorationLine: 'underline', textDecorationStyle: 'solid', color: 'blue' },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline', textDecorationStyle: 'solid' },
  h1: { fontSize: 15, fontWeight: 'bold' },
  h2: { fontSize: 14, fontWeight: 'bold' },
  h3: { fontSize: 13, fontWeight: 'bold' },
  h4: { fontSize: 12, fontWeight: 'bold' },
  h5: { fontSize: 11, fontWeight: 'bold' },
  h6: { fontSize: 10, fontWeight: 'bold' },
  p: { marginBottom: 12 },
  blockquote: { paddingLeft: 12, borderLeftWidth: 4, borderLeftColor: '#cccccc', marginBottom: 12 },
  ol: { marginLeft: 24 },
  ul: { marginLeft: 24 },
  default: {},
});

type DefaultStyleName = keyof typeof DEFAULT_STYLES;

const hasDefault = (name: string): name is DefaultStyleName =>
  Object.prototype.hasOwnProperty.call(DEFAULT_STYLES, name);

/** Lists indent their items: their default style goes to the list's container. */
const CONTAINER_STYLED = new Set(['ol', 'ul']);

export type HtmlRuleOptions = {
  /** Given to every text drawn. */
  style?: StyleProp<TextStyle>;
  /** The face of the texts (the app's regular face unless said) where `fonts` names none. */
  font?: FontName;
  /** Text styles by element name, laid over the element's default style. */
  stylesheet?: Readonly<Record<string, StyleProp<TextStyle>>>;
  /** Faces of the font table by element name, for the element and what it holds. */
  fonts?: Readonly<Record<string, FontName>>;
  /** What a link tap does; by default the link is followed as `openHtmlLink` says. */
  onLinkPress?: (url: string) => void;
};

const isInline = (node: HtmlNode): boolean => isTextNode(node) || INLINE_ELEMENTS.has(node.name);

const isBlock = (node: HtmlNode): node is HtmlElementNode =>
  !isTextNode(node) && BLOCK_ELEMENTS.has(node.name);

function elementStyle(name: string, options: HtmlRuleOptions): StyleProp<TextStyle> {
  const base = hasDefault(name) ? DEFAULT_STYLES[name] : DEFAULT_STYLES.default;
  const own = options.stylesheet?.[name];
  return own ? [base, own] : base;
}

/** The face inside an element: its own, else the one it sits in. */
function faceIn(
  name: string,
  around: FontName | undefined,
  options: HtmlRuleOptions,
): FontName | undefined {
  return options.fonts?.[name] ?? around;
}

function hrefOf(node: HtmlElementNode): string | null {
  const href = node.attributes.find(([name]) => name === 'href')?.[1];
  return href !== undefined && href.trim() !== '' ? href : null;
}

const follow = (options: HtmlRuleOptions, url: string) => () => {
  if (options.onLinkPress) options.onLinkPress(url);
  else void openHtmlLink(url);
};

/** An inline element, a link or a text, drawn inside a text in the face `around`. */
function drawInline(
  node: HtmlNode,
  key: string,
  options: HtmlRuleOptions,
  around: FontName | undefined,
): React.ReactNode {
  if (isTextNode(node)) return node.value;
  if (node.name === 'br') return '\n';
  const font = faceIn(node.name, around, options);
  if (node.name === 'a') {
    const href = hrefOf(node);
    if (href !== null) {
      return (
        <Text
          key={key}
          font={font}
          style={[options.style, elementStyle('a', options)]}
          onPress={follow(options, href)}
          role="link"
        >
          {href}
        </Text>
      );
    }
  }
  return (
    <Text key={key} font={font} style={[elementStyle(node.name, options), options.style]}>
      {node.children.map((child, index) => {
        if (isInline(child)) return drawInline(child, `${key}.${index}`, options, font);
        htmlLog.error(
          `Inline element ${node.name} can only have inline children, ${child.name} is invalid!`,
        );
        return null;
      })}
    </Text>
  );
}

function listMarker(parent: HtmlElementNode | null, item: HtmlElementNode): string | null {
  if (!parent || item.name !== 'li') return null;
  if (parent.name === 'ul') return '• ';
  if (parent.name !== 'ol') return null;
  const position = parent.children.filter((child) => child.name === 'li').indexOf(item);
  return `${position + 1}. `;
}

const isBlankRun = (run: HtmlNode[]): boolean =>
  run.every((node) => isTextNode(node) && node.value.trim() === '');

/**
 * The children of a block (or of the fragment), in the face `font`: runs of inline content become
 * one text each, blocks their own containers, in order.
 */
function drawChildren(
  children: readonly HtmlNode[],
  owner: HtmlElementNode | null,
  parent: HtmlElementNode | null,
  key: string,
  options: HtmlRuleOptions,
  font: FontName | undefined,
): React.ReactNode[] {
  const pieces: React.ReactNode[] = [];
  const runStyle = owner ? elementStyle(owner.name, options) : undefined;
  let marker = owner ? listMarker(parent, owner) : null;
  let run: HtmlNode[] = [];

  const closeRun = () => {
    // White space between blocks is layout of the source, not text to show.
    if (run.length > 0 && !isBlankRun(run)) {
      const runKey = `${key}.t${pieces.length}`;
      const style =
        owner && !CONTAINER_STYLED.has(owner.name) ? [runStyle, options.style] : options.style;
      pieces.push(
        <Text key={runKey} font={font} style={style}>
          {marker}
          {run.map((node, index) => drawInline(node, `${runKey}.${index}`, options, font))}
        </Text>,
      );
      marker = null;
    }
    run = [];
  };

  children.forEach((child, index) => {
    if (isInline(child)) {
      run.push(child);
    } else if (isBlock(child)) {
      closeRun();
      pieces.push(drawBlock(child, owner, `${key}.${index}`, options, font));
    } else {
      htmlLog.warn(`unsupported node: ${child.name}`);
    }
  });
  closeRun();
  return pieces;
}

function drawBlock(
  node: HtmlElementNode,
  parent: HtmlElementNode | null,
  key: string,
  options: HtmlRuleOptions,
  around: FontName | undefined,
): React.ReactNode {
  if (node.name === 'hr') return <View key={key} style={styles.rule} />;
  const containerStyle = CONTAINER_STYLED.has(node.name)
    ? DEFAULT_STYLES[node.name as DefaultStyleName]
    : undefined;
  return (
    <View key={key} style={containerStyle}>
      {drawChildren(node.children, node, parent, key, options, faceIn(node.name, around, options))}
    </View>
  );
}

/** The pieces of a parsed fragment, to be laid one under the other. */
export function drawHtml(
  nodes: readonly HtmlNode[],
  options: HtmlRuleOptions = {},
): React.ReactNode[] {
  return drawChildren(nodes, null, null, 'html', options, options.font);
}

const styles = StyleSheet.create({
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#cccccc', marginVertical: 6 },
});
