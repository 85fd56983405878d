// Feature cards: push notifications, a friend's invitation code and a proper sign-up, each while it is relevant for
// this user and device, each dismissible for good.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { appStatePort, type AppStateStatus } from '@kestrix/device/app-state';
import { Icon, Text } from '@kestrix/ui';
import { getLumivoSettings, getUser } from '../../adapters/auth';
import { t } from '../../adapters/i18n';
import { getInviteCodeRedeemability } from '../../adapters/loyalty';
import { hasPushPermission, requestPushPermissionManually } from '../../adapters/messaging';
import { openInModal } from '../../adapters/navigation';
import { useAppDispatch, type RootState } from '../../adapters/store';
import { ext } from '../../ext';
import { openInGlobalModal } from '../../global-modal/open-in-global-modal';
import { getTestProps } from '../../services/test-props';
import { FastImage } from '../images/FastImage';
import { Pager } from '../pager/Pager';
import { featureStorage } from './storage';
import { colour, dismissalKey, generateStyles, type FeatureSliderStyle } from './styles';
import { useAppSelector } from '@ext/kestrix.redux';

// Read once when the module loads.
const SCREEN_WIDTH = Dimensions.get('screen').width;

export type FeatureType = 'notification' | 'friend-invite-code' | 'signup';
/**
 * Same order as the built-in cards declared in the component. The display order follows that
 * declaration or the `features` property, not this list.
 */
export const FEATURE_TYPES: readonly FeatureType[] = ['notification', 'friend-invite-code', 'signup'];

/**
 * One card ready to draw. `iconUrl` wins over `iconName` when both are set, and `type` serves as
 * the React key and as part of the dismissal key and the test ids.
 */
export interface FeatureSlide {
  type: FeatureType;
  title: string;
  description: string;
  buttonLabel: string;
  iconName: string;
  iconUrl?: string;
  onPress: () => void;
}

/**
 * The type is widened to any string, so a configuration may name a card this version does not
 * know; choosing the slides then skips that entry.
 */
export type FeatureOverride = Omit<Partial<FeatureSlide>, 'type'> & { type?: string };

export { dismissalKey, generateStyles, type FeatureSliderStyle } from './styles';

/** The built-in cards chosen by the relevant list and ordered (and overridden) by `features`. */
export function chooseSlides(
  builtIn: readonly FeatureSlide[],
  relevant: readonly string[],
  features: readonly FeatureOverride[] = [],
): FeatureSlide[] {
  // Filtering the built-in list keeps its fixed order, whatever order the cards became relevant
  // in: relevant signup, notification gives notification, signup.
  const kept = builtIn.filter((slide) => relevant.includes(slide.type));
  // An empty list means no preference and not no cards, so all relevant ones are shown.
  if (features.length === 0) return kept;
  const chosen: FeatureSlide[] = [];
  for (const entry of features) {
    // The search runs over the relevant cards only, so an entry for an irrelevant or unknown type
    // finds nothing and is left out. The optional access lets a null entry pass in the same way.
    const slide = kept.find((candidate) => candidate.type === entry?.type);
    // The entry's fields win over the card's. Its type equals the card's at this point, so
    // spreading it cannot change the type.
    if (slide) chosen.push({ ...slide, ...entry } as FeatureSlide);
  }
  return chosen;
}

/**
 * With no user, or a user without the flag, the answer is false and the sign-up card stays away.
 */
function isDeviceUser(state: RootState): boolean {
  return getUser(state)?.is_device_user === true;
}

/**
 * Only the presence of the settings section counts; an empty object is enough.
 */
function hasFriendInvites(state: RootState): boolean {
  return getLumivoSettings(state, 'friend-invites') !== undefined;
}

export interface FeatureSliderProps {
  features?: FeatureOverride[];
  horizontalOffset?: number;
  showIcons?: boolean;
  style?: FeatureSliderStyle;
}

/**
 * A shared constant rather than a literal in the parameter list: a new array on each drawing would
 * make the memo for the slides run again every time.
 */
const EMPTY: FeatureOverride[] = [];

