/*
 * Runs small markup and style samples through the parser and the inline CSS reader and compares
 * what comes back. Trees are turned into a compact string first, so one row can check nesting,
 * order and text merging together, while styles are compared as whole objects. The last group
 * builds very deep and very large documents and measures the trees with its own walkers. Its
 * limits pair the exported bounds with fixed numbers, so raising a bound cannot quietly loosen a
 * check.
 */
import { decodeEntities, MAX_HTML_DEPTH, MAX_HTML_ELEMENTS, parseHtml, textContent, type HtmlElement } from './parse';
import { cssToNativeStyle } from './css';

/** A compact picture of the tree: tag(children) and text in quotes. */
function shape(node: HtmlElement): string {
  return node.children
    .map((child) => (child.type === 'text' ? JSON.stringify(child.data) : `${child.name}(${shape(child)})`))
    .join(' ');
}

describe('parseHtml', () => {
  // In the row with the cut quoted value the ">" stands inside an open quote, so no tag end is
  // found and the "y" is lost along with the tag.
  it.each([
    ['unclosed elements close at the end', '<p>a<b>b', 'p("a" b("b"))'],
    ['stray end tags are skipped', '</div><p>a</span></p>', 'p("a")'],
    ['a cut inside a tag drops only that tag', '<p>kept</p><p class="x', 'p("kept")'],
    ['a cut inside a quoted value too', '<p>kept</p><a href="https://x.example/>y', 'p("kept")'],
    ['a new paragraph closes the open one', '<p>a<p>b', 'p("a") p("b")'],
    ['list items close each other, not the list', '<ul><li>a<li>b</ul>c', 'ul(li("a") li("b")) "c"'],
    ['void and self-closing elements', 'a<br>b<br/>c<attachment id="1"/>d', '"a" br() "b" br() "c" attachment() "d"'],
    ['a lone "<" is text', 'a < b', '"a < b"'],
    ['comments and doctypes go', '<!doctype html><!-- x --><p>a</p>', 'p("a")'],
    [
      'scripts, styles, frames and plug-ins go with their content',
      '<script>if (a<b) x()</script><style>p{}</style><iframe><p>in</p></iframe><object><embed src=x></object><p>a</p>',
      'p("a")',
    ],
    ['nested dropped elements', '<object><object>x</object>y</object><p>a</p>', 'p("a")'],
  ])('%s', (_case, html, expected) => {
    expect(shape(parseHtml(html))).toBe(expected);
  });

  it('decodes entities and drops every on* attribute', () => {
    // "ONLOAD" goes because names are lower-cased before the "on" prefix is tested. "&bogus;" is
    // in no table and code 0 is refused, so both stay as written.
    const tree = parseHtml(
      '<a href="x?a=1&amp;b=2" onclick="x()" ONLOAD="y" data-id=\'7\'>T&uuml;r &#8364; &#x41; &bogus; &#0;</a>',
    );
    const link = tree.children[0] as HtmlElement;
    expect(link.attribs).toEqual({ href: 'x?a=1&b=2', 'data-id': '7' });
    expect(textContent(link)).toBe('Tür € A &bogus; &#0;');
    expect(decodeEntities('&lt;b&gt;')).toBe('<b>');
  });

  it.each([[null], [undefined], [42], ['']])('takes %p without throwing', (input) => {
    expect(parseHtml(input).children).toEqual([]);
  });
});

describe('cssToNativeStyle', () => {
  it.each([
    ['empty values and extra colons', 'color:;font-size: ; a:b:c; color: red', { color: 'red' }],
    [
      'lengths in px and em',
      'font-size: 2em; margin: 4px 8px',
      { fontSize: 28, marginTop: 4, marginRight: 8, marginBottom: 4, marginLeft: 8 },
    ],
    ['addresses and unknown values are skipped', 'background: url(http://x); width: calc(1px); font-weight: heavy', {}],
    ['ignored properties', 'font-family: Comic; letter-spacing: 2px; text-align: center', { textAlign: 'center' }],
    ['text decoration', 'text-decoration: underline dotted', { textDecorationLine: 'underline' }],
  ])('%s', (_case, css, expected) => {
    // With an em of 14, "2em" becomes 28. The two-value margin fills bottom from top and left from
    // right, giving 4, 8, 4, 8.
    expect(cssToNativeStyle(css, 14, ['fontFamily', 'letterSpacing'])).toEqual(expected);
  });
});

describe('parseHtml on deep and large documents', () => {
  const depthOf = (node: HtmlElement): number => {
    let deepest = 0;
    const pending: [HtmlElement, number][] = [[node, 0]];
    while (pending.length) {
      const [next, depth] = pending.pop()!;
      deepest = Math.max(deepest, depth);
      for (const child of next.children) if (child.type === 'element') pending.push([child, depth + 1]);
    }
    return deepest;
  };
  const countOf = (node: HtmlElement): number =>
    node.children.reduce((sum, child) => sum + (child.type === 'element' ? 1 + countOf(child) : 0), 0);

  it('keeps 10,000 nested tags below the depth bound, with all their text', () => {
    const html = `${'<div><span>'.repeat(5000)}tief${'</span></div>'.repeat(5000)}<p>danach</p>`;
    const tree = parseHtml(html);
    // Void and self-closing elements skip the depth check and may sit one level below the deepest
    // open element, hence the "+ 1".
    expect(depthOf(tree)).toBeLessThanOrEqual(Math.min(MAX_HTML_DEPTH + 1, 100));
    expect(textContent(tree).replace(/\s+/g, '')).toBe('tiefdanach');
  });

  it('makes no more elements than the bound in a large body; the rest stays as its text', () => {
    // Each repeat makes two elements, "p" and "b", as a dropped style is not counted. A bound of
    // 2000 is thus reached after 1000 repeats, and from there each skipped "p" leaves a space
    // before its "x".
    const html = '<p><b>x</b><style>p{}</style></p>'.repeat(30000) + '<p>Ende</p>';
    const tree = parseHtml(html);
    expect(countOf(tree)).toBeLessThanOrEqual(Math.min(MAX_HTML_ELEMENTS, 5000));
    const text = textContent(tree);
    // Styles stay dropped past the bound too; every other text is kept.
    expect(text.replace(/ /g, '')).toBe(`${'x'.repeat(30000)}Ende`);
    expect(text.endsWith('x x x Ende')).toBe(true);
  });

  it('finds the end of a raw-text element in any case after the bound, too', () => {
    // The "i" elements use up the whole count, so the textarea takes the skipped-tag path, which
    // must find its upper-case end tag or the tag would show up as text.
    const tree = parseHtml(`${'<i>a</i>'.repeat(MAX_HTML_ELEMENTS)}<textarea>1 < 2</TEXTAREA>b`);
    expect(textContent(tree).endsWith('1 < 2b')).toBe(true);
  });
});
