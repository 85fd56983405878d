// The edge cases of the extension sheets and the feature rules, on small variable fixtures and device profiles.
import { recordLogs } from '@kestrix/logger';
import {
  contrastRatio,
  createTheme,
  getHairlineWidth,
  isPlainRecord,
  resetDeviceProfile,
  setDeviceProfile,
  setVariables,
  type DeviceProfile,
  type StyleMap,
  type StyleRecord,
} from '@kestrix/theme';
import { resolveThemeStyle } from '@ext/kestrix.theme';
import { demoThemeVariables } from '@ext/kestrix.theme/app/demo-theme';
import { runRegistrations } from '@kestrix/framework';
import * as lumivo from '@ext/orvane.lumivo';
import { themes } from './index';

// The core sheet takes its place among the theme's when the app is built.
runRegistrations({ 'orvane.lumivo': lumivo });

type Variables = Record<string, unknown>;

/**
 * The height of 812 is what sets this profile apart from IPHONE_8; the widths are equal. The terms
 * dialog below gets 24 more padding at the top for it.
 */
const IPHONE_X: Partial<DeviceProfile> = { os: 'ios', screenWidth: 375, screenHeight: 812, isPad: false };
const IPHONE_8: Partial<DeviceProfile> = { os: 'ios', screenWidth: 375, screenHeight: 667, isPad: false };
const ANDROID: Partial<DeviceProfile> = { os: 'android', apiLevel: 33, hasNotch: false, statusBarHeight: 24 };

/** The app style of the demo theme with some variables replaced (undefined removes one). */
function compose(overrides: Variables = {}, device: Partial<DeviceProfile> = IPHONE_8): StyleMap {
  // The device is set first because the sheets are evaluated during the composition. A test that
  // names no device runs on the iPhone 8 profile.
  setDeviceProfile(device);
  const variables: Variables = { ...demoThemeVariables, ...overrides };
  // A key holding undefined would still exist in the record, so it is deleted and the sheets meet
  // a theme that lacks the variable. null and NaN stay, which the bad input tests rely on. The
  // record is a fresh copy, so the demo theme itself is untouched; groups nested in it are not
  // searched.
  for (const key of Object.keys(variables)) if (variables[key] === undefined) delete variables[key];
  return resolveThemeStyle({ id: 't', canonicalName: 'halcyra', settings: { variables }, iconsIncluded: [] }, themes);
}

/**
 * The return type serves both kinds of entry: parts with their own styles, as in
 * field.searchIcon.color, and plain values at the top level, such as imageWidth.
 */
function resolve(style: StyleMap, name: string, variants = ''): Record<string, StyleRecord> & StyleRecord {
  return createTheme(style).resolve(name, variants).style as Record<string, StyleRecord> & StyleRecord;
}

// compose leaves its device profile in place, so without the reset the next test that reads a
// hairline or a screen size could get this one's.
afterEach(() => {
  resetDeviceProfile();
  setVariables({});
});

