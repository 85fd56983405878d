// The content slice and the invalidation of loaded content.
import { combineReducers } from 'redux';
import { isRecord } from '@kestrix/framework';
import { invalidate } from '@kestrix/resources';
import { ext } from './const';
import { screenStatesReducer } from './screen-state';

type RootState = Record<string, unknown>;
type Dispatch = (action: unknown) => unknown;

/** The content slice, stored under "kestrix.cms": the screen states. */
export const reducer = combineReducers({
  screenStates: screenStatesReducer,
});

/** Invalidates the content schemas of every loaded category, so content screens load them again when next needed. */
export function invalidateLoadedCollections() {
  return async (dispatch: Dispatch, getState: () => RootState) => {
    const slice = getState()[ext()] as { categories?: unknown } | undefined;
    const categories = Array.isArray(slice?.categories) ? slice.categories : [];
    const schemas = new Set<string>();
    for (const category of categories) {
      const id = isRecord(category) ? (category as { relationships?: { schema?: { data?: { id?: unknown } } } }) : {};
      const schema = id.relationships?.schema?.data?.id;
      if (typeof schema === 'string' && schema !== '') schemas.add(schema);
    }
    await Promise.all([...schemas].map((schema) => dispatch(invalidate(schema))));
  };
}
