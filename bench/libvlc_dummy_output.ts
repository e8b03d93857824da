// Reference for the player benchmark: libVLC in a Node process of its own, with the player's
// instance arguments, playing a stream to its dummy video output (no frame path at all). Prints
// the CPU share of a core it used.
//   node --import tsx bench/libvlc_dummy_output.ts URL SECONDS OPTION...
import { libvlc } from '../host/vlc/libvlc.ts';
import { instanceArguments, newVlcInstance } from '../host/vlc/vlc_player.ts';
import { splitVlcOptions } from '../host/vlc/vlc_options.ts';

const [url, secondsText, ...options] = process.argv.slice(2);
const seconds = Number(secondsText);
if (url === undefined || !(seconds > 0)) throw new Error('usage: libvlc_dummy_output.ts URL SECONDS OPTION...');

// The video output is chosen per instance: as a media option libVLC ignores it, finds no usable
// output without a display, and tries to create one again for every decoded picture.
const { instanceOptions, mediaOptions } = splitVlcOptions(options);
const instance = newVlcInstance([...instanceArguments(), '--vout=dummy', ...instanceOptions]);
const player = libvlc.libvlc_media_player_new(instance)!;
const media = libvlc.libvlc_media_new_location(instance, url)!;
for (const option of mediaOptions) libvlc.libvlc_media_add_option(media, option);
libvlc.libvlc_media_player_set_media(player, media);
libvlc.libvlc_media_release(media);
libvlc.libvlc_media_player_play(player);
setTimeout(() => {
  const start = process.cpuUsage();
  setTimeout(() => {
    const used = process.cpuUsage(start);
    console.log(JSON.stringify({ cpuPerSecond: (used.user + used.system) / 1e6 / seconds }));
    process.exit(0);
  }, seconds * 1000);
}, 2000);
