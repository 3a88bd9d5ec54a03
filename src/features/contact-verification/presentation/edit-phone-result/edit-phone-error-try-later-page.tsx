import { type RoutePageProps } from '@/shell/routes/feature-route';

import { EditPhoneResultRoutePage, EditPhoneResults } from './edit-phone-result-page';

/** The route "/edit-phone-error-try-later". */
export default function EditPhoneErrorTryLaterPage(
  _props: RoutePageProps<'/edit-phone-error-try-later'>,
) {
  return <EditPhoneResultRoutePage result={EditPhoneResults.tryLater} />;
}
