// The floating menus over the layouts: the draft-mode menu and the managers' dashboard menu.
import React, { useMemo, useState, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isRecord } from '@kestrix/framework';
import { alertPort } from '@kestrix/device/alert';
import { createLogger } from '@kestrix/logger';
import { getDeviceProfile } from '@kestrix/theme';
import { Icon, Image } from '@kestrix/ui';
import { configUpdateService, getBuildConfig, getClientId, restartAppNatively } from '@ext/kestrix.application';
import { I18n } from '@ext/kestrix.i18n';
import { getSelectedTheme } from '@ext/kestrix.theme';
import { getCoreIcon, getPlatformSettings, getTransferTokenRequest, getWebViewOpener, isManager } from '../neighbours';
import { isTabBarNavigation } from '../redux';
import { FloatingActionButton, type FabEntry } from './FloatingActionButton';
import { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from '@ext/kestrix.redux';

const log = createLogger('kestrix.navigation');

type State = RootState;

/** The colours of both menus' main button. */
export const lumivoColors = { backgroundColor: '#606060', tintColor: 'white' };

// The maker's logo on the closed manager button (any 40 x 40 image serves).
const MAKER_LOGO = process.env.EXPO_PUBLIC_DASHBOARD_LOGO_URL ?? `${getBuildConfig().dashboardBaseUrl}/logo.png`;

const text = (key: string) => I18n.t(key) ?? key;

/** The selected theme's variables, taken when the menu first renders. */
export function useThemeVariables(): Record<string, unknown> {
  const variables = useAppSelector((state: State) => {
    const settings = getSelectedTheme(state)?.settings as { variables?: unknown } | undefined;
    return isRecord(settings?.variables) ? settings.variables : undefined;
  });
  const [first] = useState(() => variables ?? {});
  return first;
}

function iconOf(name: string, tintColor: string | undefined): ReactNode {
  return <Icon name={name} style={{ color: tintColor, width: 24, height: 24 }} />;
}

/** The digital-wallet entry's icon: the core's registry icon "coupon_scan", else the camera icon. */
function walletIcon(tintColor: string | undefined): ReactNode {
  const LumivoIcon = getCoreIcon();
  if (LumivoIcon) {
    return <LumivoIcon iconName="coupon_scan" defaultIcon="take-a-photo" style={{ iconStyle: { color: tintColor } }} />;
  }
  return iconOf('take-a-photo', tintColor);
}

/** The manager menu's entries: 4, a fifth with digital-wallet settings, the draft entry with configuration updates. */
export function getActions(
  color: string | undefined,
  tintColor: string | undefined,
  hasDigitalWallet: boolean,
): FabEntry[] {
  const entry = (position: number, name: string, key: string, icon: ReactNode, path?: string): FabEntry => ({
    text: text(`orvane.loyalty.dashboardFab.${key}`),
    name,
    position,
    ...(path ? { path } : {}),
    icon,
    color,
    tintColor,
  });
  const list = [
    entry(1, 'dashboard', 'dashboard', iconOf('dashboard', tintColor)),
    entry(2, 'campaign', 'push', iconOf('message', tintColor), '/campaigns'),
    entry(3, 'reward', 'reward', iconOf('giftbox', tintColor), '/reward'),
  ];
  if (hasDigitalWallet)
    list.push(entry(4, 'digitalWallet', 'digitalWallet', walletIcon(tintColor), '/v2/digital-wallet'));
  if (configUpdateService.isEnabled() && !configUpdateService.isDraftEnabled) {
    list.push(entry(5, 'draft-mode', 'enableDraftMode', iconOf('preview', tintColor)));
  }
  return list;
}

/**
 * The dashboard hand-off address. It carries a short-lived transfer token, never the session's access token, and
 * every value is encoded.
 */
export function dashboardUrl(baseUrl: string, token: string, clientId: string, path?: string): string {
  const query = [
    `token=${encodeURIComponent(token)}`,
    `clientid=${encodeURIComponent(clientId)}`,
    'utm_source=inappview',
    'utm_medium=fab',
  ];
  if (path) query.push(`redirect=${encodeURIComponent(path)}`);
  return `${baseUrl}/#/login-token?${query.join('&')}`;
}

function tokenOf(answer: unknown): string | undefined {
  const token = (answer as { payload?: { data?: { attributes?: { token?: unknown } } } } | undefined)?.payload?.data
    ?.attributes?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Opens a dashboard page in the in-app web view, signed on with a fresh transfer token. */
export async function openDashboardView(
  dispatch: AppDispatch,
  path: string | undefined,
  requireCameraPermission: boolean,
) {
  const fetchTransferToken = getTransferTokenRequest();
  const navigateToWebviewScreen = getWebViewOpener();
  if (!fetchTransferToken || !navigateToWebviewScreen) return;
  let token: string | undefined;
  try {
    token = tokenOf(await dispatch(fetchTransferToken()));
  } catch (error) {
    log.warn('Could not fetch a transfer token for the dashboard', error);
  }
  if (!token) {
    // The press asked for the dashboard: say that it cannot open rather than do nothing.
    alertPort.get().alert(text('kestrix.application.errorTitle'), text('kestrix.application.unexpectedErrorMessage'));
    return;
  }
  const base = getBuildConfig().dashboardBaseUrl;
  navigateToWebviewScreen({
    url: dashboardUrl(base, token, getClientId(), path),
    showNavigationToolbar: true,
    mainWebsiteUrl: `${base}/#/`,
    requireCameraPermission,
  });
}

function useDistance() {
  const insets = useSafeAreaInsets();
  const isTabBar = useAppSelector(isTabBarNavigation as (state: State) => boolean);
  const inset = getDeviceProfile().os === 'ios' ? insets.bottom : 0;
  return { vertical: (isTabBar ? 63 : 0) + inset, horizontal: 10 };
}

function openIcon() {
  return <Icon name="add" style={{ color: 'white', width: 30, height: 30, transform: [{ rotate: '45deg' }] }} />;
}

/** The draft-mode menu: leave draft mode, or reload the draft. */
export function DraftModeFab() {
  const variables = useThemeVariables();
  const distance = useDistance();
  if (!configUpdateService.isEnabled() || !configUpdateService.isDraftEnabled) return null;
  const color = variables.primaryButtonBackgroundColor as string | undefined;
  const tint = (variables.primaryButtonText as { color?: string } | undefined)?.color;
  const actions: FabEntry[] = [
    {
      text: text('orvane.loyalty.dashboardFab.closeDraftMode'),
      name: 'exit-draft-mode',
      position: 1,
      icon: iconOf('preview-off', tint),
      color,
      tintColor: tint,
    },
    {
      text: text('orvane.loyalty.dashboardFab.reload'),
      name: 'refresh-app',
      position: 2,
      icon: iconOf('sync', tint),
      color,
      tintColor: tint,
    },
  ];
  return (
    <FloatingActionButton
      actions={actions}
      color={lumivoColors.backgroundColor}
      distanceToEdge={distance}
      renderIcon={(open) =>
        open ? openIcon() : <Icon name="preview" style={{ color: 'white', width: 40, height: 40 }} />
      }
      onPressItem={(name) => {
        if (name === 'exit-draft-mode') void configUpdateService.disableDraftMode();
        else if (name === 'refresh-app') restartAppNatively();
      }}
    />
  );
}

/** The managers' menu of dashboard pages, unless the platform settings hide it. */
export function DashboardFab() {
  const dispatch = useAppDispatch();
  const variables = useThemeVariables();
  const distance = useDistance();
  const manager = useAppSelector((state: State) => isManager(state));
  // Plain values, not the sections: a section read afresh on each call would draw the menu again on every change.
  const hidden = useAppSelector(
    (state: State) => getPlatformSettings(state, 'application').hide_dashboard_fab_menu === true,
  );
  const cameraPermission = useAppSelector(
    (state: State) => getPlatformSettings(state, 'application').require_camera_permission_for_dashboard === true,
  );
  const hasWallet = useAppSelector(
    (state: State) => Object.keys(getPlatformSettings(state, 'digital-wallet')).length > 0,
  );
  const color = variables.primaryButtonBackgroundColor as string | undefined;
  const tint = (variables.primaryButtonText as { color?: string } | undefined)?.color;
  const actions = useMemo(() => getActions(color, tint, hasWallet), [color, tint, hasWallet]);
  if (!manager || hidden) return null;
  return (
    <FloatingActionButton
      actions={actions}
      color={lumivoColors.backgroundColor}
      distanceToEdge={distance}
      renderIcon={(open) =>
        open ? openIcon() : <Image source={{ uri: MAKER_LOGO }} style={{ width: 40, height: 40 }} />
      }
      onPressItem={(name) => {
        if (name === 'draft-mode') {
          void configUpdateService.enableDraftMode();
          return;
        }
        const path = actions.find((entry) => entry.name === name)?.path;
        void openDashboardView(dispatch, path, cameraPermission);
      }}
    />
  );
}

/** The draft-mode menu in draft mode, else the managers' menu. */
export function FabWrapper() {
  return configUpdateService.isEnabled() && configUpdateService.isDraftEnabled ? <DraftModeFab /> : <DashboardFab />;
}
