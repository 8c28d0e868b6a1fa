/** @jest-environment jsdom */
import type { View } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { drawerParts, useDrawerFocusScope } from './drawerFocus.web';

// The web drawer layout: a row of the panel (holding our content) and the screen's box, which holds the
// screen and the overlay with its close button.
function drawerLayout() {
  document.body.innerHTML = `
    <div id="row">
      <div id="panel"><div><div id="content"><button id="first">Home</button></div></div></div>
      <div id="box">
        <div id="screen"><h1 id="screen-title-k">Projects</h1><button id="menu">Menu</button></div>
        <div id="overlay"><button id="close" aria-label="Close drawer"></button></div>
      </div>
    </div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  // jsdom lays nothing out: the title counts as shown.
  byId('screen-title-k').getClientRects = () => [{}] as unknown as DOMRectList;
  return byId;
}

describe('drawer focus scope (web)', () => {
  it('finds the panel, the screen and the overlay button around the content', () => {
    const byId = drawerLayout();
    expect(drawerParts(byId('content'))).toEqual({
      panel: byId('panel'),
      screen: byId('screen'),
      overlayButton: byId('close'),
    });
    document.body.innerHTML = '<div><div id="alone"></div><div><span></span></div></div>';
    expect(drawerParts(byId('alone'))).toBeNull();
  });

  it('makes the part behind inert, moves the focus along and names the close button', () => {
    const byId = drawerLayout();
    const content = { current: byId('content') as unknown as View };
    const { rerender } = renderHook(({ open }: { open: boolean }) => useDrawerFocusScope(content, open, 'Sluiten'), {
      initialProps: { open: false },
    });
    expect([byId('panel').inert, byId('screen').inert]).toEqual([true, false]);
    expect(byId('close').getAttribute('aria-label')).toBe('Sluiten');
    // Nothing moves at start.
    expect(document.activeElement).toBe(document.body);

    byId('menu').focus();
    rerender({ open: true });
    expect([byId('panel').inert, byId('screen').inert]).toEqual([false, true]);
    expect(document.activeElement).toBe(byId('first'));

    rerender({ open: false });
    expect([byId('panel').inert, byId('screen').inert]).toEqual([true, false]);
    expect(document.activeElement).toBe(byId('screen-title-k'));
  });

  it.each([
    ['Escape returns to the menu button that opened it', true, 'menu'],
    ['any other way of shutting lands on the title', false, 'screen-title-k'],
  ])('%s', (_case, escape, focusedId) => {
    const byId = drawerLayout();
    byId('menu').getClientRects = () => [{}] as unknown as DOMRectList;
    const content = { current: byId('content') as unknown as View };
    const { rerender } = renderHook(({ open }: { open: boolean }) => useDrawerFocusScope(content, open, 'Close'), {
      initialProps: { open: false },
    });
    byId('menu').focus();
    rerender({ open: true });
    expect(document.activeElement).toBe(byId('first'));
    if (escape) byId('first').dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    rerender({ open: false });
    expect(document.activeElement).toBe(byId(focusedId));

    // The next opening starts afresh: shut without Escape, it goes to the title.
    byId('menu').focus();
    rerender({ open: true });
    rerender({ open: false });
    expect(document.activeElement).toBe(byId('screen-title-k'));
  });
});
