// One reward of the customer's rewards record, and what can be done with it: activate, redeem (directly or through the
// in-shop and shipping screens), mark as a goal, show its promo codes or a voucher whose countdown still runs, share.
import { useContext } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { isBusy, isInitialized, isValid } from '@kestrix/resources';
import { useStyle } from '@kestrix/theme';
import { Divider, Spinner, Title, View } from '@kestrix/ui';
import { RefreshControl } from '../components/RefreshControl';
import { ext } from '../const';
import { pageBackground } from '../lib/page';
import { text } from '../lib/texts';
import {
  getActivatedPromoBounties,
  getBounties,
  getCustomerRelationship,
  getFavouriteRewards,
} from '../redux/selectors';
import {
  EmptyStateView,
  getAppSettings,
  getFontStyles,
  getLumivoSettings,
  getPropsFromSettings,
  getRouteParams,
  getTestProps,
  getUser,
  loginRequired,
  useAppDispatch,
} from '../screen-deps';
import { BountyImageSwiper } from './BountyImageSwiper';
import { getMainButton, isFavouriteReward } from './bounty-details';
import PromoModal from './PromoModal';
import { getRequirementsForReward } from './requirements';
import { RewardFreeUsages } from './RewardFreeUsages';
import { RewardRequirements } from './RewardRequirements';
import { ShareRewardButton } from './ShareRewardButton';
import VoucherModal from './VoucherModal';
import { useAppSelector } from '../screen-deps';
import {
  key,
  type BountyDetailsScreenProps,
  type BountyDetailsStyle,
  type NavigatorHandle,
  type Record_,
  type Status,
} from './bounty-details-props';
import { useBountyDetails } from './use-bounty-details';
import { bountyActions } from './bounty-actions';
import {
  renderDescription,
  renderMainButton,
  renderPromotionCodes,
  renderRedeemLimit,
  renderShopInfo,
} from './BountyDetailsSections';

export type { BountyDetailsScreenProps, BountyDetailsStyle } from './bounty-details-props';

