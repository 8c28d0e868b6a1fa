import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  BOOKLETS_KEY,
  findStoredBooklet,
  parseStoredBooklets,
  saveStoredBooklet,
  validBooklet,
  withBooklet,
  type StoredBooklet,
} from './bookletStore';

const b = (id: number | string, crc = 'c1', html = `<p>${id}</p>`): StoredBooklet => ({ id, crc, html });
const storedText = () => AsyncStorage.getItem(BOOKLETS_KEY);
const storedList = async () => JSON.parse((await storedText()) ?? 'null') as StoredBooklet[];

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('validBooklet', () => {
  it.each([
    ['the asked booklet', { id: 7, crc: 'ab', html: '<p>x</p>', data: { base64: 'AAAA' }, title: 'T' }, 7, true],
    ['the id as text', { id: 7, crc: 'ab', html: '<p>x</p>' }, '7', true],
    ['a numeric checksum', { id: '7', crc: 12, html: '<p>x</p>' }, 7, true],
    ['another booklet', { id: 8, crc: 'ab', html: '<p>x</p>' }, 7, false],
    ['no html', { id: 7, crc: 'ab' }, 7, false],
    ['empty html', { id: 7, crc: 'ab', html: '  ' }, 7, false],
    ['html that is no text', { id: 7, crc: 'ab', html: { p: 1 } }, 7, false],
    ['no crc', { id: 7, html: '<p>x</p>' }, 7, false],
    ['an error page', '<html>502 Bad Gateway</html>', 7, false],
    ['a list', [{ id: 7, crc: 'ab', html: '<p>x</p>' }], 7, false],
    ['null', null, 7, false],
  ])('%s', (_name, answer, asked, ok) => {
    const copy = validBooklet(answer, asked);
    expect(copy !== null).toBe(ok);
    // Only what the reader needs is kept: never the printable data.
    if (copy) expect(Object.keys(copy).sort()).toEqual(['crc', 'html', 'id']);
  });
});

describe('reading the stored list', () => {
  it.each([
    ['absent', null, { kind: 'absent' }],
    ['not JSON', '{"id":1,', { kind: 'unparsable' }],
    ['JSON that is no list', '{"id":1}', { kind: 'unparsable' }],
    ['[null]', '[null]', { kind: 'list', entries: [] }],
    [
      'an entry without html between good ones',
      JSON.stringify([b(1), { id: 2, crc: 'x' }, 'text', 3, b(4)]),
      { kind: 'list', entries: [b(1), b(4)] },
    ],
  ])('%s', (_name, text, expected) => {
    expect(parseStoredBooklets(text)).toEqual(expected);
  });

  it('finds a booklet by id value and treats a storage failure as nothing stored', async () => {
    await AsyncStorage.setItem(BOOKLETS_KEY, JSON.stringify([null, b(5)]));
    await expect(findStoredBooklet('5')).resolves.toEqual(b(5));
    await expect(findStoredBooklet(6)).resolves.toBeNull();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(findStoredBooklet(5)).resolves.toBeNull();
  });
});

describe('saving', () => {
  it('appends a new booklet and replaces a newer fetch of one in place', async () => {
    await saveStoredBooklet(b(1));
    await saveStoredBooklet(b(2));
    await saveStoredBooklet(b('1', 'c2', '<p>new</p>'));
    expect(await storedList()).toEqual([b('1', 'c2', '<p>new</p>'), b(2)]);
  });

  it('keeps both of two saves that overlap', async () => {
    await saveStoredBooklet(b(1));
    await Promise.all([saveStoredBooklet(b(2)), saveStoredBooklet(b(3)), saveStoredBooklet(b(1, 'c9'))]);
    expect(await storedList()).toEqual([b(1, 'c9'), b(2), b(3)]);
  });

  it.each([
    ['not JSON', '{"id":1,'],
    ['a list of junk', '[null,1,"x",{"id":2}]'],
  ])('over a stored text that is %s, starts a fresh list', async (_name, text) => {
    await AsyncStorage.setItem(BOOKLETS_KEY, text);
    await expect(saveStoredBooklet(b(3))).resolves.toBe('saved');
    expect(await storedList()).toEqual([b(3)]);
  });

  it('leaves the stored list alone when it cannot be read', async () => {
    await AsyncStorage.setItem(BOOKLETS_KEY, JSON.stringify([b(1)]));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('Row too big to fit into CursorWindow'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    await expect(saveStoredBooklet(b(2))).resolves.toBe('unreadable');
    expect(setItem).not.toHaveBeenCalled();
    expect(await storedList()).toEqual([b(1)]);
  });

  it('a full storage keeps its old list, and the next save still works', async () => {
    await saveStoredBooklet(b(1));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(saveStoredBooklet(b(2))).resolves.toBe('write-failed');
    expect(await storedList()).toEqual([b(1)]);
    await expect(saveStoredBooklet(b(3))).resolves.toBe('saved');
    expect(await storedList()).toEqual([b(1), b(3)]);
  });
});

describe('the size bound', () => {
  const big = (id: number, kb: number) => b(id, 'c', `<p>${'x'.repeat(kb * 1000)}</p>`);

  it('drops the oldest entries until the text fits, never the booklet just saved', () => {
    const text = withBooklet([big(1, 400), big(2, 400), big(3, 400)], big(4, 400), 1_300_000);
    expect((JSON.parse(text as string) as StoredBooklet[]).map((e) => e.id)).toEqual([2, 3, 4]);
    expect((text as string).length).toBeLessThanOrEqual(1_300_000);
  });

  it('counts bytes, not characters', () => {
    const wide = b(1, 'c', 'ë'.repeat(600));
    expect(withBooklet([], wide, 1000)).toBeNull();
    expect(withBooklet([], b(1, 'c', 'e'.repeat(600)), 1000)).not.toBeNull();
  });

  it('stores nothing new when a booklet alone is too large, and keeps the old list', async () => {
    await saveStoredBooklet(b(1));
    await expect(saveStoredBooklet(big(2, 1600))).resolves.toBe('too-large');
    expect(await storedList()).toEqual([b(1)]);
  });

  it('keeps the stored text under the bound through many saves', async () => {
    for (let id = 1; id <= 8; id += 1) await saveStoredBooklet(big(id, 300));
    const text = (await storedText()) as string;
    expect(text.length).toBeLessThanOrEqual(1_500_000);
    expect((JSON.parse(text) as StoredBooklet[]).map((e) => e.id)).toEqual([5, 6, 7, 8]);
  });
});
