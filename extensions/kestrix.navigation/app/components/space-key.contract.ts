/** Extra props of a control whose role the browser does not press with the space bar (a tab): Space presses it. */
export type SpaceKeyProps = (press: () => void) => Record<string, unknown>;
