// Small line icons drawn for this app; they take the colour of the surrounding text.
import type { ReactNode } from 'react';

/** `size` is in pixels of a 1280-wide screen; the icon grows with the screen as the text does (in rem). */
export function Icon({ size, children, className }: { size: number; children: ReactNode; className?: string }) {
  const length = `${size / 16}rem`;
  return (
    <svg className={className} width={length} height={length} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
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

/** Points the way back: left, and right in a right-to-left interface. */
export function ArrowBackIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size} className="velmo-icon-back">
      <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" />
    </Icon>
  );
}

export function ErrorOutlineIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm-1-5h2v2h-2zm0-8h2v6h-2z" />
    </Icon>
  );
}

export function RefreshIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M17.7 6.3A8 8 0 1 0 19.7 14h-2.1a6 6 0 1 1-1.4-6.2L13 11h7V4z" />
    </Icon>
  );
}

export function HomeIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z" />
    </Icon>
  );
}

export function PhoneIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.2 11.4 11.4 0 0 0 3.6.6 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.3.2 2.5.6 3.6a1 1 0 0 1-.3 1z" />
    </Icon>
  );
}

export function LiveTvIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M21 6h-7.6l3.3-3.3-.7-.7L12 6 8 2l-.7.7L10.6 6H3a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h18a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2zm0 14H3V8h18zM9 10v8l7-4z" />
    </Icon>
  );
}

export function PlayCircleIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 14.5v-9l6 4.5z" />
    </Icon>
  );
}

export function VideoCollectionIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M4 6H2v14a2 2 0 0 0 2 2h14v-2H4zm16-4H8a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zm-8 12.5v-9l6 4.5z" />
    </Icon>
  );
}

export function FavoriteIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M12 21.4l-1.5-1.3C5.4 15.4 2 12.3 2 8.5A5.4 5.4 0 0 1 7.5 3c1.7 0 3.4.8 4.5 2.1A6 6 0 0 1 16.5 3 5.4 5.4 0 0 1 22 8.5c0 3.8-3.4 6.9-8.5 11.5z" />
    </Icon>
  );
}

export function PeopleIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M16 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm-8 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6zm0 2c-2.3 0-7 1.2-7 3.5V19h14v-2.5C15 14.2 10.3 13 8 13zm8 0h-1a4.2 4.2 0 0 1 2 3.5V19h6v-2.5c0-2.3-4.7-3.5-7-3.5z" />
    </Icon>
  );
}

export function SettingsIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M19.4 13a7.6 7.6 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7.3 7.3 0 0 0-1.7-1L15 3h-4l-.4 2.9a7.3 7.3 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.6 7.6 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1a7.3 7.3 0 0 0 1.7 1L11 21h4l.4-2.9a7.3 7.3 0 0 0 1.7-1l2.5 1 2-3.5zM13 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z" />
    </Icon>
  );
}

export function DeleteIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z" />
    </Icon>
  );
}

export function CardMembershipIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M20 2H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h4v5l4-2 4 2v-5h4a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2zm0 13H4v-2h16zm0-5H4V4h16z" />
    </Icon>
  );
}

export function SpeedIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M20.4 8.6 19.1 10.5a8 8 0 0 1-.2 7.5H5.1A8 8 0 0 1 15.5 6.9l1.9-1.3A10 10 0 0 0 3.4 19a2 2 0 0 0 1.7 1h13.8a2 2 0 0 0 1.7-1 10 10 0 0 0-.2-10.4zM10.6 15.4a2 2 0 0 0 2.8 0l5.7-8.5-8.5 5.7a2 2 0 0 0 0 2.8z" />
    </Icon>
  );
}

export function ShieldIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M12 1 3 5v6c0 5.6 3.8 10.7 9 12 5.2-1.3 9-6.4 9-12V5z" />
    </Icon>
  );
}

export function HistoryIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M13 3a9 9 0 0 0-9 9H1l3.9 3.9L9 12H6a7 7 0 1 1 2.1 5l-1.4 1.4A9 9 0 1 0 13 3zm-1 5v5l4.3 2.5.7-1.2-3.5-2.1V8z" />
    </Icon>
  );
}

export function CleaningIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M16 11h-1V3a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v8H8a4 4 0 0 0-4 4v7h16v-7a4 4 0 0 0-4-4zm2 9h-2v-3h-2v3h-2v-3h-2v3H8v-3H6v3v-5a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2z" />
    </Icon>
  );
}

export function CheckIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
    </Icon>
  );
}

export function CloseIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z" />
    </Icon>
  );
}

export function MovieIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="m18 4 2 4h-3l-2-4h-2l2 4h-3l-2-4H8l2 4H7L5 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V4z" />
    </Icon>
  );
}

export function FavoriteBorderIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M16.5 3c-1.7 0-3.4.8-4.5 2.1A6 6 0 0 0 7.5 3 5.5 5.5 0 0 0 2 8.5c0 3.8 3.4 6.9 8.6 11.5l1.4 1.3 1.4-1.3C18.6 15.4 22 12.3 22 8.5A5.5 5.5 0 0 0 16.5 3zm-4.4 15.6-.1.1-.1-.1C7.1 14.2 4 11.4 4 8.5 4 6.5 5.5 5 7.5 5c1.5 0 3 1 3.6 2.4h1.9C13.5 6 15 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.9-3.1 5.7-7.9 10.1z" />
    </Icon>
  );
}

export function InfoIcon({ size = 24 }: { size?: number }) {
  return (
    <Icon size={size}>
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2zm0-8h-2V7h2z" />
    </Icon>
  );
}
