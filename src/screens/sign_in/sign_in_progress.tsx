import type { DownloadProgress } from '../../services/provider_server.ts';
import { CircularProgress } from '../../toolkit/progress.tsx';
import { downloadProgressText, downloadShare } from '../../utils/download_progress_text.ts';

/** The sign-in button's content: its label, or while signing in a ring (filled as far as the download has come) and the bytes received. */
export function SignInButtonContent({ label, isLoading, download }: { label: string; isLoading: boolean; download: DownloadProgress | null }) {
  if (!isLoading) return <>{label}</>;
  const share = download === null ? null : downloadShare(download);
  return (
    <span className="sign-in-progress">
      <CircularProgress size={20} color="#fff" label={label} value={share ?? undefined} />
      {download !== null && <span className="sign-in-progress-text">{downloadProgressText(download)}</span>}
    </span>
  );
}

/** The fine print of a failed sign-in (the provider's status), under the button. */
export function SignInFailureDetail({ detail }: { detail: string | null }) {
  if (detail === null) return null;
  return <p className="sign-in-failure-detail">{detail}</p>;
}
