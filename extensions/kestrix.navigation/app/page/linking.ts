// Addresses of the navigator tree's screens: the browser's history only (see linking.web.ts); phones have none.
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** What the addresses need of the tree: the root layout's route, each stack's first screen, the modal screens. */
export interface LinkingTree {
  layoutRoute: string | undefined;
  firstScreens: Readonly<Record<string, string>>;
  /** The configuration's modal screens: the only modals with an address of their own. */
  modalScreens: readonly string[];
}

export function createLinking(_tree: LinkingTree): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
