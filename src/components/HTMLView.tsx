// Shows HTML from the server natively (no web view, so no script ever runs): blocks as
// views, the text of each block as one wrapping text. Links open, and pictures load, only
// from absolute http(s) addresses.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isWebAddress, openExternalUrl } from '../lib/openUrl';
import {
  BLOCK,
  inlineStyleOf,
  isElement,
  parseHtml,
  type HtmlElement,
  type HtmlNode,
  type TextAlign,
} from './htmlTree';

export type HTMLViewProps = {
  source: string;
  disableHorizontalPadding?: boolean;
};

// What an element passes down to the text inside it.
type Look = {
  size: number;
  color: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  mono?: boolean;
  align?: TextAlign;
  href?: string;
  inList?: boolean;
};

const BASE: Look = { size: 16, color: '#000000' };
const LINK_COLOR = '#1565C0';

const TAG_LOOKS = new Map<string, Partial<Look>>([
  ['b', { bold: true }],
  ['strong', { bold: true }],
  ['th', { bold: true }],
  ['i', { italic: true }],
  ['em', { italic: true }],
  ['cite', { italic: true }],
  ['u', { underline: true }],
  ['ins', { underline: true }],
  ['s', { strike: true }],
  ['strike', { strike: true }],
  ['del', { strike: true }],
  ['code', { mono: true }],
  ['kbd', { mono: true }],
  ['pre', { mono: true }],
  ['h1', { size: 32, bold: true }],
  ['h2', { size: 24, bold: true }],
  ['h3', { size: 20, bold: true }],
  ['h4', { size: 18, bold: true }],
  ['h5', { size: 16, bold: true }],
  ['h6', { size: 16, bold: true }],
]);
const SCALES = new Map([
  ['small', 0.83],
  ['sup', 0.75],
  ['sub', 0.75],
]);
// Space above and below a block, in points, as a browser's defaults give it; the blocks
// of EM_MARGIN take one line of their own font size.
const MARGINS = new Map([
  ['h1', 21],
  ['h2', 20],
  ['h3', 19],
  ['h4', 21],
  ['h5', 22],
  ['h6', 25],
  ['hr', 8],
]);
const EM_MARGIN = new Set(['p', 'ul', 'ol', 'dl', 'blockquote', 'pre', 'figure']);

function lookOf(element: HtmlElement, outer: Look, block: boolean): Look {
  const look: Look = { ...outer, ...TAG_LOOKS.get(element.tag) };
  const scale = SCALES.get(element.tag);
  if (scale) look.size = Math.round(outer.size * scale);
  if (element.tag === 'a') {
    const href = element.attrs.get('href')?.trim();
    look.href = isWebAddress(href) ? href : undefined;
    if (look.href) Object.assign(look, { color: LINK_COLOR, underline: true });
  }
  const { align, ...inline } = inlineStyleOf(element.attrs.get('style'));
  Object.assign(look, inline);
  if (block && align) look.align = align;
  return look;
}

function textStyle(look: Look): TextStyle {
  return {
    fontSize: look.size,
    color: look.color,
    fontWeight: look.bold ? 'bold' : 'normal',
    fontStyle: look.italic ? 'italic' : 'normal',
    textDecorationLine: look.underline
      ? look.strike
        ? 'underline line-through'
        : 'underline'
      : look.strike
        ? 'line-through'
        : 'none',
    ...(look.mono ? { fontFamily: 'monospace' } : null),
    ...(look.align ? { textAlign: look.align } : null),
  };
}

const linkProps = (href: string | undefined) =>
  href ? { accessibilityRole: 'link' as const, onPress: () => void openExternalUrl(href) } : null;

const hasText = (node: HtmlNode): boolean =>
  isElement(node) ? node.children.some(hasText) : node.text !== '';

const isBlockLike = (node: HtmlNode): node is HtmlElement =>
  isElement(node) && (BLOCK.has(node.tag) || node.tag === 'img' || node.children.some(isBlockLike));

function inlines(nodes: HtmlNode[], outer: Look): ReactNode[] {
  return nodes.map((node, index) => {
    if (!isElement(node)) return node.text;
    const look = lookOf(node, outer, false);
    return (
      <Text
        key={index}
        style={textStyle(look)}
        {...(node.tag === 'a' ? linkProps(look.href) : null)}
      >
        {inlines(node.children, look)}
      </Text>
    );
  });
}

// A drawn block with the space it wants above and below; between two blocks the larger
// of the two spaces applies, as margins collapse in a browser.
type Piece = { node: ReactNode; top: number; bottom: number };
type Counter = { ordered: boolean; next: number };

function stacked(pieces: Piece[]) {
  const nodes: ReactNode[] = [];
  pieces.forEach((piece, index) => {
    const gap = index > 0 ? Math.max(pieces[index - 1].bottom, piece.top) : 0;
    if (gap > 0) nodes.push(<View key={`gap${index}`} style={{ height: gap }} />);
    nodes.push(piece.node);
  });
  return { nodes, top: pieces[0]?.top ?? 0, bottom: pieces[pieces.length - 1]?.bottom ?? 0 };
}

