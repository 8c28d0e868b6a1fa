import { useQuery, useQueryClient } from '@tanstack/react-query';
import { api, JSON_ANSWER } from '@/api/client';
import { env } from '@/api/env';
import { apiQueryKey } from '@/api/queryKey';
import type { ApiFailure } from '@/api/types';
import type { GatekeeperProject } from '@/hooks/queries/gatekeeperTypes';

/** The entry of an account list answer with the same `projectId` (a number); null when there is none. */
export function projectOf(answer: unknown, projectId: number): GatekeeperProject | null {
  if (!Array.isArray(answer)) return null;
  const found = answer.find(
    (entry): entry is GatekeeperProject =>
      typeof entry === 'object' && entry !== null && (entry as { projectId?: unknown }).projectId === projectId,
  );
  return found ?? null;
}

/**
 * One project under its own key, seeded from the cached account list so the page needs no request; a refetch asks
 * for the list again and keeps the entry with the same id.
 */
export function useGatekeeperProjectItem(projectId: number) {
  const client = useQueryClient();
  return useQuery<GatekeeperProject | null, ApiFailure>({
    queryKey: apiQueryKey(env.GATEKEEPER_PROJECTS, projectId),
    initialData: () => projectOf(client.getQueryData(apiQueryKey(env.GATEKEEPER_PROJECTS)), projectId) ?? undefined,
    queryFn: async () => projectOf(await api.get<unknown>(env.GATEKEEPER_PROJECTS, JSON_ANSWER), projectId),
  });
}
