// What the pay funnel's identity check is made of, fetched when a check first starts.
import { PrivacyAcceptanceManager } from '@/features/web-views/presentation/privacy/privacy-acceptance-manager';
import { presenterPrivacyDialogs } from '@/features/web-views/presentation/privacy/presenter-privacy-dialogs';
import { VeriffHandler } from '@/features/web-views/presentation/veriff/veriff-handler';
import { getIdentityVerification } from '@/platform/identity-verification';

export {
  getIdentityVerification,
  PrivacyAcceptanceManager,
  presenterPrivacyDialogs,
  VeriffHandler,
};
