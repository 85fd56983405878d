/*
 * Maps the screen names to components loaded together with this module.
 */
import { FormScreen } from './screens/FormScreen';
import { FormSubmissionDetailScreen } from './screens/FormSubmissionDetailScreen';

export const screens = { FormScreen, FormSubmissionDetailScreen };
