// What the page's accessibility passes and its keys read of the page: the open dialogs and the Tab stops.

/** The open dialogs of the page, the newest (last in the document) on top. */
export function openDialogs(doc: Document): Element[] {
  return [...doc.querySelectorAll('[aria-modal="true"][role="dialog"], [aria-modal="true"][role="alertdialog"]')];
}

export function visible(element: Element): boolean {
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  const box = (element as HTMLElement).getBoundingClientRect?.();
  return !!box && box.width > 0 && box.height > 0;
}

const TABBABLE =
  'a[href], button:not([disabled]), input:not([type="hidden"]):not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** What the keyboard reaches inside `scope`, in document order. */
export function tabbables(scope: Element): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>(TABBABLE)].filter(visible);
}
