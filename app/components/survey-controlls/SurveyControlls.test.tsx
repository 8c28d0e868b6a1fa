import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';
import { env } from '@/api/env';
import { captureQueryFailures, loggedKey } from '@/api/testing/queryFailureLog';
import { createQueryClient } from '@/api/queryClient';
import { FontAwesomeIcon } from '@/components/font-awesome-icon';
import { surveyStatusKind, surveyStatusUrl } from '@/hooks/queries/useSurveyWorkerStatus';
import { SurveyControlls } from './SurveyControlls';

const mockGet = jest.fn();
jest.mock('@/api/client', () => ({
  ...jest.requireActual('@/api/client'),
  api: { get: (url: string) => mockGet(url) },
}));

const Stack = createNativeStackNavigator();
let client: QueryClient;

const SurveyScreen = () => <Text testID="survey-screen-reached">survey</Text>;

function renderCard(projectId: number | undefined) {
  const Card = () => <SurveyControlls projectId={projectId} />;
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="worker-project-item" component={Card} />
          <Stack.Screen name="worker-survey" component={SurveyScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const trophyColors = () =>
  screen.UNSAFE_getAllByType(FontAwesomeIcon).map((icon) => [icon.props.icon, icon.props.colors]);

beforeEach(() => {
  client = createQueryClient();
  mockGet.mockReset();
});
afterEach(() => {
  cleanup();
  client.clear();
});

describe('SurveyControlls', () => {
  it.each([
    ['[null]', [null], 'Nog niet gestart', 'vl-primary', true],
    ['[{passed: false}]', [{ passed: false }], 'Try again', 'vl-primary', true],
    ['[{passed: true}]', [{ passed: true, other: 1 }], 'Geslaagd op 16 oktober 2021', 'vl-correct', false],
  ])('a reply %s shows its block', async (_, reply, text, palette, withButton) => {
    mockGet.mockResolvedValue(reply);
    renderCard(42);
    expect(screen.getByTestId('survey-status-loading')).toBeOnTheScreen();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Projectintroductie')).toBeOnTheScreen();
    expect(mockGet).toHaveBeenCalledWith(`${env.WORKER_SURVEY_STATUS}42`);
    expect(trophyColors()).toEqual([
      [
        ['fas', 'trophy'],
        [palette, palette],
      ],
    ]);
    expect(screen.queryByText('Start de introductie') !== null).toBe(withButton);
    expect(screen.getByTestId('survey-status-card').children).toHaveLength(1);
  });

  it('the start button opens the survey', async () => {
    mockGet.mockResolvedValue([null]);
    renderCard(42);
    fireEvent.press(await screen.findByText('Start de introductie'));
    expect(await screen.findByTestId('survey-screen-reached')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', () => mockGet.mockResolvedValue([])],
    ['a failed query', () => mockGet.mockRejectedValue(new Error('offline'))],
    ['a reply that is no list', () => mockGet.mockResolvedValue({ passed: true })],
  ])('%s leaves the card empty below the heading, with no error text', async (name, answer) => {
    const failures = captureQueryFailures();
    answer();
    renderCard(42);
    expect(await screen.findByText('Projectintroductie')).toBeOnTheScreen();
    await act(async () => {});
    expect(screen.getByTestId('survey-status-card').children).toHaveLength(0);
    expect(screen.queryByText('Start de introductie')).toBeNull();
    expect(failures.keys()).toEqual(name === 'a failed query' ? [loggedKey(surveyStatusUrl(42))] : []);
    failures.restore();
  });

  it.each([0, undefined])('sends no request for the project id %p and shows the empty card', async (projectId) => {
    renderCard(projectId);
    await act(async () => {});
    expect(screen.getByText('Projectintroductie')).toBeOnTheScreen();
    expect(screen.queryByTestId('survey-status-loading')).toBeNull();
    expect(screen.getByTestId('survey-status-card').children).toHaveLength(0);
    expect(mockGet).not.toHaveBeenCalled();
  });
});

describe('surveyStatusKind', () => {
  it.each<[unknown, string | undefined]>([
    [[null], 'not-started'],
    [[{ passed: false }, { passed: true }], 'try-again'],
    [[{ passed: true }], 'passed'],
    [[{ passed: 'yes' }], undefined],
    [['passed'], undefined],
    [[], undefined],
    [null, undefined],
    ['[null]', undefined],
  ])('reads %j as %p', (reply, kind) => {
    expect(surveyStatusKind(reply)).toBe(kind);
  });

  it('puts the project id straight after the setting', () => {
    expect(surveyStatusUrl(7)).toBe(`${env.WORKER_SURVEY_STATUS}7`);
    expect(env.WORKER_SURVEY_STATUS.endsWith('projectId=')).toBe(true);
  });
});
