/*
 * Pins down the rules that booklet HTML is drawn by: which links may be opened and how, how tall
 * an image is drawn, which image sources are accepted, where headings are recorded and how text is
 * pulled out of a node. Most checks are tables of input and expected result run against pure
 * functions. Only the openLink tests touch the platform, through spies on the alert, the system
 * link opener and the in-app browser, which are put back to a succeeding state before each test.
 */
import { Alert, Linking, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { headingRecord, recordHeading, type HeadingPosition } from './headingPositions';
import { imageHeight, imageUri } from './imageRules';
import { linkKind } from './linkRules';
import { openLink } from './openLink';
import { plainText } from './domText';

describe('linkKind', () => {
  it.each([
    [undefined, 'none'],
    [null, 'none'],
    ['https://example.org/page', 'web'],
    ['http://example.org', 'web'],
    ['tel:+31201234567', 'system'],
    ['mailto:info@example.org', 'system'],
    ['HTTPS://example.org', 'refused'],
    ['Tel:123', 'refused'],
    ['javascript:alert(1)', 'refused'],
    [' javascript:alert(1)', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['vorlant://booklet-item/1', 'refused'],
    ['https:', 'refused'],
    ['https://', 'refused'],
    ['//example.org', 'refused'],
    ['', 'refused'],
    [42, 'refused'],
    [{ href: 'https://x' }, 'refused'],
  ])('%p is %s', (url, kind) => {
    expect(linkKind(url)).toBe(kind);
  });
});

describe('openLink', () => {
  // Silenced once for the whole block; mockClear below wipes its recorded calls but keeps this
  // empty implementation.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const openURL = jest.spyOn(Linking, 'openURL');
  const openBrowser = jest.spyOn(WebBrowser, 'openBrowserAsync');
  beforeEach(() => {
    alert.mockClear();
    // mockReset also drops a queued one-time rejection, so a failure set up in one test cannot
    // leak into the next; success then has to be set again.
    openURL.mockReset().mockResolvedValue(true);
    openBrowser.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  });

  it('does nothing without an address', async () => {
    await openLink(undefined, 'nope');
    expect(alert).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'HTTP://example.org', 'ftp://example.org/x'])(
    'refuses %s with the message and opens nothing',
    async (url) => {
      await openLink(url, 'Cannot open this link');
      expect(alert).toHaveBeenCalledWith('Cannot open this link', undefined, undefined);
      expect(openURL).not.toHaveBeenCalled();
      expect(openBrowser).not.toHaveBeenCalled();
    },
  );

  it('hands phone and mail links to the system, and says so when it cannot open them', async () => {
    await openLink('tel:112', 'x');
    expect(openURL).toHaveBeenCalledWith('tel:112');
    expect(alert).not.toHaveBeenCalled();
    // Rejects the next call only. openLink has to catch it itself, since a rejection passed on
    // would fail the await below.
    openURL.mockRejectedValueOnce(new Error('no mail app'));
    await openLink('mailto:a@b.nl', 'x');
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('opens web links in the in-app browser; a failure shows the message', async () => {
    await openLink('https://example.org', 'x');
    expect(openBrowser).toHaveBeenCalledWith('https://example.org');
    expect(openURL).not.toHaveBeenCalled();
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    await openLink('https://example.org', 'x');
    // The count covers both openings in this test: the first succeeded without a message, so the
    // single alert belongs to the failed one.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('dismisses an open in-app browser first on iOS', async () => {
    const dismiss = jest.spyOn(WebBrowser, 'dismissBrowser').mockImplementation(() => undefined as never);
    const os = Platform.OS;
    // OS is redefined on the shared Platform object, so the finally block must put the old value
    // back even when an expectation throws; otherwise later tests would run as iOS.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      await openLink('https://example.org', 'x');
      expect(dismiss).toHaveBeenCalled();
      // Jest numbers calls across all mocks with one counter, which makes the order of two
      // different mocks comparable.
      expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(openBrowser.mock.invocationCallOrder[0] as number);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('imageHeight', () => {
  // Columns are name, natural size, container width, window height and expected height. A usable
  // size scales to the container: 400 x 800 at 400 wide gives 800. The strip would be 400 *
  // 5,000,000 high and stops at 3 * 800 = 2400. A missing, zero or NaN size, or a container of
  // width 0, falls back to 200.
  it.each([
    ['unknown size', null, 400, 800, 200],
    ['1000 x 500 at 400 wide', { width: 1000, height: 500 }, 400, 800, 200],
    ['400 x 800 at 400 wide', { width: 400, height: 800 }, 400, 800, 800],
    ['zero width', { width: 0, height: 500 }, 400, 800, 200],
    ['zero height', { width: 500, height: 0 }, 400, 800, 200],
    ['NaN', { width: NaN, height: 10 }, 400, 800, 200],
    ['a 1 x 5,000,000 strip is capped at three window heights', { width: 1, height: 5e6 }, 400, 800, 2400],
    ['container not measured', { width: 400, height: 800 }, 0, 800, 200],
  ])('%s', (_name, natural, width, windowHeight, expected) => {
    expect(imageHeight(natural, width, windowHeight)).toBe(expected);
  });
});

describe('imageUri', () => {
  // Spaces around an address are trimmed off in the result. A data address passes as a PNG image
  // but not as HTML, so the media type counts and not just the scheme.
  it.each([
    ['https://b.example/media/x.png', 'https://b.example/media/x.png'],
    [' http://b.example/x.png ', 'http://b.example/x.png'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['javascript:alert(1)', undefined],
    ['file:///data/user/0/secret.png', undefined],
    ['data:text/html;base64,PHNjcmlwdD4=', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p -> %p', (src, expected) => {
    expect(imageUri(src)).toBe(expected);
  });
});

describe('heading positions', () => {
  // Builds a record from raw attributes, with the number repeated in the text ('3' gives 'T3') so
  // a record can be traced to its heading. Leaving out the type gives 1.
  const at = (numb: unknown, y: number, type: unknown = 1) =>
    headingRecord({ heading_numb: numb, heading_text: `T${String(numb)}`, heading_type: type }, y);

  it('keeps the first heading of a number and ignores a second one with that number', () => {
    const list: HeadingPosition[] = [];
    const first = recordHeading(list, at('3', 100), undefined);
    // The undefined last argument says this heading has no record yet. Number '3' is already
    // taken, so nothing is added and undefined comes back, which the later layout call passes in
    // again.
    const second = recordHeading(list, at('3', 500, 2), undefined);
    expect(second).toBeUndefined();
    expect(list).toEqual([{ yDirection: 100, headingText: 'T3', headingNumb: '3', headingType: 1 }]);
    // The second heading's later layouts never take the number over.
    recordHeading(list, at('3', 900), second);
    expect(list).toHaveLength(1);
    expect(first?.yDirection).toBe(100);
  });

  it("moves a heading's own record when a later layout pushes it down", () => {
    const list: HeadingPosition[] = [];
    const own = recordHeading(list, at('1', 100), undefined);
    // Handing back the record from the first call marks this as the same heading laid out again,
    // so its position goes from 100 to 640 in place instead of being dropped as a duplicate.
    recordHeading(list, at('1', 640), own);
    expect(list).toEqual([expect.objectContaining({ headingNumb: '1', yDirection: 640 })]);
  });

  it('turns odd attributes into text and numbers without throwing', () => {
    expect(at(undefined, 0)).toEqual({ yDirection: 0, headingText: 'Tundefined', headingNumb: '', headingType: 1 });
    expect(at(7, 0, 'x')).toMatchObject({ headingNumb: '7', headingType: NaN });
    expect(headingRecord(undefined, 5)).toEqual({ yDirection: 5, headingText: '', headingNumb: '', headingType: NaN });
  });

  it('records every heading without a number (for the jumps) and skips positions that are not numbers', () => {
    const list: HeadingPosition[] = [];
    recordHeading(list, at(undefined, 10), undefined);
    recordHeading(list, at(undefined, 20), undefined);
    // The number '2' is still free here, so it is the NaN position alone that keeps this heading
    // out.
    recordHeading(list, at('2', NaN), undefined);
    expect(list.map((p) => p.yDirection)).toEqual([10, 20]);
  });
});

describe('plainText', () => {
  it('joins the text of all descendants and ignores what is not a node', () => {
    const node = {
      type: 'tag',
      name: 'p',
      children: [
        { type: 'text', data: 'a ' },
        { type: 'tag', name: 'b', children: [{ type: 'text', data: 'bold' }] },
        { type: 'comment', data: 'hidden' },
        null,
        { type: 'text', data: ' end' },
      ],
    };
    expect(plainText(node)).toBe('a bold end');
    expect(plainText(null)).toBe('');
    // A bare string is not a node, so it gives no text even though it is text itself.
    expect(plainText('text')).toBe('');
  });
});
