import { ModalAction } from '@/design/components/action-sheet/modal-action';
import { type WebViewController } from '@/platform/web-view/web-view';

export const browserOptionTexts = {
  reload: 'Cargar de nuevo',
  openOutside: 'Abrir en navegador externo',
  copy: 'Copiar link',
  share: 'Compartir vía…',
  cancel: 'Cancelar',
} as const;

export interface BrowserOptionPorts {
  readonly closeSheet: () => void;
  readonly openInExternalBrowserEvent: () => void;
  /** Opens the address outside the app, untrimmed. */
  readonly launchUrl: (address: string) => void;
  readonly copy: (text: string) => void;
  readonly share: (text: string) => void;
}

/** The options sheet's entries; the page's address is asked of the web view at the tap. */
export function browserOptions(
  controller: Pick<WebViewController, 'currentUrl' | 'reload'>,
  ports: BrowserOptionPorts,
): { readonly actions: readonly ModalAction[]; readonly cancel: ModalAction } {
  const then = (action: () => void) => () => {
    ports.closeSheet();
    action();
  };
  const actions = [
    new ModalAction(
      browserOptionTexts.reload,
      then(() => void controller.reload()),
    ),
    new ModalAction(
      browserOptionTexts.openOutside,
      then(() => {
        ports.openInExternalBrowserEvent();
        const address = controller.currentUrl;
        if (address !== undefined) ports.launchUrl(address);
      }),
    ),
    new ModalAction(
      browserOptionTexts.copy,
      then(() => {
        const address = controller.currentUrl;
        if (address !== undefined) ports.copy(address);
      }),
    ),
    new ModalAction(
      browserOptionTexts.share,
      then(() => ports.share(controller.currentUrl ?? '')),
    ),
  ];
  return { actions, cancel: new ModalAction(browserOptionTexts.cancel, ports.closeSheet) };
}
