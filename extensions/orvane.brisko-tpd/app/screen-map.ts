/*
 * Collects both screens by direct import; the web map must offer the same keys.
 */
import { JobDetailsScreen } from './screens/JobDetailsScreen';
import { JobFinderScreen } from './screens/JobFinderScreen';

export const screens = { JobFinderScreen, JobDetailsScreen };
