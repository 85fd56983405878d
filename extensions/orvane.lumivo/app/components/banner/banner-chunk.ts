// The browser's chunk of the banner carousel: the carousel, its bare view and its slide actions, with the pager.
export { BannerSwiper, BannerSwiperView } from './BannerSwiper';
