import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import {
  clamped,
  declarations,
  textReset,
  viewReset,
} from '@/design/components/plain-elements/plain-element-classes.web';

import { type ProductCardLooks } from './product-card-looks';

// Where the card's other parts and its test find them.
export { declarations, viewReset };

/** The class of each element of the web's product card, under one set of looks. */
export interface ProductCardClasses {
  readonly card: string;
  readonly price: string;
  readonly discountRow: string;
  readonly originalPrice: string;
  readonly discount: string;
  /** The title in the grid's card, and in the featured row's smaller one. */
  readonly title: string;
  readonly smallTitle: string;
  /** The merchant's row: its name, and beside it the in-store mark where it sells in stores. */
  readonly merchantRow: string;
  readonly merchant: string;
  /** The in-store mark drawn as the icon set's own text: the font's glyph at its size. */
  readonly inStoreIcon: string;
}

/** How big the in-store mark is drawn. */
const inStoreIconSize = 13;
const iconFont = MaterialIcons.getFontFamily();
const row = 'flex-direction:row;justify-content:center;align-items:center;';

let made = 0;
const byLooks = new WeakMap<ProductCardLooks, ProductCardClasses>();

/**
 * The card's classes under its looks, their rules written once into the document: a card then
 * names its classes and nothing of its look is worked out again for each card drawn.
 */
export function productCardClasses(looks: ProductCardLooks): ProductCardClasses {
  const found = byLooks.get(looks);
  if (found !== undefined) return found;
  made += 1;
  const rules: Record<keyof ProductCardClasses, string> = {
    card: `${viewReset}cursor:pointer;touch-action:manipulation;align-items:center;min-height:44px;min-width:44px;`,
    price: textReset + declarations(looks.price),
    discountRow: `${viewReset}${row}margin-top:4px;`,
    originalPrice: `${textReset}${declarations(looks.originalPrice)}margin-right:4px;`,
    discount: textReset + declarations(looks.discount),
    title: `${textReset}${clamped(6)}${declarations(looks.title)}margin-top:4px;`,
    smallTitle: `${textReset}${clamped(4)}${declarations(looks.title)}margin-top:4px;`,
    merchantRow: `${viewReset}${row}margin-top:8px;`,
    // In its row the name wraps and gives way to the mark rather than overflow the card.
    merchant: `${textReset}min-width:0;${clamped(2)}${declarations(looks.merchant)}`,
    inStoreIcon:
      `${textReset}flex-shrink:0;margin-left:8px;user-select:none;color:${looks.inStoreMark};` +
      `font-size:${inStoreIconSize}px;font-family:${iconFont};font-weight:normal;font-style:normal;`,
  };
  const names = Object.fromEntries(
    Object.keys(rules).map((key) => [key, `product-card-${made}-${key}`]),
  ) as Record<keyof ProductCardClasses, string>;
  if (typeof document !== 'undefined') {
    const sheet = document.createElement('style');
    sheet.textContent = (Object.keys(rules) as (keyof ProductCardClasses)[])
      .map((key) => `.${names[key]}{${rules[key]}}`)
      // The parts a card hides rather than drops: their own display would otherwise show them.
      .concat(
        ['discountRow', 'originalPrice', 'inStoreIcon'].map(
          (key) => `.${names[key as keyof ProductCardClasses]}[hidden]{display:none;}`,
        ),
      )
      .join('\n');
    document.head.appendChild(sheet);
  }
  byLooks.set(looks, names);
  return names;
}
