// What a link may hand the client's screens: the reward or contest by id, and the activity screen's tab.
import type { LinkDeclaration } from '@kestrix/framework';
import type { screens } from './screen-map';

export const links = {
  BountyDetailsScreen: { bountyId: 'id', isContest: 'flag' },
  DetailedActivityScreen: { initialTabIndex: 'number' },
} satisfies Partial<Record<keyof typeof screens, LinkDeclaration>>;
