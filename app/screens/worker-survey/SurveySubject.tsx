import { useCallback, useMemo, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Box } from '@/components/box';
import { Button } from '@/components/button';
import { GenericAlert } from '@/components/generic-alert';
import { goBack } from '@/components/header-nav/goBack';
import { HStack } from '@/components/h-stack';
import { VStack } from '@/components/v-stack';
import { SurveyProgress } from './SurveyProgress';
import { SurveyQuestion } from './SurveyQuestion';
import { pointsAfterBack, progressValue, surveyResult } from './surveyScore';
import type { SurveyAnswerData, SurveySubjectData } from './surveyTypes';

export interface SurveySubjectProps {
  subject: SurveySubjectData;
  surveyScore: number;
  passPercentage: number;
  /** Adds points to the survey-wide score (one when not told). */
  incrementSurveyScore: (points?: number) => void;
  /** Takes points off the survey-wide score (one when not told). */
  decrementSurveyScore: (points?: number) => void;
  resetSurveyScore: () => void;
}

/** One subject: progress, the current question, Back and, on the last question, Submit. */
export function SurveySubject({
  subject,
  surveyScore,
  passPercentage,
  incrementSurveyScore,
  decrementSurveyScore,
  resetSurveyScore,
}: SurveySubjectProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const questions = useMemo(() => (Array.isArray(subject.questions) ? subject.questions : []), [subject.questions]);
  const count = questions.length;
  const [currentQ, setCurrentQ] = useState(1);
  const [selectedAnswerId, setSelectedAnswerId] = useState<number | undefined>(undefined);
  const [lastAnswered, setLastAnswered] = useState(false);
  // What each answered question earned, so that Back takes off exactly that.
  const earned = useRef<number[]>([]);
  // The question on screen and the answer last tapped, read when a delayed answer arrives.
  const shown = useRef({ currentQ: 1, selectedAnswerId: undefined as number | undefined });
  shown.current = { currentQ, selectedAnswerId };
  const submitting = useRef(false);
  const onLastQuestion = currentQ >= count;

  const selectAnswer = useCallback((answerId: number) => {
    shown.current.selectedAnswerId = answerId;
    setSelectedAnswerId(answerId);
  }, []);

  const handleQuestion = useCallback(
    (answer: SurveyAnswerData) => {
      const q = shown.current.currentQ;
      const question = questions[q - 1];
      // An answer tapped on another question (Back came first), or overtaken by a later tap, is dropped.
      if (!question || answer.questionId !== question.questionId) return;
      if (shown.current.selectedAnswerId !== answer.answerId) return;
      const points = question.correctAnswerId === answer.answerId ? 1 : 0;
      const before = earned.current[q - 1] ?? 0;
      earned.current[q - 1] = points;
      // The last question answered again counts once, by its latest answer.
      if (points > before) incrementSurveyScore(points - before);
      if (points < before) decrementSurveyScore(before - points);
      if (q < count) {
        shown.current.currentQ = q + 1;
        setCurrentQ(q + 1);
      } else {
        setLastAnswered(true);
      }
    },
    [count, decrementSurveyScore, incrementSurveyScore, questions],
  );

  const goToPrevQuestion = () => {
    const q = shown.current.currentQ;
    if (q <= 1) return;
    const { earned: left, removed } = pointsAfterBack(earned.current, q);
    earned.current = left;
    if (removed > 0) decrementSurveyScore(removed);
    shown.current.currentQ = q - 1;
    setCurrentQ(q - 1);
    setLastAnswered(false);
  };

  const restartSurvey = () => {
    earned.current = [];
    shown.current = { currentQ: 1, selectedAnswerId: undefined };
    setCurrentQ(1);
    setSelectedAnswerId(undefined);
    setLastAnswered(false);
    resetSurveyScore();
  };

  const onSurveySubmit = () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      if (surveyResult(surveyScore, count) >= passPercentage) return;
      GenericAlert({
        title: 'Fail survey',
        message: 'Please try again',
        buttons: [
          { text: 'Cancel', style: 'cancel', onPress: () => goBack(navigation) },
          { text: 'OK', onPress: restartSurvey },
        ],
      });
    } finally {
      submitting.current = false;
    }
  };

  if (count === 0) return null;

  return (
    <VStack space={4} mt={4} testID={`survey-subject-${subject.subjectId}`}>
      <SurveyProgress value={progressValue(currentQ, count)} />
      <SurveyQuestion
        questions={questions}
        currentQ={currentQ}
        handleQuestion={handleQuestion}
        selectedAnswerId={selectedAnswerId}
        setSelectedAnswerId={selectAnswer}
      />
      <HStack space={4}>
        <Box flex={1}>
          <Button testID="survey-back" isDisabled={currentQ <= 1} onPress={goToPrevQuestion}>
            Back
          </Button>
        </Box>
        {onLastQuestion ? (
          <Box flex={1}>
            <Button testID="survey-submit" bg="vl-correct.500" isDisabled={!lastAnswered} onPress={onSurveySubmit}>
              Submit
            </Button>
          </Box>
        ) : null}
      </HStack>
    </VStack>
  );
}
