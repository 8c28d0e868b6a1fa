import type * as Choice from './languageChoice';
import type * as Store from '@/store';
import type * as Tables from './tables';

type Started = { choice: typeof Choice; store: typeof Store; tables: typeof Tables };

// A German chunk that comes when the test says so, or fails.
type Chunk = { arrive: () => void; fail: () => void };

function germanChunk(): Chunk {
  let arrive = () => undefined as void;
  let fail = () => undefined as void;
  // The loader takes the module's `de` member; a promise there is awaited like the chunk itself.
  const table = new Promise((resolve, reject) => {
    arrive = () => resolve(jest.requireActual('./translations/de').de);
    fail = () => reject(new Error('chunk failed'));
  });
  jest.doMock('./translations/de', () => ({ de: table }));
  return { arrive: () => arrive(), fail: () => fail() };
}

// A fresh start (each test resets the registry, where the chunk is fetched from later): only English is here, and
// the store holds English.
function start(): Started {
  const started: Started = {
    choice: jest.requireActual('./languageChoice'),
    store: jest.requireActual('@/store'),
    tables: jest.requireActual('./tables'),
  };
  started.store.mainStore.setState({ language: 'en' });
  return started;
}

const language = ({ store }: Started) => store.mainStore.getState().language;
const LIMIT = jest.requireActual<typeof Tables>('./tables').TABLE_WAIT_MS;

describe('chooseLanguage', () => {
  beforeEach(() => {
    jest.resetModules();
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.dontMock('./translations/de');
  });

  it('sets a language whose table is here at once', async () => {
    const app = start();
    await expect(app.choice.chooseLanguage('en')).resolves.toBe('switched');
    expect(language(app)).toBe('en');
  });

  it('sets the language only once its table has arrived', async () => {
    const chunk = germanChunk();
    const app = start();
    const outcome = app.choice.chooseLanguage('de');
    await jest.advanceTimersByTimeAsync(2_000);
    expect(language(app)).toBe('en');
    chunk.arrive();
    await expect(outcome).resolves.toBe('switched');
    expect(language(app)).toBe('de');
    expect(app.tables.tableReady('de')).toBe(true);
  });

  it.each<[string, (chunk: Chunk) => Promise<void>]>([
    ['a chunk that fails', async (chunk) => chunk.fail()],
    ['a chunk that takes longer than its limit', () => jest.advanceTimersByTimeAsync(LIMIT)],
  ])('leaves the store as it was after %s, and a second choice tries again', async (_name, miss) => {
    const chunk = germanChunk();
    const app = start();
    const seen: Choice.LanguageChoiceState[] = [];
    const first = app.choice.chooseLanguage('de');
    seen.push(app.choice.languageChoiceState());
    await miss(chunk);
    await expect(first).resolves.toBe('failed');
    seen.push(app.choice.languageChoiceState());
    expect(language(app)).toBe('en');
    expect(seen.map((state) => state.pending)).toEqual(['de', null]);
    expect(seen[1]!.settled).toBeGreaterThan(seen[0]!.settled);

    jest.dontMock('./translations/de');
    const again = app.choice.chooseLanguage('de');
    chunk.arrive();
    await expect(again).resolves.toBe('switched');
    expect(language(app)).toBe('de');
  });

  it.each<[string, (app: Started) => void, string]>([
    ['still the latest choice is applied', () => undefined, 'de'],
    ['abandoned for English is not applied', (app) => void app.choice.chooseLanguage('en'), 'en'],
    [
      'superseded by a language another tab set is not applied',
      (app) => app.store.mainStore.setState({ language: 'nl' }),
      'nl',
    ],
  ])('a table that comes after its limit and is %s', async (_name, meanwhile, expected) => {
    const chunk = germanChunk();
    const app = start();
    const outcome = app.choice.chooseLanguage('de');
    await jest.advanceTimersByTimeAsync(LIMIT);
    await expect(outcome).resolves.toBe('failed');
    meanwhile(app);
    const before = app.choice.languageChoiceState().settled;
    chunk.arrive();
    await jest.advanceTimersByTimeAsync(0);
    expect(language(app)).toBe(expected);
    // The pickers draw the language afresh only when the late table was taken.
    expect(app.choice.languageChoiceState().settled > before).toBe(expected === 'de');
  });

  it('a table that arrives in time after another choice was made is not applied', async () => {
    const chunk = germanChunk();
    const app = start();
    const outcome = app.choice.chooseLanguage('de');
    await expect(app.choice.chooseLanguage('en')).resolves.toBe('switched');
    expect(app.choice.languageChoiceState().pending).toBeNull();
    chunk.arrive();
    await expect(outcome).resolves.toBe('superseded');
    expect(language(app)).toBe('en');
  });
});
