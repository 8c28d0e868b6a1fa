// The app's own focus ring for keyboard users: a dark green outline around a thin accent-yellow gap
// ("vl-primary.900" and "vl-accent.500"), visible on the light screens and on the green header bars.
const STYLE_ID = 'vl-focus-ring';
export const FOCUS_RING_ATTRIBUTE = 'data-focus-ring';

const FOCUS_RING_CSS = `
[${FOCUS_RING_ATTRIBUTE}]:focus-visible {
  outline: 3px solid #0D2A1B !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px #F5D85D !important;
}
[${FOCUS_RING_ATTRIBUTE}]:focus:not(:focus-visible) {
  outline: none;
}
`;

function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}

installFocusRing();

/** Marks a control for the ring; only `:focus-visible` (keyboard focus) draws it, never a tap. */
export const focusRingProps: object = { dataSet: { focusRing: 'app' } };
