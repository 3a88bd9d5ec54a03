/** @timezone America/Tijuana */
import { inZone } from '../../../test/zones';

import { currencyNumberFormatCases } from './currency-number-format.cases';

inZone('America/Tijuana', currencyNumberFormatCases);
