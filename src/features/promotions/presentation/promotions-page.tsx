import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButtonTapped } from '@/core/behavior/events/back-button-tapped';
import { notifyUi } from '@/core/behavior/notifiers';
import { type UAppBehaviorEvent } from '@/core/behavior/u-app-behavior-event';
import { BaseScaffold } from '@/widgets/scaffolds/base-scaffold';
import { UlvenaBar } from '@/widgets/app-bars/ulvena-bar';
import { type Promotion } from '../domain/promotion';

import { PromotionsGrid } from './promotions-grid';
import { type PromotionsBloc } from './promotions-bloc';

export interface PromotionsPageProps {
  readonly onPromotionTap: (promotion: Promotion) => void;
  readonly onBack: () => void;
  readonly productsFlag: boolean;
  readonly onEmptyAction: () => void;
  readonly adsSection?: ReactNode;
  readonly createBloc?: () => PromotionsBloc;
  readonly notify?: (event: UAppBehaviorEvent) => void;
}

/** "Promociones": the ad carousel and the promotions grid under the title bar. */
export function PromotionsPage({
  onPromotionTap,
  onBack,
  productsFlag,
  onEmptyAction,
  adsSection,
  createBloc,
  notify = notifyUi,
}: PromotionsPageProps) {
  const backActionClick = () => {
    notify(new BackButtonTapped('promotions_screen'));
    onBack();
  };
  return (
    <BaseScaffold backgroundColor={0xffffffff} safeAreaTop={false} safeAreaBottom={false}>
      <UlvenaBar
        title="Promociones"
        showBackButton
        backCallback={backActionClick}
        backgroundColor={0xffffffff}
        testID="promotions_title_bar"
      />
      <View style={styles.body}>
        <PromotionsGrid
          onPromotionTap={onPromotionTap}
          productsFlag={productsFlag}
          onEmptyAction={onEmptyAction}
          adsSection={adsSection}
          createBloc={createBloc}
          notify={notify}
        />
      </View>
    </BaseScaffold>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
