export { SurveyControlls, type SurveyControllsProps } from './SurveyControlls';
