/**
 * The web marks the row of the shown screen as the current page: a selected state on a button would be read as a
 * pressed toggle, which the row is not.
 */
export function currentPageProps(current: boolean): object {
  return current ? { 'aria-current': 'page' } : {};
}
