// Draws parsed HTML with React Native primitives only: runs of inline content become nested Text elements, block
// elements become Views. Server markup never reaches the DOM as markup (no innerHTML on the web).
import React, { Fragment, useMemo, type ReactNode } from 'react';
import {
  Image as RNImage,
  Pressable,
  Text as RNText,
  View as RNView,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { cssToNativeStyle, INHERITED_TEXT_PROPS, splitTextStyle } from './css';
import { parseHtml, type HtmlElement, type HtmlNode } from './parse';
import { getHtmlElementRenderer, type HtmlRenderer, type HtmlRenderProps } from './registry';

type Style = Record<string, unknown>;

export interface ListMarkerProps {
  /**
   * Counts from zero: the default marker prints `index + 1`, and a list with start="5" hands 4 to
   * its first item.
   */
  index: number;
  /** Text style of the list item. */
  style: Style;
}

export interface HtmlViewProps {
  html: string;
  /** Width available to the content; images and blocks never get wider. */
  contentWidth: number;
  /** Style per tag name. */
  tagsStyles?: Record<string, Style>;
  /** Text style of the document. */
  baseStyle?: Style;
  /** Points of one "em" in inline CSS; the base font size when absent. */
  emSize?: number;
  /** Inline CSS properties (camel case) that are not applied. */
  ignoredStyles?: readonly string[];
  /** Fonts that may be used; other families named by the HTML are dropped. None given: every family stands. */
  systemFonts?: readonly string[];
  /**
   * Set on the outer Text of a run; the Text elements nested in it are not given it. Renderers get
   * it through `textProps`.
   */
  selectable?: boolean;
  allowFontScaling?: boolean;
  onLinkPress?: (event: GestureResponderEvent | undefined, href: string) => void;
  /** Own renderers by tag; they win over the app-wide registry and the defaults. */
  renderers?: Record<string, HtmlRenderer>;
  /** Called for every element before drawing; may change its attributes. */
  alterNode?: (node: HtmlElement) => void;
  listMarkers?: { ul?: (props: ListMarkerProps) => ReactNode; ol?: (props: ListMarkerProps) => ReactNode };
  /** Handed to every renderer as `context`. */
  context?: Record<string, unknown>;
  testID?: string;
}

/**
 * A listed tag ends the current run of text. As "img" is among them, `a<img>b` draws as a text, an
 * image and another text, never as an image inside a Text.
 */
const BLOCK = new Set([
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
  'section',
  'article',
  'header',
  'footer',
  'nav',
  'aside',
  'main',
  'figure',
  'figcaption',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'hr',
  'pre',
  'img',
  'address',
  'dl',
  'dt',
  'dd',
  'center',
  'form',
  'fieldset',
  'video',
  'audio',
]);

/**
 * Sizes are multiples of the document's em, not of the surrounding font size, so they do not
 * compound: at an em of 14 an h1 is 28, and a "small" is 11.62 wherever it stands. Margins and
 * paddings given here end up in the view part of the style, so they have no effect on an element
 * drawn inline.
 */
function defaultTagStyle(name: string, em: number): Style {
  switch (name) {
    case 'h1':
      return { fontSize: 2 * em, fontWeight: 'bold', marginVertical: 0.67 * em };
    case 'h2':
      return { fontSize: 1.5 * em, fontWeight: 'bold', marginVertical: 0.83 * em };
    case 'h3':
      return { fontSize: 1.17 * em, fontWeight: 'bold', marginVertical: em };
    case 'h4':
      return { fontSize: em, fontWeight: 'bold', marginVertical: 1.33 * em };
    case 'h5':
      return { fontSize: 0.83 * em, fontWeight: 'bold', marginVertical: 1.67 * em };
    case 'h6':
      return { fontSize: 0.67 * em, fontWeight: 'bold', marginVertical: 2.33 * em };
    case 'p':
      return { marginVertical: em };
    case 'strong':
    case 'b':
    case 'th':
      return { fontWeight: 'bold' };
    case 'em':
    case 'i':
    case 'cite':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'a':
      return { color: '#245dc1' };
    case 'ul':
    case 'ol':
      return { paddingLeft: em, marginVertical: 0.5 * em };
    case 'blockquote':
      return { marginVertical: em, marginLeft: 2 * em };
    case 'hr':
      return { borderBottomWidth: 1, borderColor: '#CCCCCC', marginVertical: 0.5 * em, alignSelf: 'stretch' };
    case 'pre':
    case 'code':
      return { fontFamily: 'monospace' };
    case 'small':
    case 'sub':
    case 'sup':
      return { fontSize: 0.83 * em };
    case 'center':
      return { textAlign: 'center' };
    default:
      return {};
  }
}

/**
 * The same for the whole of one drawing, whereas `Inherited` is built anew for each element on the
 * way down, so no element can change what its siblings inherit.
 */
interface Env {
  props: HtmlViewProps;
  em: number;
  textProps: HtmlRenderProps['textProps'];
}

interface Inherited {
  text: Style;
  linkHref?: string;
  pre: boolean;
}

/**
 * Looks through all descendants, because an inline element with a block deep inside must itself be
 * drawn as a block; otherwise a View would land inside a Text. The recursion goes no deeper than
 * the tree the parser bounds.
 */
function hasBlock(node: HtmlElement, env: Env): boolean {
  return node.children.some((child) => child.type === 'element' && (isBlock(child, env) || hasBlock(child, env)));
}

/**
 * A tag with a renderer counts as a block, apart from "br", "a" and "span", which stay in the text
 * even then. Giving "b" a renderer would therefore break the sentence around it into separate
 * pieces.
 */
function isBlock(node: HtmlElement, env: Env): boolean {
  if (BLOCK.has(node.name)) return true;
  if (node.name === 'br' || node.name === 'a' || node.name === 'span') return false;
  return !!(env.props.renderers?.[node.name] ?? getHtmlElementRenderer(node.name));
}

function ownStyles(node: HtmlElement, env: Env): [Style, Style] {
  const { tagsStyles, ignoredStyles, systemFonts } = env.props;
  const inline = node.attribs.style ? cssToNativeStyle(node.attribs.style, env.em, ignoredStyles) : {};
  // Checks the family from inline CSS alone, by exact spelling; families set in `tagsStyles` are
  // not tested. Once deleted, the family falls back to the tag's style or the inherited one.
  if (systemFonts && typeof inline.fontFamily === 'string' && !systemFonts.includes(inline.fontFamily)) {
    delete inline.fontFamily;
  }
  // Later spreads win: tag defaults, then `tagsStyles`, then inline CSS. An inline "margin: 0" on
  // a paragraph sets the four single sides, which React Native puts before the default
  // `marginVertical`.
  const merged = { ...defaultTagStyle(node.name, env.em), ...(tagsStyles?.[node.name] ?? {}), ...inline };
  return splitTextStyle(merged);
}

function collapse(text: string, pre: boolean): string {
  // No-break spaces are not in the pattern and survive, so they keep their width.
  return pre ? text : text.replace(/[ \t\r\n\f]+/g, ' ');
}

function renderNode(
  node: HtmlElement,
  inherited: Inherited,
  env: Env,
  key: string,
  inline: boolean,
  extra: { index?: number; listType?: string } = {},
): ReactNode {
  const [ownText, ownView] = ownStyles(node, env);
  const text = { ...inherited.text, ...ownText };
  // An "a" without an address keeps the link it stands in, if there is one.
  const href = node.name === 'a' && node.attribs.href ? node.attribs.href : inherited.linkHref;
  const inner: Inherited = { text, linkHref: href, pre: inherited.pre || node.name === 'pre' };
  const parentName = node.parent?.name ?? '#root';

  // Children are drawn when this is called, not before, so a renderer that calls neither function
  // leaves them out. The mode carries down: below an inline element everything is inline.
  const renderChildren = (): ReactNode =>
    inline ? renderInlineChildren(node, inner, env, key) : renderBlockChildren(node, inner, env, key);
  const renderDefault = (): ReactNode => drawDefault(node, inner, ownView, env, key, inline, renderChildren, extra);

  // The parser lower-cases tag names, so keys of the view's own `renderers` must be lower case to
  // match.
  const custom = env.props.renderers?.[node.name] ?? getHtmlElementRenderer(node.name);
  if (custom) {
    const drawn = custom({
      node,
      attributes: node.attribs,
      style: { ...text, ...ownView },
      textStyle: text,
      viewStyle: ownView,
      parentName,
      linkHref: href,
      inline,
      textProps: env.textProps,
      renderChildren,
      renderDefault,
      context: env.props.context ?? {},
    });
    // The Fragment carries the key, since a renderer is not told which key its result needs in the
    // list.
    return <Fragment key={key}>{drawn}</Fragment>;
  }
  return renderDefault();
}

function linkPress(env: Env, href: string) {
  return (event?: GestureResponderEvent) => env.props.onLinkPress?.(event, href);
}

function drawDefault(
  node: HtmlElement,
  inner: Inherited,
  ownView: Style,
  env: Env,
  key: string,
  inline: boolean,
  renderChildren: () => ReactNode,
  extra: { index?: number; listType?: string },
): ReactNode {
  if (inline) {
    if (node.name === 'br') return <Fragment key={key}>{'\n'}</Fragment>;
    // Bound to the "a" itself. A "b" inside a link inherits the address but gets no handler, and
    // the press is taken by the Text around it.
    const onPress = node.name === 'a' && inner.linkHref ? linkPress(env, inner.linkHref) : undefined;
    return (
      <RNText
        key={key}
        style={inner.text as StyleProp<TextStyle>}
        onPress={onPress}
        role={onPress ? 'link' : undefined}
      >
        {renderChildren()}
      </RNText>
    );
  }
  if (node.name === 'img') {
    const src = node.attribs.src;
    if (!src) return null;
    // A missing, zero or non-numeric width such as "50%" becomes 100, and a height of that kind
    // takes the width's value.
    const width = Number(node.attribs.width) || 100;
    const height = Number(node.attribs.height) || width;
    return (
      <RNImage
        key={key}
        source={{ uri: src }}
        accessibilityLabel={node.attribs.alt}
        style={[{ width: Math.min(width, env.props.contentWidth), height }, ownView as StyleProp<ImageStyle>]}
      />
    );
  }
  if (node.name === 'li') {
    // An item outside a list arrives with an empty `extra` and is drawn with a bullet and index 0.
    const listType = extra.listType ?? 'ul';
    const markerRenderer = env.props.listMarkers?.[listType === 'ol' ? 'ol' : 'ul'];
    const index = extra.index ?? 0;
    const marker = markerRenderer ? (
      markerRenderer({ index, style: inner.text })
    ) : (
      <RNText style={[inner.text as StyleProp<TextStyle>, { marginRight: 10 }]}>
        {listType === 'ol' ? `${index + 1}.` : '\u2022'}
      </RNText>
    );
    return (
      <RNView key={key} style={[{ flexDirection: 'row' }, ownView as StyleProp<ViewStyle>]}>
        {marker}
        <RNView style={{ flex: 1 }}>{renderChildren()}</RNView>
      </RNView>
    );
  }
  const block = (
    <RNView key={key} style={ownView as StyleProp<ViewStyle>}>
      {renderChildren()}
    </RNView>
  );
  // A View takes no press, so a link drawn as a block is wrapped whole. Blocks inside it inherit
  // the address but are not wrapped again, as the name must be "a".
  if (inner.linkHref && node.name === 'a') {
    return (
      <Pressable key={key} onPress={linkPress(env, inner.linkHref)} role="link">
        {block}
      </Pressable>
    );
  }
  return block;
}

function renderInlineChildren(node: HtmlElement, inherited: Inherited, env: Env, key: string): ReactNode[] {
  return node.children.map((child, i) =>
    child.type === 'text'
      ? collapse(child.data, inherited.pre)
      : renderNode(child, inherited, env, `${key}.${i}`, true),
  );
}

/**
 * Gathers neighbouring inline children into a run and draws each run as one Text, so that words
 * wrap together. For `a <b>b</b><div>c</div> <i>d</i>` under the root, children 0 and 1 become the
 * Text "h.t0", the div gets "h.2", and children 3 and 4 become "h.t3". Keys come from child
 * positions, and the "t" keeps a run's key apart from a block's.
 */
function renderBlockChildren(node: HtmlElement, inherited: Inherited, env: Env, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let runStart = 0;
  const flush = () => {
    if (run.length === 0) return;
    const nodes = run;
    const first = runStart;
    run = [];
    // A "br" is not text and a no-break space does not count as white space here, so a run with
    // either one still draws its line.
    const onlySpace = nodes.every(
      (n) => n.type === 'text' && (inherited.pre ? n.data === '' : !/[^ \t\r\n\f]/.test(n.data)),
    );
    if (onlySpace) return; // white space between blocks draws no empty line
    const parts = nodes.map((child, i) =>
      child.type === 'text'
        ? collapse(child.data, inherited.pre)
        : renderNode(child, inherited, env, `${key}.${first + i}`, true),
    );
    if (!inherited.pre) {
      // Leading and trailing spaces of a run would draw as indentation or a ghost line.
      if (typeof parts[0] === 'string') parts[0] = parts[0].replace(/^ +/, '');
      // With a single part, first and last are the same string and both ends are trimmed. Parts
      // that are elements are left alone.
      const last = parts.length - 1;
      if (typeof parts[last] === 'string') parts[last] = (parts[last] as string).replace(/ +$/, '');
    }
    out.push(
      <RNText
        key={`${key}.t${first}`}
        style={inherited.text as StyleProp<TextStyle>}
        selectable={env.textProps.selectable}
        allowFontScaling={env.textProps.allowFontScaling}
      >
        {parts}
      </RNText>,
    );
  };
  // start="5" gives 4; a missing, zero or unreadable start gives 0, and negative ones are raised
  // to 0.
  let listIndex = node.name === 'ol' ? Math.max(0, (Number(node.attribs.start) || 1) - 1) : 0;
  node.children.forEach((child, i) => {
    if (child.type === 'element' && (isBlock(child, env) || hasBlock(child, env))) {
      // The run so far has to go out before the block does, or the text would appear after it.
      flush();
      const extra =
        child.name === 'li' && (node.name === 'ul' || node.name === 'ol')
          ? { index: listIndex++, listType: node.name }
          : {};
      out.push(renderNode(child, inherited, env, `${key}.${i}`, false, extra));
    } else {
      if (run.length === 0) runStart = i;
      run.push(child);
    }
  });
  // Text after the last block has no block behind it to trigger the flush.
  flush();
  return out;
}

/** Text style that a document's base style hands down (only inherited properties). */
function inheritedOf(base: Style | undefined): Style {
  const out: Style = {};
  for (const [k, v] of Object.entries(base ?? {})) if (INHERITED_TEXT_PROPS.has(k) && v !== undefined) out[k] = v;
  return out;
}

function visit(node: HtmlElement, fn: (node: HtmlElement) => void): void {
  for (const child of node.children) {
    if (child.type !== 'element') continue;
    // Runs before the descent, so children that the callback replaces or adds are visited as well.
    fn(child);
    visit(child, fn);
  }
}

/** Draws HTML as native views and text. */
export function HtmlView(props: HtmlViewProps) {
  const { html, baseStyle, emSize, selectable, allowFontScaling, testID } = props;
  const { alterNode } = props;
  // `alterNode` changes the tree in place, so it works on a freshly parsed one each time. A caller
  // that passes a new function with every drawing causes a new parse every time; changes to the
  // other props only redraw.
  const tree = useMemo(() => {
    const root = parseHtml(html);
    if (alterNode) visit(root, alterNode);
    return root;
  }, [html, alterNode]);
  const em = typeof emSize === 'number' && emSize > 0 ? emSize : Number(baseStyle?.fontSize) || 14;
  const env: Env = { props, em, textProps: { selectable, allowFontScaling } };
  // Text properties of the base style reach the runs by inheritance and the rest goes on the outer
  // View: of a colour and a padding, the View gets just the padding.
  const [, baseView] = splitTextStyle(baseStyle ?? {});
  const rootInherited: Inherited = { text: inheritedOf(baseStyle), pre: false };
  return (
    <RNView testID={testID} style={baseView as StyleProp<ViewStyle>}>
      {renderBlockChildren(tree, rootInherited, env, 'h')}
    </RNView>
  );
}
