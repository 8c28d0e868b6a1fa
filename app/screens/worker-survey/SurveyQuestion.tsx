import { Box } from '@/components/box';
import { Text } from '@/components/text';
import { VStack } from '@/components/v-stack';
import { SurveyAnswer } from './SurveyAnswer';
import type { SurveyAnswerData, SurveyQuestionData } from './surveyTypes';

export interface SurveyQuestionProps {
  questions: SurveyQuestionData[];
  currentQ: number;
  handleQuestion: (answer: SurveyAnswerData) => void;
  selectedAnswerId: number | undefined;
  setSelectedAnswerId: (answerId: number) => void;
}

/** Question number `currentQ` with its answers as one framed column. */
export function SurveyQuestion({
  questions,
  currentQ,
  handleQuestion,
  selectedAnswerId,
  setSelectedAnswerId,
}: SurveyQuestionProps) {
  const question = questions[currentQ - 1];
  if (!question) return null;
  const answers = Array.isArray(question.answers) ? question.answers : [];
  return (
    <VStack space={3} testID="survey-question">
      <Text color="vl-primary.900" bold>{`Question: ${question.question}`}</Text>
      <Box accessibilityRole="radiogroup">
        {answers.map((answer, index) => (
          <SurveyAnswer
            key={answer.answerId}
            answer={answer}
            handleQuestion={handleQuestion}
            index={index}
            answerLength={answers.length}
            selectedAnswerId={selectedAnswerId}
            setSelectedAnswerId={setSelectedAnswerId}
          />
        ))}
      </Box>
    </VStack>
  );
}
