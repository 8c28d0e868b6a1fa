import { fireEvent, render, screen } from '@testing-library/react-native';
import { SlideInLeft } from 'react-native-reanimated';
import { LocalizationContext, type LocalizationValue } from '@/localization';
import { meetingDateParts, NO_PROJECT_TEXT, ToolboxMeetingListItem, type ToolboxMeetingListItemData } from './index';

const meeting: ToolboxMeetingListItemData = {
  id: 812,
  date: '2024-03-05T09:30:00+01:00',
  project: { shortdescription: 'Bridge A4' },
  toolbox: { name: 'Working at height' },
};

describe('meetingDateParts', () => {
  it.each<[string, unknown, { day: string; month: string }]>([
    ['a full date-time', '2024-03-05T09:30:00+01:00', { day: '5', month: 'Mar' }],
    ['a plain day', '2023-12-25', { day: '25', month: 'Dec' }],
    // the leading day wins over the time zone, so a late UTC time stays on its own day
    ['a late UTC time', '2024-10-01T23:30:00Z', { day: '1', month: 'Oct' }],
    ['null', null, { day: '', month: '' }],
    ['a missing date', undefined, { day: '', month: '' }],
    ['an unreadable text', 'next tuesday', { day: '', month: '' }],
    ['an impossible day', '2024-02-31', { day: '', month: '' }],
    ['a number', 1709625600000, { day: '', month: '' }],
  ])('reads %s', (_, date, expected) => {
    expect(meetingDateParts(date)).toEqual(expected);
  });
});

describe('ToolboxMeetingListItem', () => {
  it('shows the day over the month, the name over the project and calls onItemPress', () => {
    const onItemPress = jest.fn();
    render(<ToolboxMeetingListItem toolboxItem={meeting} index={0} onItemPress={onItemPress} testID="row" />);
    for (const text of ['5', 'Mar', 'Working at height', 'Bridge A4']) expect(screen.getByText(text)).toBeTruthy();
    // Named by what it shows (date and project too), not by the meeting's name alone.
    expect(screen.getByTestId('row').props.accessibilityLabel).toBeUndefined();
    fireEvent.press(screen.getByTestId('row'));
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });

  it('keeps English month names in another app language', () => {
    const dutch: LocalizationValue = { t: (key) => key, locale: 'nl', setLocale: () => undefined };
    render(
      <LocalizationContext.Provider value={dutch}>
        <ToolboxMeetingListItem toolboxItem={{ ...meeting, date: '2024-10-05' }} index={0} />
      </LocalizationContext.Provider>,
    );
    expect(screen.getByText('Oct')).toBeTruthy();
  });

  it.each<[string, ToolboxMeetingListItemData['project'], string]>([
    ['without a project', undefined, NO_PROJECT_TEXT],
    ['with a null project', null, NO_PROJECT_TEXT],
    ['with a project that lacks its name', {}, ''],
  ])('a meeting %s', (_, project, line) => {
    render(<ToolboxMeetingListItem toolboxItem={{ ...meeting, project }} index={0} testID="row" />);
    expect(screen.getByText('Working at height')).toBeTruthy();
    expect(screen.queryByText(NO_PROJECT_TEXT) !== null).toBe(line === NO_PROJECT_TEXT);
  });

  it('draws a server record with missing fields without failing', () => {
    const broken = { id: 3, toolbox: null, date: 'garbage' } as ToolboxMeetingListItemData;
    render(<ToolboxMeetingListItem toolboxItem={broken} index={0} testID="row" />);
    expect(screen.getByText(NO_PROJECT_TEXT)).toBeTruthy();
    render(<ToolboxMeetingListItem toolboxItem={undefined} index={0} testID="empty" />);
    expect(screen.getByTestId('empty')).toBeTruthy();
  });

  it('lets a list build up from the top, 25 ms per row', () => {
    const delay = jest.spyOn(SlideInLeft, 'delay');
    render(
      <>
        {Array.from({ length: 10 }, (_, index) => (
          <ToolboxMeetingListItem key={index} toolboxItem={{ ...meeting, id: index }} index={index} />
        ))}
      </>,
    );
    const delays = delay.mock.calls.map(([ms]) => ms);
    expect(delays).toEqual([0, 25, 50, 75, 100, 125, 150, 175, 200, 225]);
    delay.mockRestore();
  });
});
