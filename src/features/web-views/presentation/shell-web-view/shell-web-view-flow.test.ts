import { FileUtils } from '@/core/utils/file-utils';
import { MemoryFileStore } from '@/platform/files/memory';
import { MemoryIdentityVerification } from '@/platform/identity-verification/memory';
import { MemoryMethodChannel } from '@/platform/native-channels/memory';
import { MemoryWebView } from '@/platform/web-view/memory';
import { BottomNavigationTab } from '@/shell/navigation/tabs/bottom-navigation-tab';
import { Callbacks } from '@/features/pay-funnel/data/models/callbacks';
import { DocumentsProvider } from '@/features/pay-funnel/data/documents/documents-provider';
import { DocumentsRepository } from '@/features/pay-funnel/data/documents/documents-repository';
import { PurchaseDetails } from '@/features/pay-funnel/data/models/purchase-details';
import { UlvenaPayApplication } from '@/features/pay-funnel/data/models/ulvena-pay-application';
import { ServicePages } from '../../domain/service-pages';
import { VerificationProvider } from '../../domain/verification-provider';
import { settle } from '../../testing/fake-auth';
import { recordingResults } from '../../testing/recording-error-handler';
import { VeriffWebHandler } from '../veriff/veriff-web-handler';

import { DownloadDocumentsCubit } from './download-documents-cubit';
import { ShellWebViewBloc } from './shell-web-view-bloc';
import { type ShellWebViewConfig } from './shell-web-view-config';
import { CancelPurchase, CheckApplicationStatus } from './shell-web-view-event';
import { ShellWebViewFlow, type ShellWebViewNavigation } from './shell-web-view-flow';

const payBase = 'https://pay.example.mx/pay';
const pages = new ServicePages(payBase);
const cancelUrl = 'https://tienda.mx/cancelado';
const callbacks = new Callbacks({ onCanceled: cancelUrl });
const purchase = new PurchaseDetails({ merchantId: 'm_1', callbacks });
const page = (path: string) => `${payBase}${path}`;

const baseConfig: ShellWebViewConfig = {
  url: page('/pay/compras?design=mobile'),
  backToHomeboarding: false,
  exitWhenFinishFilling: false,
  hasCloseButton: true,
  bottomNavigationChild: false,
  isPayFunnelWebView: false,
  skipMovements: false,
  hasBackButton: false,
  redirectingToMovements: false,
  isInstorePayment: false,
};

type Move = [string, ...unknown[]];

function setUp(
  config: Partial<ShellWebViewConfig> = {},
  {
    application = 'offering',
    cancel = async () => undefined,
    documents,
    whiteList = [],
    merchantsUrl = page('/web/comercios'),
  }: {
    application?: string;
    cancel?: () => Promise<UlvenaPayApplication | undefined>;
    documents?: DownloadDocumentsCubit;
    whiteList?: string[];
    merchantsUrl?: string;
  } = {},
) {
  const moves: Move[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      moves.push([name, ...args]);
    };
  const navigation: ShellWebViewNavigation = {
    goToHome: record('goToHome'),
    pop: record('pop'),
    backToPayFunnelTriggerScreen: record('backToPayFunnelTriggerScreen'),
    backToBlackWebViewOrFunnelTrigger: record('backToBlackWebViewOrFunnelTrigger'),
    openGeneralError: record('openGeneralError'),
    navigateBack: record('navigateBack'),
    navigateToExploreTab: record('navigateToExploreTab'),
    enterPayFunnel: record('enterPayFunnel'),
    launchUrl: record('launchUrl'),
  };
  const { results } = recordingResults();
  const bloc = new ShellWebViewBloc({
    payFunnel: {
      getApplication: async () => new UlvenaPayApplication({ status: application }),
      markVeriffAsCompleted: async () => true,
    },
    purchaseDetails: { getPurchaseDetails: async () => purchase, cancelApplication: cancel },
    results,
  });
  const verification = new MemoryIdentityVerification();
  const confirmations: (() => void)[] = [];
  const flow = new ShellWebViewFlow({
    config: { ...baseConfig, ...config },
    bloc,
    documents: () => documents ?? new DownloadDocumentsCubit(unusedDocuments, results),
    navigation,
    settings: {
      externalWhiteList: () => whiteList,
      movementsToMerchantsUrl: () => merchantsUrl,
      useAppHomeV2: () => true,
    },
    pages,
    provider: new VerificationProvider('verify.example.mx'),
    veriff: (onCompleted) =>
      new VeriffWebHandler(onCompleted, {
        verification,
        dialogs: { showReasons: (accept) => accept(), showDenied: (close) => close() },
        store: { status: () => 'accepted', save: () => undefined } as never,
        reportException: () => undefined,
      }),
    confirmClose: (onConfirm) => confirmations.push(onConfirm),
  });
  bloc.stream.subscribe((state) => flow.onState(state));
  const browser = new MemoryWebView();
  flow.onWebViewCreated(browser);
  return { flow, bloc, moves, confirmations, browser, verification };
}

