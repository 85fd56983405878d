// In the browser the requests module loads with the first favourite call. A module that does not arrive answers as a
// failed request does (the mark stays as it was, the screen says so); the next call asks for it again.
import { lazyFunctions } from '@kestrix/lazy';
import { I18n } from './deps';
import { ext } from './ext';
import type * as phone from './favourites.lazy';

const load = () => import('./favourite-requests');

const failed = (title: string, message: string): phone.FavouriteResult => ({
  success: false,
  errorTitle: I18n.t(ext(`favouriteReceipt.${title}`)) ?? '',
  errorMessage: I18n.t(ext(`favouriteReceipt.${message}`)) ?? '',
});

export type { FavouriteResult } from './requests';
export const { markAsFavourite, unmarkAsFavourite } = lazyFunctions(load, {
  markAsFavourite: () => failed('markErrorTitle', 'markErrorMessage'),
  unmarkAsFavourite: () => failed('unmarkErrorTitle', 'unmarkErrorMessage'),
});
