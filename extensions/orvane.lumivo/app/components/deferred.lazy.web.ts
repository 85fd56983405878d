// The web build's parts of screens that no start-up screen draws: each a chunk of its own (or part of the chunk of
// the screen that draws it), loaded on its first mount. Their types are those of the modules deferred.lazy.ts hands out.
import { lazyComponent, lazyComponents } from '@kestrix/lazy';
import type * as Parts from './deferred.lazy';
import { generateFilterKey, generateFilterQuery } from './filter/filter-query';

export const AmountPicker: typeof Parts.AmountPicker = lazyComponent(
  () => import('./amount/AmountPicker'),
  'AmountPicker',
);
export const FileDownloadButton: typeof Parts.FileDownloadButton = lazyComponent(
  () => import('./download/FileDownloadButton'),
  'FileDownloadButton',
);
export const FeatureSlider: typeof Parts.FeatureSlider = lazyComponent(
  () => import('./feature-slider/FeatureSlider'),
  'FeatureSlider',
);
// The filter's helpers are read without a mount (list screens build their query keys with them).
export const GenericFilter: typeof Parts.GenericFilter = Object.assign(
  lazyComponent(() => import('./filter/GenericFilter'), 'GenericFilter'),
  { generateFilterKey, generateFilterQuery },
);
export const LumivoIntroSlider: typeof Parts.LumivoIntroSlider = lazyComponent(
  () => import('./intro-slider/LumivoIntroSlider'),
  'LumivoIntroSlider',
);
export const GenericSort: typeof Parts.GenericSort = lazyComponent(() => import('./sort/GenericSort'), 'GenericSort');
// The HTML views come in one chunk of their own (html-chunk.ts), with the kit's HTML view they draw.
export const LumivoHtml: typeof Parts.LumivoHtml = lazyComponent(() => import('./html/html-chunk'), 'LumivoHtml');
export const StepNavigator: typeof Parts.StepNavigator = lazyComponent(
  () => import('./steps/StepNavigator'),
  'StepNavigator',
);
export const TermsComponent: typeof Parts.TermsComponent = lazyComponent(
  () => import('./terms/TermsComponent'),
  'TermsComponent',
);
export const ToggleHtml: typeof Parts.ToggleHtml = lazyComponent(() => import('./html/html-chunk'), 'ToggleHtml');
const modal = () => import('./modal-chunk');
export const { FullScreenModalWrapper, GlobalModalView } = lazyComponents(modal, [
  'FullScreenModalWrapper',
  'GlobalModalView',
]);
export const SortButton: typeof Parts.SortButton = lazyComponent(() => import('./sort/SortButton'), 'SortButton');
export const ScalableImage: typeof Parts.ScalableImage = lazyComponent(
  () => import('./images/ScalableImage'),
  'ScalableImage',
);
export const LumivoCardSection: typeof Parts.LumivoCardSection = lazyComponent(
  () => import('./card-section/LumivoCardSection'),
  'LumivoCardSection',
);
// The pager draws on no first screen; the banner carousel on the signed-in home, beside the points, with slides that
// its requests bring after the home's first drawing. The carousel comes in one chunk with its view and actions.
export const Pager: typeof Parts.Pager = lazyComponent(() => import('./pager/pager-chunk'), 'Pager');
const banner = () => import('./banner/banner-chunk');
export const { BannerSwiper, BannerSwiperView } = lazyComponents(banner, ['BannerSwiper', 'BannerSwiperView']);
