// Shared by the hooks whose steps land after a reply or a toast, when the screen may have closed.
import { useEffect, useRef } from 'react';

/** Whether the component is still mounted, for steps that land later (toast ends, replies). */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
