import { ext } from './ext';

/** Default key of the custom user field that holds the favourite store; the "locations" settings may name another. */
export const FAVOURITE_LOCATION_CUF_KEY = 'fav-location';
/** The older favourite-store field, read as a fallback and never written. */
export const PREFERRED_LOCATION_CUF_KEY = 'PREFERRED_LOCATION';
/** Query-cache keys. */
export const QUERY_KEYS = Object.freeze({ LOCATION: ext('location') });

export const PLACES_SCHEMA = ext('places');
export const PLACES_OVERVIEW_SCHEMA = ext('placesOverview');
export const CATEGORIES_SCHEMA = ext('categories');
export const IMAGE_ATTACHMENTS_SCHEMA = ext('image-attachments');
export const VIDEO_ATTACHMENTS_SCHEMA = ext('video-attachments');

/** Lists, featured stores and overviews are stale after 15 minutes, child categories after two hours. */
export const PLACES_EXPIRATION_SECONDS = 900;
export const CATEGORIES_EXPIRATION_SECONDS = 7200;

/** The store map modal keeps its screen state under this id. */
export const MAP_MODAL_SCREEN_ID = 'map_navbar';

export const SET_CURRENT_POS = 'setCurrentPos';
export const UPDATE_LOCATION_PERMISSION = ext('UPDATE_LOCATION_PERMISSION');
export const UPDATE_SECOND_PROMPT = ext('UPDATE_SECOND_PROMPT');
// The trailing underscore is part of the type that stored state and other builds speak.
export const UPDATE_CURRENT_LOCATION = ext('UPDATE_CURRENT_LOCATION_');
