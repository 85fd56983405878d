/*
 * Draws a controlled search field: the text shown is the `input` prop, typing goes out through
 * `onChangeText` and the clear button only calls `onClearPress`, so the owner must empty the text
 * itself. The container of the clear button stays mounted without text, and only the button inside
 * comes and goes.
 */
import React, { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { connectStyle } from '@kestrix/theme';
import { Button, Icon, TextInput, View, getKitDefaults } from '@kestrix/ui';
import { translate } from '../neighbours';

type Style = Record<string, StyleProp<ViewStyle & TextStyle>>;

export interface SearchInputProps {
  input: string;
  onChangeText: (text: string) => void;
  onClearPress: () => void;
  style?: Style;
}

/** The content search field: an icon, the text field and, while it holds text, a clear button. */
function SearchField({ input, onChangeText, onClearPress, style = {} }: SearchInputProps) {
  // One text serves as both the placeholder and the accessibility label, so the field keeps its
  // spoken name once typed text hides the placeholder.
  const placeholder = translate('kestrix.cms.searchPlaceholder');
  return (
    <View style={style.container}>
      <View styleName="horizontal v-center" style={style.searchBackground}>
        <Icon name="search" style={style.searchIcon} accessibilityElementsHidden importantForAccessibility="no" />
        <TextInput
          testID="cms.search"
          autoCorrect={false}
          returnKeyType="done"
          value={input}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          onChangeText={onChangeText}
          style={style.searchTextInput}
        />
        <View style={style.clearSearchContainer}>
          {input !== '' ? (
            <Button
              styleName="clear"
              testID="cms.search.clear"
              onPress={onClearPress}
              accessibilityLabel={getKitDefaults().labels.close}
            >
              <Icon name="clear-text" style={style.clearSearchIcon} />
            </Button>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * `memo` sits inside `connectStyle`, so it compares the props the style wrapper hands down,
 * `style` among them.
 */
export const SearchInput = connectStyle('kestrix.cms.SearchInput')(memo(SearchField)) as React.ComponentType<
  Omit<SearchInputProps, 'style'> & { style?: Style }
>;
