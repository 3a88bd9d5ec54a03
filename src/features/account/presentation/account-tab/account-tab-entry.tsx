import { Loader } from '@/widgets/common/loader';
import { lazyPart } from '@/widgets/lazy-part/lazy-part';

/** The account tab as the shells are handed it: loaded with the tab when first shown. */
export const AccountTabEntry = lazyPart<object>(
  () => import('./account-tab').then((module) => module.AccountTab),
  () => <Loader testID="account_tab_loader" />,
);
