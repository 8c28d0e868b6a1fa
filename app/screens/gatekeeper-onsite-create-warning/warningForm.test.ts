import {
  atTimeOf,
  canSubmit,
  initialRequest,
  withDate,
  workerItems,
  type OnsiteWarningCreateRequest,
} from './warningForm';

// Local dates at noon, so that no time zone moves a day.
const day = (d: number, month = 0) => new Date(2027, month, d, 12, 0, 0);
const OPENED = new Date(2027, 0, 1, 9, 30, 15, 250);

const form = (over: Partial<OnsiteWarningCreateRequest> = {}): OnsiteWarningCreateRequest => ({
  ...initialRequest('1201', OPENED),
  workerId: 1001,
  warningReason: 'Geen helm',
  ...over,
});

describe('initial body', () => {
  it('starts with no worker, a yellow card, an empty reason and the opening moment as both dates', () => {
    expect(initialRequest('1201', OPENED)).toEqual({
      workerId: null,
      warningReason: '',
      warningDate: OPENED,
      expirationDate: OPENED,
      projectId: 1201,
      warningTypeId: 1,
    });
  });
});

describe('date changes', () => {
  it.each<[string, Partial<OnsiteWarningCreateRequest>, 'current' | 'expiration', Date | undefined, number, number]>([
    ['a warning date past the expiry takes the expiry along', { expirationDate: day(3) }, 'current', day(8), 8, 8],
    ['a warning date on the expiry day keeps the expiry', { expirationDate: day(8) }, 'current', day(8), 8, 8],
    [
      'an earlier warning date keeps a later expiry',
      { warningDate: day(5), expirationDate: day(20) },
      'current',
      day(2),
      2,
      20,
    ],
    ['an expiry is set as picked', { warningDate: day(5), expirationDate: day(5) }, 'expiration', day(12), 5, 12],
    ['a cancelled picker changes nothing', { warningDate: day(5), expirationDate: day(9) }, 'current', undefined, 5, 9],
  ])('%s', (_name, start, kind, picked, warningDay, expiryDay) => {
    const next = withDate(form(start), kind, picked, OPENED);
    expect(next.warningDate.getDate()).toBe(warningDay);
    expect(next.expirationDate.getDate()).toBe(expiryDay);
  });

  it('keeps the time of day the form opened, so that day order and time order agree', () => {
    const picked = new Date(2027, 0, 6, 0, 0, 0);
    const next = withDate(form(), 'current', picked, OPENED);
    expect(next.warningDate).toEqual(atTimeOf(picked, OPENED));
    expect([next.warningDate.getHours(), next.warningDate.getMinutes(), next.warningDate.getMilliseconds()]).toEqual([
      9, 30, 250,
    ]);
    expect(next.expirationDate.getTime()).toBe(next.warningDate.getTime());
  });

  it('replaces the body by a copy', () => {
    const body = form();
    expect(withDate(body, 'expiration', day(4), OPENED)).not.toBe(body);
    expect(body.expirationDate).toBe(OPENED);
  });
});

describe('submit rule', () => {
  it.each<[string, Partial<OnsiteWarningCreateRequest>, boolean]>([
    ['a reason of five characters and a worker', { warningReason: '12345' }, true],
    ['a reason of four characters', { warningReason: '1234' }, false],
    ['five blanks', { warningReason: '     ' }, true],
    // Two UTF-16 units each.
    ['two emoji and a letter', { warningReason: '🦺🦺a' }, true],
    ['no worker chosen', { workerId: null }, false],
    ['worker 0 (the placeholder)', { workerId: 0 }, false],
    ['an expiry the day before the warning', { warningDate: day(5), expirationDate: day(4) }, false],
    [
      'an expiry on the warning day, earlier in the day',
      { warningDate: day(5), expirationDate: new Date(2027, 0, 5, 7) },
      true,
    ],
  ])('%s: %s', (_name, over, enabled) => {
    expect(canSubmit(form(over))).toBe(enabled);
  });
});

describe('worker items', () => {
  it('lists the registrations in the reply order with single blanks, leaving out broken entries', () => {
    expect(
      workerItems([
        { workerId: 1001, firstname: 'Jan', preposition: 'van', lastname: 'Dijk' },
        { workerId: 1003, firstname: 'Piotr', preposition: '', lastname: 'Nowak' },
        { workerId: 1004, firstname: 'Ahmet', preposition: null, lastname: 'Yılmaz' },
        { firstname: 'No id' },
        null,
      ]),
    ).toEqual([
      { label: 'Jan van Dijk', value: 1001 },
      { label: 'Piotr Nowak', value: 1003 },
      { label: 'Ahmet Yılmaz', value: 1004 },
    ]);
    expect(workerItems({ message: 'not a list' })).toEqual([]);
  });
});
