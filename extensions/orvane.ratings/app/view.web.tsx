// The web: the view's module (and the drop-down, the animation player it uses) loads when a rating is first shown.
import React, { lazy, Suspense } from 'react';
import type { RatingInlineViewProps } from './RatingInlineView';
import type { RatingInlineView as Phone } from './view';

const Lazy = lazy(() => import('./RatingInlineView').then((m) => ({ default: m.RatingInlineView })));

export const RatingInlineView = ((props: RatingInlineViewProps) => (
  <Suspense fallback={null}>
    <Lazy {...props} />
  </Suspense>
)) satisfies typeof Phone;
