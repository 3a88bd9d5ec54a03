export { SearchTabType } from '../../widgets/search-bar';

/** The argument under which "/search" receives the tab to open. */
export const searchTabArgumentKey = 'tabToOpenKey';
