// The pieces of the client's loyalty home: the profile card, the featured coupons and the featured contests.
import { memo } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { useStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import {
  I18n,
  LumivoButton,
  getCurrentCountry,
  getCustomerRelationship,
  getFilteredBounties,
  getFilteredContests,
  getTestProps,
  getUser,
  modalQueueAdd,
  navigateToShortcut,
} from '../screen-deps';
import { ext } from '../const';
import { useAppDispatch } from '../deps';
import type { Coupon } from '../coupon-rules';
import { featuredOf, profileName } from '../home-rules';
import { formatCurrency } from '../points';
import { availablePoints } from '../redeem-rules';
import { getCashDiscountRatio } from '../settings';
import { openCouponDetails } from './ActivatedCoupons';
import { SingleSweepstake } from './SingleSweepstake';
import { SingleCoupon } from './SingleCoupon';
import { ZinnasComponent } from './ZinnasComponent';
import { unbroken } from '../lib/unbroken';
import { useAppSelector } from '@ext/kestrix.redux';

type Style = Record<string, object | undefined>;
/**
 * The values fill the placeholders of the translated text, such as the amount in the points line.
 */
const t = (key: string, values?: Record<string, unknown>) => I18n.t(ext(key), values);
/**
 * Spread into the modals opened from this home, for redeeming and for contest details, so that
 * both move alike.
 */
const SLIDE = { animationIn: 'slideInUp', animationOut: 'slideOutDown' };

/**
 * Knows nothing of the list beneath it: the caller supplies the texts and the target of the link.
 * The press area reaches 5 beyond the text on each side, as the link is only one line high.
 */
export const FeaturedListHeader = memo(function FeaturedListHeader(props: {
  title: string;
  ctaButtonText: string;
  onPress: () => void;
  containerStyle?: object;
}) {
  const style = useStyle(ext('LoyaltyScreen')).style as Style;
  return (
    <View style={[style.headerRow, props.containerStyle]}>
      <Text style={style.headerTitle} role="heading">
        {props.title}
      </Text>
      <Pressable
        onPress={props.onPress}
        hitSlop={5}
        accessibilityRole="link"
        style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
      >
        <Text style={style.headerLink}>{props.ctaButtonText}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The memo skips a render when the parent passes the same style object; changes of the user, the
 * points or the ratio still arrive through the selectors.
 */
export const Profile = memo(function Profile({ containerStyle }: { containerStyle?: object }) {
  const style = useStyle(ext('LoyaltyScreen')).style as Style;
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser) as Record<string, unknown> | undefined;
  const relationship = useAppSelector(getCustomerRelationship) as { points?: unknown; customer_id?: unknown };
  const ratio = useAppSelector(getCashDiscountRatio);
  // The relationship can be absent until it is loaded, despite the cast, hence the optional access
  // here and in the fallback below. The result serves twice: as the count in the frame and, times
  // the ratio, as the currency amount.
  const points = availablePoints(relationship?.points);
  // A new member's profile may come without the number the relationship already carries.
  const customerId =
    typeof user?.customer_id === 'string' && user.customer_id !== ''
      ? user.customer_id
      : typeof relationship?.customer_id === 'string'
        ? relationship.customer_id
        : '';
  // No component props are passed, because the redemption modal takes the points and the country
  // from the app's state itself. A new prop it comes to need has to be added here.
  const openRedeem = () =>
    dispatch(
      modalQueueAdd({
        componentName: 'RedeemPoints',
        modalProps: {
          ...SLIDE,
          navBarTitle: t('loyaltyScreen.redeemPointsModalTitle'),
          shouldShowShadow: true,
          navBarStyle: { container: { marginBottom: 0 } },
        },
      }),
    );
  // Only the upper half is a press target for the customer card. The redeem button lies outside
  // it, so pressing the button does not also navigate.
  return (
    <View style={[style.profile, containerStyle]} {...getTestProps('loyaltyScreen.profile')}>
      <Pressable
        style={style.profileTop}
        onPress={() => navigateToShortcut({ screenName: ext('CustomerCardScreen') })}
        accessibilityRole="button"
      >
        <View style={{ flex: 1 }}>
          <Text style={style.profileName}>{profileName(user, getCurrentCountry())}</Text>
          <Text style={style.profileNumber}>{`${t('profile.customerIdLabel')} ${unbroken(customerId)}`}</Text>
        </View>
        <ZinnasComponent parentWidth={100} points={points} pointFontSize={24} type="frame" />
      </Pressable>
      <View style={style.profileBottom}>
        <View style={{ flex: 1 }}>
          <Text style={style.pointsLabel}>{t('profile.pointsLabel')}</Text>
          <Text style={style.pointsText}>{t('profile.pointsText', { amount: formatCurrency(points * ratio) })}</Text>
        </View>
        <LumivoButton viewStyle={{ width: 'auto' }} buttonStyle={style.redeemButton} onPress={openRedeem}>
          <Text style={style.redeemText}>{t('profile.buttonText')}</Text>
        </LumivoButton>
      </View>
    </View>
  );
});

/**
 * Draws what the store already holds and starts no load itself, so the section appears once
 * coupons have been loaded elsewhere.
 */
export const FeaturedCoupons = memo(function FeaturedCoupons({ containerStyle }: { containerStyle?: object }) {
  const dispatch = useAppDispatch();
  const window = useWindowDimensions();
  // Read without a filter key, unlike the coupon tabs, which read the collection of their
  // ordering.
  const coupons = useAppSelector((state) => getFilteredBounties(state)) as Coupon[];
  const featured = featuredOf(coupons);
  // With nothing featured the heading goes too, so no title stands over an empty row. The check
  // follows the hooks, which must run on each render.
  if (featured.length === 0) return null;
  // Two cards nearly fill the window: at a width of 390 a card gets 390 / 2 - 32 = 163. The scroll
  // then snaps every 163 + 16 = 179, which assumes a gap of 16 between cards; change the card
  // width, the gap and the snap step together, or the cards stop off the edge.
  const width = window.width / 2 - 32;
  return (
    <View style={containerStyle}>
      <FeaturedListHeader
        title={t('loyaltyScreen.featuredCouponsTitle')}
        ctaButtonText={t('featuredCoupons.ctaButtonText')}
        onPress={() => navigateToShortcut({ screenName: ext('CouponGridScreen') })}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={width + 16}
        decelerationRate="fast"
        contentContainerStyle={{ paddingLeft: 8, paddingRight: 24, paddingTop: 24 }}
      >
        {featured.map((coupon) => (
          <SingleCoupon
            key={String(coupon.id)}
            coupon={coupon}
            isSwiperCoupon
            width={width}
            onCouponPress={(pressed) => openCouponDetails(dispatch, pressed)}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Contests are stacked vertically rather than swiped, so no card width is worked out here.
 */
export const FeaturedContests = memo(function FeaturedContests({ containerStyle }: { containerStyle?: object }) {
  const style = useStyle(ext('LoyaltyScreen')).style as Style;
  const dispatch = useAppDispatch();
  // Contests are cast to the coupon type so that the same selection of featured entries can serve
  // both lists.
  const contests = useAppSelector((state) => getFilteredContests(state)) as Coupon[];
  const featured = featuredOf(contests);
  if (featured.length === 0) return null;
  // The link names a parent screen and the contest screen as its child, whereas the coupon link
  // goes straight to its screen. The margin of 24 is left off the first contest, so it separates
  // entries without adding space under the heading. The details modal receives the pressed contest
  // itself, not an id to look up.
  return (
    <View style={containerStyle}>
      <FeaturedListHeader
        title={t('featuredContests.title')}
        ctaButtonText={t('featuredContests.ctaButtonText')}
        onPress={() =>
          navigateToShortcut({ screenName: 'kestrix.sub-navigation.IconGrid', childName: ext('ContestScreen') })
        }
      />
      {featured.map((contest, index) => (
        <View key={String(contest.id)} style={[style.contest, index > 0 ? { marginTop: 24 } : null]}>
          <SingleSweepstake
            sweepstake={contest}
            onSweepstakePress={(pressed) =>
              dispatch(
                modalQueueAdd({
                  componentName: 'SweepstakeDetails',
                  componentProps: { sweepstake: pressed },
                  modalProps: { ...SLIDE, navBarTitle: t('loyaltyScreen.sweepstakDetailsModalTitle') },
                }),
              )
            }
          />
        </View>
      ))}
    </View>
  );
});
