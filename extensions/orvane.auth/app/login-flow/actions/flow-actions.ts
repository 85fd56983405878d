// The login-flow buttons' actions past navigation: the identifier check, the logins, registration, verification,
// profile update, one-time codes and the walk through the registration screens. The button's hook (use-button-action)
// hands them the screen it was drawn on; the browser fetches this module with the first such press.
import type { Dispatch as FormDispatch } from 'react';
import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { getStatusCode } from '@ext/orvane.lumivo';
import { AuthApi } from '../../auth-api';
import { handleUserAuthenticatedFlow } from '../../auth-flow';
import { attachSetupScreenData } from '../../country/setup-screen';
import { callbackOf } from '../../deps';
import { fetchAcceptTos, fetchUserProfile } from '../../login';
import { login, postLoginValidation, register } from '../../sign-in.lazy';
import { getPhoneAuthHandler, setProgressiveProfilingMetadata, updateMissingAuthData } from '../../missing-data';
import { setAccessToken, updateProfile } from '../../redux/actions';
import { getUser, isAuthenticated } from '../../redux/selectors';
import { normalizeFormData, normalizeProfileFormData } from '../form/normalize';
import type { FormAction, FormData } from '../form/context';
import {
  findConfiguredFields,
  selectLoginFlowScreens,
  selectPhoneAuthStatus,
  selectVerificationModeScreens,
  selectVisibleRegistrationScreens,
} from '../selectors';
import { showAlert, showErrorAlert, text } from './errors';
import { openFlowScreen, type FlowNavigation } from './open-flow-screen';
import {
  OTP_SCREEN,
  codeRecordOf,
  otpScreenParams,
  withPhoneConfirm,
  type ActionData,
  type ActionExtra,
  type CodeCheckResult,
} from './action-parts';
import { type AppDispatch, type RootState } from '@ext/kestrix.redux';

const log = createLogger('orvane.auth.login-flow.actions');

/** What a button's action works with: the screen it was drawn on, and the store's state as it drew. */
export interface FlowActionContext {
  navigation: FlowNavigation;
  route: { key?: string; params?: Record<string, unknown> };
  formDispatch: FormDispatch<FormAction> | undefined;
  dispatch: AppDispatch;
  state: RootState;
  setBusy: (busy: boolean) => void;
}

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const messageOf = (error: unknown): string =>
  error instanceof Error
    ? error.message
    : isRecord(error) && typeof error.message === 'string'
      ? error.message
      : String(error);

/** The fields the registration screens show, as the profiling record names them. */
export function askedAtRegistration(screens: Record<string, unknown>, keys: readonly string[]) {
  const userAttributes: string[] = [];
  const customUserFields: string[] = [];
  keys.forEach((key) => {
    const screen = screens[key];
    findConfiguredFields(isRecord(screen) ? screen.components : undefined).forEach((field) => {
      if (field.startsWith('custom_fields.')) customUserFields.push(field.slice('custom_fields.'.length));
      else if (field !== 'tos' && field !== 'password') userAttributes.push(field);
    });
  });
  return { userAttributes, customUserFields };
}

/** Requests a one-time code by e-mail and opens the code screen; never fails. */
export async function requestOtp(navigation: FlowNavigation, email: string): Promise<void> {
  try {
    const answer = await AuthApi.requestOTP(email);
    if (isRecord(answer) && answer.success) {
      openFlowScreen(navigation, otpScreenParams(email), undefined, OTP_SCREEN);
      return;
    }
  } catch (error) {
    log.warn('The one-time code request failed', messageOf(error));
  }
  showAlert(text('orvane.auth.otpScreen.otpRequestErrorTitle'), text('orvane.auth.otpScreen.otpRequestErrorMessage'));
}

