// The platform's pull-to-refresh control in the theme's colours; a caller's own colour properties win.
import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from 'react-native';
import { useStyle } from '@kestrix/theme';

export type LoyaltyRefreshControlProps = Omit<RefreshControlProps, 'style'> & { style?: Record<string, unknown> };

export function RefreshControl({ style, ...props }: LoyaltyRefreshControlProps) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the theme entry's members are colours
  const theme = useStyle('orvane.loyalty.RefreshControl', { style: style as never }).style as Record<string, any>;
  const colour = Array.isArray(theme.colors) ? theme.colors[0] : theme.colors;
  return (
    <PlatformRefreshControl
      tintColor={theme.tintColor}
      colors={colour ? [colour] : undefined}
      progressBackgroundColor={theme.progressBackgroundColor}
      {...props}
    />
  );
}
