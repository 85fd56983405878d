// The page-to-app message bridge: what a trusted page may ask of the app, one reply per request.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Share, type ShareContent } from 'react-native';
import { linkingPort } from '@kestrix/device/linking';
import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import {
  getAppLocaleSync,
  getLumivoSettings,
  getPlatformOS,
  getUser,
  goBack,
  I18n,
  NAV_APP_SCREENS_STACK,
  NavigationStacks,
  restartApp,
} from '../deps';
import { getStore } from '../store';
import { getBountiesLoader, getContestsLoader, getGamificationHandler } from '../neighbours';

const log = createLogger('orvane.web-view.bridge');

import { validateParameters, WEB_VIEW_API_ASYNC_KEY } from './keys';
import type { RootState } from '@ext/kestrix.redux';

export { WEB_VIEW_API_ASYNC_KEY, validateParameters } from './keys';

export const ActionType = {
  GO_BACK: 'goBack',
  RESTART_APP: 'restartApp',
  OPEN_EXTERNAL_BROWSER: 'openExternalBrowser',
  GET_ACCESS_TOKEN: 'getAccessToken',
  GET_EXTENSION_SETTINGS: 'getExtensionSettings',
  GET_USER: 'getUser',
  GET_ASYNC_STORAGE: 'getAsyncStorage',
  SET_ASYNC_STORAGE: 'setAsyncStorage',
  NAVIGATE_TO_REWARD: 'navigateToReward',
  NAVIGATE_TO_SWEEPSTAKE: 'navigateToSweepstake',
  FETCH_REWARDS: 'fetchRewards',
  GET_TRANSLATIONS: 'getTranslations',
  OPEN_SHARE_MODAL: 'openShareModal',
} as const;

export interface WebViewBridgeContext {
  shouldReturnAccessToken: boolean;
  shouldReturnUser: boolean;
  accessToken?: unknown;
}

export interface WebViewBridgeReply {
  action?: string;
  success: boolean;
  errorMessage?: string;
  message?: string;
  token?: string;
  data?: unknown;
}

type Params = Record<string, unknown> | undefined;

