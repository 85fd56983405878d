// The entries of the development-only rewards page: one row per fixture, with a short German title and text. A fixture
// is either a component without props that the page draws, with the signed-in customer's data, or `open`, which opens
// a screen on the app's stacks; such a screen, and every screen opened from it, takes the page's place until the app
// is back where it was.
import type { ComponentType } from 'react';
import { ext } from '../const';
import { NAV_APP_SCREENS_STACK, NavigationStacks } from '../deps';
import { StampPassDetailsScreen } from '../stamps/StampPassDetailsScreen';

export interface RewardsShowcaseEntry {
  /** Also the test id of the entry's button: "rewards-showcase.<id>". */
  id: string;
  title: string;
  text: string;
  component?: ComponentType;
  open?: () => void;
  /** True when the fixture scrolls itself (a whole screen); others stand in the page's scroll view. */
  scrolls?: boolean;
}

/** Opens the generic screen on the app screens stack with a tree of the platform's navigation settings. */
export const openGenericTree = (configurationKey: string) => () =>
  NavigationStacks.openStack(NAV_APP_SCREENS_STACK, { configurationKey }, ext('GenericScreen'));

/** Opens one of the extension's screens on the app screens stack with the given shortcut. */
const openScreen =
  (name: string, shortcut: Record<string, unknown> = {}) =>
  () =>
    NavigationStacks.openStack(NAV_APP_SCREENS_STACK, { shortcut }, ext(name));

// A reward list shortcut with the filter panel: the rewards by category, the panel folded at first.
const FILTERED_LIST_SHORTCUT = {
  title: 'Prämien',
  settings: {
    filterDefinition: JSON.stringify({
      filters: [
        {
          attribute: 'bounty.category',
          type: 'radio',
          label: 'Kategorie',
          options: [
            { value: 'Featured', name: 'Empfohlen' },
            { value: 'Extras', name: 'Extras' },
            { value: 'Stempel', name: 'Stempel' },
          ],
        },
      ],
      settings: { isCollapsible: true, autoChangeTrigger: true },
    }),
  },
};

// The stand-in's breakfast stamp card, as a stamp card shortcut names it.
const STAMP_CARD_ROUTE = { params: { shortcut: { settings: { stampPassKey: 'fruehstueck' } } } };
const StampCard = () => <StampPassDetailsScreen route={STAMP_CARD_ROUTE} />;

export const REWARDS_SHOWCASE_ENTRIES: RewardsShowcaseEntry[] = [
  {
    id: 'bountyList',
    title: 'Prämienliste',
    text: 'Die Prämien der Kundin als Liste eines Bildschirms aus Bausteinen; eine Prämie öffnet ihre Details in der App.',
    open: openGenericTree('rewards_showcase_list'),
  },
  {
    id: 'rewardListFiltered',
    title: 'Prämien mit Filter',
    text: 'Der Bildschirm der Prämienliste mit dem Filter nach Kategorie, den das Symbol in der Kopfzeile auf- und zuklappt.',
    open: openScreen('BountyListScreen', FILTERED_LIST_SHORTCUT),
  },
  {
    id: 'promoCodes',
    title: 'Gutscheincodes',
    text: 'Die aktivierten und eingelösten Gutscheincodes der Kundin in zwei Reitern; ein Code öffnet sich im Fenster.',
    open: openScreen('PromoCodeListScreen'),
  },
  {
    id: 'sendPoints',
    title: 'Zinnas versenden',
    text: 'Zinnas per Link an Freunde verschenken, mit der Liste der bisher versendeten Links.',
    open: openScreen('SendPointsScreen'),
  },
  {
    id: 'stampCard',
    title: 'Stempelpass',
    text: 'Der Frühstücks-Stempelpass der Kundin mit dem Bild zu ihren Stempeln.',
    component: StampCard,
    scrolls: true,
  },
];
