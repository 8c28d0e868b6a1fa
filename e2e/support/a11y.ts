import type { Page } from '@playwright/test';

// axe-core (WCAG 2.1 A and AA) and keyboard walks, shared by the accessibility specs.

const AXE = require.resolve('axe-core/axe.min.js');
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type Violation = { id: string; impact: string | null; help: string; nodes: { target: unknown[] }[] };

/** The WCAG 2.1 AA violations on the page, one line each; rules in `tolerate` are left out. */
export async function axeViolations(page: Page, tolerate: readonly string[] = []): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags } });
    return result.violations as Violation[];
  }, WCAG_21_AA);
  return violations
    .filter((v) => !tolerate.includes(v.id))
    .map((v) => `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map((n) => JSON.stringify(n.target)).join(', ')}`);
}

export type FocusStop = {
  name: string;
  ring: string;
  ownRing: boolean;
  /** Drawn inside the window, not transparent. */
  visible: boolean;
  /** Drawn, not transparent, and not moved aside (a shut drawer); it may lie above or below the window. */
  drawn: boolean;
  /** Inside a part of the page marked aria-hidden (an inactive tab, the screen behind an open drawer). */
  inHidden: boolean;
};

/** What the focused element is, or null on the page body. */
export function focusStop(page: Page): Promise<FocusStop | null> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const style = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    // Focus scrolls a control into view: one still outside the window is drawn off-screen.
    let drawn =
      box.width > 0 && box.height > 0 && box.right > 0 && box.left < window.innerWidth && style.visibility !== 'hidden';
    for (let node: HTMLElement | null = el; node && drawn; node = node.parentElement) {
      if (getComputedStyle(node).opacity === '0') drawn = false;
    }
    const visible = drawn && box.bottom > 0 && box.top < window.innerHeight;
    return {
      name: el.getAttribute('aria-label') ?? el.innerText.trim().slice(0, 40),
      ring: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
      ownRing: el.hasAttribute('data-focus-ring'),
      visible,
      drawn,
      inHidden: el.closest('[aria-hidden="true"]') !== null,
    };
  });
}

/**
 * Presses `key` (Tab or Shift+Tab) up to `presses` times from the page body, or from where focus is
 * when `fromFocus`; what each press focused, until focus leaves the page (with `wrap`, the walk goes on
 * round the page instead).
 */
export async function tabThrough(
  page: Page,
  presses: number,
  {
    key = 'Tab',
    fromFocus = false,
    wrap = false,
  }: { key?: 'Tab' | 'Shift+Tab'; fromFocus?: boolean; wrap?: boolean } = {},
): Promise<FocusStop[]> {
  if (!fromFocus) await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const seen: FocusStop[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press(key);
    const focused = await focusStop(page);
    if (focused) seen.push(focused);
    else if (!wrap) break;
  }
  return seen;
}
