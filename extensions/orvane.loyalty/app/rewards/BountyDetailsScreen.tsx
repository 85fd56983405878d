// One reward of the customer's rewards record, and what can be done with it: activate, redeem (directly or through the
// in-shop and shipping screens), mark as a goal, show its promo codes or a voucher whose countdown still runs, share.
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { CommonActions, NavigationContext } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { appStatePort } from '@kestrix/device/app-state';
import { createLogger } from '@kestrix/logger';
import { isBusy, isInitialized, isValid } from '@kestrix/resources';
import { useStyle } from '@kestrix/theme';
import { Caption, Divider, Spinner, Text, Title, TouchableOpacity, View } from '@kestrix/ui';
import {
  fetchActivatedPromoBounties,
  fetchBounties,
  fetchCustomerRelationship,
  fetchFavouriteRewards,
  fetchFilteredBounties,
} from '../actions';
import { LumivoApi } from '../api-client.lazy';
import { RefreshControl } from '../components/RefreshControl';
import { ext, QUERY_KEYS } from '../const';
import { runAfterInteractions } from '../lib/interactions';
import { pageBackground } from '../lib/page';
import { text } from '../lib/texts';
import { getTriggerAppReviewPrompt } from '../neighbours';
import { setAllBounties } from '../redux/actions';
import {
  getActivatedPromoBounties,
  getBounties,
  getCustomerRelationship,
  getFavouriteRewards,
} from '../redux/selectors';
import type { Bounty, BountyLists, CustomerRelationship } from '../redux/types';
import {
  delayedAlert,
  dispatchRewardViewEvent,
  EmptyStateView,
  getAccessToken,
  getAppSettings,
  getFontStyles,
  getFormattedAddress,
  getLumivoSettings,
  getPropsFromSettings,
  getRouteParams,
  getTestProps,
  getUser,
  goBack,
  loginRequired,
  LumivoButton,
  LumivoHtml,
  LumivoIcon,
  navigateTo,
  useAppDispatch,
} from '../screen-deps';
import { ActivateRewardButtonDetailScreen } from './ActivateRewardButton';
import { showActivateAlert } from './activate-alert';
import { shouldShowConfirmationDialog } from './activation';
import { BountyImageSwiper } from './BountyImageSwiper';
import {
  activateBounty,
  findActivatedBounty,
  findBounty,
  getFavouriteRewardObjectId,
  getMainButton,
  getRedeemLimit,
  hasBountyListRoute,
  isActivatedPromoRunning,
  isFavouriteReward,
  readActivationAnswer,
  removeFavouriteReward,
  sameId,
  saveFavouriteReward,
} from './bounty-details';
import PromoModal from './PromoModal';
import { getRequirementsForReward } from './requirements';
import { getBountyRedeemAlertText, getBountyRedeemAlertTitle } from './reward-rules';
import { RewardFreeUsages } from './RewardFreeUsages';
import { RewardRequirements } from './RewardRequirements';
import { ShareRewardButton } from './ShareRewardButton';
import VoucherModal from './VoucherModal';
import { getActiveVoucher, getVoucherDuration } from './voucher-record';
import { useAppSelector } from '../screen-deps';

const log = createLogger('orvane.loyalty.BountyDetailsScreen');

type Record_ = Record<string, unknown>;
type Status = never;

export interface BountyDetailsStyle {
  activateButtonStyle?: Record_;
  title?: Record_ & { fontFamily?: unknown; fontWeight?: unknown; fontStyle?: unknown };
  stickyFooter?: Record_;
  underlineStyle?: Record_;
  locationPinIconColor?: string;
  [key: string]: unknown;
}

export interface BountyDetailsScreenProps {
  bountyId?: unknown;
  useStickyFooterLayout?: boolean;
  favouriteRewardsEnabled?: boolean;
  shouldSkipInShopRedeemScreen?: boolean;
  isShareable?: boolean;
  appStoreRatingsExtensionSettings?: { prompt_after_reward_redeem?: unknown };
  accessToken?: unknown;
  appSettings?: Record_;
  bounties?: BountyLists & Record_;
  activatedPromoBounties?: unknown;
  customerRelationship?: CustomerRelationship;
  favouriteRewards?: unknown;
  customerId?: unknown;
  queryClient?: QueryClient;
  style?: BountyDetailsStyle;
  dispatch: (action: unknown) => unknown;
  /** The screen's own navigator (for the finish step); the app's back is used without one. */
  navigation?: NavigatorHandle;
}

