import type { VisibilityFacility } from './visibility-facility';

// Every tenth of the part, so partial views are reported as they grow.
const thresholds = Array.from({ length: 11 }, (_, i) => i / 10);

/** The browser's own visibility detection: an intersection observer on the part's element. */
export const platformVisibilityFacility: VisibilityFacility = {
  observe(key, target, onChange) {
    if (typeof IntersectionObserver === 'undefined' || !(target instanceof Element)) {
      return () => undefined;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          onChange({ key, visibleFraction: entry.isIntersecting ? entry.intersectionRatio : 0 });
        }
      },
      { threshold: thresholds },
    );
    observer.observe(target);
    return () => observer.disconnect();
  },
};
