// Phones keep the query cache's own scheduler (a zero timer).
export const cacheNotifyScheduler: ((deliver: () => void) => void) | null = null;
