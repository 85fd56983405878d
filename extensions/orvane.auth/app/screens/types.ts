// What the auth core passes to its screens and expects back from them.

export interface BaseScreenParams {
  /** False: no back control, and the hardware back press brings the exit prompt. */
  canGoBack?: boolean;
  [field: string]: unknown;
}

/** The first screen of the "orvane.auth" stack: it calls `onLoginSuccess()` after a login, never `onCancel`. */
export interface AuthStackParams extends BaseScreenParams {
  onLoginSuccess?: () => void;
  onCancel?: () => void;
}

/** The register screen in verification mode: `onVerificationSuccess()` once the missing data are saved. */
export interface VerificationScreenParams extends BaseScreenParams {
  needsTos?: boolean;
  signupMode?: boolean;
  onVerificationSuccess?: () => void;
}

/** `onSetupCompleted()` once the chosen country is saved (and the settings refreshed). */
export interface SetupScreenParams extends BaseScreenParams {
  onSetupCompleted?: () => void;
  allowGuessedCountry?: boolean;
}

export interface EmailVerificationScreenParams extends BaseScreenParams {
  onEmailVerificationDone?: () => void;
  onEmailVerificationSkipped?: () => void;
}

export interface UserMergeScreenParams extends BaseScreenParams {
  onMergeSuccess?: () => void;
  onMergeSkip?: () => void;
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
