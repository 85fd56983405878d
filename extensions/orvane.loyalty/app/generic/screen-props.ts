// Which tree a generic screen shows: the configuration key from the shortcut, the screen or the route, looked up in
// the platform's screens and then in the built-in ones.
import { isRecord } from '@kestrix/framework';
import { getLumivoSettings } from '../screen-deps';
import type { ScreenConfiguration } from './types';
import type { RootState } from '@ext/kestrix.redux';

export const defaultGenericScreens: Record<string, ScreenConfiguration> = {
  account_screen: {
    props: { style: { contentContainerStyle: { paddingVertical: 30 }, rootElementContainer: { flex: 1 } } },
    components: [
      { name: 'ProfileHeader', id: 'c5004fca-0d17-40b5-ab98-3985b378eddd' },
      {
        name: 'ProfileDetails',
        id: 'c5004fca-0d17-40b5-ab98-8d29b621e827',
        props: { containerStyle: { marginTop: 30, marginHorizontal: 15 } },
      },
      {
        name: 'RowComponent',
        id: '877b3bd3-0d17-40b5-ab98-8d29b621e827',
        props: {
          style: { flexDirection: 'column', flex: 1, marginHorizontal: 15, justifyContent: 'flex-end', marginTop: 30 },
          children: [
            {
              name: 'PushNotificationItem',
              id: 'c5004fca-0d17-40b5-22ii-8d29b621e827',
              props: { showBottomLine: true },
            },
            // The platform's ids repeat here; ids need not be unique.
            { name: 'NewsletterItem', id: 'c5004fca-0d17-40b5-22ii-8d29b621e827', props: { showBottomLine: true } },
            { name: 'ProfileActionList', id: 'c5004fca-0d17-40b5-0d17-3985b378eddd' },
            {
              name: 'LogoutComponent',
              id: 'c5004fca-0d17-40b5-0d17-8d29b621e897',
              props: { style: { container: { marginTop: 30, paddingHorizontal: 0 } } },
            },
            { name: 'AccountCancelComponent', id: 'c5004fca-0d17-40b5-8c4f-3985b378eddd' },
          ],
        },
      },
    ],
  },
};

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The one empty component list: a new one on each read would make the screens' selectors answer afresh every time. */
const NO_COMPONENTS: readonly never[] = Object.freeze([]);

export interface GenericScreenOwnProps {
  configurationKey?: string;
  route?: { params?: Record<string, unknown> };
}

/** The screen properties from the route and the configuration; they win over the screen's own of the same name. */
export function getScreenProps(state: RootState, own: GenericScreenOwnProps): Record<string, unknown> {
  const params = isRecord(own.route?.params) ? own.route.params : {};
  const shortcut = isRecord(params.shortcut) ? params.shortcut : {};
  const settings = isRecord(shortcut.settings) ? shortcut.settings : {};
  const key = [settings.configurationKey, own.configurationKey, params.configurationKey].find(nonEmpty);
  if (!key) return { ...params, configurationKey: '' };
  const screens = getLumivoSettings(state, 'navigation')?.screens;
  const platform = isRecord(screens) ? screens[key] : undefined;
  const configuration = isRecord(platform) ? (platform as ScreenConfiguration) : defaultGenericScreens[key];
  if (!isRecord(configuration)) return { ...params, configurationKey: key };
  return {
    ...params,
    componentsList: Array.isArray(configuration.components) ? configuration.components : NO_COMPONENTS,
    configurationKey: key,
    ...(isRecord(configuration.props) ? configuration.props : {}),
  };
}
