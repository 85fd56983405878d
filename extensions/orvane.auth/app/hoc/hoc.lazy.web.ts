// The browser's screen wrappers: a component wrapped with the photo changer draws once the changer's module (the action
// sheet and the image picker) has arrived; the fetch starts when the wrapper is made, which only lazily loaded screens
// and members do. Their types are those of hoc.lazy.ts.
import type { ComponentType } from 'react';
import { lazyComponent, preloadScreen } from '@kestrix/lazy';
import type * as Wrappers from './hoc.lazy';
import type * as Web from './hoc.lazy.web';

export type { UpdatedImage } from './with-change-profile-image';
export { pickerOptions } from './picker-options';
export { withDisabledBackButton } from '../deps';
export { withLoginRequired } from '../route-guard';

export const withChangeProfileImage = ((Wrapped: ComponentType<never>, handlerPropName?: string) => {
  const Changer = lazyComponent(
    () =>
      import('./change-profile-image-chunk').then((chunk) => ({
        Changer: chunk.withChangeProfileImage(Wrapped, handlerPropName),
      })),
    'Changer',
  );
  // A failed fetch is logged by the loader and asked for again on the first mount.
  preloadScreen(Changer).catch(() => undefined);
  return Changer;
}) as typeof Wrappers.withChangeProfileImage;

// Every wrapper that phones take is here too (one missing would be undefined in the browser alone).
type Missing = Exclude<keyof typeof Wrappers, keyof typeof Web>;
export type EveryWrapperHere = [Missing] extends [never] ? true : { missing: Missing };
true satisfies EveryWrapperHere;
