// The first and the last step of the identifier-first sign-in: the identifier button, which checks the identifier
// and chooses the password screen, a one-time code, the registration or the phone code screen, and the code button
// of the phone code screen.
import React, { useEffect, useRef, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { isRecord } from '@kestrix/framework';
import { alertPort } from '@kestrix/device/alert';
import {
  GlobalModalView,
  openInGlobalModal,
  registerGlobalModalComponents,
  type GlobalModalButton,
} from '@ext/orvane.lumivo';
import { AuthApi, type IdentifierCheckResult } from '../../auth-api';
import { getPhoneAuthHandler } from '../../missing-data';
import { getUser, isDeviceUser } from '../../redux/selectors';
import { emptyFormState, useForm, useLatestForm, useSubmitButton, type FormData } from '../form';
import { selectPhoneAuthStatus } from '../selectors';
import { useStoreSnapshotOnce } from '../use-store-snapshot-once';
import { showAlert, showErrorAlert, text } from '../actions/errors';
import { useFlowCodeAhead } from '../actions/code-ahead.lazy';
import { checkForm } from '../actions/form-check';
import { openFlowScreen, type FlowNavigation } from '../actions/open-flow-screen';
import { codeRecordOf, withPhoneConfirm } from '../actions/action-parts';
import { useButtonAction, useOtpAction, type ActionData } from '../actions/use-button-action';
import { FlowButton, type ButtonProps } from './Button';
import { TOSModal } from './tos-modal.lazy';
import { useAppDispatch, type RootState } from '@ext/kestrix.redux';

/** The warning that the device already holds an account; its continue button goes on. */
export function showFraudAlert(onContinue: () => void): void {
  // Only the continue button carries a handler. Closing the warning runs nothing, so a caller must
  // not wait for an answer and has to release its own busy state itself.
  alertPort
    .get()
    .alert(text('orvane.auth.loginFlow.fraudAlertTitle'), text('orvane.auth.loginFlow.fraudAlertMessage'), [
      { text: text('orvane.auth.loginFlow.fraudAlertContinueButtonText'), onPress: onContinue },
      { text: text('orvane.auth.loginFlow.fraudAlertCloseButtonText'), style: 'cancel' },
    ]);
}

/**
 * The name links the registration below with the dispatch in IdentifierButton. Both must use this
 * constant, or the modal would be asked for under a name that has no component.
 */
export const LOGIN_CONFIRMATION_MODAL = 'orvane.auth.LoginConfirmationModal';

/**
 * The device user's confirmation in the app-wide modal. However it closes (its buttons, the frame's close button, a
 * swipe), `onDismissed` runs unless one of its buttons was pressed, so the caller never stays busy.
 */
function LoginConfirmationModal({
  buttons = [],
  onDismissed,
  ...rest
}: {
  buttons?: GlobalModalButton[];
  onDismissed?: () => void;
  closeModal: () => void;
  [prop: string]: unknown;
}) {
  // A ref, because the cleanup below belongs to the first render: it would see a state value as it
  // was then, while the ref shows whether a button has been pressed since.
  const answered = useRef(false);
  useEffect(
    () => () => {
      if (!answered.current) onDismissed?.();
    },
    // Only the unmount counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const marked = buttons.map((button) => ({
    ...button,
    onPress: () => {
      // Marked before the button's own handler runs. If that handler closes the modal, the unmount
      // already finds the answer and does not report a dismissal on top of it.
      answered.current = true;
      button.onPress?.();
    },
  }));
  return <GlobalModalView {...(rest as { closeModal: () => void })} buttons={marked} />;
}
// Runs when the module loads, so the name is known before an IdentifierButton can dispatch it.
registerGlobalModalComponents({ [LOGIN_CONFIRMATION_MODAL]: LoginConfirmationModal });

const selectPhoneStatus = (state: RootState) => selectPhoneAuthStatus(state);

export interface IdentifierButtonProps extends ButtonProps {
  actionData?: ActionData;
  emailNotFoundNextScreenKey?: string;
}

