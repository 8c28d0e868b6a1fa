import type { AccessibilityState } from 'react-native';

// react-native-web drops `accessibilityState`, so a choice drawn selected (or a list drawn open) by colour alone
// would say nothing to a screen reader: the web gets the ARIA attributes that fit the role.
const SELECTABLE_ROLES = new Set(['tab', 'option', 'row', 'gridcell', 'treeitem', 'columnheader', 'rowheader']);

/**
 * `aria-selected` for tabs and options, `aria-pressed` for a toggle button; `aria-expanded`, `aria-checked`, and
 * `aria-busy` while a control's work runs (a spinner alone says nothing to a screen reader).
 */
export function accessibilityStateProps(state: AccessibilityState | undefined, role: string | undefined): object {
  const props: Record<string, boolean | 'mixed'> = {};
  if (typeof state?.selected === 'boolean') {
    props[role !== undefined && SELECTABLE_ROLES.has(role) ? 'aria-selected' : 'aria-pressed'] = state.selected;
  }
  if (typeof state?.expanded === 'boolean') props['aria-expanded'] = state.expanded;
  if (typeof state?.checked === 'boolean' || state?.checked === 'mixed') props['aria-checked'] = state.checked;
  if (state?.busy === true) props['aria-busy'] = true;
  return props;
}
