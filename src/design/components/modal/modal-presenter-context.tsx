import { createContext, type ReactNode, useContext } from 'react';

import { type ModalPresenter } from './modal-presenter';

const ModalPresenterContext = createContext<ModalPresenter | undefined>(undefined);

export class MissingModalPresenterError extends Error {
  constructor() {
    super('No modal presenter above this component');
    this.name = 'MissingModalPresenterError';
  }
}

/** Makes `presenter` the one that dialogs and sheets below are shown and closed with. */
export function ModalPresenterProvider({
  presenter,
  children,
}: {
  presenter: ModalPresenter;
  children?: ReactNode;
}) {
  return (
    <ModalPresenterContext.Provider value={presenter}>{children}</ModalPresenterContext.Provider>
  );
}

/** The presenter in force; it fails when there is none, as a screen without a navigator would. */
export function useModalPresenter(): ModalPresenter {
  const presenter = useContext(ModalPresenterContext);
  if (presenter === undefined) throw new MissingModalPresenterError();
  return presenter;
}
