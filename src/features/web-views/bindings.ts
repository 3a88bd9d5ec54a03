import { type Bindings } from '@/core/locator/bindings';
import { locator } from '@/core/locator/app-locator';
import { type Locator } from '@/core/locator/locator';
import { FileUtils } from '@/core/utils/file-utils';
import { type FeatureStartUp } from '@/shell/bindings/feature-start-up';
import {
  DocumentsProvider,
  DocumentsProviderToken,
} from '@/features/pay-funnel/data/documents/documents-provider';
import {
  DocumentsRepository,
  DocumentsRepositoryToken,
} from '@/features/pay-funnel/data/documents/documents-repository';

/**
 * The pay-web shell's documents: what a page hands over through "handleDocuments" is saved and
 * opened through the pay funnel's documents repository. Lives as long as the route.
 */
export class ShellWebViewBinding implements Bindings {
  constructor(readonly target: Locator = locator) {}

  dependencies(): void {
    const { target } = this;
    target.lazyPut(DocumentsProviderToken, () => new DocumentsProvider(new FileUtils()), {
      recreatable: true,
    });
    target.lazyPut(
      DocumentsRepositoryToken,
      () => new DocumentsRepository(target.find(DocumentsProviderToken)),
      { recreatable: true },
    );
  }
}

/** The web views register nothing at start-up. */
export const startUpBindings: readonly FeatureStartUp[] = [];