const unusedDocuments = {
  downloadDocument: () => Promise.reject(new Error('unused')),
  openDocumentFile: async () => false,
};

async function withPurchase(flow: ShellWebViewFlow) {
  flow.start();
  await settle();
}

describe('closing the pay-web shell', () => {
  it.each([
    [{ backToHomeboarding: true, isPayFunnelWebView: true }, 'cancels the purchase'],
    [{ backToHomeboarding: true, isPayFunnelWebView: false }, 'goToHome'],
    [{ isPayFunnelWebView: true, exitWhenFinishFilling: true }, 'cancels the purchase'],
    [{ isPayFunnelWebView: true }, 'pop'],
    [{}, 'pop'],
    [{ exitWhenFinishFilling: true }, 'pop'],
  ])('%o: %s', async (config, expected) => {
    const { flow, bloc, moves } = setUp(config);
    await withPurchase(flow);
    const add = jest.spyOn(bloc, 'add');
    flow.closeWebView();
    if (expected === 'cancels the purchase') {
      expect(add).toHaveBeenCalledWith(expect.any(CancelPurchase));
      await settle();
      // Cancelled: back to the merchant's browser or the funnel's start, with the callbacks.
      expect(moves).toEqual([['backToBlackWebViewOrFunnelTrigger', callbacks]]);
    } else if (expected === 'pop') {
      expect(moves).toEqual([['pop', callbacks]]);
    } else {
      expect(moves).toEqual([[expected]]);
    }
  });

  it('stays open, loader hidden, when the cancellation is refused', async () => {
    const { flow, moves, confirmations } = setUp(
      { backToHomeboarding: true, isPayFunnelWebView: true },
      { cancel: () => Promise.reject(new Error('refused')) },
    );
    await withPurchase(flow);
    flow.closeWebView();
    await settle();
    expect(moves).toEqual([]);
    expect(confirmations).toEqual([]);
  });

  it.each([
    ['cancelled', [['backToPayFunnelTriggerScreen']], 0],
    ['loan', [['backToPayFunnelTriggerScreen']], 0],
    ['rejected', [['backToPayFunnelTriggerScreen']], 0],
    ['approving', [], 1],
  ])(
    'a pay-funnel shell reads the application on close: "%s"',
    async (application, expectedMoves, sheets) => {
      const { flow, bloc, moves, confirmations } = setUp(
        { isPayFunnelWebView: true },
        { application },
      );
      await withPurchase(flow);
      flow.onUpdateVisitedHistory(page('/pay/aprobado'));
      const add = jest.spyOn(bloc, 'add');
      flow.onCloseTap();
      expect(add).toHaveBeenCalledWith(expect.any(CheckApplicationStatus));
      await settle();
      expect(moves).toEqual(expectedMoves);
      expect(confirmations).toHaveLength(sheets);
    },
  );

  it.each([
    [page('/pay/canales'), false, 1],
    [page('/pay/canales?x=compras'), false, 0],
    [page('/pay/canales'), true, 0],
  ])('on the channels page %s (confirmation skipped: %s) asks %d times', (url, skip, asks) => {
    const { flow, moves, confirmations } = setUp({ isPayFunnelWebView: true });
    if (skip) flow.onUpdateVisitedHistory(page('/pay/rechazado'));
    flow.onUpdateVisitedHistory(url);
    flow.onCloseTap();
    expect(confirmations).toHaveLength(asks);
    expect(moves).toEqual(asks === 0 ? [['pop', undefined]] : []);
    confirmations[0]?.();
    if (asks > 0) expect(moves).toEqual([['pop', undefined]]);
  });

  it('a shell that is not a pay-funnel shell closes without asking', () => {
    const { flow, moves, confirmations } = setUp();
    flow.onUpdateVisitedHistory(page('/pay/inicio'));
    flow.onCloseTap();
    expect(confirmations).toEqual([]);
    expect(moves).toEqual([['pop', undefined]]);
  });

  it('an in-store shell simply goes back', () => {
    const { flow, moves } = setUp({ isPayFunnelWebView: true, isInstorePayment: true });
    flow.onCloseTap();
    expect(flow.onBackPressed()).toBe(false);
    expect(moves).toEqual([['navigateBack'], ['navigateBack']]);
  });
});

