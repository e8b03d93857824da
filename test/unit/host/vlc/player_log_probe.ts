// Plays a file through VlcPlayer with the given options until half a second of it played, then
// closes; the test that starts it reads libVLC's log from this process's standard error.
//   node --import tsx test/unit/host/vlc/player_log_probe.ts URL OPTION...
import { VlcPlayer } from '../../../../host/vlc/vlc_player.ts';
import { isPlayingAt, waitFor } from './vlc_fixtures.ts';

const [url, ...options] = process.argv.slice(2);
if (url === undefined) throw new Error('usage: player_log_probe.ts URL OPTION...');
const player: VlcPlayer = new VlcPlayer({ onFrame: (frame) => player.releaseFrame(frame) });
await player.open(url, options, true);
await waitFor(() => isPlayingAt(player.state, 500), 'half a second of playback');
await player.close();