/** The reward details screen without its store, style and query-cache connections. */
export function BountyDetailsScreenT(props: BountyDetailsScreenProps) {
  // The defaults apply when a prop is missing or undefined, so the component can be rendered
  // without a store. A null gets through them unchanged.
  const {
    useStickyFooterLayout = false,
    favouriteRewardsEnabled = false,
    isShareable = false,
    appSettings,
    bounties,
    activatedPromoBounties,
    customerRelationship,
    favouriteRewards,
    style = {},
  } = props;

  // Both this hook and the handlers below are set up ahead of the early returns. The hook has to
  // stay there, because React needs the same hooks in the same order on each render, including
  // those that end in the spinner or the empty state.
  const details = useBountyDetails(props);
  const {
    fetchedBounty,
    showPromoModal,
    showActivatedBounty,
    setShowActivatedBounty,
    animating,
    redeeming,
    activeVoucher,
    showVoucherModal,
    setShowVoucherModal,
    bounty,
    activatedBounty,
    onRefresh,
    back,
  } = details;
  // The handlers are built anew on each render from the current props and the hook's result, so
  // they close over this render's reward and flags.
  const { onFinishPressed, onActivateClick, onRedeemClick, onSaveForRewardClicked, onRemoveSavedRewardClicked } =
    bountyActions(props, details);

  // The reward list has to be initialised, valid and idle before the reward is judged. With any
  // one of the three missing, the spinner is shown. The activated promos are checked just for
  // being busy, since the connected screen passes a plain empty array when the store has none.
  const listsLoading = !isInitialized(bounties as Status) || !isValid(bounties as Status) || isBusy(bounties as Status);
  if (listsLoading || isBusy(activatedPromoBounties as Status)) {
    return (
      <View style={[styles.centre, pageBackground()]} {...getTestProps('screen.rewardDetails')}>
        <Spinner styleName="xl-gutter" />
      </View>
    );
  }
  // This check has to follow the loading check: while the list is still on its way a reward
  // without an id means nothing yet, and testing it first would flash the "not available" message.
  // Below this point the id is known to be defined.
  if (bounty.id === undefined) {
    return (
      <View style={[styles.fill, pageBackground()]} {...getTestProps('screen.rewardDetails')}>
        <EmptyStateView icon="error" message={text(key('rewardNotAvailable'))} />
      </View>
    );
  }

  // The choice of the button is kept apart from its drawing: getMainButton returns a kind, and
  // renderMainButton turns that kind into an element or null. The voucher flag is compared with
  // true, so a value not yet determined counts as no active voucher.
  const mainButtonKind = getMainButton(bounty, {
    activeVoucher: activeVoucher === true,
    favouriteRewardsEnabled,
    isGoal: isFavouriteReward(favouriteRewards, bounty.id),
  });
  const mainButton = renderMainButton({
    mainButtonKind,
    bounty,
    style,
    animating,
    redeeming,
    onRefresh,
    setShowVoucherModal,
    onRedeemClick,
    onActivateClick,
    onSaveForRewardClicked,
    onRemoveSavedRewardClicked,
  });

  const shareButton = isShareable ? <ShareRewardButton rewardId={bounty.id} /> : null;

  // The parts are made once here and placed once below, either under the title or in the sticky
  // footer, so both layouts share the same elements and handlers.
  const promotionCodeBlock = renderPromotionCodes(appSettings, bounty, activatedBounty, setShowActivatedBounty, style);
  const shopInfo = renderShopInfo(bounty, style);
  const bountyLimit = renderRedeemLimit(bounty);
  const description = renderDescription(bounty);

  // In a style array later entries win, so the resolved font comes last and overrides the family,
  // weight and style that the theme's title style carries.
  const titleStyle = style.title ?? {};
  const font = getFontStyles(titleStyle.fontFamily, titleStyle.fontWeight, titleStyle.fontStyle);
  // Both parts signal "nothing to show" with null, which is why the comparison is strict. When
  // both are null the sticky footer is left out, so no empty padded box remains at the bottom.
  const hasFooter = mainButton !== null || promotionCodeBlock !== null;

  return (
    <View style={[styles.fill, pageBackground()]} {...getTestProps('screen.rewardDetails')}>
      <ScrollView
        style={styles.fill}
        {...getTestProps('loyalty.reward.scrollView')}
        refreshControl={
          useStickyFooterLayout ? undefined : <RefreshControl refreshing={listsLoading} onRefresh={onRefresh} />
        }
      >
        {showVoucherModal ? (
          <VoucherModal
            appSettings={appSettings}
            bounty={bounty}
            onFinishPressed={() => {
              // The modal is closed before leaving, so its flag is already cleared if the screen
              // stays mounted after going back.
              setShowVoucherModal(false);
              back();
            }}
          />
        ) : null}
        <BountyImageSwiper bounty={bounty} size={useStickyFooterLayout ? 'large-banner' : 'large-square'} />
        <Title style={[styles.title, titleStyle, font]} accessibilityRole="header">
          {bounty.name ?? ''}
        </Title>
        {useStickyFooterLayout ? null : (
          <View style={styles.actions}>
            {mainButton}
            {shareButton}
            {promotionCodeBlock}
          </View>
        )}
        <Divider styleName="line" />
        {shopInfo}
        {bountyLimit}
        <RewardRequirements requirements={getRequirementsForReward(bounty, customerRelationship)} />
        {bounty.is_free_reward_usage_enabled ? <RewardFreeUsages rewardId={bounty.id} /> : null}
        {description}
      </ScrollView>
      {useStickyFooterLayout && hasFooter ? (
        <View style={[styles.actions, style.stickyFooter]} {...getTestProps('rewardDetails.stickyFooter')}>
          {mainButton}
          {shareButton}
          {promotionCodeBlock}
        </View>
      ) : null}
      {showPromoModal && fetchedBounty ? (
        <PromoModal fetchedBounty={fetchedBounty} onFinishPressed={onFinishPressed} />
      ) : null}
      {showActivatedBounty && activatedBounty ? (
        <PromoModal fetchedBounty={activatedBounty} onFinishPressed={() => setShowActivatedBounty(false)} />
      ) : null}
    </View>
  );
}

