import { BffResponseHandler } from '@/core/jsend/bff-response-handler';
import { token } from '@/core/locator/token';

import { type AuthEndpoints } from './auth-endpoints';

const userIdHandler = new BffResponseHandler<string>('status', 'data', 'success');

export class AuthRemoteProvider {
  constructor(private readonly endpoints: AuthEndpoints) {}

  /** The customer's user identifier; an answer that is not a success envelope throws. */
  async getUserId(): Promise<string> {
    const response = await this.endpoints.getUserId();
    return userIdHandler.handleResponse(response, (data) =>
      typeof data.user_id === 'string' && data.user_id !== '' ? data.user_id : undefined,
    );
  }
}

export const AuthRemoteProviderToken = token<AuthRemoteProvider>('AuthRemoteProvider');
