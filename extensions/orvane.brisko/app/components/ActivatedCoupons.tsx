// The card screen's activated coupons: the heading with their number, the first six as tiles in rows of two, and the
// link to all of them in the coupon grid.
import { Pressable, View } from 'react-native';
import { useStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import { I18n, modalQueueAdd, navigateToShortcut } from '../screen-deps';
import { ext } from '../const';
import { useAppDispatch } from '../deps';
import { isPointsCoupon, type Coupon } from '../coupon-rules';
import { changeCouponTabIndex } from '../redux/actions';
import { isPointRuleTabHidden } from '../settings';
import { SingleCoupon } from './SingleCoupon';
import { useAppSelector, type AppDispatch } from '@ext/kestrix.redux';

type Style = Record<string, object | undefined>;
/**
 * Limits the tiles and also decides whether the link to the full list appears.
 */
export const SHOWN_COUPONS = 6;

/**
 * Puts the details on the modal queue. Without a route key the prop is left out altogether, not
 * passed as undefined.
 */
export function openCouponDetails(dispatch: AppDispatch, coupon: Coupon, currentRouteKey?: string) {
  dispatch(
    modalQueueAdd({
      componentName: 'CouponDetails',
      componentProps: currentRouteKey === undefined ? { coupon } : { coupon, currentRouteKey },
      modalProps: { animationIn: 'slideInUp', animationOut: 'slideOutDown' },
    }),
  );
}

/**
 * The tiles are capped but the heading counts the whole list: with 8 coupons it says 8, six tiles
 * are drawn and the link appears; with exactly 6 there is no link.
 */
export function ActivatedCoupons({ coupons }: { coupons: Coupon[] }) {
  const style = useStyle(ext('CustomerCardScreen')).style as Style;
  const dispatch = useAppDispatch();
  const pointRuleTabHidden = useAppSelector(isPointRuleTabHidden);
  const shown = coupons.slice(0, SHOWN_COUPONS);
  const onPress = (coupon: Coupon) => {
    // The points coupon has a tile like the others, but pressing it does nothing, so it never
    // reaches the details modal.
    if (!isPointsCoupon(coupon)) openCouponDetails(dispatch, coupon);
  };
  const showAll = () => {
    // The tab index is dispatched before the navigation, so the store already holds it when the
    // grid opens. It is 1 while the point rule tab is hidden and 2 otherwise; a change to the
    // grid's tab order must be matched here.
    dispatch(changeCouponTabIndex(pointRuleTabHidden ? 1 : 2));
    navigateToShortcut({ screenName: ext('CouponGridScreen') });
  };
  return (
    <View>
      <Text style={style.caption} role="heading">
        {`${I18n.t(ext('customerCard.redeemableCouponsCaption'))} ${I18n.t(ext('customerCard.amountOfCouponText'), {
          count: coupons.length,
        })}`}
      </Text>
      <View style={style.grid}>
        {shown.map((coupon, index) => (
          <SingleCoupon
            key={String(coupon.id ?? `points-${index}`)}
            coupon={coupon}
            couponStyle={{ marginTop: 24 }}
            onCouponPress={onPress}
          />
        ))}
      </View>
      {coupons.length > SHOWN_COUPONS ? (
        <Pressable onPress={showAll} accessibilityRole="link">
          <Text style={style.link}>{I18n.t(ext('customerCard.showAllCoupons'))}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
