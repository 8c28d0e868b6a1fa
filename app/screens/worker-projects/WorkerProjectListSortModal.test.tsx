import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Location from 'expo-location';
import { LocalizedByStore } from '@/components/chrome/__testing__/LocalizedByStore';
import { en } from '@/localization/translations/en';
import { mainStore } from '@/store';
import { resolveColor } from '@/theme';
import { contrastRatio } from '@/theme/__testing__/contrast';
import { WorkerProjectListSortModal } from './WorkerProjectListSortModal';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const requestPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
const currentPosition = Location.getCurrentPositionAsync as jest.Mock;
const POSITION = { coords: { latitude: 52.37, longitude: 4.89, accuracy: 10 }, timestamp: 1 };

function setUp() {
  const onToggle = jest.fn();
  render(
    <LocalizedByStore>
      <WorkerProjectListSortModal isOpen onToggle={onToggle} />
    </LocalizedByStore>,
  );
  return onToggle;
}

const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const HIGHLIGHT = resolveColor('vl-correct.900', 'light');

beforeEach(() => {
  requestPermission.mockReset();
  currentPosition.mockReset();
  act(() => mainStore.setState({ language: 'en', projectsListSortType: 'abc', deviceLocation: null }));
});

describe('WorkerProjectListSortModal', () => {
  it('offers the three orders, the current one highlighted', () => {
    setUp();
    expect(screen.getByText(en.projectItemsSortHeader)).toBeOnTheScreen();
    expect(screen.getByTestId('sort-abc')).toHaveTextContent(en.projectItemsSortAlpha);
    expect(background('sort-abc')).toBe(HIGHLIGHT);
    expect(background('sort-newest')).not.toBe(HIGHLIGHT);
    expect(background('sort-closest')).not.toBe(HIGHLIGHT);
    // Not by colour alone, and the white label stays readable on the highlight.
    expect(screen.getByTestId('sort-abc')).toBeSelected();
    expect(screen.getByTestId('sort-newest')).not.toBeSelected();
    expect(contrastRatio(resolveColor('white'), HIGHLIGHT)).toBeGreaterThanOrEqual(4.5);
  });

  it('stores "newest" and closes after a short wait', async () => {
    const onToggle = setUp();
    fireEvent.press(screen.getByTestId('sort-newest'));
    expect(mainStore.getState().projectsListSortType).toBe('newest');
    await waitFor(() => expect(onToggle).toHaveBeenCalledTimes(1));
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('for "closest" takes one position, stores it whole and closes', async () => {
    requestPermission.mockResolvedValue({ granted: true, status: 'granted' });
    currentPosition.mockResolvedValue(POSITION);
    const onToggle = setUp();
    fireEvent.press(screen.getByTestId('sort-closest'));
    // A second tap while the first choice runs does nothing.
    fireEvent.press(screen.getByTestId('sort-closest'));
    await waitFor(() => expect(onToggle).toHaveBeenCalledTimes(1));
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(mainStore.getState()).toMatchObject({ projectsListSortType: 'closest', deviceLocation: POSITION });
  });

  it.each([
    ['refused', () => requestPermission.mockResolvedValue({ granted: false, status: 'denied' }), en.sortNeedsGeoBody],
    [
      'unavailable',
      () => {
        requestPermission.mockResolvedValue({ granted: true, status: 'granted' });
        currentPosition.mockRejectedValue(new Error('timeout'));
      },
      en.locationPermissionError,
    ],
  ])('with the position %s keeps the sheet open, the old order highlighted, and says why', async (_, arrange, text) => {
    arrange();
    const onToggle = setUp();
    fireEvent.press(screen.getByTestId('sort-closest'));
    expect(await screen.findByTestId('sort-location-problem')).toHaveTextContent(text, { exact: false });
    await waitFor(() => expect(screen.getByTestId('sort-closest')).toBeEnabled());
    expect(onToggle).not.toHaveBeenCalled();
    expect(mainStore.getState()).toMatchObject({ projectsListSortType: 'abc', deviceLocation: null });
    expect(background('sort-abc')).toBe(HIGHLIGHT);
  });
});
