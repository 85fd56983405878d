// Phones: a tab is pressed by touch and the screen reader's activation; there is no space bar to add.
import type { SpaceKeyProps } from './space-key.contract';

export const spaceKeyProps = ((_press: () => void) => ({})) satisfies SpaceKeyProps;
