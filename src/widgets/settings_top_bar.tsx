import type { ReactNode } from 'react';
import { ArrowBackIcon } from './icons.tsx';
import './settings_top_bar.css';

/** The top bar of the settings pages and the pages they open: a back arrow and the title, with optional actions at the end. */
export function SettingsTopBar({ title, backLabel, onBack, actions }: { title: ReactNode; backLabel: string; onBack: () => void; actions?: ReactNode }) {
  return (
    <header className="settings-top-bar">
      <button type="button" className="settings-back" aria-label={backLabel} onClick={onBack}>
        <ArrowBackIcon />
      </button>
      <h1 className="settings-title">{title}</h1>
      {actions}
    </header>
  );
}
