import { Document, Element, Text, isTag, isText, type ChildNode } from 'domhandler';
import { parseDocument } from 'htmlparser2';

// A story's body is written at the service, by people outside the app: only these elements are
// drawn, and only the address of a link or a picture is read of their attributes.
const DRAWN = new Set([
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'div',
  'span',
  'a',
  'img',
]);

// Code, embedded documents, forms and media go with everything inside them: their content is no
// text meant for the reader.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'textarea',
  'select',
  'option',
  'optgroup',
  'button',
  'datalist',
  'output',
  'video',
  'audio',
  'svg',
  'math',
  'template',
  'noscript',
  'link',
  'meta',
  'base',
]);

export type StoryNode =
  { text: string } | { tag: string; href?: string; src?: string; children: StoryNode[] };

/** Whether an address is one the story may open or load: a web page over http or https. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s]/i.test(address);
}

function clean(nodes: readonly ChildNode[]): StoryNode[] {
  return nodes.flatMap((node): StoryNode[] => {
    if (isText(node)) return node.data ? [{ text: node.data }] : [];
    if (!isTag(node)) return [];
    const tag = node.name.toLowerCase();
    if (DROPPED.has(tag)) return [];
    if (!DRAWN.has(tag)) return clean(node.children);
    if (tag === 'img')
      return isWebAddress(node.attribs.src) ? [{ tag, src: node.attribs.src, children: [] }] : [];
    const children = clean(node.children);
    if (tag === 'a' && isWebAddress(node.attribs.href)) return [{ tag, href: node.attribs.href, children }];
    return [{ tag, children }];
  });
}

/** The parts of a story's HTML that are drawn, in order. Anything that is not text is empty. */
export function storyNodes(html: unknown): StoryNode[] {
  if (typeof html !== 'string' || html.length === 0) return [];
  return clean(parseDocument(html).children);
}

function toDom(node: StoryNode): ChildNode {
  if ('text' in node) return new Text(node.text);
  const attribs: Record<string, string> = {};
  if (node.href) attribs.href = node.href;
  if (node.src) attribs.src = node.src;
  const element = new Element(node.tag, attribs, node.children.map(toDom));
  for (const child of element.children) child.parent = element;
  return element;
}

/** The drawn parts as the document tree the HTML renderer takes, under a body of their own. */
export function storyDocument(nodes: readonly StoryNode[]): Document {
  const body = new Element('body', {}, nodes.map(toDom));
  for (const child of body.children) child.parent = body;
  const document = new Document([body]);
  body.parent = document;
  return document;
}
