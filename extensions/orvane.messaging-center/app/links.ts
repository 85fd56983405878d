// A link names the message it opens, by id.
import type { LinkDeclaration } from '@kestrix/framework';
import type { screens } from './screen-map';

export const links = { MessageDetailScreen: { serverMessageId: 'id' } } satisfies Partial<
  Record<keyof typeof screens, LinkDeclaration>
>;
