/** @timezone America/Mexico_City */
import { inZone } from '../../../test/zones';

import { serviceDateCases } from './service-date.cases';

inZone('America/Mexico_City', serviceDateCases);
