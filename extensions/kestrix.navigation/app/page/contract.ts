/** What the browser page does for assistive technology beside the app's own views. */
export interface PageAccessibility {
  /** Starts keeping hidden content out of the tab order; gives the stop. */
  start(): () => void;
  /**
   * Moves focus to the shown screen's first field or heading; `layerShown`: whether the layer on top (the modal stack)
   * is shown, whose opener gets the focus back once it closes.
   */
  focusScreen(layerShown?: boolean): void;
  /** Sets the page title for the focused screen's title (the app's name alone without one). */
  setTitle(title: string | undefined): void;
}
