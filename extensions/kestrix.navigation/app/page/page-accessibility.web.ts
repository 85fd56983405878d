// The browser page: content that is hidden from assistive technology (screens that are not focused, everything under
// an open dialog) leaves the tab order too (`inert`), focus moves to a new screen's first field or heading, and the
// page title names the focused screen. The keys (Tab kept in a dialog, Enter on a link, Escape) come with a chunk
// after the first screen.
import { afterFirstScreen } from '@kestrix/framework';
import type { PageAccessibility } from './contract';
import { openDialogs, tabbables, visible } from './page-dom';
import { listenToKeys } from './page-keys.lazy';
import { formatPageTitle } from './title';

const MARK = 'data-kestrix-inert';
const LOWER = 'data-kestrix-lower-modal';
const FOCUSABLE = 'input:not([type="hidden"]), textarea, select';
const HEADING = '[role="heading"], h1, h2, h3';

// The page's own title (the app's name) before the app writes any.
let appName: string | undefined;

function makeInert(element: Element, on: boolean): void {
  if (on && !element.hasAttribute('inert')) {
    element.setAttribute('inert', '');
    element.setAttribute(MARK, '');
  } else if (!on && element.hasAttribute(MARK)) {
    element.removeAttribute('inert');
    element.removeAttribute(MARK);
  }
}

/**
 * One pass over the page: hidden subtrees are inert; while a dialog is open, everything but the top dialog is inert.
 * What this pass made inert before and no longer needs it is given back.
 */
export function syncInert(doc: Document): void {
  const wanted = new Set<Element>();
  for (const hidden of doc.querySelectorAll('[aria-hidden="true"]')) wanted.add(hidden);
  const dialogs = openDialogs(doc);
  const top = dialogs[dialogs.length - 1];
  // Everything beside the way from the page down to the top dialog: the app's root, lower dialogs' layers, the
  // screen under a dialog drawn inside the app.
  for (let node: Element | null = top ?? null; node && node !== doc.body; node = node.parentElement) {
    for (const sibling of node.parentElement?.children ?? []) if (sibling !== node) wanted.add(sibling);
  }
  // A modal layer under the top dialog loses its dialog role meanwhile: it is not modal either until it has it back.
  if (top) {
    for (const layer of doc.querySelectorAll('[aria-modal="true"]:not([role])')) {
      layer.removeAttribute('aria-modal');
      layer.setAttribute(LOWER, '');
    }
  }
  for (const layer of doc.querySelectorAll(`[${LOWER}][role="dialog"]`)) {
    layer.setAttribute('aria-modal', 'true');
    layer.removeAttribute(LOWER);
  }
  for (const element of doc.querySelectorAll(`[${MARK}]`)) if (!wanted.has(element)) makeInert(element, false);
  for (const element of wanted) makeInert(element, true);
}

/**
 * Focus to the shown screen: inside the top dialog when one is open, else in the app, its first field, else its first
 * heading (made focusable for this). A target that is gone leaves focus where it is.
 */
