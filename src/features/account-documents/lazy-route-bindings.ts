// The bindings of this feature's routes, fetched with their pages instead of the first load.
import { OffersBinding } from '@/features/pay-funnel/route-bindings/offers-binding';
import { PayFunnelBinding } from '@/features/pay-funnel/bindings';

import { DeleteAccountBinding } from './about/delete-account-binding';
import { StatementsBinding } from './statements/statements-binding';

export const deleteAccountBindings = () => [new DeleteAccountBinding()];
export const statementsBindings = () => [new StatementsBinding()];
export const contractsBindings = () => [new PayFunnelBinding()];
export const creditDetailsBindings = () => [new PayFunnelBinding(), new OffersBinding()];
