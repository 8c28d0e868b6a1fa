import { useEffect, useRef } from 'react';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/text';
import type { SurveyAnswerData } from './surveyTypes';

export const ANSWER_DELAY_MS = 350;

export interface SurveyAnswerProps {
  answer: SurveyAnswerData;
  handleQuestion: (answer: SurveyAnswerData) => void;
  index: number;
  answerLength: number;
  selectedAnswerId: number | undefined;
  setSelectedAnswerId: (answerId: number) => void;
}

const CORNER = 12;

/** One answer of the framed list: a tap selects it at once and answers with it a moment later. */
export function SurveyAnswer({
  answer,
  handleQuestion,
  index,
  answerLength,
  selectedAnswerId,
  setSelectedAnswerId,
}: SurveyAnswerProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const isSelected = selectedAnswerId === answer.answerId;
  const isFirst = index === 0;
  const isLast = index === answerLength - 1;

  const handlePress = () => {
    setSelectedAnswerId(answer.answerId);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      handleQuestion(answer);
    }, ANSWER_DELAY_MS);
  };

  return (
    <Pressable
      testID={`survey-answer-${answer.answerId}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={handlePress}
      borderWidth={2}
      borderBottomWidth={isLast ? 2 : 0}
      borderColor="vl-primary.500"
      p={2}
      bg={isSelected ? 'vl-primary.500' : 'transparent'}
      style={{
        borderTopLeftRadius: isFirst ? CORNER : 0,
        borderTopRightRadius: isFirst ? CORNER : 0,
        borderBottomLeftRadius: isLast ? CORNER : 0,
        borderBottomRightRadius: isLast ? CORNER : 0,
      }}
    >
      <Text color={isSelected ? 'vl-white.500' : 'vl-primary.500'}>{`${answer.answer}: ${answer.answerId}`}</Text>
    </Pressable>
  );
}