describe('extension sheets', () => {
  // The first two rows end alike: a colour given as an empty text falls back to the default just
  // as a missing one does.
  it.each([
    ['absent', '#666666', '#F0F0F0', { searchTextColor: undefined, searchInputBackgroundColor: undefined }],
    ['empty', '#666666', '#F0F0F0', { searchTextColor: '', searchInputBackgroundColor: '' }],
    // A pair that reads (a pair that does not would take the engine's readable shade).
    ['set', '#112233', '#DDEEFF', { searchTextColor: '#112233', searchInputBackgroundColor: '#DDEEFF' }],
  ])('a search field with %s colours draws %s on %s', (_, text, background, variables) => {
    const field = resolve(compose(variables), 'kestrix.cms.SearchInput');
    expect(field.searchTextInput).toMatchObject({
      color: text,
      placeholderTextColor: text,
      backgroundColor: background,
    });
    // One variable colours the typed text, the placeholder and the icon, and a second one the
    // field and the box around it. The outer container follows the navigation bar instead.
    expect(field.searchIcon.color).toBe(text);
    expect(field.searchBackground.backgroundColor).toBe(background);
    expect(field.container.backgroundColor).toBe(demoThemeVariables['kestrix.navigation'].navBarBackground);
  });

  it('the half and featured grid views start from the full view and change only their own parts', () => {
    // The window size is given as a variable here, and the half view's width further down is
    // computed from its 375.
    const style = compose({ grid122ItemBackgroundColor: '#FAFAFA', sizes: { window: { width: 375, height: 812 } } });
    const [full, featured, half] = ['Full', 'Featured', 'Half'].map((kind) =>
      resolve(style, `kestrix.layouts.${kind}GridRowItemView`),
    );
    for (const view of [featured, half]) {
      expect(view.title.fontWeight).toBe('700');
      expect(view.textContainer.backgroundColor).toBe('#FAFAFA');
    }
    // The full view's image is 3:2, its height two thirds of its width, while the featured one is
    // square. The comparison is approximate because the division leaves a fraction.
    expect(full.imageContainer.height).toBeCloseTo(((full.imageContainer.width as number) * 2) / 3);
    expect(featured.imageContainer.height).toBe(featured.imageContainer.width);
    // On iOS a view with hidden overflow clips its own shadow, so the visible overflow belongs
    // with the shadow opacity of 1.
    expect(half.container).toMatchObject({ borderWidth: 1, overflow: 'visible', shadowOpacity: 1 });
    // 375 / 2 − 14 = 173.5, a little less than half of the window.
    expect(half.imageContainer.width).toBeCloseTo(375 / 2 - 14);
  });

  // A variable group named after an extension answers before the global variables for that
  // extension's sheet. In the first row the scope is undefined, compose removes it, and the global
  // button text is used.
  it.each([
    ['the global group', undefined, '#222222', 'rgba(34, 34, 34, 0.1)'],
    ['the group of its own scope', { primaryButtonText: { color: '#0000FF' } }, '#0000FF', 'rgba(0, 0, 255, 0.1)'],
  ])('the theme picker row takes the button text colour of %s, its divider at 0.1', (_, scoped, text, divider) => {
    // A text colour that reads on the demo button colour, so the engine keeps it as it is.
    const style = compose({ primaryButtonText: { color: '#222222' }, 'kestrix.theme': scoped });
    const row = resolve(style, 'kestrix.theme.ThemeListItem');
    // The divider is the text colour with an alpha of 0.1: #222222 is 34 in each channel, hence
    // rgba(34, 34, 34, 0.1).
    expect(row.container.borderBottomColor).toBe(divider);
    expect(row.text.color).toBe(text);
  });
});

