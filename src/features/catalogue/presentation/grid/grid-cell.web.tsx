import { cardProportion } from './card-proportion';
import { type GridCellProps } from './grid-cell';
import { viewReset } from './product-card-classes.web';

export { type GridCellProps };

// A plain element named by class, as react-native-web would draw the phones' cell: its view,
// with its styles resolved again for every card drawn, was a good share of what a card cost.
const names = {
  cell: 'products-grid-cell',
  withPrices: 'products-grid-cell-prices',
  withoutPrices: 'products-grid-cell-plain',
  left: 'products-grid-cell-left',
  right: 'products-grid-cell-right',
};
let written = false;
function writeRules() {
  if (written || typeof document === 'undefined') return;
  written = true;
  const sheet = document.createElement('style');
  sheet.textContent = [
    // Its size is its width and proportion, whatever it holds: the browser can leave the card of
    // a cell off the screen (drawn ahead, or flung past) unlaid and unpainted until it nears it,
    // and what the list measures of the cell stays the same. Its clip is left wide enough for
    // the focus ring of the card, which the cell's edges would otherwise cut.
    `.${names.cell}{${viewReset}flex:1 1 0%;margin-bottom:16px;content-visibility:auto;overflow-clip-margin:8px;}`,
    `.${names.withPrices}{aspect-ratio:${cardProportion(true)};}`,
    `.${names.withoutPrices}{aspect-ratio:${cardProportion(false)};}`,
    `.${names.left}{margin-right:8px;}`,
    `.${names.right}{margin-left:8px;}`,
  ].join('\n');
  document.head.appendChild(sheet);
}

/** The web's cell: the phones' one (grid-cell.tsx) as the browser draws it, one element. */
export function GridCell({ showPrices, left, children }: GridCellProps) {
  writeRules();
  const proportion = showPrices ? names.withPrices : names.withoutPrices;
  return (
    <div className={`${names.cell} ${proportion} ${left ? names.left : names.right}`}>
      {children}
    </div>
  );
}
