import { type RoutePageProps } from '@/shell/routes/feature-route';

import { EditPhoneResultRoutePage, EditPhoneResults } from './edit-phone-result-page';

/** The route "/edit-phone-error-email-verification". */
export default function EditPhoneErrorEmailVerificationPage(
  _props: RoutePageProps<'/edit-phone-error-email-verification'>,
) {
  return <EditPhoneResultRoutePage result={EditPhoneResults.emailVerification} />;
}
