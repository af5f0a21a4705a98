import { useEffect, useState } from 'react';

/** How much of the layout viewport the on-screen keyboard covers now (0 where the window shrinks instead). */
export function keyboardInset(): number {
  const vv = window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

/** The keyboard's cover, following it as it comes up and goes down. */
export function useKeyboardInset(): number {
  // Read after the first paint, not while rendering: the read forces a layout, which the login page
  // would pay for before it is ready.
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const update = () => setInset(keyboardInset());
    update();
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}
