import { type RouteEntry } from '@/shell/routes/route-entry';
import { buildRouteTable } from '@/shell/routes/route-table';
import { shellRoutes } from '@/shell/routes/shell-routes';

import { featureRoutes } from './features';

/** The shell's pages and every feature's, in the table's fixed order. */
export function assembleRouteTable(strict: boolean = __DEV__): readonly RouteEntry[] {
  return buildRouteTable([shellRoutes(), ...featureRoutes], { strict });
}

let table: readonly RouteEntry[] | undefined;

/** Built on first use and kept: values read while it is built stay fixed for the process. */
export function getRouteTable(): readonly RouteEntry[] {
  table ??= assembleRouteTable();
  return table;
}
