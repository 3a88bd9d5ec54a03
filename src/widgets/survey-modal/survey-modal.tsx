import { type UAppBehaviorUiNotifier } from '@/core/behavior/notifiers';
import { type ModalPresenter } from '@/design/components/modal/modal-presenter';
import { BaseBottomModal } from '../modal-bases/base-bottom-modal';
import { SurveyModalContent } from './survey-modal-content';
import { nearbyMerchantsSurvey, type SurveyModalTexts } from './survey-modal-texts';

export interface SurveyModalOptions {
  readonly texts?: SurveyModalTexts;
  readonly notifier?: UAppBehaviorUiNotifier;
  readonly openUrl?: (url: string) => Promise<unknown>;
  /** Runs a task once the current frame is drawn. */
  readonly afterFrame?: (task: () => void) => void;
}

const nextFrame = (task: () => void) => {
  requestAnimationFrame(() => task());
};

/** The survey about the nearby stores' locations, on a bottom sheet. */
export class SurveyModal extends BaseBottomModal {
  readonly texts: SurveyModalTexts;

  constructor(private readonly options: SurveyModalOptions = {}) {
    super();
    this.texts = options.texts ?? nearbyMerchantsSurvey;
  }

  /** Shows the sheet after the current frame, so a screen may ask for it while it builds. */
  createModal(presenter: ModalPresenter): void {
    const { notifier, openUrl, afterFrame = nextFrame } = this.options;
    afterFrame(() =>
      this.present(presenter, () => (
        <SurveyModalContent texts={this.texts} notifier={notifier} openUrl={openUrl} />
      )),
    );
  }
}