function FeatureSliderView({ features = EMPTY, horizontalOffset = 20, showIcons = true, style }: FeatureSliderProps) {
  const dispatch = useAppDispatch();
  const deviceUser = useAppSelector(isDeviceUser);
  const friendInvites = useAppSelector(hasFriendInvites);
  const canRedeem = useAppSelector(getInviteCodeRedeemability);
  const [relevant, setRelevant] = useState<FeatureType[]>([]);
  const [cardHeight, setCardHeight] = useState(0);
  // The storage and permission checks may answer after the slider has gone; this flag lets `mark`
  // drop such late answers.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Built once, at the first drawing.
  const [styles] = useState(() => generateStyles(style));
  // Texts and press handlers are fixed at the first drawing, so a later change of language does
  // not reach cards already mounted. In return the list keeps its identity, which the memo for the
  // slides relies on.
  const [builtIn] = useState<FeatureSlide[]>(() => {
    const text = (key: string) => t(ext(`featureSlider.${key}`)) ?? '';
    return [
      {
        type: 'notification',
        title: text('notification.title'),
        description: text('notification.description'),
        buttonLabel: text('notification.buttonLabel'),
        iconName: 'bell',
        onPress: () => void dispatch(requestPushPermissionManually()),
      },
      {
        type: 'friend-invite-code',
        title: text('friendInviteCode.title'),
        description: text('friendInviteCode.description'),
        buttonLabel: text('friendInviteCode.buttonLabel'),
        iconName: 'friends',
        onPress: () => void dispatch(openInGlobalModal('FriendInviteRedeemModal', { autoFocus: true })),
      },
      {
        type: 'signup',
        title: text('signup.title'),
        description: text('signup.description'),
        buttonLabel: text('signup.buttonLabel'),
        iconName: 'user-check',
        onPress: () => openInModal('orvane.auth.GenericAuthScreen', { configurationKey: 'login_screen_1' }),
      },
    ];
  });

  // The only place that changes the relevant list. It returns the same list when nothing changes,
  // so a repeated check causes no new state, and it never adds a type twice.
  const mark = useCallback((type: FeatureType, shouldShow: boolean) => {
    if (!mounted.current) return;
    // Uses the updater form because several checks run at the same time, and each must build on
    // the list the previous one left.
    setRelevant((list) => {
      const present = list.includes(type);
      if (shouldShow && !present) return [...list, type];
      if (!shouldShow && present) return list.filter((entry) => entry !== type);
      return list;
    });
  }, []);

  // Every check first asks whether the card was dismissed; a failing read counts as not dismissed.
  const check = useCallback(
    async (type: FeatureType, relevance: () => boolean | Promise<boolean>) => {
      // The key carries the type, for example `dismissed_feature_slide:signup`, so each card is
      // remembered on its own.
      const dismissed = await featureStorage.current.getItem(dismissalKey(type));
      // Any stored value counts as dismissed, whatever it is. The relevance callback is then not
      // run, so a dismissed push card causes no permission query.
      if (dismissed !== null && dismissed !== undefined) return;
      mark(type, await relevance());
    },
    [mark],
  );

  // Anything but a clear true counts as missing permission. The callback keeps its identity, so
  // the effect below subscribes to the app state once and not on every drawing.
  const checkNotification = useCallback(
    () => check('notification', async () => (await hasPushPermission()) !== true),
    [check],
  );

  // Runs again when the user changes: once a device user has become a full user, the check answers
  // false and the card is removed.
  useEffect(() => {
    void check('signup', () => deviceUser);
  }, [check, deviceUser]);

  useEffect(() => {
    void checkNotification();
    // Starts from the present state so that the first change already has something to be compared
    // with.
    let previous: AppStateStatus = appStatePort.get().currentState();
    const unsubscribe = appStatePort.get().subscribe((next) => {
      // Only a return to the foreground asks again, since the permission may have been changed in
      // the system settings meanwhile. Going from active to inactive does nothing.
      if ((previous === 'inactive' || previous === 'background') && next === 'active') void checkNotification();
      previous = next;
    });
    return unsubscribe;
  }, [checkNotification]);

  useEffect(() => {
    // Without the settings section the card's relevance is never set.
    if (friendInvites) void check('friend-invite-code', () => canRedeem === true);
  }, [check, friendInvites, canRedeem]);

  const dismiss = useCallback(
    (type: FeatureType) => {
      // The card is taken off the list first and the write is not awaited, so slow storage does
      // not delay the disappearance.
      mark(type, false);
      void featureStorage.current.setItem(dismissalKey(type), true);
    },
    [mark],
  );

  const onCardLayout = useCallback((event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    // Keeps the greatest height measured, so all cards end up as tall as the tallest: 120, 150 and
    // 110 give 150. The value never shrinks, which keeps the minimum height set from it from
    // causing a layout loop.
    setCardHeight((current) => (current === 0 || height > current ? height : current));
  }, []);

  const slides = useMemo(() => chooseSlides(builtIn, relevant, features), [builtIn, relevant, features]);
  // This return has to stay below all the hooks, because React needs the same hooks to run on
  // every drawing.
  if (slides.length === 0) return null;

  // The offset is taken off both sides: a screen 390 wide with an offset of 20 gives cards 350
  // wide.
  const cardWidth = SCREEN_WIDTH - 2 * horizontalOffset;
  const h = cardHeight;
  // The icon scales with the card. At a height of 100 it is 70 high and 80 wide, begins 25 from
  // the top and hangs 24 over the right edge, where the card's hidden overflow cuts it off.
  const iconBox: ViewStyle = { height: 0.7 * h, width: 0.8 * h, top: 0.25 * h, right: 0.8 * h * -0.3 };
  const tint = colour('backgroundColor');

  // The first drawing has no measured height, so the cards take their natural size and carry no
  // icon. The layout event then supplies the height, and the next drawing adds the minimum height
  // and the icon.
  const pages = slides.map((slide) => (
    <View
      key={slide.type}
      {...getTestProps(`${slide.type.toUpperCase()}-SLIDE`)}
      onLayout={onCardLayout}
      style={[styles.slideContainer, { width: cardWidth, minHeight: cardHeight || undefined }]}
    >
      <Text numberOfLines={1} style={styles.slideTitle} {...getTestProps('SLIDE-TITLE')}>
        {slide.title}
      </Text>
      <Text numberOfLines={2} style={styles.slideDescription}>
        {slide.description}
      </Text>
      <TouchableOpacity style={styles.slideButton} onPress={() => slide.onPress?.()} accessibilityRole="button">
        <Text style={styles.slideButtonText}>{slide.buttonLabel}</Text>
      </TouchableOpacity>
      {showIcons && h > 0 ? (
        <View style={[styles.icon, iconBox]} pointerEvents="none">
          {slide.iconUrl ? (
            <FastImage
              source={{ uri: slide.iconUrl }}
              resizeMode="contain"
              style={[StyleSheet.absoluteFill, { tintColor: tint }]}
            />
          ) : (
            <Icon name={slide.iconName} size={0.7 * h} color={tint} />
          )}
        </View>
      ) : null}
      <TouchableOpacity
        style={styles.dissmissButton}
        onPress={() => dismiss(slide.type)}
        accessibilityRole="button"
        accessibilityLabel={t(ext('accessibility.headerCloseButtonLabel'))}
        {...getTestProps(`${slide.type.toUpperCase()}-SLIDE-DISMISS`)}
      >
        <Icon name="close" size={16} color={styles.dissmissButtonIcon.color as string | undefined} />
      </TouchableOpacity>
    </View>
  ));

  // Only the left side gets a margin; the right gap results from the card width, which already
  // leaves out both offsets.
  return (
    <View style={{ marginLeft: horizontalOffset }}>
      <Pager
        testID="SWIPER"
        pages={pages}
        width={cardWidth}
        height={cardHeight > 0 ? cardHeight : undefined}
        containerStyle={styles.container}
        scrollEnabled={relevant.length > 1}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        paginationStyle={styles.pagination}
      />
    </View>
  );
}

/** The feature cards; draws again only when a property changes by identity or its own state changes. */
export const FeatureSlider = memo(FeatureSliderView);
FeatureSlider.displayName = 'FeatureSlider';
