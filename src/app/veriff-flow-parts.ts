// What the pay funnel's identity check is made of, fetched when a check first starts.
import {
  PrivacyAcceptanceManager,
  presenterPrivacyDialogs,
  VeriffHandler,
} from '../features/web-views';
import { getIdentityVerification } from '../platform/identity-verification';

export {
  getIdentityVerification,
  PrivacyAcceptanceManager,
  presenterPrivacyDialogs,
  VeriffHandler,
};
