import type { MiddlewareHandler } from 'hono';

import { error } from './jsend';
import type { SandboxState } from './state';
import type { Scenario } from './scenarios';

interface Failure {
  readonly method: string;
  /** The whole path, from the sandbox's root. */
  readonly path: RegExp;
  /** Only once a call to this path has come since the switch to the scenario. */
  readonly after?: RegExp;
}

/**
 * The calls a scenario fails with a server error, whatever else it leaves as the default or as
 * the scenario it builds on (credit-applications.ts): each stands for one state a screen shows.
 */
export const scenarioFailures: Partial<Readonly<Record<Scenario, readonly Failure[]>>> = {
  statement_download_error: [
    { method: 'GET', path: /^\/pay\/v1\/protected\/profile\/statements\/[^/]+\/download$/ },
  ],
  search_error: [
    { method: 'GET', path: /^\/store-bff\/api\/v1\/search$/ },
    { method: 'POST', path: /^\/store-bff\/api\/v1\/merchants\/search$/ },
  ],
  nearby_error: [
    { method: 'GET', path: /^\/store-bff\/api\/v1\/merchants\/near$/ },
    { method: 'GET', path: /^\/store-bff\/api\/v1\/merchants\/search\/near\/queue$/ },
  ],
  stores_error: [{ method: 'GET', path: /^\/store-bff\/api\/v1\/stores\/near(\/queue)?$/ }],
  products_error: [
    { method: 'POST', path: /^\/store-bff\/api\/v4\/products$/ },
    { method: 'GET', path: /^\/store-bff\/api\/v3\/products$/ },
    { method: 'POST', path: /^\/store-bff\/api\/v1\/products\/landing$/ },
  ],
  ads_error: [{ method: 'POST', path: /^\/store-bff\/api\/v1\/ads$/ }],
  ad_pixel_error: [{ method: 'GET', path: /^\/ad-server\/pixel\/impression\// }],
  email_code_error: [
    { method: 'POST', path: /^\/consumer-enablement-bff\/api\/v2\/profile\/contact\/otp\/send$/ },
  ],
  purchase_confirm_error: [
    { method: 'POST', path: /^\/offering-bff\/api\/v1\/offering\/offer\/confirm_selection$/ },
  ],
  purchase_edit_error: [
    { method: 'POST', path: /^\/offering-bff\/api\/v1\/offering\/offer\/edit$/ },
    { method: 'POST', path: /^\/pay\/v1\/protected\/offer\/edit$/ },
  ],
  purchase_cancel_error: [{ method: 'DELETE', path: /^\/pay\/v1\/protected\/applications$/ }],
  // The funnel reads the chosen offer too: only the summary's own read comes before this one.
  credit_details_error: [
    {
      method: 'GET',
      path: /^\/pay\/v1\/protected\/applications\/offer_details$/,
      after: /^\/pay\/v1\/protected\/offer\/selected_offer_details$/,
    },
  ],
  purchase_down_payment_cards_error: [
    { method: 'GET', path: /^\/lending-profile\/api\/v1\/clients\/payment_methods$/ },
  ],
  deposit_account_load_error: [
    { method: 'GET', path: /^\/pay\/v1\/protected\/customer\/sources$/ },
  ],
  deposit_account_answer_error: [{ method: 'POST', path: /^\/pay\/v1\/protected\/requirements$/ }],
  deposit_account_cancel_error: [
    { method: 'DELETE', path: /^\/pay\/v1\/protected\/applications$/ },
  ],
};

/** Answers the calls the current scenario fails, before any back end sees them. */
export function failScenarioCalls(state: SandboxState): MiddlewareHandler {
  let seen = { scenario: state.scenario, paths: new Set<string>() };
  return async (c, next) => {
    if (seen.scenario !== state.scenario) seen = { scenario: state.scenario, paths: new Set() };
    const failures = scenarioFailures[state.scenario] ?? [];
    const paths = [...seen.paths];
    const failing = failures.some(
      ({ method, path, after }) =>
        method === c.req.method &&
        path.test(c.req.path) &&
        (after === undefined || paths.some((earlier) => after.test(earlier))),
    );
    seen.paths.add(c.req.path);
    if (failing) {
      return error(c, 'El servicio no está disponible', { status: 500, code: 'SERVER_ERROR' });
    }
    await next();
  };
}
