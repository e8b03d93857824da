import { ResumeListDamagedError, type ResumeEntry } from '../../models/resume_entry.ts';
import { log } from '../../platform/platform.ts';
import { readResumeEntries, writeResumeEntries } from '../../stores/resume_positions_store.ts';
import { safeErrorText } from '../../utils/safe_error_text.ts';
import { isWatched, RESUME_FROM_MS } from './watch_progress.ts';

/** At most one write of the list per this many milliseconds; changes in between wait and go together. */
export const RESUME_WRITE_INTERVAL_MS = 10_000;
/** Entries kept for all profiles together; the oldest go first. */
const ENTRIES_KEPT = 500;
/** The longest continue-watching row. */
export const CONTINUE_WATCHING_LIMIT = 20;

/** What the player tells of one item: everything of an entry but the verdict and the time, which the book adds. */
export type ResumeRecord = Omit<ResumeEntry, 'finished' | 'updatedAt'>;

/** Whether an entry is unfinished: started far enough to be worth resuming, and neither marked nor positioned as watched. */
export function isUnfinished(entry: ResumeEntry): boolean {
  return !entry.finished && !isWatched(entry.positionMs, entry.durationMs) && entry.positionMs >= RESUME_FROM_MS;
}

/**
 * The resume positions of every profile, held in memory and written in batches: a change is kept
 * at once and reaches the preferences at most once per 10 s. A stored list that cannot be read is
 * said once in the log and never written over (positions live in memory for this run only).
 */
export class ResumeBook {
  private entries: ResumeEntry[] = [];
  private loaded: Promise<void> | null = null;
  private damaged = false;
  private lastWriteAt = Number.NEGATIVE_INFINITY;
  private writeTimer: ReturnType<typeof setTimeout> | null = null;
  private dirty = false;

  private static instance: ResumeBook | null = null;

  /** The app's one book. */
  static get shared(): ResumeBook {
    ResumeBook.instance ??= new ResumeBook();
    return ResumeBook.instance;
  }

  /** The entry of one item for one profile, or none. */
  async entryOf(profileName: string, url: string): Promise<ResumeEntry | null> {
    await this.load();
    return this.entries.find((entry) => entry.profileName === profileName && entry.url === url) ?? null;
  }

  /** The entries of one profile, latest first. */
  async entriesOf(profileName: string): Promise<ResumeEntry[]> {
    await this.load();
    return this.entries.filter((entry) => entry.profileName === profileName).sort((a, b) => b.updatedAt - a.updatedAt);
  }

  /** The unfinished films and episodes of one profile, latest first, at most `limit`. */
  async unfinishedOf(profileName: string, limit = CONTINUE_WATCHING_LIMIT): Promise<ResumeEntry[]> {
    return (await this.entriesOf(profileName)).filter(isUnfinished).slice(0, limit);
  }

  /** Keeps where the viewer is in an item now; whether it is watched follows from the position. */
  async record(record: ResumeRecord): Promise<void> {
    await this.load();
    const entry: ResumeEntry = { ...record, finished: isWatched(record.positionMs, record.durationMs), updatedAt: Date.now() };
    this.entries = [entry, ...this.entries.filter((old) => !(old.profileName === record.profileName && old.url === record.url))].slice(0, ENTRIES_KEPT);
    this.changed();
  }

  /** Forgets one item of one profile (the continue-watching row's remove). */
  async remove(profileName: string, url: string): Promise<void> {
    await this.load();
    const kept = this.entries.filter((entry) => !(entry.profileName === profileName && entry.url === url));
    if (kept.length === this.entries.length) return;
    this.entries = kept;
    this.changed();
  }

  /** Writes a waiting change now (the interval still holds for the next one). */
  async flush(): Promise<void> {
    if (this.writeTimer !== null) clearTimeout(this.writeTimer);
    this.writeTimer = null;
    if (!this.dirty || this.damaged) return;
    this.dirty = false;
    this.lastWriteAt = Date.now();
    try {
      await writeResumeEntries(this.entries);
    } catch (error) {
      log(`Resume positions could not be saved: ${safeErrorText(error)}`, 'warning');
    }
  }

  private changed(): void {
    if (this.damaged) return;
    this.dirty = true;
    if (this.writeTimer !== null) return;
    const wait = this.lastWriteAt + RESUME_WRITE_INTERVAL_MS - Date.now();
    if (wait <= 0) {
      void this.flush();
      return;
    }
    this.writeTimer = setTimeout(() => {
      this.writeTimer = null;
      void this.flush();
    }, wait);
  }

  private load(): Promise<void> {
    this.loaded ??= readResumeEntries().then(
      (entries) => {
        this.entries = entries;
      },
      (error: unknown) => {
        this.damaged = true;
        const reason = error instanceof ResumeListDamagedError ? error.message : safeErrorText(error);
        log(`${reason}; it is kept as it is and nothing is saved over it`, 'warning');
      },
    );
    return this.loaded;
  }
}
