/** @timezone America/Tijuana */
import { inZone } from '../../../test/zones';

import { serviceDateCases } from './service-date.cases';

inZone('America/Tijuana', serviceDateCases);
