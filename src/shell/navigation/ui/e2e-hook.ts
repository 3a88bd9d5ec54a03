import { type Router } from '../router/router';

/** Phones have no test hook; see the web twin. */
export function installNavigationTestHook(_router: Router): () => void {
  return () => undefined;
}
