import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';

const dotColor = '#EBEEF7';
const currentDotColor = '#B4BACA';
const activeArrowColor = '#656B7C';
const inactiveArrowColor = '#EBEEF7';

export interface CarouselAdsControlsBarProps {
  readonly length: number;
  readonly currentIndex: number;
  readonly horizontalPadding?: number;
  readonly onChange: (index: number) => void;
}

/** Page dots and back and forward arrows under the ad carousel. */
export function CarouselAdsControlsBar({
  length,
  currentIndex,
  horizontalPadding = 24,
  onChange,
}: CarouselAdsControlsBarProps) {
  if (length < 1) return null;
  return (
    <View
      style={[styles.row, { paddingHorizontal: horizontalPadding }]}
      testID="carousel_ads_controls_bar"
    >
      <View style={styles.dots}>
        {Array.from({ length }, (_, index) => (
          <View
            key={index}
            testID={index === currentIndex ? 'carousel_dot_current' : `carousel_dot_${index}`}
            style={[
              styles.dot,
              { backgroundColor: index === currentIndex ? currentDotColor : dotColor },
            ]}
          />
        ))}
      </View>
      <Arrows length={length} currentIndex={currentIndex} onChange={onChange} />
    </View>
  );
}

function Arrows({
  length,
  currentIndex,
  onChange,
}: Pick<CarouselAdsControlsBarProps, 'length' | 'currentIndex' | 'onChange'>) {
  const backActive = currentIndex !== 0;
  const forwardActive = currentIndex + 1 !== length;
  return (
    <View style={styles.arrows}>
      <Arrow
        icon="chevron-left"
        label="Anterior"
        active={backActive}
        onPress={() => onChange(currentIndex - 1)}
        testID="carousel_back_arrow"
      />
      <Arrow
        icon="chevron-right"
        label="Siguiente"
        active={forwardActive}
        onPress={() => onChange(currentIndex + 1)}
        testID="carousel_forward_arrow"
      />
    </View>
  );
}

function Arrow({
  icon,
  label,
  active,
  onPress,
  testID,
}: {
  readonly icon: 'chevron-left' | 'chevron-right';
  readonly label: string;
  readonly active: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={active ? onPress : undefined}
      hitSlop={7}
      style={styles.arrow}
      testID={testID}
    >
      <MaterialIcons name={icon} size={18} color={active ? activeArrowColor : inactiveArrowColor} />
    </UlvenaPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  arrows: { flexDirection: 'row', gap: 8 },
  arrow: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
