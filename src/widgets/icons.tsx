// Small line icons drawn for this app; they take the colour of the surrounding text.
import type { ReactNode } from 'react';

function Icon({ size, children }: { size: number; children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

export function AccountIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 3.2a3.3 3.3 0 1 1 0 6.6 3.3 3.3 0 0 1 0-6.6zm0 14.3a7.7 7.7 0 0 1-6-2.9c.9-1.9 3.3-3 6-3s5.1 1.1 6 3a7.7 7.7 0 0 1-6 2.9z" />
    </Icon>
  );
}

export function AddIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" />
    </Icon>
  );
}

export function ChatIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8l-4 4V5a2 2 0 0 1 2-2zm3 6v2h2V9zm4 0v2h2V9zm4 0v2h2V9z" />
    </Icon>
  );
}

export function GlobeIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm6.9 6h-3a15.7 15.7 0 0 0-1.3-3.9A8 8 0 0 1 18.9 8zM12 4.1c.8 1.1 1.5 2.5 1.9 3.9h-3.8c.4-1.4 1.1-2.8 1.9-3.9zM4.3 14a8.2 8.2 0 0 1 0-4h3.4a16.5 16.5 0 0 0 0 4zm.8 2h3a15.7 15.7 0 0 0 1.3 3.9A8 8 0 0 1 5.1 16zm3-8h-3a8 8 0 0 1 4.3-3.9A15.7 15.7 0 0 0 8.1 8zM12 19.9c-.8-1.1-1.5-2.5-1.9-3.9h3.8c-.4 1.4-1.1 2.8-1.9 3.9zm2.3-5.9H9.7a14.7 14.7 0 0 1 0-4h4.6a14.7 14.7 0 0 1 0 4zm.3 5.9c.6-1.2 1-2.5 1.3-3.9h3a8 8 0 0 1-4.3 3.9zm1.7-5.9a16.5 16.5 0 0 0 0-4h3.4a8.2 8.2 0 0 1 0 4z" />
    </Icon>
  );
}

export function TvIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M21 3H3a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h5v2h8v-2h5a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm0 14H3V5h18z" />
    </Icon>
  );
}

export function ArrowBackIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" />
    </Icon>
  );
}
