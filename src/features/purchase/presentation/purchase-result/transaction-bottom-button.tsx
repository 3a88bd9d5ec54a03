import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { CountDown } from '@/core/timers/count-down';
import { BasisCircularBadge, basisBadgeSize } from '@/design/basis-buttons/basis-circular-badge';
import { toRnColor } from '@/design/palette/color';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { LocalImage } from '@/widgets/common/local-image';
import { Separator } from '@/widgets/separators/separator';
import { purchaseAssetPackage } from '../down-payment/down-payment-assets';

import { PurchaseResultAssets } from './purchase-result-assets';

/** How long the page waits before sending the customer back by itself. */
export const autoRedirectSeconds = 15;

const ringWidth = 4;
const ringRadius = (basisBadgeSize - ringWidth) / 2;
const ringLength = 2 * Math.PI * ringRadius;
const trackColor = toRnColor(0xffe0e5f2);

export interface TransactionBottomButtonProps {
  readonly label: ReactNode;
  readonly accessibilityLabel: string;
  readonly onTap: () => void;
  /** A ring fills over the count-down, then the action runs by itself. */
  readonly autoRedirect: boolean;
  readonly testID?: string;
}

/**
 * The way out of a result page. The action runs once: on a tap or when the count-down ends; a
 * count-down of a button no longer shown never ends.
 */
export function TransactionBottomButton({
  label,
  accessibilityLabel,
  onTap,
  autoRedirect,
  testID = 'transaction_bottom_button',
}: TransactionBottomButtonProps) {
  const [progress, setProgress] = useState(0);
  const [done, setDone] = useState(false);
  const fired = useRef(false);
  const countDown = useRef<CountDown | undefined>(undefined);
  const latestOnTap = useRef(onTap);
  useEffect(() => {
    latestOnTap.current = onTap;
  });

  const fire = useCallback(() => {
    if (fired.current) return;
    fired.current = true;
    countDown.current?.cancel();
    setDone(true);
    latestOnTap.current();
  }, []);

  useEffect(() => {
    if (!autoRedirect) return undefined;
    const timer = new CountDown(autoRedirectSeconds);
    countDown.current = timer;
    timer.onTick = () => {
      setProgress((autoRedirectSeconds - timer.remainingSeconds) / autoRedirectSeconds);
      if (timer.remainingSeconds <= 0) fire();
    };
    timer.start();
    return () => timer.cancel();
  }, [autoRedirect, fire]);

  return (
    <UlvenaPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: done }}
      disabled={done}
      onPress={fire}
      style={styles.column}
      testID={testID}
    >
      <View style={styles.stack}>
        <BasisCircularBadge
          iconSize={24}
          icon={
            <LocalImage
              assetPath={PurchaseResultAssets.storePage}
              assetPackage={purchaseAssetPackage}
              width={24}
              height={24}
            />
          }
        />
        {autoRedirect ? <ProgressRing value={progress} testID={`${testID}_ring`} /> : null}
      </View>
      <Separator height={16} />
      {label}
    </UlvenaPressable>
  );
}

function ProgressRing({ value, testID }: { readonly value: number; readonly testID: string }) {
  const { basis } = useBasisPalette();
  const centre = basisBadgeSize / 2;
  return (
    <View
      style={StyleSheet.absoluteFill}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      testID={testID}
    >
      <Svg width={basisBadgeSize} height={basisBadgeSize}>
        <Circle
          cx={centre}
          cy={centre}
          r={ringRadius}
          stroke={trackColor}
          strokeWidth={ringWidth}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={ringRadius}
          stroke={toRnColor(basis.primaryMain)}
          strokeWidth={ringWidth}
          strokeDasharray={`${ringLength} ${ringLength}`}
          strokeDashoffset={ringLength * (1 - value)}
          fill="none"
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'center' },
  stack: { width: basisBadgeSize, height: basisBadgeSize },
});
