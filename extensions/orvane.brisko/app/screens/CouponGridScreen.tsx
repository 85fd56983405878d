// The coupon grid: tabs of coupons to activate, point-rule coupons, activated and redeemed ones, with "Activate all"
// and the sort panel above them.
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { isInitialized } from '@kestrix/resources';
import { useStyle } from '@kestrix/theme';
import { TabBar } from '@ext/orvane.core-ui';
import {
  BottomSheet,
  GenericSort,
  I18n,
  SortButton,
  assembleFilterKey,
  fetchFilteredBounties,
  getFilteredBounties,
  getTestProps,
  loginRequired,
} from '../screen-deps';
import { ext } from '../const';
import { useAppDispatch } from '../deps';
import type { Coupon } from '../coupon-rules';
import { changeCouponTabIndex, getCouponTabIndex } from '../redux/actions';
import { isPointRuleTabHidden } from '../settings';
import { withCongratsModal } from '../congrats-wrapper';
import { openCouponDetails } from '../components/ActivatedCoupons';
import { CouponsButton } from '../components/CouponsButton';
import { CouponsTabScene, loadCoupons, type TabRoute } from '../components/CouponsTabScene';
import { useAppSelector, useAppStore } from '@ext/kestrix.redux';

/**
 * Shows the customer's coupons in tabs that share one ordering. The tab position lives in the
 * store, so another screen can choose the tab before this one opens; the ordering lives in the
 * screen. A choice in the sort panel changes the ordering, an effect loads that collection unless
 * the store already has it, and the scenes receive the new ordering as a prop. Taps on coupons
 * come back up to the screen, which opens the details.
 */
type Style = Record<string, object | undefined>;
/**
 * The keys here carry their full path, so the helper adds the extension's prefix and nothing more.
 */
const t = (key: string) => I18n.t(ext(key));

/**
 * Hiding the point-rule tab moves those after it one place forward: "activated" is at position 2
 * of four tabs but at 1 of three. Code that cares which tab is open should compare keys, not
 * positions.
 */
export function couponTabs(hidePointRuleTab: boolean): TabRoute[] {
  const all: TabRoute[] = [
    { key: 'redeemable', title: t('couponGridScreen.tabTitleRedeemable') },
    { key: 'point_rules', title: t('couponGridScreen.tabTitleMultiPoint') },
    { key: 'activated', title: t('couponGridScreen.tabTitleActivated') },
    { key: 'redeemed', title: t('couponGridScreen.tabTitleRedeemed') },
  ];
  return hidePointRuleTab ? all.filter((route) => route.key !== 'point_rules') : all;
}

/**
 * Called when the screen is first rendered, so the labels come in the language set by then. The
 * order of the entries differs on purpose of the field: publish_updated lists descending first,
 * valid_until ascending first.
 */
export function getSortConfig() {
  return {
    sortFieldsTitle: t('couponGridScreen.sortFieldTitle'),
    orderFieldsTitle: t('couponGridScreen.orderFieldTitle'),
    sortFields: [
      {
        key: 'publish_updated',
        label: t('couponGridScreen.sortFieldPublishUpdatedLabel'),
        showOrderFields: false,
        orderFields: [
          { key: 'descending', label: t('couponGridScreen.sortFieldPublishUpdatedDescendingLabel') },
          { key: 'ascending', label: t('couponGridScreen.sortFieldPublishUpdatedAscendingLabel') },
        ],
      },
      {
        key: 'valid_until',
        label: t('couponGridScreen.sortFieldValidUntilLabel'),
        showOrderFields: false,
        orderFields: [
          { key: 'ascending', label: t('couponGridScreen.sortFieldValidUntilAscendingLabel') },
          { key: 'descending', label: t('couponGridScreen.sortFieldValidUntilDescendingLabel') },
        ],
      },
    ],
  };
}

/** The slice's tab position, kept within the tabs there are. */
export const clampTabIndex = (index: number, count: number) => Math.min(Math.max(0, Math.trunc(index) || 0), count - 1);

/**
 * The two calls this screen makes on the panel through its ref.
 */
type SheetHandle = { expand(): void; close(): void };

