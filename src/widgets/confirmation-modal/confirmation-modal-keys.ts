/** The fixed test keys of the two confirmation buttons. */
export const confirmationModalNegativeButtonKey = 'confirmation_modal_negative_button';
export const confirmationModalPositiveButtonKey = 'confirmation_modal_positive_button';
