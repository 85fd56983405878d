// The navigation core's static configuration, as the web build gives it (scripts/web-resolve.js): the app builds every
// navigator from its screens as elements, never from a static configuration object, so the core's builder of
// navigators and paths from one (with its element-type checks) would only add to the start. The screen factory the
// navigator packages call while loading is the core's; the builders throw.
function refuseStaticConfiguration(): never {
  throw new Error('The web build builds navigators without a static configuration');
}

/** The core's screen factory: it hands back the screen's configuration. */
export function createScreenFactory() {
  return <T>(config: T): T => config;
}

export const createComponentForStaticNavigation: (...args: unknown[]) => never = refuseStaticConfiguration;
export const createComponentForStaticNavigationDeprecated: (...args: unknown[]) => never = refuseStaticConfiguration;
export const createPathConfigForStaticNavigation: (...args: unknown[]) => never = refuseStaticConfiguration;
