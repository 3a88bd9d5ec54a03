import { Industry } from '@/features/merchants/data/models/industry';
import { Merchant } from '@/features/merchants/data/models/merchant';

import {
  filterIndustries,
  industryChips,
  selectedChipType,
  tappedIndustry,
} from './industry-chips';

const withMerchant = {
  merchants: [new Merchant({ categoryName: 'x', merchantId: 1, merchantName: 'A' })],
};
const industries = [
  new Industry({ name: 'Todos', code: 'ALL', merchants: [] }),
  new Industry({ name: 'Tienda física', code: 'INSTORE', merchants: [] }),
  new Industry({ name: 'Moda', code: 'FASH', ...withMerchant }),
  new Industry({ name: 'Viajes', code: 'TVL', merchants: [] }),
  new Industry({ name: 'Ropa de segunda', code: 'USED', ...withMerchant }),
  new Industry({ code: 'NEW', ...withMerchant }),
  new Industry({ name: 'Sin código', ...withMerchant }),
];

describe('industry chips', () => {
  it('titles the chips by code, keeps the fixed entries and drops industries without merchants', () => {
    expect(industryChips(filterIndustries(industries, true))).toEqual([
      { title: 'Todo', filter_type: 'ALL' },
      { title: 'Tienda física', filter_type: 'INSTORE' },
      { title: 'Moda y accesorios', filter_type: 'FASH' },
      { title: 'Ropa de segunda', filter_type: 'USED' },
      { title: 'Otro', filter_type: 'NEW' },
    ]);
  });

  it('selects "Todo" while no industry is active, and a tap on it loads "Todos"', () => {
    expect(selectedChipType(undefined)).toBe('ALL');
    expect(tappedIndustry('ALL', undefined, industries)?.name).toBe('Todos');
  });

  it('does nothing for the active chip and refuses a type no industry has', () => {
    const fashion = industries[2];
    expect(tappedIndustry('FASH', fashion, industries)).toBeUndefined();
    expect(() => tappedIndustry('PETS', fashion, industries)).toThrow('No industry code');
  });
});
