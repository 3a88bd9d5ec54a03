import { Separator } from './separator';

/** The same gap between the sections of a scrolling list. */
export function SliverSeparator({ height }: { readonly height: number }) {
  return <Separator height={height} />;
}
