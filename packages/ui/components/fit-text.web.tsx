// The browser has no shrink-to-fit for text: the text is measured once it is laid out (and again when its text, size
// or the fonts change) and its font size scaled down until the whole text fits its lines, so nothing ends in an
// ellipsis.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Text } from './text';
import type { FitText as Phone, FitTextProps } from './fit-text';

interface Drawn {
  fontSize: number;
  lineHeight?: number;
}

export const FitText = (({
  children,
  style,
  numberOfLines = 1,
  minimumFontScale = 0.2,
  as: Drawn = Text,
  ...rest
}: FitTextProps) => {
  const node = useRef<HTMLElement | null>(null);
  // The size drawn at full scale: from the style, else from the theme (a button's label takes its size from there).
  const full = useRef<Drawn | null>(null);
  const [scale, setScale] = useState(1);
  const [pass, setPass] = useState(0);
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const content = typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;

  const fit = useCallback(() => {
    const element = node.current;
    if (!element || element.clientWidth === 0) return;
    if (scale === 1) {
      const drawn = getComputedStyle(element);
      const lineHeight = parseFloat(drawn.lineHeight);
      full.current = { fontSize: parseFloat(drawn.fontSize), lineHeight: lineHeight > 0 ? lineHeight : undefined };
    }
    if (numberOfLines === 1) {
      if (element.scrollWidth <= element.clientWidth) return;
      // Slightly below the exact ratio: glyph widths do not scale quite linearly with the size.
      setScale((current) => Math.max(minimumFontScale, (current * element.clientWidth) / element.scrollWidth - 0.01));
      return;
    }
    // Over several lines the clamped box is too short: the text's area shrinks with the square of the size.
    if (element.scrollHeight <= element.clientHeight + 0.5) return;
    setScale((current) =>
      Math.max(minimumFontScale, current * Math.sqrt(element.clientHeight / element.scrollHeight) - 0.01),
    );
  }, [minimumFontScale, numberOfLines, scale]);

  // A new text or size starts from the full size again, then shrinks as far as it must.
  useLayoutEffect(() => setScale(1), [content, flat.fontSize, flat.lineHeight]);
  useLayoutEffect(fit, [fit, content, pass]);
  // A text first laid out with no width (under a dialog, on a screen not shown yet) is measured once its box shows,
  // and again whenever the box changes size.
  const latestFit = useRef(fit);
  latestFit.current = fit;
  useLayoutEffect(() => {
    const element = node.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => latestFit.current());
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // A web font that arrives after the first drawing measures differently: the text is fitted again.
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

  const drawn = full.current;
  const sized =
    scale === 1 || !drawn
      ? null
      : { fontSize: drawn.fontSize * scale, ...(drawn.lineHeight ? { lineHeight: drawn.lineHeight * scale } : null) };
  return (
    <Drawn ref={node} numberOfLines={numberOfLines} {...rest} style={[style, sized]}>
      {children}
    </Drawn>
  );
}) satisfies typeof Phone;
