import { sweepBoxAttribute } from '@/design/components/shimmer/fling-marks';
import { shimmerPeriodMs } from '@/design/components/shimmer/shimmer';
import { wideBandGradient } from '@/design/components/shimmer/shimmer-fill.web';
import {
  sidewaysScroller,
  viewReset,
  writeClasses,
} from '@/design/components/plain-elements/plain-element-classes.web';
import { toRnColor } from '@/design/palette/color';
import { useUlvenaPalette } from '@/design/palette/ulvena-palette';
import { type UlvenaPaletteData } from '@/design/palette/ulvena-palette-data';

import { productImageSize, smallProductImageSize } from './product-image-size';
import { barWidths, placeholderCount } from './products-list-loader-shape';

type Part =
  | 'grid'
  | 'cell'
  | 'row'
  | 'rowContent'
  | 'rowItem'
  | 'item'
  | 'picture'
  | 'smallPicture'
  | 'bar'
  | 'barBox';

const box = ({ width = 0, height = 0 }: { width?: number; height?: number }, radius: number) =>
  `${viewReset}width:${width}px;height:${height}px;border-radius:${radius}px;overflow:hidden;`;

const byPalette = new WeakMap<UlvenaPaletteData, Readonly<Record<Part | 'swept', string>>>();

function loaderClasses(palette: UlvenaPaletteData) {
  const found = byPalette.get(palette);
  if (found !== undefined) return found;
  const base = toRnColor(palette.shimmerBase);
  const band = wideBandGradient(palette.shimmerBase, palette.shimmerHighlight);
  const rules: Record<Part | 'swept', string> = {
    grid:
      `${viewReset}flex-direction:row;flex-wrap:wrap;column-gap:16px;` +
      'padding-left:24px;padding-top:24px;padding-right:24px;',
    cell: `${viewReset}width:45%;flex-grow:1;`,
    // The featured row's placeholders do not scroll: the row is laid out as a scroll view that
    // cannot be moved.
    row: `${viewReset}${sidewaysScroller}height:210px;overflow-x:hidden;touch-action:none;`,
    rowContent:
      `${viewReset}flex-direction:row;gap:16px;` +
      'padding-left:24px;padding-top:24px;padding-right:24px;',
    rowItem: `${viewReset}max-width:130px;`,
    item: `${viewReset}align-items:center;gap:4px;`,
    picture: box(productImageSize, 20),
    smallPicture: box(smallProductImageSize, 20),
    bar: `${viewReset}align-items:center;`,
    barBox: `${viewReset}height:10px;border-radius:4px;overflow:hidden;`,
    swept: '',
  };
  const names = writeClasses('products-list-loader', rules, (named) => [
    `.${named.row}::-webkit-scrollbar{display:none;}`,
    // The shared swept box's sweep: the band crosses the box's own background, from a box's
    // width before it to one after, and a fling holds it still by its mark.
    `@keyframes ${named.swept}-sweeping{0%{background-position:100% 0}100%{background-position:0% 0}}`,
    `.${named.swept}[${sweepBoxAttribute}]{background-color:${base};background-image:${band};` +
      'background-size:300% 100%;background-repeat:no-repeat;' +
      `animation:${named.swept}-sweeping ${shimmerPeriodMs}ms linear infinite;}`,
  ]);
  byPalette.set(palette, names);
  return names;
}

const sweeping = { [sweepBoxAttribute]: '' };

function ProductItemLoader({ small }: { readonly small: boolean }) {
  const classes = loaderClasses(useUlvenaPalette());
  return (
    <div className={classes.item}>
      <div
        className={`${small ? classes.smallPicture : classes.picture} ${classes.swept}`}
        {...sweeping}
      />
      {barWidths.map((width, index) => (
        <div key={index} className={classes.bar}>
          <div className={`${classes.barBox} ${classes.swept}`} style={{ width }} {...sweeping} />
        </div>
      ))}
    </div>
  );
}

/**
 * The web's card placeholders: the phones' ones (products-list-loader.tsx) as the browser draws
 * them, each placeholder box one element whose own background sweeps. The first home draws the
 * featured row's six twice (while the catalogue's code loads, then while its products do), and
 * each of their two dozen shimmers was three components with their styles worked out again.
 */
export const ProductsListLoader = {
  Grid({ proportion }: { readonly proportion: number }) {
    const classes = loaderClasses(useUlvenaPalette());
    return (
      <div className={classes.grid} data-testid="products_list_loader_grid">
        {Array.from({ length: placeholderCount }, (_, index) => (
          <div key={index} className={classes.cell} style={{ aspectRatio: proportion }}>
            <ProductItemLoader small={false} />
          </div>
        ))}
      </div>
    );
  },
  Row() {
    const classes = loaderClasses(useUlvenaPalette());
    return (
      <div className={classes.row} data-testid="products_list_loader_row">
        <div className={classes.rowContent}>
          {Array.from({ length: placeholderCount }, (_, index) => (
            <div key={index} className={classes.rowItem}>
              <ProductItemLoader small />
            </div>
          ))}
        </div>
      </div>
    );
  },
};
