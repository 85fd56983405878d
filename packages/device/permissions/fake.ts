import { RESULTS, type PermissionResult, type PermissionsPort, type ResultMap } from './constants';

export interface PermissionsFakeScript {
  /** What a check answers, by name (UNAVAILABLE when not named). */
  results?: Record<string, PermissionResult>;
  /** What the user answers when asked, by name (GRANTED when not named). */
  answers?: Record<string, PermissionResult>;
  /** Names whose check fails. */
  failingChecks?: string[];
  /** When true, every request fails. */
  failRequests?: boolean;
  notifications?: PermissionResult;
}

/** A scripted permission system; records each request (single or several) and each settings opening. */
export function createPermissionsFake(script: PermissionsFakeScript = {}) {
  const requests: string[][] = [];
  let settingsOpened = 0;
  const results = { ...script.results };
  const answer = (name: string) => script.answers?.[name] ?? RESULTS.GRANTED;
  const check = async (name: string) => {
    if (script.failingChecks?.includes(name)) throw new Error(`check ${name} failed`);
    return results[name] ?? RESULTS.UNAVAILABLE;
  };
  const request = async (name: string) => {
    requests.push([name]);
    if (script.failRequests) throw new Error(`request ${name} failed`);
    results[name] = answer(name);
    return results[name];
  };
  const fake = {
    requests,
    get settingsOpened() {
      return settingsOpened;
    },
    check,
    async checkMultiple(names: string[]) {
      const map: ResultMap = {};
      for (const name of names) map[name] = await check(name);
      return map;
    },
    request,
    async requestMultiple(names: string[]) {
      requests.push([...names]);
      if (script.failRequests) throw new Error('request failed');
      const map: ResultMap = {};
      for (const name of names) map[name] = results[name] = answer(name);
      return map;
    },
    async checkNotifications() {
      return { status: script.notifications ?? RESULTS.DENIED };
    },
    async requestNotifications() {
      return { status: script.notifications === RESULTS.BLOCKED ? RESULTS.BLOCKED : RESULTS.GRANTED };
    },
    async openSettings() {
      settingsOpened += 1;
    },
  } satisfies PermissionsPort & Record<string, unknown>;
  return fake;
}
