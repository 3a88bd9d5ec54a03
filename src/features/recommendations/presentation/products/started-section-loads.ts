import { InFlightCalls } from '@/core/http/in-flight-calls';

/**
 * Section loads the launcher started ahead of the first home, under their controllers' tags; the
 * section's first load takes its own, and any later load asks afresh.
 */
export const startedSectionLoads = new InFlightCalls();
