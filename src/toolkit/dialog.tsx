import type { ReactNode } from 'react';

/** The box of a dialog: an optional title, the content (scrolling when it is too high) and a row of actions at the end. */
export function Dialog({ title, children, actions, className }: { title?: ReactNode; children?: ReactNode; actions?: ReactNode; className?: string }) {
  return (
    <div className={className === undefined ? 'velmo-dialog' : `velmo-dialog ${className}`} role="dialog" aria-modal="true">
      {title !== undefined && <h2 className="velmo-dialog-title">{title}</h2>}
      <div className="velmo-dialog-content">{children}</div>
      {actions !== undefined && <div className="velmo-dialog-actions">{actions}</div>}
    </div>
  );
}

/** The box of a bottom sheet. */
export function Sheet({ children }: { children?: ReactNode }) {
  return (
    <div className="velmo-sheet" role="dialog" aria-modal="true">
      {children}
    </div>
  );
}
