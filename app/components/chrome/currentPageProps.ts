/** Phones announce the row of the shown screen as selected. */
export function currentPageProps(current: boolean): object {
  return { accessibilityState: { selected: current } };
}
