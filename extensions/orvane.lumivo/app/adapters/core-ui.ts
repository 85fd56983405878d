// The core UI extension sits above the core (it imports the core's index): its controls are looked up at run time.
// Without it, the filter panel draws no radio filters and its apply button is the core's own button.
import type { ComponentType } from 'react';
import { defineNeighbour, hasKind } from '@kestrix/framework';

// The controls' own prop types belong to the core UI extension.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = ComponentType<any>;

/** The core UI's controls; the showcase pages read the rest. */
export const coreUi = defineNeighbour<{
  Radio: Loose & { Group?: unknown };
  Button: Loose;
  ButtonGroup: Loose;
  icons: unknown;
  BottomSheet: Loose;
  BottomSheetSort: Loose;
  RewardLargeCard: Loose;
  RewardGridItemCard: Loose;
  RewardCard: Loose;
}>('orvane.lumivo', 'orvane.core-ui', {
  Radio: 'component',
  Button: 'component',
  ButtonGroup: 'component',
  icons: 'value',
  BottomSheet: 'component',
  BottomSheetSort: 'component',
  RewardLargeCard: 'component',
  RewardGridItemCard: 'component',
  RewardCard: 'component',
});

/** The radio button with its `Group`. */
export function getRadio(): (Loose & { Group: Loose }) | undefined {
  const radio = coreUi.get('Radio');
  return radio && hasKind(radio.Group, 'component') ? (radio as Loose & { Group: Loose }) : undefined;
}

/** The bottom sheet's button. */
export function getSheetButton(): Loose | undefined {
  return coreUi.get('Button');
}
