export { BookletItem } from './BookletItem';
