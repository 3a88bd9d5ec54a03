/** A merchant or product tapped in one of the home's carousels. */
export interface HomeItemTap {
  readonly logoUrl: string;
  readonly merchantId: number;
  readonly name: string;
  readonly websiteUrl: string;
  readonly categoryCode?: string;
  readonly categoryName?: string;
  readonly productId?: string;
  readonly originComponentId?: string;
  readonly queryIdentifier?: string;
}

/** What the home asks its host to do. */
export interface HomeActions {
  onInitState(): void;
  onDispose(): void;
  loadCreditCapacity(): void;
  loadPendingApplication(): void;
  onSeeMoreMerchants(): Promise<void>;
  onMerchantTapped(tap: HomeItemTap): void;
  onSeeMoreProducts(): Promise<void>;
  onProductTapped(tap: HomeItemTap): void;
  closePendingPaymentBanner(): Promise<void>;
  sendToMovements(): Promise<void>;
  sendToHelpCenter(): Promise<void>;
  sendToFeatureFlags(): Promise<void>;
}
