/*
 * Runs `sanitizeHtml` on short markup and on deeply nested tags and checks what is left. The first
 * table compares whole results, written back by `markup`; the second feeds the result to
 * `hasVisibleContent`. The last cases measure the tree with `depthOf` and join its texts with
 * `textOf`, since the cap may change the nesting but must not lose text.
 */
import { hasVisibleContent, MAX_DEPTH, sanitizeHtml, type SafeNode } from '../sanitizeHtml';

/** The tree written back as plain markup, to compare results compactly. */
function markup(nodes: SafeNode[]): string {
  return nodes
    .map((n) => {
      if (n.type === 'text') return n.text;
      // A dropped address leaves no attribute behind, so a bare `a` in an expected result shows
      // that its `href` is gone; `alt` isn't written at all.
      const attrs = [n.href && ` href="${n.href}"`, n.src && ` src="${n.src}"`].filter(Boolean).join('');
      return `<${n.tag}${attrs}>${markup(n.children)}</${n.tag}>`;
    })
    .join('');
}

describe('the HTML sanitiser', () => {
  it.each([
    [
      'keeps text formatting',
      '<p>Hi <b>there</b> &amp; <i>you</i></p>',
      '<p>Hi <b>there</b> & <i>you</i></p>',
    ],
    ['drops scripts with their content', '<p>a</p><script>alert(1)</script><style>p{}</style>', '<p>a</p>'],
    ['drops event handlers and styles', '<p onclick="steal()" style="color:red">x</p>', '<p>x</p>'],
    ['drops javascript links but keeps their text', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['sees through blanks hidden in a scheme', '<a href="java\tscript:alert(1)">go</a>', '<a>go</a>'],
    [
      'keeps web and mail links',
      '<a href="https://x.test/a">w</a><a href="mailto:a@b.test">m</a>',
      '<a href="https://x.test/a">w</a><a href="mailto:a@b.test">m</a>',
    ],
    [
      'keeps web pictures only',
      '<img src="https://x.test/p.png"><img src="data:text/html,evil"><img src="javascript:x">',
      '<img src="https://x.test/p.png"></img>',
    ],
    [
      'drops frames, forms and embedded documents',
      '<iframe src="https://x.test"></iframe><form><input value="x"></form><svg><script>1</script></svg>ok',
      'ok',
    ],
    [
      'unwraps unknown tags and maps layout tags to blocks',
      '<font color="red">x</font><section>y</section>',
      'x<div>y</div>',
    ],
    ['drops comments', 'a<!-- <script>x</script> -->b', 'ab'],
  ])('%s', (_, html, expected) => {
    expect(markup(sanitizeHtml(html))).toBe(expected);
  });

  it.each([
    ['<p> </p><br>', false],
    ['<script>x</script>', false],
    ['', false],
    [null, false],
    ['<p>text</p>', true],
    ['<img src="https://x.test/p.png">', true],
  ])('finds visible content in %p: %p', (html, visible) => {
    expect(hasVisibleContent(sanitizeHtml(html))).toBe(visible);
  });

  // Levels of elements; a text is not a level.
  const depthOf = (nodes: SafeNode[]): number => {
    let deepest = 0;
    // Each entry pairs a node with its level, starting at 1: text in a `b` in a `p` gives 2.
    const stack: [SafeNode, number][] = nodes.map((node) => [node, 1]);
    while (stack.length) {
      const [node, depth] = stack.pop()!;
      if (node.type !== 'element') continue;
      deepest = Math.max(deepest, depth);
      for (const child of node.children) stack.push([child, depth + 1]);
    }
    return deepest;
  };
  const nest = (tag: string, levels: number, inner: string) => `<${tag}>`.repeat(levels) + inner + `</${tag}>`.repeat(levels);
  // A `br` kept as an element has no children and adds nothing here, so a newline in the result
  // can come only from a text node.
  const textOf = (nodes: SafeNode[]): string =>
    nodes.map((n) => (n.type === 'text' ? n.text : textOf(n.children))).join('');

  it.each([
    ['inline tags', nest('b', 3000, 'deep text')],
    ['blocks', nest('div', 3000, 'deep text')],
    ['unknown wrappers', nest('font', 3000, 'deep text')],
  ])('keeps the text of %s nested 3,000 deep, under a capped tree', (_, html) => {
    const nodes = sanitizeHtml(html);
    // An element at level 32 gets its whole content as one text, so 3,000 `b` tags leave 32
    // levels; `font` is unwrapped at each level and leaves no element at all.
    expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_DEPTH);
    expect(textOf(nodes)).toBe('deep text');
  });

  it('still drops scripts, and keeps line breaks, below the cap', () => {
    // At 200 levels the `br` lies below the cap of 32, where it becomes a newline inside the
    // flattened text, while script and style go with their content.
    const nodes = sanitizeHtml(nest('span', 200, 'one<br>two<script>steal()</script><style>x</style>'));
    expect(textOf(nodes)).toBe('one\ntwo');
  });
});

