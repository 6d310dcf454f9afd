import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { queryClient } from '../../core/http/queryClient';
import { store } from '../../core/store/store';

/** Renders with the app's store and query cache, and a navigation whose `setParams` the test sees. */
export function renderHtml(ui: ReactElement, setParams: (params: object) => void = () => undefined) {
  const navigation = { setParams } as unknown as React.ContextType<typeof NavigationContext>;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  return render(ui, { wrapper });
}

/** Drops the query cache's timers so that the test run can end. */
export const clearQueryCache = () => queryClient.clear();
