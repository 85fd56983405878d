// Development builds carry the CMS page; `__DEV__` is false in production exports, where the bundler drops the
// branch and with it the module.
import React from 'react';
import { ext } from './const';

const cmsShowcase: { CmsShowcase: React.ComponentType; isCmsShowcaseRequested(): boolean } | null = __DEV__
  ? require('./dev/cms-showcase')
  : null;

export function render(): React.ReactNode {
  return cmsShowcase?.isCmsShowcaseRequested() ? <cmsShowcase.CmsShowcase key={ext()} /> : null;
}
