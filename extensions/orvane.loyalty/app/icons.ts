import type { ImageSourcePropType } from 'react-native';

/** The copy icon of the loyalty screens' copy buttons (the promo-code modal's among them); tinted by the caller. */
export const COPY_TO_CLIPBOARD_ICON: ImageSourcePropType = require('./assets/images/copy.png');
