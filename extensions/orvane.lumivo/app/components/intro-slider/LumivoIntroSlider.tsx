// A short onboarding: paged slides with dots and back, next, skip and done, or all slides on one screen; optionally
// after the start animation. What finishing means is the caller's `closeOnboarding`.
import React, { useMemo, useRef, useState, type ReactNode } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent, type TextStyle, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { connectStyle } from '@kestrix/theme';
import { Text } from '@kestrix/ui';
import { getOnboardingComponents } from '../../adapters/auth';
import { t } from '../../adapters/i18n';
import { ext } from '../../ext';
import { getTestProps } from '../../services/test-props';
import { Pager, type PagerHandle } from '../pager/Pager';

/**
 * Only `key` is read here; the other fields reach the slide components with the whole object.
 */
export interface IntroSlide {
  key?: string | number;
  title?: string;
  subtitle?: string;
  text?: string;
  image?: unknown;
  background_image?: string;
}

/**
 * `dotStyle` also lies beneath `activeDotStyle`, so the active dot needs only its differences. The
 * button style and text belong to next and done, the back text to back and skip.
 */
export interface LumivoIntroSliderStyle {
  dotStyle?: ViewStyle;
  activeDotStyle?: ViewStyle;
  onboardingButton?: ViewStyle;
  onboardingButtonText?: TextStyle;
  onboardingBackText?: TextStyle;
}

export interface LumivoIntroSliderProps {
  closeOnboarding: () => void;
  slides: IntroSlide[];
  hasOneScreenInfo?: boolean;
  showStartAnimation?: boolean;
  style?: LumivoIntroSliderStyle;
}

/**
 * The counter is shared by all sliders, so two ids made in the same millisecond still differ,
 * ending in -1 and -2 for instance.
 */
let generated = 0;
const uniqueId = () => `intro-slide-${Date.now().toString(36)}-${(generated += 1)}`;

const label = (name: string) => t(ext(`lumivoIntroSlider.${name}`)) ?? '';

/** The page key: the slide's `key` as text, or an id made once per slide. */
function useSlideKeys(slides: IntroSlide[]): string[] {
  // Ids hang on the slide object, not its content: the same object keeps its id across renders,
  // while a copy gets a new one. The weak map does not keep discarded slides in memory. Entries
  // must be objects, so empty ones have to be filtered out beforehand.
  const made = useRef(new WeakMap<object, string>());
  return slides.map((slide) => {
    // A key of 0 is valid and becomes "0". The number 1 and the text "1" give the same page key.
    if (slide?.key !== undefined && slide.key !== null) return String(slide.key);
    let key = made.current.get(slide);
    if (!key) {
      key = uniqueId();
      made.current.set(slide, key);
    }
    return key;
  });
}

function IntroSliderView({
  closeOnboarding,
  slides,
  hasOneScreenInfo = false,
  showStartAnimation = false,
  style = {},
}: LumivoIntroSliderProps) {
  // Noted at the first drawing; later changes of the property are not followed.
  const [startAnimationDue, setStartAnimationDue] = useState(showStartAnimation === true);
  const [size, setSize] = useState<{ width: number; height: number }>({ width: 0, height: 0 });
  const [index, setIndex] = useState(0);
  const pager = useRef<PagerHandle>(null);
  // Anything but an array counts as no slides, and empty entries are dropped, so page positions
  // refer to this list and not to the property.
  const list = useMemo(() => (Array.isArray(slides) ? slides.filter(Boolean) : []), [slides]);
  const keys = useSlideKeys(list);
  const { OnboardingSlide, OnboardingOneScreen, AppStartAnimation } = getOnboardingComponents();

  if (startAnimationDue) {
    // Without the authentication extension nothing could report the end, so the slides follow at once.
    if (!AppStartAnimation) {
      // Setting state while rendering makes React render again at once; the flag is then false, so
      // this branch is not entered a second time.
      setStartAnimationDue(false);
      return null;
    }
    return <AppStartAnimation onAnimationDone={() => setStartAnimationDue(false)} />;
  }

  if (hasOneScreenInfo) {
    return OnboardingOneScreen ? <OnboardingOneScreen slides={list} closeOnboarding={closeOnboarding} /> : null;
  }

  // Layout events repeating the same size are ignored to spare a render. The pager is mounted only
  // once a width is known, since its pages take the measured size.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  // With three slides `last` is 2: page 0 offers skip and next, page 1 back and next, page 2 back
  // and done. A single slide offers only done; an empty list gives -1 and no button row.
  const last = list.length - 1;
  const button = (
    kind: 'next' | 'prev' | 'done' | 'skip',
    text: string,
    onPress: () => void,
    plain: boolean,
  ): ReactNode => (
    <TouchableOpacity
      accessible
      accessibilityRole="button"
      {...getTestProps(`button.${kind}`)}
      accessibilityLabel={text}
      onPress={onPress}
      style={plain ? undefined : style.onboardingButton}
    >
      <Text style={plain ? style.onboardingBackText : style.onboardingButtonText}>{text}</Text>
    </TouchableOpacity>
  );
  const close = () => closeOnboarding?.();

  // The pager keys its own wrappers by position, so this key is what makes the content mount anew
  // when a different slide takes the same place.
  const pages = list.map((slide, position) => (
    <View key={keys[position]} style={{ width: size.width, height: size.height }}>
      {OnboardingSlide ? <OnboardingSlide item={slide} dimensions={size} /> : null}
    </View>
  ));

  return (
    <View style={{ flex: 1 }} onLayout={onLayout}>
      {size.width > 0 ? (
        <Pager
          handleRef={pager}
          pages={pages}
          width={size.width}
          height={size.height}
          dotStyle={style.dotStyle}
          activeDotStyle={[style.dotStyle, style.activeDotStyle]}
          paginationStyle={{ bottom: 30 }}
          onIndexChanged={setIndex}
        />
      ) : null}
      {list.length > 0 ? (
        <View
          style={{
            position: 'absolute',
            left: 16,
            right: 16,
            bottom: 16,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <View>
            {index > 0
              ? button('prev', label('onboardingPreviousLabel'), () => pager.current?.scrollTo(index - 1), true)
              : index < last
                ? button('skip', label('onboardingSkipLabel'), close, true)
                : null}
          </View>
          <View>
            {index < last
              ? button('next', label('onboardingNextLabel'), () => pager.current?.scrollTo(index + 1), false)
              : button('done', label('onboardingDoneLabel'), close, false)}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The theme's style for this name arrives as the `style` property, from which the view picks dot,
 * button and text styles.
 */
const Styled = connectStyle(ext('LumivoIntroSlider'), { displayName: 'LumivoIntroSlider' })(IntroSliderView);

/** The intro slider; bound to the store without reading from it. */
export const LumivoIntroSlider: React.ComponentType<LumivoIntroSliderProps> = connect()(
  Styled as React.ComponentType<LumivoIntroSliderProps>,
);
