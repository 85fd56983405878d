import React, { useContext } from 'react';
import { FlatList } from 'react-native';
import { connect } from 'react-redux';
import { useStyle, type StyleProps } from '@kestrix/theme';
import { Screen } from '@kestrix/ui';
import { alertPort } from '@kestrix/device/alert';
import { createLogger } from '@kestrix/logger';
import { restartApp } from '../../../kestrix.application/app';
import { I18n, LocalizationContext } from '../../../kestrix.i18n/app';
import { selectTheme } from '../actions';
import { ext } from '../const';
import { getAllThemes, getSelectedTheme } from '../redux';
import type { ThemeRecord } from '../types';
import { ThemeListItem } from './ThemeListItem';

export interface ThemePickerScreenProps extends StyleProps {
  themes: ThemeRecord[];
  selectedTheme?: ThemeRecord;
  selectTheme: (themeId: string) => void;
  restartApp: () => void;
}

const log = createLogger(ext());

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
  {
    selectedTheme,
    selectTheme,
    restartApp,
  }: Pick<ThemePickerScreenProps, 'selectedTheme' | 'selectTheme' | 'restartApp'>,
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
  alertPort
    .get()
    .alert(
      text('themeChangedAlertTitle'),
      text('themeChangedAlertMessage'),
      [{ text: text('themeChangedAlertConfirmationButton'), onPress: () => restartApp() }],
      { cancelable: false },
    );
}

export function ThemePickerScreenView(props: ThemePickerScreenProps) {
  useContext(LocalizationContext);
  const { themes, selectedTheme } = props;
  const { style } = useStyle(ext('ThemePickerScreen'), props);
  const onPress = (theme: ThemeRecord) => handleThemeChangePress(theme, props);
  return (
    <Screen style={style}>
      <FlatList
        data={themes}
        extraData={selectedTheme?.id}
        keyExtractor={(theme, index) => String(theme?.id ?? index)}
        renderItem={({ item }) => (
          <ThemeListItem theme={item} active={item?.id === selectedTheme?.id} onPress={onPress} />
        )}
      />
    </Screen>
  );
}

const mapStateToProps = (state: unknown) => ({
  themes: getAllThemes(state),
  selectedTheme: getSelectedTheme(state),
});

/** The configuration's themes, in configuration order, with the selected one checked. */
export const ThemePickerScreen = connect(mapStateToProps, { selectTheme, restartApp })(ThemePickerScreenView);