// A page may hand the system web, mail and phone addresses only, never an app's own scheme.
const EXTERNAL_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Opens an address outside the app; true only when the system can open it and did. */
export async function openExternalBrowser(url: unknown): Promise<boolean> {
  try {
    if (typeof url !== 'string' || !EXTERNAL_SCHEMES.has(new URL(url).protocol)) return false;
    const linking = linkingPort.get();
    if (!(await linking.canOpenURL(url))) return false;
    await linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export interface RewardSummary {
  id: unknown;
  title: unknown;
  description: unknown;
  image: unknown;
}

export function getRewardFromRewardDTO(attributes: Record<string, unknown> = {}): RewardSummary {
  return { id: attributes.id, title: attributes.name, description: attributes.description, image: attributes.image };
}

export function getSweepstakeFromSweepstakeDTO(attributes: Record<string, unknown> = {}): RewardSummary {
  return { id: attributes.id, title: attributes.name, description: attributes.description, image: attributes.image };
}

/** Ids that `fetchRewards` reported as contests, for the app run. */
const contestIds = new Set<string>();

function storageKey(key: unknown): string {
  return `${WEB_VIEW_API_ASYNC_KEY}.${String(key)}`;
}

function lookupPath(source: unknown, path: string): unknown {
  let value = source;
  for (const part of path.split('.')) {
    if (!isRecord(value)) return undefined;
    value = value[part];
  }
  return value;
}

function translationsAt(locale: string | undefined, path: string): unknown {
  if (!locale) return undefined;
  return lookupPath((I18n.translations as Record<string, unknown>)[locale], path);
}

function pointNames(state: RootState) {
  const loyalty = (getLumivoSettings(state, 'loyalty') ?? {}) as Record<string, unknown>;
  const pick = (setting: unknown, key: string) =>
    typeof setting === 'string' && setting !== '' ? setting : I18n.t(key);
  return {
    pointNameSingular: pick(loyalty.point_name_singular, 'orvane.loyalty.defaultPointNameSingular'),
    pointNamePlural: pick(loyalty.point_name_plural, 'orvane.loyalty.defaultPointNamePlural'),
  };
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Runs one request of a page and resolves its reply; expected failures come back as `success` false. */
export async function processMessage(
  context: WebViewBridgeContext,
  action: string,
  params?: Params,
): Promise<WebViewBridgeReply> {
  const reply: WebViewBridgeReply = { action, success: false };
  const gamification = getGamificationHandler();
  if (gamification) {
    const answer = await gamification(action, params);
    if (answer) return answer as WebViewBridgeReply;
  }
  const store = getStore();
  const state = store?.getState() ?? {};
  const fail = (message: string) => ({ ...reply, errorMessage: message });
  const required = (...names: string[]) => validateParameters(names, params);

  switch (action) {
    case ActionType.GO_BACK:
      goBack();
      return { ...reply, success: true };
    case ActionType.RESTART_APP:
      restartApp();
      return { ...reply, success: true };
    case ActionType.OPEN_EXTERNAL_BROWSER: {
      const invalid = required('url');
      if (invalid) return { ...reply, ...invalid };
      const url = params?.url;
      return (await openExternalBrowser(url))
        ? { ...reply, success: true }
        : fail(`Could not open url in external browser: ${String(url)}`);
    }
    case ActionType.GET_ACCESS_TOKEN: {
      const token = typeof context.accessToken === 'string' && context.accessToken !== '' ? context.accessToken : '';
      if (token && context.shouldReturnAccessToken) return { ...reply, success: true, token };
      return fail(token ? 'Not allowed to receive access token.' : 'Failed to retrive access token');
    }
    case ActionType.GET_EXTENSION_SETTINGS: {
      const invalid = required('extensionName');
      if (invalid) return { ...reply, ...invalid };
      const name = String(params?.extensionName);
      const path = typeof params?.propertyPath === 'string' && params.propertyPath !== '' ? params.propertyPath : '';
      const section = getLumivoSettings(state, name);
      const value = path ? lookupPath(section, path) : section;
      if (!value) return fail(`No settings found for '${path ? `${name}.${path}` : name}'`);
      const data = isRecord(value) ? { ...value, isIOS: getPlatformOS() === 'ios' } : value;
      return { ...reply, success: true, data };
    }
    case ActionType.GET_USER: {
      if (!context.shouldReturnUser) return fail('Not allowed to receive user details.');
      const user = getUser(state);
      return user ? { ...reply, success: true, data: user } : fail('User is not available');
    }
    case ActionType.GET_ASYNC_STORAGE: {
      const invalid = required('key');
      if (invalid) return { ...reply, ...invalid };
      try {
        const stored = await AsyncStorage.getItem(storageKey(params?.key));
        return { ...reply, success: true, data: stored === null ? null : JSON.parse(stored) };
      } catch (error) {
        log.warn(`Error getting data for key: '${String(params?.key)}'`, errorText(error));
        return fail(`Error getting data for key: '${String(params?.key)}', error: ${errorText(error)}`);
      }
    }
    case ActionType.SET_ASYNC_STORAGE: {
      const invalid = required('key', 'value');
      if (invalid) return { ...reply, ...invalid };
      try {
        await AsyncStorage.setItem(storageKey(params?.key), JSON.stringify(params?.value ?? null));
        return { ...reply, success: true };
      } catch (error) {
        log.warn(`Error setting data for key: '${String(params?.key)}'`, errorText(error));
        return fail(`Error setting data for key: '${String(params?.key)}', error: ${errorText(error)}`);
      }
    }
    case ActionType.NAVIGATE_TO_REWARD: {
      const invalid = required('rewardId');
      if (invalid) return { ...reply, ...invalid };
      const id = params?.rewardId;
      const screen = contestIds.has(String(id))
        ? 'orvane.loyalty.ContestDetailScreen'
        : 'orvane.loyalty.BountyDetailsScreen';
      NavigationStacks.openStack(NAV_APP_SCREENS_STACK, { bountyId: id }, screen);
      return { ...reply, success: true };
    }
    case ActionType.NAVIGATE_TO_SWEEPSTAKE: {
      const invalid = required('sweepstakeId');
      if (invalid) return { ...reply, ...invalid };
      NavigationStacks.openStack(
        NAV_APP_SCREENS_STACK,
        { bountyId: params?.sweepstakeId },
        'orvane.loyalty.ContestDetailScreen',
      );
      return { ...reply, success: true };
    }
    case ActionType.FETCH_REWARDS: {
      const invalid = required('queryParams');
      if (invalid) return { ...reply, ...invalid };
      try {
        const query = params?.queryParams;
        const load = async (loader: ((q: unknown) => unknown) | undefined) => {
          if (!loader || !store) return [];
          const answer = (await store.dispatch(loader(query))) as { payload?: { data?: unknown } } | undefined;
          return Array.isArray(answer?.payload?.data) ? (answer.payload.data as Record<string, unknown>[]) : [];
        };
        const records = [...(await load(getBountiesLoader())), ...(await load(getContestsLoader()))];
        const data = records.map((record) => {
          const attributes: Record<string, unknown> = {
            id: record.id,
            ...(isRecord(record.attributes) ? record.attributes : {}),
          };
          if (attributes.contest) {
            contestIds.add(String(record.id));
            return getSweepstakeFromSweepstakeDTO(attributes);
          }
          return getRewardFromRewardDTO(attributes);
        });
        if (data.length > 0) return { ...reply, success: true, data };
        return fail(`No rewards found for the queryParams: '${JSON.stringify(query)}'`);
      } catch (error) {
        log.warn('Error fetching rewards: ', errorText(error));
        return fail(errorText(error));
      }
    }
    case ActionType.GET_TRANSLATIONS: {
      const invalid = required('path');
      if (invalid) return { ...reply, ...invalid };
      const path = String(params?.path);
      const locale = getAppLocaleSync();
      let found = translationsAt(locale, path);
      if (!found && locale?.includes('-')) found = translationsAt(locale.split('-')[0], path);
      if (!found) found = translationsAt(I18n.defaultLocale, path);
      if (!found) return fail(`Translations for the path, '${path}' are not found`);
      return { ...reply, success: true, data: { translations: found, placeholders: pointNames(state) } };
    }
    case ActionType.OPEN_SHARE_MODAL: {
      try {
        // The page's own share content, handed on unchecked: the share sheet takes what it can show.
        const result = await Share.share((params ?? {}) as ShareContent);
        if (result?.action === Share.sharedAction) return { ...reply, success: true };
        return fail('The share sheet was dismissed');
      } catch (error) {
        return fail(errorText(error));
      }
    }
    default:
      return fail(`${action} is not a recognized action`);
  }
}

/** Parses a page's text and runs it; a text that breaks the handling gets the parse reply (no `action`). */
export async function handlePageMessage(context: WebViewBridgeContext, text: string): Promise<WebViewBridgeReply> {
  try {
    const request = JSON.parse(text) as { action?: unknown; params?: unknown };
    if (!isRecord(request)) throw new Error('the message is no JSON object');
    return await processMessage(context, String(request.action), request.params as Params);
  } catch (error) {
    const message = `Error occurred while parsing JSON string: ${errorText(error)}`;
    log.warn(message);
    return { success: false, message };
  }
}
