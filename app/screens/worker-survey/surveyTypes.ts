/**
 * Describes a survey as nested plain records: a survey holds subjects, a subject holds questions,
 * a question holds its answers. Children repeat their parent's id, and in the sample
 * `correctAnswerId` is the `answerId` of one of the question's own answers.
 */
export type SurveyAnswerData = {
  questionId: number;
  answer: string;
  answerId: number;
};

export type SurveyQuestionData = {
  surveyId: number;
  subjectId: number;
  question: string;
  position: number;
  correctAnswerId: number;
  questionId: number;
  answers: SurveyAnswerData[];
};

export type SurveySubjectData = {
  surveyId: number;
  parentId: number;
  title: string;
  description: string;
  position: number;
  subjectId: number;
  questions: SurveyQuestionData[];
};

export type SurveyData = {
  surveyId: number;
  contractorId: number;
  projectId: number;
  title: string;
  description: string;
  questionsToTest: number;
  passPercentage: number;
  showSubjectInfo: boolean;
  status: number;
  subjects: SurveySubjectData[];
  media: { type: string; content: string; mediaId: number };
};
