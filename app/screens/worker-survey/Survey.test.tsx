import { Alert, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { progressValue, surveyResult, pointsAfterBack } from './surveyScore';
import { survey_mock } from './surveyMock';
import { Survey } from './Survey';
import { ANSWER_DELAY_MS } from './SurveyAnswer';

const Stack = createNativeStackNavigator();
const sample = survey_mock.find((survey) => survey.surveyId === 63)!;
const questions = sample.subjects[0]!.questions;

// A page before the survey, so that leaving it has somewhere to go.
function ProjectPage() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  useEffect(() => navigation.navigate('worker-survey'), [navigation]);
  return <Text testID="project-page">project</Text>;
}

async function renderSurvey() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="worker-project-item" component={ProjectPage} />
        <Stack.Screen name="worker-survey" component={Survey} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('worker-survey-screen');
}

const score = () => screen.getByTestId('survey-score').props.children as string;
const progress = () => screen.getByTestId('survey-progress').props.accessibilityValue.now as number;
const questionText = () => screen.getByTestId('survey-question');
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Taps an answer of question `q` (1-based), right or wrong, and lets the delay pass. */
async function answer(q: number, right: boolean) {
  const question = questions[q - 1]!;
  const chosen = question.answers.find((a) => (a.answerId === question.correctAnswerId) === right)!;
  fireEvent.press(screen.getByTestId(`survey-answer-${chosen.answerId}`));
  await act(async () => jest.advanceTimersByTime(ANSWER_DELAY_MS));
}
const back = () => fireEvent.press(screen.getByTestId('survey-back'));
const submit = () => fireEvent.press(screen.getByTestId('survey-submit'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the sample survey', () => {
  it('is survey 63: pass mark 71, one subject of seven questions with four answers, one of them right', () => {
    expect(sample).toMatchObject({ passPercentage: 71, questionsToTest: 7 });
    expect(sample.subjects).toHaveLength(1);
    expect(questions).toHaveLength(7);
    const ids = questions.flatMap((q) => q.answers.map((a) => a.answerId));
    expect(new Set(ids).size).toBe(28);
    for (const q of questions) {
      expect(q.answers.filter((a) => a.answerId === q.correctAnswerId)).toHaveLength(1);
      expect(q.answers.every((a) => a.questionId === q.questionId)).toBe(true);
    }
  });
});

describe('scoring', () => {
  it('shows 14, 29, 43, 57, 71, 86 and 100 over seven questions', () => {
    expect([1, 2, 3, 4, 5, 6, 7].map((q) => progressValue(q, 7))).toEqual([14, 29, 43, 57, 71, 86, 100]);
  });

  it.each([
    [5, 7, 71],
    [4, 7, 57],
    [1, 8, 13],
    [0, 7, 0],
  ])('%i right of %i is %i', (right, count, result) => {
    expect(surveyResult(right, count)).toBe(result);
  });

  it.each([
    ['from question 2 undoes question 1', [1], 2, [], 1],
    ['from question 3 undoes question 2 only', [1, 0], 3, [1], 0],
    ['from the answered last question undoes it and the one before', [1, 1, 1], 3, [1], 2],
  ])('Back %s', (_, earned, currentQ, left, removed) => {
    expect(pointsAfterBack(earned, currentQ)).toEqual({ earned: left, removed });
  });
});

