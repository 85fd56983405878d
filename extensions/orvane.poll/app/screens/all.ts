// The five poll screens in one module, so that the web build makes them one chunk: modules that two lazily loaded
// screens share would otherwise land in the common script the page loads at start.
export { PollDetailScreen } from './PollDetailScreen';
export { PollEndScreen } from './PollEndScreen';
export { PollListScreen } from './PollListScreen';
export { PollQuestionScreen } from './PollQuestionScreen';
export { PollResultScreen } from './PollResultScreen';
