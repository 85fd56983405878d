// The account area's tree components, handed in by the index when the app is built: they draw trees themselves, so
// the tree registry importing them would close a circle through the screens. A module of its own, so the index
// hands them in without loading the registry.
let accountComponents: Record<string, unknown> = {};

export function setAccountTreeComponents(components: Record<string, unknown>): void {
  accountComponents = components;
}

export const getAccountTreeComponents = (): Record<string, unknown> => accountComponents;
