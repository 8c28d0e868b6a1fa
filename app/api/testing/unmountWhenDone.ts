import { cleanup } from '@testing-library/react-native';

/**
 * Call at the top of a describe block: each of its tests unmounts the moment it ends. The library's own cleanup,
 * a file-wide hook, first lets a turn of the event loop pass with the tree still mounted, so a query notification
 * or a list's layout frame due then updates it outside act, and a test that passed prints a warning. A describe
 * block's afterEach runs before the file-wide ones.
 */
export function unmountWhenDone() {
  afterEach(() => cleanup());
}
