/*
 * Checks that `parseHtml` keeps the permitted structure, reduces or drops the rest, and normalises
 * white space. Small builders write the expected trees, and `plainText` flattens results where
 * only the readable text matters.
 */
import { parseHtml, plainText, type BlockTag, type HtmlNode, type InlineTag } from './html';

/**
 * The builders produce the same plain objects as the parser, so `toEqual` can compare whole trees.
 */
const text = (t: string): HtmlNode => ({ kind: 'text', text: t });
const block = (tag: BlockTag, ...children: HtmlNode[]): HtmlNode => ({
  kind: 'block',
  tag,
  children,
});
const inline = (tag: InlineTag, ...children: HtmlNode[]): HtmlNode => ({
  kind: 'inline',
  tag,
  children,
});

describe('parseHtml', () => {
  // `strong` and `em` are expected as 'b' and 'i', and the line break between the heading and the
  // paragraph leaves no text node.
  it('keeps headings, paragraphs, bold, italic, lists and line breaks', () => {
    expect(
      parseHtml(
        '<h3>Otsikko</h3>\n<p>Yksi <b>kaksi</b> <strong>kolme</strong><br>neljä <em>viisi</em> <i>kuusi</i></p><ul><li>a</li><li>b</li></ul><ol><li>c</li></ol>',
      ),
    ).toEqual([
      block('h3', text('Otsikko')),
      block(
        'p',
        text('Yksi '),
        inline('b', text('kaksi')),
        text(' '),
        inline('b', text('kolme')),
        { kind: 'break' },
        text('neljä '),
        inline('i', text('viisi')),
        text(' '),
        inline('i', text('kuusi')),
      ),
      block('ul', block('li', text('a')), block('li', text('b'))),
      block('ol', block('li', text('c'))),
    ]);
  });

  // Each block adds a line break in `plainText`, hence 'ok\n' for a paragraph but 'ok solu' for
  // the unwrapped div and table.
  it.each([
    ['a script', '<p>ok</p><script>alert(1)</script>', 'ok\n'],
    ['a style sheet', '<style>p { color: red }</style><p>ok</p>', 'ok\n'],
    ['an image', '<p>ok<img src="https://x.invalid/a.png" onerror="alert(1)"></p>', 'ok\n'],
    [
      'a javascript: link, as its text',
      '<p><a href="javascript:alert(1)">lue</a> lisää</p>',
      'lue lisää\n',
    ],
    ['an iframe', '<iframe src="https://x.invalid"><p>inside</p></iframe><p>ok</p>', 'ok\n'],
    [
      'unknown markup, as its text',
      '<div><span onclick="x()">ok</span> <table><tr><td>solu</td></tr></table></div>',
      'ok solu',
    ],
    ['an event handler on an allowed tag', '<p onclick="alert(1)" style="x">ok</p>', 'ok\n'],
    [
      'entities, decoded once as text',
      '<p>&lt;script&gt;alert(1)&lt;/script&gt; &amp; co</p>',
      '<script>alert(1)</script> & co\n',
    ],
    ['unclosed and stray tags', '<p>one<p>two</b></i><script>', 'one\ntwo\n'],
  ])('keeps %s inert', (_, html, expected) => {
    const nodes = parseHtml(html);
    expect(plainText(nodes)).toBe(expected);
    // The closing quote in the last alternative matters: the decoded entity case rightly contains
    // alert(1) as text, but there it is followed by '<'.
    expect(JSON.stringify(nodes)).not.toMatch(/href|src|onerror|onclick|alert\(1\)"/);
  });

  it('collapses white space as a browser does', () => {
    // Space at a paragraph's edges goes and inner runs shrink to one space, so only 'kaksi sanaa'
    // is left.
    expect(parseHtml('  <p>\n  kaksi   sanaa \n</p>\n\n<p>x</p> ')).toEqual([
      block('p', text('kaksi sanaa')),
      block('p', text('x')),
    ]);
    expect(parseHtml('')).toEqual([]);
  });
});
