import { type GetMoneyBffApiClient } from '@/core/http/clients/back-end-clients';
import { token } from '@/core/locator/token';

/** The offering back end's client (base address "GET_MONEY_BFF_BASE_URL"). */
export const GetMoneyBffApiClientToken = token<GetMoneyBffApiClient>('GetMoneyBffApiClient');
