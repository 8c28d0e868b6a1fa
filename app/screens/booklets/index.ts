export { BookletsList } from './BookletsList';
export { CategoryList, type CategoryListProps } from './CategoryList';
export { BookletItem, type BookletItemProps } from './BookletItem';
export { useBookletsList, bookletsListUrl } from './useBookletsList';
export { bookletCategories, type BookletCategory, type BookletSummary } from './bookletTypes';
