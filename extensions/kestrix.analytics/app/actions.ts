/*
 * Builds the two analytics actions and recognises them again. Both trigger functions pass the new
 * action through one payload check, which throws before the action can be dispatched. The guards
 * compare only `type`, so an action assembled by hand can match them with a payload nobody
 * checked.
 */
import { ext } from './ext';

export const SCREEN_VIEW = ext('SCREEN_VIEW');
export const EVENT = ext('EVENT');

export interface ScreenViewAction {
  type: typeof SCREEN_VIEW;
  title: string;
  payload: Record<string, unknown>;
}

export interface EventAction {
  type: typeof EVENT;
  resource: unknown;
  action: unknown;
  payload: Record<string, unknown>;
}

export type AnalyticsAction = ScreenViewAction | EventAction;

/**
 * Object literals and `Object.create(null)` pass; a `Date`, a `Map` or a class instance has
 * another prototype and fails, as does an array.
 */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function describe(action: object): string {
  try {
    // A cycle or a BigInt makes `JSON.stringify` throw; the fallback keeps the payload error as
    // the one the caller gets.
    return JSON.stringify(action) ?? String(action);
  } catch {
    return String(action);
  }
}

function checked<A extends AnalyticsAction>(action: A): A {
  const { payload } = action as { payload: unknown };
  if (!isPlainRecord(payload)) {
    throw new Error(`Analytics action payload must be object, ${typeof payload} provided. Action: ${describe(action)}`);
  }
  return action;
}

export function triggerScreenView(title: string, payload: Record<string, unknown> = {}): ScreenViewAction {
  return checked({ type: SCREEN_VIEW, title, payload });
}

export function triggerEvent(resource: unknown, action: unknown, payload: Record<string, unknown> = {}): EventAction {
  return checked({ type: EVENT, resource, action, payload });
}

function typeOf(action: unknown): unknown {
  return typeof action === 'object' && action !== null ? (action as { type?: unknown }).type : undefined;
}

export function isScreenViewAction(action: unknown): action is ScreenViewAction {
  return typeOf(action) === SCREEN_VIEW;
}

export function isEventAction(action: unknown): action is EventAction {
  return typeOf(action) === EVENT;
}

export function isAnalyticsAction(action: unknown): action is AnalyticsAction {
  return isScreenViewAction(action) || isEventAction(action);
}
