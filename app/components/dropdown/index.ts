export { DropdownList, type DropdownListProps } from './dropdown-list';
export { DropdownChevron, type DropdownChevronProps } from './dropdown-chevron';
export { DropdownListItem, type DropdownListItemProps } from './dropdown-list-item';
export type { DropdownItem, DropdownListData } from './types';
