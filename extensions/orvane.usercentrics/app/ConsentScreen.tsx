/*
 * Draws the screen from which a user reopens the detailed consent settings. Texts come from the
 * translation table and sizes and colours from theme variables. A press hands over to
 * `updateUserConsents`, which shows the layer and switches the consumers, so the screen itself
 * keeps no consent state.
 */
import React, { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { getVariable } from '@kestrix/theme';
import { ScrollView, Text, View } from '@kestrix/ui';
import { getFontStyles } from '@ext/orvane.halcyra';
import { I18n } from '@ext/kestrix.i18n';
import { LumivoButton, getTestProps } from '@ext/orvane.lumivo';
import { ext } from './const';
import { updateUserConsents } from './consent';

/**
 * A null or undefined translation becomes an empty text instead of the word 'undefined'.
 */
const text = (key: string) => String(I18n.t(ext(`consentScreen.${key}`)) ?? '');
/**
 * Gives 0 for a variable that is unset or not a number, so a gutter collapses and no invalid value
 * reaches the style sheet.
 */
const num = (name: string) => {
  const value = getVariable<unknown>(name);
  return typeof value === 'number' ? value : 0;
};

// Computed once, when the screen is first drawn, from the active theme's variables.
function createStyles() {
  // With a base size of 15 the title gets size 18 and line height 22.5.
  const fontSize = num('text.fontSize');
  return StyleSheet.create({
    scroll: { flex: 1 },
    content: {
      backgroundColor: getVariable<string>('backgroundColor'),
      flexGrow: 1,
      margin: num('mediumGutter'),
    },
    title: {
      fontSize: fontSize * 1.2,
      lineHeight: fontSize * 1.5,
      marginBottom: num('mediumGutter'),
      ...getFontStyles(getVariable('text.fontFamily'), 'bold'),
    },
    buttons: { marginTop: num('largeGutter') },
    button: { marginBottom: 30 },
  });
}

/** Lets the user look at the consent choices again: a title, a short explanation and the detailed settings. */
function ConsentScreenView() {
  // The function is passed, not called, so React runs it on mount only; a mounted screen keeps its
  // styles across later theme changes.
  const [styles] = useState(createStyles);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <Text style={styles.title} {...getTestProps(ext('consentScreen.title'))}>
        {text('title')}
      </Text>
      <Text textBreakStrategy="simple">{text('description')}</Text>
      <View style={styles.buttons}>
        <LumivoButton
          fullWidth
          viewStyle={styles.button}
          onPress={() => void updateUserConsents()}
          {...getTestProps(ext('consentScreen.button'))}
        >
          {text('consentButtonText')}
        </LumivoButton>
      </View>
    </ScrollView>
  );
}

/**
 * The view takes no props, so a parent's redraw does not redraw it.
 */
export const ConsentScreen = memo(ConsentScreenView);
