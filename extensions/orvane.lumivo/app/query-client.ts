import { QueryClient } from '@tanstack/react-query';
import { QUERY_CLIENT_CONFIG } from './query-defaults';

/** The app's one server-state cache (see QUERY_CLIENT_CONFIG); the root provider hands it to the screens. */
export const queryClient = new QueryClient(QUERY_CLIENT_CONFIG);
