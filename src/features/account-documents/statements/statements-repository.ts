import { type CrashReporter } from '@/core/errors/resolver/crash-reporter';
import { locatedCrashReporter } from '@/core/errors/bindings/located-crash-reporter';
import { type BaseApiClient } from '@/core/http/base-api-client';
import { EndpointType } from '@/core/http/endpoint-type';
import { type APIResult } from '@/core/legacy/api-result';
import { APIResultBuilder } from '@/core/legacy/api-result-builder';
import { token } from '@/core/locator/token';
import { type FileUtils } from '@/core/utils/file-utils';

import { StatementGrouped, type StatementYear } from './statement-models';

export const statementsPaths = {
  grouped: '/protected/profile/statements_grouped',
  download: (statementId: number) => `/protected/profile/statements/${statementId}/download`,
} as const;

/** The statements' calls on the pay API; only the first page of 24 is ever asked for. */
export class StatementsEndpoints {
  constructor(private readonly client: BaseApiClient) {}

  getGroupedStatements() {
    return this.client.get(statementsPaths.grouped, {
      endpointType: EndpointType.protected,
      queryParams: { limit: '24' },
      // Sent as the query, not as path placeholders.
      legacy: false,
    });
  }

  getStatement(statementId: number) {
    if (!Number.isSafeInteger(statementId) || statementId < 0) {
      throw new RangeError(`Not a statement id: ${statementId}`);
    }
    return this.client.get(statementsPaths.download(statementId), {
      endpointType: EndpointType.protected,
    });
  }
}

export class RemoteStatementsProvider {
  static readonly typeName: string = 'RemoteStatementsProvider';

  constructor(
    private readonly endpoints: StatementsEndpoints,
    private readonly crashReporter: CrashReporter = locatedCrashReporter(),
  ) {}

  getStatements(): Promise<APIResult<StatementGrouped>> {
    return new APIResultBuilder<StatementGrouped>(this.crashReporter).handleAPIResult(
      (body) => body.data,
      (data) => StatementGrouped.fromJson(data),
      () => this.endpoints.getGroupedStatements(),
    );
  }

  downloadFile(fileId: number): Promise<APIResult<string>> {
    return new APIResultBuilder<string>(this.crashReporter).handleAPIResult(
      (body) => body.data,
      (data) => {
        const text = data.file_base_64;
        if (typeof text !== 'string') throw new StatementFormatException('file_base_64');
        return text;
      },
      () => this.endpoints.getStatement(fileId),
    );
  }
}

/** An answer that does not carry what the page needs. */
export class StatementFormatException extends Error {
  override readonly name: string = 'StatementFormatException';

  constructor(readonly key: string) {
    super(`The statement answer has no usable "${key}"`);
  }
}

/** Customer ids as they may stand in a file name; anything else is replaced. */
function fileNamePart(text: string): string {
  return text.replace(/[^A-Za-z0-9_-]/g, '_').slice(0, 64);
}

/** The documents directory's statement files: one per customer and statement. */
export class LocalStatementsProvider {
  static readonly typeName: string = 'LocalStatementsProvider';
  static readonly filePrefix = 'statement_';

  constructor(private readonly files: FileUtils) {}

  getPath(userId: string, fileId: number): Promise<string> {
    return this.files.getFilePath(
      `${LocalStatementsProvider.filePrefix}${fileNamePart(userId)}_${fileId}.pdf`,
    );
  }

  existFile(path: string): Promise<boolean> {
    return this.files.existFile(path);
  }

  base64ToFile(path: string, base64: string): Promise<string> {
    return this.files.base64ToFile(path, base64);
  }

  openFile(path: string): Promise<unknown> {
    return this.files.openFile(path);
  }

  /** Removes every stored statement, whoever it belonged to. */
  async deleteAll(): Promise<void> {
    const names = await this.files.documentNames();
    for (const name of names.filter((n) => n.startsWith(LocalStatementsProvider.filePrefix))) {
      await this.files.deleteFile(await this.files.getFilePath(name));
    }
  }
}

/** The base64 after the download's data-address prefix ("data:application/pdf;base64,"). */
export function pdfBase64Of(text: string): string {
  const comma = text.indexOf(',');
  if (comma < 0) throw new StatementFormatException('file_base_64');
  const base64 = text.slice(comma + 1);
  if (base64 === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64) || base64.length % 4 !== 0) {
    throw new StatementFormatException('file_base_64');
  }
  return base64;
}

export interface StatementsUser {
  /** The logged-in customer's id; statements are kept apart per customer. */
  userId(): Promise<string>;
}

export class StatementsRepository {
  static readonly typeName: string = 'StatementsRepository';

  constructor(
    private readonly remote: RemoteStatementsProvider,
    private readonly local: LocalStatementsProvider,
    private readonly user: StatementsUser,
  ) {}

  async getStatements(): Promise<readonly StatementYear[]> {
    return (await this.remote.getStatements()).safeData.data;
  }

  /** The stored PDF of the statement, downloaded first when this customer has none yet. */
  async saveStatementFile(fileId: number): Promise<string> {
    const path = await this.local.getPath(await this.user.userId(), fileId);
    if (await this.local.existFile(path)) return path;
    const text = (await this.remote.downloadFile(fileId)).safeData;
    return this.local.base64ToFile(path, pdfBase64Of(text));
  }

  async openStatementFile(path: string): Promise<boolean> {
    try {
      return (await this.local.openFile(path)) === true;
    } catch {
      return false;
    }
  }
}

export const StatementsRepositoryToken = token<StatementsRepository>('StatementsRepository');
export const LocalStatementsProviderToken =
  token<LocalStatementsProvider>('LocalStatementsProvider');
