// The account screens' two password operations, changing a password and setting a first one, and the input test
// both run before anything is sent.
import React, { type ComponentType } from 'react';
import { isRecord } from '@kestrix/framework';
import { alertPort } from '@kestrix/device/alert';
import { httpFetch } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { API_ENDPOINT, getLumivoSettings, getUser, updateProfile, useAppDispatch } from '../screen-deps';
import { text } from '../lib/texts';
import { useAppSelector } from '@ext/kestrix.redux';

const log = createLogger('orvane.loyalty.password');
const key = (name: string) => `orvane.loyalty.passwordChange.${name}`;
const MIN_LENGTH = 8;

export interface PasswordInput {
  oldPassword?: string | null;
  newPassword: string;
  newPasswordRepeat: string;
}

let warnedRule: unknown;
/** The configured rule's pattern and texts; nothing when the setting is absent or unusable (warned once). */
function configuredRule(authSettings: unknown): { regex: RegExp; alert: Record<string, unknown> } | undefined {
  if (!isRecord(authSettings) || !Object.prototype.hasOwnProperty.call(authSettings, 'password_validator')) {
    return undefined;
  }
  const rule = authSettings.password_validator;
  const warn = (why: string) => {
    if (warnedRule === rule) return;
    warnedRule = rule;
    log.warn(`The password rule is ignored: ${why}; at least ${MIN_LENGTH} characters apply`);
  };
  // A rule that is no record, an empty one, or a pattern that does not compile would refuse every password or
  // throw: it counts as absent, so the standard length applies.
  if (!isRecord(rule) || Object.keys(rule).length === 0) {
    warn('not a non-empty record');
    return undefined;
  }
  const source = typeof rule.regex === 'string' ? rule.regex : '.*';
  try {
    return { regex: new RegExp(source), alert: isRecord(rule.alert) ? rule.alert : {} };
  } catch {
    warn('its pattern does not compile');
    return undefined;
  }
}

const refuse = (title: string, message: string) => {
  alertPort.get().alert(title, message);
  return false;
};
const nonEmpty = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** The input test: alerts and gives false at the first rule that refuses. */
export function isPasswordValid(
  { oldPassword = null, newPassword, newPasswordRepeat }: PasswordInput,
  authSettings: unknown,
): boolean {
  const errorTitle = text(key('errorTitle'));
  if ((oldPassword !== null && oldPassword === '') || !newPassword || !newPasswordRepeat) {
    return refuse(errorTitle, text(key('noEmptyFields')));
  }
  const rule = configuredRule(authSettings);
  if (rule) {
    if (!rule.regex.test(newPassword)) {
      return refuse(nonEmpty(rule.alert.title, errorTitle), nonEmpty(rule.alert.message, text(key('invalidPassword'))));
    }
  } else if (newPassword.length < MIN_LENGTH) {
    return refuse(errorTitle, text(key('invalidPassword')));
  }
  if (newPassword !== newPasswordRepeat) return refuse(errorTitle, text(key('passwordsNoMatch')));
  return true;
}

/** A change the platform could not judge (a 401, a server failure, no JSON, no answer). */
export class PasswordChangeFailed extends Error {}

/**
 * Sends the change. Completes with null when the input test refused, else with the answer's body when the platform
 * judged the old password (a 2xx or a 400 with JSON); any other answer, or none, fails with `PasswordChangeFailed`.
 */
export async function changePassword(
  input: PasswordInput,
  authSettings: unknown,
): Promise<Record<string, unknown> | null> {
  if (!isPasswordValid(input, authSettings)) return null;
  let response: Response;
  try {
    response = await httpFetch(`${API_ENDPOINT}/users/change-password/`, {
      method: 'POST',
      headers: { Accept: 'application/json' },
      json: {
        password_old: input.oldPassword,
        password_new: input.newPassword,
        password_new_rep: input.newPasswordRepeat,
      },
    });
  } catch (error) {
    log.warn('The password change was not sent', error instanceof Error ? error.message : 'failed');
    throw new PasswordChangeFailed('not sent');
  }
  const judged = response.ok || response.status === 400;
  const body: unknown = await response.json().catch(() => undefined);
  if (!judged || !isRecord(body)) {
    // Status only: the request carried the passwords.
    log.warn('The password change failed', { status: response.status });
    throw new PasswordChangeFailed(`status ${response.status}`);
  }
  return body;
}

export interface PasswordChangeSupport {
  performChangePassword: (input: PasswordInput) => Promise<Record<string, unknown> | null>;
  performSetPassword: (input: Omit<PasswordInput, 'oldPassword'>) => Promise<unknown> | null;
}

/** Gives the wrapped screen `performChangePassword` and `performSetPassword`, built from the current store. */
export function withPasswordChangeSupport<P extends PasswordChangeSupport>(Wrapped: ComponentType<P>) {
  function WithPasswordChangeSupport(props: Omit<P, keyof PasswordChangeSupport>) {
    const dispatch = useAppDispatch();
    const user = useAppSelector((state) => getUser(state));
    const authSettings = useAppSelector((state) => getLumivoSettings(state, 'auth'));
    const support: PasswordChangeSupport = {
      performChangePassword: (input) => changePassword(input, authSettings),
      performSetPassword: ({ newPassword, newPasswordRepeat }) =>
        isPasswordValid({ newPassword, newPasswordRepeat }, authSettings)
          ? // The auth middleware answers a profile update with the promise of its request (the dispatch's type
            // knows only the plain action).
            (dispatch(updateProfile({ password: newPassword }, user)) as unknown as Promise<unknown>)
          : null,
    };
    return <Wrapped {...(props as P)} {...support} />;
  }
  WithPasswordChangeSupport.displayName = `withPasswordChangeSupport(${Wrapped.displayName ?? Wrapped.name ?? 'Screen'})`;
  return WithPasswordChangeSupport;
}
