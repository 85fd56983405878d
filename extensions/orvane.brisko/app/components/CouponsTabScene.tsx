// One tab of the coupon grid: its coupons of the ordering's collection, with pull to refresh, and the tab's error and
// empty rows. A scene that is not the selected tab ignores store updates.
import { useMemo, useRef } from 'react';
import { FlatList, RefreshControl, ScrollView } from 'react-native';
import { shallowEqual } from 'react-redux';
import { isBusy, isError, isInitialized } from '@kestrix/resources';
import { useStyle } from '@kestrix/theme';
import {
  I18n,
  assembleFilterKey,
  fetchFilteredBounties,
  fetchNetInfoStatus,
  getFilteredBounties,
} from '../screen-deps';
import { ext } from '../const';
import { useAppDispatch } from '../deps';
import { belongsToTab, type Coupon } from '../coupon-rules';
import { InfoMessageRow } from './InfoMessageRow';
import { SingleCoupon } from './SingleCoupon';
import { useAppSelector, type AppDispatch } from '@ext/kestrix.redux';

type Style = Record<string, object | undefined>;

export interface TabRoute {
  key: string;
  title: string;
}

const STATE_KEYS: Record<string, string> = {
  redeemable: 'redeemableBounties',
  point_rules: 'pointRuleBounties',
  activated: 'activatedBounties',
  redeemed: 'redeemedBounties',
};

// One mark for every scene: a load that this screen started shows the indicator, one started elsewhere does not.
let refreshingMark = false;
export const setRefreshingMark = (value: boolean) => {
  refreshingMark = value;
};
export const getRefreshingMark = () => refreshingMark;

/** Loads the ordering's collection when the internet is available (read afresh). */
export async function loadCoupons(dispatch: AppDispatch, ordering: string): Promise<void> {
  const answer = (await fetchNetInfoStatus()) as { payload?: { isInternetAvailable?: boolean } };
  if (answer?.payload?.isInternetAvailable !== true) return;
  refreshingMark = true;
  Promise.resolve(dispatch(fetchFilteredBounties({ ordering }))).catch(() => undefined);
}

export interface CouponsTabSceneProps {
  currentRoute: TabRoute;
  hidePointRuleCouponsTab: boolean;
  onCouponPress: (coupon: Coupon, tabKey: string) => void;
  dataOrdering?: string;
  style?: { coupon?: object };
  isActive?: boolean;
}

export function CouponsTabScene(props: CouponsTabSceneProps) {
  const { currentRoute, hidePointRuleCouponsTab, onCouponPress, dataOrdering = '', isActive = false } = props;
  const style = useStyle(ext('CouponGridScreen')).style as Style;
  const dispatch = useAppDispatch();
  const active = useRef(isActive);
  active.current = isActive;
  const bounties = useAppSelector(
    (state) => getFilteredBounties(state, assembleFilterKey('', dataOrdering)),
    (previous, next) => !active.current || shallowEqual(previous, next),
  );
  const list = useMemo(
    () => (bounties as Coupon[]).filter((coupon) => belongsToTab(coupon, currentRoute.key, hidePointRuleCouponsTab)),
    [bounties, currentRoute.key, hidePointRuleCouponsTab],
  );
  const loaded = isInitialized(bounties);
  const busy = isBusy(bounties);
  if (loaded && !busy) setRefreshingMark(false);
  const refreshing = !loaded || (busy && getRefreshingMark());
  const onRefresh = () => void loadCoupons(dispatch, dataOrdering);
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;
  const texts = STATE_KEYS[currentRoute.key] ?? STATE_KEYS.redeemable;

  // The error and empty rows keep pull to refresh, so the list can be loaded again from there.
  if (isError(bounties) || (list.length === 0 && !busy && loaded)) {
    const which = isError(bounties) ? 'Error' : 'Empty';
    return (
      <ScrollView refreshControl={refresh} contentContainerStyle={style.list}>
        <InfoMessageRow
          title={I18n.t(ext(`couponsTabScene.${texts}${which}Title`))}
          message={I18n.t(ext(`couponsTabScene.${texts}${which}Message`))}
        />
      </ScrollView>
    );
  }
  return (
    <FlatList
      data={list}
      numColumns={2}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={({ item }) => (
        <SingleCoupon
          coupon={item}
          couponStyle={props.style?.coupon ?? style.coupon}
          currentRoute={currentRoute}
          onCouponPress={onCouponPress}
        />
      )}
      initialNumToRender={5}
      windowSize={7}
      contentContainerStyle={style.list}
      refreshControl={refresh}
    />
  );
}
