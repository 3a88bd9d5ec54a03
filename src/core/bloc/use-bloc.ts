import { useEffect, useRef, useState } from 'react';

/**
 * The state holder `create` makes on the component's first render, closed once the component is
 * gone. The close waits a microtask, so strict mode's immediate second mount keeps the instance.
 */
export function useBloc<B extends { close(): void }>(create: () => B): B {
  const [bloc] = useState(create);
  const closing = useRef(false);
  useEffect(() => {
    closing.current = false;
    return () => {
      closing.current = true;
      queueMicrotask(() => {
        if (closing.current) bloc.close();
      });
    };
  }, [bloc]);
  return bloc;
}
