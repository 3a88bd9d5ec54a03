import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBlocState } from '@/core/bloc/use-bloc-state';
import { locator } from '@/core/locator/app-locator';
import { toRnColor } from '@/design/palette/color';
import { UlvenaText } from '@/design/components/text/ulvena-text';
import { UlvenaTextStyle } from '@/design/typography/ulvena-text-style';
import { useBasisPalette } from '@/design/basis/basis-hooks';
import { UlvenaPlainText } from '@/design/components/text/ulvena-plain-text';
import { headingProps } from '@/design/components/accessibility/heading';
import { UlvenaPressable } from '@/design/components/accessibility/ulvena-pressable';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { UlvenaBackButton } from '@/widgets/app-bars/ulvena-back-button';
import { Loader } from '@/widgets/common/loader';
import { LocalImage } from '@/widgets/common/local-image';
import { FadeToast } from '@/widgets/loaders/fade-toast';
import { DefaultTabController } from '@/widgets/pill-tabs/default-tab-controller';
import { PillTabs } from '@/widgets/pill-tabs/pill-tabs';
import { TabBarView } from '@/widgets/pill-tabs/tab-bar-view';
import {
  AccountDocumentsAssets,
  registerAccountDocumentsAssets,
} from '../account-documents-assets';

import { statementAmountText } from './statement-amount';
import { StatementDateRange } from './statement-date-range';
import { type Statement, type StatementYear } from './statement-models';
import {
  ClearStatementError,
  DownloadStatementFile,
  GetLastYearStatements,
  StatementsBloc,
  StatementsDownloadBloc,
  StatementsStatus,
} from './statements-blocs';
import { StatementsRepositoryToken } from './statements-repository';

export const StatementsTexts = {
  title: 'Estados de cuenta',
  emptyTitle: 'Aún no tienes historial de estados de cuenta',
  emptyText: 'Aquí podrás consultar tus estados de cuenta del último año.',
  error: 'No pudimos cargar tus estados de cuenta.',
  retry: 'Intentar de nuevo',
  downloadError: 'Ocurrió un error en la descarga, inténtalo otra vez',
} as const;

export interface StatementsScreenProps {
  readonly list: StatementsBloc;
  readonly downloads: StatementsDownloadBloc;
}

/** "Estados de cuenta": the last year's statements by year; a tap downloads and opens one. */
export function StatementsScreen({ list, downloads }: StatementsScreenProps) {
  registerAccountDocumentsAssets();
  useEffect(() => {
    list.add(new GetLastYearStatements());
    return () => {
      list.close();
      downloads.close();
    };
  }, [list, downloads]);
  const state = useBlocState(list);
  if (state.status === StatementsStatus.successful && state.years.length > 0) {
    return <StatementsSuccessView years={state.years} downloads={downloads} />;
  }
  let content: ReactNode;
  if (state.status === StatementsStatus.loading) content = <Loader />;
  else if (state.status === StatementsStatus.successful) content = <NoStatementsContent />;
  else content = <StatementsError onRetry={() => list.add(new GetLastYearStatements())} />;
  return <EmptyStatementsView>{content}</EmptyStatementsView>;
}

function EmptyStatementsView({ children }: { readonly children: ReactNode }) {
  return (
    <SafeAreaView style={styles.page} testID="statements_page">
      <View style={styles.header}>
        <UlvenaBackButton />
        <View style={styles.gap16} />
        {UlvenaText.heading05(StatementsTexts.title, { heading: 1 })}
      </View>
      <View style={styles.content}>{children}</View>
    </SafeAreaView>
  );
}

function NoStatementsContent() {
  const { width, fontScale } = useWindowDimensions();
  const box = (points: number) => ({ width: Math.min(points * fontScale, width) });
  return (
    <View style={styles.centred} testID="statements_empty">
      <LocalImage assetPath={AccountDocumentsAssets.emptyStatement} width={120} height={120} />
      <View style={[box(220), styles.gap16Top]}>
        <UlvenaPlainText
          style={styles.emptyTitle}
          {...headingProps(2)}
          testID="statements_empty_title_key"
        >
          {StatementsTexts.emptyTitle}
        </UlvenaPlainText>
      </View>
      <View style={[box(250), styles.gap16Top]}>
        {UlvenaText.body01(StatementsTexts.emptyText, { align: 'center' })}
      </View>
      <View style={styles.gap96} />
    </View>
  );
}

