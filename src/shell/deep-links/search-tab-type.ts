// The tab names alone: the search bars' barrel reaches the scroll-driven headers.
export { SearchTabType } from '@/widgets/search-bar/search-navigation';

/** The argument under which "/search" receives the tab to open. */
export const searchTabArgumentKey = 'tabToOpenKey';
