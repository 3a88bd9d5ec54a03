export { CircledNumber, type CircledNumberProps } from './circled-number';
export { CircularCheckIcon, type CircularCheckIconProps } from './circular-check-icon';
export { CircularCheckListTile, type CircularCheckListTileProps } from './circular-check-list-tile';
export { CircularCheckListView, type CircularCheckListViewProps } from './circular-check-list-view';
