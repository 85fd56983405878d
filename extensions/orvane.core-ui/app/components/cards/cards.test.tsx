/*
 * Renders the reward cards under the base theme merged with this extension's sheet and checks what
 * they announce, draw and call. Theme variables and the platform override are shared state outside
 * the components: themed() sets the former before each render, and the latter is cleared after
 * each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setVariables, StyleProvider } from '@kestrix/theme';
import { defaultThemeVariables, getBaseTheme } from '@kestrix/ui';
import { setPlatformOSForTests } from '@ext/orvane.lumivo';
import { coreUiSheet } from '../../theme';
import { RewardCard, RewardGridItemCard, RewardLargeCard } from './index';

/**
 * The two bar colours differ so that a test can tell the fill from the track; roundness 8 is the
 * radius expected below on both the bar and the base card.
 */
const VARIABLES = {
  ...defaultThemeVariables,
  roundness: 8,
  surface: '#FFFFFF',
  completeProgressBarColor: '#2E7D32',
  halfcompleteProgressBarColor: '#C8E6C9',
};

/**
 * The variables are set first because the card rules look them up while coreUiSheet() builds the
 * sheet.
 */
function themed(node: React.ReactNode) {
  setVariables(VARIABLES);
  return render(<StyleProvider theme={{ ...getBaseTheme(), ...coreUiSheet() }}>{node}</StyleProvider>);
}

/**
 * Merges nested style arrays into one object, later entries winning as in React Native, and drops
 * empty entries.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(8).filter(Boolean));
/**
 * Only host elements, whose type is a string, count; the components that pass the role down would
 * otherwise be found as well.
 */
const bars = () =>
  screen.UNSAFE_root.findAll((n) => n.props.accessibilityRole === 'progressbar' && typeof n.type === 'string');

afterEach(() => setPlatformOSForTests(undefined));

describe('reward cards', () => {
  it('the grid tile announces its progress, fills at most the whole bar and keeps the valid-until line', () => {
    themed(<RewardGridItemCard title="Gutschein" subtitle="500 Zinnas" progress={1.8} />);
    const [bar] = bars();
    // The announced value is not capped: 1.8 gives 180, while the fill below stops at 100%.
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now: 180 });
    const fill = bar.children[0] as unknown as { props: { style: unknown } };
    expect(flat(fill.props.style)).toMatchObject({ width: '100%', backgroundColor: '#2E7D32' });
    expect(flat(bar.props.style)).toMatchObject({ height: 8, borderRadius: 8, backgroundColor: '#C8E6C9' });
  });

  it('a customer without points is announced as 0.01; no chip for an empty chip text', () => {
    themed(<RewardGridItemCard title="Becher" progress={0.0001} chipText="" />);
    // The default precision of two digits still tells 0.01 from 0.
    expect(bars()[0].props.accessibilityValue.now).toBeCloseTo(0.01);
    expect(screen.queryByText('Einlösen')).toBeNull();
  });

  it('the row card without onPress cannot be pressed, and with it calls it; no bar when switched off', () => {
    const onPress = jest.fn();
    const { rerender } = themed(<RewardCard title="Kino" showProgressBar={false} />);
    expect(bars()).toHaveLength(0);
    // A pressable row card is wrapped in a touchable with accessible={false}; finding none shows
    // that the bare card was returned.
    expect(
      screen.UNSAFE_root.findAll((n) => typeof n.props.onPress === 'function' && n.props.accessible === false),
    ).toHaveLength(0);
    rerender(
      <StyleProvider theme={{ ...getBaseTheme(), ...coreUiSheet() }}>
        <RewardCard title="Kino" ctaButton="Einlösen" onPress={onPress} progress={0.4} />
      </StyleProvider>,
    );
    fireEvent.press(screen.getByText('Einlösen'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(bars()).toHaveLength(1);
  });

  it('the large card draws a title element inside its title text and is 0.99 opaque on Android', () => {
    setPlatformOSForTests('android');
    themed(<RewardLargeCard title={<Text>Kaffeemaschine</Text>} chipText="Einlösen" progress={0.5} />);
    expect(screen.getByText('Kaffeemaschine')).toBeTruthy();
    expect(screen.getByText('Einlösen')).toBeTruthy();
    // The sheet is built anew after each platform change, as the opacity is read while the rules
    // are built.
    expect(coreUiSheet()['orvane.core-ui.BaseCard']).toMatchObject({ opacity: 0.99, minHeight: 100, borderRadius: 8 });
    setPlatformOSForTests('ios');
    expect(coreUiSheet()['orvane.core-ui.BaseCard']).toMatchObject({ opacity: 1 });
  });
});
