/** The locator tags of the purchase summary's staged loads, one per stage. */
export const PurchaseDetailsTags = {
  merchantTotals: 'purchase_details_offer_totals_merchant_data',
  transactionTotals: 'purchase_details_transaction_offering_totals_data',
  transactionDetails: 'purchase_details_transaction_offer_details_data',
  transactionCoupon: 'purchase_details_transaction_coupon_data',
  creditDetails: 'purchase_details_offer_totals_credit_data',
  purchaseTotals: 'purchase_details_offer_totals_purchase_data',
  purchaseDetails: 'purchase_result_offer_details_data',
  purchaseCoupon: 'purchase_details_purchase_coupon_data',
  paymentTotals: 'purchase_details_payment_data_offering_totals_data',
  paymentDetails: 'purchase_details_payment_data_selected_offer_details_data',
  paymentMethodTotals: 'payment_method_payment_data_offering_totals_data',
  loanTotals: 'purchase_details_loan_data_offering_totals_data',
  loanCreditDetails: 'purchase_details_loan_data_selected_offer_details_data',
  loanTransactionDetails: 'purchase_result_loan_data_offer_details_data',
  depositCard: 'purchase_details_selected_card_deposit_data',
} as const;
