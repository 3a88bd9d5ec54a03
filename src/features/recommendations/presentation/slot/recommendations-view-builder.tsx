import { Fragment } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useSignalValue } from '@/core/controller/use-signal-value';
import { locator } from '@/core/locator/app-locator';
import { LoadRecommendationsConfigUseCaseToken } from '../../domain/load-recommendations-config-use-case';
import {
  configControllerTag,
  RecommendationsConfigViewController,
} from '../config/recommendations-config-view-controller';
import {
  ActionConfigViewMapper,
  type RecommendationsConfigViewData,
  RecommendationsConfigViewMapper,
  RecommendationsDataType,
} from '../config/recommendations-config-view-data';
import {
  hasRecommendationInputs,
  RecommendationsConfigViewControllerToken,
  registeredOrPut,
  registerRecommendationViewServices,
} from '../recommendations-view-services';

import { ProductsViewBuilder, type SectionTap } from './products-view-builder';
import { type OnRecommendationTap } from './recommendation-tap';
import {
  DefaultRecommendationsWidgetBuilders,
  type RecommendationsWidgetBuilders,
} from './recommendations-widget-builders';

export interface RecommendationsProps {
  readonly slotId: string;
  readonly showPrice: boolean;
  readonly showDiscount: boolean;
  readonly onMerchantTap: OnRecommendationTap;
  /** Around the list of sections. */
  readonly padding?: StyleProp<ViewStyle>;
}

export interface RecommendationsViewBuilderProps extends RecommendationsProps {
  readonly builders?: RecommendationsWidgetBuilders;
  /** Handed the slot's controller on every build, for hosts that reload it themselves. */
  readonly onConfigControllerCreated?: (controller: RecommendationsConfigViewController) => void;
}

/** The section's tap callback: the host's, with the section's configuration added. */
export function onMerchantTapGenerator(
  onMerchantTap: OnRecommendationTap,
  config: RecommendationsConfigViewData,
): (tap: SectionTap) => void {
  return (tap) => onMerchantTap({ ...tap, config });
}

/** A remotely configured slot: its sections in order, 24 apart, or nothing while it loads. */
export function RecommendationsViewBuilder(props: RecommendationsViewBuilderProps) {
  // A route whose bindings did not set the slot up shows nothing of it.
  if (!hasRecommendationInputs(locator)) return <View style={styles.none} />;
  return <RecommendationsSlotView {...props} />;
}

function RecommendationsSlotView({
  slotId,
  showPrice,
  showDiscount,
  onMerchantTap,
  padding,
  builders = DefaultRecommendationsWidgetBuilders,
  onConfigControllerCreated,
}: RecommendationsViewBuilderProps) {
  registerRecommendationViewServices(locator);
  const controller = registeredOrPut(
    locator,
    RecommendationsConfigViewControllerToken,
    configControllerTag(slotId),
    () =>
      new RecommendationsConfigViewController(
        slotId,
        locator.find(LoadRecommendationsConfigUseCaseToken),
        new RecommendationsConfigViewMapper(new ActionConfigViewMapper()),
      ),
  );
  onConfigControllerCreated?.(controller);
  const isLoading = useSignalValue(controller.isLoading);
  const configs = useSignalValue(controller.configs);
  if (isLoading || configs === undefined || configs.length === 0) {
    return <View style={styles.none} testID={`recommendations_slot_empty_${slotId}`} />;
  }
  return (
    <View style={padding} testID={`recommendations_slot_${slotId}`}>
      {configs.map((config, index) => (
        // Sections may share a component id, so the position tells them apart.
        <Fragment key={`${config.componentId}-${index}`}>
          {index > 0 ? <View style={styles.gap24} /> : null}
          {config.dataType === RecommendationsDataType.product ? (
            <ProductsViewBuilder
              slotId={slotId}
              showPrice={showPrice}
              showDiscount={showDiscount}
              config={config}
              builders={builders}
              onMerchantTap={onMerchantTapGenerator(onMerchantTap, config)}
              onControllerCreated={(section) => controller.putIfAbsent(config.componentId, section)}
              position={index}
            />
          ) : (
            <View style={styles.none} />
          )}
        </Fragment>
      ))}
    </View>
  );
}

/** The slot a host places; it loads once, and again only when the host reloads it. */
export function Recommendations(props: RecommendationsProps) {
  return <RecommendationsViewBuilder {...props} />;
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  gap24: { height: 24 },
});
