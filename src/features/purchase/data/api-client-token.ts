import { type BaseApiClient } from '@/core/http/base-api-client';
import { token } from '@/core/locator/token';

/** A back end's REST client as the purchase providers take it; tags say which back end. */
export const ApiClientToken = token<BaseApiClient>('ApiClient');
