import { StyleSheet } from 'react-native';

import { ButtonTapped } from '@/core/behavior/events/button-tapped';
import { notifyUi } from '@/core/behavior/notifiers';
import { UlvenaLabel } from '@/design/components/text/ulvena-label';
import { UlvenaTextStyle, whiteColor } from '@/design/typography/ulvena-text-style';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { type NavigationFacade } from '@/shell/navigation/facade/navigation-facade';
import { NavigateToTabCommand } from '@/shell/navigation/commands/navigate-to-tab-command';
import { Tabs } from '@/shell/navigation/tabs/tabs';

export interface ExploreStoreBannerProps {
  readonly userType: string;
  readonly facade: NavigationFacade;
}

/** Leads to the Explorar tab. */
export function ExploreStoreBanner({ userType, facade }: ExploreStoreBannerProps) {
  const onPress = () => {
    notifyUi(
      new ButtonTapped('store_promo_entry_point_banner', 'home_page', {
        customParams: { user_type: userType },
      }),
    );
    void facade.fire(new NavigateToTabCommand(Tabs.explore));
  };
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel="Explora la tienda"
      onPress={onPress}
      style={styles.banner}
      testID="store_promo_entry_point_banner"
    >
      <UlvenaLabel
        style={UlvenaTextStyle.heading03(whiteColor)}
        text="Compra hoy y paga en quincenas"
      />
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    aspectRatio: 342 / 120,
    borderRadius: 16,
    backgroundColor: '#3C4CD6',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
});
