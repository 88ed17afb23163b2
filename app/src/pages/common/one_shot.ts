// The press flag of an entry screen's action: it starts once per opening of the screen.
import { useRef, useState } from 'react';

/** An action that can start once; a second press, even before the first render, does nothing. */
export function useOneShot() {
  const used = useRef(false);
  const [, setUsed] = useState(false);
  return {
    enabled: !used.current,
    take(): boolean {
      if (used.current) return false;
      used.current = true;
      setUsed(true);
      return true;
    },
  };
}
