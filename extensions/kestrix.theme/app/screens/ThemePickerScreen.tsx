/*
 * Draws the store's themes as a list and passes a row press on to the theme change handler,
 * together with the screen's props, which hold the selected theme and the two bound actions. A new
 * selection in the store comes back as changed props and moves the check mark.
 */
import React, { useContext } from 'react';
import { FlatList } from 'react-native';
import { connect } from 'react-redux';
import { useStyle, type StyleProps } from '@kestrix/theme';
import { Screen } from '@kestrix/ui';
import { restartApp } from '@ext/kestrix.application';
import { LocalizationContext } from '@ext/kestrix.i18n';
import { selectTheme } from '../actions';
import { ext } from '../const';
import { getAllThemes, getSelectedTheme } from '../redux';
import type { ThemeRecord } from '../types';
import { handleThemeChangePress, type ThemeChangeProps } from '../theme-change';
import { ThemeListItem } from './ThemeListItem';
import type { RootState } from '@ext/kestrix.redux';

export { handleThemeChangePress, ThemeListItem };

export interface ThemePickerScreenProps extends StyleProps, ThemeChangeProps {
  themes: ThemeRecord[];
}

/**
 * `extraData` gives the list a changed prop when just the selection moves and `themes` is still
 * the same array.
 */
export function ThemePickerScreenView(props: ThemePickerScreenProps) {
  // The value is not used; reading the context makes the screen render again when it changes.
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

const mapStateToProps = (state: RootState) => ({
  themes: getAllThemes(state),
  selectedTheme: getSelectedTheme(state),
});

/** The configuration's themes, in configuration order, with the selected one checked. */
export const ThemePickerScreen = connect(mapStateToProps, { selectTheme, restartApp })(ThemePickerScreenView);
