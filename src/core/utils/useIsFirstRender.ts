import { useEffect, useState } from 'react';

/**
 * True during the calling view's first pass only. It is state rather than a ref so that a second
 * pass always follows: effects that list it as an input then run once right after start, even when
 * nothing else makes the view draw again.
 */
export function useIsFirstRender(): boolean {
  const [isFirst, setIsFirst] = useState(true);
  useEffect(() => {
    // The second pass is wanted: it is what turns the flag false for the effects that read it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsFirst(false);
  }, []);
  return isFirst;
}
