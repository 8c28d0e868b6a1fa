import { ApiError } from '@/api/apiError';
import { attendeeCountText } from './ToolboxAttendersList';
import { searchNameOf } from './FindWorkerByName';
import { isMeetingDay, meetingQrText, publicErrorNl, rowEnterDelay, todayText } from './meetingRules';

describe('meeting QR text', () => {
  it('holds name, id as a bare number and the whole date, in that order, with no blanks', () => {
    const text = meetingQrText({ id: 812, date: '2024-03-05T09:30:00+01:00', toolbox: { name: 'Werken op hoogte' } });
    expect(text).toBe('{"name":"Werken op hoogte","id":812,"date":"2024-03-05T09:30:00+01:00"}');
    expect(Object.keys(JSON.parse(text))).toEqual(['name', 'id', 'date']);
  });

  it.each([
    ['a missing toolbox', { id: 1, date: '2024-01-01' }, { name: '', id: 1, date: '2024-01-01' }],
    ['a name that is no text', { id: 2, date: 'x', toolbox: { name: 7 } }, { name: '', id: 2, date: 'x' }],
    [
      'quotes, a backslash and accents',
      { id: 3, date: 'd', toolbox: { name: 'Sé "x" \\ y\n' } },
      { name: 'Sé "x" \\ y\n', id: 3, date: 'd' },
    ],
  ])('%s keeps all three members', (_, meeting, parsed) => {
    const text = meetingQrText(meeting);
    expect(JSON.parse(text)).toEqual(parsed);
    expect(Object.keys(JSON.parse(text))).toEqual(['name', 'id', 'date']);
    expect(text).not.toMatch(/\\u00e9/);
  });
});

describe("the meeting's day", () => {
  const seventhOfMarch = new Date(2024, 2, 7, 23, 59);
  it('pads month and day from the local clock', () => {
    expect(todayText(seventhOfMarch)).toBe('2024-03-07');
  });
  it.each([
    ['2024-03-07T08:00:00+01:00', true],
    ['2024-03-07', true],
    ['2024-03-06T23:59:00Z', false],
    ['2024-3-7', false],
    [null, false],
    [undefined, false],
  ])('%s is today: %s', (date, today) => {
    expect(isMeetingDay(date, seventhOfMarch)).toBe(today);
  });
});

describe('public_error.nl of a failure', () => {
  const failure = (errorData: unknown) => new ApiError({ errorData, errorStatus: 409, errorUrl: 'u' });
  it.each<[string, unknown, string | null]>([
    ['a Dutch text', failure({ public_error: { nl: 'Al aangemeld' } }), 'Al aangemeld'],
    ['an empty text', failure({ public_error: { nl: '  ' } }), null],
    ['a number', failure({ public_error: { nl: 5 } }), null],
    ['public_error a text', failure({ public_error: 'boom' }), null],
    ['public_error null', failure({ public_error: null }), null],
    ['a text body', failure('Internal error'), null],
    ['an array body', failure([{ public_error: { nl: 'x' } }]), null],
    ['no body', failure(null), null],
    ['not an api failure', new Error('x'), null],
    ['nothing', undefined, null],
  ])('%s', (_, value, title) => {
    expect(publicErrorNl(value)).toBe(title);
  });
});

describe('attendee count and rows', () => {
  const t = (key: string) => (key === 'toolboxAttendee' ? 'attendee' : 'attendees');
  it.each([
    [0, '0 attendees'],
    [1, '1 attendee'],
    [2, '2 attendees'],
  ])('%i reads "%s"', (count, text) => {
    expect(attendeeCountText(count, t)).toBe(text);
  });
  it('staggers rows by 25 ms and caps the wait', () => {
    expect([0, 1, 2, 10, 11, 500].map(rowEnterDelay)).toEqual([25, 50, 75, 275, 300, 300]);
  });
});

describe('name search text', () => {
  it.each([
    ['  De Vries ', 'de%20vries'],
    ['JANSEN', 'jansen'],
    ['', ''],
    ['a&b/c?', 'a%26b%2Fc%3F'],
  ])('%j is sent as %s', (typed, sent) => {
    expect(searchNameOf(typed)).toBe(sent);
  });
});
