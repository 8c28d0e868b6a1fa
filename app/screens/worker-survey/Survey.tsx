import { useCallback, useState } from 'react';
import { ScrollView } from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';
import { Box } from '@/components/box';
import { HeaderNav } from '@/components/header-nav';
import { mainColors } from '@/components/main-colors';
import { ScreenMain } from '@/components/screen-main';
import { Text } from '@/components/text';
import { survey_mock, SAMPLE_SURVEY_ID } from './surveyMock';
import { SurveySubject } from './SurveySubject';

/** The project introduction: runs the built-in sample survey and checks the score against its pass mark. */
export function Survey() {
  const [surveyScore, setSurveyScore] = useState(0);
  const survey = survey_mock.find((item) => item.surveyId === SAMPLE_SURVEY_ID);
  const incrementSurveyScore = useCallback((points = 1) => setSurveyScore((score) => score + points), []);
  const decrementSurveyScore = useCallback((points = 1) => setSurveyScore((score) => score - points), []);
  const resetSurveyScore = useCallback(() => setSurveyScore(0), []);

  return (
    <Box flex={1} bg={mainColors({ type: 'main' })} testID="worker-survey-screen">
      <HeaderNav title="Survey" leftElement="back" />
      <ScreenMain>
        {survey ? (
          <ScrollView
            style={{ marginHorizontal: 8 }}
            contentContainerStyle={{ paddingBottom: 16 }}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
          >
            <Animated.View entering={SlideInLeft}>
              <Text variant="heading-title">{survey.title}</Text>
              <Text fontSize="xs">{survey.description}</Text>
              <Text testID="survey-score">{`Total Scroe: ${surveyScore} `}</Text>
              {survey.subjects.map((subject) => (
                <SurveySubject
                  key={subject.subjectId}
                  subject={subject}
                  surveyScore={surveyScore}
                  passPercentage={survey.passPercentage}
                  incrementSurveyScore={incrementSurveyScore}
                  decrementSurveyScore={decrementSurveyScore}
                  resetSurveyScore={resetSurveyScore}
                />
              ))}
            </Animated.View>
          </ScrollView>
        ) : null}
      </ScreenMain>
    </Box>
  );
}
