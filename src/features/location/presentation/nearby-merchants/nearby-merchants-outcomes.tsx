import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorScreenTexts } from '@/shell/error-screens/error-screen-texts';
import { GenericErrorView } from '@/shell/error-screens/generic-error-view';
import { WarningCenterView } from '@/widgets/common/warning-center-view';
import { LocationAware, type LocationAwareContentArgs } from '../location-aware/location-aware';
import { LocationContent } from '../location-aware/location-content';
import { infoIcon, noMerchantsImage } from '../location-assets';

import { noNearbyMerchantsText } from './nearby-merchants-texts';

const errorTexts = ErrorScreenTexts.general;
const noMerchantsGrey = 0xffb4baca;

/** A nearby list that could not load, with a way to ask again. */
export function NearbyMerchantsErrorView({
  testID,
  onRetry,
}: {
  readonly testID: string;
  readonly onRetry: () => void;
}) {
  return (
    <GenericErrorView
      testID={testID}
      image={infoIcon}
      title={errorTexts.title}
      message={errorTexts.message}
      buttonLabel={errorTexts.button}
      buttonAction={onRetry}
      backgroundColor={0xffffffff}
      heading={2}
    />
  );
}

/** No partner merchant with a store near the customer. */
export function NoNearbyMerchantsView() {
  return (
    <View style={styles.empty}>
      <WarningCenterView
        testID="no_near_by_merchants"
        message={noNearbyMerchantsText}
        imagePath={noMerchantsImage}
        imageSize={55}
        color={noMerchantsGrey}
      />
    </View>
  );
}

/** A nearby list under the location checks: services on and permission granted first. */
export function NearbyLocationAware({
  testID,
  builder,
}: {
  readonly testID: string;
  readonly builder: (args: LocationAwareContentArgs) => ReactNode;
}) {
  return (
    <View style={styles.fill} testID={testID}>
      <LocationAware
        builder={builder}
        locationServicesNotEnabledBuilder={(onTap) => (
          <LocationContent.locationServicesNotEnabled onTap={onTap} />
        )}
        locationPermissionNotGrantedBuilder={(onTap) => (
          <LocationContent.locationPermissionNotGranted onTap={onTap} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
