import { stackTraceOf } from '@/core/errors/exceptions/is-exception';
import { type JsendResponse } from '@/core/jsend/jsend-response';
import { type JsonObject } from '@/core/http/json/json-value';
import { APIResult } from '@/core/legacy/api-result';
import { UnknownException } from '@/core/legacy/exceptions/legacy-exceptions';
import { token } from '@/core/locator/token';
import { networkLogger } from '@/core/logging/logger-mixins';

import { Form } from './models/form';
import { ProfileSummary } from './models/profile-summary';
import { type UserInfoEndpoints } from './user-info-endpoints';

/** The profile reads as results: every failure on the way, a body of the wrong shape included. */
export class ProfileUserInfoProvider {
  static readonly typeName: string = 'ProfileUserInfoProvider';

  constructor(private readonly endpoints: UserInfoEndpoints) {}

  loadProfileSummary(): Promise<APIResult<ProfileSummary>> {
    return this.loadData(
      (data) => ProfileSummary.fromJson(data),
      () => this.endpoints.loadProfileSummary(),
    );
  }

  loadPersonalInfo(): Promise<APIResult<Form>> {
    return this.loadUserInfo(() => this.endpoints.loadPersonalInfo());
  }

  loadAddressInfo(): Promise<APIResult<Form>> {
    return this.loadUserInfo(() => this.endpoints.loadAddressInfo());
  }

  loadContactInfo(): Promise<APIResult<Form>> {
    return this.loadUserInfo(() => this.endpoints.loadContactInfo());
  }

  loadUserInfo(request: () => Promise<JsendResponse>): Promise<APIResult<Form>> {
    return this.loadData((data) => Form.fromJson(data), request);
  }

  /**
   * A body that does not fit its model is caught here too: left to escape, it would leave the
   * screens on their loaders.
   */
  async loadData<T>(
    parser: (data: JsonObject) => T,
    request: () => Promise<JsendResponse>,
  ): Promise<APIResult<T>> {
    try {
      const response = await request();
      if (!response.isSuccessfulRequest) {
        throw new UnknownException(
          `status: ${response.statusCode}, code: ${response.code ?? ''}, message: ${response.message ?? ''}`,
        );
      }
      return APIResult.success(parser(response.requireData()));
    } catch (thrown) {
      void networkLogger(this).error('Profile read failed', thrown, stackTraceOf(thrown));
      return APIResult.failure(APIResult.handleError(thrown));
    }
  }
}

export const ProfileUserInfoProviderToken =
  token<ProfileUserInfoProvider>('ProfileUserInfoProvider');