interface NavigatorHandle {
  getState?: () => { key?: string; routes?: { name?: string }[] } | undefined;
  dispatch?: (action: object) => void;
  goBack?: () => void;
}

const key = (name: string) => ext(`bountyDetailsScreen.${name}`);
const redeemKey = (name: string) => ext(`redeemInShopBountyScreen.${name}`);
const REVIEW_DELAY_MS = 1000;

const alertOnce = (title: string, message: string) => delayedAlert(title, message);

/** The reward details screen without its store, style and query-cache connections. */
export function BountyDetailsScreenT(props: BountyDetailsScreenProps) {
  const {
    bountyId,
    useStickyFooterLayout = false,
    favouriteRewardsEnabled = false,
    shouldSkipInShopRedeemScreen = false,
    isShareable = false,
    accessToken,
    appSettings,
    bounties,
    activatedPromoBounties,
    customerRelationship,
    favouriteRewards,
    customerId,
    queryClient,
    style = {},
    dispatch,
    navigation,
  } = props;

  const [fetchedBounty, setFetchedBounty] = useState<Record_ | undefined>(undefined);
  const [showPromoModal, setShowPromoModal] = useState(false);
  const [showActivatedBounty, setShowActivatedBounty] = useState(false);
  const [animating, setAnimating] = useState(false);
  const [activeVoucher, setActiveVoucher] = useState<boolean | undefined>(undefined);
  const [showVoucherModal, setShowVoucherModal] = useState(false);
  const bountyInitialized = useRef(false);
  const locationIdentifier = useRef<Record_>({});
  const mounted = useRef(true);

  const bounty = useMemo(() => findBounty(bounties, bountyId) as Bounty & Record_, [bounties, bountyId]);
  const activatedBounty = useMemo(
    () => findActivatedBounty(activatedPromoBounties, bountyId),
    [activatedPromoBounties, bountyId],
  );

  // The latest properties, for the callbacks of alerts, timers and listeners.
  const latest = useRef(props);
  latest.current = props;

  const onRefresh = useCallback(() => dispatch(fetchBounties()), [dispatch]);

  useEffect(() => {
    mounted.current = true;
    onRefresh();
    let currentAppState = appStatePort.get().currentState();
    const unsubscribe = appStatePort.get().subscribe((next) => {
      if ((currentAppState === 'inactive' || currentAppState === 'background') && next === 'active') onRefresh();
      currentAppState = next;
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [onRefresh]);

  // Tried at mount and after every update until it has run once.
  useEffect(() => {
    if (bountyInitialized.current) return;
    if (bountyId === undefined || bountyId === null || bountyId === '' || !bounty.name) return;
    bountyInitialized.current = true;
    dispatchRewardViewEvent(bountyId, bounty.name);
    if (bounty.is_activated && bounty.reward_type === 3) dispatch(fetchActivatedPromoBounties());
    const duration = getVoucherDuration(appSettings);
    getActiveVoucher(bounty, duration, customerId).then(
      (voucher) => mounted.current && setActiveVoucher(voucher.remainingSeconds > 0),
      () => mounted.current && setActiveVoucher(false),
    );
  });

  const back = () => {
    if (navigation?.goBack) navigation.goBack();
    else goBack();
  };

  /** After a direct redemption or the promo modal of an activation. */
  const onFinishPressed = () => {
    const state = navigation?.getState?.();
    if (hasBountyListRoute(state?.routes)) {
      navigation?.dispatch?.({
        ...CommonActions.navigate(ext('BountyListScreen'), undefined, { pop: true }),
        target: state?.key,
      });
      return;
    }
    const trigger = getTriggerAppReviewPrompt();
    if (latest.current.appStoreRatingsExtensionSettings?.prompt_after_reward_redeem === true && trigger) {
      const identifier = locationIdentifier.current;
      setTimeout(() => {
        try {
          trigger({ locationIdentifier: identifier });
        } catch (error) {
          log.warn('The review prompt failed', error);
        }
      }, REVIEW_DELAY_MS);
    }
    back();
  };

  const handleBountyActivate = async () => {
    setAnimating(true);
    try {
      const answer = await activateBounty(bounty.id, accessToken);
      const outcome = readActivationAnswer(answer);
      const lists = (answer as { bounties?: unknown } | null)?.bounties;
      // An answer without the lists keeps the shown ones and loads them again.
      const takeLists = () =>
        lists !== null && typeof lists === 'object' ? dispatch(setAllBounties(lists as BountyLists)) : onRefresh();
      if (outcome.kind === 'notActivated') alertOnce('Fehler', 'Die Prämie kann leider nicht aktiviert werden.');
      else if (outcome.kind === 'notValid') alertOnce('Fehler', 'Die Prämie ist leider nicht gültig.');
      else if (outcome.kind === 'error') alertOnce('Fehler', 'Es ist ein Fehler aufgetreten.');
      else if (outcome.kind === 'promo') {
        const activated = outcome.activatedBounty;
        locationIdentifier.current = { activated_bounty_id: activated.id ?? '' };
        takeLists();
        setFetchedBounty(activated);
        setShowPromoModal(true);
      } else {
        takeLists();
        delayedAlert(
          text(key('bountyActivatedSuccessTitle')),
          text(key('bountyActivatedSuccessMessage'), { bountyName: bounty.name ?? '' }),
          [{ text: 'Ok', onPress: back }],
          { cancelable: false },
        );
      }
    } catch (error) {
      log.warn('The activation failed', error);
      alertOnce('Fehler', 'Es ist ein Fehler aufgetreten.');
    } finally {
      if (mounted.current) setAnimating(false);
    }
  };

  const onActivateClick = () => {
    if (animating) return;
    if (shouldShowConfirmationDialog(bounty, 'activate')) showActivateAlert(bounty, () => void handleBountyActivate());
    else void handleBountyActivate();
  };

  const handleBountyRedeem = async () => {
    let answer: { success?: unknown; code?: unknown; fetched_bounty?: { id?: unknown } } | undefined;
    try {
      answer = (await LumivoApi.redeemBounty({ bounty_id: bounty.id })) as typeof answer;
    } catch (error) {
      log.warn('The redemption failed', error);
    }
    const fetchedId = answer && typeof answer === 'object' ? answer.fetched_bounty?.id : undefined;
    locationIdentifier.current = { fetched_bounty_id: fetchedId ?? '' };
    if (!answer || typeof answer !== 'object') {
      alertOnce(text(redeemKey('alertErrorTitle')), text(redeemKey('alertErrorMessage')));
      return;
    }
    if (answer.success === true) {
      delayedAlert(
        text(key('alertBountyRedeemedTitle')),
        text(key('alertBountyRedeemedMessage')),
        [{ text: 'OK', onPress: onFinishPressed }],
        { cancelable: false },
      );
      const rewardId = bounty.id;
      runAfterInteractions(() => {
        dispatch(fetchCustomerRelationship());
        dispatch(fetchFilteredBounties());
        void queryClient?.invalidateQueries({ queryKey: [QUERY_KEYS.TOTAL_REWARDS] });
        void queryClient?.invalidateQueries({ queryKey: [QUERY_KEYS.FREE_REWARD_USAGES, rewardId] });
        dispatch(fetchBounties());
      });
      return;
    }
    alertOnce(
      text(redeemKey('alertErrorTitle')),
      text(redeemKey(answer.code === 'BOUNTY_NOT_REDEEMABLE' ? 'alertBountyNotRedeemable' : 'alertBountyNotValid')),
    );
  };

  const showRedeemAlertBox = () => {
    if (!shouldShowConfirmationDialog(bounty, 'redeem')) {
      void handleBountyRedeem();
      return;
    }
    delayedAlert(getBountyRedeemAlertTitle(bounty), getBountyRedeemAlertText(bounty), [
      { text: text(redeemKey('cancelRedeemButtonText')), style: 'cancel' },
      { text: text(redeemKey('confirmRedeemButtonText')), onPress: () => void handleBountyRedeem() },
    ]);
  };

  const onRedeemClick = () => {
    if (bounty.shipping || bounty.instant) {
      navigateTo(ext('RedeemShippingRewardScreen'), { bounty });
      return;
    }
    if (shouldSkipInShopRedeemScreen) {
      showRedeemAlertBox();
      return;
    }
    navigateTo(ext('RedeemInShopBountyScreen'), { bounty });
  };

  const goalRequest = async (
    request: () => Promise<unknown>,
    succeeded: (answer: Record_) => boolean,
    done: string,
  ) => {
    if (animating) return;
    setAnimating(true);
    try {
      const answer = (await request()) as Record_ | null;
      if (answer && typeof answer === 'object' && succeeded(answer)) {
        dispatch(fetchFavouriteRewards());
        delayedAlert(text(key(`${done}Title`)), text(key(`${done}Message`)), [
          { text: text(key('bountySavedSuccessButton')) },
        ]);
      } else {
        alertOnce(text(ext('errorTitles.unexpectedError')), text(ext('errorMessages.unexpectedError')));
      }
    } catch (error) {
      log.warn('The goal request failed', error);
      alertOnce(text(ext('errorTitles.unexpectedError')), text(ext('errorMessages.unexpectedError')));
    } finally {
      if (mounted.current) setAnimating(false);
    }
  };

  const onSaveForRewardClicked = () =>
    void goalRequest(
      () => saveFavouriteReward(bounty.id, accessToken),
      (answer) => sameId(answer.reward, bounty.id),
      'bountySavedSuccess',
    );

  const onRemoveSavedRewardClicked = () => {
    const entryId = getFavouriteRewardObjectId(favouriteRewards, bounty.id);
    void goalRequest(
      // Without an entry of its own there is nothing to end.
      () => (entryId === undefined ? Promise.resolve(null) : removeFavouriteReward(entryId, accessToken)),
      (answer) => sameId(answer.id, entryId),
      'savedBountyRemovedSuccess',
    );
  };

  const listsLoading = !isInitialized(bounties as Status) || !isValid(bounties as Status) || isBusy(bounties as Status);
  if (listsLoading || isBusy(activatedPromoBounties as Status)) {
    return (
      <View style={[styles.centre, pageBackground()]} {...getTestProps('screen.rewardDetails')}>
        <Spinner styleName="xl-gutter" />
      </View>
    );
  }
  if (bounty.id === undefined) {
    return (
      <View style={[styles.fill, pageBackground()]} {...getTestProps('screen.rewardDetails')}>
        <EmptyStateView icon="error" message={text(key('rewardNotAvailable'))} />
      </View>
    );
  }

  const mainButtonKind = getMainButton(bounty, {
    activeVoucher: activeVoucher === true,
    favouriteRewardsEnabled,
    isGoal: isFavouriteReward(favouriteRewards, bounty.id),
  });
  const mainButton = (() => {
    switch (mainButtonKind) {
      case 'apiToggle':
        // The toggle's width is a share of the screen's: a box that took its width from the button itself would
        // give the browser's button a share of its own label, which then ends in an ellipsis.
        return (
          <View style={styles.wholeWidth}>
            <ActivateRewardButtonDetailScreen
              rewardId={String(bounty.id)}
              reward={bounty}
              onSuccess={onRefresh}
              buttonProps={{ iconName: 'activate_bounty' }}
              style={style.activateButtonStyle ?? {}}
            />
          </View>
        );
      case 'activeVoucher':
        return (
          <LumivoButton
            iconName="show_voucher"
            defaultIcon="products"
            {...getTestProps('button.activeVoucher')}
            onPress={() => setShowVoucherModal(true)}
          >
            {text(key('activeVoucherButtonText'))}
          </LumivoButton>
        );
      case 'redeem':
        return (
          <LumivoButton
            iconName="redeem_bounty"
            defaultIcon="add-to-cart"
            {...getTestProps('button.redeem')}
            onPress={onRedeemClick}
          >
            {text(ext('redeemBountyDetailsButtonText'))}
          </LumivoButton>
        );
      case 'activate':
        return (
          <LumivoButton
            iconName="activate_bounty"
            loading={animating}
            {...getTestProps('button.activateReward')}
            onPress={onActivateClick}
          >
            {text(key('activateVoucherButtonText'))}
          </LumivoButton>
        );
      case 'saveGoal':
      case 'removeGoal':
        return (
          <LumivoButton
            iconName="favourite_reward"
            loading={animating}
            {...getTestProps(mainButtonKind === 'saveGoal' ? 'button.saveForReward' : 'button.deselectReward')}
            onPress={mainButtonKind === 'saveGoal' ? onSaveForRewardClicked : onRemoveSavedRewardClicked}
          >
            {text(key(mainButtonKind === 'saveGoal' ? 'saveForRewardButtonText' : 'deselectRewardButtonText'))}
          </LumivoButton>
        );
      default:
        return null;
    }
  })();

  const shareButton = isShareable ? <ShareRewardButton rewardId={bounty.id} /> : null;

  const promotionCodeBlock =
    appSettings?.show_promo_codes === true && bounty.reward_type === 3 ? (
      <View style={styles.promoBlock}>
        {isActivatedPromoRunning(activatedBounty) ? (
          <LumivoButton {...getTestProps('button.showActivatedPromoCode')} onPress={() => setShowActivatedBounty(true)}>
            {text(key('promotionCodeButtonText'))}
          </LumivoButton>
        ) : null}
        <TouchableOpacity
          accessibilityRole="link"
          {...getTestProps('button.showPromoCode')}
          onPress={() => navigateTo(ext('PromoCodeListScreen'))}
        >
          <Text styleName="bold" style={[styles.link, style.underlineStyle]}>
            {text(key('promotionCodeText'))}
          </Text>
        </TouchableOpacity>
      </View>
    ) : null;

  const shop = bounty.shop && typeof bounty.shop === 'object' ? (bounty.shop as Record_) : undefined;
  const shopAddress = shop ? getFormattedAddress(shop.address) : '';
  const shopInfo =
    shop && Object.keys(shop).length > 0 ? (
      <View style={styles.section} {...getTestProps('rewardDetails.shop')}>
        <Caption accessibilityRole="header">{text(key('redeemableAtShopCaption'))}</Caption>
        <View style={styles.shopRow}>
          <LumivoIcon iconName="address" defaultIcon="pin" height={20} color={style.locationPinIconColor} />
          <View style={styles.shopText}>
            <Text>{typeof shop.name === 'string' ? shop.name : ''}</Text>
            {shopAddress ? <Text numberOfLines={1}>{shopAddress}</Text> : null}
          </View>
        </View>
      </View>
    ) : null;

  const limit = getRedeemLimit(bounty);
  const bountyLimit = limit ? (
    <>
      <View style={styles.section} {...getTestProps('rewardDetails.limit')}>
        <Caption accessibilityRole="header">{text(key('bountyRedeemLimit.limitCaption'))}</Caption>
        <Text styleName="bold">{text(limit.key, limit.values).trim()}</Text>
      </View>
      <Divider styleName="line" />
    </>
  ) : null;

  const description =
    typeof bounty.description === 'string' && bounty.description !== '' ? (
      <View style={styles.section}>
        <Caption accessibilityRole="header">{text(key('descriptionCaption'))}</Caption>
        <LumivoHtml html={bounty.description} />
      </View>
    ) : (
      <View style={styles.gap} />
    );

  const titleStyle = style.title ?? {};
  const font = getFontStyles(titleStyle.fontFamily, titleStyle.fontWeight, titleStyle.fontStyle);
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
        <PromoModal
          fetchedBounty={activatedBounty as unknown as Record_}
          onFinishPressed={() => setShowActivatedBounty(false)}
        />
      ) : null}
    </View>
  );
}

