import { lazy } from 'react';

/** The Explorar tab's screen in its own chunk: the app home opens on Inicio. */
export const LazyMerchantsHomeScreen = lazy(() =>
  import('./merchants-home-screen').then((module) => ({ default: module.MerchantsHomeScreen })),
);
