export type ApiQueryKey = readonly [string] | readonly [string, string | number];

/** The cache key of a GET: the URL alone, or with a discriminator when one is given (0 and "" count as none). */
export function apiQueryKey(link: string, uniqueDecriber?: string | number | null): ApiQueryKey {
  return uniqueDecriber ? [link, uniqueDecriber] : [link];
}
