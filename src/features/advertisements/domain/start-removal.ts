import { type ConversionTrackingProvider } from '@/core/history/conversion-tracking';
import { globalLogger } from '@/core/logging/logger-mixins';

/**
 * Started, not awaited; a removal that fails leaves the item for its expiry. A package that was
 * never configured has nothing stored to remove.
 */
export function startRemoval(storage: () => ConversionTrackingProvider, owner: object): void {
  const warn = (error: unknown) =>
    void globalLogger(owner).warning(`Stored ad tap not removed: ${String(error)}`);
  try {
    storage().removeItem().catch(warn);
  } catch (error) {
    warn(error);
  }
}
