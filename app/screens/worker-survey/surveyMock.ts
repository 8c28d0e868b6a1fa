/*
 * Builds a fixed sample survey in memory, without a request. `question` makes one record from an
 * index, and the exported list calls it once per entry of `RIGHT_PLACES`, so that array sets both
 * the number of questions and their right answers. Adding an entry there also calls for a new
 * `questionsToTest`, which is written out as 7.
 */
import type { SurveyAnswerData, SurveyData, SurveyQuestionData } from './surveyTypes';

const SURVEY_ID = 63;
const SUBJECT_ID = 166;

// The right answer of each question, by its place among the four (0-based).
const RIGHT_PLACES = [1, 3, 0, 2, 2, 0, 1];
const WORDS = ['alpha', 'bravo', 'charlie', 'delta'];

function question(index: number): SurveyQuestionData {
  const questionId = 1001 + index;
  // Answer ids step by 10 per question, so groups of four cannot overlap: index 2 gives question
  // 1003 with answers 5021 to 5024, and its right place 0 makes `correctAnswerId` 5021.
  const answers: SurveyAnswerData[] = WORDS.map((word, place) => ({
    questionId,
    answer: `Answer ${word}`,
    answerId: 5001 + index * 10 + place,
  }));
  return {
    surveyId: SURVEY_ID,
    subjectId: SUBJECT_ID,
    question: `Sample question ${index + 1}, placeholder text`,
    position: index + 1,
    correctAnswerId: answers[RIGHT_PLACES[index] ?? 0]?.answerId ?? 0,
    questionId,
    answers,
  };
}

/** The built-in sample: one survey, one subject, seven questions of four answers with one right each. */
export const survey_mock: SurveyData[] = [
  {
    surveyId: SURVEY_ID,
    contractorId: 1,
    projectId: 1,
    title: 'Introduction of Example Builders Ltd',
    description: 'Placeholder text of the introduction. Choose the right answer to each question.',
    questionsToTest: 7,
    passPercentage: 71,
    showSubjectInfo: false,
    status: 1,
    subjects: [
      {
        surveyId: SURVEY_ID,
        parentId: 0,
        title: 'Site rules',
        description: 'Placeholder text of the subject.',
        position: 1,
        subjectId: SUBJECT_ID,
        questions: RIGHT_PLACES.map((_, index) => question(index)),
      },
    ],
    media: { type: 'vimeo', content: 'https://player.vimeo.com/video/000000000', mediaId: 1 },
  },
];

export const SAMPLE_SURVEY_ID = SURVEY_ID;
