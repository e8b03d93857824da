// How a channel's guide id finds its list in a guide: the id itself, else the part after its
// last ":" (so "tr:TRT1" finds "TRT1"), else the first key whose such part equals it ignoring case.
// The guide index follows the rule in its queries (host/content_index/guide_queries.ts).

/** The part of a guide id after its last ":", trimmed. */
export function channelSuffix(id: string): string {
  return id.slice(id.lastIndexOf(':') + 1).trim();
}

/** Whether a guide key can be the one the rule above picks for the channel, so a guide kept for one channel keeps only these. */
function mayBeChannelKey(key: string, channelId: string): boolean {
  return key === channelId || channelSuffix(key).toLowerCase() === channelSuffix(channelId).toLowerCase();
}

/** Guides have hundreds or thousands of channels; past this many the rest are judged afresh each time. */
const MOST_JUDGED_CHANNELS = 100_000;

/** Which channels' programmes a parse keeps: those the channel id can find, or all. Each channel is judged once. */
export function channelFilter(onlyChannel: string | undefined): (channel: string) => boolean {
  if (onlyChannel === undefined) return () => true;
  const judged = new Map<string, boolean>();
  return (channel) => {
    let kept = judged.get(channel);
    if (kept !== undefined) return kept;
    kept = mayBeChannelKey(channel, onlyChannel);
    if (judged.size < MOST_JUDGED_CHANNELS) judged.set(channel, kept);
    return kept;
  };
}
