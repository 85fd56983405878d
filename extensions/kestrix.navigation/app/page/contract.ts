/** What the browser page does for assistive technology beside the app's own views. */
export interface PageAccessibility {
  /**
   * Starts keeping hidden content out of the tab order; gives the stop. `closeTopLayer` is what Escape does while no
   * dialog is open: it closes the layer on top (the modal stack) and tells whether there was one.
   */
  start(options?: { closeTopLayer?: () => boolean }): () => void;
  /** Keeps the element that has focus now: what opened the layer (the modal stack) that shows next. */
  keepOpener(): void;
  /**
   * Moves focus to the shown screen's first field or heading; `returning` (the layer on top closed): back to the kept
   * opener while it is still there.
   */
  focusScreen(options?: { returning?: boolean }): void;
  /** Sets the page title for the focused screen's title (the app's name alone without one). */
  setTitle(title: string | undefined): void;
}
