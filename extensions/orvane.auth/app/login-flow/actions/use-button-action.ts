// The named actions of the login-flow buttons and links. Navigation runs here; the identifier check, the logins,
// registration, verification, profile update, one-time codes and the walk through the registration screens come from
// flow-actions (fetched with the first such press in the browser).
import { useCallback, useRef, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { isRecord } from '@kestrix/framework';
import { createLogger } from '@kestrix/logger';
import { parseUrl, resolveUrlPlaceholders } from '@ext/orvane.lumivo';
import { MODAL, openInModal } from '../../deps';
import { isAuthenticated } from '../../redux/selectors';
import type { CustomUserField } from '../../redux/types';
import { INTERNAL_FORM_STATUS_KEY, useFormDispatch, type FormData } from '../form/context';
import type { ActionData, ActionExtra, RunAction } from './action-parts';
import { errorTexts } from './errors';
import { requestOtp, runFlowAction } from './flow-actions.lazy';
import { openFlowScreen, type FlowNavigation } from './open-flow-screen';
import { useAppDispatch, useAppStore } from '@ext/kestrix.redux';

export type { ActionType, ActionData, ActionExtra, RunAction, CodeCheckResult, CodeRecord } from './action-parts';

const log = createLogger('orvane.auth.login-flow.actions');

export const WEB_VIEW_SCREEN = 'kestrix.web-view.WebViewScreen';

/** The first custom field of the list with the key. */
export function getCustomUserFieldByKey(fields: unknown, key: string): CustomUserField | undefined {
  if (!Array.isArray(fields)) return undefined;
  return fields.find((field) => isRecord(field) && field.key === key) as CustomUserField | undefined;
}

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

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
export function useButtonAction(actionType: unknown, actionData: ActionData = {}): [RunAction, boolean] {
  const navigation = useNavigation<FlowNavigation & { navigate: (...args: unknown[]) => void }>();
  const route = useRoute() as { key?: string; params?: Record<string, unknown> };
  const formDispatch = useFormDispatch();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  // One request per press: `loading` draws the busy button a render later. The single-flight mark's own logic, kept
  // here because the start (the sign-in) carries no module of its own for it.
  const running = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    if (mounted.current) setLoading(value);
  }, []);

  const state = store.getState();
  const signedIn = isAuthenticated(state);

  const run: RunAction = async (extra = {}) => {
    const { formData: given, ...rest } = recordOf(extra) as ActionExtra;
    const form: FormData = isRecord(given) ? (given as FormData) : {};
    const data = recordOf(actionData);
    const params = recordOf(data.params);
    const keyFor = (key: string) => (signedIn ? `verification_${key}` : key);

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
      default:
        // The state as this button drew, as the actions read it.
        if (running.current) return;
        running.current = true;
        try {
          await runFlowAction(
            { navigation, route, formDispatch, dispatch, state, setBusy },
            actionType,
            actionData,
            extra,
          );
        } finally {
          running.current = false;
        }
    }
  };

  return [run, loading];
}

/** `otp({email})`: requests a one-time code and opens the code screen. */
export function useOtpAction(): { otp: (input: { email: string }) => Promise<void> } {
  const navigation = useNavigation<FlowNavigation>();
  return { otp: ({ email }) => requestOtp(navigation, email) };
}

export { errorTexts, INTERNAL_FORM_STATUS_KEY };
