import { useAppDispatch } from '../../../kestrix.redux/app';

export type AnyDispatch = (action: unknown) => Promise<unknown>;

/** The store's dispatch as the client calls it: thunks and resource requests give promises. */
export const useAnyDispatch = (): AnyDispatch => useAppDispatch();
