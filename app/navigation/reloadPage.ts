/** Phones load every screen from the installed bundle: there is no page to reload. */
export const canReloadPage = false;

export function reloadPage(): void {
  // Nothing to reload on a phone.
}
