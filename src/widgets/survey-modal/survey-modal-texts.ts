export interface SurveyModalTexts {
  readonly title: string;
  readonly subtitle: string;
  readonly surveyButtonText: string;
  readonly backButtonText: string;
  /** The outside survey page; it opens in the browser. */
  readonly surveyUrl: string;
}

/** The nearby-stores survey: its texts and the address of its page. */
export const nearbyMerchantsSurvey: SurveyModalTexts = Object.freeze({
  title: '¿Es correcta la ubicación de las tiendas cercanas en esta lista?',
  subtitle: 'Ayúdanos a mejorar tu experiencia de búsqueda.',
  surveyButtonText: 'Ir a la encuesta',
  backButtonText: 'Regresar',
  surveyUrl: 'https://forms.example.com/ulvena/tiendas-cercanas',
});

export const SurveyModalKeys = {
  close: 'close_icon',
  openSurvey: 'open_survey_key',
  back: 'close_modal_key',
} as const;
