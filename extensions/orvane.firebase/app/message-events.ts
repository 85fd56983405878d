// The log of what a user did with a message (opened a push, pressed a notice, saw a message), sent to the platform
// unless the settings switch it off. Nothing waits for it and a failure is dropped.
import { getApp } from '@kestrix/framework';
import { httpFetch } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import { API_ENDPOINT, getAccessToken, getLumivoSettings } from '@ext/orvane.auth';

const log = createLogger('orvane.firebase.message-events');

export async function logMessageEvent(
  record: Record<string, unknown> | null | undefined,
  type: unknown,
): Promise<void> {
  const state = getApp()?.getStore()?.getState?.() as Record<string, unknown> | undefined;
  if (!state) return;
  const settings = (getLumivoSettings(state, 'firebase') ?? {}) as { enable_message_logs?: unknown };
  const signedIn = getAccessToken(state) !== null;
  if (settings.enable_message_logs === false || !signedIn || typeof type !== 'string' || type === '') return;
  try {
    // The platform's request hook adds the session token.
    await httpFetch(`${API_ENDPOINT}/messaging/message-event/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...(record ?? {}), type }),
    });
  } catch (error) {
    log.debug('The message event was not sent', error);
  }
}
