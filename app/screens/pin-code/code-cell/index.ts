export { CodeCell, type CodeCellProps } from './CodeCell';
