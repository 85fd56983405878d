/*
 * Gathers the five poll screens in one object under their own names; the link declarations take
 * their permitted keys from it.
 */
import { PollDetailScreen } from './screens/PollDetailScreen';
import { PollEndScreen } from './screens/PollEndScreen';
import { PollListScreen } from './screens/PollListScreen';
import { PollQuestionScreen } from './screens/PollQuestionScreen';
import { PollResultScreen } from './screens/PollResultScreen';

export const screens = { PollDetailScreen, PollQuestionScreen, PollResultScreen, PollListScreen, PollEndScreen };
