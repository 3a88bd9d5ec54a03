// The answers and bodies the funnel's providers read and write, in one piece fetched with the
// first call (see fetched-models.ts): the home shows a visitor nothing of the funnel.
export { ActivePromotionsResponse } from './active-promotions-response';
export { DocumentsResponse } from './documents-response';
export { OfferDetails } from './offer-details';
export { OfferRequestV2 } from './offer-request';
export { PromotionRequest } from './promotion-request';
export { PurchaseDetails } from './purchase-details';
export { Questionnaire } from './questionnaire';
export { QuestionnaireRequest } from './questionnaire-request';
export { SetPromoResponse } from './set-promo-response';
export { UApplicationRequest } from './u-application-request';
export { UlvenaPayApplication } from './ulvena-pay-application';
export { WowMoment } from './wow-moment';