describe('Survey', () => {
  it('shows the title, the score line and the first question; Back is disabled there', async () => {
    await renderSurvey();
    expect(screen.getByTestId('header-nav-title')).toHaveTextContent('Survey');
    expect(screen.getByText(sample.title)).toBeOnTheScreen();
    expect(score()).toBe('Total Scroe: 0 ');
    expect(progress()).toBe(14);
    expect(questionText()).toHaveTextContent(`Question: ${questions[0]!.question}`, { exact: false });
    expect(isDisabled('survey-back')).toBe(true);
    expect(screen.queryByTestId('survey-submit')).toBeNull();
  });

  it('a run with five right answers passes: Submit appears disabled on question 7, enables once answered, and stays quiet', async () => {
    await renderSurvey();
    for (const [q, right] of [
      [1, true],
      [2, false],
      [3, true],
      [4, true],
      [5, false],
      [6, true],
    ] as const) {
      await answer(q, right);
    }
    expect(progress()).toBe(100);
    expect(isDisabled('survey-submit')).toBe(true);
    await answer(7, true);
    expect(score()).toBe('Total Scroe: 5 ');
    expect(isDisabled('survey-submit')).toBe(false);
    submit();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('worker-survey-screen')).toBeOnTheScreen();
  });

  it('a run with four right answers fails; "OK" starts again at question 1 with the score 0', async () => {
    await renderSurvey();
    for (const q of [1, 2, 3, 4, 5, 6, 7]) await answer(q, q <= 4);
    expect(score()).toBe('Total Scroe: 4 ');
    submit();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0]!;
    expect([title, message]).toEqual(['Fail survey', 'Please try again']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    act(() => buttons?.[1]?.onPress?.());
    expect(score()).toBe('Total Scroe: 0 ');
    expect(progress()).toBe(14);
    expect(questionText()).toHaveTextContent(questions[0]!.question, { exact: false });
    expect(screen.getAllByRole('radio').some((r) => r.props.accessibilityState?.checked)).toBe(false);
    // The second run is scored from scratch.
    for (const q of [1, 2, 3, 4, 5, 6, 7]) await answer(q, true);
    expect(score()).toBe('Total Scroe: 7 ');
  });

  it('"Cancel" in the fail alert leaves the survey', async () => {
    await renderSurvey();
    for (const q of [1, 2, 3, 4, 5, 6, 7]) await answer(q, false);
    submit();
    const buttons = jest.mocked(Alert.alert).mock.calls[0]![2]!;
    act(() => buttons[0]?.onPress?.());
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('worker-survey-screen')).toBeNull();
    expect(screen.getByTestId('project-page')).toBeOnTheScreen();
  });

  it.each([
    ['a wrong answer to question 1', [false], 0, 0],
    ['a right answer to question 1', [true], 1, 0],
    ['a right answer to question 2 after a wrong one to question 1', [false, true], 1, 0],
    ['a wrong answer to question 2 after a right one to question 1', [true, false], 1, 1],
  ])('Back after %s takes off only what that question earned', async (_, answers, before, after) => {
    await renderSurvey();
    for (const [i, right] of answers.entries()) await answer(i + 1, right);
    expect(score()).toBe(`Total Scroe: ${before} `);
    back();
    expect(score()).toBe(`Total Scroe: ${after} `);
    expect(progress()).toBe(progressValue(answers.length, 7));
  });

  it('Back from the answered last question disables Submit and takes off the points of both questions undone', async () => {
    await renderSurvey();
    for (const q of [1, 2, 3, 4, 5, 6, 7]) await answer(q, true);
    expect(score()).toBe('Total Scroe: 7 ');
    back();
    expect(score()).toBe('Total Scroe: 5 ');
    expect(progress()).toBe(86);
    expect(screen.queryByTestId('survey-submit')).toBeNull();
    await answer(6, true);
    expect(isDisabled('survey-submit')).toBe(true);
    await answer(7, false);
    expect(score()).toBe('Total Scroe: 6 ');
    expect(isDisabled('survey-submit')).toBe(false);
  });

  it('the last question answered again counts once, by its latest answer', async () => {
    await renderSurvey();
    for (const q of [1, 2, 3, 4, 5, 6]) await answer(q, false);
    await answer(7, true);
    await answer(7, true);
    expect(score()).toBe('Total Scroe: 1 ');
    await answer(7, false);
    expect(score()).toBe('Total Scroe: 0 ');
  });

  it('taps inside the wait answer the question once, with the last answer tapped', async () => {
    await renderSurvey();
    const [right, wrong] = [
      questions[0]!.answers.find((a) => a.answerId === questions[0]!.correctAnswerId)!,
      questions[0]!.answers.find((a) => a.answerId !== questions[0]!.correctAnswerId)!,
    ];
    fireEvent.press(screen.getByTestId(`survey-answer-${wrong.answerId}`));
    fireEvent.press(screen.getByTestId(`survey-answer-${right.answerId}`));
    fireEvent.press(screen.getByTestId(`survey-answer-${right.answerId}`));
    await act(async () => jest.advanceTimersByTime(ANSWER_DELAY_MS * 2));
    expect(score()).toBe('Total Scroe: 1 ');
    expect(progress()).toBe(29);
  });

  it('an answer still waiting when Back is pressed is dropped', async () => {
    await renderSurvey();
    await answer(1, true);
    const q2 = questions[1]!;
    fireEvent.press(screen.getByTestId(`survey-answer-${q2.correctAnswerId}`));
    back();
    await act(async () => jest.advanceTimersByTime(ANSWER_DELAY_MS));
    expect(score()).toBe('Total Scroe: 0 ');
    expect(progress()).toBe(14);
  });
});
