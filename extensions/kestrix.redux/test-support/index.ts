// Test helpers of the store: a recording or scripted function stands in for the store's dispatch.
import type { AppDispatch } from '../app';

/** A fake dispatch with the store's dispatch type (its answers are whatever the fake gives). */
export function asAppDispatch(fake: (action: unknown) => unknown): AppDispatch {
  return fake as AppDispatch;
}
