// The change of theme a picker row starts; a module of its own so the index can hand it out without the screen.
import { alertPort } from '@kestrix/device/alert';
import { restartPort } from '@kestrix/device/restart';
import { createLogger } from '@kestrix/logger';
import { I18n } from '@ext/kestrix.i18n';
import { ext } from './const';
import type { ThemeRecord } from './types';

const log = createLogger(ext());

/** What the change needs of the picker's props. */
export interface ThemeChangeProps {
  selectedTheme?: ThemeRecord;
  selectTheme: (themeId: string) => void;
  restartApp: () => void;
}

function text(key: string): string {
  return I18n.t(ext(key)) ?? '';
}

function isEmptyRecord(theme: ThemeRecord | null | undefined): boolean {
  return !theme || typeof theme !== 'object' || Object.keys(theme).length === 0;
}

/**
 * A press on a theme row: the same or an empty theme does nothing; another one is selected at once (style, icons,
 * stored selection), then the app asks to restart so every screen is built again in it.
 */
export function handleThemeChangePress(
  theme: ThemeRecord | null | undefined,
  { selectedTheme, selectTheme, restartApp }: ThemeChangeProps,
): void {
  if (isEmptyRecord(theme) || theme?.id === undefined || theme.id === selectedTheme?.id) return;
  try {
    selectTheme(theme.id);
  } catch (error) {
    // The selection stays as it was; there is nothing to restart into.
    log.error(
      `The theme "${theme.id}" could not be selected: ${error instanceof Error ? error.message : String(error)}`,
    );
    return;
  }
  // Offline in the browser the restart waits for the connection: the dialog says so, and when the connection went
  // while it was open, a second one after the press does.
  const waits = () => restartPort.get().waitsForConnection?.() === true;
  const saidOffline = waits();
  const restart = () => {
    if (!saidOffline && waits()) {
      alertPort.get().alert(text('themeChangedAlertTitle'), text('themeChangedOfflineAlertMessage'));
    }
    restartApp();
  };
  alertPort
    .get()
    .alert(
      text('themeChangedAlertTitle'),
      text(saidOffline ? 'themeChangedOfflineAlertMessage' : 'themeChangedAlertMessage'),
      [{ text: text('themeChangedAlertConfirmationButton'), onPress: restart }],
      { cancelable: false },
    );
}
