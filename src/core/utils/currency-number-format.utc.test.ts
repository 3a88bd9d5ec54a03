/** @timezone UTC */
import { inZone } from '../../../test/zones';

import { currencyNumberFormatCases } from './currency-number-format.cases';

inZone('UTC', currencyNumberFormatCases);
