import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Image, Linking, StyleSheet } from 'react-native';
import { en } from '@/localization/translations/en';
import { contrastRatio } from '@/theme/__testing__/contrast';
import { classTokens, colorForTag, h1IconOf, h2IconOf, iconForTag, isWebImageSource, statusTagOf } from './statusRules';
import { WorkerHtmlRender } from './WorkerHtmlRender';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeAll(() => {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_u: string, _ok: unknown, fail?: (e: unknown) => void) =>
      fail?.(new Error('no size'))) as typeof Image.getSize);
});
beforeEach(() => {
  alert.mockClear();
  openURL.mockClear();
});

describe('class tokens', () => {
  it.each([
    ['valid', ['valid']],
    ['warning  yellow', ['warning', 'yellow']],
    ['\twarning\nred ', ['warning', 'red']],
    ['', []],
    [undefined, []],
    [7, []],
  ])('%j splits into %j', (value, tokens) => {
    expect(classTokens(value)).toEqual(tokens);
  });

  it.each([
    ['invalid other', 'exclamation-circle'],
    ['other\tinvalid', 'exclamation-circle'],
    ['invalidated', null],
    ['Valid', null],
    ['valid', 'check-circle'],
    ['noStatus', 'info-circle'],
    ['nostatus', null],
  ])('h1 class %j draws %p', (value, icon) => {
    expect(h1IconOf(value)?.icon[1] ?? null).toBe(icon);
  });

  it.each([
    ['warning yellow', 'rectangle-vertical', 'vl-yellow-card'],
    ['red warning', 'rectangle-vertical', 'vl-red-card'],
    ['warning', null, null],
    ['yellow', null, null],
    ['invalid showstatus', 'times-circle', 'vl-cancel'],
    ['valid warning red', 'check-circle', 'vl-valid'],
  ])('h2 class %j draws %p in %p', (value, icon, palette) => {
    const drawn = h2IconOf(value);
    expect([drawn?.icon[1] ?? null, drawn?.colors[0] ?? null]).toEqual([icon, palette]);
  });
});

describe('status tag', () => {
  it.each([
    [{ class: 'showstatus', icon: 'trophy', color: 'green', statustext: 'ok' }, 'ok'],
    [{ class: 'valid showstatus', icon: 'check', color: 'orange' }, 'unknown'],
    [{ class: 'showstatus', icon: 'trophy', color: 'default', statustext: 'x' }, null],
    [{ class: 'showstatus', icon: 'rocket', color: 'green', statustext: 'x' }, null],
    [{ class: 'showstatus', icon: 'toString', color: 'green' }, null],
    [{ class: 'showstatus', icon: 'trophy', color: 'constructor' }, null],
    [{ class: 'valid', icon: 'trophy', color: 'green', statustext: 'x' }, null],
  ])('%j shows %p', (attributes, text) => {
    expect(statusTagOf(attributes)?.statusText ?? null).toBe(text);
  });

  it('maps nine icons and colours as listed; orange is cancel 500, yellow the accent', () => {
    expect(Object.keys(iconForTag)).toHaveLength(9);
    expect(colorForTag.orange).toEqual({
      bg: 'vl-cancel.500',
      iconColor: ['vl-cancel', 'vl-cancel'],
      iconLevel: ['500', '500'],
    });
    expect(colorForTag.red.bg).toBe('vl-cancel.700');
    expect(colorForTag.yellow.bg).toBe('vl-accent.500');
  });

  it.each(['green', 'red', 'black', 'warning', 'grey', 'orange', 'cyan', 'yellow'])(
    'a %s tag keeps its text readable on its fill (4.5:1)',
    async (color) => {
      await show(`<h2 class="showstatus" icon="check" color="${color}" statustext="valid">Line</h2>`);
      const fill = StyleSheet.flatten(screen.getByTestId('worker-status-tag').props.style).backgroundColor;
      const text = StyleSheet.flatten(screen.getByText('valid').props.style).color;
      expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each([
    ['https://img.example/a.png', true],
    ['http://img.example/a.png', true],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['file:///etc/passwd', false],
    [undefined, false],
  ])('picture source %p may load: %p', (src, ok) => {
    expect(isWebImageSource(src)).toBe(ok);
  });
});

async function show(html: unknown) {
  render(<WorkerHtmlRender html={html} />);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('WorkerHtmlRender', () => {
  it('draws the verdict, lines with icon and tag in one row', async () => {
    await show(
      '<h1 class="valid">Jan <b>de</b> Vries</h1>' +
        '<h2 class="valid showstatus" icon="check" color="green">VCA</h2>' +
        '<h2 class="warning yellow">Yellow card</h2>',
    );
    expect(screen.getByText('Jan de Vries')).toBeOnTheScreen();
    expect(screen.getByTestId('worker-status-verdict-icon')).toBeOnTheScreen();
    expect(screen.getAllByTestId('worker-status-line')).toHaveLength(2);
    expect(screen.getByTestId('worker-status-tag')).toHaveTextContent('unknown');
    fireEvent.press(screen.getByTestId('worker-status-verdict-icon'));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a script', '<p>ok</p><script>alert(1)</script>', 'alert(1)'],
    ['a style', '<style>p{color:red}</style><p>ok</p>', 'p{color:red}'],
    ['an iframe', '<p>ok</p><iframe src="https://evil.example">frame text</iframe>', 'frame text'],
    ['a form', '<p>ok</p><form><button>press</button></form>', 'press'],
  ])('draws no content of %s', async (_name, html, hidden) => {
    await show(html);
    expect(screen.getByText('ok')).toBeOnTheScreen();
    expect(screen.queryByText(hidden, { exact: false })).toBeNull();
  });

  it('draws no picture from a javascript: or data: address, nor runs its handler', async () => {
    await show('<p>ok</p><img src="javascript:alert(1)" onerror="alert(2)"><img src="x" onerror="alert(3)">');
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['javascript:alert(1)', false],
    ['https://example.org/x', false],
    ['tel:112', true],
    ['mailto:a@b.example', true],
  ])('a link to %s goes through the link rules', async (href, system) => {
    await show(`<p><a href="${href}">link</a></p>`);
    fireEvent.press(screen.getByText('link'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    if (system) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
    if (href.startsWith('javascript:')) expect(alert).toHaveBeenCalledTimes(1);
  });

  it('folds "extraContent" children behind a control; a section without them has none', async () => {
    await show(
      '<section><h2 class="valid">Main</h2><h2 class="valid extraContent">Extra</h2></section>' +
        '<section><h2>Plain</h2></section>',
    );
    expect(screen.getByText('Main')).toBeOnTheScreen();
    expect(screen.queryByText('Extra')).toBeNull();
    expect(screen.getAllByTestId('worker-status-fold')).toHaveLength(1);
    const fold = () => screen.getByRole('button', { name: en.a11yMoreDetails });
    expect(fold()).not.toBeExpanded();
    fireEvent.press(fold());
    expect(screen.getByText('Extra')).toBeOnTheScreen();
    expect(fold()).toBeExpanded();
    fireEvent.press(screen.getByTestId('worker-status-fold'));
    expect(screen.queryByText('Extra')).toBeNull();
  });

  it.each([undefined, null, 42])('takes %p as text without throwing', async (html) => {
    await expect(show(html)).resolves.toBeUndefined();
  });
});
