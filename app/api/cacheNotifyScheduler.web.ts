// In a browser a frame (style, layout, paint) is often drawn before a zero timer fires, so an answer reached
// its screen a frame or more late. A microtask delivers it in the task that brought it, still batched.
export const cacheNotifyScheduler: ((deliver: () => void) => void) | null = queueMicrotask;
