import { delay } from '@/helpers';
import { REFRESH_LOCK_NAME, withCrossTabLock, withRefreshLock, withTabLock } from './refreshLock';
import { fakeLocks, useLocks } from './testing/fakeWebLocks';

const LIMIT = 60;

afterEach(() => useLocks(undefined));

/** A spend that notes when it starts and ends, and ends when told (or never). */
function spends(log: string[]) {
  const ends = new Map<string, () => void>();
  const spend = (name: string) => () =>
    new Promise<string>((resolve) => {
      log.push(`start ${name}`);
      ends.set(name, () => {
        log.push(`end ${name}`);
        resolve(name);
      });
    });
  return { spend, end: (name: string) => ends.get(name)?.() };
}

describe('the refresh lock within a tab', () => {
  it('runs spends one at a time, in order, also after one failed', async () => {
    const log: string[] = [];
    const { spend, end } = spends(log);
    const failing = withTabLock(() => Promise.reject(new Error('refused')), LIMIT);
    const first = withTabLock(spend('a'), LIMIT);
    const second = withTabLock(spend('b'), LIMIT);
    await expect(failing).rejects.toThrow('refused');
    await delay(0);
    expect(log).toEqual(['start a']);
    end('a');
    await expect(first).resolves.toBe('a');
    await delay(0);
    end('b');
    await expect(second).resolves.toBe('b');
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b']);
  });

  it('lets the next spend run once a hung one has held its turn for the limit', async () => {
    const log: string[] = [];
    const { spend } = spends(log);
    void withTabLock(spend('hung'), LIMIT);
    const next = withTabLock(async () => {
      log.push('start next');
      return 'next';
    }, LIMIT);
    await delay(LIMIT / 2);
    expect(log).toEqual(['start hung']);
    await expect(next).resolves.toBe('next');
    expect(log).toEqual(['start hung', 'start next']);
  });
});

describe('the refresh lock across tabs', () => {
  it('runs without a shared lock where the platform has none (phones)', async () => {
    useLocks(undefined);
    await expect(withCrossTabLock(() => Promise.resolve('spent'), LIMIT)).resolves.toBe('spent');
  });

  it('holds the shared lock while the spend runs, and gives the spend’s outcome', async () => {
    const { manager, names } = fakeLocks();
    useLocks(manager);
    const seen: boolean[] = [];
    await expect(
      withCrossTabLock(async () => {
        seen.push(manager.holding);
        return 'spent';
      }, LIMIT),
    ).resolves.toBe('spent');
    await expect(withCrossTabLock(() => Promise.reject(new Error('refused')), LIMIT)).rejects.toThrow('refused');
    expect(seen).toEqual([true]);
    expect([...new Set(names)]).toEqual([REFRESH_LOCK_NAME]);
  });

  it('makes another tab wait for the holder (two tabs: two copies of the in-tab lock, one shared lock)', async () => {
    const { manager } = fakeLocks();
    useLocks(manager);
    const log: string[] = [];
    const { spend, end } = spends(log);
    const tabA = withCrossTabLock(spend('A'), 1000);
    const tabB = withCrossTabLock(spend('B'), 1000);
    await delay(10);
    expect(log).toEqual(['start A']);
    end('A');
    await tabA;
    await delay(10);
    end('B');
    await tabB;
    expect(log).toEqual(['start A', 'end A', 'start B', 'end B']);
  });

  it.each([
    ['a holder that hangs lets go after the limit', false],
    ['a browser that refuses the lock: the spend runs without it', true],
  ])('%s', async (_name, refuse) => {
    const { manager } = fakeLocks({ refuse });
    useLocks(manager);
    const log: string[] = [];
    const { spend } = spends(log);
    void withCrossTabLock(spend('hung'), LIMIT);
    const started = Date.now();
    await expect(withCrossTabLock(() => Promise.resolve('next'), LIMIT)).resolves.toBe('next');
    if (!refuse) expect(Date.now() - started).toBeGreaterThanOrEqual(LIMIT - 5);
  });

  it('a tab that waited the limit for a lock held by a tab that never lets go runs without it', async () => {
    // A tab whose page froze keeps the lock whatever it meant to do: only the waiter's limit helps.
    const frozen = new Promise<never>(() => undefined);
    const { manager } = fakeLocks();
    useLocks(manager);
    void manager.request(REFRESH_LOCK_NAME, {}, () => frozen);
    const started = Date.now();
    await expect(withCrossTabLock(() => Promise.resolve('spent'), LIMIT)).resolves.toBe('spent');
    expect(Date.now() - started).toBeGreaterThanOrEqual(LIMIT - 5);
  });

  it('tells the spend whether another tab held the lock when it asked', async () => {
    const { manager } = fakeLocks();
    useLocks(manager);
    const log: string[] = [];
    const { spend, end } = spends(log);
    const waited: boolean[] = [];
    const noting = (name: string) => (wait: boolean) => {
      waited.push(wait);
      return spend(name)();
    };
    const tabA = withCrossTabLock(noting('A'), 1000);
    await delay(5);
    const tabB = withCrossTabLock(noting('B'), 1000);
    await delay(5);
    end('A');
    await tabA;
    await delay(5);
    end('B');
    await tabB;
    expect(waited).toEqual([false, true]);
    expect(log).toEqual(['start A', 'end A', 'start B', 'end B']);
  });

  it('takes this tab’s turn first, then the shared lock', async () => {
    const { manager, names } = fakeLocks();
    useLocks(manager);
    const log: string[] = [];
    const { spend, end } = spends(log);
    const first = withRefreshLock(spend('a'), 1000);
    const second = withRefreshLock(spend('b'), 1000);
    await delay(10);
    // The second never asked for the shared lock while the first held this tab's turn.
    expect(names).toHaveLength(1);
    end('a');
    await first;
    await delay(10);
    expect(names).toHaveLength(2);
    end('b');
    await second;
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b']);
  });
});
