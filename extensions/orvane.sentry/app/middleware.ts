/*
 * Watches each action before the reducers see it and turns sign-up and login into tracing
 * transactions. An account request whose endpoint matches opens a transaction, later auth actions
 * add child spans to the stored ones, and REGISTER or LOGIN ends its own. The open spans live in
 * module variables, so they outlast a single action and tests must reset them.
 */
import type { Middleware } from 'redux';
import { CREATE_REQUEST } from '@kestrix/resources';
import { errorReporterPort } from '@kestrix/device/error-reporter';
import { createLogger } from '@kestrix/logger';
import { createSpan, type SpanHandle } from './spans';
import { onLogout } from './user';

const log = createLogger('orvane.sentry');

const SIGNUP_ENDPOINTS = ['users/create'];
const LOGIN_ENDPOINTS = [
  'users/login',
  'users/google-signin',
  'users/token',
  'fb_auth',
  'apple_login',
  'sms-login',
  'magic-link',
];
const AUTH_STEPS = [
  'orvane.auth.USER_INITIALIZED',
  'orvane.auth.LOGIN',
  'orvane.auth.login-screen-shown',
  'orvane.auth.LOGOUT',
  'orvane.auth.REGISTER',
  'orvane.auth.SET_ACCESS_TOKEN',
];

let signupSpan: SpanHandle | undefined;
let loginSpan: SpanHandle | undefined;

function startTransactionSpan(name: string): SpanHandle {
  return errorReporterPort.get().startSpanManual({ name, forceTransaction: true }, (span) => ({
    span,
    setAttribute: (key, value) => span.setAttribute(key, value),
    end: () => span.end(),
    finish: () => span.end(),
  }));
}

function trace(action: { type?: unknown; meta?: { endpoint?: unknown } }): void {
  const type = typeof action?.type === 'string' ? action.type : '';
  const endpoint = action?.meta?.endpoint;
  if (type === CREATE_REQUEST && typeof endpoint === 'string') {
    if (SIGNUP_ENDPOINTS.some((part) => endpoint.includes(part))) signupSpan = startTransactionSpan('signup');
    if (LOGIN_ENDPOINTS.some((part) => endpoint.includes(part))) {
      loginSpan = startTransactionSpan('login');
      createSpan(loginSpan, type, endpoint, `login via ${endpoint}`);
    }
  }
  // The step is added before the span is ended below, so REGISTER and LOGIN still appear as
  // children of the transaction they complete.
  if (AUTH_STEPS.includes(type)) {
    for (const span of [signupSpan, loginSpan]) if (span) createSpan(span, type, type, `dispatching ${type}`);
  }
  if (type === 'orvane.auth.REGISTER') signupSpan?.end();
  if (type === 'orvane.auth.LOGIN') loginSpan?.end();
  if (type === 'orvane.auth.LOGOUT') onLogout();
}

/** Traces sign-up and login as transactions, from the account request to the auth action that completes them. */
export const sentryMiddleware: Middleware = () => (next) => (action) => {
  try {
    trace(action as Parameters<typeof trace>[0]);
  } catch (error) {
    // Tracing must never stop an action.
    log.warn('Could not trace the action', error);
  }
  // Kept outside the try, so an error thrown by a reducer or a later middleware reaches the
  // dispatcher and is not logged as a tracing failure.
  return next(action);
};

/** Forgets the stored spans (tests start each case afresh). */
export function resetTracing(): void {
  signupSpan = undefined;
  loginSpan = undefined;
}
