// The points history screen; the platform's navigation settings may give the feed's properties.
import { StyleSheet } from 'react-native';
import { View } from '@kestrix/ui';
import { getPropsFromSettings, loginRequired } from '../screen-deps';
import { ActivityFeed, type ActivityFeedProps } from '../feed/ActivityFeed';
import { useAppSelector } from '../screen-deps';

function Screen() {
  const settings = useAppSelector((state) => getPropsFromSettings(state, 'activityFeedScreen')) as {
    renderComponentProps?: ActivityFeedProps;
  } | null;
  const props = settings?.renderComponentProps ?? {};
  return (
    // Filling the screen, not growing with the rows: in the browser the stack lets a page grow past the window, and a
    // list as tall as its rows would load every page at once.
    <View style={StyleSheet.absoluteFill}>
      <ActivityFeed {...props} />
    </View>
  );
}
Screen.displayName = 'ActivityFeedScreen';

export const ActivityFeedScreen = loginRequired(Screen, true, false);
