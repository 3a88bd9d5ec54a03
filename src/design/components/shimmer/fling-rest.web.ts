import { useCallback } from 'react';

import {
  type FlingRestRef,
  pendingPictureAttribute,
  pictureAddressAttribute,
  sweepBandAttribute,
  sweepBoxAttribute,
} from './fling-marks';

/** Faster than this (logical pixels per millisecond) a list is flung past, not read. */
export const flingSpeed = 1.5;
/** The list is at rest this long after its last scroll. */
export const restMs = 300;

export const flingingAttribute = 'data-flinging';

// While a list flies past, its placeholders stand still and the pictures not yet asked for wait:
// a browser would otherwise fetch, decode and paint the picture of every card that crosses the
// screen, and start a sweep on every placeholder, for cards gone before either shows. Cards
// already drawn keep their pictures. Hidden rather than unmounted, so no card is drawn again.
// Over the elements' own styles, which set their display inline.
const rules = [
  `[${flingingAttribute}] [${sweepBandAttribute}] { display: none !important; }`,
  `[${flingingAttribute}] img[${pendingPictureAttribute}] { display: none !important; }`,
  `[${flingingAttribute}] [${sweepBoxAttribute}] { animation: none !important; background-image: none !important; }`,
];

let rulesAdded = false;
function addRules() {
  if (rulesAdded || typeof document === 'undefined') return;
  rulesAdded = true;
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/**
 * Gives a list's picture its address, unless the list is being flung: then the picture waits,
 * and the fling's end gives it. Even held back by the browser's lazy loading, a picture given an
 * address costs its start-up; a card that crosses the screen in a fling need not pay it.
 */
export function addressPicture(picture: HTMLImageElement, address: string): void {
  picture.setAttribute(pictureAddressAttribute, address);
  if (picture.closest(`[${flingingAttribute}]`) === null) picture.src = address;
  // A recycled card's picture lets go of the last product's picture, and waits like a new one.
  else picture.removeAttribute('src');
}

/** Whether what the picture loaded, or failed to, is from the address it has now. */
export function atItsAddress(picture: HTMLImageElement): boolean {
  return picture.getAttribute('src') === picture.getAttribute(pictureAddressAttribute);
}

function addressHeldPictures(node: HTMLElement) {
  for (const picture of node.querySelectorAll<HTMLImageElement>(
    `img[${pictureAddressAttribute}]`,
  )) {
    if (!picture.hasAttribute('src'))
      picture.src = picture.getAttribute(pictureAddressAttribute) ?? '';
  }
}

/** How fast a scroll went: the distance since the last one over the time it took. */
export function scrollSpeed(distance: number, elapsedMs: number): number {
  return Math.abs(distance) / Math.max(1, elapsedMs);
}

/**
 * Marks `node` while the list inside it is flung: one listener and one timer for the whole list.
 * What it hands back stops watching and clears the mark.
 */
export function watchFlings(node: HTMLElement): () => void {
  addRules();
  let last: { readonly top: number; readonly at: number } | undefined;
  let rest: ReturnType<typeof setTimeout> | undefined;
  const settle = () => {
    if (!node.hasAttribute(flingingAttribute)) return;
    node.removeAttribute(flingingAttribute);
    addressHeldPictures(node);
  };
  const onScroll = (event: Event) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const now = performance.now();
    const top = target.scrollTop;
    if (last !== undefined && scrollSpeed(top - last.top, now - last.at) > flingSpeed) {
      node.setAttribute(flingingAttribute, '');
    } else {
      settle();
    }
    last = { top, at: now };
    clearTimeout(rest);
    rest = setTimeout(settle, restMs);
  };
  // A scroll does not bubble: the element around the list hears its list's in the capture.
  node.addEventListener('scroll', onScroll, { capture: true, passive: true });
  return () => {
    node.removeEventListener('scroll', onScroll, { capture: true });
    clearTimeout(rest);
    settle();
  };
}

/**
 * A ref for the element around a long list: while the list inside is flung, its pictures still
 * loading and its shimmers' sweeps wait, until it slows down or rests. Nothing per card, and no
 * card drawn again.
 */
export function useFlingRest(): FlingRestRef | undefined {
  return useCallback<FlingRestRef>(
    (node) => (node instanceof HTMLElement ? watchFlings(node) : undefined),
    [],
  );
}
