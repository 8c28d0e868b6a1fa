/** A browser can fetch the deployed version again by reloading the page. */
export const canReloadPage = true;

export function reloadPage(): void {
  window.location.reload();
}
