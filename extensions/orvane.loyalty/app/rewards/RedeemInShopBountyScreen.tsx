// The last step of an in-shop redemption: the reward once more, the store when the reward demands one, variations and
// a quantity, the confirmation, the redeem request. A success opens the promo-code modal or, once the voucher is
// stored, the voucher modal; closing it leads back to the reward list. One screen redeems at most once. A customer who
// left the screen before the answer came still gets the voucher or the code, over whatever is in front.
import { isRecord } from '@kestrix/framework';
import { useRef, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { alertPort } from '@kestrix/device/alert';
import { createLogger } from '@kestrix/logger';
import { useStyle } from '@kestrix/theme';
import { Divider, DropDownMenu, Heading, Text, View } from '@kestrix/ui';
import { isGranted } from '@kestrix/http/verdict';
import { ext, QUERY_KEYS } from '../const';
import {
  FastImage,
  LumivoButton,
  LumivoHtml,
  formatNumberWithLocale,
  getAppSettings,
  getLumivoSettings,
  getTestProps,
  getUser,
  loginRequired,
  openInGlobalModal,
  useAppDispatch,
} from '../screen-deps';
import { LumivoApi } from '../api-client.lazy';
import type { RewardRedeemRequest, RewardRedeemResult } from '../api';
import { performReload } from '../actions';
import { addPreferredShop } from '../redux/actions';
import { getPreferredShops } from '../redux/selectors';
import type { PreferredShop } from '../redux/types';
import { getLocationPickerModal } from '../neighbours';
import { runAfterInteractions } from '../lib/interactions';
import { text } from '../lib/texts';
import { PromoModal, VoucherModal } from '../modals/reward-modals.lazy';
import { PointPoolTypes } from '../modals/point-pool-types';
import { shouldShowConfirmationDialog } from './activation';
import { QuantityPicker } from './QuantityPicker';
import { RewardNotAvailable, hasRewardId } from './RewardNotAvailable';
import { finishRedemption, isAskingScreenFocused, scheduleReviewPrompt, type FinishNavigation } from './redeem-finish';
import {
  formatVariations,
  getAvailableQuantityForBounty,
  getBountyRedeemAlertText,
  getBountyRedeemAlertTitle,
  getBountyRedeemDescription,
  getBountyVariations,
  getTimeRangeTextForBounty,
  initVariationsState,
  type VariationGroup,
  type VariationOption,
  type VariationSelection,
  canAffordReward,
} from './reward-rules';
import { storeVoucherRecord } from './voucher-record';
import { useAppSelector } from '../screen-deps';

const log = createLogger('orvane.loyalty.RedeemInShopBountyScreen');

/**
 * Only `id` and `shop` have declared types; the other fields of the reward stay `unknown`, so code
 * that reads them has to test the type first, as `asNumber` and the `typeof` checks below do.
 */
type Bounty = Record<string, unknown> & { id?: string | number; shop?: { id?: string | number } | null };
type Place = PreferredShop & { name?: unknown; title?: unknown };

export interface RedeemInShopBountyScreenProps {
  route?: { key?: string; params?: { bounty?: Bounty } };
  navigation?: FinishNavigation;
}

/**
 * Puts the screen's own prefix before a text name: `key('redeemTitle')` becomes
 * `ext('redeemInShopBountyScreen.redeemTitle')`.
 */
const key = (name: string) => ext(`redeemInShopBountyScreen.${name}`);
/**
 * Gives 0 for anything but a finite number, so a price of `'50'`, `NaN` or a missing field counts
 * as 0 and the points arithmetic below cannot turn into `NaN`.
 */
const asNumber = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/**
 * The option value that `hasMissingVariation` reads as "nothing chosen yet".
 */
const PLACEHOLDER = 'placeholder';

/** The reward demands a store and has none of its own. */
export function isShopRequired(bounty: Bounty | undefined): boolean {
  const shop = bounty?.shop;
  // An empty object counts as no shop, just like null or a missing field: `{}` leaves the customer
  // to pick a store, while `{ id: 5 }` settles it.
  const ownShop = isRecord(shop) && Object.keys(shop).length > 0;
  // Only the literal `true` demands a store; a truthy value such as `1` or `'true'` does not.
  return bounty?.require_shop_when_redeemed === true && !ownShop;
}

/** The groups this screen offers: those marked `random` are neither shown nor sent. */
export const getInShopVariations = (bounty: Bounty | undefined): VariationGroup[] =>
  getBountyVariations(bounty).filter((group) => !group.random);

/** Whether a group still stands on its placeholder or on an option without a value. */
export const hasMissingVariation = (selection: VariationSelection): boolean =>
  [...selection.values()].some((option) => {
    // The comparisons are spelled out instead of testing for falsiness, so an option whose value
    // is `0` or `false` still counts as a choice. One unset group is enough for a true result, and
    // an empty selection gives false.
    const value = option?.value;
    return value === undefined || value === null || value === '' || value === PLACEHOLDER;
  });

/**
 * A press runs `showRedeemAlertBox`, which turns away presses that cannot succeed and may ask for
 * confirmation, then `onRedeemClick`, which builds and sends the request. `onSuccess` picks the
 * promo or the voucher modal, and `onFinishPressed` closes it and leaves the screen.
 */
function Screen({ route, navigation }: RedeemInShopBountyScreenProps) {
  // The empty object lets the hooks below run without a reward; the `hasRewardId` check after them
  // then decides what is rendered.
  const bounty = (route?.params?.bounty ?? {}) as Bounty;
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const { width } = useWindowDimensions();
  const style = useStyle(ext('RedeemInShopBountyScreen')).style as {
    variationButton?: { wrapper?: object; selectedOption?: object };
  };
  const appSettings = useAppSelector((state) => getAppSettings(state));
  // Without stored settings every flag reads as undefined, and since the flags are compared with
  // `=== true`, the optional features stay off.
  const settings = (useAppSelector((state) => getLumivoSettings(state, 'loyalty')) ?? {}) as Record<string, unknown>;
  const ratings = (useAppSelector((state) => getLumivoSettings(state, 'appstore-ratings')) ?? {}) as Record<
    string,
    unknown
  >;
  const user = useAppSelector((state) => getUser(state)) as { id?: unknown; customer_id?: unknown } | undefined;
  const preferredShops = useAppSelector(getPreferredShops);

  // The arrow function matters: React calls a function handed to `useState` and keeps its result,
  // so passing the component itself would make React call it. Looking it up once also keeps the
  // component type the same between renders, so the picker is not remounted. It may be absent, in
  // which case no picker is drawn.
  const [ShopPicker] = useState(() => getLocationPickerModal());
  // Computed on the first render only. The selection map below is built from the same groups, so
  // the menus and the map keep sharing their keys for as long as the screen is mounted.
  const [rewardVariations] = useState(() => getInShopVariations(bounty));
  const [variations, setVariations] = useState<VariationSelection>(() => initVariationsState(rewardVariations));
  const [quantity, setQuantity] = useState(1);
  const [selectedShop, setSelectedShop] = useState<Place | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [redeemed, setRedeemed] = useState(false);
  const [fetchedBounty, setFetchedBounty] = useState<Record<string, unknown> | null>(null);
  const [showPromoModal, setShowPromoModal] = useState(false);
  const [showVoucherModal, setShowVoucherModal] = useState(false);
  // A ref, because nothing on screen shows it: `onSuccess` fills it and `onFinishPressed` hands it
  // to the review prompt.
  const locationIdentifier = useRef<{ fetched_bounty_id?: unknown }>({});
  // A ref changes at once, while `loading` only changes with the next render, so a second call
  // arriving before that render is still stopped. It is released after an error or a refusal and
  // stays set after a success.
  const busy = useRef(false);

  const quantities = settings.enable_reward_quantities === true;
  const shopRequired = isShopRequired(bounty);
  const neededPoints = asNumber(bounty.needed_points);
  const crPoints = asNumber(bounty.cr_points);
  // Paid from the reward's own pool only: what it lacks there no other balance makes up.
  const affordable = canAffordReward(bounty, quantities ? quantity : 1);
  // Only changes the wording of the price, stamps instead of points.
  const stampCard = isRecord(bounty.point_pool) && bounty.point_pool.type === PointPoolTypes.STAMP_CARD;
  const availableQuantity = getAvailableQuantityForBounty(bounty);
  const categoryParam = settings.reward_redeem_location_category;
  // Undefined rather than an object with an empty category when the setting is absent. The test is
  // for null and undefined only, so a category of `0` is still passed on.
  const queryParams = categoryParam !== undefined && categoryParam !== null ? { category: categoryParam } : undefined;

  const alert = (title: string, message: string) => alertPort.get().alert(title, message);

  // Refreshes what the redemption changed. Callers do not wait for it, and a failed reload is only
  // logged, because the redemption itself already stands.
  const reloadAfterSuccess = () =>
    runAfterInteractions(() => {
      // The reward's own shop, not the store the customer picked; a reward without a shop passes
      // null.
      const ownShop = isRecord(bounty.shop) ? bounty.shop.id : undefined;
      // `Promise.resolve` makes `catch` available whether the dispatch returns a promise or a
      // plain value.
      Promise.resolve(dispatch(performReload(settings.location_point_pool_enabled === true, ownShop ?? null))).catch(
        (error: unknown) => log.warn('Reload after the redemption failed', error),
      );
      void queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.TOTAL_REWARDS] });
      // The reward id is part of the key, so only the usages cached for this reward go stale,
      // while the line above covers all queries under the total rewards key.
      void queryClient.invalidateQueries({ queryKey: [QUERY_KEYS.FREE_REWARD_USAGES, bounty.id] });
    });

  // Whether the customer is still on this screen: else the outcome goes over whatever is in front.
  const stillHere = () => isAskingScreenFocused(navigation, route?.key);

  // Runs once the server has granted the redemption. The button is hidden and the reload started
  // first, so both happen whichever modal follows and wherever the customer is by then.
  const onSuccess = async (answer: RewardRedeemResult) => {
    setLoading(false);
    setRedeemed(true);
    const fetched = isRecord(answer.fetched_bounty) ? answer.fetched_bounty : undefined;
    locationIdentifier.current = { fetched_bounty_id: fetched?.id ?? '' };
    reloadAfterSuccess();
    // A non-empty code decides for the promo modal. Both branches return from here, so a reward
    // with a code never reaches the voucher record below.
    if (typeof answer.promo_code === 'string' && answer.promo_code !== '') {
      // The local modal belongs to this screen's tree, so a customer who has moved on gets the
      // global one instead.
      if (!stillHere()) {
        dispatch(openInGlobalModal('PromoModal', { fetchedBounty: fetched ?? {} }));
        return;
      }
      setFetchedBounty(fetched ?? {});
      setShowPromoModal(true);
      return;
    }
    // The modal reads the record when it mounts, so it opens only once the record is stored (or held in memory).
    await storeVoucherRecord(bounty.id, answer, shopRequired ? selectedShop : undefined, user?.customer_id);
    // Asked only after the wait above, because the customer may leave while the record is being
    // stored.
    if (!stillHere()) {
      dispatch(
        openInGlobalModal('VoucherModal', {
          bounty,
          appSettings: appSettings ?? {},
          quantity: quantities ? quantity : 1,
        }),
      );
      return;
    }
    setShowVoucherModal(true);
  };

  // Reached directly or from the confirmation's button. Each early return before `busy` is set
  // leaves the screen ready for another press.
  const onRedeemClick = async () => {
    if (busy.current) return;
    const body: RewardRedeemRequest = { bounty_id: bounty.id as string | number };
    // Left out of the request when the picker is disabled, instead of being sent as 1.
    if (quantities) body.quantity = quantity;
    // `showRedeemAlertBox` has already refused a missing store when one is required; here the test
    // also narrows the type and keeps a store out of requests that do not need one.
    if (shopRequired && selectedShop) {
      body.shop = selectedShop.id as string | number;
      // Recorded before the variation check: a refused choice keeps the store first in the list.
      dispatch(addPreferredShop(selectedShop, user));
    }
    if (variations.size > 0 && hasMissingVariation(variations)) {
      alert(text(key('missingVariationTitle')), text(key('missingVariationMessage')));
      return;
    }
    const chosen = formatVariations(variations);
    // A reward without variations sends no `variations` field at all, not an empty list.
    if (chosen.length > 0) body.variations = chosen;

    // Set before the first `await`. Nothing asynchronous lies between the check at the top and
    // this line, so two calls cannot both get through.
    busy.current = true;
    setLoading(true);
    let answer: RewardRedeemResult;
    let granted = false;
    try {
      const reply = await LumivoApi.redeemBounty(body);
      answer = reply.body;
      // Caught just below, so a malformed answer ends in the same general error as a failed
      // request.
      if (!isRecord(answer)) throw new Error('The redeem answer is not a record');
      // Only a 2xx with `success` is a redemption; a refusal's code is read whatever the status.
      granted = isGranted(reply);
    } catch (error) {
      log.warn('Error redeeming bounty: ', error);
      // Released so that the customer can try again on the same screen.
      busy.current = false;
      setLoading(false);
      setRedeemed(false);
      alert(text(key('alertErrorTitle')), text(key('alertErrorMessage')));
      return;
    }
    // Outside the `try`, so trouble while showing the outcome is not reported as a failed
    // redemption. `busy` stays set on this path, which blocks a second request from this screen.
    if (granted) {
      await onSuccess(answer);
      return;
    }
    busy.current = false;
    setLoading(false);
    setRedeemed(false);
    // One refusal code has a text of its own; every other code, or none, gets the general "not
    // valid" message.
    alert(
      text(key('alertErrorTitle')),
      text(key(answer.code === 'BOUNTY_NOT_REDEEMABLE' ? 'alertBountyNotRedeemable' : 'alertBountyNotValid')),
    );
  };

  const showRedeemAlertBox = () => {
    // The button is also disabled when the points fall short, but `loading` and `redeemed` are
    // checked here so that a late press does not open a second confirmation.
    if (loading || redeemed || !affordable) return;
    // A selected entry whose `value` is 0 counts as no store, the same as no selection.
    if (shopRequired && (!selectedShop || selectedShop.value === 0)) {
      alert(text(key('alertShopRequired.title')), text(key('alertShopRequired.text')));
      return;
    }
    if (shouldShowConfirmationDialog(bounty, 'redeem')) {
      // Calls the port directly because the local `alert` takes no buttons. The confirm button
      // uses the `onRedeemClick` of this render, and so the quantity, store and variations as they
      // stood when the question appeared.
      alertPort.get().alert(
        getBountyRedeemAlertTitle(bounty),
        getBountyRedeemAlertText(bounty),
        [
          { text: text(key('cancelRedeemButtonText')), style: 'cancel' },
          { text: text(key('confirmRedeemButtonText')), onPress: () => void onRedeemClick() },
        ],
        { cancelable: false },
      );
      return;
    }
    void onRedeemClick();
  };

  // Shared by both modals, so it clears both flags without asking which one was open. The review
  // prompt is scheduled before the navigation starts.
  const onFinishPressed = () => {
    setShowPromoModal(false);
    setShowVoucherModal(false);
    if (ratings.prompt_after_reward_redeem === true) scheduleReviewPrompt(locationIdentifier.current);
    finishRedemption(navigation, { loyaltyHomeFallback: true, routeKey: route?.key });
  };

  // Opened without a reward (a link hands no record): nothing to redeem.
  if (!hasRewardId(bounty)) return <RewardNotAvailable />;

  const image = typeof bounty.image === 'string' ? bounty.image : '';
  const name = typeof bounty.name === 'string' ? bounty.name : '';
  // The balance after redeeming the chosen count: 500 points, a price of 120 and a quantity of 3
  // leave 140. It is shown only when the reward is affordable and quantities are enabled, so a
  // negative result gives way to the "not enough points" text.
  const remaining = crPoints - neededPoints * quantity;

  // The picker's time range text is computed from the units left after the current choice: with 5
  // available and 2 chosen, `getTimeRangeTextForBounty` receives 3. Each menu choice copies the
  // map before setting its group, because React would take the same map for an unchanged state.
  return (
    <>
      {showPromoModal ? <PromoModal fetchedBounty={fetchedBounty ?? {}} onFinishPressed={onFinishPressed} /> : null}
      {showVoucherModal ? (
        <VoucherModal
          appSettings={appSettings}
          bounty={bounty}
          quantity={quantities ? quantity : 1}
          onFinishPressed={onFinishPressed}
        />
      ) : null}
      <Divider styleName="line" />
      <ScrollView keyboardShouldPersistTaps="handled" {...getTestProps('screen.redeemInShop')}>
        <View style={{ padding: 15, alignItems: 'center' }}>
          <Heading accessibilityRole="header" style={{ fontSize: 30, lineHeight: 38, textAlign: 'center' }}>
            {text(key('redeemTitle'))}
          </Heading>
          {image ? (
            <FastImage
              source={{ uri: image }}
              accessible={false}
              style={{ width: width - 30, height: (width - 30) * 0.6, marginVertical: 15 }}
              resizeMode="contain"
            />
          ) : null}
          {name ? (
            <Text styleName="bold" style={{ textAlign: 'center' }} {...getTestProps('reward.name')}>
              {name}
            </Text>
          ) : null}
          <Text style={{ textAlign: 'center' }} {...getTestProps('reward.neededPoints')}>
            {text(key(stampCard ? 'neededStamps' : 'neededPoints'), {
              count: neededPoints,
              amount: formatNumberWithLocale(neededPoints),
            })}
          </Text>
          {!affordable ? (
            <Text style={{ textAlign: 'center' }} role="alert" {...getTestProps('reward.notEnoughPoints')}>
              {text(key('notEnoughPoints'))}
            </Text>
          ) : quantities ? (
            <Text style={{ textAlign: 'center' }} {...getTestProps('reward.remainingPoints')}>
              {text(key('remainingPoints'), { count: remaining, amount: formatNumberWithLocale(remaining) })}
            </Text>
          ) : null}
        </View>
        {rewardVariations.map((group) => (
          <View key={group.key} style={style.variationButton?.wrapper}>
            <DropDownMenu<VariationOption>
              options={group.options}
              selectedOption={variations.get(group.key)}
              titleProperty="label"
              valueProperty="value"
              iconName="down-arrow"
              accessibilityLabel={typeof group.name === 'string' ? group.name : ''}
              style={{ selectedOption: style.variationButton?.selectedOption }}
              testID={`variation.${group.key}`}
              onOptionSelected={(option) => setVariations((previous) => new Map(previous).set(group.key, option))}
            />
          </View>
        ))}
        {quantities ? (
          <View style={{ marginTop: 15 }}>
            <QuantityPicker
              quantity={quantity}
              availableQuantity={availableQuantity}
              availablePoints={crPoints}
              neededPoints={neededPoints}
              timeRangeText={getTimeRangeTextForBounty(bounty, availableQuantity - quantity)}
              onQuantityChange={setQuantity}
            />
          </View>
        ) : null}
        {shopRequired ? (
          <View style={{ marginTop: 15 }}>
            <Divider styleName="section-header" style={{ paddingHorizontal: 15 }}>
              <Text>{text(ext('redeemInShopBountyDescription'))}</Text>
            </Divider>
            {ShopPicker ? (
              <ShopPicker
                testID="redeemInShop.storePicker"
                queryParams={queryParams}
                preferredShops={preferredShops}
                selectedShop={selectedShop}
                onShopSelect={(place: Place) => setSelectedShop(place)}
              />
            ) : null}
            <Divider styleName="line" />
          </View>
        ) : null}
        <View style={{ padding: 15 }}>
          <LumivoHtml html={getBountyRedeemDescription(bounty)} />
        </View>
        {redeemed ? null : (
          <View style={{ paddingHorizontal: 15, paddingBottom: 30 }}>
            <LumivoButton
              {...getTestProps('loyalty.reward.redeemfinal')}
              iconName="redeem_bounty"
              defaultIcon="add-to-cart"
              loading={loading}
              disabled={!affordable}
              onPress={showRedeemAlertBox}
            >
              {text(ext('redeemInShopBountyButtonText'))}
            </LumivoButton>
          </View>
        )}
      </ScrollView>
    </>
  );
}

/**
 * `Screen` itself is not exported, so other modules cannot mount it without the login wrapper.
 */
export const RedeemInShopBountyScreen = loginRequired(Screen, true, false);
