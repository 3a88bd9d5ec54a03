import { StyleSheet, View } from 'react-native';

import { CurrencyNumberFormat } from '@/core/utils/currency-number-format';
import { UlvenaFontWeight } from '@/design/typography/typography-enums';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';

import { CreditCapacityIcon, type CreditCapacityIconName } from './credit-capacity-icons';
import { CreditCapacityBalanceViewContainer } from './credit-capacity-balance-view-container';
import { CreditCapacityKeys, CreditCapacityTexts } from './credit-capacity-texts';
import { DonutChart } from './donut-chart';

const chartSize = 62;
const white = 0xffffffff;
const footnoteGrey = 0xffb4baca;

function Footnote({ color }: { readonly color: number }) {
  return (
    <UlvenaText
      style={UlvenaTextStyle.label01({ color })}
      text={CreditCapacityTexts.subjectToAuthorisation}
    />
  );
}

/** A full ring with a sign at its centre, padded so the ring is not cut at the box's edge. */
function IconChart(props: {
  readonly color: number;
  readonly background: number;
  readonly icon: CreditCapacityIconName;
  readonly iconColor: number;
}) {
  return (
    <View style={styles.iconChart}>
      <DonutChart
        size={chartSize}
        items={[{ value: 100, color: props.color }]}
        backgroundColor={props.background}
        icon={<CreditCapacityIcon name={props.icon} color={props.iconColor} />}
      />
    </View>
  );
}

export function CreditCapacityBalanceView({
  available,
  used,
}: {
  readonly available: number;
  readonly used: number;
}) {
  const basis = useUlvenaPalette().basis;
  return (
    <CreditCapacityBalanceViewContainer
      testID={CreditCapacityKeys.balance}
      alignment="flex-start"
      gap={16}
      chart={
        <DonutChart
          size={chartSize}
          backgroundColor={white}
          items={[
            { value: used, color: basis.secondaryLight },
            { value: available, color: basis.primaryMain },
          ]}
        />
      }
      headline={
        <UlvenaText
          style={UlvenaTextStyle.heading05({ color: basis.primaryMain })}
          text={CurrencyNumberFormat.mxn(available)}
        />
      }
      body={
        <UlvenaText
          style={UlvenaTextStyle.label01({ color: basis.textSecondary })}
          text={CreditCapacityTexts.preApproved}
        />
      }
      footnote={<Footnote color={basis.textDisabled} />}
    />
  );
}

export function CreditCapacityFreezeView({ text }: { readonly text: string }) {
  const palette = useUlvenaPalette();
  return (
    <CreditCapacityBalanceViewContainer
      testID={CreditCapacityKeys.freeze}
      alignment="space-around"
      gap={32}
      backgroundColor={0xffddecff}
      chart={
        <IconChart
          color={0xffcce3ff}
          background={0xff66acff}
          icon="snowflake"
          iconColor={palette.white}
        />
      }
      headline={
        <UlvenaText
          style={UlvenaTextStyle.body02({ weight: UlvenaFontWeight.bold })}
          text={CreditCapacityTexts.frozen}
        />
      }
      body={<UlvenaText style={UlvenaTextStyle.label01({ color: 0xff656b7c })} text={text} />}
      footnote={<Footnote color={footnoteGrey} />}
    />
  );
}

export function CreditCapacityNotFoundView() {
  const basis = useUlvenaPalette().basis;
  return (
    <CreditCapacityBalanceViewContainer
      testID={CreditCapacityKeys.notFound}
      alignment="space-around"
      gap={32}
      chart={
        <IconChart
          color={basis.background}
          background={basis.secondaryLight}
          icon="information"
          iconColor={basis.commonWhite}
        />
      }
      headline={
        <UlvenaText
          style={UlvenaTextStyle.label01({ weight: UlvenaFontWeight.bold })}
          text={CreditCapacityTexts.notFoundHeadline}
        />
      }
      body={
        <UlvenaText
          style={UlvenaTextStyle.label01({ color: basis.textSecondary })}
          text={CreditCapacityTexts.notFoundBody}
        />
      }
      footnote={<Footnote color={footnoteGrey} />}
    />
  );
}

export function CreditCapacityNotAvailableView() {
  const basis = useUlvenaPalette().basis;
  return (
    <CreditCapacityBalanceViewContainer
      testID={CreditCapacityKeys.notAvailable}
      alignment="space-around"
      gap={32}
      chart={
        <IconChart
          color={basis.background}
          background={basis.secondaryLight}
          icon="refresh"
          iconColor={basis.commonWhite}
        />
      }
      headline={
        <UlvenaText
          style={UlvenaTextStyle.body02({ weight: UlvenaFontWeight.bold })}
          text={CreditCapacityTexts.notAvailableHeadline}
        />
      }
      body={
        <UlvenaText
          style={UlvenaTextStyle.label01({ color: basis.textSecondary })}
          text={CreditCapacityTexts.notAvailableBody}
        />
      }
    />
  );
}

export function WithoutCreditCapacityAvailableView() {
  const basis = useUlvenaPalette().basis;
  return (
    <CreditCapacityBalanceViewContainer
      testID={CreditCapacityKeys.withoutAvailable}
      alignment="flex-start"
      gap={16}
      chart={
        <DonutChart
          size={chartSize}
          backgroundColor={white}
          items={[{ value: 100, color: basis.secondaryLight }]}
        />
      }
      headline={
        <UlvenaText
          style={UlvenaTextStyle.heading05({ color: basis.textDisabled })}
          text={CurrencyNumberFormat.mxn(0)}
        />
      }
      body={
        <UlvenaText
          style={UlvenaTextStyle.label01({ color: basis.textSecondary })}
          text={CreditCapacityTexts.withoutAvailableBody}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  iconChart: { paddingLeft: 13 },
});
