// The keys the browser page adds once the first screen is there: Tab goes round the top dialog, Enter presses a link,
// Space ticks a check box, and Escape with no dialog open closes the modal stack (the in-app browser, the licences);
// a dialog closes itself.
import { MODAL } from '../const';
import { goBack, navigationRef } from '../navigation';
import { closeModal } from '../stacks';
import { openDialogs, tabbables } from './page-dom';

/** Tab and Shift+Tab go round the controls of the top dialog, never out of it. */
export function keepFocusInDialog(event: KeyboardEvent, doc: Document = document): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const dialogs = openDialogs(doc);
  const top = dialogs[dialogs.length - 1];
  if (!top) return;
  const inside = tabbables(top);
  if (inside.length === 0) return;
  const first = inside[0];
  const last = inside[inside.length - 1];
  const active = doc.activeElement;
  const outside = !top.contains(active);
  if (event.shiftKey && (outside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (outside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Enter presses a link: the browser does so only for an anchor with an address, and the pressables drawn as links
 * have none (the pressable leaves links to the browser). Buttons take Enter and Space as native buttons.
 */
export function pressLinkOnEnter(event: KeyboardEvent): void {
  if (event.key !== 'Enter' || event.repeat || event.defaultPrevented) return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const target = event.target as HTMLElement | null;
  if (!target || target.getAttribute?.('role') !== 'link') return;
  if (target.tagName === 'A' && target.hasAttribute('href')) return;
  if (target.getAttribute('aria-disabled') === 'true') return;
  event.preventDefault();
  target.click();
}

const TOGGLES = new Set(['checkbox', 'radio', 'switch']);

/**
 * Space ticks a check box or radio drawn by a pressable: the pressable takes Space only for buttons, and a native
 * input ticks itself. Held down, it ticks once; the page never scrolls for it.
 */
export function pressToggleOnSpace(event: KeyboardEvent): void {
  if (event.key !== ' ' || event.defaultPrevented) return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  const target = event.target as HTMLElement | null;
  if (!target || !TOGGLES.has(target.getAttribute?.('role') ?? '')) return;
  if (target.tagName === 'INPUT' || target.getAttribute('aria-disabled') === 'true') return;
  event.preventDefault();
  if (!event.repeat) target.click();
}

/**
 * Escape with no dialog open closes the layer the app shows on top (the modal stack), when `close` knows one; a dialog
 * closes itself.
 */
export function closeOnEscape(
  event: KeyboardEvent,
  close: (() => boolean) | undefined,
  doc: Document = document,
): void {
  if (event.key !== 'Escape' || event.defaultPrevented || !close) return;
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  if (openDialogs(doc).length > 0) return;
  if (close()) event.preventDefault();
}

/** Escape on the modal stack does what its header's left button does: closes it, or goes back after a push. */
export function closeModalStack(): boolean {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const shown = root?.routes?.[root.index ?? 0];
  if (shown?.name !== MODAL) return false;
  if ((shown.state?.index ?? 0) > 0) goBack();
  else closeModal();
  return true;
}

/** Listens to the keys on the page; gives the stop. */
export async function listenToKeys(): Promise<() => void> {
  const onKey = (event: KeyboardEvent) => {
    keepFocusInDialog(event, document);
    pressLinkOnEnter(event);
    pressToggleOnSpace(event);
    closeOnEscape(event, closeModalStack);
  };
  document.addEventListener('keydown', onKey, true);
  return () => document.removeEventListener('keydown', onKey, true);
}
