/** @jest-environment jsdom */
import { installContentFocusRescue } from './contentFocus.web';

// jsdom lays nothing out: an element counts as shown when the test says so.
function element(tag: string, attributes: Record<string, string> = {}, parent: HTMLElement = document.body) {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  node.getClientRects = () => [{}] as unknown as DOMRectList;
  parent.appendChild(node);
  return node;
}

/** The mutation observer reports, then the rescue waits a frame. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 50));

let uninstall: () => void;
let main: HTMLElement;
let button: HTMLElement;

beforeEach(() => {
  document.body.innerHTML = '';
  element('div', { role: 'main', 'aria-hidden': 'true' });
  main = element('div', { role: 'main' });
  button = element('button', {}, main);
  uninstall = installContentFocusRescue();
  button.focus();
});
afterEach(() => uninstall());

describe('the content focus rescue (web)', () => {
  it.each([
    ['is removed', () => button.remove()],
    ['is disabled', () => button.setAttribute('disabled', '')],
  ])('moves the focus to the shown main region when the focused control %s', async (_what, takeAway) => {
    takeAway();
    button.blur();
    await settle();
    expect(document.activeElement).toBe(main);
    // The region takes the focus without joining the Tab order.
    expect(main.getAttribute('tabindex')).toBe('-1');
  });

  it('leaves focus the user put on the page body there', async () => {
    button.blur();
    await settle();
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves the focus alone when it moved to another control', async () => {
    const other = element('button', {}, main);
    other.focus();
    button.remove();
    await settle();
    expect(document.activeElement).toBe(other);
  });
});
