// The rating of a store or the service: stars (the ratings animation) or a drop-down, a comment, Send, and the
// review sites the platform may offer afterwards.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Keyboard, TextInput, TouchableOpacity, View } from 'react-native';
import { alertPort } from '@kestrix/device/alert';
import { createLogger } from '@kestrix/logger';
import { useStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import {
  DropDownMenu,
  FlowScrollView,
  I18n,
  LumivoButton,
  getErrorMessage,
  getErrorTitle,
  getLumivoSettings,
  getPlatformOS,
  goBack,
  useAppDispatch,
} from './deps';
import { useSingleFlight } from '@kestrix/ui/single-flight';
import { createRating, RatingFailure } from './api';
import {
  buildUserRating,
  errorMessages,
  errorTitles,
  hasScale,
  safeReferral,
  scaleOf,
  type RatingSettings,
  type ScaleOption,
} from './const';
import { ext } from './ext';
import { getAnimationsExtension, performReload } from './neighbours';
import { RatingReferralComponent } from './RatingReferralComponent';
import { useAppSelector } from '@ext/kestrix.redux';

const log = createLogger(ext('RatingInlineView'));
const t = (key: string, options?: Record<string, unknown>) => I18n.t(ext(key), options) ?? '';

export interface RatingInlineViewProps {
  /**
   * Its fields are merged into the top level of the request body by `buildUserRating`, after
   * `score`; left out, it defaults to an empty record and adds nothing.
   */
  locationIdentifier?: Record<string, unknown>;
  shop?: { value?: unknown } | null;
  /**
   * Both closers run when both are given, `onClose` first. `closeModal` decides how the view goes
   * away: without it the navigation steps back.
   */
  onClose?: (() => void) | null;
  closeModal?: () => void;
  /**
   * True in a screen of its own: a smaller top margin (30 instead of 60) and no Later link.
   */
  screenLayout?: boolean;
}

/** Star zones: the picture is W wide (window less 100) and W × 220 / 1200 high, five zones over it. */
export function starSize(windowWidth: number) {
  const width = windowWidth - 100;
  return { width, height: (width * 220) / 1200 };
}

/** Moves the star progress to k / 5, taking 200 ms for each star of distance. */
export function ratingAnimation(progress: Animated.Value, from: number, to: number) {
  return Animated.timing(progress, {
    toValue: to / 5,
    duration: 200 * Math.abs(to - from),
    easing: Easing.linear,
    useNativeDriver: getPlatformOS() !== 'web',
  });
}

/**
 * The state moves one way: choose a score, send it, then either the referral links replace the
 * form or a closing alert is shown. Stars and drop-down write the same `rating`, so `send` doesn't
 * care which one was used. `mounted` and `closed` guard what happens after an await.
 */
export function RatingInlineView({
  locationIdentifier = {},
  shop,
  onClose = null,
  closeModal,
  screenLayout = false,
}: RatingInlineViewProps) {
  const { style } = useStyle<Record<string, Record<string, unknown>>>(ext('RatingInlineView'), {});
  const dispatch = useAppDispatch();
  const settings = useAppSelector((state) => getLumivoSettings(state, 'user-ratings')) as RatingSettings | undefined;
  // Looked up once through the state initializer, so the selector, the loader and the Lottie
  // wrapper below work with the same extension for as long as the view lives.
  const [animationsExtension] = useState(() => getAnimationsExtension());
  const animationPath = useAppSelector((state) => animationsExtension?.getAnimations?.(state)?.ratingsAnimation);
  // Needs both a loader and a path; if either is absent the drop-down is shown at once, with no
  // loading phase.
  const withAnimation = !!animationsExtension?.loadAnimation && typeof animationPath === 'string';
  const [animation, setAnimation] = useState<unknown>();
  const [animationLoaded, setAnimationLoaded] = useState(false);
  const [loading, setLoading] = useState(false);
  // 0 means no score chosen yet. It equals the value of the placeholder option that `scaleOf` puts
  // first, so the drop-down starts on that entry and `send` refuses it.
  const [rating, setRating] = useState(0);
  // Stays undefined until something is typed, and `buildUserRating` then leaves the field out.
  // Text typed and deleted again is '' and is sent as an empty comment.
  const [comment, setComment] = useState<string | undefined>();
  const [referral, setReferral] = useState<{ facebook?: string; google?: string } | undefined>();
  const [keyboardHidden, setKeyboardHidden] = useState(true);
  const progress = useRef(new Animated.Value(0)).current;
  const mounted = useRef(true);
  // A ref and not state, because a second press can arrive before a render and must already see
  // the change.
  const closed = useRef(false);
  const scale = useMemo(() => scaleOf(settings, t('ratingScalePlaceholderText')), [settings]);
  // Anything but a number counts as 0 points; the title and subtitle get it both as text value and
  // as plural count.
  const points = typeof settings?.rating_points === 'number' ? settings.rating_points : 0;

  useEffect(() => {
    // Set again here because the cleanup clears it and the ref outlives an effect that React runs
    // twice, as in development strict mode.
    mounted.current = true;
    if (withAnimation && typeof animationPath === 'string') {
      // The order of the chain matters: the parsed animation is stored before `animationLoaded`
      // turns true, and a failed load still reaches `finally`. Loaded without an animation is the
      // state that brings up the drop-down.
      animationsExtension
        ?.loadAnimation?.(animationPath)
        .then((parsed) => mounted.current && setAnimation(parsed))
        .catch((error: unknown) => log.warn(`Error while loading ratings animation file ${animationPath}`, error))
        .finally(() => mounted.current && setAnimationLoaded(true));
    }
    return () => {
      mounted.current = false;
    };
    // Once, when the view is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The comment box and the buttons move up while the keyboard shows (Android tells only once it has moved).
  useEffect(() => {
    const ios = getPlatformOS() === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () => setKeyboardHidden(false));
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setKeyboardHidden(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Closes the view once: a second close would drop the next entry of the modal queue.
  const onClosePressed = () => {
    if (closed.current || !mounted.current) return;
    closed.current = true;
    if (typeof onClose === 'function') onClose();
    if (typeof closeModal === 'function') closeModal();
    else goBack();
  };

  const doRatingAnimation = (k: number) => {
    // The old score is taken for the distance. `setRating` doesn't change `rating` within this
    // render.
    const from = rating;
    setRating(k);
    ratingAnimation(progress, from, k).start();
  };

  const once = useSingleFlight();
  const send = async () => {
    // No score, no request: the user gets a hint and the form stays as it is.
    if (rating === 0) {
      alertPort.get().alert(t('hintDialogTitle'), t('missingRatingDialogText'));
      return;
    }
    setLoading(true);
    try {
      const answer = await createRating(buildUserRating(comment, rating, locationIdentifier, shop));
      // Not awaited, and a rejected reload is swallowed, since the rating has already been
      // accepted by then. It comes before the check below so that the reload also happens when the
      // view was closed during the request.
      void Promise.resolve(dispatch(performReload())).catch(() => undefined);
      if (!mounted.current || closed.current) return;
      setLoading(false);
      // `safeReferral` drops whatever is not an https address, so an answer without usable links,
      // or without a body, ends in the closing alert. There OK closes the view.
      const links = safeReferral(answer?.referral);
      if (links.google || links.facebook) setReferral(links);
      else {
        alertPort
          .get()
          .alert(t('finishedRatingDialogTitle'), t('finishedRatingDialogText'), [
            { text: 'OK', onPress: onClosePressed },
          ]);
      }
    } catch (failure) {
      if (!mounted.current) return;
      setLoading(false);
      // `createRating` throws a `RatingFailure` without a session, on a network error and on a
      // status outside 2xx; in the first two cases its body is empty. Other errors are given an
      // empty body here too.
      const body = failure instanceof RatingFailure ? failure.body : {};
      alertPort.get().alert(getErrorTitle(body, errorTitles), getErrorMessage(body, errorMessages));
    }
  };

  // Has to stay below the hooks: returning earlier would change their number between renders,
  // which React doesn't allow.
  if (referral) return <RatingReferralComponent onClose={onClosePressed} referral={referral} />;

  const scaled = hasScale(settings);
  // With a usable animation and no configured scale, neither control is shown while the file
  // loads; then the stars appear, or the drop-down if loading gave nothing. A `rating_scale` key
  // in the settings leads straight to the drop-down, even when its value is not a list and the
  // built-in scale is used.
  const showStars = !scaled && withAnimation && animationLoaded && !!animation;
  const showDropDown = scaled || !withAnimation || (animationLoaded && !animation);
  const Lottie = animationsExtension?.LottieViewWrapper;
  const { width, height } = starSize(Dimensions.get('window').width);
  // The theme entry holds the box style next to colours that `TextInput` takes as props; the empty
  // record keeps those reads from failing when the theme has no entry.
  const box = (style.ratingsFeedbackBox ?? {}) as Record<string, unknown>;

  return (
    <FlowScrollView
      contentContainerStyle={[style.mainContent, keyboardHidden ? null : { justifyContent: 'flex-start' }]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      extraScrollHeight={getPlatformOS() === 'ios' ? 110 : 0}
      testID="orvane.ratings.RatingInlineView"
    >
      <View style={{ marginTop: screenLayout ? 30 : 60 }}>
        <Text style={style.ratingsTitle} accessibilityRole="header">
          {t('ratingsTitle', { points, count: points })}
        </Text>
        <Text style={style.ratingsSubtitle}>{t('ratingsText', { points, count: points })}</Text>
      </View>
      {showStars && Lottie ? (
        <View style={{ alignSelf: 'center', marginVertical: 15 }}>
          <Lottie source={animation} progress={progress} style={{ width, height }} />
          <View style={{ position: 'absolute', left: 0, top: 0, width, height, flexDirection: 'row' }}>
            {[1, 2, 3, 4, 5].map((k) => (
              <TouchableOpacity
                key={k}
                accessibilityRole="radio"
                aria-checked={rating === k}
                accessibilityLabel={`${k}`}
                style={{ width: width / 5, height }}
                onPress={() => doRatingAnimation(k)}
                testID={`button-rating-${k}`}
              />
            ))}
          </View>
        </View>
      ) : null}
      {showDropDown ? (
        <View style={{ marginVertical: 15 }}>
          <DropDownMenu
            styleName="horizontal"
            options={scale}
            selectedOption={scale.find((option: ScaleOption) => option.value === rating) ?? scale[0]}
            onOptionSelected={(option: ScaleOption) => setRating(typeof option.value === 'number' ? option.value : 0)}
            accessibilityLabel={t('ratingScalePlaceholderText')}
            testID="input.ratingScale"
          />
        </View>
      ) : null}
      <View>
        <TextInput
          multiline
          numberOfLines={5}
          maxLength={1024}
          value={comment ?? ''}
          onChangeText={setComment}
          placeholder={t('feedbackPlacholderText')}
          accessibilityLabel={t('feedbackPlacholderText')}
          style={[{ minHeight: 100, textAlignVertical: 'top' }, box.style as object]}
          placeholderTextColor={box.placeholderTextColor as string | undefined}
          selectionColor={box.selectionColor as string | undefined}
          underlineColorAndroid={box.underlineColorAndroid as string | undefined}
          testID="input.feedback"
        />
        <View style={{ marginTop: 20 }}>
          <LumivoButton
            iconName="send_rating"
            loading={loading}
            onPress={() => once(send)}
            testID="button.send"
            fullWidth
          >
            {t('sendRatingButtonText')}
          </LumivoButton>
        </View>
        {screenLayout ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onClosePressed}
            style={{ marginTop: 15, padding: 8 }}
            testID="button.skip"
          >
            <Text style={style.ratingsText}>{t('sendRatingLaterText')}</Text>
          </TouchableOpacity>
        )}
      </View>
    </FlowScrollView>
  );
}
