// The account area's tree components, handed in by the index when the app is built: they draw trees themselves, so
// the tree registry importing them would close a circle through the screens. A module of its own, so the index
// hands them in without loading the registry.
let handedOut: Record<string, unknown> = {};

export function setHandedOutTreeComponents(components: Record<string, unknown>): void {
  handedOut = components;
}

export const getHandedOutTreeComponents = (): Record<string, unknown> => handedOut;
