import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ULogger } from '@/core/analytics/u-logger';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { HttpResponse } from '@/core/http/http-response';
import { RepositoryResultBuilder } from '@/core/legacy/repository-result-builder';
import { locator } from '@/core/locator/app-locator';
import { DeviceInfoToken, UrlLauncherToken } from '@/core/platform-services/platform-tokens';
import { RemoteCustomSettingsProviderToken } from '@/core/remote-settings/remote-custom-settings-provider';
import { FileUtils } from '@/core/utils/file-utils';
import { RecordingCrashReports } from '@/platform/crash-reports/memory';
import { MemoryFileStore } from '@/platform/files/memory';
import { MemoryUrlLauncher } from '@/platform/url-launcher/memory';
import { DocumentsResponse } from '@/features/pay-funnel/data/models/documents-response';
import { RepaymentSchedule } from '@/shell/profile/data/models/repayment-schedule';

import AboutRoutePage, { aboutEntries, AboutScreen } from './about/about-screen';
import { DocumentsBloc, documentTitle, LoadDocuments } from './contracts/documents-screen';
import { creditDetailsRows } from './credit-details/credit-details-screen';
import { StatementDateRange } from './statements/statement-date-range';
import {
  DownloadStatementFile,
  GetLastYearStatements,
  StatementsBloc,
  StatementsDownloadBloc,
} from './statements/statements-blocs';
import {
  LocalStatementsProvider,
  pdfBase64Of,
  RemoteStatementsProvider,
  StatementsEndpoints,
  StatementsRepository,
} from './statements/statements-repository';

// The central error handler is the app's; these tests only look at the results.
const results = new RepositoryResultBuilder(
  () =>
    ({
      handleError: () => undefined,
      getErrorHandler: () => () => undefined,
    }) as never,
);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('statement periods', () => {
  it.each([
    ['across a year', local(2023, 12, 15), local(2024, 1, 14), '15 dic/23 - 14 ene'],
    ['inside one month', local(2024, 1, 1), local(2024, 1, 31), '1 - 31 ene'],
    ['across two months', local(2024, 1, 15), local(2024, 2, 14), '15 ene - 14 feb'],
  ])('reads %s', (_case, start, end, text) => {
    expect(StatementDateRange.getRange(start, end)).toBe(text);
  });
});

describe('the statements list', () => {
  const statement = (overrides: Record<string, unknown> = {}) => ({
    start_date: '2024-01-15',
    end_date: '2024-02-14',
    amount: '1,840.50',
    file_id: 1000,
    status: 'generated',
    ...overrides,
  });
  const listed = (years: unknown) => ({
    status: 'success',
    data: { total_pages: 1, total_statements: 1, data: years, page: 1, limit: 24 },
  });

  /** The list as the page's state holder reads it from `body`, over the real provider. */
  async function stateFor(body: unknown) {
    const client = {
      get: () =>
        Promise.resolve(new HttpResponse(200, new TextEncoder().encode(JSON.stringify(body)))),
    } as unknown as BaseApiClient;
    const remote = new RemoteStatementsProvider(new StatementsEndpoints(client), {
      registerFailure: () => undefined,
      registerException: () => undefined,
    });
    const repository = new StatementsRepository(
      remote,
      new LocalStatementsProvider(new FileUtils(new MemoryFileStore('/docs'))),
      { userId: () => Promise.resolve('usr_1') },
    );
    const bloc = new StatementsBloc(repository, results);
    bloc.add(new GetLastYearStatements());
    await settle();
    return bloc.state;
  }

  it('keeps the years and their statements in the order sent', async () => {
    const state = await stateFor(
      listed([
        { year: '2024', statements: [statement(), statement({ file_id: 1001 })] },
        { year: '2023', statements: [] },
      ]),
    );
    expect(state.status).toBe('successful');
    expect(state.years.map((year) => [year.year, year.statements.map((s) => s.fileId)])).toEqual([
      ['2024', [1000, 1001]],
      ['2023', []],
    ]);
  });

  it.each([
    [
      'a date that does not parse',
      listed([{ year: '2024', statements: [statement({ start_date: 'ayer' })] }]),
    ],
    [
      'a statement without its file id',
      listed([{ year: '2024', statements: [statement({ file_id: undefined })] }]),
    ],
    ['years that are not a list', listed('2024')],
    ['an error envelope', { status: 'error', code: 'INTERNAL_SERVER_ERROR', message: 'No' }],
  ])('ends in the error state, not on the loader, on %s', async (_case, body) => {
    expect((await stateFor(body)).status).toBe('error');
  });
});

