import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Image, Linking, StyleSheet } from 'react-native';
import RenderHTML from 'react-native-render-html';
import { HtmlRender, renderers, useLinkRenderersProps } from './HtmlRender';
import type { HeadingPosition } from './headingPositions';

const sizes: Record<string, [number, number] | 'fail'> = {
  'https://b.example/wide.png': [1000, 500],
  'https://b.example/tall.png': [400, 800],
  'https://b.example/broken.png': 'fail',
};

beforeAll(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    ok?: (w: number, h: number) => void,
    fail?: (e: unknown) => void,
  ) => {
    const size = sizes[uri];
    if (!size || size === 'fail') fail?.(new Error('no size'));
    else ok?.(size[0], size[1]);
  }) as typeof Image.getSize);
});

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => {
  alert.mockClear();
  openURL.mockClear();
});

async function show(html: string, list?: HeadingPosition[]) {
  render(<HtmlRender html={html} layoutCoordinatesRef={list ? { current: list } : undefined} />);
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 400, height: 40 } } });

describe('HtmlRender', () => {
  it('draws numbered headings and records each number once, at its own position', async () => {
    const list: HeadingPosition[] = [];
    await show(
      '<h1 heading_numb="1" heading_text="Intro" heading_type="1">Intro</h1>' +
        '<h2 heading_numb="1.1" heading_text="Sub" heading_type="2">Sub</h2>' +
        '<h1 heading_numb="1" heading_text="Again" heading_type="1">Again</h1>',
      list,
    );
    expect(screen.getByText('Intro')).toBeOnTheScreen();
    expect(screen.getAllByTestId('booklet-heading-number').map((n) => n.props.children)).toEqual(['1', '1.1', '1']);
    // Headings at their levels below the screen's title, not bare buttons.
    expect(screen.getAllByTestId('booklet-heading').map((bar) => bar.props.accessibilityRole)).toEqual([
      'header',
      'header',
      'header',
    ]);
    const bars = screen.getAllByTestId('booklet-heading').map((bar) => bar.parent?.parent);
    bars.forEach((bar, i) => fireEvent(bar!, 'layout', layout(100 * (i + 1))));
    expect(list).toEqual([
      { yDirection: 100, headingText: 'Intro', headingNumb: '1', headingType: 1 },
      { yDirection: 200, headingText: 'Sub', headingNumb: '1.1', headingType: 2 },
    ]);
    // A picture above loads: the first heading moves down, the duplicate still does not count.
    fireEvent(bars[0]!, 'layout', layout(450));
    fireEvent(bars[2]!, 'layout', layout(900));
    expect(list.map((p) => p.yDirection)).toEqual([450, 200]);
  });

  it('draws a long booklet whole, piece by piece, and records every heading', async () => {
    const list: HeadingPosition[] = [];
    const html = Array.from(
      { length: 30 },
      (_, i) => `<h1 heading_numb="${i + 1}" heading_type="1">Part ${i + 1}</h1><p>${'words '.repeat(300)}</p>`,
    ).join('');
    render(<HtmlRender html={html} layoutCoordinatesRef={{ current: list }} />);
    expect(await screen.findByText('Part 30')).toBeOnTheScreen();
    expect(screen.getAllByTestId('booklet-heading')).toHaveLength(30);
    screen.getAllByTestId('booklet-heading').forEach((bar, i) => fireEvent(bar.parent!.parent!, 'layout', layout(i)));
    expect(list.map((p) => p.headingNumb)).toEqual(Array.from({ length: 30 }, (_, i) => String(i + 1)));
  });

  it('draws headings without recording anything when no list is given (meeting pages)', async () => {
    await show('<h1 heading_numb="2" heading_type="1">Two</h1>');
    const bar = screen.getByTestId('booklet-heading').parent?.parent;
    expect(() => fireEvent(bar!, 'layout', layout(10))).not.toThrow();
    expect(screen.getByText('Two')).toBeOnTheScreen();
  });

  it('a heading without number or type draws and does not throw', async () => {
    const list: HeadingPosition[] = [];
    await show('<h1>Loose</h1>', list);
    fireEvent(screen.getByTestId('booklet-heading').parent!.parent!, 'layout', layout(30));
    expect(list).toEqual([{ yDirection: 30, headingText: '', headingNumb: '', headingType: NaN }]);
  });

  it('shows a paragraph with bold text and a link as one plain text; the link cannot be tapped', async () => {
    await show('<p>Read <b>this</b> and <a href="javascript:alert(1)">that</a>.</p>');
    const text = screen.getByText('Read this and that.');
    fireEvent.press(text);
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['1000 x 500', 'https://b.example/wide.png', 200],
    ['400 x 800', 'https://b.example/tall.png', 800],
    ['unreadable size', 'https://b.example/broken.png', 200],
  ])('sizes a %s picture of a paragraph from a 400 wide container', async (_n, src, height) => {
    await show(`<p>Caption<img src="${src}"></p>`);
    const img = screen.getByTestId('booklet-image');
    fireEvent(img, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 10 } } });
    expect(StyleSheet.flatten(img.props.style).height).toBe(height);
    expect(StyleSheet.flatten(img.props.style).width).toBe('100%');
  });

  it('does not load pictures from addresses that are not web addresses', async () => {
    await show('<p>x<img src="file:///etc/passwd"></p><img src="javascript:1">');
    expect(screen.queryByTestId('booklet-image')).toBeNull();
  });

  it('leaves out list items holding "/n" and keeps the position numbers', async () => {
    await show('<ol><li>one</li><li>skip /n me</li><li>three</li></ol><ul><li>a</li><li>/n</li><li>b</li></ul>');
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.queryByText('2.')).toBeNull();
    expect(screen.getByText('3.')).toBeOnTheScreen();
    expect(screen.queryByText(/skip/)).toBeNull();
    expect(screen.getByText('a')).toBeOnTheScreen();
    expect(screen.getByText('b')).toBeOnTheScreen();
  });

  it('a quote block draws its paragraphs and lists, not bare text', async () => {
    await show('<blockquote>bare words<p>Quoted</p><ul><li>item</li></ul><h1>no</h1></blockquote>');
    expect(screen.getByText('Quoted')).toBeOnTheScreen();
    expect(screen.getByText('item')).toBeOnTheScreen();
    expect(screen.queryByText(/bare words/)).toBeNull();
    expect(screen.queryByText('no')).toBeNull();
  });

  it.each([
    ['another scheme', 'javascript:alert(1)', 'alert'],
    ['a web link in capitals', 'HTTPS://example.org', 'alert'],
    ['a phone number', 'tel:112', 'system'],
    ['no url', null, 'nothing'],
  ])('a link card with %s', async (_n, url, outcome) => {
    await show(`<blockquote class="block_link"${url ? ` url="${url}"` : ''}>Call us</blockquote>`);
    fireEvent.press(screen.getByTestId('booklet-link-card'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByText('Call us')).toBeOnTheScreen();
    expect(alert).toHaveBeenCalledTimes(outcome === 'alert' ? 1 : 0);
    if (outcome === 'alert') expect(alert.mock.calls[0]?.[0]).toBe('Cannot open this link');
    expect(openURL).toHaveBeenCalledTimes(outcome === 'system' ? 1 : 0);
  });
});

describe('links of the default renderer', () => {
  function Meeting({ html }: { html: string }) {
    return (
      <RenderHTML contentWidth={400} source={{ html }} renderers={renderers} renderersProps={useLinkRenderersProps()} />
    );
  }

  it('go through the link rules instead of opening any address', async () => {
    render(<Meeting html={'<div><a href="javascript:alert(1)">bad</a> <a href="tel:112">call</a></div>'} />);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    fireEvent.press(screen.getByText('bad'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('call'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(openURL).toHaveBeenCalledWith('tel:112');
  });
});
