// The auth extension's component index: the shared components other extensions reach through the auth index. The
// start animation and the onboarding views come from the onboarding module beside it. The browser takes
// auth-components.lazy.web.ts.
import { LumivoDatePicker } from '../classic/LumivoDatePicker';
import { CountryPicker, LocationCustomUserField, TOSModal } from './components';
import { ProfileImage } from './components/display/profile-image.lazy';
import { filterEmptyStatusIcons } from './components/display/status-icons';

export { CountryPicker, LocationCustomUserField, LumivoDatePicker, ProfileImage, TOSModal, filterEmptyStatusIcons };
