export { WorkerProjectsList } from './WorkerProjectsList';
export { WorkerOtherProjects } from './WorkerOtherProjects';
export { WorkerProjectsListBody, type WorkerProjectsListBodyProps } from './WorkerProjectsListBody';
export { WorkerProjectListItem, type WorkerProjectListItemProps } from './WorkerProjectListItem';
export { WorkerProjectListHeader } from './WorkerProjectListHeader';
export { WorkerProjectListSortModal, type WorkerProjectListSortModalProps } from './WorkerProjectListSortModal';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { PressableItemLite, type PressableItemLiteProps } from './PressableItemLite';
export { ANIMATION_DURATION } from './ProjectsScreenFrame';
