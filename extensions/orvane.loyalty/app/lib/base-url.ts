import { API_ENDPOINT } from '../../../orvane.auth/app';

export const BASE_URL = API_ENDPOINT.replace(/\/api\/v1\/?$/, '');
