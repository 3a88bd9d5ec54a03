import { type ModalPresenter } from '@/design/components/modal/modal-presenter';
import { type Router } from '../navigation/router/router';

/** Dialogs and sheets are routes of the one stack, so "close" pops whatever is on top. */
export function routerModalPresenter(router: Router): ModalPresenter {
  return {
    show: (content, options = {}) =>
      router.showOverlay({
        kind: options.kind ?? 'sheet',
        content,
        backgroundColor: options.backgroundColor,
        barrierColor: options.barrierColor,
        topRadius: options.topRadius,
        dismissible: options.dismissible,
      }),
    close: (result) => {
      router.pop(result);
    },
  };
}
