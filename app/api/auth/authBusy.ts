// One browser sign-in or QR login at a time: a second tap, scan or 401 while one runs returns at once.
let busy = false;

/** Takes the latch; false when a sign-in already holds it. */
export function beginAuth(): boolean {
  if (busy) return false;
  busy = true;
  return true;
}

export function endAuth(): void {
  busy = false;
}

/** True while a browser sign-in or QR login runs. */
export function isAuthBusy(): boolean {
  return busy;
}