export function focusScreen(doc: Document = document): void {
  try {
    const dialogs = openDialogs(doc);
    const scope: ParentNode = dialogs[dialogs.length - 1] ?? doc;
    const active = doc.activeElement;
    // A field the screen focused itself keeps it.
    if (active && active !== doc.body && visible(active) && (active as Element).matches?.(FOCUSABLE)) return;
    const field = [...scope.querySelectorAll(FOCUSABLE)].find(visible);
    const heading = field ? undefined : [...scope.querySelectorAll(HEADING)].find(visible);
    const target = (field ?? heading) as HTMLElement | undefined;
    if (!target || !target.isConnected) return;
    if (!field && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
  } catch {
    // A screen that went away meanwhile: focus stays on the page.
  }
}

// The open dialogs as the last pass saw them, each with the element that had focus before it opened.
let openers = new Map<Element, Element | null>();
// The elements focused last, newest last: a dialog's opener is the newest one outside it (a dialog over a dialog
// is opened from inside the lower one, and the dialog may have taken the focus before the pass sees it).
let recentFocus: Element[] = [];

const openerOf = (dialog: Element) =>
  recentFocus.findLast((element) => element.isConnected && !dialog.contains(element)) ?? null;

function focusable(element: Element | null | undefined): element is HTMLElement {
  return !!element && element.isConnected && visible(element) && typeof (element as HTMLElement).focus === 'function';
}

/**
 * Focus follows the dialogs: a dialog that opens takes it (its first control, else itself), and one that closes
 * gives it back to what had it before, unless the customer has moved it meanwhile.
 */
export function syncDialogFocus(doc: Document): void {
  const dialogs = openDialogs(doc);
  const next = new Map<Element, Element | null>();
  for (const dialog of dialogs) {
    next.set(dialog, openers.has(dialog) ? (openers.get(dialog) ?? null) : openerOf(dialog));
  }
  const previous = openers;
  const closed = [...previous.keys()].filter((dialog) => !next.has(dialog));
  const opened = dialogs.filter((dialog) => !previous.has(dialog));
  openers = next;
  const top = dialogs[dialogs.length - 1];
  const active = doc.activeElement;
  if (top && opened.includes(top) && !top.contains(active)) {
    const first = tabbables(top)[0] ?? (top as HTMLElement);
    if (first === top && !top.hasAttribute('tabindex')) top.setAttribute('tabindex', '-1');
    first.focus?.({ preventScroll: true });
    return;
  }
  if (closed.length === 0) return;
  // Focus went with the dialog (to the page) or stays in one that closed: back to the opener of the last one closed.
  const lost = !active || active === doc.body || !active.isConnected || closed.some((d) => d.contains(active));
  if (!lost) return;
  const opener = previous.get(closed[closed.length - 1]);
  if (focusable(opener)) opener.focus({ preventScroll: true });
}

export function noteFocus(event: Pick<FocusEvent, 'target'>): void {
  const target = event.target as Element | null;
  if (target && target !== document.body) recentFocus = [...recentFocus, target].slice(-8);
}

let observer: MutationObserver | undefined;
let scheduled = false;

function schedule(doc: Document): void {
  if (scheduled) return;
  scheduled = true;
  const run = () => {
    scheduled = false;
    syncInert(doc);
    syncDialogFocus(doc);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 0);
}

// The element that had focus when the layer on top (the modal stack) opened: it gets the focus back when it closes.
let layerOpener: Element | null = null;

export const pageAccessibility: PageAccessibility = {
  start() {
    if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => undefined;
    appName ??= document.title;
    observer?.disconnect();
    observer = new MutationObserver(() => schedule(document));
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'aria-modal', 'role'],
    });
    syncInert(document);
    document.addEventListener('focusin', noteFocus, true);
    let stopKeys: (() => void) | undefined;
    // A failed load is logged by the seam; the page works on without these keys.
    afterFirstScreen(
      () =>
        void listenToKeys().then(
          (stop) => (stopKeys = stop),
          () => undefined,
        ),
    );
    return () => {
      stopKeys?.();
      observer?.disconnect();
      observer = undefined;
      document.removeEventListener('focusin', noteFocus, true);
    };
  },
  focusScreen(layerShown = false) {
    if (typeof document === 'undefined') return;
    const active = document.activeElement;
    const opener = layerShown ? null : layerOpener;
    // What has the focus as the layer opens gets it back as the layer closes.
    layerOpener = layerShown ? (layerOpener ?? (active !== document.body ? active : null)) : null;
    // After the new screen has drawn and the hidden ones are marked.
    const later =
      typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (run: () => void) => setTimeout(run, 0);
    later(() =>
      later(() => {
        syncInert(document);
        if (focusable(opener)) opener.focus({ preventScroll: true });
        else focusScreen(document);
      }),
    );
  },
  setTitle(title: string | undefined) {
    if (typeof document === 'undefined') return;
    appName ??= document.title;
    document.title = appName ? formatPageTitle(title, appName) : (title ?? '');
  },
};