function CouponGridScreenView() {
  const style = useStyle(ext('CouponGridScreen')).style as Style;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const layout = useWindowDimensions();
  const hidePointRuleCouponsTab = useAppSelector(isPointRuleTabHidden);
  // Fixed at the first render, so a setting that changes while the screen is open neither adds nor
  // removes a tab under the customer's finger. The scenes still get the current value of the
  // setting.
  const [tabRoutes] = useState(() => couponTabs(hidePointRuleCouponsTab));
  const [sortConfig] = useState(getSortConfig);
  const [ordering, setOrdering] = useState('');
  // The stored position may come from a screen that assumed four tabs. With three, a stored 3
  // becomes 2 here, while the store keeps its value until the customer changes tabs.
  const index = clampTabIndex(useAppSelector(getCouponTabIndex), tabRoutes.length);
  const sheet = useRef<SheetHandle | null>(null);

  // The first load of an ordering runs from the screen: the tab that shows may not be the one that would load it.
  useEffect(() => {
    // Looks the collection up under the key for this ordering. Going back to an ordering loaded
    // earlier finds it there and sends nothing. The store is read directly, so arriving coupons do
    // not run the effect again.
    const bounties = getFilteredBounties(store.getState(), assembleFilterKey('', ordering));
    if (!isInitialized(bounties)) void loadCoupons(dispatch, ordering);
  }, [dispatch, ordering, store]);

  // The tab's key goes along with the coupon, so the details know which list it was opened from.
  const onCouponPress = useCallback(
    (coupon: Coupon, tabKey: string) => openCouponDetails(dispatch, coupon, tabKey),
    [dispatch],
  );

  // Closes the panel first and sets the ordering 50 ms later, so the closing gets started before
  // the new ordering renders the grid again. Choosing the ordering already in use changes no state
  // and loads nothing.
  const onSortChange = useCallback(({ ordering: next }: { ordering: string }) => {
    sheet.current?.close();
    setTimeout(() => setOrdering(next), 50);
  }, []);

  // One scene at a time is active, found by comparing keys, so the answer stays right when a
  // hidden tab has shifted the positions.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
    <CouponsTabScene
      currentRoute={route}
      hidePointRuleCouponsTab={hidePointRuleCouponsTab}
      onCouponPress={onCouponPress}
      dataOrdering={ordering}
      isActive={route.key === tabRoutes[index]?.key}
    />
  );

  // A swipe or tap dispatches the new position, and the view moves once the store hands it back.
  // With `lazy`, a scene is not rendered before its tab is first visited, which is why the first
  // load cannot be left to a particular tab. The refresh passed to the button carries the current
  // ordering, so it concerns the list on display.
  return (
    <View style={style.screen} {...getTestProps('screen.coupons')}>
      <TabView
        navigationState={{ index, routes: tabRoutes }}
        renderScene={renderScene}
        onIndexChange={(next) => dispatch(changeCouponTabIndex(next))}
        initialLayout={{ width: layout.width }}
        lazy
        renderTabBar={(props) => (
          <View style={style.bar}>
            <View style={style.actions}>
              <CouponsButton
                label={t('couponGridScreen.couponsButton')}
                style={{ text: style.action }}
                doRefresh={() => fetchFilteredBounties({ ordering })}
              />
              <SortButton
                text={t('couponGridScreen.sortButtonText')}
                onPress={() => sheet.current?.expand()}
                style={{ text: style.action }}
              />
            </View>
            <TabBar
              {...props}
              style={{
                activeColor: (style.tabSelected as { color?: string })?.color,
                inactiveColor: (style.tabIdle as { color?: string })?.color,
                indicator: style.indicator,
                container: { backgroundColor: 'transparent' },
              }}
            />
          </View>
        )}
      />
      <BottomSheet ref={sheet} accessibilityLabel={t('couponGridScreen.sortBottomSheetTitle')}>
        <GenericSort title={t('couponGridScreen.sortBottomSheetTitle')} settings={sortConfig} onChange={onSortChange} />
      </BottomSheet>
    </View>
  );
}

/**
 * The wrappers are applied once, outside rendering, so the screen keeps its state. The login check
 * is the outermost and decides before the congratulations wrapper and the grid are reached.
 */
export const CouponGridScreen = loginRequired(withCongratsModal(CouponGridScreenView), true, false);
