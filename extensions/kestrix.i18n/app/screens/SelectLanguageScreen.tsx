/*
 * Lists the languages the configuration offers and marks the selected one. The connected component
 * takes both from the store, and the plain view below it draws them. A tap hands the chosen tag
 * and the view's props, with the bound dispatchers among them, to handleLocaleChangePress.
 */
import React, { useContext } from 'react';
import { FlatList, View } from 'react-native';
import { connect } from 'react-redux';
import { useStyle, type StyleProps } from '@kestrix/theme';
import { Screen, Subtitle, Text } from '@kestrix/ui';
import { invalidateLoadedCollections } from '@ext/kestrix.cms';
import type { AppDispatch, RootState } from '@ext/kestrix.redux';
import { ext } from '../ext';
import { I18n } from '../i18n';
import { LocalizationContext } from '../provider';
import { setLocale } from '../redux/actions';
import { getActiveLocales, getSelectedLocale } from '../redux/selectors';
import { handleLocaleChangePress, type LocaleChangeProps } from '../locale-change';
import { LanguageListItem } from './list-item';

export { handleLocaleChangePress, LanguageListItem };

export interface SelectLanguageScreenProps extends StyleProps, LocaleChangeProps {
  locales: string[];
  title?: string;
}

/**
 * A lookup can give something other than text, for instance when a key names a group of texts;
 * such a value becomes '' so that it is never rendered.
 */
const text = (key: string) => {
  const value: unknown = I18n.t(key);
  return typeof value === 'string' ? value : '';
};

export function SelectLanguageScreenView(props: SelectLanguageScreenProps) {
  // The value is not needed; reading the context makes the view draw again on a locale change, so
  // the empty-state texts are looked up anew.
  useContext(LocalizationContext);
  const { locales = [], selectedLocale } = props;
  const { style } = useStyle(ext('SelectLanguageScreen'), props);
  // `active` depends on selectedLocale, which is not part of `locales`; the list therefore also
  // gets it as extraData, its signal to draw rows again.
  const renderLanguageItem = ({ item }: { item: string }) => (
    <LanguageListItem
      locale={item}
      active={item === selectedLocale}
      onPress={(locale) => handleLocaleChangePress(locale, props)}
    />
  );
  return (
    <Screen style={style}>
      <FlatList
        data={locales}
        extraData={selectedLocale}
        keyExtractor={(locale) => locale}
        renderItem={renderLanguageItem}
        ListEmptyComponent={
          <View style={{ padding: 20, alignItems: 'center' }}>
            <Subtitle>{text('kestrix.application.emptyListTitle')}</Subtitle>
            <Text>{text('kestrix.application.emptyListMessage')}</Text>
          </View>
        }
      />
    </Screen>
  );
}

const mapStateToProps = (state: RootState) => ({
  locales: getActiveLocales(state),
  selectedLocale: getSelectedLocale(state),
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Returns what dispatch gives: the action, or a promise of true or false when the middleware has
  // to wait for texts.
  setLocale: (locale: string) => dispatch(setLocale(locale)),
  invalidateLoadedCollections: () => dispatch(invalidateLoadedCollections()),
});

/**
 * The props are Partial because connect supplies the list, the selected tag and the dispatchers;
 * the screen can be mounted without any.
 */
export const SelectLanguageScreen: React.ComponentType<Partial<SelectLanguageScreenProps>> = connect(
  mapStateToProps,
  mapDispatchToProps,
)(SelectLanguageScreenView);
