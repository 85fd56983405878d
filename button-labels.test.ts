// Every button that the start tab, its profile card, the customer card and the tab header draw says what it does, in
// every app language; every tab, menu row and folder group of the built-in configuration is named in the language
// itself; and a street field beside its own house-number field names the street alone: the texts as the app merges them at start (the extensions' tables in registry order, the app's own
// tables over them), read through the app's text lookup with its fallback.
import config from './config.json';
import { extensions } from './extensions';
import { I18n } from '@ext/kestrix.i18n';
import { getNavigationItemTitle } from '@ext/kestrix.navigation';
import { getItemTitle } from '@ext/kestrix.navigation/app/components/titles';
import { installTables } from '@ext/kestrix.i18n/app/tables';
import { appTranslations } from '@ext/kestrix.i18n/app/translations';

const LANGUAGES = ['de', 'de-AT', 'de-CH', 'sl', 'es', 'hr', 'hu', 'sk'] as const;
type Language = (typeof LANGUAGES)[number];
type Stems = Record<'de' | 'sl' | 'es' | 'hr' | 'hu' | 'sk', RegExp>;

// What each kind of button does, as the words of each language say it (the German variants read the German words).
const MEANINGS: Record<string, Stems> = {
  redeem: { de: /einlös/i, sl: /unovč/i, es: /canje/i, hr: /iskoristi/i, hu: /bevált/i, sk: /uplatn/i },
  profile: { de: /profil/i, sl: /profil/i, es: /perfil/i, hr: /profil/i, hu: /profil/i, sk: /profil/i },
  stores: { de: /filiale/i, sl: /trgovin/i, es: /tienda/i, hr: /trgovin/i, hu: /üzlet/i, sk: /predajn/i },
  showAll: { de: /alle/i, sl: /vse/i, es: /todo/i, hr: /sve/i, hu: /összes/i, sk: /všetk/i },
  activate: { de: /^aktivier/i, sl: /^aktivir/i, es: /^activ/i, hr: /^aktivir/i, hu: /^aktivál/i, sk: /^aktivov/i },
  deactivate: { de: /deaktiv/i, sl: /deaktiv/i, es: /desactiv/i, hr: /deaktiv/i, hu: /deaktiv/i, sk: /deaktiv/i },
  activated: { de: /aktiv/i, sl: /aktiv/i, es: /activ/i, hr: /aktiv/i, hu: /aktív/i, sk: /aktív/i },
  redeemed: { de: /eingelöst/i, sl: /unovčen/i, es: /canjead/i, hr: /iskorišten/i, hu: /beváltva/i, sk: /uplatnen/i },
  expired: { de: /abgelaufen/i, sl: /potekl/i, es: /caducad/i, hr: /isteklo/i, hu: /lejárt/i, sk: /skončil/i },
  contest: { de: /gewinnspiel/i, sl: /sodeluj/i, es: /particip/i, hr: /sudjeluj/i, hu: /részt/i, sk: /zúčastni/i },
  participating: { de: /teil/i, sl: /sodeluj/i, es: /particip/i, hr: /sudjeluj/i, hu: /részt/i, sk: /zúčastň/i },
  ended: { de: /abgelaufen/i, sl: /končan/i, es: /finaliz/i, hr: /završen/i, hu: /véget/i, sk: /skončen/i },
  pointsAccount: { de: /konto/i, sl: /zinne/i, es: /cuenta/i, hr: /zinne/i, hu: /egyenleg/i, sk: /zinny/i },
};

// The buttons and links by the text they show.
const BUTTONS: [where: string, key: string, meaning: keyof typeof MEANINGS][] = [
  ['profile card: redeem points', 'orvane.brisko.profile.buttonText', 'redeem'],
  ['start tab: all coupons', 'orvane.brisko.featuredCoupons.ctaButtonText', 'showAll'],
  ['start tab: all contests', 'orvane.brisko.featuredContests.ctaButtonText', 'showAll'],
  ['coupon tile: activate', 'orvane.brisko.singleCoupon.canActivateButtonText', 'activate'],
  ['coupon tile: deactivate', 'orvane.brisko.singleCoupon.canDeactivateButtonText', 'deactivate'],
  ['coupon tile: always activated', 'orvane.brisko.singleCoupon.alwaysActivatedButtonText', 'activated'],
  ['coupon tile: redeemed', 'orvane.brisko.singleCoupon.alreadyRedeemedButtonText', 'redeemed'],
  ['coupon tile: expired', 'orvane.brisko.singleCoupon.expiredButtonText', 'expired'],
  ['contest tile: open', 'orvane.brisko.singleSweepstake.participateButtonText', 'contest'],
  ['contest tile: taking part', 'orvane.brisko.singleSweepstake.alreadyParticpatingButtonText', 'participating'],
  ['contest tile: ended', 'orvane.brisko.singleSweepstake.expiredButtonText', 'ended'],
  ['customer card: points account', 'orvane.brisko.customerCard.activityButtonText', 'pointsAccount'],
  ['customer card: all coupons', 'orvane.brisko.customerCard.showAllCoupons', 'showAll'],
  ['header: profile', 'orvane.loyalty.navigationBarItem.label', 'profile'],
  ['header: profile page title', 'orvane.loyalty.navigationBarItem.navBarTitle', 'profile'],
  ['header: stores', 'orvane.locations.navigationBarItem.label', 'stores'],
];

