import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';

import { MerchantsHomeScreen } from './merchants-home/merchants-home-screen';

/** "/merchants/home" on its own: the search bar's back control goes home. */
export default function MerchantsHomePage() {
  return (
    <BaseScaffold safeArea={false} testID="merchants_home_page">
      <MerchantsHomeScreen showBackButton />
    </BaseScaffold>
  );
}
