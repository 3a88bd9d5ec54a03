// The deposit-account pages' route arguments, added to the app's one map of them.
import { type DebitCardListArgs } from './presentation/debit-card-list/debit-card-list-args';

declare module '@/shell/navigation/route-params' {
  interface RouteParams {
    '/debit_card_list': DebitCardListArgs | undefined;
    '/select-deposit-account': undefined;
  }
}
