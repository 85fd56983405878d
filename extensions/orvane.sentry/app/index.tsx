import type { ComponentType } from 'react';
import { createExt } from '@kestrix/framework';

export const ext = createExt('orvane.sentry');

/** The error reporter's root wrapper; the entry registers the root through it. */
export const Sentry = {
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
    return component;
  },
  captureException(_error: unknown): void {},
};
