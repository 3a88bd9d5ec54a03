export { SurveyModal, type SurveyModalOptions } from './survey-modal';
export {
  SurveyModalContent,
  type SurveyModalContentProps,
  surveyTapEvent,
} from './survey-modal-content';
export {
  nearbyMerchantsSurvey,
  SurveyModalKeys,
  type SurveyModalTexts,
} from './survey-modal-texts';