function statements(options: { answer?: string; user?: () => string } = {}) {
  const files = new MemoryFileStore('/docs');
  const downloads: number[] = [];
  const remote = {
    downloadFile: (fileId: number) => {
      downloads.push(fileId);
      return Promise.resolve({
        get safeData() {
          return options.answer ?? `data:application/pdf;base64,${btoa(`pdf ${fileId}`)}`;
        },
      });
    },
  } as unknown as RemoteStatementsProvider;
  const opened: string[] = [];
  const fileUtils = new FileUtils(files, {
    name: 'open_file',
    invokeMethod: (_method: string, args?: Record<string, unknown>) => {
      opened.push(String(args?.filePath));
      return Promise.resolve(true);
    },
  } as never);
  let user = options.user ?? (() => 'usr_1');
  const repository = new StatementsRepository(remote, new LocalStatementsProvider(fileUtils), {
    userId: () => Promise.resolve(user()),
  });
  const bloc = new StatementsDownloadBloc(repository, results);
  return {
    bloc,
    files,
    downloads,
    opened,
    local: new LocalStatementsProvider(fileUtils),
    switchUser: (next: string) => (user = () => next),
  };
}

describe('statement downloads', () => {
  it('downloads once, then opens the stored file without a request', async () => {
    const { bloc, downloads, opened } = statements();
    bloc.add(new DownloadStatementFile(7, '1 - 31 ene'));
    await settle();
    bloc.add(new DownloadStatementFile(7, '1 - 31 ene'));
    await settle();
    expect(downloads).toEqual([7]);
    expect(opened).toEqual(['/docs/statement_usr_1_7.pdf', '/docs/statement_usr_1_7.pdf']);
    expect(bloc.state.downloadingFileId).toBeUndefined();
  });

  it('runs one download at a time', async () => {
    const { bloc, downloads } = statements();
    bloc.add(new DownloadStatementFile(1, 'a'));
    bloc.add(new DownloadStatementFile(2, 'b'));
    expect(bloc.state.downloadingFileId).toBe(1);
    await settle();
    expect(downloads).toEqual([1]);
  });

  it('keeps each customer to their own file of a shared period, and a logout removes them all', async () => {
    const { bloc, files, switchUser, local: stored } = statements();
    bloc.add(new DownloadStatementFile(1000, '15 nov - 14 dic'));
    await settle();
    switchUser('usr_2');
    bloc.add(new DownloadStatementFile(2000, '15 nov - 14 dic'));
    await settle();
    expect(files.paths().sort()).toEqual([
      '/docs/statement_usr_1_1000.pdf',
      '/docs/statement_usr_2_2000.pdf',
    ]);
    await stored.deleteAll();
    expect(files.paths()).toEqual([]);
  });

  it.each([
    ['no data-address prefix', 'JVBERi0xLjQ='],
    ['text that is not base64', 'data:application/pdf;base64,%%%'],
  ])('ends in the error toast for %s', async (_case, answer) => {
    const { bloc, opened } = statements({ answer });
    bloc.add(new DownloadStatementFile(3, 'x'));
    await settle();
    expect(bloc.state.error).toBe(true);
    expect(bloc.state.downloadingFileId).toBeUndefined();
    expect(opened).toEqual([]);
  });

  it('cuts the download text at its first comma', () => {
    expect(pdfBase64Of('data:application/pdf;base64,QUJD')).toBe('QUJD');
  });
});

describe('contract documents', () => {
  it.each([
    ['contrato', 'Contrato'],
    ['caratula', 'Carátula'],
    ['anexo_b', 'Tabla de amortización'],
    ['pagaré', 'Pagaré'],
    ['constructor', 'Constructor'],
    ['toString', 'ToString'],
    ['__proto__', '__proto__'],
  ])('names a %s tab %s', (type, title) => {
    expect(documentTitle(type)).toBe(title);
  });

  it('loads once, and a list without documents is a success with none', async () => {
    const read = jest.fn(() =>
      Promise.resolve(DocumentsResponse.fromJson({ documents: [], status: 'success' })),
    );
    const bloc = new DocumentsBloc({ getFullDocuments: read }, results);
    bloc.add(new LoadDocuments());
    bloc.add(new LoadDocuments());
    await settle();
    bloc.add(new LoadDocuments());
    await settle();
    expect(read).toHaveBeenCalledTimes(1);
    expect(bloc.state.response?.documents).toEqual([]);
  });

  it('fails, not loads for ever, on an answer that does not fit its format', async () => {
    const bloc = new DocumentsBloc(
      { getFullDocuments: () => Promise.resolve(DocumentsResponse.fromJson({ documents: 3 })) },
      results,
    );
    bloc.add(new LoadDocuments());
    await settle();
    expect(bloc.state.status).toBe('DataStatus.failure');
  });
});

