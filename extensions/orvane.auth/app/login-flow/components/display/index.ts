// Display and layout members of the flow's trees, one component per module.
export { ImageSwiper, SLIDE_INTERVAL_MS, sliderHeight } from './ImageSwiper';
export { Box, boxStyleName } from './Box';
export { TermsAndPrivacy } from './TermsAndPrivacy';
export { LanguageButton } from './LanguageButton';
export { AccessibilityStatementLink } from './AccessibilityStatementLink';
export { Progress, progressPlace, progressWidth, stepText, type ProgressPlace } from './Progress';
export { Divider } from './Divider';
export { ProfileHeader } from './ProfileHeader';
export { HeaderLogoutButton, LOGOUT_DELAY_MS } from './HeaderLogoutButton';
