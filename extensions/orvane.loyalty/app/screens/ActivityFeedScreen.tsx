// The points history screen; the platform's navigation settings may give the feed's properties.
import { useSelector } from 'react-redux';
import { View } from '@kestrix/ui';
import { getPropsFromSettings, loginRequired } from '../screen-deps';
import { ActivityFeed, type ActivityFeedProps } from '../feed/ActivityFeed';

function Screen() {
  const settings = useSelector((state: never) => getPropsFromSettings(state, 'activityFeedScreen')) as {
    renderComponentProps?: ActivityFeedProps;
  } | null;
  const props = settings?.renderComponentProps ?? {};
  return (
    <View style={{ flex: 1 }}>
      <ActivityFeed {...props} />
    </View>
  );
}
Screen.displayName = 'ActivityFeedScreen';

export const ActivityFeedScreen = loginRequired(Screen, true, false);