describe('the system back in the shell', () => {
  it.each([
    [page('/pay/validar_telefono'), {}, false, [['pop', undefined]]],
    [page('/pay/espera_2'), {}, false, [['pop', undefined]]],
    [page('/pay/compras?design=mobile'), { hasBackButton: true }, true, []],
    [page('/pay/inicio'), { hasBackButton: true }, false, []],
    [page('/pay/compras?design=mobile'), {}, false, []],
  ])('on %s with %o may leave: %s', (url, config, leaves, expectedMoves) => {
    const { flow, moves } = setUp(config);
    flow.onUpdateVisitedHistory(url);
    expect(flow.onBackPressed()).toBe(leaves);
    expect(moves).toEqual(expectedMoves);
  });
});

describe('the page addresses the shell watches', () => {
  it('leaves the application form once, with the callbacks, into the funnel', async () => {
    const { flow, moves } = setUp({ isPayFunnelWebView: true, exitWhenFinishFilling: true });
    await withPurchase(flow);
    flow.onUpdateVisitedHistory(page('/pay/aplicar'));
    flow.onUpdateVisitedHistory(page('/pay/espera'));
    expect(moves).toEqual([]);
    flow.onUpdateVisitedHistory(page('/pay/verificacion_identidad'));
    flow.onUpdateVisitedHistory(page('/pay/compras'));
    expect(moves).toEqual([['navigateBack', callbacks], ['enterPayFunnel']]);
  });

  it("hands the callbacks back when the form reaches the merchant's cancel address", async () => {
    const { flow, moves } = setUp({ exitWhenFinishFilling: true });
    await withPurchase(flow);
    flow.onUpdateVisitedHistory(page('/pay/aplicar'));
    flow.onUpdateVisitedHistory(`${cancelUrl}?orden=1`);
    expect(moves).toEqual([['backToBlackWebViewOrFunnelTrigger', callbacks]]);
  });

  it('after a completed purchase, opens the Movements tab', () => {
    const { flow, moves } = setUp({ redirectingToMovements: true });
    flow.onUpdateVisitedHistory(page('/pay/espera_2'));
    flow.onUpdateVisitedHistory(page('/pay/compras'));
    expect(moves).toEqual([['goToHome', BottomNavigationTab.movements]]);
  });

  it('with "skip_movements_key", the purchases page after a load sends the customer home', () => {
    const { flow, moves } = setUp({ skipMovements: true });
    flow.onUpdateVisitedHistory(page('/pay/compras'));
    expect(moves).toEqual([]);
    flow.onLoadStop();
    flow.onUpdateVisitedHistory(page('/pay/compras'));
    expect(moves).toEqual([['goToHome']]);
  });

  it('opens white-listed addresses outside the app', () => {
    const { flow, moves } = setUp({}, { whiteList: ['/terminos', 'wa.me'] });
    expect(flow.overrideUrlLoading({ url: 'https://wa.me/5255', isMainFrame: true })).toBe(
      'cancel',
    );
    expect(flow.overrideUrlLoading({ url: page('/pay/inicio'), isMainFrame: true })).toBe('allow');
    expect(moves).toEqual([['launchUrl', 'https://wa.me/5255']]);
  });

  it('as a tab, leaves the movements-to-merchants page for the explore tab', () => {
    const merchantsUrl = page('/web/comercios');
    const tab = setUp({ bottomNavigationChild: true, hasCloseButton: false }, { merchantsUrl });
    expect(tab.flow.overrideUrlLoading({ url: merchantsUrl, isMainFrame: true })).toBe('cancel');
    expect(tab.moves).toEqual([['navigateToExploreTab']]);
    const route = setUp({}, { merchantsUrl });
    expect(route.flow.overrideUrlLoading({ url: merchantsUrl, isMainFrame: true })).toBe('allow');
  });

  it('runs the identity check instead of loading the provider, then shows the verification page', async () => {
    const { flow, browser, verification } = setUp();
    const session = 'https://verify.example.mx/v/ses_1';
    expect(flow.checkIfLoadingVeriff(session)).toBe('cancel');
    expect(flow.checkIfLoadingVeriff('https://evil.mx/?verify.example.mx')).toBeUndefined();
    await settle();
    expect(verification.started.map((start) => start.sessionUrl)).toEqual([session]);
    expect(browser.loads).toEqual([page('/pay/verificacion_identidad')]);
  });

  it('opens the general error page on a load error, but not for a cancelled load', () => {
    const { flow, moves } = setUp();
    flow.onLoadError(page('/pay/compras'), -999, 'cancelled');
    expect(moves).toEqual([]);
    flow.onLoadError(page('/pay/compras'), 500, 'Internal Server Error');
    expect(moves).toEqual([['openGeneralError', expect.any(Function)]]);
  });
});

