import { createContext, type ReactNode, useContext } from 'react';

import { useBloc } from '@/core/bloc/use-bloc';
import { PendingApplicationBloc } from '@/features/pay-funnel/presentation/pending-application/pending-application-bloc';

const PendingApplicationBlocContext = createContext<PendingApplicationBloc | undefined>(undefined);

/** One pending-application state for the older shell's tabs, kept while the shell lives. */
export function PendingApplicationBlocProvider({ children }: { readonly children: ReactNode }) {
  const outer = useContext(PendingApplicationBlocContext);
  if (outer !== undefined) return <>{children}</>;
  return <OwnPendingApplicationBloc>{children}</OwnPendingApplicationBloc>;
}

function OwnPendingApplicationBloc({ children }: { readonly children: ReactNode }) {
  const bloc = useBloc(() => new PendingApplicationBloc());
  return (
    <PendingApplicationBlocContext.Provider value={bloc}>
      {children}
    </PendingApplicationBlocContext.Provider>
  );
}

export function usePendingApplicationBloc(): PendingApplicationBloc {
  const bloc = useContext(PendingApplicationBlocContext);
  if (bloc === undefined) {
    throw new Error('usePendingApplicationBloc needs a PendingApplicationBlocProvider above it');
  }
  return bloc;
}
