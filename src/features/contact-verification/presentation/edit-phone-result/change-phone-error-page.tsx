import { type RoutePageProps } from '@/shell/routes/feature-route';

import { EditPhoneResultRoutePage, EditPhoneResults } from './edit-phone-result-page';

/** The route "/change-phone-error". */
export default function ChangePhoneErrorPage(_props: RoutePageProps<'/change-phone-error'>) {
  return <EditPhoneResultRoutePage result={EditPhoneResults.changePhoneError} />;
}
