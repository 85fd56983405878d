// The browser: its share sheet where it has one; else the message goes to the clipboard and the caller tells the user.
import { clipboardPort } from '../clipboard';
import type { ShareContent, SharePort } from './contract';

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

function joined({ message, url }: ShareContent): string {
  return url && !message.includes(url) ? `${message} ${url}`.trim() : message;
}

export const binding = {
  async share(content) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ title: content.title, text: content.message, url: content.url });
        return { status: 'shared' };
      } catch (error) {
        if (isAbort(error)) return { status: 'dismissed' };
        throw error;
      }
    }
    await clipboardPort.get().setString(joined(content));
    return { status: 'shared', copied: true };
  },
} satisfies SharePort;