describe('credit details rows', () => {
  const rows = (json: Record<string, unknown>) =>
    Object.fromEntries(
      creditDetailsRows(RepaymentSchedule.fromJson(json)).map((row) => [row.label, row.value]),
    );

  it('shows the interest without its tax still due, and the date as dd/MM/yy', () => {
    expect(
      rows({
        due_date: '2024-03-15',
        principal_due: 1234.5,
        interest_due: 120,
        tax_interest_due: 19.2,
        tax_interest_paid: 0,
        tax_fees_due: 3,
        payment_due: 1373.7,
        total_balance: 2500,
        state: 'PENDING',
      }),
    ).toEqual({
      Fecha: '15/03/24',
      Capital: '$1,234.50',
      Interés: '$100.80',
      Comisión: '$0.00',
      IVA: '$19.20',
      'Monto a pagar': '$1,373.70',
      'Saldo insoluto': '$2,500.00',
      Estatus: 'Por pagar',
    });
  });

  it('leaves the rows it cannot show empty and keeps the rest', () => {
    expect(rows({ interest_due: 10, state: 'SOMETHING' })).toMatchObject({
      Fecha: '',
      Capital: '',
      Interés: '',
      Comisión: '$0.00',
      Estatus: '',
    });
  });
});

describe('the about screen', () => {
  it('lists the six entries in order and shows the version only once the platform answers', async () => {
    let answer: (version: string) => void = () => undefined;
    const version = new Promise<string>((resolve) => (answer = resolve));
    const opened: string[] = [];
    render(<AboutScreen appVersion={() => version} openAboutUrl={(key) => opened.push(key)} />);
    expect(aboutEntries.map((entry) => entry.key)).toEqual([
      'terms_and_conditions_url',
      'privacy_url',
      'legal_url',
      'customer_service_url',
      'collection_office_url',
      'commission_url',
    ]);
    expect(screen.queryByTestId('about_version')).toBeNull();
    await act(async () => answer('2.3.0'));
    expect(screen.getByText('Versión 2.3.0')).toBeTruthy();
  });

  it('opens the configured address of a row unchanged, and nothing for a key without one', async () => {
    const launcher = new MemoryUrlLauncher((url) => /^https?:\/\//.test(url));
    const crashReports = new RecordingCrashReports();
    locator.delete(UrlLauncherToken, undefined, { force: true });
    locator.put(UrlLauncherToken, launcher);
    ULogger.configure({ crashReports, developerLog: () => undefined });
    const aboutUrls: Readonly<Record<string, string>> = {
      terms_and_conditions_url: 'https://ulvena.mx/terminos y condiciones ',
      privacy_url: 'https://ulvena.mx/privacidad',
    };
    locator.put(RemoteCustomSettingsProviderToken, {
      getAboutUrlValue: (key: string) => Promise.resolve(aboutUrls[key] ?? ''),
    } as never);
    locator.put(DeviceInfoToken, { appVersion: '2.3.0' } as never);
    try {
      render(<AboutRoutePage args={undefined} />);
      fireEvent.press(screen.getByTestId('terms_and_conditions_url'));
      fireEvent.press(screen.getByTestId('legal_url'));
      fireEvent.press(screen.getByTestId('privacy_url'));
      await waitFor(() => expect(launcher.opened).toHaveLength(2));
      expect(launcher.opened.map((opened) => opened.url)).toEqual([
        'https://ulvena.mx/terminos y condiciones ',
        'https://ulvena.mx/privacidad',
      ]);
      // The key without an address is reported, not opened.
      await waitFor(() => expect(crashReports.records).toHaveLength(1));
    } finally {
      locator.delete(RemoteCustomSettingsProviderToken);
      locator.delete(DeviceInfoToken);
      locator.delete(UrlLauncherToken);
    }
  });
});
