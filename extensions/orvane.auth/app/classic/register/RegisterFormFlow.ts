// The registration form's flow: from step to step through the checks, to the terms and the one submit, and what
// follows a signup or a completed profile.
import { Keyboard } from 'react-native';
import { isRecord } from '@kestrix/framework';
import { alertPort } from '@kestrix/device/alert';
import { createLogger } from '@kestrix/logger';
import { createSingleFlight } from '@kestrix/ui/single-flight';
import { callbackOf } from '@ext/kestrix.navigation';
import { errorTexts, showAlert } from '../../login-flow/actions/errors';
import { validateUserFieldsWithRegex } from '../../login-flow/validators/regex';
import { redeemInviteCode } from '../../neighbours';
import { setProgressiveProfilingMetadata } from '../../missing-data';
import { isBlank, failureCode } from './model';
import { alertEmptyFields } from './empty-fields';
import {
  authText,
  recordOf,
  type Record_,
  type BaseRegisterProps,
  type RegisterState,
  type SignupStep,
} from './form-types';
import { RegisterFormChecks } from './RegisterFormChecks';

/**
 * Takes the user through the steps and sends the collected values. Each press of the step button
 * checks the current step, then moves on, submits, or opens the terms dialog after the last step.
 * Submitting goes through a single-flight guard into one request method, which either creates an
 * account or completes an existing profile, depending on the mode. Failures bring the form back
 * with an alert; success runs a callback from the props and redeems an invitation code in the
 * background. State written after a request depends on the mounted flag, since the screen may be
 * gone by then.
 */
const log = createLogger('orvane.auth.register');

export class RegisterFormFlow<
  P extends BaseRegisterProps = BaseRegisterProps,
  S extends RegisterState = RegisterState,
