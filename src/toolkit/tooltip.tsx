import { useId, type ReactNode } from 'react';

/** Shows `message` above its content while the content has the focus or the pointer. */
export function Tooltip({ message, children }: { message: string; children: ReactNode }) {
  const id = useId();
  return (
    <span className="velmo-tooltip-anchor" aria-describedby={id}>
      {children}
      <span id={id} role="tooltip" className="velmo-tooltip">
        {message}
      </span>
    </span>
  );
}
