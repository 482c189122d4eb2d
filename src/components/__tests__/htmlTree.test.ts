/*
 * Checks the HTML reader by writing its node tree back as markup and comparing strings, so each
 * case shows input and reading side by side. Entity decoding and inline style reading are called
 * directly, without the tree. The cases cover unclosed and stray tags, very deep nesting, content
 * that must not appear, and whitespace.
 */
import { decodeEntities, inlineStyleOf, isElement, parseHtml, type HtmlNode } from '../htmlTree';

// The tree written back as HTML, attributes in their order, so cases read as markup.
const written = (nodes: HtmlNode[]): string =>
  nodes
    .map((node) => {
      // Text goes out unescaped, so a decoded entity shows as the bare character: "1 &lt; 2" would
      // read back as "1 < 2".
      if (!isElement(node)) return node.text;
      const attrs = [...node.attrs].map(([name, value]) => ` ${name}="${value}"`).join('');
      // An end tag is written for void elements too, which is why an image reads back as <img
      // src="p.png"></img>.
      return `<${node.tag}${attrs}>${written(node.children)}</${node.tag}>`;
    })
    .join('');
const tree = (html: string) => written(parseHtml(html));

describe('entities', () => {
  // A numeric reference decodes even without its semicolon, but a named one needs it. Zero, a
  // surrogate and a number above the Unicode range each become U+FFFD. The constructor case guards
  // against a name lookup that finds properties every object inherits.
  it.each([
    ['&amp; &lt; &gt; &quot; &#39; &apos;', "& < > \" ' '"],
    ['a&nbsp;b', 'a\u00a0b'],
    ['&#123;&#x1F600;&#X41;&#65', '{😀AA'],
    ['&#0;&#xD800;&#1114112;', '\ufffd\ufffd\ufffd'],
    ['&unknown; &amp &constructor; & x', '&unknown; &amp &constructor; & x'],
  ])('%s', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});

describe('malformed markup is read as a browser reads it', () => {
  // An opening tag can end an element before it (p, li, td, a, headings), an end tag closes what
  // is still open inside it, and an end tag with nothing to close is ignored. Names are
  // lowercased, and of two equal attributes the first wins, so HREF="second" is lost. A br becomes
  // a newline in the text, not an element.
  it.each([
    ['<p>a<p>b', '<p>a</p><p>b</p>'],
    ['<p>a<div>b</div>c', '<p>a</p><div>b</div>c'],
    ['<ul><li>a<li>b<ul><li>c</ul></ul>', '<ul><li>a</li><li>b<ul><li>c</li></ul></li></ul>'],
    ['<h1>a<h2>b', '<h1>a</h1><h2>b</h2>'],
    [
      '<a href="https://x.org/1">a<a href="https://x.org/2">b',
      '<a href="https://x.org/1">a</a><a href="https://x.org/2">b</a>',
    ],
    [
      '<table><tr><td>a<td>b<tr><td>c</table>d',
      '<table><tr><td>a</td><td>b</td></tr><tr><td>c</td></tr></table>d',
    ],
    ['<td><b>a</td>b', '<td><b>a</b></td>b'],
    ['a</b>b</div></p>c', 'abc'],
    ['<P CLASS="x">A</P>', '<p class="x">A</p>'],
    [
      `<a href='s' title=bare data-x="1 > 2" HREF="second" disabled>t</a>`,
      '<a href="s" title="bare" data-x="1 > 2" disabled="">t</a>',
    ],
    ['<a href="?a=1&amp;b=2&lt;">t</a>', '<a href="?a=1&b=2<">t</a>'],
    ['a<br/>b<img src="p.png"/><div/>c', 'a\nb<img src="p.png"></img><div></div>c'],
    ['<p>1 < 2 and 3 > 2 &amp; more</p>', '<p>1 < 2 and 3 > 2 & more</p>'],
    ['<!DOCTYPE html><html><body><p>ok</p></body></html>', '<html><body><p>ok</p></body></html>'],
    ['a</br>b', 'a\nb'],
  ])('%s', (html, read) => {
    expect(tree(html)).toBe(read);
  });
});

it('keeps the text of markup nested deeper than any page, within a bounded depth', () => {
  // 5000 repeats of two tags open 10,000 levels, enough to overflow the stack of a reader or
  // writer that recursed without a limit.
  const nodes = parseHtml(`${'<div><b>'.repeat(5000)}深處<script>x()</script>`);
  let depth = 0;
  // Follows first children only, which is enough because the markup is a single chain; the walk
  // stops at the text node.
  for (let node = nodes[0]; node && isElement(node); node = node.children[0]) depth += 1;
  expect(depth).toBeLessThanOrEqual(100);
  // The text must survive inside whole div and b pairs, and the script's code must not appear
  // beside it.
  expect(written(nodes)).toMatch(/^(<div><b>)+深處(<\/b><\/div>)+$/);
});

describe('what a page never shows is left out', () => {
  // Each case must leave exactly "ok". A script or comment that is never closed swallows
  // everything to the end of the input, and tags inside a script's text are not read as markup.
  it.each([
    '<script>if (a<b) document.write("<p>x</p>")</script>ok',
    '<SCRIPT type="text/javascript">x()</SCRIPT >ok',
    '<style>p { color: red }</style><!-- a note -->ok',
    '<head><title>T</title><meta charset="utf-8"></head>ok',
    '<iframe src="https://x.org">f</iframe><object>o</object><embed src="e">ok',
    '<noscript><p>n</p></noscript><template><p>t</p></template><svg><text>s</text></svg>ok',
    '<svg/>ok',
    'ok<script>never closed <p>x</p>',
    'ok<!-- never closed <p>x</p>',
  ])('%s', (html) => {
    expect(tree(html)).toBe('ok');
  });
});

describe('whitespace', () => {
  // A run of spaces collapses to one, even when an inline tag splits it, and disappears at the
  // edges of a block or next to a line break. Non-breaking spaces are kept. In pre the inner
  // spacing stays, but the newline right after the opening tag and the one before the closing tag
  // go.
  it.each([
    ['<p>  a \n\t b  </p>', '<p>a b</p>'],
    ['<p>a <b> b</b>  c</p>', '<p>a <b>b</b> c</p>'],
    ['<div>\n  <p>a</p>\n  <p>b</p>\n</div>\n', '<div><p>a</p><p>b</p></div>'],
    ['a <br> b', 'a\nb'],
    ['<p>a<br></p><p>b<br><br>c</p>', '<p>a</p><p>b\n\nc</p>'],
    ['<pre>\n  a\n    b\n</pre> c', '<pre>  a\n    b</pre>c'],
    ['a&nbsp;&nbsp; b', 'a\u00a0\u00a0 b'],
    ['a\r\nb', 'a b'],
    ['a <script>x</script> b', 'a b'],
  ])('%j', (html, read) => {
    expect(tree(html)).toBe(read);
  });
});

describe('inline styles', () => {
  // Only colour, bold, italic, underline and alignment come through, and a value outside the
  // accepted forms is left out instead of being passed on. A weight of 700 counts as bold, while
  // 400 adds no key at all.
  it.each([
    ['color: #88849F; font-weight: bold', { color: '#88849F', bold: true }],
    [
      'color:red;font-style:italic;text-decoration:underline dotted;text-align:center',
      { color: 'red', italic: true, underline: true, align: 'center' },
    ],
    [
      'COLOR: rgb(10, 20, 30) !important; TEXT-ALIGN: Right',
      { color: 'rgb(10, 20, 30)', align: 'right' },
    ],
    ['font-weight: 700; font-style: oblique', { bold: true, italic: true }],
    ['color: url(javascript:alert(1)); text-align: start', {}],
    ['color: expression(alert(1)); color: inherit', {}],
    ['font-weight: 400; font-size: 40px; position: absolute', {}],
    [';;color;:red', {}],
    [undefined, {}],
  ])('%s', (style, look) => {
    expect(inlineStyleOf(style)).toEqual(look);
  });
});
