// Reads HTML into a small tree as tolerantly as a browser does: unclosed and stray tags,
// loose attributes and entities are taken the way a browser takes them, whitespace is
// collapsed as a browser shows it, and what a page never shows is left out.

export type HtmlText = { text: string };
export type HtmlElement = {
  tag: string;
  attrs: ReadonlyMap<string, string>;
  children: HtmlNode[];
};
export type HtmlNode = HtmlText | HtmlElement;

export type TextAlign = 'left' | 'center' | 'right' | 'justify';
export type InlineStyle = { color?: string; bold?: true; italic?: true; underline?: true };

const tags = (list: string) => new Set(list.split(' '));

const VOID = tags('area base br col embed hr img input link meta param source track wbr');
// Their content is text up to their own end tag, never markup.
const RAW_TEXT = tags('script style title textarea iframe noscript xmp');
const HIDDEN = tags('script style head title iframe object embed noscript template svg');
const TABLE_PARTS = tags('table caption tbody thead tfoot tr td th');
/** Elements laid out as blocks; everything else flows inline in its block's text. */
export const BLOCK = tags(
  'address article aside blockquote body center dd details dialog div dl dt fieldset ' +
    'figcaption figure footer form h1 h2 h3 h4 h5 h6 header hgroup hr html li main menu nav ' +
    'ol p pre section summary ul table caption tbody thead tfoot tr td th',
);
// Where a search for an open element to end stops, as a browser's scope does.
const SCOPE = ['td', 'th', 'table', 'caption', 'button', 'object', 'template'];
// A start tag that ends an open element of the same kind, unless one of `stops` comes first.
const ENDS_OPEN = new Map([
  ['li', { ends: ['li'], stops: ['ul', 'ol', ...SCOPE] }],
  ['dt', { ends: ['dt', 'dd'], stops: ['dl', ...SCOPE] }],
  ['dd', { ends: ['dt', 'dd'], stops: ['dl', ...SCOPE] }],
  ['tr', { ends: ['tr'], stops: ['table', 'tbody', 'thead', 'tfoot'] }],
  ['td', { ends: ['td', 'th'], stops: ['tr', 'table'] }],
  ['th', { ends: ['td', 'th'], stops: ['tr', 'table'] }],
  ['a', { ends: ['a'], stops: SCOPE }],
]);
const HEADING = /^h[1-6]$/;
const MAX_DEPTH = 100;

