// The client's loyalty home: the profile card with points and their value, four banner carousels, the featured
// coupons and, where the country rule allows, the featured contests.
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { isBusy, isInitialized } from '@kestrix/resources';
import { useStyle } from '@kestrix/theme';
import {
  BannerSwiper,
  I18n,
  fetchBannerData,
  fetchCustomerRelationship,
  fetchFilteredBounties,
  fetchFilteredContests,
  fetchNetInfoStatus,
  getBannerByKey,
  getCustomerRelationship,
  getFilteredBounties,
  getFilteredContests,
  getNetInfoStatus,
  getTestProps,
  getUser,
  loginRequired,
  runAfterInteractions,
  useAppSelector,
  useAppStore,
} from '../screen-deps';
import { ext } from '../const';
import { useAppDispatch } from '../deps';
import { withCongratsModal } from '../congrats-wrapper';
import { hasSameCountries } from '../countries';
import { isLoyaltyDataReady } from '../home-rules';
import { isSameCountryCheckDisabled } from '../settings';
import { InfoMessageRow } from '../components/InfoMessageRow';
import { FeaturedContests, FeaturedCoupons, Profile } from '../components/HomeSections';

/**
 * Draws its sections from store resources and loads the missing ones after mount, once running
 * interactions are over. Pulling down asks for the network status again and, when online, reloads
 * all of them whether loaded or not. The spinner follows a readiness rule over the same resources
 * plus a ref that marks a coupon load as under way. The network status read at creation decides
 * between the offline notice and the content.
 */
type Style = Record<string, object | undefined>;
/**
 * Both loading loops run over these keys, but each banner also has its own selector and its own
 * place in the layout below, so a new key needs those as well.
 */
const BANNERS = ['banner1', 'banner2', 'banner3', 'banner4'] as const;

function LoyaltyScreenView() {
  const style = useStyle(ext('LoyaltyScreen')).style as Style;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Only a literal true counts as online; an unknown status shows the notice. The value is read
  // without subscribing, so a later change of status doesn't swap the view while it is mounted.
  const [isInternetAvailable] = useState(() => getNetInfoStatus(store.getState())?.isInternetAvailable === true);
  // A ref, so setting it causes no render of its own; the next render picks the value up.
  const isBountiesRefreshing = useRef(false);
  const coupons = useAppSelector((state) => getFilteredBounties(state));
  const contests = useAppSelector((state) => getFilteredContests(state));
  const customerRelationship = useAppSelector(getCustomerRelationship);
  const bannerOne = useAppSelector((state) => getBannerByKey(state, 'banner1'));
  const bannerTwo = useAppSelector((state) => getBannerByKey(state, 'banner2'));
  const bannerThree = useAppSelector((state) => getBannerByKey(state, 'banner3'));
  const bannerFour = useAppSelector((state) => getBannerByKey(state, 'banner4'));
  const user = useAppSelector(getUser);
  const sameCountryCheckDisabled = useAppSelector(isSameCountryCheckDisabled);

  // Promise.resolve accepts an answer that isn't a promise, and a rejected load is swallowed, so
  // one failure doesn't stop the others.
  const fire = (action: unknown) => void Promise.resolve(dispatch(action)).catch(() => undefined);

  useEffect(() => {
    if (!isInternetAvailable) return;
    runAfterInteractions(() => {
      // Read inside the callback and not at mount, so a resource that was loaded in the meantime
      // isn't fetched again.
      const state = store.getState();
      if (!isInitialized(getCustomerRelationship(state))) fire(fetchCustomerRelationship());
      if (!isInitialized(getFilteredBounties(state))) {
        // Set before the dispatch, so that a render caused by the load already finds it.
        isBountiesRefreshing.current = true;
        fire(fetchFilteredBounties());
      }
      if (!isInitialized(getFilteredContests(state))) fire(fetchFilteredContests());
      for (const key of BANNERS) if (!isInitialized(getBannerByKey(state, key))) fire(fetchBannerData(key));
    });
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must run before the readiness check below, so the render that first sees the coupons settled
  // no longer counts them as refreshing. Coupons that are busy or not yet initialised leave the
  // mark standing.
  if (isInitialized(coupons) && !isBusy(coupons)) isBountiesRefreshing.current = false;

  if (!isInternetAvailable) {
    return (
      <View style={style.screen} {...getTestProps('screen.loyalty')}>
        <InfoMessageRow
          title={I18n.t(ext('loyaltyScreen.offlineModeTitle'))}
          message={I18n.t(ext('loyaltyScreen.offlineModeMessage'))}
        />
      </View>
    );
  }

  const ready = isLoyaltyDataReady({
    coupons,
    contests,
    customerRelationship,
    banners: [bannerOne, bannerTwo, bannerThree, bannerFour],
    isBountiesRefreshing: isBountiesRefreshing.current,
  });

  const refreshLoyaltyContent = async () => {
    const answer = (await fetchNetInfoStatus()) as { payload?: { isInternetAvailable?: boolean } };
    // The status is asked anew because the one from creation may be out of date. An answer without
    // a payload counts as offline and leaves the content as it is.
    if (answer?.payload?.isInternetAvailable !== true) return;
    isBountiesRefreshing.current = true;
    fire(fetchCustomerRelationship());
    fire(fetchFilteredBounties());
    fire(fetchFilteredContests());
    // Unlike at mount, nothing is checked for being loaded already: one pull starts seven loads,
    // three lists or records and four banners.
    for (const key of BANNERS) fire(fetchBannerData(key));
  };

  const banner = (data: ReturnType<typeof getBannerByKey>) => (
    <View style={style.banner}>
      <BannerSwiper
        bannerData={data}
        fullWidthMode
        showDropShadow={false}
        slideWrapperOffset={16}
        showPaginationUnderSlides
      />
    </View>
  );
  // Either condition is enough. It governs only whether the section is drawn: the contests are
  // loaded and passed to the readiness check in both cases.
  const showContests = hasSameCountries(user) || sameCountryCheckDisabled;
  // The banners' places don't follow their numbers: the fourth comes first, right under the
  // profile, and the third closes the page.
  return (
    <ScrollView
      style={style.screen}
      contentContainerStyle={style.content}
      refreshControl={<RefreshControl refreshing={!ready} onRefresh={() => void refreshLoyaltyContent()} />}
      {...getTestProps('screen.loyalty')}
    >
      <Profile />
      {banner(bannerFour)}
      {banner(bannerOne)}
      <FeaturedCoupons />
      {banner(bannerTwo)}
      {showContests ? <FeaturedContests /> : null}
      {banner(bannerThree)}
    </ScrollView>
  );
}

/**
 * The congratulations wrapper sits inside the login wrapper, so it is part of what the login
 * wrapper guards.
 */
export const LoyaltyScreen = loginRequired(withCongratsModal(LoyaltyScreenView), true, true);