describe('feature rules', () => {
  // A base border of 0 leaves the button without one, but the coupon input still gets a border of
  // 2, coloured like the button background (#006600) instead of its border (#AA0000). A width of 1
  // becomes a hairline for both. An unset width stays unset and keeps the border colour.
  it.each([
    ['borderless (0)', 0, { input: 2, inputColour: '#006600', button: 0, google: '#006600' }],
    ['hairline (1)', 1, { input: 'hairline', inputColour: '#AA0000', button: 'hairline', google: '#AA0000' }],
    ['unset', undefined, { input: undefined, inputColour: '#AA0000', button: undefined, google: '#AA0000' }],
  ])('a %s button base border', (_, width, expected) => {
    // The hairline is looked up when an expectation runs, after compose has set the device,
    // because the table is built before any profile is in place.
    const hairline = (value: unknown) => (value === 'hairline' ? getHairlineWidth() : value);
    // primaryButtonBorderWidth is removed because it answers when buttonBaseBorderWidth is
    // missing; left in, it would fill the unset row.
    const style = compose({
      buttonBaseBorderWidth: width,
      primaryButtonBorderWidth: undefined,
      // Dark enough for the white button text, so the engine keeps it.
      primaryButtonBackgroundColor: '#006600',
      primaryButtonBorderColor: '#AA0000',
    });
    const coupon = resolve(style, 'orvane.loyalty.LoyaltyScreen');
    expect(coupon.textInputStyle.borderWidth).toBe(hairline(expected.input));
    expect(coupon.textInputStyle.borderColor).toBe(expected.inputColour);
    expect(coupon.redeemCouponButtonStyle.borderWidth).toBe(hairline(expected.button));
    // A width for one side overrides borderWidth in React Native, so the button has no left border
    // in any of the three rows.
    expect(coupon.redeemCouponButtonStyle.borderLeftWidth).toBe(0);
    const google = resolve(style, 'orvane.google-signin.LumivoGoogleSigninButton').googleSigninButton;
    expect(google).toEqual({ backgroundColor: '#fff', borderColor: expected.google });
  });

  // This variable may be a bare number or a record with fontSize, and both forms must give the
  // same radius.
  it.each([12, { fontSize: 12 }])('a points radius of %p rounds the badge and its icon by 12', (radius) => {
    const points = resolve(compose({ pointsBorderRadius: radius }), 'orvane.loyalty.LoyaltyPoints');
    expect([points.container.borderRadius, points.icon.borderRadius]).toEqual([12, 12]);
  });

  it.each(['orvane.locations.MapList', 'orvane.locations.MaterialPlacesListScreen'])(
    'the store search text of %s reads at 4.5:1 at least on its white box',
    (name) => {
      const search = resolve(compose(), name);
      // Both colours are read from the composed style, so the test holds for whichever shade the
      // engine picks as long as it is readable.
      const ratio = contrastRatio(search.searchBarTextInput.color, search.searchBarContainer.backgroundColor);
      expect(search.searchBarContainer.backgroundColor).toBe('#FFFFFF');
      expect(search.searchBarTextInput.fontSize).toBe(14);
      expect(ratio).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('page cards are the background shaded 45 % toward black: 189 per channel on white', () => {
    const pages = resolve(compose({ backgroundColor: '#FFFFFF' }), 'orvane.page.PagesListScreen');
    // A plain mix would give 255 × 0.55 ≈ 140. The 189 (hex bd) matches 255 × √0.55 ≈ 189.1, a
    // blend of the squared channels. The comparison is by text, so the lower case counts too.
    expect(pages.itemContainer.backgroundColor).toBe('#bdbdbd');
  });

  it.each([
    ['Android', ANDROID, 2],
    ['iOS', IPHONE_8, undefined],
  ])('a "line visibility-fix" divider on %s', (_, device, hairlines) => {
    const divider = resolve(compose({}, device), 'kestrix.ui.Divider', 'line visibility-fix');
    // On Android the margin is twice the hairline of the same device; on iOS it must be absent,
    // not 0, which is why the undefined row skips the multiplication.
    expect(divider.marginBottom).toBe(hairlines === undefined ? undefined : hairlines * getHairlineWidth());
    expect(divider.borderBottomWidth).toBe(getHairlineWidth());
  });

  // The extra 24 belongs to the iPhone X alone. The Android profile has a status bar height of 24
  // as well, yet its padding stays at 20.
  it.each([
    ['an iPhone X', 20 + 24, IPHONE_X],
    ['an iPhone 8', 20, IPHONE_8],
    ['Android', 20, ANDROID],
  ])('the terms dialog backdrop on %s is padded %p at the top', (_, padding, device) => {
    const style = compose({}, device);
    const tos = resolve(style, 'orvane.auth.TOSModal');
    expect(tos.modalContainer).toMatchObject({ paddingTop: padding, paddingBottom: 20, flex: 1 });
  });

  it('the congratulation modal follows the physical screen, the terms text the window, both 700 high', () => {
    // The height is set in two places because the two kinds of rule read different ones:
    // screenHeight in the profile and the window in the variables.
    const style = compose({ sizes: { window: { width: 360, height: 700 } } }, { ...ANDROID, screenHeight: 700 });
    const congrats = resolve(style, 'orvane.loyalty.CongratsModal');
    // Shares of the 700: 60 % is 420, 30 % is 210 and 25 % is 175.
    expect([congrats.container.minHeight, congrats.animation.height, congrats.image.height]).toEqual([420, 210, 175]);
    const facebook = resolve(style, 'orvane.loyalty.FacebookPostingModal');
    expect(facebook.mainContent).toMatchObject({
      minHeight: 420,
      flexDirection: 'column',
      justifyContent: 'space-between',
    });
    expect(resolve(style, 'orvane.lumivo.TermsComponent').scrollContainer.maxHeight).toBe(420);
  });

  // The clickable image leaves a gutter on either side, 400 − 2 × 15 = 370. The preview's 170
  // equals (400 − 4 × 15) / 2.
  it('a window 400 wide with a 15 gutter: the clickable image is 370 and a favourite preview 170', () => {
    const style = compose({ mediumGutter: 15, sizes: { window: { width: 400, height: 800 } } });
    expect(resolve(style, 'orvane.loyalty.ClickableImageSections').imageWidth).toBe(370);
    expect(resolve(style, 'orvane.loyalty.FavouriteReward').previewImage.width).toBe(170);
  });

  it('the tab screen scenes take the theme background at the top level and under the screen', () => {
    const tabs = resolve(compose({ backgroundColor: '#101010' }), 'orvane.loyalty.GenericTabScreen');
    // toEqual lets nothing but the background through, here and in the copy nested under the
    // screen.
    expect(tabs.tabViewContainer).toEqual({ backgroundColor: '#101010' });
    expect(tabs.screen.tabViewContainer).toEqual({ backgroundColor: '#101010' });
  });

  it('an unchecked registration box draws its mark in the screen background', () => {
    const register = resolve(
      compose({ regScreenContainerBackgroundColor: '#FAFAFA' }),
      'orvane.auth.GroupedRegisterScreen',
    );
    expect(register.uncheckedIcon.color).toBe('#FAFAFA');
    expect(register.checkedIcon.color).toBe(demoThemeVariables.text.color);
    // The featured colour as text: the theme engine's readable shade of it.
    expect([register.buttonActiveText, register.buttonNeutralText]).toEqual([
      demoThemeVariables.secondaryButtonTextColor,
      '#CD480D',
    ]);
  });
});

describe('core sheet', () => {
  // Unlike the points radius, this width counts only as a record with fontSize: the bare 90 is
  // passed over and buttonBaseWidth answers with 70. With neither set the width stays undefined.
  it.each([
    ['{fontSize: 90}', 90, { primaryButtonWidth: { fontSize: 90 }, buttonBaseWidth: 70 }],
    ['without fontSize', 70, { primaryButtonWidth: 90, buttonBaseWidth: 70 }],
    ['and buttonBaseWidth unset', undefined, { primaryButtonWidth: undefined, buttonBaseWidth: undefined }],
  ])('primaryButtonWidth %s: buttons are %p %% wide', (_, width, variables) => {
    expect(resolve(compose(variables), 'orvane.lumivo.LumivoButton').buttonWidth).toBe(width);
  });

  // A button colour written exactly #FFFFFF is replaced by the slide's colour. The match is by
  // text, so #ffffff is kept as it is.
  it.each([
    ['#FFFFFF', '#E94F37'],
    ['#ffffff', '#ffffff'],
    ['#123456', '#123456'],
  ])('an onboarding button of %s on a "#E94F37" slide is %s', (button, expected) => {
    const style = compose({ onboardingButtonBackgroundColor: button, onboardingBackgroundColor: '#E94F37' });
    expect(resolve(style, 'orvane.lumivo.LumivoIntroSlider').onboardingButton.backgroundColor).toBe(expected);
  });

  // onboardingText is in Rubik-Regular. A back text in that family takes the colour and size of
  // onboardingText, blue and 18; one in NotoSans keeps its own, green and 13. The top padding of
  // 15 is the same in both.
  it.each([
    ['Rubik-Regular', '#0000FF', 18],
    ['NotoSans', '#00FF00', 13],
  ])('an onboarding back text in %s takes colour %s and size %p', (family, colour, size) => {
    const style = compose({
      onboardingText: { fontFamily: 'Rubik-Regular', fontSize: 18, color: '#0000FF' },
      onboardingBackText: { fontFamily: family, fontSize: 13, color: '#00FF00' },
    });
    const slider = resolve(style, 'orvane.lumivo.LumivoIntroSlider');
    expect(slider.onboardingBackText).toMatchObject({ color: colour, fontSize: size, paddingTop: 15 });
  });

  it.each([120, { fontSize: 120 }])('a card section height of %p is 120', (height) => {
    const card = resolve(compose({ cardSectionHeight: height }), 'orvane.lumivo.LumivoCardSection');
    expect(card.cardSectionViewStyle.height).toBe(120);
  });

  // A border takes up room in the layout, so equal widths keep the box from changing size when it
  // moves between the two states.
  it('a range filter input keeps a border of 1 in both of its states', () => {
    const filter = resolve(compose({ filterDividerColor: '#CCCCCC' }), 'orvane.lumivo.GenericFilter');
    expect(filter.rangeFilterInputBox).toMatchObject({
      borderColor: '#CCCCCC',
      withBorder: { borderWidth: 1 },
      withoutBorder: { borderWidth: 1 },
    });
  });

  it('a cached image in a lightbox preview follows the halcyra lightbox rule, not the core sheet', () => {
    const theme = createTheme(compose());
    const lightbox = theme.resolve('kestrix.ui.Lightbox');
    // Extending the root with an entry's rules gives the theme that components drawn inside it
    // see, so nested rules can be checked without rendering.
    const inside = theme.root.extend(lightbox.rules);
    expect(inside.resolve('orvane.lumivo.FastImage', 'preview').style.flex).toBeUndefined();
    expect(inside.resolve('kestrix.ui.Image', 'preview').style).toMatchObject({ flex: 1, alignSelf: 'center' });
    // Inside a Row the same component does get a nested rule, its right margin, which shows that
    // the missing flex above is particular to the lightbox.
    const row = theme.root.extend(theme.resolve('kestrix.ui.Row').rules);
    expect(row.resolve('orvane.lumivo.FastImage').style.marginRight).toBe(demoThemeVariables.mediumGutter);
  });
});

describe('bad input', () => {
  // Returns the path of each NaN or infinite number, and an empty list when there is none. Arrays
  // are searched too, with the index as the key, so a hit reads like /name/0. Other values, such
  // as texts and null, end the search.
  function nonFinite(value: unknown, path = ''): string[] {
    if (typeof value === 'number' && !Number.isFinite(value)) return [path];
    if (!isPlainRecord(value) && !Array.isArray(value)) return [];
    return Object.entries(value).flatMap(([key, inner]) => nonFinite(inner, `${path}/${key}`));
  }

  it('a theme lacking variable groups composes every entry with unset properties or the stated fallbacks', () => {
    const logs = recordLogs();
    const style = compose({
      onboardingText: undefined,
      onboardingBackText: undefined,
      onboardingButtonText: undefined,
      searchTextColor: undefined,
      filterFieldFontStyle: undefined,
      cardSectionTitle: undefined,
      pointsText: undefined,
      // The layouts' own scope answers first: a window size that is no number.
      'kestrix.layouts': { sizes: { window: { width: 'wide' } } },
    });
    logs.restore();
    // The absent groups must be handled silently, so the whole log is compared, not just searched
    // for one message.
    expect(logs.lines).toEqual([]);
    expect(nonFinite(style)).toEqual([]);
    const slider = resolve(style, 'orvane.lumivo.LumivoIntroSlider');
    expect(slider.onboardingBackText).toMatchObject({ paddingTop: 15, fontFamily: 'Rubik-Regular', fontWeight: '400' });
    expect(resolve(style, 'kestrix.cms.SearchInput').searchIcon.color).toBe('#666666');
    // The image height is derived from its width, so with a width of 'wide' both are left out and
    // the part is empty instead of holding NaN.
    expect(resolve(style, 'kestrix.layouts.FullGridRowItemView').imageContainer).toEqual({});
  });

  // NaN is of type number, so a type check alone would let it through; the rule has to ask for a
  // finite value. A record is judged by its fontSize.
  it.each([
    ['a text', 'big'],
    ['a record without a number', { fontSize: 'x' }],
    ['null', null],
    ['NaN', Number.NaN],
  ])('a size variable that is %s is left unset', (_, value) => {
    const logs = recordLogs();
    // Only the button width has a second variable to fall back on, so it ends at 80 while the
    // radius and the section height stay undefined.
    const style = compose({
      pointsBorderRadius: value,
      primaryButtonWidth: value,
      buttonBaseWidth: 80,
      cardSectionHeight: value,
    });
    logs.restore();
    expect(logs.lines).toEqual([]);
    expect(resolve(style, 'orvane.loyalty.LoyaltyPoints').container.borderRadius).toBeUndefined();
    expect(resolve(style, 'orvane.lumivo.LumivoButton').buttonWidth).toBe(80);
    expect(resolve(style, 'orvane.lumivo.LumivoCardSection').cardSectionViewStyle.height).toBeUndefined();
  });
});
