/** The card to show checked on "/debit_card_list", over the service's default card. */
export const preSelectedAccountIdParam = 'pre_selected_account_id_param';

export interface DebitCardListArgs {
  readonly pre_selected_account_id_param?: string;
}
