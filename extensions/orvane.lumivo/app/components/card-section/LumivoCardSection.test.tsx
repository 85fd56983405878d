/*
 * Draws the card and checks its line limits and its press. The first case styles it from the theme
 * entry below and counts the calls of a real handler; the second has neither handler nor theme
 * provider, so it also shows that the card draws without its styles.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleProvider } from '@kestrix/theme';
import { LumivoCardSection } from './LumivoCardSection';

/**
 * Keyed by the full name under which the card is connected, so the two must change together.
 */
const THEME = {
  'orvane.lumivo.LumivoCardSection': {
    cardSectionViewStyle: { height: 160 },
    iconStyle: { color: '#111111', height: 20 },
    titleStyle: { fontSize: 16 },
  },
};

describe('LumivoCardSection', () => {
  it('cuts title and action to one line and the description to four; a press calls onPress', () => {
    const onPress = jest.fn();
    render(
      <StyleProvider theme={THEME}>
        <LumivoCardSection testID="card" title="Einchecken" description="Lang" action="JETZT" onPress={onPress} />
      </StyleProvider>,
    );
    expect(screen.getByText('Einchecken').props.numberOfLines).toBe(1);
    expect(screen.getByText('Lang').props.numberOfLines).toBe(4);
    expect(screen.getByText('JETZT').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a card without onPress can be pressed and does nothing', () => {
    render(<LumivoCardSection testID="card" title="Ohne" />);
    expect(() => fireEvent.press(screen.getByTestId('card'))).not.toThrow();
  });
});
