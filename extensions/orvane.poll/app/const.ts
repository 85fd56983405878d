// The poll records the platform sends, the answers the app sends back, the schemas and the error tables.
import { ext } from './ext';

export const pkg = Object.freeze({
  id: ext(),
  version: '14.0.102',
  description: '',
  nativeDependencies: ['@react-native-community/slider'],
});

export const POLLS_SCHEMA = ext('allPolls');
export const POLL_RESULT_SCHEMA = ext('pollResult');
export const SUBMIT_POLL_SCHEMA = ext('submitPoll');
export const POLL_EXPIRATION_SECONDS = 900;

export interface PollResultRow {
  answer_key?: string;
  answer_text?: string;
  votes?: number;
}
export type PollResult = PollResultRow[];

export interface PollAnswerOption {
  key?: string;
  answer?: string;
  image?: string;
}

export interface PollQuestion {
  key: string;
  type?: string;
  question_text?: string;
  description?: string;
  required?: boolean;
  answers?: PollAnswerOption[];
  answer_type?: string;
  answer_style?: string;
  image?: string;
  image_caption?: string;
  hide_image_captions?: boolean;
}

export interface Poll {
  id: string | number;
  name?: string;
  description?: string;
  image?: string | null;
  enabled?: boolean;
  throttled?: boolean;
  show_results?: boolean;
  points?: number;
  valid_from?: string | null;
  valid_until?: string | null;
  definition?: {
    questions?: PollQuestion[];
    show_results_with_progress_bar?: boolean;
    show_results_with_vote_count?: boolean;
  };
}

/** Question key → answer key → 1. Null-prototype records, so any typed text ("__proto__" too) is a plain key. */
export type PollAnswers = Record<string, Record<string, 1>>;

export interface VoteAnswer {
  results?: PollResult;
  [key: string]: unknown;
}
