import * as z from 'zod/mini';

import { defineRecord, orUnset, recordOf } from '@/core/record/define-record';
import { enumText } from '@/core/record/value-equality';
import { DataStatus } from '@/core/result/data-status';
import { Product } from '../../domain/entities/product';
import { ProductMerchant } from '../../domain/entities/product-merchant';

const status = () => z._default(z.enum(DataStatus), DataStatus.initial);

/** What the products grid and the featured row draw. */
export class ProductsState extends defineRecord(
  'ProductsState',
  {
    products: z._default(z.array(recordOf(Product)), []),
    merchants: z._default(z.array(recordOf(ProductMerchant)), []),
    lastSearch: orUnset(z.string()),
    productsStatus: status(),
    featuredProductsStatus: status(),
    featuredProducts: z._default(z.array(recordOf(Product)), []),
    featuredMerchants: z._default(z.array(recordOf(ProductMerchant)), []),
    lastSearchIdentifier: orUnset(z.string()),
    currentPage: orUnset(z.int()),
  },
  {
    text: {
      productsStatus: enumText('DataStatus'),
      featuredProductsStatus: enumText('DataStatus'),
    },
  },
) {}
