/*
 * Derives the server's base address by cutting a trailing `/api/v1` off the API endpoint.
 */
import { API_ENDPOINT } from '@ext/orvane.auth';

export const BASE_URL = API_ENDPOINT.replace(/\/api\/v1\/?$/, '');
