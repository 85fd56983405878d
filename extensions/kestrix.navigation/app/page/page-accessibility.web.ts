// The browser page: content that is hidden from assistive technology (screens that are not focused, everything under
// an open dialog) leaves the tab order too (`inert`), focus moves to a new screen's first field or heading, and the
// page title names the focused screen.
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

let observer: MutationObserver | undefined;
let scheduled = false;

function schedule(doc: Document): void {
  if (scheduled) return;
  scheduled = true;
  const run = () => {
    scheduled = false;
    syncInert(doc);
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 0);
}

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
    return () => {
      observer?.disconnect();
      observer = undefined;
    };
  },
  focusScreen() {
    if (typeof document === 'undefined') return;
    // After the new screen has drawn and the hidden ones are marked.
    const later =
      typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (run: () => void) => setTimeout(run, 0);
    later(() =>
      later(() => {
        syncInert(document);
        focusScreen(document);
      }),
    );
  },
  setTitle(title: string | undefined) {
    if (typeof document === 'undefined') return;
    appName ??= document.title;
    document.title = appName ? formatPageTitle(title, appName) : (title ?? '');
  },
};
