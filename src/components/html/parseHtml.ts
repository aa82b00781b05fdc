import { Parser } from 'htmlparser2';

/**
 * Reads an HTML fragment into a small tree: element nodes (lower-case name, attributes in source
 * order, children) and text nodes (name "#text", entities decoded). Comments, processing
 * instructions and the contents of scripts and styles never reach the tree. Badly nested or
 * unclosed tags are closed the way the parser closes them; nothing here throws.
 *
 * Kept apart from the drawing rules so that the parser can be loaded on its own.
 */

export type HtmlTextNode = {
  name: '#text';
  value: string;
};

export type HtmlElementNode = {
  name: string;
  attributes: readonly (readonly [string, string])[];
  children: HtmlNode[];
};

export type HtmlNode = HtmlTextNode | HtmlElementNode;

export const isTextNode = (node: HtmlNode): node is HtmlTextNode => node.name === '#text';

/** Elements whose content is never text to show. */
const SILENT = new Set(['script', 'style', 'template', 'noscript', 'title', 'head']);

export function parseHtml(html: string | null | undefined): HtmlNode[] {
  const root: HtmlElementNode = { name: '#root', attributes: [], children: [] };
  if (typeof html !== 'string' || html === '') return root.children;
  const open: HtmlElementNode[] = [root];
  let silentDepth = 0;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (silentDepth > 0 || SILENT.has(name)) {
          silentDepth += 1;
          return;
        }
        const node: HtmlElementNode = {
          name,
          attributes: Object.entries(attributes).map(([key, value]) => [key, value] as const),
          children: [],
        };
        open[open.length - 1].children.push(node);
        open.push(node);
      },
      ontext(text) {
        if (silentDepth > 0) return;
        const siblings = open[open.length - 1].children;
        const last = siblings[siblings.length - 1];
        // The parser may hand one run of text over in several pieces.
        if (last && isTextNode(last)) last.value += text;
        else siblings.push({ name: '#text', value: text });
      },
      onclosetag(name) {
        if (silentDepth > 0) {
          silentDepth -= 1;
          return;
        }
        if (open.length > 1 && open[open.length - 1].name === name) open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
