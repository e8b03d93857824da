import { useEffect, useState } from 'react';

/** The visible part of the page shrinks below this share of the page's height while a keyboard covers it. */
const KEYBOARD_SHARE = 0.8;

function keyboardCoversPage(): boolean {
  const viewport = window.visualViewport;
  if (viewport === null) return false;
  return viewport.height * viewport.scale < window.innerHeight * KEYBOARD_SHARE;
}

/**
 * Whether an on-screen keyboard is shown. A browser gives no keyboard signal; on a tablet the
 * visual viewport shrinks while the keyboard covers the page, which is the sign used here.
 */
export function useOnScreenKeyboardShown(): boolean {
  const [shown, setShown] = useState(keyboardCoversPage);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (viewport === null) return;
    const onResize = () => setShown(keyboardCoversPage());
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  }, []);
  return shown;
}
