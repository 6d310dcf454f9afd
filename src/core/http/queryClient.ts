import { QueryClient } from '@tanstack/react-query';

// The app's one query client. The HTTP layer makes no retries of its own; one retry here covers a flaky
// network for screens, and the start-up steps fetch imperatively with their own error paths.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: 1, staleTime: 60_000, gcTime: 30 * 60_000, refetchOnWindowFocus: true },
  },
});
