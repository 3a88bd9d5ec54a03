/** @timezone America/Mexico_City */
import { inZone } from '../../../test/zones';

import { currencyNumberFormatCases } from './currency-number-format.cases';

inZone('America/Mexico_City', currencyNumberFormatCases);
