import { createContext, useContext } from 'react';

import { platformVisibilityFacility } from './platform-visibility-facility';
import type { VisibilityFacility } from './visibility-facility';

const VisibilityFacilityContext = createContext<VisibilityFacility>(platformVisibilityFacility);

/** Replaces the platform's visibility detection below it (tests, previews). */
export const VisibilityFacilityProvider = VisibilityFacilityContext.Provider;

export function useVisibilityFacility(): VisibilityFacility {
  return useContext(VisibilityFacilityContext);
}