function StatementsError({ onRetry }: { readonly onRetry: () => void }) {
  const palette = useBasisPalette();
  return (
    <View style={styles.centred} testID="statements_error">
      {UlvenaText.body01(StatementsTexts.error, { align: 'center' })}
      <UlvenaPressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        testID="statements_retry"
      >
        <UlvenaPlainText
          style={[styles.retryText, { color: toRnColor(palette.basis.primaryMain) }]}
        >
          {StatementsTexts.retry}
        </UlvenaPlainText>
      </UlvenaPressable>
    </View>
  );
}

function StatementsSuccessView({
  years,
  downloads,
}: {
  readonly years: readonly StatementYear[];
  readonly downloads: StatementsDownloadBloc;
}) {
  const download = useBlocState(downloads);
  return (
    <DefaultTabController length={years.length}>
      <SafeAreaView style={styles.page} testID="statements_page">
        <View style={styles.header}>
          <UlvenaBackButton />
          <View style={styles.gap16} />
          {UlvenaText.heading05(StatementsTexts.title, { heading: 1 })}
        </View>
        <PillTabs tabs={years.map((year) => year.year)} testID="statements_years" />
        <TabBarView>
          {years.map((year) => (
            <ScrollView key={year.year} alwaysBounceVertical testID={`statements_${year.year}`}>
              <View style={styles.divider} />
              {year.statements.map((statement, index) => (
                <View key={statement.fileId}>
                  {index > 0 ? <View style={styles.divider} /> : null}
                  <StatementTile
                    statement={statement}
                    downloading={download.downloadingFileId === statement.fileId}
                    enabled={download.downloadingFileId === undefined}
                    onDownload={(period) =>
                      downloads.add(new DownloadStatementFile(statement.fileId, period))
                    }
                  />
                </View>
              ))}
            </ScrollView>
          ))}
        </TabBarView>
        <View style={styles.toast} pointerEvents="box-none">
          <FadeToast
            message={StatementsTexts.downloadError}
            iconPath={AccountDocumentsAssets.errorIcon}
            visible={download.error}
            onClose={() => downloads.add(new ClearStatementError())}
          />
        </View>
      </SafeAreaView>
    </DefaultTabController>
  );
}

function StatementTile({
  statement,
  downloading,
  enabled,
  onDownload,
}: {
  readonly statement: Statement;
  readonly downloading: boolean;
  readonly enabled: boolean;
  readonly onDownload: (period: string) => void;
}) {
  const period = StatementDateRange.getRange(statement.startDate, statement.endDate);
  const label = UlvenaTextStyle.label01({ color: 0xff18223d, family: null });
  return (
    <View style={styles.tile} testID={`statement_${statement.fileId}`}>
      <View style={styles.fill}>{UlvenaText.label01(period, { style: label })}</View>
      {UlvenaText.label01(statementAmountText(statement.amount), {
        align: 'right',
        style: UlvenaTextStyle.label01({ color: 0xff656b7c, family: null }),
      })}
      <View style={styles.gap12} />
      {downloading ? (
        <View style={styles.icon} testID={`downloading ${statement.fileId}`}>
          <Loader size={12} />
        </View>
      ) : (
        <UlvenaPressable
          accessibilityRole="button"
          accessibilityLabel={`Descargar estado de cuenta ${period}`}
          disabled={!enabled}
          onPress={() => onDownload(period)}
          testID={`download ${statement.fileId}`}
        >
          {/* The grey circle is 36 wide; the box around it takes the finger's 44. */}
          <View style={styles.icon}>
            <LocalImage assetPath={AccountDocumentsAssets.downloadIcon} width={12} height={12} />
          </View>
        </UlvenaPressable>
      )}
    </View>
  );
}

/** The route "/statements". */
export default function StatementsRoutePage(_props: RoutePageProps<'/statements'>) {
  const [blocs] = useState(() => {
    const repository = locator.find(StatementsRepositoryToken);
    return {
      list: new StatementsBloc(repository),
      downloads: new StatementsDownloadBloc(repository),
    };
  });
  return <StatementsScreen list={blocs.list} downloads={blocs.downloads} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  content: { flex: 1 },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyTitle: { textAlign: 'center', fontWeight: '700', fontSize: 20, color: '#9AA0B2' },
  gap12: { width: 12 },
  gap16: { height: 16 },
  gap16Top: { marginTop: 16 },
  gap96: { height: 96 },
  divider: { height: 1, backgroundColor: '#EBEEF7', marginHorizontal: 16 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  icon: { padding: 12, borderRadius: 24, backgroundColor: '#EBEEF7' },
  retry: { marginTop: 16, paddingVertical: 12, paddingHorizontal: 24 },
  retryText: { fontWeight: '700', fontSize: 16 },
  pressed: { opacity: 0.7 },
  toast: { position: 'absolute', left: 16, right: 16, bottom: 24, alignItems: 'center' },
});
