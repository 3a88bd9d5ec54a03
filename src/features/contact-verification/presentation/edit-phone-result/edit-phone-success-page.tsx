import { type RoutePageProps } from '@/shell/routes/feature-route';

import { EditPhoneResultRoutePage, EditPhoneResults } from './edit-phone-result-page';

/** The route "/edit-phone-success". */
export default function EditPhoneSuccessPage(_props: RoutePageProps<'/edit-phone-success'>) {
  return <EditPhoneResultRoutePage result={EditPhoneResults.success} />;
}