/** Runs one of the actions that go past navigation. */
export async function runFlowAction(
  context: FlowActionContext,
  actionType: unknown,
  actionData: ActionData,
  extra: ActionExtra = {},
): Promise<void> {
  const { navigation, route, formDispatch, dispatch, state, setBusy } = context;
  const signedIn = isAuthenticated(state);
  const user = getUser(state);
  const phoneAuthStatus = selectPhoneAuthStatus(state);
  const registrationScreens = signedIn ? selectVerificationModeScreens(state) : selectVisibleRegistrationScreens(state);
  const otp = (email: string) => requestOtp(navigation, email);

  const { formData: given, ...rest } = recordOf(extra) as ActionExtra;
  const form: FormData = isRecord(given) ? (given as FormData) : {};
  const data = recordOf(actionData);
  const params = recordOf(data.params);
  const routeParams = recordOf(route?.params);
  const keyFor = (key: string) => (signedIn ? `verification_${key}` : key);

  const guarded = async (submit: () => Promise<void>) => {
    setBusy(true);
    navigation.setParams?.({ canGoBack: false });
    formDispatch?.({ type: 'SET_INTERNAL_STATUS', value: { processing: true } });
    try {
      await submit();
    } finally {
      setBusy(false);
      navigation.setParams?.({ canGoBack: true });
      formDispatch?.({ type: 'SET_INTERNAL_STATUS', value: { processing: false } });
    }
  };

  const submitRegistration = async () => {
    // Every field the registration showed counts as asked, so the data step after it does not ask again for an
    // optional one left empty (recorded before the new user's record arrives, which the missing data follow).
    await setProgressiveProfilingMetadata(askedAtRegistration(selectLoginFlowScreens(state), registrationScreens));
    try {
      const body = attachSetupScreenData(normalizeFormData(form));
      await dispatch(register(body));
    } catch (error) {
      log.warn(`Could not register: ${messageOf(error)}`);
      showErrorAlert(error);
      return;
    }
    // The account exists and the user is signed in from here on: a failed terms record does not undo that (a
    // second registration would meet USER_ALREADY_EXISTS). The signed-in flow goes on, and its terms gate asks again.
    if (form.tos === true) {
      try {
        // Recorded before the post-login checks read them, so the terms screen does not open again.
        await dispatch(fetchAcceptTos());
        await dispatch(fetchUserProfile());
      } catch (error) {
        log.warn(`Could not record the terms acceptance after the registration: ${messageOf(error)}`);
      }
    }
    handleUserAuthenticatedFlow();
  };

  const submitVerification = async () => {
    try {
      const body = normalizeFormData(form);
      const hasData = Object.keys(body).length > 0;
      await dispatch(hasData ? updateMissingAuthData(attachSetupScreenData(body)) : updateMissingAuthData());
      // Accepted before the reload, so the reloaded profile carries the accepted terms.
      if (form.tos === true) await dispatch(fetchAcceptTos());
      if (!hasData || form.tos === true) await dispatch(fetchUserProfile());
      handleUserAuthenticatedFlow();
    } catch (error) {
      log.warn(`Verification failed: ${messageOf(error)}`);
      showErrorAlert(error);
    }
  };

  switch (actionType) {
    case 'PERFORM_IDENTIFIER_CHECK': {
      setBusy(true);
      try {
        const identifier = textOf(form.identifier);
        const answer = await AuthApi.checkIdentifier(identifier);
        if (answer.error) {
          showErrorAlert(answer.statusCode || 'UNEXPECTED_ERROR');
          return;
        }
        if (answer.isEmail && !answer.isPhone) {
          const next: FormData = { ...form, email: identifier };
          if (answer.isRegistered && !answer.hasPassword) {
            await otp(identifier);
          } else {
            const key = answer.isRegistered ? 'login_screen_2' : 'register_screen_0';
            openFlowScreen(navigation, { ...rest, formData: next, configurationKey: key }, key);
          }
          return;
        }
        if (answer.isPhone) {
          const handler = getPhoneAuthHandler(phoneAuthStatus);
          if (!handler) return;
          const verification = recordOf(
            await handler(answer.formattedPhoneNumber || identifier, { isLoginOnly: data.isLoginOnly === true }),
          );
          if (verification.error) {
            showAlert(verification.errorTitle, verification.errorMessage);
            return;
          }
          const authenticate = verification.authenticate as (code: string) => unknown;
          const next = withPhoneConfirm(form, authenticate);
          openFlowScreen(
            navigation,
            { ...rest, formData: next, configurationKey: 'phone_auth_confirmation' },
            'phone_auth_confirmation',
          );
        }
      } finally {
        setBusy(false);
      }
      return;
    }
    case 'PERFORM_EMAIL_LOGIN': {
      setBusy(true);
      try {
        await dispatch(login(textOf(form.email), textOf(form.password), false));
        handleUserAuthenticatedFlow();
      } catch (error) {
        if (getStatusCode(error) === 'REQUEST_EMAIL_OTP') {
          openFlowScreen(navigation, otpScreenParams(textOf(form.email)), undefined, OTP_SCREEN);
        } else {
          showErrorAlert(error);
        }
      } finally {
        setBusy(false);
      }
      return;
    }
    case 'PERFORM_USER_FIELD_LOGIN': {
      setBusy(true);
      try {
        const answer = await AuthApi.loginWithUserField(normalizeFormData(form));
        if (!answer.success) {
          showErrorAlert(answer.code);
          return;
        }
        await dispatch(setAccessToken(answer.token));
        await postLoginValidation(dispatch);
        handleUserAuthenticatedFlow();
      } catch (error) {
        showErrorAlert(error);
      } finally {
        setBusy(false);
      }
      return;
    }
    case 'PERFORM_EMAIL_REGISTER':
      await guarded(submitRegistration);
      return;
    case 'PERFORM_VERIFICATION':
      await guarded(submitVerification);
      return;
    case 'PERFORM_PROFILE_UPDATE': {
      setBusy(true);
      try {
        // The e-mail address is in the form for display; it goes out only when the user may change it.
        await dispatch(updateProfile(normalizeProfileFormData(form, user), user));
        navigation.goBack?.();
      } catch (error) {
        showErrorAlert(error);
      } finally {
        setBusy(false);
      }
      return;
    }
    case 'PERFORM_OTP_REQUEST':
      setBusy(true);
      try {
        await otp(textOf(form.email));
      } finally {
        setBusy(false);
      }
      return;
    case 'PERFORM_CODE_SUBMISSION': {
      const code = codeRecordOf(form);
      const confirm = callbackOf<(code: string) => Promise<CodeCheckResult> | CodeCheckResult>(code.confirm);
      if (!confirm) return;
      setBusy(true);
      try {
        const answer = recordOf(await confirm(textOf(code.text)));
        if (answer.error) {
          // A refused code is taken out of the field, so the right one can be typed at once.
          formDispatch?.({ type: 'SET_METADATA', name: 'code', value: { text: '' } });
          showAlert(answer.errorTitle, answer.errorMessage);
        } else handleUserAuthenticatedFlow();
      } catch (error) {
        log.warn('The code check failed', messageOf(error));
        formDispatch?.({ type: 'SET_METADATA', name: 'code', value: { text: '' } });
        showErrorAlert(error);
      } finally {
        setBusy(false);
      }
      return;
    }
    case 'PERFORM_NEXT_ACTION': {
      const screens = Array.isArray(routeParams.customRegisterScreenKeys)
        ? (routeParams.customRegisterScreenKeys as string[])
        : registrationScreens;
      const current = textOf(routeParams.configurationKey);
      const position = screens.indexOf(current);
      const nextKey = screens[position + 1];
      if (nextKey !== undefined) {
        openFlowScreen(
          navigation,
          {
            ...params,
            ...rest,
            formData: form,
            configurationKey: nextKey,
            canGoBack: true,
            isFirstScreen: false,
            navigationOptions: undefined,
            ...(Array.isArray(routeParams.customRegisterScreenKeys)
              ? { customRegisterScreenKeys: routeParams.customRegisterScreenKeys }
              : {}),
          },
          keyFor(nextKey),
        );
        return;
      }
      await guarded(signedIn ? submitVerification : submitRegistration);
      return;
    }
    default:
      log.warn(`Received action that could not be handled: ${String(actionType)}`);
  }
}
