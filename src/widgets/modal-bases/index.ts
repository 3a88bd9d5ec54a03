export { AsyncOnReadyController } from './async-on-ready-controller';
export { BaseBottomModal, bottomModalOptions } from './base-bottom-modal';
