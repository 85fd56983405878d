// Development builds carry the receipts page; `__DEV__` is false in production exports, where the bundler drops the
// branch and with it the module.
import React from 'react';
import { ext } from './ext';

const receiptsShowcase: { ReceiptsShowcase: React.ComponentType; isReceiptsShowcaseRequested(): boolean } | null =
  __DEV__ ? require('./dev/receipts-showcase') : null;

export function render(): React.ReactNode {
  return receiptsShowcase?.isReceiptsShowcaseRequested() ? <receiptsShowcase.ReceiptsShowcase key={ext()} /> : null;
}
