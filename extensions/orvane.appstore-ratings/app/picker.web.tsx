// The web: the picker's module loads when the question first shows.
import React, { lazy, Suspense } from 'react';
import type { RatingPickerProps } from './RatingPicker';
import type { RatingPicker as Phone } from './picker';

const Lazy = lazy(() => import('./sheet').then((m) => ({ default: m.RatingPicker })));

export const RatingPicker = ((props: RatingPickerProps) => (
  <Suspense fallback={null}>
    <Lazy {...props} />
  </Suspense>
)) satisfies typeof Phone;