describe('the JavaScript handlers', () => {
  const pdf = 'JVBERi0xLjQKJeLjz9MK';
  const dataAddress = `data:application/octet-stream;base64,${pdf}`;

  function documentsOver(files: MemoryFileStore, opened: string[]) {
    const channel = new MemoryMethodChannel('open_file', {
      openFile: async (args) => {
        opened.push(String(args?.filePath));
        return true;
      },
    });
    const repository = new DocumentsRepository(
      new DocumentsProvider(new FileUtils(files, channel, () => 'android')),
    );
    return new DownloadDocumentsCubit(repository, recordingResults().results);
  }

  it('"handleDocuments" saves the PDF once, under a safe name, and opens it', async () => {
    const files = new MemoryFileStore('/docs');
    const opened: string[] = [];
    const { browser } = setUp({}, { documents: documentsOver(files, opened) });
    await browser.loadUrl(page('/pay/compras'));
    const call = (fileName: string, data = dataAddress) =>
      browser.callHandler('handleDocuments', [{ data, file_name: fileName }]);

    expect(call('contrato')).toBe(true);
    await settle();
    expect(files.paths()).toEqual(['/docs/contrato.pdf']);
    const written = (await files.readBytes('/docs/contrato.pdf')) ?? new Uint8Array();
    expect(Buffer.from(written).subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    // Kept as it is: the second hand-over opens it without writing it again.
    const before = await files.readBytes('/docs/contrato.pdf');
    call('contrato', 'data:application/pdf;base64,AAAA');
    await settle();
    expect(await files.readBytes('/docs/contrato.pdf')).toEqual(before);
    expect(opened).toEqual(['/docs/contrato.pdf', '/docs/contrato.pdf']);

    call('../../secret');
    await settle();
    expect(files.paths()).toEqual(['/docs/contrato.pdf']);
    expect(opened).toHaveLength(2);
  });

  it("answer only the service's own pages, and ignore an empty call", async () => {
    const files = new MemoryFileStore('/docs');
    const opened: string[] = [];
    const { browser } = setUp({}, { documents: documentsOver(files, opened) });
    await browser.loadUrl(page('/pay/compras'));
    browser.callHandler(
      'handleDocuments',
      [{ data: dataAddress, file_name: 'x' }],
      'https://evil.mx',
    );
    browser.callHandler('handleDocuments', []);
    browser.callHandler('sendMobileAppToLoanPayment', [
      { payment_type: 'total', debt_type: 'loan', loan_id: 7 },
    ]);
    await settle();
    expect(files.paths()).toEqual([]);
    expect(browser.handlerNames.sort()).toEqual(['handleDocuments', 'sendMobileAppToLoanPayment']);
  });
});
