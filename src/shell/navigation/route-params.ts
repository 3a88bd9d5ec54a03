import { type AuthType } from './commands/auth-type';
import { type RouteName } from '../routes/route-names';

/** What the login routes are opened with; every key may be left out. */
export interface LoginRouteArgs {
  readonly paymentId?: string;
  readonly simplePop?: boolean;
  readonly fromMovements?: boolean;
  readonly withPaymentId?: boolean;
  readonly authType?: AuthType;
  readonly fromScreenSourceKey?: string;
}

/** What the home routes are opened with: the tab to show first. */
export interface HomeRouteArgs {
  readonly bottomNavPreselectedIndex?: number;
  readonly fromScreenSourceKey?: string;
}

/** The pay-web shell's arguments ("url_key" and its switches). */
export interface ShellWebViewArgs {
  readonly url_key: string;
  readonly boolean_key?: boolean;
  readonly skip_first_logout_redirect?: boolean;
  readonly pay_funnel_web_view?: boolean;
  readonly redirectingToMovements?: boolean;
  readonly is_instore_payment_key?: boolean;
  readonly fromScreenSourceKey?: string;
}

/** The developer flag screen's arguments. */
export interface FeatureFlagsRouteArgs {
  readonly fcmToken?: string;
  readonly anonymousId?: string;
}

/**
 * The arguments of each route, by route name; `undefined` for a route opened without any.
 * Features add their own routes from their own files by declaration merging:
 *
 *     declare module '../../shell/navigation/route-params' {
 *       interface RouteParams { '/payment-details': PaymentDetailsArgs }
 *     }
 */
export interface RouteParams {
  '/myApp': undefined;
  '/login': LoginRouteArgs | undefined;
  '/login-flow': LoginRouteArgs | undefined;
  '/sign-up': LoginRouteArgs | undefined;
  '/universal-login': LoginRouteArgs | undefined;
  '/splash': undefined;
  /** The retry callback of the error page. */
  '/general-error': (() => void) | undefined;
  '/no-connection-error': undefined;
  '/feature_flags': FeatureFlagsRouteArgs | undefined;
  '/camera-permission': undefined;
  '/app-update-available': undefined;
  '/homeboarding': HomeRouteArgs | undefined;
  '/app-home': HomeRouteArgs | undefined;
  '/bottom-nav-controller': HomeRouteArgs | undefined;
  '/shell-web-view': ShellWebViewArgs;
}

/** A route's arguments; routes nobody has typed yet take anything. */
export type RouteArgs<N extends RouteName> = N extends keyof RouteParams ? RouteParams[N] : unknown;

/** The arguments parameter of a move to `N`: optional only when the route can open without any. */
export type RouteArgsParameter<N extends RouteName> =
  undefined extends RouteArgs<N> ? [args?: RouteArgs<N>] : [args: RouteArgs<N>];

/** The arguments, then `options`, of a move to `N`; the arguments may be left out as above. */
export type RouteArgsThen<N extends RouteName, Options> =
  undefined extends RouteArgs<N>
    ? [args?: RouteArgs<N>, options?: Options]
    : [args: RouteArgs<N>, options?: Options];
