// The named actions of the login-flow buttons and links: navigation, the identifier check, the logins, registration,
// verification, profile update, one-time codes and the walk through the registration screens.
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useNavigation, useRoute } from '@react-navigation/native';
import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { getStatusCode, parseUrl, resolveUrlPlaceholders } from '../../../../orvane.lumivo/app';
import { AuthApi } from '../../auth-api';
import { handleUserAuthenticatedFlow } from '../../auth-flow';
import { attachSetupScreenData } from '../../country/setup-screen';
import { MODAL, callbackOf, holdCallback, openInModal, type CallbackParam } from '../../deps';
import { fetchAcceptTos, fetchUserProfile, login, postLoginValidation, register } from '../../login';
import { getPhoneAuthHandler, setProgressiveProfilingMetadata, updateMissingAuthData } from '../../missing-data';
import { setAccessToken, updateProfile } from '../../redux/actions';
import { getUser, isAuthenticated } from '../../redux/selectors';
import type { CustomUserField } from '../../redux/types';
import {
  INTERNAL_FORM_STATUS_KEY,
  normalizeFormData,
  normalizeProfileFormData,
  useFormDispatch,
  type FormData,
} from '../form';
import {
  findConfiguredFields,
  selectLoginFlowScreens,
  selectPhoneAuthStatus,
  selectVerificationModeScreens,
  selectVisibleRegistrationScreens,
} from '../selectors';
import { errorTexts, showAlert, showErrorAlert, text } from './errors';
import { openFlowScreen, type FlowNavigation } from './open-flow-screen';

const log = createLogger('orvane.auth.login-flow.actions');

export const OTP_SCREEN = 'orvane.auth.OTPScreen';
export const WEB_VIEW_SCREEN = 'kestrix.web-view.WebViewScreen';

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

type Dispatch = (action: unknown) => Promise<unknown>;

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

/** The first custom field of the list with the key. */
export function getCustomUserFieldByKey(fields: unknown, key: string): CustomUserField | undefined {
  if (!Array.isArray(fields)) return undefined;
  return fields.find((field) => isRecord(field) && field.key === key) as CustomUserField | undefined;
}

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const messageOf = (error: unknown): string =>
  error instanceof Error
    ? error.message
    : isRecord(error) && typeof error.message === 'string'
      ? error.message
      : String(error);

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

/**
 * Fills the link's placeholders from the form. The typed values are encoded; a result that leads to another scheme
 * or host than the template itself is not opened.
 */
export function resolveFlowLink(template: string, form: FormData): string | undefined {
  const customFields = Object.keys(form)
    .filter((key) => key.includes('custom_fields'))
    .map((key) => {
      const value = form[key];
      return { key: key.slice(key.indexOf('.') + 1), value: isRecord(value) ? value.value : value };
    });
  const url = resolveUrlPlaceholders(template, { custom_fields: customFields });
  const before = parseUrl(template.replace(/\{\{[^}]*\}\}/g, 'x'));
  const after = parseUrl(url);
  if (!before || !after || before.scheme !== after.scheme || before.host !== after.host) {
    log.warn('A link whose filled address leaves its own scheme or host is not opened');
    return undefined;
  }
  return url;
}

/** Binds an action type and its data to the screen: [run, loading]. */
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

export function useButtonAction(actionType: unknown, actionData: ActionData = {}): [RunAction, boolean] {
  const navigation = useNavigation() as unknown as FlowNavigation & { navigate: (...args: unknown[]) => void };
  const route = useRoute() as { key?: string; params?: Record<string, unknown> };
  const formDispatch = useFormDispatch();
  const dispatch = useDispatch() as unknown as Dispatch;
  const store = useStore();
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  const setBusy = useCallback((value: boolean) => {
    if (mounted.current) setLoading(value);
  }, []);

  const state = store.getState();
  const signedIn = isAuthenticated(state);
  const user = getUser(state);
  const phoneAuthStatus = selectPhoneAuthStatus(state);
  const registrationScreens = signedIn ? selectVerificationModeScreens(state) : selectVisibleRegistrationScreens(state);
  const otp = useOtpRequest(navigation);

  const run: RunAction = async (extra = {}) => {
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
      case 'NAVIGATE_TO_MODAL':
        navigation.navigate(MODAL, { screen: data.screen, params: { ...params, ...rest } });
        return;
      case 'NAVIGATE_TO_SCREEN': {
        const name = textOf(data.name);
        const configurationKey = textOf(params.configurationKey);
        const next = { ...params, ...rest };
        if (configurationKey) openFlowScreen(navigation, next, keyFor(configurationKey), name || undefined);
        else navigation.navigate(name, next);
        return;
      }
      case 'OPEN_LINK': {
        const template = textOf(params.url) || textOf(rest.url);
        const url = template ? resolveFlowLink(template, form) : undefined;
        if (!url) return;
        navigation.navigate(MODAL, { screen: WEB_VIEW_SCREEN, params: { ...params, ...rest, url } });
        return;
      }
      case 'NAVIGATE_BACK':
        if (navigation.canGoBack?.()) navigation.goBack?.();
        return;
      case 'NAVIGATE_TO_KESTRIX_MODAL':
        // An unregistered name only warns.
        openInModal(textOf(data.screen), { ...params, ...rest });
        return;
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
  };

  return [run, loading];
}

/** Requests a one-time code by e-mail and opens the code screen; never fails. */
function useOtpRequest(navigation: FlowNavigation) {
  return async (email: string): Promise<void> => {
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
  };
}

/** `otp({email})`: requests a one-time code and opens the code screen. */
export function useOtpAction(): { otp: (input: { email: string }) => Promise<void> } {
  const navigation = useNavigation() as unknown as FlowNavigation;
  const request = useOtpRequest(navigation);
  return { otp: ({ email }) => request(email) };
}

export { errorTexts, INTERNAL_FORM_STATUS_KEY };
