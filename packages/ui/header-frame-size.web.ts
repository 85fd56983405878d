// The frame reader of the navigation header, as the web build gives it (scripts/web-resolve.js). The header lays out
// by the width of the frame its navigator measures (the height counts on iPads alone). The library's reader draws it
// again within the commit whenever that frame differs from the window's, as a stack above the tab bar does in
// height, and an update made in a commit makes React run all of that commit's effects before the browser may paint
// it. This reader follows the width: a frame that differs in height only reaches the header with its next drawing.
import { useContext, useSyncExternalStore, type Context } from 'react';

interface Frame {
  width: number;
  height: number;
}

interface FrameStore {
  getCurrent: () => Frame;
  subscribe: (listener: () => void) => () => void;
  subscribeThrottled: (listener: () => void) => () => void;
}

// The navigation libraries share their contexts through one map on the global object, under the names they give them.
const CONTEXTS = '__react_navigation__elements_contexts';

function frameContext(): Context<FrameStore | undefined> | undefined {
  const contexts = (globalThis as Record<string, unknown>)[CONTEXTS] as Map<string, Context<FrameStore | undefined>>;
  return contexts?.get('FrameContext');
}

const OUTSIDE = 'useFrameSize must be used within a FrameSizeProvider';

/** The frame of the nearest navigator, through `selector`; drawn again when its width changes. */
export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const context = frameContext();
  if (!context) throw new Error(OUTSIDE);
  const store = useContext(context);
  if (!store) throw new Error(OUTSIDE);
  useSyncExternalStore(throttle ? store.subscribeThrottled : store.subscribe, () => store.getCurrent().width);
  return selector(store.getCurrent());
}
