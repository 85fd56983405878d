// In the browser the picker, the favourite-store card and the plain store list come in one chunk, fetched when the
// first of them draws (nothing shows until then), so the start carries none of them.
import React, { Suspense, lazy, type ComponentProps, type ComponentType } from 'react';
import type * as phone from './drawn';

const load = () => import('./drawn-chunk');

function deferred<K extends keyof typeof phone>(name: K): (typeof phone)[K] {
  const Lazy = lazy(() =>
    load().then((chunk) => ({ default: chunk[name] as unknown as ComponentType<Record<string, unknown>> })),
  );
  function Deferred(props: ComponentProps<(typeof phone)[K]>) {
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as Record<string, unknown>)} />
      </Suspense>
    );
  }
  Deferred.displayName = `Deferred(${name})`;
  return Deferred as unknown as (typeof phone)[K];
}

export const LocationPickerModal = deferred('LocationPickerModal');
export const PreferredLocation = deferred('PreferredLocation');
export const LocationPicker = deferred('LocationPicker');
export const LocationItem = deferred('LocationItem');
