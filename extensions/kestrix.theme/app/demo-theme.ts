// The demo client's theme as a record of the configuration document (type "kestrix.core.themes"), ready to be put
// into config.json: the record goes into `included`, a reference to it into the configuration's `themes`
// relationship, and the reference by canonical name into `activeTheme` and `defaultTheme`.
const FONT = 'Rubik-Regular';

const ORANGE = '#F16426';
const INK = '#3C3C3C';
const TEXT = '#494949';
const MUTED = '#7B7B7B';
const LINE = '#D7D7D8';
const DIVIDER = '#E5E5E5';
const WHITE = '#FFFFFF';

const font = (fontSize: number, color: string, fontWeight = 'normal') => ({
  fontFamily: FONT,
  fontWeight,
  fontStyle: 'normal',
  fontSize,
  color,
});

export const demoThemeVariables = {
  featuredColor: ORANGE,
  backgroundColor: WHITE,
  paperColor: WHITE,
  lineColor: LINE,
  shadowColor: 'rgba(0, 0, 0, 0.12)',
  infoColor: '#1F6FB2',
  successColor: '#2E8540',
  errorColor: '#D0021B',

  smallGutter: 5,
  mediumGutter: 15,
  largeGutter: 30,
  extraLargeGutter: 45,
  gridItemHorizontalGutter: 15,
  gridItemVerticalGutter: 15,
  roundness: 8,
  surface: WHITE,

  text: { ...font(15, TEXT), backgroundColor: 'transparent' },
  heading: font(25, INK, 'bold'),
  title: font(20, INK, 'bold'),
  subtitle: font(16, TEXT),
  caption: font(12, MUTED),
  links: { color: ORANGE },
  errorText: font(13, '#D0021B'),

  primaryButtonText: font(16, WHITE, '500'),
  primaryButtonBackgroundColor: ORANGE,
  primaryButtonBorderColor: ORANGE,
  secondaryButtonBackgroundColor: WHITE,
  secondaryButtonBorderColor: TEXT,
  secondaryButtonTextColor: TEXT,
  buttonBaseBorderRadius: 8,
  buttonBaseBorderWidth: 1,
  buttonBaseHeight: 48,
  primaryButtonBorderRadius: { fontSize: 8 },
  primaryButtonBorderWidth: { fontSize: 1 },
  primaryButtonHeight: { fontSize: 48 },

  modalBackgroundColor: WHITE,
  modalHighlightColor: ORANGE,
  modalTextColor: TEXT,

  onboardingBackgroundColor: WHITE,
  onboardingText: font(15, TEXT),
  onboardingTitle: font(24, INK, 'bold'),
  onboardingSubtitle: font(18, TEXT),
  onboardingDotColor: LINE,
  onboardingActiveDotColor: ORANGE,
  // Left white and at the body font, the onboarding button takes the slide background and the slide text.
  onboardingButtonBackgroundColor: WHITE,
  onboardingButtonHeight: { fontSize: 48 },
  onboardingButtonText: font(16, TEXT, '500'),
  onboardingBackText: font(15, TEXT),

  regScreenContainerBackgroundColor: WHITE,
  regScreenProgressBackgroundColor: '#F5F5F5',

  completeProgressBarColor: '#2E8540',
  halfcompleteProgressBarColor: ORANGE,
  incompleteProgressBarColor: LINE,
  // The key is spelt as the theme function reads it; "#222222" stands for the featured colour.
  fullfilledRequirementIconColor: '#222222',

  pointsBackgroundColor: ORANGE,
  pointsIconColor: WHITE,
  pointsBorderRadius: { fontSize: 20 },
  pointsText: font(16, WHITE, '600'),
  lumivoProfilePointsAndAwardsNumbers: font(28, ORANGE, 'bold'),
  lumivoProfilePointsAndAwardsText: font(14, MUTED),

  enableNavigationListItemText: false,
  navigationListItemText: font(16, TEXT),

  grid122ItemBackgroundColor: WHITE,
  searchTextColor: '#666666',
  searchInputBackgroundColor: '#F0F0F0',

  filterLabelFontStyle: font(14, INK, '500'),
  filterFieldFontStyle: font(14, TEXT),
  itemButtonNeutralBorderColor: LINE,
  itemButtonNeutralFillColor: WHITE,
  itemButtonActiveFillColor: ORANGE,
  itemButtonActiveTextColor: WHITE,
  searchBoxBackgroundColor: '#F0F0F0',
  filterDividerColor: DIVIDER,

  cardSectionTitle: font(16, INK, '500'),
  cardSectionDescription: font(14, MUTED),
  cardSectionAction: font(14, ORANGE, '500'),
  cardSectionHeight: 72,
  cardSectionBackgroundColor: WHITE,
  cardSectionBorderColor: DIVIDER,
  cardSectionBorderWidth: 1,
  cardSectionBorderRadius: 8,
  chipColor: '#FDE8DE',
  chipText: font(12, ORANGE, '500'),
  cardTitle: font(16, INK, '500'),
  cardSubTitle: font(13, MUTED),

  // Read at the top level as the fallback of the navigation's icon colour.
  mainNavItemColor: MUTED,

  // The theme picker's rows read the button text colour in their own scope: here the body text, not the white of
  // the filled buttons.
  'kestrix.theme': { primaryButtonText: { color: TEXT } },

  'kestrix.navigation': {
    statusBarColor: WHITE,
    statusBarStyle: { dropdownValue: 'dark' },
    mainNavBackground: WHITE,
    mainNavBorderColor: DIVIDER,
    mainNavItemBackground: WHITE,
    mainNavItemColor: MUTED,
    mainNavItemIconColor: MUTED,
    mainNavItemTextColor: MUTED,
    mainNavSelectedItemBackground: WHITE,
    mainNavSelectedItemColor: ORANGE,
    mainNavSelectedItemIconColor: ORANGE,
    mainNavSelectedItemTextColor: ORANGE,
    mainNavSelectedItemBorderColor: ORANGE,
    subNavItemBackground: WHITE,
    subNavItemColor: TEXT,
    subNavListBorderColor: DIVIDER,
    navBarBackground: WHITE,
    navBarBorderColor: DIVIDER,
    navBarIconsColor: TEXT,
    featuredNavBarTitleColor: WHITE,
    featuredNavBarIconsColor: WHITE,
    featuredColor: ORANGE,
    navBarText: font(17, INK, '500'),
    drawerItemText: font(16, TEXT),
    tabbarItemText: font(11, MUTED),
  },
};

export const DEMO_THEME_ID = 'brisko';

/** The theme record as `included` holds it. */
export const demoTheme = {
  type: 'kestrix.core.themes',
  id: DEMO_THEME_ID,
  attributes: {
    canonicalName: 'halcyra',
    title: 'Brisko',
    iconsIncluded: [] as string[],
    icons: '',
    settings: { variables: demoThemeVariables },
  },
};

/** The configuration record's theme relationships. */
export const demoThemeRelationships = {
  themes: { data: [{ type: 'kestrix.core.themes', id: DEMO_THEME_ID }] },
  activeTheme: { data: { type: 'kestrix.core.themes', id: 'halcyra' } },
  defaultTheme: { data: { type: 'kestrix.core.themes', id: 'halcyra' } },
};
