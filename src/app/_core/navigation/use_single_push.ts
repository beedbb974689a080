import { useCallback, useRef } from 'react';

/**
 * Guards a page's way on: `push` runs only once the page an earlier push opened has left the
 * stack, so a second press while the next page rises does not open it twice (nor send twice the
 * request that page starts). `push` completes when the page it opened is popped.
 */
export function useSinglePush(): (push: () => Promise<unknown>) => void {
  const isOpen = useRef(false);
  return useCallback((push) => {
    if (isOpen.current) return;
    isOpen.current = true;
    void push().finally(() => {
      isOpen.current = false;
    });
  }, []);
}