const NAMED = new Map(
  Object.entries({
    amp: '&',
    lt: '<',
    gt: '>',
    quot: '"',
    apos: "'",
    nbsp: '\u00a0',
    shy: '\u00ad',
    copy: '©',
    reg: '®',
    trade: '™',
    hellip: '…',
    mdash: '—',
    ndash: '–',
    lsquo: '‘',
    rsquo: '’',
    ldquo: '“',
    rdquo: '”',
    laquo: '«',
    raquo: '»',
    middot: '·',
    bull: '•',
    times: '×',
    divide: '÷',
    deg: '°',
    plusmn: '±',
    yen: '¥',
    euro: '€',
    pound: '£',
  }),
);
const ENTITY = /&(?:#(\d+);?|#[xX]([0-9a-fA-F]+);?|([A-Za-z][A-Za-z0-9]*);)/g;

/** Text with its character references replaced; unknown names stay as they are. */
export function decodeEntities(text: string): string {
  return text.replace(ENTITY, (whole, dec?: string, hex?: string, name?: string) => {
    if (name !== undefined) return NAMED.get(name) ?? whole;
    const code = dec !== undefined ? Number(dec) : parseInt(hex ?? '', 16);
    const unusable = !(code > 0 && code <= 0x10ffff) || (code >= 0xd800 && code <= 0xdfff);
    return String.fromCodePoint(unusable ? 0xfffd : code);
  });
}

// A comment, a doctype or processing instruction, or a tag up to its `>` (quoted
// attribute values may hold `>`); an unfinished one runs to the end of the text.
const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<[!?][^>]*>?|<(\/?)([A-Za-z][^\s/>]*)((?:[^>"']|"[^"]*"|'[^']*'|["'])*)(?:>|$)/g;
const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"?|'([^']*)'?|([^\s>]+)))?/g;

function attributesOf(source: string): Map<string, string> {
  const attrs = new Map<string, string>();
  ATTRIBUTE.lastIndex = 0;
  for (let found = ATTRIBUTE.exec(source); found; found = ATTRIBUTE.exec(source)) {
    const [, name, double, single, bare] = found;
    const key = name.toLowerCase();
    if (!attrs.has(key)) attrs.set(key, decodeEntities(double ?? single ?? bare ?? ''));
  }
  return attrs;
}

/** The visible tree of an HTML text. */
export function parseHtml(html: string): HtmlNode[] {
  const source = html.replace(/\r\n?/g, '\n');
  const root: HtmlElement = { tag: '', attrs: new Map(), children: [] };
  const open: HtmlElement[] = [root];
  const current = () => open[open.length - 1];
  const addText = (text: string) => {
    if (text) current().children.push({ text });
  };
  // Ends the innermost open element named in `ends`, unless one of `stops` comes first.
  const endOpen = (ends: string[], stops: string[]) => {
    for (let i = open.length - 1; i > 0; i -= 1) {
      const { tag } = open[i];
      if (ends.includes(tag)) {
        open.length = i;
        return;
      }
      if (stops.includes(tag)) return;
    }
  };
  const start = (tag: string, attrs: Map<string, string>, selfClosing: boolean) => {
    if (BLOCK.has(tag) && !TABLE_PARTS.has(tag)) endOpen(['p'], SCOPE);
    const ends = ENDS_OPEN.get(tag);
    if (ends) endOpen(ends.ends, ends.stops);
    if (HEADING.test(tag) && HEADING.test(current().tag)) open.pop();
    const element: HtmlElement = { tag, attrs, children: [] };
    const opens = !VOID.has(tag) && !RAW_TEXT.has(tag) && !selfClosing;
    // Past any depth a page needs, tags are dropped and their content stays in the element
    // above, so no nesting can exhaust the stack of what draws the tree.
    if (opens && open.length > MAX_DEPTH && !HIDDEN.has(tag)) return element;
    if (!HIDDEN.has(tag)) current().children.push(element);
    if (opens) open.push(element);
    return element;
  };

  let at = 0;
  TOKEN.lastIndex = 0;
  for (let token = TOKEN.exec(source); token; token = TOKEN.exec(source)) {
    addText(decodeEntities(source.slice(at, token.index)));
    at = TOKEN.lastIndex;
    const [, closing, name, rest] = token;
    if (name === undefined) continue;
    const tag = name.toLowerCase();
    if (closing && tag !== 'br') {
      const stops = tag === 'table' ? [] : TABLE_PARTS.has(tag) ? ['table'] : SCOPE;
      endOpen([tag], stops);
      continue;
    }
    const selfClosing = !closing && /\/\s*$/.test(rest);
    const element = start(tag, closing ? new Map() : attributesOf(rest), selfClosing);
    if (RAW_TEXT.has(tag) && !selfClosing && !closing) {
      const end = source.slice(at).search(new RegExp(`</${tag}[\\s/>]`, 'i'));
      const text = end < 0 ? source.slice(at) : source.slice(at, at + end);
      const shown = tag === 'title' || tag === 'textarea' ? decodeEntities(text) : text;
      if (shown) element.children.push({ text: shown });
      at = end < 0 ? source.length : at + end;
      TOKEN.lastIndex = at;
    }
  }
  addText(decodeEntities(source.slice(at)));
  return collapseWhitespace(root.children);
}

export function isElement(node: HtmlNode): node is HtmlElement {
  return 'tag' in node;
}

// The text run of the line being laid out, to trim it where the line ends.
type Line = { last?: HtmlText; lastKept: boolean; atStart: boolean };

function endLine(line: Line, block: boolean) {
  const { last } = line;
  if (last && !line.lastKept) last.text = last.text.replace(/ $/, '');
  // A line break, or a preformatted newline, that ends a block opens no empty line.
  if (last && block) last.text = last.text.replace(/\n$/, '');
  if (block) line.last = undefined;
  line.atStart = true;
}

/**
 * Whitespace as a browser shows it: outside `pre`, runs of spaces, tabs and newlines are
 * one space, dropped at the start and end of a line; `br` becomes a newline.
 */
function collapseWhitespace(nodes: HtmlNode[]): HtmlNode[] {
  const line: Line = { lastKept: false, atStart: true };
  const walk = (children: HtmlNode[], pre: boolean): HtmlNode[] =>
    children.flatMap((node): HtmlNode[] => {
      if (!isElement(node)) {
        let text = pre ? node.text : node.text.replace(/[ \t\n\f]+/g, ' ');
        const afterSpace = line.atStart || (!line.lastKept && line.last?.text.endsWith(' '));
        if (!pre && afterSpace && text.startsWith(' ')) text = text.slice(1);
        if (!text) return [];
        const kept = { text };
        Object.assign(line, { last: kept, lastKept: pre, atStart: false });
        return [kept];
      }
      if (node.tag === 'br') {
        endLine(line, false);
        const lineBreak = { text: '\n' };
        Object.assign(line, { last: lineBreak, lastKept: true });
        return [lineBreak];
      }
      const block = BLOCK.has(node.tag) || node.tag === 'img';
      if (block) endLine(line, true);
      let inner = node.children;
      const first = inner[0];
      // As in a browser, the newline right after `<pre>` is not content.
      if (node.tag === 'pre' && first && !isElement(first) && first.text.startsWith('\n')) {
        inner = [{ text: first.text.slice(1) }, ...inner.slice(1)];
      }
      const element = { ...node, children: walk(inner, pre || node.tag === 'pre') };
      if (block) endLine(line, true);
      return [element];
    });
  // Trimming at line ends can leave a text empty.
  const prune = (children: HtmlNode[]): HtmlNode[] =>
    children.filter((node) => {
      if (isElement(node)) node.children = prune(node.children);
      return isElement(node) || node.text !== '';
    });
  return prune(walk(nodes, false));
}

const COLOR =
  /^(?:#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(?:rgba?|hsla?)\([\d\s.,%/+-]+\)|[a-z]{3,20})$/i;
const NOT_COLORS = tags('inherit initial unset revert currentcolor transparent');
const ALIGNS = tags('left center right justify');

/** The few declarations of a `style` attribute that this app draws; the rest is ignored. */
export function inlineStyleOf(style: string | undefined): InlineStyle & { align?: TextAlign } {
  const look: InlineStyle & { align?: TextAlign } = {};
  for (const declaration of (style ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!\s*important\s*$/i, '')
      .trim();
    const keyword = value.toLowerCase();
    if (property === 'color' && COLOR.test(value) && !NOT_COLORS.has(keyword)) look.color = value;
    if (property === 'font-weight' && /^(?:bold|bolder|[6-9]00)$/.test(keyword)) look.bold = true;
    if (property === 'font-style' && /^(?:italic|oblique)$/.test(keyword)) look.italic = true;
    if (/^text-decoration(?:-line)?$/.test(property) && /\bunderline\b/.test(keyword)) {
      look.underline = true;
    }
    if (property === 'text-align' && ALIGNS.has(keyword)) look.align = keyword as TextAlign;
  }
  return look;
}
