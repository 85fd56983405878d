// What the button hook and the actions and buttons past navigation share: the action types, the one-time-code screen
// and its params, and the code record of a form.
import { isRecord } from '@kestrix/framework';
import { holdCallback, type CallbackParam } from '../../deps';
import type { FormData } from '../form/context';

export const OTP_SCREEN = 'orvane.auth.OTPScreen';

export type ActionType =
  | 'NAVIGATE_TO_MODAL'
  | 'NAVIGATE_TO_SCREEN'
  | 'OPEN_LINK'
  | 'NAVIGATE_BACK'
  | 'NAVIGATE_TO_KESTRIX_MODAL'
  | 'PERFORM_IDENTIFIER_CHECK'
  | 'PERFORM_EMAIL_LOGIN'
  | 'PERFORM_USER_FIELD_LOGIN'
  | 'PERFORM_EMAIL_REGISTER'
  | 'PERFORM_VERIFICATION'
  | 'PERFORM_PROFILE_UPDATE'
  | 'PERFORM_OTP_REQUEST'
  | 'PERFORM_CODE_SUBMISSION'
  | 'PERFORM_NEXT_ACTION';

export type ActionData = Record<string, unknown>;
export type ActionExtra = { formData?: FormData; [key: string]: unknown };
export type RunAction = (extra?: ActionExtra) => Promise<void>;

/** The result of a phone handler's code check. */
export interface CodeCheckResult {
  error?: boolean;
  errorTitle?: string;
  errorMessage?: string;
  success?: boolean;
}

/** The code record of a form's metadata. */
export interface CodeRecord {
  /** Held: the form travels in route params. */
  confirm?: CallbackParam<(code: string) => Promise<CodeCheckResult> | CodeCheckResult>;
  text?: string;
  codeLength?: number;
}

/** Parameters of the one-time-code screen, wherever the flow opens it. */
export const otpScreenParams = (email: string) => ({
  preFilledEmail: email,
  verifyOnly: true,
  preventEmailEdit: true,
  loginOnly: true,
  isLoginFlow: true,
});

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The form's code record ("code" of its metadata, or the named one). */
export function codeRecordOf(form: unknown, metadataKey = 'code'): CodeRecord {
  return recordOf(recordOf(recordOf(form).metadata)[metadataKey]) as CodeRecord;
}

/** The form with `metadata.code` set to the phone verification's confirm step. */
export function withPhoneConfirm(form: FormData, authenticate: (code: string) => unknown): FormData {
  const metadata = recordOf(form.metadata) as NonNullable<FormData['metadata']>;
  const confirm = holdCallback((code: string) => authenticate(code));
  return { ...form, metadata: { ...metadata, code: { confirm, text: '' } } };
}
