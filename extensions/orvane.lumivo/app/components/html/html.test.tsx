/*
 * Exercises the HTML views from link routing to folding. Pure helpers such as handleLinkPress,
 * alterNode and cutHtml are called directly with tables of inputs, while LumivoHtml and ToggleHtml
 * are rendered inside a themed test app. Each rendering test starts with setup, which installs
 * fakes for the linking and image ports and a navigation double; the tests then read what those
 * recorded or inspect the drawn tree. The ports are shared between tests, so they are reset and
 * the app is stopped after each one.
 */
import React from 'react';
import { Text as RNText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { linkingPort } from '@kestrix/device/linking';
import { createLinkingFake } from '@kestrix/device/linking/fake';
import { imageServicesPort } from '@kestrix/device/image';
import { createImageServicesFake } from '@kestrix/device/image/fake';
import { StyleProvider } from '@kestrix/theme';
import { getHtmlElementRenderer, Lightbox, Attachment } from '@kestrix/ui';
import { parseHtml, type HtmlElement } from '@kestrix/ui/html';
import { PREFIXED_ATTACHMENT_TAG } from '@ext/kestrix.application/app/lifecycle';
import { createNavigationDouble, stopTestApp } from '../../../test-support';
import { startSettingsApp } from '../../../test-support/ui';
import { alterNode, cssObjectToString, cssStringToObject, handleLinkPress } from './html-helpers';
import { LumivoHtml } from './LumivoHtml';
import { ToggleHtml, cutHtml } from './ToggleHtml';

/**
 * The theme gives links no decoration, so an underline seen in a test must come from the setting.
 * Keys are the names passed to connectStyle, which is how LumivoHtml finds its styles.
 */
const THEME = {
  'orvane.lumivo.LumivoHtml': {
    container: { padding: 15 },
    tags: { a: { color: '#0000EE', textDecorationLine: 'none' }, p: { marginVertical: 4 }, h1: { fontSize: 30 } },
    baseFontStyle: { fontSize: 14, color: '#222222' },
    lightboxImage: { alignSelf: 'center' },
    spinnerPlaceholder: { backgroundColor: '#EEEEEE' },
  },
};

/**
 * The argument holds the application settings that useApplicationFlag reads, so a test switches a
 * flag by passing it here. Both ports get their fakes before the app starts. Wrap is returned
 * beside draw because a rerender has to pass the same providers around the new element.
 */
function setup(application: Record<string, unknown> = {}) {
  const navigation = createNavigationDouble(undefined);
  const linking = createLinkingFake();
  linkingPort.use(linking);
  imageServicesPort.use(createImageServicesFake());
  const app = startSettingsApp({ application }, { 'kestrix.navigation': navigation.index });
  const wrap = (node: React.ReactNode) => app.wrap(<StyleProvider theme={THEME}>{node}</StyleProvider>);
  const draw = (node: React.ReactNode) => render(wrap(node));
  return { navigation, linking, app, draw, wrap };
}

// Without the resets, a fake and the links it recorded would carry over into the next test.
afterEach(() => {
  linkingPort.reset();
  imageServicesPort.reset();
  stopTestApp();
});

describe('link presses', () => {
  it.each([
    [
      'mailto with internal handling on goes to the system',
      'mailto:service@brisko.de',
      {},
      { system: 'mailto:service@brisko.de' },
    ],
    [
      'https opens the web view without login protection',
      'https://www.brisko.de/a',
      {},
      { web: 'https://www.brisko.de/a' },
    ],
    ['a relative link gets http://', 'shop/offers', {}, { web: 'http://shop/offers' }],
    ['telephone-list counts as a system link', 'telephone-list', {}, { system: 'telephone-list' }],
    [
      'internal handling off sends web links to the system',
      'https://x.example',
      { disable: true },
      { system: 'https://x.example' },
    ],
    ['javascript: is never handed on raw', 'javascript:alert(1)', {}, { web: 'http://javascript:alert(1)' }],
    // The scheme checks read the start of the address only.
    [
      'a system scheme later in the address is no system link',
      'javascript:alert(1)//tel',
      {},
      { web: 'http://javascript:alert(1)//tel' },
    ],
    [
      '"http" later in the address is no web address',
      "javascript:alert('http')",
      { disable: true },
      { system: "http://javascript:alert('http')" },
    ],
    [
      'data: is never handed on raw',
      'data:text/html,<b>x</b>',
      { disable: true },
      { system: 'http://data:text/html,<b>x</b>' },
    ],
    [
      'intent: is never handed on raw',
      'intent://x#Intent;end',
      { custom: true },
      { custom: 'http://intent://x#Intent;end' },
    ],
    ['a custom handler takes every press', 'shop/offers', { custom: true }, { custom: 'http://shop/offers' }],
  ])('%s', async (_case, href, options: { custom?: boolean; disable?: boolean }, expected) => {
    const { navigation, linking } = setup();
    const custom = jest.fn();
    handleLinkPress(href, {
      customHandleLinkPress: options.custom ? custom : undefined,
      disableInternalLinkHandling: options.disable === true,
    });
    // Opening a link through the system returns a promise; this lets it settle inside act before
    // the results are read.
    await act(async () => undefined);
    // All three destinations are checked in every row, and those the row does not name must be
    // empty. A link that reached the right place and a second one as well would fail.
    expect(linking.opened).toEqual('system' in expected ? [expected.system] : []);
    expect(custom.mock.calls).toEqual('custom' in expected ? [[expected.custom]] : []);
    const opened = navigation.calls.filter((c) => c.op === 'openStack');
    expect(opened.map((c) => (c as { params?: unknown }).params)).toEqual(
      'web' in expected ? [{ url: expected.web, ignoreLoginProtection: true }] : [],
    );
  });

  // Runs the whole path from settings to press. The theme says "none", the custom style says
  // "line-through", and the setting's underline has to beat both. With internal handling off, the
  // press must land in the linking fake.
  it('a press in the view follows the setting and underlines links when asked', () => {
    const { draw, linking, app } = setup({ disable_internal_link_handling: true, html_links_underline: true });
    draw(
      <LumivoHtml
        html={'<p>Read <a href="https://www.brisko.de/faq">the FAQ</a>.</p>'}
        customTagStyles={{ a: { textDecorationLine: 'line-through' } }}
      />,
    );
    const link = screen.getByText('the FAQ');
    expect(link.props.style).toMatchObject({ color: '#0000EE', textDecorationLine: 'underline' });
    fireEvent.press(link);
    expect(linking.opened).toEqual(['https://www.brisko.de/faq']);
    void app;
  });
});

describe('style rewriting before drawing', () => {
  // Copies the attributes because alterNode writes into the node it is given, which would
  // otherwise change the table's own objects.
  const node = (attribs: Record<string, string>): HtmlElement => ({
    type: 'element',
    name: 'img',
    attribs: { ...attribs },
    children: [],
    parent: null,
  });
  it.each([
    ['an empty declaration is dropped', { style: 'color: red; font-size:' }, { style: 'color:red;' }],
    [
      'an address with a scheme is lost in a rewritten element',
      { style: 'color:red;font-size:;background:url(http://x/y.png)' },
      { style: 'color:red;' },
    ],
    [
      'an untouched element keeps its address',
      { style: 'background:url(http://x/y.png)' },
      { style: 'background:url(http://x/y.png)' },
    ],
    ['1200×800 in 343 becomes 343×229', { width: '1200', height: '800' }, { width: '343', height: '229', style: '' }],
    ['100×50 stays', { width: '100', height: '50' }, { width: '100', height: '50', style: '' }],
    ['a width that is no number stays', { width: 'auto' }, { width: 'auto', style: '' }],
  ])('%s', (_case, attribs, expected) => {
    const element = node(attribs);
    alterNode(element, 343);
    expect(element.attribs).toEqual(expected);
  });

  // "a:b:c" splits into three parts and is skipped, while spaces around names and values are
  // trimmed. Writing ends every declaration with a semicolon, the last one included.
  it('reads and writes declarations', () => {
    expect(cssStringToObject(' color : red ; a:b:c ; margin:0 ')).toEqual({ color: 'red', margin: '0' });
    expect(cssObjectToString({ color: 'red', margin: '0' })).toBe('color:red;margin:0;');
  });
});

describe('drawing', () => {
  // The markup is broken on purpose: one list item is never closed and the final link tag breaks
  // off inside an attribute. The text before the break must still be drawn.
  it('draws no script, frame, plug-in or event handler, and draws a cut document as far as it parses', () => {
    const { draw } = setup();
    draw(
      <LumivoHtml
        html={
          '<p onclick="steal()">Safe <b>bold</b></p><script>alert("x")</script><style>p{}</style>' +
          '<iframe src="https://evil.example"><p>inner</p></iframe><object data="x"></object><embed src="y">' +
          '<ul><li>One</li><li>Two</ul><p>Cut <a href="https://x.example" onmouseover="x()'
        }
      />,
    );
    // The serialised tree holds string props as well as text, so a frame address or script left in
    // an attribute would be found too.
    const json = JSON.stringify(screen.toJSON());
    for (const gone of ['alert', 'steal', 'inner', 'evil.example', 'p{}', 'onclick', 'onmouseover']) {
      expect(json).not.toContain(gone);
    }
    for (const kept of ['Safe ', 'bold', 'One', 'Two', 'Cut']) expect(json).toContain(kept);
    // Checks the parser alone. Handler attributes go whatever their letter case, and embed and
    // object leave no node behind, so the paragraph is the only child.
    const tree = parseHtml('<p onclick="x" onClick="y" title="t">a</p><embed src="z"><object>o</object>');
    expect((tree.children[0] as HtmlElement).attribs).toEqual({ title: 't' });
    expect(tree.children).toHaveLength(1);
  });

  // Of the images, the one without a src, the first attachment, the unknown id 9 and the video
  // type draw nothing. That leaves three images in document order, and two lightboxes, because the
  // linked image gets none.
  it('opens a lightbox for a free image, none inside a link, and leaves out the first attachment once', async () => {
    const { draw } = setup();
    draw(
      <LumivoHtml
        resource={{
          imageAttachments: [
            { id: 1, src: 'https://x.example/1.png' },
            { id: 2, src: 'https://x.example/2.png' },
          ],
        }}
        html={
          '<img src="https://x.example/free.png" width="100" height="50"><img alt="no src">' +
          '<a href="https://x.example"><img src="https://x.example/linked.png"></a>' +
          '<attachment type="image" id="1"></attachment><attachment type="image" id="2"></attachment>' +
          '<attachment type="image" id="9"></attachment><attachment type="video" id="2"></attachment>'
        }
      />,
    );
    const sources = screen
      .UNSAFE_getAllByType(require('react-native').Image)
      .map((i) => (i.props.source as { uri: string }).uri);
    expect(sources).toEqual(['https://x.example/free.png', 'https://x.example/linked.png', 'https://x.example/2.png']);
    expect(screen.UNSAFE_getAllByType(Lightbox)).toHaveLength(2);
    // The images drawn without a size are measured; their answers come before the test ends.
    await act(async () => undefined);
  });

  // The paragraph holds an element rather than plain text, so it takes the default rendering and
  // its image reaches the img renderer with "span" as parent.
  it('an image inside a span opens no lightbox; a free one beside it does', async () => {
    const { draw } = setup();
    draw(
      <LumivoHtml
        html={'<p><span><img src="https://x.example/in-span.png"></span></p><img src="https://x.example/free.png">'}
      />,
    );
    const sources = screen
      .UNSAFE_getAllByType(require('react-native').Image)
      .map((i) => (i.props.source as { uri: string }).uri);
    expect(sources).toEqual(['https://x.example/in-span.png', 'https://x.example/free.png']);
    expect(screen.UNSAFE_getAllByType(Lightbox)).toHaveLength(1);
    // The images drawn without a size are measured; their answers come before the test ends.
    await act(async () => undefined);
  });

  // Guards the remembered node in the attachment renderer. If the skip were a simple one-time
  // flag, the second drawing would show the image.
  it('the first attachment stays out when the view draws again', () => {
    const { draw, app } = setup();
    draw(
      <LumivoHtml
        resource={{ imageAttachments: [{ id: 1, src: 'https://x.example/1.png' }] }}
        html={'<attachment type="image" id="1"></attachment><p>x</p>'}
      />,
    );
    const Image = require('react-native').Image;
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // Changing a setting that LumivoHtml reads makes it draw again with the same HTML and without
    // a new mount.
    act(() => app.setSettings('application', { html_links_underline: true }));
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // The link receives the press because drawImage adds no lightbox under an "a" parent.
  it('a press on an image inside a link follows the link', () => {
    const { draw } = setup();
    const custom = jest.fn();
    draw(
      <LumivoHtml
        customHandleLinkPress={custom}
        html={'<a href="https://x.example/deal"><img src="https://x.example/d.png" width="10" height="10"></a>'}
      />,
    );
    fireEvent.press(screen.UNSAFE_getByProps({ role: 'link' }));
    expect(custom).toHaveBeenCalledWith('https://x.example/deal');
  });

  // Id 5 is the first attachment and is drawn all the same: leaving out the first one belongs to
  // LumivoHtml's own renderer for the plain "attachment" tag, not to the prefixed one. Id 6
  // matches no attachment and adds no image.
  it('the prefixed attachment tag draws through the kit element registered at load', async () => {
    expect(getHtmlElementRenderer(PREFIXED_ATTACHMENT_TAG)).toBe(Attachment);
    expect(getHtmlElementRenderer('attachment')).toBe(Attachment);
    const { draw } = setup();
    draw(
      <LumivoHtml
        resource={{ imageAttachments: [{ id: 5, src: 'https://x.example/5.png' }] }}
        html={`<p>Text</p><${PREFIXED_ATTACHMENT_TAG} id="5" type="image"></${PREFIXED_ATTACHMENT_TAG}><${PREFIXED_ATTACHMENT_TAG} id="6"/>`}
      />,
    );
    const images = screen.UNSAFE_getAllByType(require('react-native').Image);
    expect(images.map((i) => (i.props.source as { uri: string }).uri)).toEqual(['https://x.example/5.png']);
    // The images drawn without a size are measured; their answers come before the test ends.
    await act(async () => undefined);
  });

  // The line break is found by its content, a Text holding just a newline. The numbers come from
  // the ol marker, which adds one to the zero-based index.
  it('draws a line break at font size 5 and list items 10 apart', () => {
    const { draw } = setup();
    draw(<LumivoHtml html="<p>a<br>b</p><ol><li>x</li><li>y</li></ol>" />);
    const br = screen.UNSAFE_getAllByType(RNText).find((t) => t.props.children === '\n');
    expect(br?.props.style).toMatchObject({ fontSize: 5 });
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
  });
});

describe('ToggleHtml', () => {
  const text = (n: number) => 'x'.repeat(n);
  // Cutting eight x and "<strong>" at 10 leaves "xxxxxxxx<s", which is shortened back to the "<".
  // "Obst &a" loses its half entity in the same way, while the semicolon in "&amp;" or the space
  // after a plain "&" shows that nothing was split. Only the cut point is adjusted: "xx<b>fett"
  // keeps its b element open.
  it.each([
    ['inside a tag', `${'x'.repeat(8)}<strong>fett</strong>`, 10, 'xxxxxxxx'],
    ['inside a closing tag', 'xx<b>fett</b>xx', 10, 'xx<b>fett'],
    ['after a whole tag', 'xx<b>fett</b>xx', 13, 'xx<b>fett</b>'],
    ['inside an entity', 'Obst &amp; Gemüse', 7, 'Obst '],
    ['after a whole entity', 'Obst &amp; Gemüse', 10, 'Obst &amp;'],
    ['at a plain ampersand', 'A & B und mehr', 4, 'A & '],
  ])('never cuts %s', (_name, html, limit, shown) => {
    expect(cutHtml(Array.from(html), limit)).toBe(shown);
  });

  // No maxLength is given, so the default of 200 applies. The comparison is strict: 200 characters
  // are shown whole without a button, and 201 are folded.
  it.each([
    [200, false],
    [201, true],
  ])('%d characters: folded %s', (n, folded) => {
    const { draw, wrap } = setup();
    const view = draw(<ToggleHtml html={text(n)} showMoreLabel="" showLessLabel="Less" />);
    if (!folded) {
      expect(screen.getByText(text(200))).toBeTruthy();
      expect(screen.queryByTestId('htmlToggle.button')).toBeNull();
      return;
    }
    expect(screen.getByText(`${text(200)}...`)).toBeTruthy();
    const more = screen.getByTestId('htmlToggle.button');
    fireEvent.press(more);
    expect(screen.getByText(text(201))).toBeTruthy();
    expect(screen.getByText('Less')).toBeTruthy();
    // The view is unfolded at this point. New HTML must fold it again, which ToggleHtml does by
    // comparing the html prop with the one it saw last; a rerender, unlike a new render, keeps the
    // state that this check resets.
    view.rerender(wrap(<ToggleHtml html={text(202)} showLessLabel="Less" />));
    expect(screen.getByText(`${text(200)}...`)).toBeTruthy();
  });
});
