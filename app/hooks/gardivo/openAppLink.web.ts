/**
 * A browser cannot tell whether an app took a custom-scheme link (nothing fails when none does),
 * so the web build treats the app as missing and offers its store page.
 */
export function openAppLink(_link: string): Promise<boolean> {
  return Promise.resolve(false);
}
