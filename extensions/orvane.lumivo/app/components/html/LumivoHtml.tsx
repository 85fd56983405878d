/*
 * Draws an HTML string as native views through HtmlView, with theme styles, routed links and
 * images that open in a lightbox. Each part of that job is a memoized value handed to HtmlView:
 * merged tag styles, a node alterer that caps widths, element renderers and list markers. The img
 * renderer, the attachment renderer and the context's renderImage share one image-drawing
 * callback, so the rule for when a lightbox appears sits in one place. Content width, base style
 * and the first attachment's id are read once at mount, and later prop changes do not alter them.
 */
import React, { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Text as RNText,
  View as RNView,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { connectStyle } from '@kestrix/theme';
import { Image, Lightbox, View, type HtmlRenderProps } from '@kestrix/ui';
import { HtmlView, textContent, type HtmlElement } from '@kestrix/ui/html';
import { ext } from '../../ext';
import { useApplicationFlag } from '../../services/settings-hooks';
import { LoadingImageComponent } from '../images/LoadingImageComponent';
import { alterNode, handleLinkPress } from './html-helpers';

type Style = Record<string, unknown>;

export interface ImageAttachment {
  id: string | number;
  src?: string;
  [field: string]: unknown;
}

export interface LumivoHtmlStyle {
  container?: Style;
  tags?: Record<string, Style>;
  baseFontStyle?: TextStyle;
  lightboxImage?: Style;
  spinnerPlaceholder?: Style;
  [key: string]: unknown;
}

export interface LumivoHtmlProps {
  html: string;
  /** Per tag, laid over the theme's tag styles. */
  customTagStyles?: Record<string, TextStyle | undefined>;
  customHandleLinkPress?: (href: string) => void;
  styleName?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over the theme's base font style at mount. The em size and the list markers read the
   * theme's own base style instead.
   */
  baseFontStyle?: Style;
  resource?: { imageAttachments?: ImageAttachment[]; [field: string]: unknown };
  style?: LumivoHtmlStyle;
  testID?: string;
}

const IGNORED_STYLES = ['fontFamily', 'letterSpacing', 'transform'] as const;
const DEFAULT_SYSTEM_FONTS = ['System', 'sans-serif', 'serif', 'monospace'];

/**
 * Strings, NaN and infinities become undefined, so callers can supply a fallback with ?? and no
 * width or size turns into NaN.
 */
function num(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function LumivoHtmlView(props: LumivoHtmlProps) {
  const {
    html,
    customTagStyles = {},
    customHandleLinkPress,
    styleName = 'md-gutter',
    containerStyle,
    resource,
    style = {},
    testID,
  } = props;
  const disableInternal = useApplicationFlag('disable_internal_link_handling');
  const underline = useApplicationFlag('html_links_underline');

  // Fixed when the view is created.
  const [fixed] = useState(() => ({
    contentWidth: Dimensions.get('window').width - 2 * (num(style.container?.paddingLeft) ?? 0),
    baseStyle: { ...(style.baseFontStyle ?? {}), ...(props.baseFontStyle ?? {}) },
    firstAttachmentId: Array.isArray(resource?.imageAttachments) ? resource.imageAttachments[0]?.id : undefined,
  }));
  // The element that stood for the first image attachment and was left out (it is shown elsewhere).
  const leftOut = useRef<HtmlElement | null>(null);

  const themeBase = useMemo((): TextStyle => style.baseFontStyle ?? {}, [style.baseFontStyle]);
  const baseSize = num(themeBase.fontSize) ?? 14;

  // Covers the tags the theme lists, each with the custom style for that tag on top. The spread
  // makes a new object per tag, so adding the underline does not write into the theme. The
  // underline comes last and therefore wins over both the theme and a custom textDecorationLine.
  const tagsStyles = useMemo(() => {
    const out: Record<string, Style> = {};
    for (const [tag, themeStyle] of Object.entries(style.tags ?? {})) {
      out[tag] = { ...(themeStyle ?? {}), ...(customTagStyles[tag] ?? {}) };
      if (tag === 'a' && underline) out[tag].textDecorationLine = 'underline';
    }
    return out;
  }, [style.tags, customTagStyles, underline]);

  // Every font family named in a tag style joins the defaults; the Set keeps a family used by
  // several tags from being listed twice.
  const systemFonts = useMemo(() => {
    const fonts = new Set(DEFAULT_SYSTEM_FONTS);
    for (const tagStyle of Object.values(tagsStyles)) {
      if (typeof tagStyle.fontFamily === 'string' && tagStyle.fontFamily !== '') fonts.add(tagStyle.fontFamily);
    }
    return [...fonts];
  }, [tagsStyles]);

  const onLinkPress = useCallback(
    (_event: unknown, href: string) =>
      handleLinkPress(href, { customHandleLinkPress, disableInternalLinkHandling: disableInternal }),
    [customHandleLinkPress, disableInternal],
  );

  // Window width less twice the theme's left padding: a 375 window with paddingLeft 16 gives 343.
  // A padding that is missing or not a number counts as 0.
  const contentWidth = fixed.contentWidth;
  const alter = useCallback((node: HtmlElement) => alterNode(node, contentWidth), [contentWidth]);

  const drawImage = useCallback(
    (attributes: Record<string, string>, computed: Style, parentName: string): ReactNode => {
      const src = attributes.src;
      if (!src) return null;
      const image = (
        <LoadingImageComponent
          source={{ uri: src }}
          alt={attributes.alt}
          width={attributes.width}
          height={attributes.height}
          spinnerStyle={style.spinnerPlaceholder as StyleProp<ViewStyle>}
          style={{ ...computed, ...(style.lightboxImage ?? {}) } as StyleProp<ImageStyle>}
        />
      );
      // Inside a link or a span the image stays bare. A lightbox there would take the press that
      // should follow the link.
      if (parentName === 'a' || parentName === 'span') return image;
      return (
        <Lightbox
          testID="html.lightbox"
          renderContent={() => (
            <Image
              styleName="preview"
              source={{ uri: src }}
              resizeMode="contain"
              style={{ width: Dimensions.get('window').width, height: Dimensions.get('window').height * 0.8 }}
            />
          )}
        >
          {image}
        </Lightbox>
      );
    },
    [style.spinnerPlaceholder, style.lightboxImage],
  );

  const renderers = useMemo(
    () => ({
      img: ({ attributes, viewStyle, parentName }: HtmlRenderProps) => drawImage(attributes, viewStyle, parentName),
      // Draws nothing unless the type is "image" and the id belongs to an attachment with a
      // source. Ids are compared as strings, because attributes are text while an attachment id
      // may be a number.
      attachment: ({ node, attributes, viewStyle, parentName }: HtmlRenderProps) => {
        if (attributes.type !== 'image' || !attributes.id) return null;
        const list = Array.isArray(resource?.imageAttachments) ? resource.imageAttachments : [];
        // The first attachment is skipped for one element only. Remembering the node rather than a
        // flag lets that same element stay out on every redraw, while a second element with the
        // same id is still drawn.
        if (fixed.firstAttachmentId !== undefined && String(fixed.firstAttachmentId) === attributes.id) {
          if (leftOut.current === null) leftOut.current = node;
          if (leftOut.current === node) return null;
        }
        const entry = list.find((a) => a && String(a.id) === attributes.id);
        if (!entry || typeof entry.src !== 'string' || entry.src === '') return null;
        // The source comes last, so the attachment's address replaces any src written on the tag.
        return drawImage({ ...attributes, src: entry.src }, viewStyle, parentName);
      },
      // A paragraph of nothing but text becomes one Text, its runs of whitespace collapsed to
      // single spaces and its ends trimmed. With any child element, such as a link or an image,
      // the default rendering takes over, since flattening to text would lose that child.
      p: ({ node, style: computed, textProps, renderDefault }: HtmlRenderProps) => {
        if (!node.children.every((child) => child.type === 'text')) return renderDefault();
        const text = textContent(node)
          .replace(/[ \t\r\n\f]+/g, ' ')
          .trim();
        return (
          <RNText
            style={[computed, customTagStyles.p]}
            selectable={textProps.selectable}
            allowFontScaling={textProps.allowFontScaling}
            textBreakStrategy="simple"
          >
            {text}
          </RNText>
        );
      },
      br: () => (
        <RNText
          style={{ fontSize: 5, margin: 0, padding: 0 }}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {'\n'}
        </RNText>
      ),
      li: ({ renderDefault }: HtmlRenderProps) => <RNView style={{ marginBottom: 10 }}>{renderDefault()}</RNView>,
    }),
    [drawImage, resource, fixed.firstAttachmentId, customTagStyles.p],
  );

  const listMarkers = useMemo(
    () => ({
      // The bullet scales with the theme's font size: 14 / 2.8 gives a dot 5 wide with radius 2.5,
      // pushed down by 5. A custom ul colour goes before the theme's text colour.
      ul: () => {
        const size = baseSize / 2.8;
        const color = (customTagStyles.ul?.color as string | undefined) ?? (themeBase.color as string | undefined);
        return (
          <RNView style={{ marginRight: 10, paddingTop: size, width: size }}>
            <RNView style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }} />
          </RNView>
        );
      },
      // The index counts from zero, so the first item shows "1.".
      ol: ({ index }: { index: number }) => (
        <RNText
          style={{
            color: (customTagStyles.ol?.color as string | undefined) ?? (themeBase.color as string | undefined),
            backgroundColor: themeBase.backgroundColor as string | undefined,
            fontFamily: themeBase.fontFamily as string | undefined,
            fontSize: num(themeBase.fontSize),
            fontStyle: themeBase.fontStyle,
            fontWeight: themeBase.fontWeight,
            marginRight: 10,
          }}
        >
          {`${index + 1}.`}
        </RNText>
      ),
    }),
    [baseSize, customTagStyles.ul, customTagStyles.ol, themeBase],
  );

  const context = useMemo(
    () => ({
      attachments: resource?.imageAttachments ?? [],
      // "#root" is neither "a" nor "span", so an image drawn this way gets the lightbox.
      renderImage: (attributes: Record<string, string>) => drawImage(attributes, {}, '#root'),
    }),
    [resource, drawImage],
  );

  // A value of html that is not a string is drawn as an empty document.
  return (
    <View styleName={styleName} style={containerStyle} testID={testID}>
      <HtmlView
        html={typeof html === 'string' ? html : ''}
        contentWidth={contentWidth}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        baseStyle={fixed.baseStyle}
        emSize={baseSize}
        ignoredStyles={IGNORED_STYLES}
        selectable
        onLinkPress={onLinkPress}
        renderers={renderers}
        alterNode={alter}
        listMarkers={listMarkers}
        context={context}
      />
    </View>
  );
}

/** Server and app HTML as native text, in the theme's fonts and colours, with lightbox images and routed links. */
export const LumivoHtml = memo(connectStyle(ext('LumivoHtml'), { displayName: 'LumivoHtml' })(LumivoHtmlView));
