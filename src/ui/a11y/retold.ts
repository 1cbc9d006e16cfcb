import { useCallback, useEffect, useState } from 'react';

// A live region speaks what is put into it once it is in the tree, not what it
// arrives with (on the phone as in the browser). `turn` keys the region's
// content: it changes once in the frame after the region is first drawn, so the
// content is put in anew and heard, and again on each `retell`. The drawn
// words stay the same, so nothing flickers.
export function useRetold() {
  const [turn, setTurn] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTurn(1));
    return () => cancelAnimationFrame(frame);
  }, []);
  const retell = useCallback(() => setTurn((n) => n + 1), []);
  return { turn, retell };
}
