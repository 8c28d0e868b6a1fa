import type { ReactNode } from 'react';

/** One choice of a dropdown; `label` is what is shown, `value` identifies the choice (two labels may be alike). */
export interface DropdownItem<V = unknown> {
  label: string;
  value: V;
  /** Drawn before the label, such as a flag. */
  leftElement?: ReactNode;
}

export interface DropdownListData<V = unknown> {
  /** Absent (not empty) while the caller has nothing to offer. */
  items?: readonly DropdownItem<V>[] | null;
}
