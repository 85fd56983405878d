// In the browser the requests module loads with the first favourite call.
import type * as phone from './favourites';

const load = () => import('./favourite-requests');

export type { FavouriteResult } from './requests';
export const markAsFavourite: typeof phone.markAsFavourite = async (...args) => (await load()).markAsFavourite(...args);
export const unmarkAsFavourite: typeof phone.unmarkAsFavourite = async (...args) =>
  (await load()).unmarkAsFavourite(...args);
