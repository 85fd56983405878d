// The built-in item components of the generic list screen: reward rows and large cards, activity entries and the
// reward grid card, behind the items that extensions register by name.
import React, { memo, useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { createLogger } from '@kestrix/logger';
import { getVariable, useStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import { ext } from '../../const';
import { text } from '../../lib/texts';
import { getListItemComponent } from '../../list-registries';
import { getOpenGiftCardLink, hasInvoiceScreen } from '../../neighbours';
import {
  LumivoIcon,
  NAV_APP_SCREENS_STACK,
  NavigationStacks,
  RewardCard,
  RewardLargeCard,
  getDateFormat,
  isAuthenticated,
  useAppDispatch,
} from '../../screen-deps';
import { formatCreated } from '../../feed/dates';
import { mapRewardToCardItemProps, navigateToRewardDetailScreen } from './reward-card-props';
import { RewardGridItem } from './RewardGridItem';
import { useAppSelector } from '@ext/kestrix.redux';

const log = createLogger('orvane.loyalty.ActivityItem');
/**
 * This is the full name that openStack receives, while the press handler asks hasInvoiceScreen
 * about the short form, ReceiptDetailsScreen. Both must keep naming the same screen, or the check
 * would pass for one screen and open another.
 */
const RECEIPT_SCREEN = 'orvane.invoice.ReceiptDetailsScreen';

type Record_ = Record<string, unknown>;

/**
 * The index signature lets through whatever the list or a tree node passes. cardPropsOf later
 * drops the list's own properties, and the rest reaches the card.
 */
export interface RewardItemProps {
  item: Record_;
  fetchData?: () => unknown;
  [passedOn: string]: unknown;
}

/**
 * The selector yields a boolean, so a row draws again on a change of sign-in state and not on
 * every store update.
 */
function useSignedIn(): boolean {
  return useAppSelector((state) => isAuthenticated(state));
}

// The list's own properties, which the cards do not take.
function cardPropsOf({
  item: _item,
  fetchData: _fetch,
  index: _index,
  separators: _s,
  numberOfItems: _n,
  ...rest
}: Record_) {
  // What remains is spread over the mapped values, so a property given to the item, such as title,
  // replaces the one derived from the record.
  return rest;
}

function RewardListItemView(props: RewardItemProps) {
  const signedIn = useSignedIn();
  // The mapping is redone for a new item object or a changed sign-in state. A record changed in
  // place keeps its old card, so updates must arrive as new objects. The last argument lets the
  // shop's name appear on a signed-out card.
  const mapped = useMemo(() => mapRewardToCardItemProps(props.item ?? {}, signedIn, true), [props.item, signedIn]);
  const Card = RewardCard as ComponentType<Record_>;
  // Order matters in the spreads: passed properties win over mapped ones, and onPress comes last,
  // so a passed onPress cannot replace the navigation to the details.
  return (
    <Card
      {...mapped}
      {...cardPropsOf(props)}
      onPress={() => navigateToRewardDetailScreen(props.item ?? {}, props.fetchData)}
    />
  );
}

/**
 * Works as the list row does, with the same mapping, override order and press, and differs in the
 * card it draws.
 */
function RewardLargeListItemView(props: RewardItemProps) {
  const signedIn = useSignedIn();
  const mapped = useMemo(() => mapRewardToCardItemProps(props.item ?? {}, signedIn, true), [props.item, signedIn]);
  const Card = RewardLargeCard as ComponentType<Record_>;
  return (
    <Card
      {...mapped}
      {...cardPropsOf(props)}
      onPress={() => navigateToRewardDetailScreen(props.item ?? {}, props.fetchData)}
    />
  );
}

// The cards' code comes with the list's, ahead of the press that opens it.
export const RewardListItem = Object.assign(memo(RewardListItemView), { treeParts: [RewardCard] });
/**
 * treeParts sits on the memo wrapper, the object that lookups by name return, so a reader of
 * treeParts finds it without reaching into the view.
 */
export const RewardLargeListItem = Object.assign(memo(RewardLargeListItemView), { treeParts: [RewardLargeCard] });

/**
 * conversionRatio above zero turns points into money, and activityKind can force the receipt
 * behaviour for an entry whose metadata has no receipt id.
 */
export interface ActivityItemProps {
  item: Record_;
  style?: Record_;
  conversionRatio?: number;
  activityKind?: string;
  [passedOn: string]: unknown;
}

/**
 * Non-strings become the empty string, so callers can chain fallbacks with || and need no type
 * checks of their own.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const metadataOf = (item: Record_) =>
  item.metadata !== null && typeof item.metadata === 'object' ? (item.metadata as Record_) : {};

/** The shop of an entry: its customer relationship's shop, else its own. */
export function activityShopName(item: Record_): string {
  // The fallback uses || and not ??, so an empty relationship title also gives way to the entry's
  // own shop title.
  const relationship = item.customer_relationship as { shop?: { title?: unknown } } | null | undefined;
  return textOf(relationship?.shop?.title) || textOf((item.shop as { title?: unknown } | null | undefined)?.title);
}

/** The points line of an entry; a money amount with a conversion ratio ("+ 1,50 €"). */
export function activityPointsText(item: Record_, conversionRatio = 0): string {
  // Class 0 is a gain and gets a plus; any other class gets a minus, including class 2, whose
  // points line the view leaves out.
  const sign = item.activity_class === 0 ? '+' : '-';
  const points = typeof item.points === 'number' && Number.isFinite(item.points) ? item.points : 0;
  // Money comes before the shop and stamp texts, so a ratio hides both. With 150 points and a
  // ratio of 100, 1.5 becomes "1.50" and then "+ 1,50 €". A ratio of zero or less skips this
  // branch, which also avoids dividing by zero.
  if (conversionRatio > 0) return `${sign} ${(points / conversionRatio).toFixed(2).replace('.', ',')} €`;
  const shopName = activityShopName(item);
  if (shopName) return text(ext('activityFeed.shopPoints'), { prefix: sign, count: points, shopName });
  // Reached only without a shop name: an entry of this pool type that has a shop uses the shop
  // text instead.
  if (item.point_pool_type === 'SC') return text(ext('activityFeed.stamps'), { prefix: sign, count: points });
  return text(ext('activityFeed.points'), { prefix: sign, count: points });
}

/** The entry's time without seconds, in the current date-time format. */
export function activitySubtitle(item: Record_): string {
  return formatCreated(item.created, getDateFormat().datetimeHHmm);
}

/**
 * Zero and false count as values here, so a receipt id or identifier of 0 is still used.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** What pressing the entry does: receipt details, a gift card, or nothing. */
export function activityKindOf(item: Record_, activityKind = ''): 'receipt' | 'giftCard' | 'none' {
  const metadata = metadataOf(item);
  // The receipt test comes first, so a wallet transfer that carries a receipt id opens the
  // receipt. An activityKind other than "receipt" has no effect.
  if (hasValue(metadata.receipt_id) || activityKind === 'receipt') return 'receipt';
  // Both conditions are needed: a wallet transfer of class 0 stays without an action.
  if (item.activity_code === 'WALLET_TRANSFER' && item.activity_class === 1) return 'giftCard';
  return 'none';
}

/**
 * Derives the texts and the kind of action from the entry, then draws them on a reward card
 * without a progress bar. The kind decides both whether the arrow shows and whether the card can
 * be pressed, so the two stay in step.
 */
function ActivityItemView(props: ActivityItemProps) {
  const { item = {}, style: ownStyle, conversionRatio = 0, activityKind = '', ...rest } = props;
  // The entry's style is taken out of the rest and resolved here, so the final spread on the card
  // cannot put the unresolved style back.
  const style = useStyle(ext('ActivityFeedItem'), { style: ownStyle }).style as Record_;
  const dispatch = useAppDispatch();
  const shopName = activityShopName(item);
  const points = activityPointsText(item, conversionRatio);
  const kind = activityKindOf(item, activityKind);
  const onPress = () => {
    if (kind === 'receipt') {
      if (hasInvoiceScreen('ReceiptDetailsScreen')) {
        NavigationStacks.openStack(NAV_APP_SCREENS_STACK, { activity: item }, RECEIPT_SCREEN);
      } else log.warn('Purchase details could only be shown when Invoice extension is installed!');
      return;
    }
    const identifier = metadataOf(item).identifier;
    if (kind === 'giftCard' && hasValue(identifier)) {
      // The link opener is looked up at the press, not at import, and the press ends quietly when
      // there is none.
      const open = getOpenGiftCardLink();
      if (!open) return;
      // Starting from a resolved promise puts the dispatch inside the chain, so an exception
      // thrown by open or dispatch ends in the same catch as a rejected promise.
      Promise.resolve()
        .then(() => dispatch(open(String(identifier))))
        .catch(() => log.warn('could not open link'));
    }
  };
  const arrowColor = String(style.touchableIconColor ?? getVariable('featuredColor') ?? '');
  const Card = RewardCard as ComponentType<Record_>;
  // Here the passed properties are spread last, so a given title or onPress replaces the computed
  // one, unlike on the reward rows.
  return (
    <Card
      title={textOf(item.message)}
      titleProps={{ numberOfLines: 3 }}
      subtitle={activitySubtitle(item)}
      additionalContent={
        <View>
          {shopName ? <Text>{shopName}</Text> : null}
          {points && item.activity_class !== 2 ? <Text>{points}</Text> : null}
        </View>
      }
      showProgressBar={false}
      style={style}
      right={
        kind !== 'none' ? (
          <View style={styles.arrow}>
            <LumivoIcon defaultIcon="right-arrow" color={arrowColor} height={18} />
          </View>
        ) : null
      }
      onPress={kind !== 'none' ? onPress : undefined}
      {...cardPropsOf(rest)}
    />
  );
}

export const ActivityItem = Object.assign(memo(ActivityItemView), { treeParts: [RewardCard] });

/**
 * The items take different properties; never as the property type lets one map hold them all, at
 * the price of a cast for each entry.
 */
const builtInItems: Record<string, ComponentType<never>> = {
  RewardListItem: RewardListItem as ComponentType<never>,
  RewardLargeListItem: RewardLargeListItem as ComponentType<never>,
  ActivityItem: ActivityItem as ComponentType<never>,
  RewardGridItem: RewardGridItem as ComponentType<never>,
};

/** The item component of a name: a registered one, else the built-in one; nothing for an unknown name. */
export function listItemComponentOf(name: string): ComponentType<never> | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  // A registered component wins, so an extension can replace a built-in item by using its name.
  // Object.hasOwn keeps names such as "constructor" from resolving to something inherited from
  // Object.prototype.
  return getListItemComponent(name) ?? (Object.hasOwn(builtInItems, name) ? builtInItems[name] : undefined);
}

const styles = StyleSheet.create({ arrow: { justifyContent: 'center', paddingLeft: 8 } });
