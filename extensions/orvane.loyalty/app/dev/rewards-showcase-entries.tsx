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
    id: 'stampCard',
    title: 'Stempelpass',
    text: 'Der Frühstücks-Stempelpass der Kundin mit dem Bild zu ihren Stempeln.',
    component: StampCard,
    scrolls: true,
  },
];
