export { Tag, tagData, type TagProps, type TagStatus, type TagStyle } from './Tag';
