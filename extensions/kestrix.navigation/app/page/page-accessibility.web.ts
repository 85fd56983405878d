// The browser page: content that is hidden from assistive technology (screens that are not focused, everything under
// an open dialog) leaves the tab order too (`inert`), focus moves to a new screen's first field or heading, the page
// title names the focused screen, links act on Enter and Escape closes the top layer.
import type { PageAccessibility } from './contract';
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

/** The open dialogs of the page, the newest (last in the document) on top. */
function openDialogs(doc: Document): Element[] {
  return [...doc.querySelectorAll('[aria-modal="true"][role="dialog"], [aria-modal="true"][role="alertdialog"]')];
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

function visible(element: Element): boolean {
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  const box = (element as HTMLElement).getBoundingClientRect?.();
  return !!box && box.width > 0 && box.height > 0;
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

const TABBABLE =
  'a[href], button:not([disabled]), input:not([type="hidden"]):not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** What the keyboard reaches inside `scope`, in document order. */
function tabbables(scope: Element): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>(TABBABLE)].filter(visible);
}

// The open dialogs as the last pass saw them, each with the element that had focus before it opened.
let openers = new Map<Element, Element | null>();
// The elements focused last, newest last: a dialog's opener is the newest one outside it (a dialog over a dialog
// is opened from inside the lower one, and the dialog may have taken the focus before the pass sees it).
let recentFocus: Element[] = [];
const RECENT_FOCUS = 8;

function openerOf(dialog: Element): Element | null {
  for (let i = recentFocus.length - 1; i >= 0; i -= 1) {
    const element = recentFocus[i];
    if (element.isConnected && !dialog.contains(element)) return element;
  }
  return null;
}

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
  const opener = previous.get(closed[closed.length - 1]);
  // A lower dialog that is on top again takes the focus to its first control at once: its own opener inside it
  // gets it back.
  const takenBack = !!top && !!opener && top.contains(active) && top.contains(opener) && active !== opener;
  if (!lost && !takenBack) return;
  if (focusable(opener)) opener.focus({ preventScroll: true });
}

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

export function noteFocus(event: Pick<FocusEvent, 'target'>): void {
  const target = event.target as Element | null;
  if (!target || target === document.body) return;
  recentFocus = [...recentFocus.filter((element) => element !== target && element.isConnected), target].slice(
    -RECENT_FOCUS,
  );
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

// The element that had focus when the top layer opened (the modal stack): it gets the focus back when it closes.
let layerOpener: Element | null = null;

export const pageAccessibility: PageAccessibility = {
  start({ closeTopLayer } = {}) {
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
    const onKey = (event: KeyboardEvent) => {
      keepFocusInDialog(event, document);
      pressLinkOnEnter(event);
      closeOnEscape(event, closeTopLayer, document);
    };
    document.addEventListener('keydown', onKey, true);
    document.addEventListener('focusin', noteFocus, true);
    return () => {
      observer?.disconnect();
      observer = undefined;
      document.removeEventListener('keydown', onKey, true);
      document.removeEventListener('focusin', noteFocus, true);
    };
  },
  keepOpener() {
    if (typeof document === 'undefined') return;
    const active = document.activeElement;
    layerOpener = active && active !== document.body ? active : null;
  },
  focusScreen({ returning = false } = {}) {
    if (typeof document === 'undefined') return;
    const opener = returning ? layerOpener : null;
    if (returning) layerOpener = null;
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