const stemOf = (language: Language) => language.split('-')[0] as keyof Stems;

/** Every extension's tables and the app's own, merged as the app merges them; German again afterwards. */
function useMergedTables() {
  beforeAll(() => {
    const layers = Object.values(extensions).map(
      (index) => (index as { kestrix?: { i18n?: { translations?: unknown } } }).kestrix?.i18n?.translations,
    );
    installTables([...layers, appTranslations]);
  });
  afterAll(() => {
    I18n.locale = 'de';
  });
}

describe('button labels', () => {
  useMergedTables();

  const cases = LANGUAGES.flatMap((language) =>
    BUTTONS.map(([where, key, meaning]) => [language, where, key, meaning] as const),
  );
  it.each(cases)('%s: %s', (language, _where, key, meaning) => {
    I18n.locale = language;
    const label = I18n.t(key);
    expect(typeof label).toBe('string');
    expect({ key, label }).toEqual({ key, label: expect.stringMatching(MEANINGS[meaning][stemOf(language)]) });
  });
});

// Labels a language writes as German does: a programme's name, and words the languages share.
const ALIKE: Record<string, readonly Language[]> = {
  BabyClub: LANGUAGES,
  Kontakt: ['sl', 'hr', 'sk'],
};

type ConfiguredShortcut = { id: string; attributes: { title?: string; settings?: { groups?: { title?: string }[] } } };
const shortcuts = (config.included as unknown as (ConfiguredShortcut & { type: string })[]).filter(
  (item) => item.type === 'kestrix.core.shortcuts',
);
// The root navigator's own title is drawn nowhere; its children are the tabs, theirs the menu rows.
const root = config.data.relationships.navigation.data[0].id;
const LABELS: [where: string, read: () => string][] = [
  ...shortcuts
    .filter((shortcut) => shortcut.id !== root)
    .map((shortcut): [string, () => string] => [
      `${shortcut.attributes.title} (${shortcut.id})`,
      () => getItemTitle(shortcut.attributes as never),
    ]),
  ...shortcuts.flatMap((shortcut) =>
    (shortcut.attributes.settings?.groups ?? []).map((group): [string, () => string] => [
      `group ${group.title}`,
      () => getNavigationItemTitle(group.title),
    ]),
  ),
];

describe('menu and tab labels', () => {
  useMergedTables();

  it('reads the labels of the configuration', () => {
    expect(LABELS.length).toBeGreaterThan(40);
  });

  const cases = LANGUAGES.flatMap((language) => LABELS.map(([where, read]) => [language, where, read] as const));
  it.each(cases)('%s: %s', (language, where, read) => {
    I18n.locale = 'de';
    const german = read();
    I18n.locale = language;
    const label = read();
    expect({ where, label }).toEqual({ where, label: expect.stringMatching(/\S/) });
    expect({ where, label }).not.toEqual({ where, label: expect.stringMatching(/^(kestrix\.|i18n:)/) });
    // Another language's label that reads like the German one is the German text shown for want of its own.
    if (stemOf(language) !== 'de' && !ALIKE[label]?.includes(language)) {
      expect({ where, label }).not.toEqual({ where, label: german });
    }
  });
});

// The forms that draw the street and the house number as two fields: the street's label and its number's.
const ADDRESS_FIELDS: [where: string, street: string, number: string][] = [
  ['profile editor', 'orvane.loyalty.editProfileScreen.streetLabel', 'orvane.loyalty.editProfileScreen.streetNumber'],
  [
    'account page',
    'orvane.loyalty.materialAccountScreen.streetLabel',
    'orvane.loyalty.materialAccountScreen.streetNumberLabel',
  ],
  ['classic account page', 'orvane.loyalty.streetText', 'orvane.loyalty.streetNumberText'],
  ['classic registration', 'orvane.auth.streetPlaceholder', 'orvane.auth.streetNumberPlaceholder'],
  ['login flow, labels', 'orvane.auth.loginFlow.labels.street', 'orvane.auth.loginFlow.labels.streetNumber'],
  [
    'login flow, placeholders',
    'orvane.auth.loginFlow.placeholders.street',
    'orvane.auth.loginFlow.placeholders.streetNumber',
  ],
];

describe('address field labels', () => {
  useMergedTables();

  const cases = LANGUAGES.flatMap((language) =>
    ADDRESS_FIELDS.map(([where, street, number]) => [language, where, street, number] as const),
  );
  it.each(cases)('%s: %s', (language, _where, streetKey, numberKey) => {
    I18n.locale = language;
    const street = I18n.t(streetKey);
    const number = I18n.t(numberKey);
    expect({ streetKey, street }).toEqual({ streetKey, street: expect.stringMatching(/\S/) });
    expect({ numberKey, number }).toEqual({ numberKey, number: expect.stringMatching(/\S/) });
    // The number has its own field: the street's label does not name it too.
    expect({ streetKey, street: street.toLocaleLowerCase(language) }).not.toEqual({
      streetKey,
      street: expect.stringContaining(number.toLocaleLowerCase(language).replace(/\.$/, '')),
    });
  });
});