export function IdentifierButton({
  actionData = {},
  emailNotFoundNextScreenKey = 'register_screen_0',
  ...rest
}: IdentifierButtonProps) {
  const latestForm = useLatestForm();
  const navigation = useNavigation<FlowNavigation>();
  const route = useRoute() as { params?: Record<string, unknown> };
  const dispatch = useAppDispatch();
  const phoneStatus = useStoreSnapshotOnce(selectPhoneStatus);
  const deviceUser = isDeviceUser(useStoreSnapshotOnce((state) => getUser(state)));
  const { otp } = useOtpAction();
  // A sign-in or a registration follows the check.
  useFlowCodeAhead(true);
  const [loading, setLoading] = useState(false);
  const [tosVisible, setTosVisible] = useState(false);
  // Keeps the result of the check from the press until the terms are accepted. It is a ref because
  // nothing drawn depends on it.
  const answerRef = useRef<IdentifierCheckResult | undefined>(undefined);

  // The form the next screen starts with: what this screen was opened with, never what was typed here.
  const handedOn = (): FormData => {
    const start = route?.params?.formData;
    return isRecord(start) ? (start as FormData) : emptyFormState();
  };
  const isLoginOnly = isRecord(actionData) && actionData.isLoginOnly === true;

  // Turns the checked identifier into the next step; the phone branch is tested before the e-mail
  // branch. The press has set the busy state, so each way out through a return has to clear it,
  // including the last line for an answer that is neither phone nor e-mail.
  const proceed = async (answer: IdentifierCheckResult, identifier: string) => {
    if (answer.isPhone) {
      const handler = getPhoneAuthHandler(phoneStatus);
      if (!handler) {
        setLoading(false);
        showAlert(
          text('orvane.auth.loginFlow.phoneLoginUnavailableTitle'),
          text('orvane.auth.loginFlow.phoneLoginUnavailableMessage'),
        );
        return;
      }
      let verification: Record<string, unknown>;
      try {
        // The formatted number from the check is preferred and the typed identifier is the
        // fallback when it is empty. A result that is no record, like a throw, becomes { error:
        // true }, so the code below has a single failure path.
        const result: unknown = await handler(answer.formattedPhoneNumber || identifier, { isLoginOnly });
        verification = isRecord(result) ? result : { error: true };
      } catch {
        verification = { error: true };
      }
      // A result without an authenticate function counts as a failure even if it reports no error,
      // because the next screen's form is built around that function. A title or message from the
      // handler takes the place of the general error.
      if (verification.error || typeof verification.authenticate !== 'function') {
        setLoading(false);
        if (verification.errorTitle || verification.errorMessage)
          showAlert(verification.errorTitle, verification.errorMessage);
        else showErrorAlert('UNEXPECTED_ERROR');
        return;
      }
      const next = withPhoneConfirm(handedOn(), verification.authenticate as (code: string) => unknown);
      // Opening is kept as a function so that a flagged answer can hand it to the warning. The
      // busy state ends right after either way, so the button is usable again while the warning is
      // up.
      const open = () =>
        openFlowScreen(
          navigation,
          { formData: next, configurationKey: 'phone_auth_confirmation' },
          'phone_auth_confirmation',
        );
      if (answer.isFraud) showFraudAlert(open);
      else open();
      setLoading(false);
      return;
    }
    if (answer.isEmail) {
      const next: FormData = { ...handedOn(), email: identifier };
      // A registered account without a password gets a one-time code in place of the password
      // screen. The button stays busy until that request has finished.
      if (answer.isRegistered && !answer.hasPassword) {
        await otp({ email: identifier });
        setLoading(false);
        return;
      }
      if (answer.isRegistered) {
        setLoading(false);
        openFlowScreen(navigation, { formData: next, configurationKey: 'login_screen_2' }, 'login_screen_2');
        return;
      }
      // Reached only by an e-mail address without an account. The target is configurable, and the
      // same key serves both as screen and as configuration.
      const open = () =>
        openFlowScreen(
          navigation,
          { formData: next, configurationKey: emailNotFoundNextScreenKey },
          emailNotFoundNextScreenKey,
        );
      if (answer.isFraud) showFraudAlert(open);
      else open();
      setLoading(false);
      return;
    }
    setLoading(false);
  };

  // The confirmation modal and the terms dialog answer some time after the press, so they read the
  // identifier from the form at that moment instead of from an earlier render.
  const currentIdentifier = () => {
    const { identifier } = latestForm();
    return typeof identifier === 'string' ? identifier : '';
  };

  const press = async () => {
    // The form as it stands now: an Enter right after the last keystroke comes before the form has drawn again.
    const current = latestForm();
    if (!checkForm(current)) return;
    setLoading(true);
    const identifier = typeof current.identifier === 'string' ? current.identifier : '';
    const answer = await AuthApi.checkIdentifier(identifier);
    if (answer.error) {
      showErrorAlert(answer.statusCode || 'UNEXPECTED_ERROR');
      setLoading(false);
      return;
    }
    // Stored before the branches, since the terms dialog's accept handler finds the answer only
    // here.
    answerRef.current = answer;
    // A device user who enters the identifier of an existing account has to confirm first. The
    // function returns while still busy, and one of the two buttons or the dismissal ends that
    // state.
    if (deviceUser && answer.isRegistered) {
      dispatch(
        openInGlobalModal(LOGIN_CONFIRMATION_MODAL, {
          title: text('orvane.auth.deviceLogin.loginConfirmationModal.title'),
          message: text('orvane.auth.deviceLogin.loginConfirmationModal.message'),
          buttons: [
            {
              label: text('orvane.auth.deviceLogin.loginConfirmationModal.confirmButtonText'),
              type: 'primary',
              onPress: () => void proceed(answer, currentIdentifier()),
            },
            {
              label: text('orvane.auth.deviceLogin.loginConfirmationModal.cancelButtonText'),
              type: 'link',
              onPress: () => setLoading(false),
            },
          ],
          onDismissed: () => setLoading(false),
        }),
      );
      return;
    }
    // The terms come up here for one case only: no device user, and a phone number that has no
    // account. An unregistered e-mail address goes straight on to its next screen, and a
    // registered phone number straight to the code.
    if (deviceUser || answer.isRegistered || !answer.isPhone) {
      await proceed(answer, identifier);
      return;
    }
    setTosVisible(true);
  };

  // Enter in the identifier field checks it, as this button does.
  useSubmitButton(() => void press());
  return (
    <>
      <TOSModal
        visible={tosVisible}
        onAccept={() => {
          // Hidden before the next step starts, so the terms dialog does not lie over the screen
          // or alert that follows. The button has stayed busy since the press, and proceed clears
          // that.
          setTosVisible(false);
          if (answerRef.current) void proceed(answerRef.current, currentIdentifier());
        }}
        onReject={() => {
          setTosVisible(false);
          setLoading(false);
        }}
      />
      <FlowButton {...rest} loading={loading} onPress={() => void press()} />
    </>
  );
}

