import { type ModalPresenter } from '@/design/components/modal/modal-presenter';

/** A page's request to cancel: where to ask, and what a "yes" runs. */
export interface OnCancelData {
  /** The page's own presenter, so the question opens over that page. */
  readonly context: ModalPresenter;
  readonly onConfirm: () => void;
}
