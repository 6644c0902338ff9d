/*
 * Turns server HTML into React Native views in two steps: the text is sanitised into a tree of
 * allowed nodes, then that tree is walked recursively. `drawBlocks` gathers each run of text and
 * inline elements into one `Paragraph` and hands block elements to `drawBlock`, which calls back
 * into it for nested content; `drawInline` draws what stands inside a run. A context object
 * carries the link handling, the width and the preformatted flag down the walk. Text styles go
 * down as a separate argument, because a View passes none to its children.
 */
import { useTheme } from '@ui-kitten/components';
import React from 'react';
import { Linking, Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { getPictureSize, Picture } from '@/components/layout/Picture';
import { customMapping } from '@/services/theme/appTheming';

import { BLOCK_TAGS, hasVisibleContent, sanitizeHtml, type SafeNode } from './sanitizeHtml';

// The kit's own texts use the app's bundled face; the platform's face may carry no Thai letters (a
// browser without Thai fonts draws boxes), so the server's text is drawn in the same face.
const TEXT_FACE = customMapping.strict['text-font-family'];

export interface HtmlContentProps {
  html: string | null | undefined;
  /** The width the content may take, in points; pictures are scaled to it. */
  contentWidth: number;
  /** Called with the address of a pressed link; without it the link opens in the browser. */
  onLinkPress?: (href: string) => void;
  testID?: string;
}

interface DrawContext {
  linkColor: string;
  onLinkPress: (href: string) => void;
  contentWidth: number;
  /**
   * True inside `pre`: blanks and line breaks are then kept as written instead of collapsed and
   * trimmed.
   */
  preformatted: boolean;
}

const isBlock = (node: SafeNode) =>
  node.type === 'element' && (BLOCK_TAGS as readonly string[]).includes(node.tag);

const inlineStyles: Partial<Record<string, TextStyle>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  code: { fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }) },
  small: { fontSize: 12 },
  sub: { fontSize: 11 },
  sup: { fontSize: 11 },
  mark: { backgroundColor: 'rgba(255, 214, 0, 0.4)' },
};

const headingSizes: Record<string, number> = { h1: 28, h2: 24, h3: 20, h4: 18, h5: 16, h6: 15 };

/**
 * Gives a plain string for text and `br`, and a nested Text for other elements, which inherits the
 * style around it, so an `i` inside a `b` is both. `Paragraph` relies on the strings to trim a
 * line's ends.
 */
