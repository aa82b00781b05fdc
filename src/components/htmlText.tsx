/*
 * Turns an HTML string into nested React Native text in two passes. The string is first parsed
 * into a tree of tagged nodes and plain strings; the tree is then walked recursively, an element
 * other than a line break becoming a Text styled by its tag. Unwanted elements stay in the tree
 * and are left out only in the second pass, which also places the line breaks.
 */
import { Parser } from 'htmlparser2';
import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { openExternalLink } from '../platform/links';

/**
 * A small HTML renderer for short texts from the back end: paragraphs and line breaks, bold,
 * italic, underline and links (web links open outside the app). Other tags keep only their text;
 * scripts and styles are dropped.
 */

type HtmlNode = {
  tag: string;
  href?: string;
  children: (HtmlNode | string)[];
};

const BLOCKS = new Set(['p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'tr']);
const DROPPED = new Set(['script', 'style', 'head', 'title']);

export function parseHtml(html: string): HtmlNode {
  const root: HtmlNode = { tag: 'root', children: [] };
  const open: HtmlNode[] = [root];
  const top = () => open[open.length - 1];
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        const node: HtmlNode = { tag: name, children: [] };
        if (name === 'a' && typeof attributes.href === 'string') node.href = attributes.href;
        top().children.push(node);
        // A br takes no children, so it stays off the stack; otherwise the text after it would
        // land inside it.
        if (name === 'br') return;
        open.push(node);
      },
      ontext(text) {
        top().children.push(text);
      },
      onclosetag(name) {
        if (name === 'br') return;
        // Searches from the innermost open tag outwards and cuts the stack at the match, so tags
        // left open inside it close too: with root, p and b open, closing p leaves root. Index 0
        // is out of reach, so root stays open, and an unmatched name changes nothing.
        for (let i = open.length - 1; i > 0; i -= 1) {
          if (open[i].tag === name) {
            open.length = i;
            break;
          }
        }
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  return root;
}

const styleOf = (tag: string): TextStyle | undefined => {
  switch (tag) {
    case 'b':
    case 'strong':
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6':
      return { fontWeight: 'bold' };
    case 'i':
    case 'em':
      return { fontStyle: 'italic' };
    case 'u':
      return { textDecorationLine: 'underline' };
    case 'a':
      return { textDecorationLine: 'underline', color: '#1F6FD1' };
    default:
      return undefined;
  }
};

function renderNodes(nodes: (HtmlNode | string)[], keyPrefix: string): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  // Filtered before the loop so that the last-node test below counts only nodes that are kept.
  const kept = nodes.filter((node) => typeof node === 'string' || !DROPPED.has(node.tag));
  kept.forEach((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (typeof node === 'string') {
      out.push(node.replace(/\s+/g, ' '));
      return;
    }
    if (node.tag === 'br') {
      out.push('\n');
      return;
    }
    const href = node.href;
    const onPress = href ? () => void openExternalLink(href) : undefined;
    out.push(
      <Text key={key} style={styleOf(node.tag)} onPress={onPress}>
        {node.tag === 'li' ? '• ' : null}
        {renderNodes(node.children, key)}
      </Text>,
    );
    // Paragraphs A and B give A, a break, B: a block that is the last kept node adds no trailing
    // break.
    if (BLOCKS.has(node.tag) && index < kept.length - 1) out.push('\n');
  });
  return out;
}

/** The HTML text as nested text parts, for use inside one `Text`. */
export function renderHtmlText(html: string): React.ReactNode[] {
  return renderNodes(parseHtml(html).children, 'html');
}