export interface CodeVerificationButtonProps extends ButtonProps {
  metadataKey?: string;
}

export function CodeVerificationButton({
  actionType = 'PERFORM_CODE_SUBMISSION',
  actionData = {},
  metadataKey = 'code',
  translationKey = 'loginFlow.nextButtonText',
  ...rest
}: CodeVerificationButtonProps) {
  const form = useForm();
  const [run, loading] = useButtonAction(actionType, isRecord(actionData) ? actionData : {});
  const code = codeRecordOf(form, metadataKey);
  const typed = typeof code.text === 'string' ? code.text : '';
  // Without a numeric codeLength the code is never complete, whatever was typed. With a length of
  // 6, "12345" is incomplete and "123456" is complete.
  const complete = typeof code.codeLength === 'number' && typed.length === code.codeLength;
  const wasComplete = useRef(false);
  useEffect(() => {
    // Submits on the step from incomplete to complete. Going from 5 to 6 characters runs the
    // action once; after a wrong code, deleting a character resets the ref, and the next full code
    // runs again. A screen that opens with a full code submits at once.
    if (complete && !wasComplete.current) void run({ formData: form });
    wasComplete.current = complete;
    // Runs once each time the code becomes complete.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [complete]);
  return (
    <FlowButton
      translationKey={translationKey}
      {...rest}
      loading={loading}
      disabled={!complete}
      onPress={() => void run({ formData: form })}
    />
  );
}
