import { type Router } from '../navigation/router/router';

/** Phones have no test hook; see the web twin. */
export function installNavigationTestHook(
  _router: Router,
  _moves: { readonly continuePaymentFlow: (isInStore: boolean) => void },
): () => void {
  return () => undefined;
}
