import type * as Tables from './tables';

// A fresh table module per test: nothing but English has arrived yet.
function freshTables(): typeof Tables {
  let tables: typeof Tables | undefined;
  jest.isolateModules(() => {
    tables = jest.requireActual<typeof Tables>('./tables');
  });
  return tables as typeof Tables;
}

describe('translation tables', () => {
  afterEach(() => jest.dontMock('./translations/de'));

  it.each([
    ['en', true],
    ['en-GB', true],
    ['nl-NL', false],
    ['de', false],
    ['fr-FR', true],
    ['', true],
  ])('%j can show at once before any fetch: %s', (locale, ready) => {
    expect(freshTables().tableReady(locale)).toBe(ready);
  });

  it('fetches a table once and hands it to the lookup', async () => {
    const tables = freshTables();
    const arrived = jest.fn();
    tables.whenTableLoaded(arrived);
    const [first, second] = await Promise.all([tables.loadTable('nl-NL'), tables.loadTable('nl')]);
    expect([first, second]).toEqual([true, true]);
    expect(tables.tableReady('nl')).toBe(true);
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(arrived).toHaveBeenCalledWith('nl', expect.objectContaining({ projectsPageTabNav4: 'Bouwplaats' }));
  });

  it('reports a failed fetch and tries again at the next call', async () => {
    const tables = freshTables();
    jest.doMock('./translations/de', () => {
      throw new Error('chunk failed');
    });
    await expect(tables.loadTable('de')).resolves.toBe(false);
    expect(tables.tableReady('de')).toBe(false);
    jest.dontMock('./translations/de');
    await expect(tables.loadTable('de')).resolves.toBe(true);
    expect(tables.tableReady('de')).toBe(true);
  });

  it('tells its listeners of every table that arrives, not of one that failed, until they unsubscribe', async () => {
    const tables = freshTables();
    const arrived = jest.fn();
    const stop = tables.onTableArrived(arrived);
    jest.doMock('./translations/de', () => {
      throw new Error('chunk failed');
    });
    await tables.loadTable('de');
    await tables.loadTable('nl');
    expect(arrived.mock.calls).toEqual([['nl']]);
    stop();
    await tables.loadTable('pl');
    expect(arrived).toHaveBeenCalledTimes(1);
  });
});
