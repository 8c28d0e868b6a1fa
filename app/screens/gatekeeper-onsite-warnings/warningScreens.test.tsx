import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { env } from '@/api/env';
import { createQueryClient } from '@/api/queryClient';
import { onsiteWarningsUrl } from '@/hooks/queries/gatekeeperQueries';
import { resolveColor } from '@/theme';
import { cardColor, OnsiteWarningsItem } from './OnsiteWarningsItem';
import { WorkerNotesContent } from './WorkerNotesContent';
import { dayMonthYear, dayText, monthText } from './warningDates';

const mockGet = jest.fn();
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  api: { get: (url: string) => mockGet(url) },
}));

describe('warning texts', () => {
  // Noon, so that no time zone moves the day.
  it.each([
    ['2027-01-09T12:00:00', '09', 'Jan', '09-01-2027'],
    ['2026-05-31T12:00:00', '31', 'May', '31-05-2026'],
    ['2026-12-01T12:00:00', '01', 'Dec', '01-12-2026'],
    ['not a date', '', '', ''],
    [undefined, '', '', ''],
  ])('%s reads as %s %s and %s', (text, day, month, full) => {
    expect(dayText(text)).toBe(day);
    expect(monthText(text)).toBe(month);
    expect(dayMonthYear(text)).toBe(full);
  });
});

describe('OnsiteWarningsItem', () => {
  const Stack = createNativeStackNavigator();
  const warning = (warningTypeId: number) => ({
    warningId: 5,
    warningTypeId,
    warningReason: 'Geen helm',
    warningDate: '2027-01-02T12:00:00.000Z',
    expirationDate: '2027-02-02T12:00:00.000Z',
    userCreated: 'sanne.bakker',
  });

  let client = createQueryClient();
  afterEach(() => {
    cleanup();
    client.clear();
  });

  const renderItem = (answer: unknown, warningId = 5) => {
    client = createQueryClient();
    client.setDefaultOptions({ queries: { ...client.getDefaultOptions().queries, gcTime: Infinity } });
    client.setQueryData([onsiteWarningsUrl(1201)], answer);
    return render(
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="gatekeeper-onsite-warning-item"
              component={OnsiteWarningsItem}
              initialParams={{ warningId, projectId: 1201 }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
  };

  it.each([
    [1, 'vl-yellow-card.500'],
    [2, 'vl-red-card.500'],
    [3, 'vl-yellow-card.500'],
  ])('a card of type %s is drawn in %s', async (type, colour) => {
    expect(cardColor(type)).toBe(colour);
    renderItem([warning(type)]);
    expect(await screen.findByTestId('warning-card-disc')).toHaveStyle({ backgroundColor: resolveColor(colour) });
  });

  it('a warning the list no longer holds shows the header alone, with an empty title', async () => {
    renderItem([warning(1)], 6);
    expect(await screen.findByTestId('gatekeeper-onsite-warning-item-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('warning-details')).toBeNull();
    expect(screen.queryByText('Warning')).toBeNull();
    expect(mockGet).not.toHaveBeenCalledWith(`${env.ONSITE_WARNINGS}/1201/0`);
  });
});

describe('WorkerNotesContent', () => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef();
  const Below = () => <Text testID="below">below</Text>;
  afterEach(cleanup);

  it('has a header bar of its own with its title and a close button that leaves the modal', () => {
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="below" component={Below} />
          <Stack.Screen name="gatekeeper-onsite-read-notes" component={WorkerNotesContent} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => (navigation.navigate as (name: string, params: object) => void)('gatekeeper-onsite-read-notes', {}));
    const notes = screen.getByTestId('gatekeeper-onsite-read-notes-screen');
    expect(screen.getByTestId('header-nav-title')).toHaveTextContent('Worker notes');
    expect(screen.getByText('Hi!')).toBeOnTheScreen();
    expect(notes).toContainElement(screen.getByTestId('header-nav'));

    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigation.getCurrentRoute()?.name).toBe('below');
  });
});
