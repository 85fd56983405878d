// iOS draws the scroll indicator at the very edge; every scroll view and list keeps it one point inside.
import { FlatList, Platform, SectionList } from 'react-native';
import { setKitDefaults } from '@kestrix/ui';

const IOS_SCROLL_INSETS = { right: 1 };

/** Called once when the core loads; does nothing off iOS. */
export function setScrollDefaults(os: string = Platform.OS): void {
  if (os !== 'ios') return;
  setKitDefaults({ scrollIndicatorInsets: IOS_SCROLL_INSETS });
  // The platform's lists still honour class defaults.
  for (const List of [FlatList, SectionList] as { defaultProps?: Record<string, unknown> }[]) {
    List.defaultProps = { ...List.defaultProps, scrollIndicatorInsets: IOS_SCROLL_INSETS };
  }
}
