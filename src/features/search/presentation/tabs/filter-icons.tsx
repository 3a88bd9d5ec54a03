import { SvgXml } from 'react-native-svg';

import { AssetRegistry } from '@/widgets/images/asset-registry';

export const filterFullIcon = 'assets/images/filter-full.svg';
export const filterDefaultIcon = 'assets/images/filter-default.svg';

const lines = `<path d="M4 7h10M18 7h2M4 17h2M10 17h10" stroke="#18223D" stroke-width="1.8" stroke-linecap="round"/>
<circle cx="16" cy="7" r="2.2" stroke="#18223D" stroke-width="1.8"/>
<circle cx="8" cy="17" r="2.2" stroke="#18223D" stroke-width="1.8"/>`;

const filterDefault = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">${lines}</svg>`;
// The same lines with a dot: some filter or sorting is applied.
const filterFull = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none">${lines}
<circle cx="20.5" cy="3.5" r="3" fill="#7D6CFF"/></svg>`;

for (const [path, xml] of [
  [filterDefaultIcon, filterDefault],
  [filterFullIcon, filterFull],
] as const) {
  if (AssetRegistry.svg(path) === undefined) AssetRegistry.registerSvg(path, xml);
}

export function FilterIcon({ path, size = 24 }: { readonly path: string; readonly size?: number }) {
  const xml = AssetRegistry.svg(path);
  return xml === undefined ? null : <SvgXml xml={xml} width={size} height={size} />;
}
