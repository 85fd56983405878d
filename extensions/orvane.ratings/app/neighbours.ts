// The ratings extension's one neighbour module: the star animation of `orvane.animations` and the loyalty reload,
// both read at run time; each reader gives nothing when the build lacks the extension or the name.
import type { ComponentType } from 'react';
import { defineNeighbour } from '@kestrix/framework';
import type { RootState } from '@ext/kestrix.redux';

const FROM = 'orvane.ratings';

const animations = defineNeighbour<{
  getAnimations: (state: RootState) => { ratingsAnimation?: unknown } | undefined;
  loadAnimation: (path: string) => Promise<unknown>;
  LottieViewWrapper: ComponentType<Record<string, unknown>>;
}>(FROM, 'orvane.animations', { getAnimations: 'function', loadAnimation: 'function', LottieViewWrapper: 'component' });

/** The animations extension's members, when it is installed. */
export function getAnimationsExtension() {
  return animations.present() ? animations.read() : undefined;
}

const loyalty = defineNeighbour<{ performReload: () => unknown }>(FROM, 'orvane.loyalty', {
  performReload: 'function',
});

/** The loyalty reload (rewards and the customer relationship); nothing without the loyalty extension. */
export const performReload = (): unknown => loyalty.get('performReload')?.();
