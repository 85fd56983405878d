// The carousel of app banners: the banner's own aspect ratio, automatic advance, slide analytics and slide actions.
import React, { PureComponent, type ReactNode } from 'react';
import { Dimensions, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import { getStatus, isValid } from '@kestrix/resources';
import { imageServicesPort } from '@kestrix/device/image';
import { connectStyle } from '@kestrix/theme';
import { createLogger } from '@kestrix/logger';
import { withIsFocused } from '@ext/kestrix.navigation';
import { getLumivoSettings } from '../../adapters/auth';
import { t } from '../../adapters/i18n';
import type { AppDispatch, RootState } from '../../adapters/store';
import { ext } from '../../ext';
import { fetchBannerData, getBannerByKey, type AppBanner } from '../../redux/banner';
import { getTestProps } from '../../services/test-props';
import { FastImage } from '../images/FastImage';
import { Pager } from '../pager/Pager';
import { handleSlideAction, trackSlideView, type BannerSlide, type LinkTokenSettings } from './banner-actions';
import { bannerHeightFor, bannerWidths, isUsableSize, pagerLayout } from './banner-size';

const log = createLogger('orvane.lumivo.BannerSwiper');

// Read once: later changes of the screen size are not followed.
const SCREEN_WIDTH = Dimensions.get('screen').width;

type Style = Record<string, ViewStyle | undefined>;

/**
 * A loader the host receives when the carousel mounts and may run whenever it wants the banner
 * fetched again.
 */
export interface BannerDependency {
  name: string;
  func: () => Promise<unknown>;
}

/**
 * A non-empty collectionKey takes precedence over bannerData. The focus flag, loyalty settings and
 * actions are filled in by the wrappers at the end and are not offered to users of the exported
 * component.
 */
export interface BannerSwiperProps {
  collectionKey?: string;
  bannerData?: AppBanner;
  componentMounted?: (flag: boolean, dependencies: BannerDependency[]) => void;
  horizontalOffset?: number;
  fullWidthMode?: boolean;
  slideWrapperOffset?: number;
  showPaginationUnderSlides?: boolean;
  showDropShadow?: boolean;
  testID?: string;
  style?: Style;
  isFocused?: boolean;
  loyaltyExtensionSettings?: LinkTokenSettings;
  actions?: { fetchBannerData?: (key: string) => Promise<unknown> };
  /** The screen width the sizes are made from; the device screen's when not given (tests pass their own). */
  screenWidth?: number;
}

/**
 * Height 0 means not known or not usable, and nothing is drawn while it holds.
 */
interface State {
  bannerHeight: number;
}

const noop = () => undefined;

/**
 * Renders nothing until a height is known. Mounting, a new valid record and a finished loader each
 * start the measuring, which stores the height in state and so triggers the drawing.
 */
export class BannerSwiperView extends PureComponent<BannerSwiperProps, State> {
  /**
   * Both widths are fixed in the constructor; a different screen width or offset takes effect on
   * them only with a new mount.
   */
  private readonly bannerWidth: number;
  private readonly slideImageWidth: number;
  /**
   * Lets a picture size that arrives after unmounting be dropped.
   */
  private mounted = false;

  constructor(props: BannerSwiperProps) {
    super(props);
    const sizes = bannerWidths(props.screenWidth ?? SCREEN_WIDTH, props);
    this.bannerWidth = sizes.bannerWidth;
    this.slideImageWidth = sizes.slideImageWidth;
    this.state = { bannerHeight: 0 };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.calculateBannerSize();
    const key = this.props.collectionKey ?? '';
    const register = this.props.componentMounted ?? noop;
    // The loader captures the key from mounting but reads actions and bannerData when it runs. It
    // measures again after the fetch; if the fetch rejects, the measuring is skipped and the host
    // gets the error. Without a fetch action it only measures.
    register(true, [
      {
        name: `fetchBannerData${key}`,
        func: async () => {
          await this.props.actions?.fetchBannerData?.(key);
          this.calculateBannerSize();
        },
      },
    ]);
  }

  componentDidUpdate(previous: BannerSwiperProps): void {
    const { bannerData } = this.props;
    // A record handed over without a load status (not from the store) counts as valid.
    const valid = bannerData && (getStatus(bannerData) === undefined || isValid(bannerData));
    // Storing a new height brings this method round again with the same record; the identity check
    // keeps that from starting another measurement.
    if (valid && bannerData !== previous.bannerData) this.calculateBannerSize();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The banner's own dimensions win. Failing those, the first slide's picture is measured, and its
   * ratio then applies to all slides. With neither, the height stays as it was, which is 0 at the
   * start.
   */
  calculateBannerSize(): void {
    const banner = this.props.bannerData;
    if (!banner) return;
    const { width, height } = banner.dimensions ?? {};
    if (isUsableSize(width, height)) {
      this.adjustBannerHeight(width, height as number);
      return;
    }
    const image = banner.slides?.[0]?.image;
    if (typeof image !== 'string' || image === '') return;
    // A failed lookup is only logged, and the height stays unchanged.
    imageServicesPort
      .get()
      .getSize(image)
      .then(
        (size) => {
          if (this.mounted) this.adjustBannerHeight(size.width, size.height);
        },
        (error: unknown) => log.debug('Banner picture size unknown', error),
      );
  }

  adjustBannerHeight(width: number, height: number): void {
    // A size that gives no finite height leaves the carousel hidden instead of drawing NaN or Infinity.
    this.setState({ bannerHeight: bannerHeightFor(width, height, this.slideImageWidth) });
  }

  /**
   * Guards render, so the code there can rely on at least one slide and a height above 0.
   */
  isBannerDataValid(): boolean {
    const slides = this.props.bannerData?.slides;
    return Array.isArray(slides) && slides.length > 0 && this.state.bannerHeight > 0;
  }

  /**
   * A slide without an action is passed on too, because the click itself is still tracked.
   */
  handleAction = (action: unknown, slideId: unknown): void => {
    handleSlideAction(action, slideId, this.props.bannerData?.key, this.props.loyaltyExtensionSettings);
  };

  /**
   * An arrow property, so it can go to the pager unbound and stays the same function between
   * renders. A missing focus flag counts as focused; only an explicit false marks the slide as not
   * in view.
   */
  trackSlides = (index: number): void => {
    const slide = this.props.bannerData?.slides?.[index] as BannerSlide | undefined;
    trackSlideView(slide, this.props.bannerData?.key, this.props.isFocused !== false);
  };

  render(): ReactNode {
    if (!this.isBannerDataValid()) return null;
    const {
      bannerData,
      fullWidthMode = false,
      horizontalOffset = 0,
      slideWrapperOffset = 0,
      showPaginationUnderSlides = false,
      showDropShadow = true,
      testID,
      style = {},
    } = this.props;
    const slides = (bannerData?.slides ?? []) as BannerSlide[];
    const { bannerHeight } = this.state;
    // At most one of the two is true: an inset banner carries its shadow on the frame and the
    // pager, a full-width banner on each slide.
    const insetShadow = showDropShadow && !fullWidthMode;
    const slideShadow = showDropShadow && fullWidthMode;
    const layout = pagerLayout({
      bannerHeight,
      slideCount: slides.length,
      showPaginationUnderSlides,
      fullWidthMode,
      showDropShadow,
      dotStyle: style.dotStyle,
      paginationStyle: style.paginationStyle,
    });
    // Autoplay is on by default with a timeout of 6. The defaults apply only to missing values, so
    // an explicit false or 0 from the banner is kept.
    const metadata = bannerData?.metadata ?? {};
    const label = t(ext('accessibility.bannerSwiperLabel')) ?? 'Banner';

    // A slide without an id falls back to its position as key, so reordering such slides reuses
    // the views by place.
    const pages = slides.map((slide, position) => (
      <View key={String(slide.id ?? position)} style={slideShadow ? style.shadow : undefined}>
        <TouchableOpacity
          activeOpacity={0.8}
          style={
            fullWidthMode
              ? [style.slideWrapper, { marginHorizontal: slideWrapperOffset }, slideShadow ? { elevation: 5 } : null]
              : undefined
          }
          {...getTestProps(`bannerSwiper${slide.order ?? ''}`)}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => this.handleAction(slide.action, slide.id)}
        >
          <FastImage
            accessible
            source={{ uri: slide.image }}
            resizeMethod="resize"
            style={[{ width: this.slideImageWidth, height: bannerHeight }, style.image]}
          />
        </TouchableOpacity>
      </View>
    ));

    // The frame uses the banner width and the pictures the slide width; in full width these differ
    // by the slide offset on both sides, 390 against 358 for an offset of 16.
    return (
      <View
        style={[
          { width: this.bannerWidth, alignSelf: 'center', marginHorizontal: fullWidthMode ? 0 : horizontalOffset },
          style.containerStyle,
          insetShadow ? style.shadow : null,
        ]}
        {...getTestProps(testID || bannerData?.key || 'banner')}
      >
        <Pager
          pages={pages}
          width={this.bannerWidth}
          height={layout.height}
          containerStyle={[
            style.swiperContainer,
            fullWidthMode ? { borderRadius: 0 } : null,
            insetShadow ? { elevation: 5 } : null,
          ]}
          autoplay={metadata.autoplay ?? true}
          autoplayTimeout={metadata.autoplay_timeout ?? 6}
          lazy
          dotStyle={style.dotStyle}
          activeDotStyle={[style.dotStyle, style.activeDotStyle]}
          paginationStyle={[
            style.paginationStyle,
            layout.paginationBottom !== undefined ? { bottom: layout.paginationBottom } : null,
          ]}
          onIndexChanged={this.trackSlides}
        />
      </View>
    );
  }
}

/**
 * Leaves out what the store and the focus wrapper supply.
 */
type OwnProps = Omit<BannerSwiperProps, 'loyaltyExtensionSettings' | 'actions' | 'isFocused'>;

/**
 * With a key the store's answer replaces a passed record even when it is undefined, so a carousel
 * whose banner is not loaded yet shows nothing instead of the passed one.
 */
const mapStateToProps = (state: RootState, own: OwnProps) => {
  const key = own.collectionKey ?? '';
  return {
    bannerData: key ? getBannerByKey(state, key) : own.bannerData,
    loyaltyExtensionSettings: getLumivoSettings(state, 'loyalty') as LinkTokenSettings | undefined,
  };
};

/**
 * Wrapped in a promise so the registered loader can wait for the result, whatever dispatch
 * returns.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  actions: { fetchBannerData: (key: string) => Promise.resolve(dispatch(fetchBannerData(key))) },
});

/**
 * The view is themed first, then connected, then given its focus; the focus flag therefore travels
 * through the store connection as an ordinary prop.
 */
const Styled = connectStyle(ext('BannerSwiper'), { displayName: 'BannerSwiper' })(BannerSwiperView);
const Connected = connect(mapStateToProps, mapDispatchToProps)(Styled as React.ComponentType<BannerSwiperProps>);

/** The banner carousel: themed, bound to the store, and told whether its screen has focus. */
export const BannerSwiper: React.ComponentType<OwnProps> = withIsFocused(Connected);
