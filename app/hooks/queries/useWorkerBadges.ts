import { env } from '@/api/env';
import { useApiCall } from '@/api/useApiCall';
import type { VirtualBadge } from './workerTypes';

/** The worker's virtual badges; the attendance post reads their chip numbers from this cache entry. */
export function useWorkerBadges() {
  return useApiCall<VirtualBadge[] | undefined>({ link: env.VIRTUAL_BADGES_URL });
}
