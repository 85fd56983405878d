// The browser has no system paste control (the deferred link never shows it there), so the clipboard library stays
// out of the link listeners: the clipboard port's browser binding loads it with the first text put on the clipboard.
import type * as Control from './paste-control';

export const ClipboardPasteButton: typeof Control.ClipboardPasteButton = () => null;
