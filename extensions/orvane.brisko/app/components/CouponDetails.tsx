// The coupon details, a global modal (also drawn inside the client's details screen): picture, name, description,
// use and validity lines, and the activation button with its own can-activate state.
import { useEffect, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { useStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import { AnalyticsEvents, AnalyticsManager } from '@kestrix/analytics';
import {
  I18n,
  LumivoButton,
  LumivoHtml,
  ScalableImage,
  getDateFormat,
  getNetInfoStatus,
  getTestProps,
  getUser,
  verifyEmailAddress,
  useAppSelector,
} from '../screen-deps';
import { ext } from '../const';
import { useAppDispatch } from '../deps';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import {
  buttonLabelKey,
  buttonState,
  canActivate,
  formatValidUntil,
  isAlwaysActivated,
  type Coupon,
} from '../coupon-rules';
import { reportActivation, sendCouponUpdate } from '../coupon-requests';
import { alwaysActivatedAlert } from './SingleCoupon';
import { settleAfter } from './toggle-settle';

/**
 * A local flag says whether the next press activates or deactivates; it starts from the coupon
 * rules and afterwards follows the outcome of each request. The label and the look of the button
 * are worked out from it on every render. A press passes a single-flight guard, is reported to
 * analytics and then sent, with the email check in front of an activation only. An always
 * activated coupon gets an alert instead and sends nothing.
 */
type Style = Record<string, object | undefined>;

export interface CouponDetailsProps {
  coupon: Coupon;
  currentRouteKey?: string;
  closeModal?: () => void;
}

/**
 * Undefined, null, {} and [] count as empty, and then the single-use or multi-use line is drawn.
 * An object with a key, such as { days: 1 }, or a plain number doesn't, and the line is left out.
 */
const isEmptyThrottle = (throttle: unknown) =>
  throttle === undefined || throttle === null || (typeof throttle === 'object' && Object.keys(throttle).length === 0);

export function CouponDetails({ coupon, currentRouteKey = '' }: CouponDetailsProps) {
  const style = useStyle(ext('CouponDetails')).style as Style;
  // The button takes its filled, outlined and dimmed looks from the theme entry of SingleCoupon,
  // so a change there shows here too.
  const coupons = useStyle(ext('SingleCoupon')).style as Style;
  const window = useWindowDimensions();
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  // Only an explicit true counts as online; a state that isn't known yet is treated as offline.
  const online = useAppSelector((state) => getNetInfoStatus(state)?.isInternetAvailable === true);
  // The initialiser runs on the first render only; from then on update alone changes the flag.
  const [canActivateCoupon, setCanActivate] = useState(() => canActivate(coupon, currentRouteKey));
  const [loading, setLoading] = useState(false);
  const once = useSingleFlight();

  useEffect(() => {
    void AnalyticsManager.notify({
      eventName: AnalyticsEvents.COMPONENT_VISITED,
      payload: { canonicalName: ext('view.CouponDetails'), id: coupon?.id, conditionId: coupon?.condition_id },
    });
    // Once per details view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks, which have to run in the same number on every render. It also
  // covers a missing coupon, which is why the effect above reads its fields with "?.".
  if (!coupon?.name) return null;

  const update = (isActivated: boolean) =>
    settleAfter(
      (async () => {
        setLoading(true);
        const outcome = await sendCouponUpdate(dispatch, coupon, isActivated);
        setLoading(false);
        // The outcome decides, not the requested value: isActivated true sets the flag to false,
        // so the next press deactivates. Without an outcome the flag, and with it the label, stays
        // as it was.
        if (outcome) setCanActivate(!outcome.isActivated);
      })(),
    );

  const onButtonPress = () => {
    if (isAlwaysActivated(coupon)) {
      alwaysActivatedAlert();
      return;
    }
    once(() => {
      if (canActivateCoupon) {
        // Reported before the email check, so the event counts the press, whatever the check
        // decides. The loading state begins only when the check calls update.
        reportActivation(coupon, true);
        return verifyEmailAddress(user, () => update(true));
      }
      reportActivation(coupon, false);
      return update(false);
    });
  };

  const labelKey = buttonLabelKey(coupon, currentRouteKey, canActivateCoupon);
  const label = I18n.t(ext(`couponDetails.${labelKey}`));
  // Further down, dimmed is tested before filled for both the box and its text, so it wins when
  // both are set; with neither, the button is outlined. A user id of 0 still counts as a user,
  // null and undefined don't.
  const state = buttonState(coupon, {
    tabKey: currentRouteKey,
    online,
    hasUser: user?.id != null,
    canActivateNow: canActivateCoupon,
  });
  const validUntil = formatValidUntil(coupon.valid_until, getDateFormat().date);
  const image = typeof coupon.image === 'string' && coupon.image !== '' ? coupon.image : undefined;
  return (
    <View style={style.container} {...getTestProps('couponDetails')}>
      <ScrollView>
        {image ? <ScalableImage source={{ uri: image }} width={window.width} /> : null}
        <Text style={style.name} role="heading">
          {coupon.name}
        </Text>
        {typeof coupon.description === 'string' && coupon.description !== '' ? (
          <View style={{ marginHorizontal: 16 }}>
            <LumivoHtml html={coupon.description} />
          </View>
        ) : null}
        {isEmptyThrottle(coupon.throttle) ? (
          <Text style={style.text}>
            {I18n.t(
              ext(coupon.single_use ? 'couponDetails.singleUseDescription' : 'couponDetails.multiUseDescription'),
            )}
          </Text>
        ) : null}
        {validUntil ? (
          <Text style={style.text}>{I18n.t(ext('couponDetails.couponExpirationText'), { date: validUntil })}</Text>
        ) : null}
        {isAlwaysActivated(coupon) ? (
          <Text style={style.text}>{I18n.t(ext('couponDetails.alwaysActivated'))}</Text>
        ) : null}
      </ScrollView>
      <View style={style.footer}>
        <LumivoButton
          fullWidth
          buttonStyle={
            state.dimmed ? coupons.dimmedButton : state.filled ? coupons.filledButton : coupons.outlinedButton
          }
          disabled={state.disabled}
          loading={loading}
          onPress={onButtonPress}
          testID={getTestProps(`couponDetails.${label}`).testID}
        >
          <Text style={state.dimmed ? coupons.dimmedText : state.filled ? coupons.filledText : coupons.outlinedText}>
            {label}
          </Text>
        </LumivoButton>
      </View>
    </View>
  );
}
