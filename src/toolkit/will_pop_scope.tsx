import type { ReactNode } from 'react';
import type { WillPopHandler } from './navigator_state.ts';
import { useWillPop } from './route_context.ts';

/** Lets its page answer the back key: `onWillPop` returning false keeps the page open. */
export function WillPopScope({ onWillPop, children }: { onWillPop: WillPopHandler; children: ReactNode }) {
  useWillPop(onWillPop);
  return <>{children}</>;
}
