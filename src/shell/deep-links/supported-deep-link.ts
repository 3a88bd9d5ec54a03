/** The places a deep link can open. */
export const SupportedDeepLink = {
  search: 'search',
  store: 'store',
  home: 'home',
  promotions: 'promotions',
  nearbyMerchants: 'nearbyMerchants',
  unknown: 'unknown',
} as const;

export type SupportedDeepLink = (typeof SupportedDeepLink)[keyof typeof SupportedDeepLink];

// Tested in this order, the first hit deciding: a path with both "/tienda" and "/search" is a
// search link, and "/homeboarding" is a home link.
const pathTexts: readonly (readonly [string, SupportedDeepLink])[] = [
  ['/search', SupportedDeepLink.search],
  ['/tienda', SupportedDeepLink.store],
  ['/home', SupportedDeepLink.home],
  ['/promociones', SupportedDeepLink.promotions],
  ['/cerca-de-ti', SupportedDeepLink.nearbyMerchants],
];

export const SupportedDeepLinkExtension = {
  /** The kind of a link's path: the first listed text the path contains. */
  fromPath(path: string): SupportedDeepLink {
    for (const [text, kind] of pathTexts) if (path.includes(text)) return kind;
    return SupportedDeepLink.unknown;
  },

  /** "SupportedDeepLink." followed by the member name. */
  text(kind: SupportedDeepLink): string {
    return `SupportedDeepLink.${kind}`;
  },
};
