import { QueryClient } from '@tanstack/react-query';

import { retryOnceOnServerError } from './retryPolicy';

// The app's one query client. The HTTP layer makes no retries of its own; a server error is asked again
// once here, and the start-up steps fetch imperatively with their own error paths.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: retryOnceOnServerError,
      staleTime: 60_000,
      gcTime: 30 * 60_000,
      refetchOnWindowFocus: true,
    },
  },
});
