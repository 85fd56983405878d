// orvane.poll: the client's polls — list, details, questions, end and result screens — with their slice and texts.
// The start loads only the slice, the request registrations and the German texts; the rest comes with the screens.
import { translations } from './translations';

export { ext } from './ext';
export {
  pkg,
  POLLS_SCHEMA,
  POLL_RESULT_SCHEMA,
  SUBMIT_POLL_SCHEMA,
  type Poll,
  type PollAnswers,
  type PollQuestion,
  type PollResult,
  type PollResultRow,
  type VoteAnswer,
} from './const';
export { appDidMount } from './lifecycle';
export { reducer } from './redux';
export { screens } from './screen-map';
export { links } from './links';

export const kestrix = { i18n: { translations } };