> extends RegisterFormChecks<P, S> {
  // The step button and the terms' accept both submit: one request however often they are pressed.
  private readonly submitOnce = createSingleFlight();

  // --- the flow --------------------------------------------------------------------------------------------------

  currentStep(): SignupStep | undefined {
    // Undefined when the index has no step, as with an empty step list.
    return this.signupSteps[this.state.currentSignupStepIndex];
  }

  /**
   * The checks run in a fixed order and the first failure ends the press, so the user sees one
   * alert at a time. Empty fields come before the expression rules, which means a blank input is
   * reported as missing and not as malformed.
   */
  onNextSignupStep(): void {
    Keyboard.dismiss();
    const step = this.currentStep();
    // Only the current step's fields are checked, so something unanswered on a later step does not
    // block this one.
    const { userFields, customUserFields, termsFields } = this.getAttributesForSignupStep(step);
    if (this.hasMissingUserFields(userFields) || this.hasMissingCustomUserFields(customUserFields)) {
      alertEmptyFields();
      return;
    }
    const attributeFailure = validateUserFieldsWithRegex(userFields, this.auth().attributes);
    if (attributeFailure) {
      alertPort.get().alert(attributeFailure.errorTitle, attributeFailure.errorMessage);
      return;
    }
    // Standard attributes take their rules from the settings, custom fields from their own
    // definitions, hence two calls with different rule sources.
    const customFailure = validateUserFieldsWithRegex(this.customValuesForRules(), customUserFields);
    if (customFailure) {
      alertPort.get().alert(customFailure.errorTitle, customFailure.errorMessage);
      return;
    }
    if (!this.hasValidFields(userFields)) return;
    // Tests whether the step contains the terms at all; the value stored under the key plays no
    // part.
    if ('terms_and_privacy' in termsFields && !this.state.tosAccepted) {
      if (this.isSignupMode()) {
        showAlert('', authText('tosNotAcceptedAlertText'));
      } else {
        // Outside signup mode there is already a session, so refusing the terms offers a logout.
        // Cancel only closes the alert and leaves the user on this step.
        alertPort.get().alert(authText('logoutAlertTitle'), authText('logoutAlertMessage'), [
          { text: authText('logoutAlertConfirm'), onPress: () => this.props.actions.logout() },
          { text: authText('logoutAlertCancel'), style: 'cancel' },
        ]);
      }
      return;
    }
    // With three steps, indexes 0 and 1 move forward and index 2 goes on to submit. With no steps
    // the test is 0 < -1, so the flow goes straight to the submit decision.
    if (this.state.currentSignupStepIndex < this.signupSteps.length - 1) {
      this.setState({ currentSignupStepIndex: this.state.currentSignupStepIndex + 1 } as Pick<
        S,
        'currentSignupStepIndex'
      >);
      return;
    }
    // The terms can still be open here when no step contained them. The dialog then asks, and
    // submitForm closes it.
    if (this.state.tosAccepted) void this.onSubmit();
    else this.setState({ tosModalVisible: true } as Pick<S, 'tosModalVisible'>);
  }

  /** The custom values as the expression rules read them: a choice by its value. */
  customValuesForRules(): Record_ {
    // { size: { value: 'L', title: 'Large' } } becomes { size: 'L' }, while a plain value such as
    // true passes through unchanged.
    return Object.fromEntries(
      Object.entries(this.state.customUserFields).map(([key, value]) => [
        key,
        isRecord(value) && 'value' in value ? value.value : value,
      ]),
    );
  }

  setIsLoading(isLoading: boolean): void {
    if (this.mounted) this.setState({ isLoading } as Pick<S, 'isLoading'>);
  }

  /**
   * The alert appears even after the screen has unmounted; only the state write is skipped.
   * Without backToStart the step index is left out of the update, so the user stays where they
   * were.
   */
  showFailure(error: unknown, backToStart: boolean): void {
    if (this.mounted) {
      this.setState({
        isLoading: false,
        ...(backToStart ? { currentSignupStepIndex: 0 } : {}),
      } as Pick<S, 'isLoading'>);
    }
    const { title, message } = errorTexts(error);
    alertPort.get().alert(title, message);
  }

  /**
   * Call this and not submitForm directly, or a second press could send a second request.
   */
  async onSubmit(): Promise<void> {
    await this.submitOnce(() => this.submitForm());
  }

  async submitForm(): Promise<void> {
    this.setState({ isLoading: true, tosModalVisible: false } as Pick<S, 'isLoading' | 'tosModalVisible'>);
    const body = this.getRequestBody();
    const { actions } = this.props;
    if (this.isSignupMode()) {
      try {
        // A config with at least one key switches from registering to logging in with it. It is
        // spread after the body, so its values win where both have the same key; an empty object
        // counts as no config.
        const config = this.props.customLoginConfig;
        if (isRecord(config) && Object.keys(config).length > 0)
          await actions.loginWithConfig({ ...body, ...config }, {}, true);
        else await actions.register(body);
      } catch (error) {
        const code = failureCode(error);
        log.warn('Registration failed', { code: typeof code === 'string' ? code : '' });
        // Failures that concern the email or password return to the first step; for any other code
        // the current step stays open.
        this.showFailure(
          error,
          code === 'USER_ALREADY_EXISTS' || code === 'INVALID_EMAIL' || code === 'INVALID_PASSWORD',
        );
        return;
      }
      // The success callback is optional and runs before the invitation code is sent.
      callbackOf<() => void>(this.props.onRegisterSuccess)?.();
      this.performRedeemInviteCode();
      return;
    }
    const needsTos = this.props.needsTos === true;
    try {
      // These requests run side by side, and one rejection is enough to reach the catch below
      // while the others carry on.
      const work: Promise<unknown>[] = [];
      if (needsTos) work.push(actions.fetchAcceptTos(''));
      if (Object.keys(body).length === 0) {
        // With nothing to send, only the profiling metadata is stored. Its failure is swallowed so
        // that the profile is fetched either way; a failing fetch still counts as a failure.
        work.push(
          setProgressiveProfilingMetadata(this.props.missingAuthData ?? {})
            .catch(() => undefined)
            .then(() => actions.fetchUserProfile()),
        );
      } else {
        work.push(actions.updateMissingAuthData(body));
      }
      await Promise.all(work);
      // The profile is read after the terms request has finished. A fetch from the list above ran
      // alongside that request and may have returned the earlier state.
      const profile = needsTos ? actions.fetchUserProfile() : Promise.resolve();
      // Runs before the profile is awaited, so a failing profile fetch does not stop the code from
      // being sent.
      this.performRedeemInviteCode();
      await profile;
    } catch (error) {
      // Digs out error.payload.response.data one level at a time. The mere presence of an 'email'
      // key there sends the user back to the first step.
      const data = recordOf(recordOf(recordOf(recordOf(error).payload).response).data);
      this.showFailure(error, 'email' in data);
      return;
    }
    this.onVerificationDone();
  }

  /**
   * Loading is cleared before the callback, which may navigate away.
   */
  onVerificationDone(): void {
    this.setIsLoading(false);
    callbackOf<() => void>(this.props.onVerificationSuccess)?.();
  }

  /** Redeems a ticked invitation code for the new session, without waiting and without a word on failure. */
  performRedeemInviteCode(): void {
    const { checked, value } = this.state.friendInviteCode;
    if (!checked || isBlank(value)) return;
    // Starting from a resolved promise turns even a synchronous throw in redeemInviteCode into a
    // rejection that the catch handles.
    Promise.resolve()
      .then(() => redeemInviteCode(value))
      .catch(() => log.warn('The invitation code could not be redeemed'));
  }
}