function drawInline(node: SafeNode, ctx: DrawContext, key: React.Key): React.ReactNode {
  // Line breaks and indents in the source count as one space, as in a browser: "a", a newline,
  // three blanks and "b" become "a b".
  if (node.type === 'text') return ctx.preformatted ? node.text : node.text.replace(/\s+/g, ' ');
  if (node.tag === 'br') return '\n';
  const children = node.children.map((child, i) => drawInline(child, ctx, i));
  if (node.tag === 'a') {
    const href = node.href;
    return (
      <Text
        key={key}
        style={{ color: ctx.linkColor, textDecorationLine: 'underline' }}
        onPress={href ? () => ctx.onLinkPress(href) : undefined}
        accessibilityRole="link"
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={inlineStyles[node.tag]}>
      {children}
    </Text>
  );
}

/** One line of running text; blanks at its ends are layout, not content. */
function Paragraph({ nodes, ctx, style }: { nodes: SafeNode[]; ctx: DrawContext; style?: TextStyle }) {
  // Blank runs, such as the line breaks between two `p` elements, would otherwise draw as empty
  // lines.
  if (!ctx.preformatted && !nodes.some((n) => n.type !== 'text' || n.text.trim() !== '')) return null;
  const parts = nodes.map((node, i) => drawInline(node, ctx, i));
  // Collapsing leaves up to one blank at each end: the parts " Hi ", a bold Text and " " become
  // "Hi ", the Text and "". A `br` at either end is a string too, so it is trimmed away as well.
  if (!ctx.preformatted) {
    if (typeof parts[0] === 'string') parts[0] = parts[0].trimStart();
    const last = parts.length - 1;
    if (typeof parts[last] === 'string') parts[last] = (parts[last] as string).trimEnd();
  }
  return <Text style={[styles.paragraph, style]}>{parts}</Text>;
}

function HtmlPicture({ src, alt, width }: { src: string; alt?: string; width: number }) {
  // Stands in until the real size is known, and stays if reading it fails: at width 320 the height
  // is 240, and an 800 by 400 picture then changes it to 160.
  const [ratio, setRatio] = React.useState(4 / 3);
  React.useEffect(() => {
    // Cleared on unmount or for a new `src`, so a late answer for the old address can't set the
    // ratio.
    let live = true;
    getPictureSize(
      src,
      (w, h) => {
        // A zero side would give a ratio from which no usable height follows.
        if (live && w > 0 && h > 0) setRatio(w / h);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [src]);
  return (
    <Picture
      source={{ uri: src }}
      accessibilityLabel={alt}
      style={{ width, height: width / ratio, marginVertical: 6 }}
      resizeMode="contain"
    />
  );
}

function drawBlocks(nodes: SafeNode[], ctx: DrawContext, textStyle?: TextStyle): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: SafeNode[] = [];
  const flush = () => {
    if (run.length) out.push(<Paragraph key={`t${out.length}`} nodes={run} ctx={ctx} style={textStyle} />);
    run = [];
  };
  nodes.forEach((node) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // The pending text must go out before the block to keep the reading order: "one", a `div` and
    // "three" get the keys t0, b1 and t2.
    flush();
    out.push(drawBlock(node as Extract<SafeNode, { type: 'element' }>, ctx, `b${out.length}`, textStyle));
  });
  // Text after the last block has no later block to flush it.
  flush();
  return out;
}

function drawBlock(
  node: Extract<SafeNode, { type: 'element' }>,
  ctx: DrawContext,
  key: string,
  textStyle?: TextStyle,
): React.ReactNode {
  switch (node.tag) {
    case 'img':
      return node.src ? (
        <HtmlPicture key={key} src={node.src} alt={node.alt} width={ctx.contentWidth} />
      ) : null;
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'ul':
    case 'ol': {
      // Rows come only from `li` children; `ol` numbers them from 1 by their place in this
      // filtered list.
      const items = node.children.filter((c) => c.type === 'element' && c.tag === 'li');
      return (
        <View key={key} style={styles.list}>
          {items.map((item, i) => (
            <View key={i} style={styles.listItem}>
              <Text style={[styles.paragraph, textStyle]}>{node.tag === 'ol' ? `${i + 1}.` : '\u2022'}</Text>
              <View style={styles.listBody}>
                {drawBlocks((item as Extract<SafeNode, { type: 'element' }>).children, ctx, textStyle)}
              </View>
            </View>
          ))}
        </View>
      );
    }
    case 'pre':
      // The context is copied, so only this element's content keeps its blanks; the code style is
      // spread last to override the app's text face.
      return (
        <View key={key} style={styles.block}>
          {drawBlocks(node.children, { ...ctx, preformatted: true }, { ...textStyle, ...inlineStyles.code })}
        </View>
      );
    case 'blockquote':
      return (
        <View key={key} style={[styles.block, styles.quote, { borderLeftColor: ctx.linkColor }]}>
          {drawBlocks(node.children, ctx, textStyle)}
        </View>
      );
    default: {
      const size = headingSizes[node.tag];
      // The line height has to grow with the size: the paragraph's fixed 22 is less than an `h1`
      // of 28, which gets 37.8.
      const style = size
        ? { ...textStyle, fontSize: size, lineHeight: size * 1.35, fontWeight: 'bold' as const }
        : textStyle;
      return (
        <View key={key} style={node.tag === 'div' || node.tag === 'li' ? undefined : styles.block}>
          {drawBlocks(node.children, ctx, style)}
        </View>
      );
    }
  }
}

/** Draws server HTML as native views, after the allow-list sanitiser has removed what is unsafe. */
export function HtmlContent({ html, contentWidth, onLinkPress, testID }: HtmlContentProps) {
  const theme = useTheme();
  const nodes = React.useMemo(() => sanitizeHtml(html), [html]);
  // Has to follow the hooks, since they must run in the same order at every render.
  if (!hasVisibleContent(nodes)) return null;
  const ctx: DrawContext = {
    linkColor: theme['color-primary-default'] ?? '#3366FF',
    onLinkPress: onLinkPress ?? ((href) => void Linking.openURL(href).catch(() => undefined)),
    contentWidth,
    preformatted: false,
  };
  return (
    <View testID={testID} style={{ width: contentWidth }}>
      {drawBlocks(nodes, ctx, { color: theme['text-basic-color'], fontFamily: TEXT_FACE })}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraph: { fontSize: 15, lineHeight: 22 },
  block: { marginVertical: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#8F9BB3', marginVertical: 8 },
  list: { marginVertical: 4 },
  listItem: { flexDirection: 'row', gap: 6 },
  listBody: { flex: 1 },
  quote: { borderLeftWidth: 3, paddingLeft: 10 },
});
