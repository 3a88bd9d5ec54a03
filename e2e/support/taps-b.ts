import type { Page } from 'playwright-core';

/** The browser's camera as a phone without one, or one whose customer refused it. */
export async function cameraAnswers(page: Page, refusal: 'NotFoundError' | 'NotAllowedError') {
  await page.addInitScript((name) => {
    const media = navigator.mediaDevices as MediaDevices | undefined;
    if (media === undefined) return;
    media.getUserMedia = () => Promise.reject(new DOMException('camera', name));
  }, refusal);
}

/** The round QR button in the home's bar, which opens the code reader. */
export async function tapQrButton(page: Page) {
  await page.getByTestId('fab_payment_button_key').locator('visible=true').click();
}
