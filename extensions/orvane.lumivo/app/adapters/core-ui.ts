// The core UI extension sits above the core (it imports the core's index): its controls are looked up at run time.
// Without it, the filter panel draws no radio filters and its apply button is the core's own button.
import type { ComponentType } from 'react';
import { isRecord } from '@kestrix/framework';
import { neighbourValue } from './lookup';

const CORE_UI = 'orvane.core-ui';

// The controls' own prop types belong to the core UI extension.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = ComponentType<any>;

const isComponent = (value: unknown) => typeof value === 'function' || (isRecord(value) && '$$typeof' in value);

/** The radio button with its `Group`. */
export function getRadio(): (Loose & { Group: Loose }) | undefined {
  return neighbourValue<Loose & { Group: Loose }>(
    CORE_UI,
    'Radio',
    (value) => isComponent(value) && isComponent((value as { Group?: unknown }).Group),
  );
}

/** The bottom sheet's button. */
export function getSheetButton(): Loose | undefined {
  return neighbourValue<Loose>(CORE_UI, 'Button', isComponent);
}
