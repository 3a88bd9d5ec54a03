import { type BaseApiClient } from '../../../core/http';
import { token } from '../../../core/locator';

/** A back end's REST client as the purchase providers take it; tags say which back end. */
export const ApiClientToken = token<BaseApiClient>('ApiClient');