function piecesOf(nodes: HtmlNode[], look: Look, list?: Counter): Piece[] {
  const pieces: Piece[] = [];
  let run: HtmlNode[] = [];
  const endRun = () => {
    if (run.some(hasText)) {
      const node = (
        <Text key={pieces.length} selectable style={textStyle(look)} {...linkProps(look.href)}>
          {inlines(run, look)}
        </Text>
      );
      pieces.push({ node, top: 0, bottom: 0 });
    }
    run = [];
  };
  for (const node of nodes) {
    if (!isBlockLike(node)) {
      run.push(node);
      continue;
    }
    endRun();
    const piece = pieceOf(node, look, pieces.length, list);
    if (piece) pieces.push(piece);
  }
  endRun();
  return pieces;
}

function pieceOf(element: HtmlElement, outer: Look, key: number, list?: Counter): Piece | null {
  const { tag, attrs, children } = element;
  if (tag === 'img') {
    const src = attrs.get('src')?.trim();
    if (!isWebAddress(src)) return null;
    const node = (
      <HtmlImage
        key={key}
        src={src}
        width={sizeOf(attrs.get('width'))}
        height={sizeOf(attrs.get('height'))}
        alt={attrs.get('alt')}
        href={outer.href}
      />
    );
    return { node, top: 0, bottom: 0 };
  }
  const look = lookOf(element, outer, BLOCK.has(tag));
  const isList = tag === 'ul' || tag === 'ol';
  const counter = isList ? { ordered: tag === 'ol', next: sizeOf(attrs.get('start')) ?? 1 } : list;
  const inner = stacked(piecesOf(children, { ...look, inList: look.inList || isList }, counter));
  const margin =
    MARGINS.get(tag) ?? (EM_MARGIN.has(tag) && !(isList && outer.inList) ? look.size : 0);
  // The space of a cell's first and last blocks stays out of the row; elsewhere it reaches
  // out through the block, as margins collapse through a parent in a browser.
  const cell = tag === 'td' || tag === 'th';
  const piece = (node: ReactNode) => ({
    node,
    top: cell ? margin : Math.max(margin, inner.top),
    bottom: cell ? margin : Math.max(margin, inner.bottom),
  });
  if (tag === 'li') {
    const marker = list?.ordered ? `${list.next++}.` : '•';
    return piece(
      <View key={key} style={styles.item}>
        <Text style={[textStyle(look), styles.marker]}>{marker}</Text>
        <View style={styles.itemBody}>{inner.nodes}</View>
      </View>,
    );
  }
  return piece(
    <View key={key} style={BOX_STYLES.get(tag)}>
      {inner.nodes}
    </View>,
  );
}

/** A whole number of points from a size attribute ("300", "300px"); none for "50%". */
function sizeOf(value: string | undefined): number | undefined {
  const match = /^\s*(\d{1,5})(?:\.\d*)?\s*(?:px)?\s*$/i.exec(value ?? '');
  return match ? Number(match[1]) : undefined;
}

type HtmlImageProps = { src: string; width?: number; height?: number; alt?: string; href?: string };

// As wide as the space it has (never wider than its own width), at its own aspect ratio:
// that of its width and height attributes, else of the picture once measured, else 16:9.
function HtmlImage({ src, width, height, alt, href }: HtmlImageProps) {
  const given = width && height ? width / height : undefined;
  const [measured, setMeasured] = useState<{ ratio: number; width: number }>();
  useEffect(() => {
    if (given) return;
    let live = true;
    Image.getSize(
      src,
      (w, h) => {
        if (live && w > 0 && h > 0) setMeasured({ ratio: w / h, width: w });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [src, given]);
  const size = {
    aspectRatio: given ?? measured?.ratio ?? 16 / 9,
    maxWidth: width ?? measured?.width,
  };
  const label = alt?.trim() || '圖片';
  const image = (
    <Image
      source={{ uri: src }}
      style={[styles.image, size]}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
    />
  );
  if (!href) return image;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => void openExternalUrl(href)}
    >
      {image}
    </Pressable>
  );
}

export function HTMLView({ source, disableHorizontalPadding = false }: HTMLViewProps) {
  // The space above the first block and below the last is the screen's to give.
  const content = useMemo(
    () => stacked(piecesOf(parseHtml(typeof source === 'string' ? source : ''), BASE)).nodes,
    [source],
  );
  return <View style={disableHorizontalPadding ? null : styles.sides}>{content}</View>;
}

const styles = StyleSheet.create({
  sides: { paddingHorizontal: 16 },
  item: { flexDirection: 'row', alignItems: 'baseline' },
  marker: { width: 26, marginRight: 6, textAlign: 'right' },
  itemBody: { flex: 1 },
  image: { width: '100%' },
  blockquote: { marginHorizontal: 24 },
  dd: { marginLeft: 32 },
  hr: { height: 1, backgroundColor: '#C7C7CC' },
  tr: { flexDirection: 'row', alignItems: 'baseline' },
  cell: { flex: 1, padding: 4 },
});

const BOX_STYLES = new Map<string, ViewStyle>([
  ['blockquote', styles.blockquote],
  ['dd', styles.dd],
  ['hr', styles.hr],
  ['tr', styles.tr],
  ['td', styles.cell],
  ['th', styles.cell],
]);
