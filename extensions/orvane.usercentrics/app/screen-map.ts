// The consent screen, registered as "orvane.usercentrics.ConsentScreen".
import { ConsentScreen } from './ConsentScreen';

export const screens = { ConsentScreen };