type SettingsProps = Partial<BountyDetailsScreenProps> & Record_;

// What steers a send comes from the platform's settings and the record, never from a route a link can set.
const SEND_STEERING_PARAMS = ['shouldSkipInShopRedeemScreen'];

/** The route's parameters without those that steer a send. */
function routeProps(own: { route?: { params?: Record_ } }): Record_ {
  // The parameters are spread into a new object because the loop below deletes from it; deleting
  // from the route's own object would change navigation state that others read.
  const params = { ...(getRouteParams(own) as Record_) };
  for (const name of SEND_STEERING_PARAMS) delete params[name];
  return params;
}

/** The store's values, then the route's parameters, then the navigation settings' properties of the screen. */
function ConnectedBountyDetailsScreen(own: { route?: { key?: string; params?: Record_ } }) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const style = useStyle(ext('BountyDetailsScreen')).style as BountyDetailsStyle;
  // The context is read directly because useNavigation throws outside a navigator, while this
  // gives undefined there. Code that uses the handle has to allow for that.
  const navigation = useContext(NavigationContext) as NavigatorHandle | undefined;
  // Missing settings become an empty object, and the flags below are compared with true. An absent
  // flag, a 1 or the text "true" therefore all read as off.
  const loyalty = (useAppSelector((state) => getLumivoSettings(state, 'loyalty')) ?? {}) as Record_;
  const ratings = useAppSelector((state) => getLumivoSettings(state, 'appstore-ratings')) as
    { prompt_after_reward_redeem?: unknown } | undefined;
  // Several selectors run inside this literal. They are hooks, so none may be moved behind a
  // condition. The fallbacks for missing values are applied to a selector's result, outside the
  // selector, so the selector itself returns the store's own reference.
  const fromStore = {
    useStickyFooterLayout: loyalty.bounty_details_sticky_footer_layout === true,
    favouriteRewardsEnabled: loyalty.favourite_rewards === true,
    shouldSkipInShopRedeemScreen: loyalty.skip_redeem_in_shop_bounty_screen === true,
    isShareable: (loyalty.share_rewards as { enabled?: unknown } | undefined)?.enabled === true,
    appStoreRatingsExtensionSettings: ratings ?? { prompt_after_reward_redeem: false },
    appSettings: (useAppSelector((state) => getAppSettings(state)) ?? {}) as Record_,
    bounties: useAppSelector(getBounties),
    activatedPromoBounties: useAppSelector(getActivatedPromoBounties) ?? [],
    customerRelationship: useAppSelector(getCustomerRelationship),
    favouriteRewards: useAppSelector(getFavouriteRewards),
    customerId: (useAppSelector((state) => getUser(state)) as { customer_id?: unknown } | undefined)?.customer_id,
  };
  const fromSettings = useAppSelector((state) =>
    getPropsFromSettings(state, 'bountyDetailsScreen'),
  ) as SettingsProps | null;
  // Later spreads win, key by key. If the store says false for useStickyFooterLayout, the route
  // true and the settings false, the result is false. A key present with the value undefined also
  // overrides, and the screen's own default then applies. The object test keeps a text value out,
  // as spreading "ab" would add the keys 0 and 1.
  const props = {
    ...fromStore,
    ...routeProps(own),
    ...(fromSettings && typeof fromSettings === 'object' ? fromSettings : {}),
  } as BountyDetailsScreenProps;
  // These props follow the spread on purpose: a route parameter or setting named dispatch, style
  // or navigation is overridden by the real one.
  return (
    <BountyDetailsScreenT
      {...props}
      dispatch={dispatch}
      queryClient={queryClient}
      style={style}
      navigation={navigation}
      routeKey={own.route?.key}
    />
  );
}
ConnectedBountyDetailsScreen.displayName = 'BountyDetailsScreen';

export const BountyDetailsScreen = loginRequired(ConnectedBountyDetailsScreen, true, false);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  actions: { alignItems: 'center', gap: 10, paddingBottom: 15 },
});
