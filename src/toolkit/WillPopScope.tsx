import type { ReactNode } from 'react';
import type { WillPopHandler } from './NavigatorState.ts';
import { useWillPop } from './routeContext.ts';

/** Lets its page answer the back key: `onWillPop` returning false keeps the page open. */
export function WillPopScope({ onWillPop, children }: { onWillPop: WillPopHandler; children: ReactNode }) {
  useWillPop(onWillPop);
  return <>{children}</>;
}
