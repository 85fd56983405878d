// Addresses of the navigator tree's screens: the browser's history only (see linking.web.ts); phones have none.
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import type { LinkingTree } from './addresses';

export type { LinkingTree } from './addresses';

export function createLinking(_tree: LinkingTree): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
