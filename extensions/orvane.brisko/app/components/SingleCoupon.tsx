// The coupon tile: a punched ticket with the coupon's picture (or the points badge), its name, its validity and the
// activation button.
import { useState } from 'react';
import { Image, Pressable, View, useWindowDimensions } from 'react-native';
import { useStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import { FitText } from '@kestrix/ui/fit-text';
import {
  I18n,
  LumivoButton,
  delayedAlert,
  getCustomerRelationship,
  getDateFormat,
  getNetInfoStatus,
  getTestProps,
  getUser,
  verifyEmailAddress,
  useAppSelector,
  useAppStore,
} from '../screen-deps';
import { ext } from '../const';
import { useAppDispatch } from '../deps';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import {
  buttonLabelKey,
  buttonState,
  formatValidUntil,
  isAlwaysActivated,
  isPointsCoupon,
  type Coupon,
} from '../coupon-rules';
import { deactivateCouponWithPoints, queueCouponUpdate, reportActivation } from '../coupon-requests';
import { settleAfter } from './toggle-settle';
import { ZinnasComponent } from './ZinnasComponent';

type Style = Record<string, object | undefined>;

export interface SingleCouponProps {
  coupon: Coupon;
  couponStyle?: object;
  currentRoute?: { key?: string };
  isSwiperCoupon?: boolean;
  width?: number;
  onCouponPress: (coupon: Coupon, tabKey: string) => void;
}

/**
 * Takes the first picture of type "preview" and falls back to coupon.image when that picture is
 * missing, empty or no string. With a preview image of '' and an image of 'a.png' the result is
 * 'a.png'; undefined means that the tile draws no picture.
 */
export const previewImageOf = (coupon: Coupon): string | undefined => {
  // The data is not trusted to have the right shape: anything but an array counts as no pictures,
  // and the optional access below tolerates null entries.
  const pictures = Array.isArray(coupon.pictures) ? (coupon.pictures as { type?: unknown; image?: unknown }[]) : [];
  const preview = pictures.find((picture) => picture?.type === 'preview')?.image;
  const image = typeof preview === 'string' && preview !== '' ? preview : coupon.image;
  return typeof image === 'string' && image !== '' ? image : undefined;
};

export function alwaysActivatedAlert(): void {
  delayedAlert(I18n.t(ext('singleCoupon.alwaysActivatedTitle')), I18n.t(ext('singleCoupon.alwaysActivatedMessage')));
}

/**
 * Label, button state and picture are derived anew from the coupon at each draw; the tile's own
 * state is just the loading flag. A press on the ticket hands the coupon to the parent, while a
 * press on the button changes its activation.
 */
export function SingleCoupon(props: SingleCouponProps) {
  const { coupon, couponStyle = {}, currentRoute = {}, isSwiperCoupon = false, onCouponPress } = props;
  const style = useStyle(ext('SingleCoupon')).style as Style;
  const window = useWindowDimensions();
  const dispatch = useAppDispatch();
  // The store itself, for getState at the press. Holding it subscribes the tile to nothing, unlike
  // the selectors below.
  const store = useAppStore();
  // A coupon draws only whether someone is signed in; the profile and the customer number are read at the press, so
  // that a new answer of either does not draw every coupon again.
  const hasUser = useAppSelector((state) => getUser(state)?.id != null);
  // A status that is not known yet counts as offline, since just a plain true passes.
  const online = useAppSelector((state) => getNetInfoStatus(state)?.isInternetAvailable === true);
  const [loading, setLoading] = useState(false);
  const once = useSingleFlight();

  const tabKey = currentRoute.key ?? '';
  const points = isPointsCoupon(coupon);
  const W = window.width;
  // Half the window less a margin, rounded up, unless the parent gives a width. A window of 400
  // gives 400 - 25 - 200 = 175 in the grid and 400 - 32 - 200 = 168 in the swiper; 375 gives 162.5
  // and so 163 in the grid.
  const width = props.width ?? Math.ceil(isSwiperCoupon ? W - 32 - W / 2 : W - 25 - W / 2);
  const labelKey = buttonLabelKey(coupon, tabKey);
  const label = I18n.t(ext(`singleCoupon.${labelKey}`));
  const state = buttonState(coupon, { tabKey, online, hasUser });
  // A points coupon shows its badge instead of a picture and carries no validity line, so both
  // values stay undefined for it.
  const image = points ? undefined : previewImageOf(coupon);
  const validUntil = points ? undefined : formatValidUntil(coupon.valid_until, getDateFormat().date);

  // A coupon that is always activated has nothing to switch, so it is answered with an alert and
  // no request. The other presses run inside once, and each branch there returns the promise of
  // its work, so that once can tell when it ends.
  const onButtonPress = () => {
    if (isAlwaysActivated(coupon)) {
      alwaysActivatedAlert();
      return;
    }
    once(() => {
      const now = store.getState();
      const user = getUser(now);
      const relationship = getCustomerRelationship(now) as { customer_id?: unknown } | undefined;
      // Everything that is not ready to be activated goes the way of deactivation: an activated
      // coupon, but also one with both flags false. Just is_activated false with is_activateable
      // true reaches the activation below.
      if (coupon.is_activated || !coupon.is_activateable) {
        reportActivation(coupon, false);
        setLoading(true);
        if (points) {
          // Deactivating a points coupon goes by the customer number instead of the coupon. The
          // finally clears the loading flag after a failure too, or the button would keep
          // spinning.
          return settleAfter(
            deactivateCouponWithPoints(dispatch, String(relationship?.customer_id ?? '')).finally(() =>
              setLoading(false),
            ),
          );
        }
        // queueCouponUpdate reports its end through a callback, so it is wrapped in a promise for
        // settleAfter. That promise resolves through this callback alone, and the button keeps
        // loading until then.
        return settleAfter(
          new Promise<void>((done) =>
            queueCouponUpdate(dispatch, coupon, false, () => {
              setLoading(false);
              done();
            }),
          ),
        );
      }
      reportActivation(coupon, true);
      // The loading flag is set inside the continuation, not before the check: if the check does
      // not go on to it, the button is not left spinning.
      return verifyEmailAddress(user, () => {
        setLoading(true);
        return settleAfter(
          new Promise<void>((done) =>
            queueCouponUpdate(dispatch, coupon, true, () => {
              setLoading(false);
              done();
            }),
          ),
        );
      });
    });
  };

  const filled = state.filled;
  // The punched hole is a circle a third of the tile wide, centred on the upper edge. For a width
  // of 180 it measures 60, starts at left 60 and top -45, and so reaches 15 into the tile.
  const punch = width / 3;
  return (
    <View
      style={[style.tile, { width }, isSwiperCoupon ? { marginHorizontal: 8 } : null, couponStyle]}
      {...getTestProps('coupon')}
    >
      <View
        style={[
          style.punch,
          { width: punch, height: punch, borderRadius: punch / 2, top: -width / 4, left: width / 2 - punch / 2 },
        ]}
        aria-hidden
      />
      <Pressable
        onPress={() => onCouponPress(coupon, tabKey)}
        style={({ pressed }) => ({ opacity: pressed && !points ? 0.8 : 1, alignItems: 'center', width: '100%' })}
        accessibilityRole="button"
      >
        <View
          style={{
            width: width - 20,
            height: width - 20,
            alignItems: 'center',
            justifyContent: 'center',
            marginTop: 10,
          }}
        >
          {points ? (
            <ZinnasComponent parentWidth={width / 2} points={coupon.points as number} pointFontSize={27} />
          ) : image ? (
            <Image
              source={{ uri: image }}
              style={{ width: width - 20, height: width - 20 }}
              resizeMode="contain"
              aria-hidden
            />
          ) : null}
        </View>
        <Text style={style.name}>{coupon.name ?? ''}</Text>
        {validUntil ? (
          <Text style={style.validity}>{I18n.t(ext('singleCoupon.validUntilText'), { date: validUntil })}</Text>
        ) : null}
      </Pressable>
      <LumivoButton
        viewStyle={{ marginTop: 10, paddingHorizontal: 8 }}
        buttonStyle={[
          state.dimmed ? style.dimmedButton : filled ? style.filledButton : style.outlinedButton,
          { width: width - 16 },
        ]}
        disabled={state.disabled}
        loading={loading}
        onPress={onButtonPress}
        testID={getTestProps(`coupon.${label}`).testID}
      >
        {/* The tile's button is narrow: a long label ("Bereits eingelöst") shrinks on its one line. */}
        <FitText
          style={state.dimmed ? style.dimmedText : filled ? style.filledText : style.outlinedText}
          maxFontSizeMultiplier={3}
        >
          {label}
        </FitText>
      </LumivoButton>
    </View>
  );
}
