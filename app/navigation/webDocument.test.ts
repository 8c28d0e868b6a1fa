/** @jest-environment jsdom */
import { focusScreenTitle } from './webDocument.web';

// jsdom lays nothing out: an element counts as shown when the test says so.
function element(tag: string, id: string | null, shown = true): HTMLElement {
  const node = document.createElement(tag);
  if (id) node.id = id;
  // isShown reads only the length of the list, so one empty object is enough for a shown element.
  node.getClientRects = () => (shown ? [{}] : []) as unknown as DOMRectList;
  document.body.appendChild(node);
  return node;
}

beforeEach(() => {
  // The fake clock also drives Date.now, so advancing it moves the 5000 ms deadline along with the
  // 50 ms retries.
  jest.useFakeTimers();
  document.body.innerHTML = '';
});
afterEach(() => jest.useRealTimers());

describe('focusScreenTitle (web)', () => {
  it("moves focus to the new screen's title heading, without putting it in the tab order", () => {
    const title = element('h1', 'screen-title-k1');
    focusScreenTitle('k1');
    // The first attempt is queued with a zero delay rather than run inside the call, so the timers
    // must be advanced even here.
    jest.advanceTimersByTime(0);
    expect(document.activeElement).toBe(title);
    expect(title.getAttribute('tabindex')).toBe('-1');
  });

  it("waits for a lazily loaded screen's title, and a later navigation cancels the wait", () => {
    focusScreenTitle('lazy');
    jest.advanceTimersByTime(1000);
    const lazy = element('h1', 'screen-title-lazy');
    // Clears the one pending timer, so the lazy title stays unfocused although it is now in the
    // page.
    focusScreenTitle('other');
    jest.advanceTimersByTime(200);
    expect(document.activeElement).not.toBe(lazy);
    const other = element('h1', 'screen-title-other');
    // Long enough for a 50 ms retry to find the title just added.
    jest.advanceTimersByTime(100);
    expect(document.activeElement).toBe(other);
  });

  it('waits for a hidden title to show, and gives up after a while', () => {
    const hidden = element('h1', 'screen-title-h', false);
    focusScreenTitle('h');
    // This passes the 5000 ms deadline, after which an attempt queues no other, so showing the
    // title later has no effect.
    jest.advanceTimersByTime(6000);
    expect(document.activeElement).not.toBe(hidden);
    hidden.getClientRects = () => [{}] as unknown as DOMRectList;
    jest.advanceTimersByTime(1000);
    expect(document.activeElement).not.toBe(hidden);
  });

  it('leaves the focus in a text field the new screen focused itself', () => {
    element('h1', 'screen-title-k2');
    const field = element('input', null);
    // A shown INPUT with focus makes the attempt return without a retry, even though the title is
    // ready.
    field.focus();
    focusScreenTitle('k2');
    jest.advanceTimersByTime(100);
    expect(document.activeElement).toBe(field);
  });
});
