// Parts of screens that the index hands out and no start-up screen draws. Phones and Jest take them as they are; the
// web build takes deferred.lazy.web.ts, where each loads with the first screen that draws it.
export { AmountPicker } from './amount/AmountPicker';
export { FileDownloadButton } from './download/FileDownloadButton';
export { FeatureSlider } from './feature-slider/FeatureSlider';
export { GenericFilter } from './filter/GenericFilter';
export { LumivoIntroSlider } from './intro-slider/LumivoIntroSlider';
export { GenericSort } from './sort/GenericSort';
export { LumivoHtml } from './html/LumivoHtml';
export { StepNavigator } from './steps/StepNavigator';
export { TermsComponent } from './terms/TermsComponent';
export { ToggleHtml } from './html/ToggleHtml';
export { FullScreenModalWrapper } from './FullScreenModalWrapper';
export { GlobalModalView } from '../global-modal/GlobalModalView';
export { SortButton } from './sort/SortButton';
export { ScalableImage } from './images/ScalableImage';
export { LumivoCardSection } from './card-section/LumivoCardSection';
export { Pager } from './pager/Pager';
export { BannerSwiper, BannerSwiperView } from './banner/BannerSwiper';
