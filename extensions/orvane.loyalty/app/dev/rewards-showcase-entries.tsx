// The entries of the development-only rewards page: one row per fixture, with a short German title and text. A fixture
// is either a component without props that the page draws, with the signed-in customer's data, or `open`, which opens
// a screen on the app's stacks; such a screen, and every screen opened from it, takes the page's place until the app
// is back where it was.
import type { ComponentType } from 'react';
import { ext } from '../const';
import { NAV_APP_SCREENS_STACK, NavigationStacks, getStore } from '../screen-deps';
import { fetchBounties } from '../actions';
import { getBounties } from '../redux/selectors';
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

/** The customer's reward of this id from the rewards list, fetched first when the list does not hold it. */
async function customerReward(rewardId: number): Promise<Record<string, unknown> | undefined> {
  const store = getStore();
  if (!store) return undefined;
  const find = () =>
    (getBounties(store.getState()).in_shop as Record<string, unknown>[] | undefined)?.find(
      (reward) => reward?.id === rewardId,
    );
  if (!find()) await Promise.resolve(store.dispatch(fetchBounties())).catch(() => undefined);
  return find();
}

/** Opens a redemption screen on the app screens stack with the customer's reward, as the reward details do. */
const openRedemption = (name: string, rewardId: number) => () =>
  void customerReward(rewardId).then((bounty) => {
    if (bounty) NavigationStacks.openStack(NAV_APP_SCREENS_STACK, { bounty }, ext(name));
  });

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
    id: 'redeemInShop',
    title: 'In der Filiale einlösen',
    text: 'Der Thermobecher: Farbe wählen, Anzahl, Bestätigung, dann der Gutschein mit Countdown für die Kasse.',
    open: openRedemption('RedeemInShopBountyScreen', 4601),
  },
  {
    id: 'redeemInShopStore',
    title: 'In einer Filiale nach Wahl einlösen',
    text: 'Das Croissant: erst die Filiale wählen, in der es eingelöst wird.',
    open: openRedemption('RedeemInShopBountyScreen', 4602),
  },
  {
    id: 'redeemShipping',
    title: 'Per Versand einlösen',
    text: 'Das Kochbuch: Sprache, Lieferadresse und eine Widmung im Formular, dann die Bestätigung.',
    open: openRedemption('RedeemShippingRewardScreen', 4603),
  },
  {
    id: 'savings',
    title: 'Ersparnisse',
    text: 'Der Kasten mit den Ersparnissen der Kundin; Ersparnisse aus Belegen öffnen die digitalen Belege.',
    open: openGenericTree('rewards_showcase_savings'),
  },
  {
    id: 'stampCard',
    title: 'Stempelpass',
    text: 'Der Frühstücks-Stempelpass der Kundin mit dem Bild zu ihren Stempeln.',
    component: StampCard,
    scrolls: true,
  },
];
