import { render, type RenderOptions } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';

/**
 * Renders under a query client of its own, as the app root does: the screens behind the gates (sign-in,
 * the signed-in sides) run queries. Failed fetches are not retried and nothing waits on cache timers.
 */
export function renderWithQueryClient(ui: ReactElement, options: Omit<RenderOptions, 'wrapper'> = {}) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return render(ui, { ...options, wrapper });
}
