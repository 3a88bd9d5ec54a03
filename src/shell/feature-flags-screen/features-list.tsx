import { Fragment } from 'react';
import { View } from 'react-native';

import { type Feature } from '@/core/flags/feature';
import { Separator } from '@/widgets/separators/separator';
import { FeatureListItem, type FeatureListItemProps } from './feature-list-item';

export interface FeaturesListProps extends Omit<FeatureListItemProps, 'feature'> {
  readonly features: readonly Feature[];
}

/** The rows of the given features, 12 apart; it takes the height of its rows. */
export function FeaturesList({ features, ...handlers }: FeaturesListProps) {
  return (
    <View>
      {features.map((feature, index) => (
        <Fragment key={feature.key}>
          {index === 0 ? null : <Separator height={12} />}
          <FeatureListItem feature={feature} {...handlers} />
        </Fragment>
      ))}
    </View>
  );
}
