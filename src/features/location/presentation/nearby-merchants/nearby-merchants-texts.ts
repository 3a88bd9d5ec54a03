import { locator } from '@/core/locator/app-locator';
import { EnvConfigToken } from '@/shell/bindings/shell-tokens';
import {
  nearbyMerchantsSurvey,
  type SurveyModalTexts,
} from '@/widgets/survey-modal/survey-modal-texts';

export const noNearbyMerchantsText =
  'Lo sentimos, no hay comercios que acepten Ulvena Pay cerca de tu ubicación';

/** Where the nearby-stores survey lives is a setting of the environment file. */
export const nearbySurveyUrlKey = 'NEARBY_MERCHANTS_SURVEY_URL';

/** The survey's texts, with its address from the environment when one is set there. */
export function nearbySurveyTexts(): SurveyModalTexts {
  const configured = locator.isRegistered(EnvConfigToken)
    ? locator.find(EnvConfigToken).getOrEmpty(nearbySurveyUrlKey)
    : '';
  return configured === ''
    ? nearbyMerchantsSurvey
    : { ...nearbyMerchantsSurvey, surveyUrl: configured };
}
