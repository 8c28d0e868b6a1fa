// react-native-web drops `accessibilityState`, so a choice drawn selected by colour alone would say nothing to a
// screen reader: the web gets the ARIA attribute that fits the role.
const SELECTABLE_ROLES = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem', 'columnheader', 'rowheader']);

/** `aria-selected` for tabs and options, `aria-pressed` for a toggle button. */
export function selectedStateProps(selected: boolean | undefined, role: string | undefined): object {
  if (typeof selected !== 'boolean') return {};
  return role !== undefined && SELECTABLE_ROLES.has(role)
    ? { 'aria-selected': selected }
    : { 'aria-pressed': selected };
}
