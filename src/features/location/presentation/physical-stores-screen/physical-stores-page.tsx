import { useBloc } from '@/core/bloc/use-bloc';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { ErrorScreenTexts } from '@/shell/error-screens/error-screen-texts';
import { GenericErrorView } from '@/shell/error-screens/generic-error-view';
import { NavigationManager } from '@/shell/navigation/manager/navigation-manager';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { type Merchant } from '@/features/merchants/data/models/merchant';
import '../location-assets';

import { NearbyStoresBloc } from './nearby-stores-bloc';
import { readPhysicalStoresMerchant } from './physical-stores-args';
import { PhysicalStoresView } from './physical-stores-view';

const errorTexts = ErrorScreenTexts.general;

function PhysicalStoresBody({ merchant }: { readonly merchant: Merchant }) {
  const bloc = useBloc(() => new NearbyStoresBloc());
  return <PhysicalStoresView bloc={bloc} merchant={merchant} />;
}

/** The page of "/physical-stores": one merchant's physical stores near the customer. */
export default function PhysicalStoresScreen({ args }: RoutePageProps<'/physical-stores'>) {
  const merchant = readPhysicalStoresMerchant(args);
  return (
    <BaseScaffold safeArea={false} backgroundColor={0xffffffff} testID="physical_stores_page">
      {merchant === undefined ? (
        // Every caller names a merchant; a page restored without one can only go back.
        <GenericErrorView
          title={errorTexts.title}
          message={errorTexts.message}
          buttonLabel={errorTexts.button}
          buttonAction={() => void NavigationManager.pop()}
        />
      ) : (
        <PhysicalStoresBody merchant={merchant} />
      )}
    </BaseScaffold>
  );
}
