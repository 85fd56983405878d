// The platform's pull-to-refresh control in the theme's colours; a caller's own colour properties win.
import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from 'react-native';
import { useStyle } from '@kestrix/theme';

export type LoyaltyRefreshControlProps = Omit<RefreshControlProps, 'style'> & {
  style?: Record<string, unknown> | unknown[];
};

const COLOUR_KEYS = ['tintColor', 'colors', 'progressBackgroundColor'];

export function RefreshControl({ style, ...props }: LoyaltyRefreshControlProps) {
  // A style list is the layout the scroll view hands its wrapper in the browser (it must fill the screen); a record
  // holds the colours laid over the theme's.
  const own = style && !Array.isArray(style) ? style : undefined;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the theme entry's members are colours
  const theme = useStyle('orvane.loyalty.RefreshControl', { style: own }).style as Record<string, any>;
  const colour = Array.isArray(theme.colors) ? theme.colors[0] : theme.colors;
  const layout = Array.isArray(style)
    ? style
    : own && Object.fromEntries(Object.entries(own).filter(([key]) => !COLOUR_KEYS.includes(key)));
  return (
    <PlatformRefreshControl
      tintColor={theme.tintColor}
      colors={colour ? [colour] : undefined}
      progressBackgroundColor={theme.progressBackgroundColor}
      {...props}
      {...(layout ? { style: layout as RefreshControlProps['style'] } : {})}
    />
  );
}
