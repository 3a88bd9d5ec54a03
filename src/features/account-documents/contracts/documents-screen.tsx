import * as z from 'zod/mini';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Bloc } from '@/core/bloc/bloc';
import { type Emitter } from '@/core/bloc/emitter';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { locator } from '@/core/locator/app-locator';
import { blocLogger } from '@/core/logging/logger-mixins';
import { defineRecord, recordOf } from '@/core/record/define-record';
import { DataStatus } from '@/core/result/data-status';
import { launchUrl } from '@/core/utils/launch-url';
import { ownEntry } from '@/core/utils/own-entry';
import { Shimmer } from '@/design/components/shimmer/shimmer';
import { ShimmerFill } from '@/design/components/shimmer/shimmer-fill';
import { PlatformHtmlView } from '@/platform/html-view/platform-html-view';
import { type RoutePageProps } from '@/shell/routes/feature-route';
import { UlvenaBar } from '@/widgets/app-bars/ulvena-bar';
import { TabHeader } from '@/widgets/lists/tab-header';
import { DefaultTabController } from '@/widgets/pill-tabs/default-tab-controller';
import { TabBarView } from '@/widgets/pill-tabs/tab-bar-view';
import { DocumentsResponse } from '@/features/pay-funnel/data/models/documents-response';
import { PayFunnelRepositoryToken } from '@/features/pay-funnel/data/application/pay-funnel-repository';

export class DocumentsState extends defineRecord('DocumentsState', {
  status: z._default(z.enum(DataStatus), DataStatus.initial),
  response: z.optional(recordOf(DocumentsResponse)),
}) {}

export class LoadDocuments {
  static readonly typeName: string = 'LoadDocuments';
}

interface DocumentsSource {
  getFullDocuments(): Promise<DocumentsResponse>;
}

/** The application's documents, read once per screen. */
export class DocumentsBloc extends Bloc<LoadDocuments, DocumentsState> {
  static readonly typeName: string = 'DocumentsBloc';

  constructor(
    private readonly repository: DocumentsSource,
    private readonly results: RepositoryResultBuilder = new RepositoryResultBuilder(),
  ) {
    super(new DocumentsState({}));
    this.on(LoadDocuments, (_event, emit) => this.load(emit));
  }

  private async load(emit: Emitter<DocumentsState>): Promise<void> {
    if (this.state.status !== DataStatus.initial) return;
    // Marked at once, so a second event while this one reads does not read again.
    emit(new DocumentsState({ status: DataStatus.loading }));
    let response: DocumentsResponse | undefined;
    try {
      const result = await this.results.handleSafeRepositoryCall(() =>
        this.repository.getFullDocuments(),
      );
      if (result.success) response = result.data;
    } catch (error: unknown) {
      // An answer that does not fit its format is a failure too, never an endless loader.
      void blocLogger(this).error('The documents did not load', error);
    }
    emit(
      response === undefined
        ? new DocumentsState({ status: DataStatus.failure })
        : new DocumentsState({ status: DataStatus.success, response }),
    );
  }
}

const titles: Readonly<Record<string, string>> = {
  contrato: 'Contrato',
  caratula: 'Carátula',
  anexo_b: 'Tabla de amortización',
};

/** A document type's tab title: its display name, first letter upper-cased. */
export function documentTitle(type: string): string {
  const title = ownEntry(titles, type) ?? type;
  return title.charAt(0).toUpperCase() + title.slice(1);
}

export const DocumentsTexts = { title: 'Contratos y acuerdos', error: 'Error' } as const;

function FullDocumentLoader() {
  return (
    <Shimmer baseColor={0xffebeef7}>
      {[0, 1, 2].map((block) => (
        <View key={block} style={styles.block}>
          {[0, 1, 2, 3, 4, 5].map((bar) => (
            <View key={bar} style={styles.bar}>
              <ShimmerFill height={18} />
            </View>
          ))}
        </View>
      ))}
    </Shimmer>
  );
}

function FullDocumentView({ html, loading }: { readonly html: string; readonly loading: boolean }) {
  if (loading) return <FullDocumentLoader />;
  return (
    <PlatformHtmlView
      html={html}
      onLinkPress={(url) => void launchUrl(url)}
      testID="full_document_view"
    />
  );
}

/** "Contratos y acuerdos": one tab per document of the application, rendered with scripts off. */
export function DocumentsScreen({ bloc }: { readonly bloc: DocumentsBloc }) {
  useEffect(() => {
    bloc.add(new LoadDocuments());
    return () => bloc.close();
  }, [bloc]);
  const state = useBlocState(bloc);
  const loading = state.status !== DataStatus.success && state.status !== DataStatus.failure;
  const documents = state.response?.documents;
  const pages = loading ? (
    <FullDocumentLoader key="loading" />
  ) : documents === undefined ? (
    <FullDocumentView key="error" html={DocumentsTexts.error} loading={false} />
  ) : (
    documents.map((document) => (
      <FullDocumentView key={document.fileId} html={document.data ?? ''} loading={false} />
    ))
  );
  return (
    <DefaultTabController length={documents?.length ?? 1}>
      <View style={styles.page} testID="documents_screen">
        <UlvenaBar title={DocumentsTexts.title} showBackButton flat backgroundColor={0xffffffff} />
        {state.status === DataStatus.success && documents !== undefined ? (
          <TabHeader
            tabs={documents.map((document) => ({
              title: documentTitle(document.document),
              id: String(document.fileId),
            }))}
          />
        ) : null}
        <View style={styles.body}>
          <TabBarView>{pages}</TabBarView>
        </View>
      </View>
    </DefaultTabController>
  );
}

/** The route "/contracts". */
export default function DocumentsRoutePage(_props: RoutePageProps<'/contracts'>) {
  const [bloc] = useState(() => new DocumentsBloc(locator.find(PayFunnelRepositoryToken)));
  return <DocumentsScreen bloc={bloc} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingLeft: 24, paddingTop: 24, paddingRight: 24 },
  block: { paddingTop: 30 },
  bar: { marginBottom: 10 },
});
