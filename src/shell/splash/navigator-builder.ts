import { type Navigator } from './navigator';

/** Makes a chain and hands back its first step. */
export interface NavigatorBuilder {
  build(): Navigator;
}
