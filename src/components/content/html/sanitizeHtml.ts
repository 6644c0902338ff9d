// The school server's HTML (announcements, behaviour reports) is written by people and may carry
// anything: scripts, event handlers, "javascript:" links, frames. Only an allow-list of tags and
// attributes survives; everything else is dropped here, before anything is drawn.
import { isTag, isText, type ChildNode } from 'domhandler';
import { parseDocument } from 'htmlparser2';

export const BLOCK_TAGS = [
  'p',
  'div',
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
  'pre',
  'hr',
  'img',
] as const;
export const INLINE_TAGS = [
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'span',
  'a',
  'code',
  'small',
  'sub',
  'sup',
  'br',
  'mark',
] as const;

export type BlockTag = (typeof BLOCK_TAGS)[number];
export type InlineTag = (typeof INLINE_TAGS)[number];
export type SafeTag = BlockTag | InlineTag;

export type SafeNode =
  | { type: 'text'; text: string }
  | { type: 'element'; tag: SafeTag; href?: string; src?: string; alt?: string; children: SafeNode[] };

const ALLOWED = new Set<string>([...BLOCK_TAGS, ...INLINE_TAGS]);

// Their content is code or controls, never text to read: dropped with everything inside.
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'audio',
  'video',
  'canvas',
  'map',
]);

// Tags that read as a paragraph of their own; kept as blocks so the text keeps its layout.
const BLOCK_ALIASES: Record<string, BlockTag> = {
  section: 'div',
  article: 'div',
  header: 'div',
  footer: 'div',
  main: 'div',
  aside: 'div',
  nav: 'div',
  figure: 'div',
  figcaption: 'div',
  table: 'div',
  tbody: 'div',
  thead: 'div',
  tfoot: 'div',
  tr: 'div',
  center: 'div',
  dl: 'div',
  dt: 'div',
  dd: 'p',
  address: 'p',
};

const LINK_SCHEMES = /^(https?:|mailto:|tel:)/i;
const PICTURE_SCHEMES = /^https?:/i;

/** A link or picture address kept only for harmless schemes; control characters are never allowed. */
function safeUrl(raw: string | undefined, schemes: RegExp): string | undefined {
  if (!raw) return undefined;
  // Browsers ignore blanks and control characters inside a scheme ("java\tscript:"), so do we.
  const compact = raw.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  if (!schemes.test(compact)) return undefined;
  return raw.trim();
}

/**
 * How deep the kept tree may nest. The sanitiser, the renderer and React all walk the tree level by
 * level on the call stack, and a server text nesting thousands of tags would overflow it. Nothing
 * written for reading nests this deep; below it the text is kept and the markup dropped.
 */
export const MAX_DEPTH = 32;

/**
 * The text inside nodes, in reading order, walked with a stack of its own so that any depth is safe.
 * What the sanitiser drops with its content stays dropped; a line break stays a line break.
 */
function flattenText(nodes: ChildNode[]): string {
  let text = '';
  const pending: ChildNode[] = [...nodes].reverse();
  while (pending.length) {
    const node = pending.pop() as ChildNode;
    if (isText(node)) {
      text += node.data;
      continue;
    }
    if (!isTag(node)) continue;
    const name = node.name.toLowerCase();
    if (DROPPED_WITH_CONTENT.has(name)) continue;
    if (name === 'br') text += '\n';
    for (let i = node.children.length - 1; i >= 0; i--) pending.push(node.children[i]);
  }
  return text;
}

function convert(nodes: ChildNode[], depth: number): SafeNode[] {
  const out: SafeNode[] = [];
  for (const node of nodes) {
    if (isText(node)) {
      if (node.data) out.push({ type: 'text', text: node.data });
      continue;
    }
    if (!isTag(node)) continue; // comments, processing instructions, doctype
    const name = node.name.toLowerCase();
    if (DROPPED_WITH_CONTENT.has(name)) continue;
    let children: SafeNode[];
    if (depth < MAX_DEPTH) {
      children = convert(node.children, depth + 1);
    } else {
      const text = flattenText(node.children);
      children = text ? [{ type: 'text', text }] : [];
    }
    const tag = (ALLOWED.has(name) ? name : BLOCK_ALIASES[name]) as SafeTag | undefined;
    if (!tag) {
      // An unknown wrapper: keep what it says, drop the wrapper.
      out.push(...children);
      continue;
    }
    if (tag === 'img') {
      const src = safeUrl(node.attribs.src, PICTURE_SCHEMES);
      if (src) out.push({ type: 'element', tag, src, alt: node.attribs.alt, children: [] });
      continue;
    }
    if (tag === 'a') {
      out.push({ type: 'element', tag, href: safeUrl(node.attribs.href, LINK_SCHEMES), children });
      continue;
    }
    out.push({ type: 'element', tag, children });
  }
  return out;
}

/** Parses HTML text into the allow-listed tree that `HtmlContent` draws. */
export function sanitizeHtml(html: string | null | undefined): SafeNode[] {
  if (typeof html !== 'string' || html.trim() === '') return [];
  return convert(parseDocument(html, { decodeEntities: true }).children, 1);
}

/** Whether the HTML, once sanitised, has anything to show (text or a picture). */
export function hasVisibleContent(nodes: SafeNode[]): boolean {
  return nodes.some((node) =>
    node.type === 'text'
      ? node.text.trim() !== ''
      : node.tag === 'img' || node.tag === 'hr' || hasVisibleContent(node.children),
  );
}
