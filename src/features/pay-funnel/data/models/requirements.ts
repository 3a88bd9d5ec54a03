import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';

import {
  DebitCardRegistration,
  Downpayment,
  IdentityVerification,
  InStoreConsumerPreApproved,
  PersonalLoanAmount,
  PromotionCode,
  SelectDepositCard,
  ValidateIdentity2FA,
} from './requirement-kinds';

/** The application's open requirements: a present field is an open requirement. */
export class Requirements extends defineRecord(
  'Requirements',
  {
    identityVerification: orUnset(recordOf(IdentityVerification)),
    promotionCode: orUnset(recordOf(PromotionCode)),
    selectDepositCard: orUnset(recordOf(SelectDepositCard)),
    downpayment: orUnset(recordOf(Downpayment)),
    validateIdentity2FA: orUnset(recordOf(ValidateIdentity2FA)),
    debitCardRegistration: orUnset(recordOf(DebitCardRegistration)),
    instoreConsumerPreApproved: orUnset(recordOf(InStoreConsumerPreApproved)),
    personalLoanAmount: orUnset(recordOf(PersonalLoanAmount)),
  },
  {
    wire: {
      identityVerification: 'identity_verification',
      promotionCode: 'promotion_code',
      selectDepositCard: 'select_deposit_card',
      validateIdentity2FA: 'validate_identity_2fa',
      debitCardRegistration: 'debit_card_registration',
      instoreConsumerPreApproved: 'instore_consumer_pre_approved',
      personalLoanAmount: 'personal_loan_amount',
    },
  },
) {}