type SettingsProps = Partial<BountyDetailsScreenProps> & Record_;

/** The store's values, then the route's parameters, then the navigation settings' properties of the screen. */
function ConnectedBountyDetailsScreen(own: { route?: { params?: Record_ } }) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const style = useStyle(ext('BountyDetailsScreen')).style as BountyDetailsStyle;
  const navigation = useContext(NavigationContext) as NavigatorHandle | undefined;
  const loyalty = (useAppSelector((state) => getLumivoSettings(state, 'loyalty')) ?? {}) as Record_;
  const ratings = useAppSelector((state) => getLumivoSettings(state, 'appstore-ratings')) as
    { prompt_after_reward_redeem?: unknown } | undefined;
  const fromStore = {
    useStickyFooterLayout: loyalty.bounty_details_sticky_footer_layout === true,
    favouriteRewardsEnabled: loyalty.favourite_rewards === true,
    shouldSkipInShopRedeemScreen: loyalty.skip_redeem_in_shop_bounty_screen === true,
    isShareable: (loyalty.share_rewards as { enabled?: unknown } | undefined)?.enabled === true,
    appStoreRatingsExtensionSettings: ratings ?? { prompt_after_reward_redeem: false },
    accessToken: useAppSelector(getAccessToken),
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
  const props = {
    ...fromStore,
    ...(getRouteParams(own) as Record_),
    ...(fromSettings && typeof fromSettings === 'object' ? fromSettings : {}),
  } as BountyDetailsScreenProps;
  return (
    <BountyDetailsScreenT
      {...props}
      dispatch={dispatch}
      queryClient={queryClient}
      style={style}
      navigation={navigation}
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
  wholeWidth: { alignSelf: 'stretch' },
  promoBlock: { alignItems: 'center', gap: 10 },
  link: { textDecorationLine: 'underline' },
  section: { paddingHorizontal: 15, paddingVertical: 10 },
  shopRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 5 },
  shopText: { flex: 1 },
  gap: { height: 20 },
});
