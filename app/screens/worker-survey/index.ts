export { Survey } from './Survey';
export { SurveySubject, type SurveySubjectProps } from './SurveySubject';
export { SurveyQuestion, type SurveyQuestionProps } from './SurveyQuestion';
export { SurveyAnswer, type SurveyAnswerProps } from './SurveyAnswer';
export { survey_mock } from './surveyMock';
export type { SurveyData, SurveySubjectData, SurveyQuestionData, SurveyAnswerData } from './surveyTypes';
