// A link names the poll it opens, by id.
import type { LinkDeclaration } from '@kestrix/framework';
import type { screens } from './screen-map';

export const links = { PollDetailScreen: { pollId: 'id' } } satisfies Partial<
  Record<keyof typeof screens, LinkDeclaration>
>;
