// The browser has no shrink-to-fit for text: the line is measured once it is laid out (and again when its text, size
// or the fonts change) and its font size scaled down until the whole text fits, so no number ends in an ellipsis.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Text } from '@kestrix/ui';
import type { FitText as Phone, FitTextProps } from './FitText';

const DEFAULT_FONT_SIZE = 14;

export const FitText = (({ children, style, minimumFontScale = 0.2, as: Drawn = Text, ...rest }: FitTextProps) => {
  const node = useRef<HTMLElement | null>(null);
  const [scale, setScale] = useState(1);
  const [pass, setPass] = useState(0);
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const fontSize = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : undefined;
  const content = typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;

  const fit = useCallback(() => {
    const element = node.current;
    if (!element || element.clientWidth === 0) return;
    const over = element.scrollWidth - element.clientWidth;
    if (over <= 0) return;
    // Slightly below the exact ratio: glyph widths do not scale quite linearly with the size.
    setScale((current) => Math.max(minimumFontScale, (current * element.clientWidth) / element.scrollWidth - 0.01));
  }, [minimumFontScale]);

  // A new text or size starts from the full size again, then shrinks as far as it must.
  useLayoutEffect(() => setScale(1), [content, fontSize]);
  useLayoutEffect(fit, [fit, scale, content, fontSize, pass]);
  // A web font that arrives after the first drawing measures differently: the line is fitted again.
  useLayoutEffect(() => {
    let live = true;
    document.fonts?.ready
      .then(() => {
        if (!live) return;
        setScale(1);
        setPass((count) => count + 1);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const sized =
    scale === 1 ? null : { fontSize: fontSize * scale, ...(lineHeight ? { lineHeight: lineHeight * scale } : null) };
  return (
    <Drawn ref={node} numberOfLines={1} {...rest} style={[style, sized]}>
      {children}
    </Drawn>
  );
}) satisfies typeof Phone;
