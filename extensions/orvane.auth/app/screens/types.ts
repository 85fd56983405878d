// What the auth core passes to its screens and expects back from them. Callbacks travel as held ids (route params
// stay plain data) and are read back through `callbackOf`/`takeCallback`.
import type { CallbackParam } from '../deps';

type Done = CallbackParam<() => void>;

export interface BaseScreenParams {
  /** False: no back control, and the hardware back press brings the exit prompt. */
  canGoBack?: boolean;
  [field: string]: unknown;
}

/** The first screen of the "orvane.auth" stack: it calls `onLoginSuccess()` after a login, never `onCancel`. */
export interface AuthStackParams extends BaseScreenParams {
  onLoginSuccess?: Done;
  onCancel?: Done;
}

/** The register screen in verification mode: `onVerificationSuccess()` once the missing data are saved. */
export interface VerificationScreenParams extends BaseScreenParams {
  needsTos?: boolean;
  signupMode?: boolean;
  onVerificationSuccess?: Done;
}

/** `onSetupCompleted()` once the chosen country is saved (and the settings refreshed). */
export interface SetupScreenParams extends BaseScreenParams {
  onSetupCompleted?: Done;
  allowGuessedCountry?: boolean;
}

export interface EmailVerificationScreenParams extends BaseScreenParams {
  onEmailVerificationDone?: Done;
  onEmailVerificationSkipped?: Done;
}

export interface UserMergeScreenParams extends BaseScreenParams {
  onMergeSuccess?: Done;
  onMergeSkip?: Done;
}

export interface FraudScreenParams extends BaseScreenParams {
  fraudStatus?: string;
}

/** The magic-link payload: a non-empty `token`, and `email`, `phone` and `tosAccepted` where present. */
export interface MagicLinkParams extends BaseScreenParams {
  token?: string;
  email?: string;
  phone?: string;
  tosAccepted?: boolean;
}

export interface ScreenProps<P extends BaseScreenParams> {
  route?: { key?: string; name?: string; params?: P };
  navigation?: unknown;
}
