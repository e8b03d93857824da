#!/usr/bin/env bash
# Writes the demo provider's media into demo/media/: live loops (MPEG-TS), films with two audio
# tracks and an embedded subtitle, one episode, external .srt files, posters, backdrops and logos.
# A developer tool: the outputs are committed, the tests never run this. Needs ffmpeg and ImageMagick.
set -euo pipefail
cd "$(dirname "$0")/.."

out=demo/media
font=/usr/share/fonts/truetype/noto/NotoSans-Bold.ttf
# The film whose separate subtitle files the provider serves at /subtitles/ID.tr.srt and .en.srt.
subtitled_film_id=1001

mkdir -p "$out/subtitles" "$out/images"
ff=(ffmpeg -hide_banner -loglevel error -y)

# A live loop: a bright test pattern, a large box sweeping across it, the channel name and a running
# clock burnt in, a stereo tone. The loop length is a whole number of AAC frames (1024 samples at
# 48 kHz) and of video frames, so the provider can repeat it with continuous timestamps.
live_loop() {
  local file=$1 size=$2 rate=$3 seconds=$4 label=$5 hue=$6 tone=$7 bitrate=$8
  local width=${size%x*} height=${size#*x}
  local box=$((height / 3)) text=$((height / 12))
  "${ff[@]}" \
    -f lavfi -i "testsrc2=size=${size}:rate=${rate}:duration=${seconds}" \
    -f lavfi -i "sine=frequency=${tone}:sample_rate=48000:duration=${seconds}" \
    -filter_complex "[0:v]hue=h=${hue}:s=1.3,
      drawbox=x='mod(t*${width}/2\,${width}-${box})':y=${height}/2-${box}/2:w=${box}:h=${box}:color=yellow@0.9:t=fill,
      drawtext=fontfile=${font}:text='${label}':fontsize=${text}:fontcolor=white:box=1:boxcolor=black@0.6:x=20:y=20,
      drawtext=fontfile=${font}:text='%{pts\:hms}':fontsize=${text}:fontcolor=white:box=1:boxcolor=black@0.6:x=20:y=h-th-20,
      format=yuv420p[v];[1:a]aformat=channel_layouts=stereo[a]" \
    -map '[v]' -map '[a]' \
    -c:v libx264 -profile:v main -preset veryfast -b:v "$bitrate" -maxrate "$bitrate" -bufsize "$bitrate" \
    -g "$rate" -keyint_min "$rate" -sc_threshold 0 -bf 0 \
    -c:a aac -b:a 96k -ar 48000 -ac 2 \
    -t "$seconds" -f mpegts -mpegts_flags +resend_headers -muxdelay 0 -muxpreload 0 "$out/$file"
}

live_loop live_720p25.ts 1280x720 25 8 'Velmo Haber' 0 440 1500k
live_loop live_1080p50.ts 1920x1080 50 5.12 'Velmo 1080p50' 0 523 3000k
live_loop live_360p_spor.ts 640x360 25 8 'Velmo Spor' 120 660 500k
live_loop live_360p_cocuk.ts 640x360 25 8 'Velmo Cocuk' 240 880 500k

# Subtitle text timed within a film's first 30 seconds.
write_srt() {
  local file=$1 first=$2 second=$3 third=$4
  printf '1\r\n00:00:01,000 --> 00:00:05,000\r\n%s\r\n\r\n2\r\n00:00:08,000 --> 00:00:13,000\r\n%s\r\n\r\n3\r\n00:00:18,000 --> 00:00:25,000\r\n%s\r\n\r\n' \
    "$first" "$second" "$third" >"$file"
}

tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
write_srt "$tmp/embedded-tr.srt" 'Gömülü altyazı: merhaba' 'Gömülü altyazı: ikinci satır' 'Gömülü altyazı: son'
write_srt "$tmp/embedded-en.srt" 'Embedded subtitle: hello' 'Embedded subtitle: second line' 'Embedded subtitle: last'
write_srt "$out/subtitles/${subtitled_film_id}.tr.srt" 'Harici Türkçe altyazı' 'Harici Türkçe ikinci satır' 'Harici Türkçe son satır'
write_srt "$out/subtitles/${subtitled_film_id}.en.srt" 'External English subtitle' 'External English second line' 'External English last line'

# A film: 30 s of picture, a Turkish and an English audio track with different tones, one subtitle.
film() {
  local file=$1 label=$2 srt=$3 sub_codec=$4 sub_lang=$5
  "${ff[@]}" \
    -f lavfi -i "testsrc2=size=640x360:rate=25:duration=30" \
    -f lavfi -i "sine=frequency=330:sample_rate=48000:duration=30" \
    -f lavfi -i "sine=frequency=990:sample_rate=48000:duration=30" \
    -i "$srt" \
    -filter_complex "[0:v]drawtext=fontfile=${font}:text='${label}':fontsize=32:fontcolor=white:box=1:boxcolor=black@0.6:x=20:y=20,
      drawtext=fontfile=${font}:text='%{pts\:hms}':fontsize=32:fontcolor=white:box=1:boxcolor=black@0.6:x=20:y=h-th-20,
      format=yuv420p[v]" \
    -map '[v]' -map 1:a -map 2:a -map 3:s \
    -c:v libx264 -profile:v main -preset veryfast -b:v 300k -maxrate 300k -bufsize 600k -g 50 \
    -c:a aac -b:a 64k -ac 2 \
    -c:s "$sub_codec" \
    -metadata:s:a:0 language=tur -metadata:s:a:0 title='Türkçe' -metadata:s:a:0 handler_name='Türkçe' \
    -metadata:s:a:1 language=eng -metadata:s:a:1 title='English' -metadata:s:a:1 handler_name='English' \
    -metadata:s:s:0 language="$sub_lang" -metadata:s:s:0 title="Altyazı ($sub_lang)" \
    -metadata:s:s:0 handler_name="Altyazı ($sub_lang)" \
    "$out/$file"
}

film film_a.mkv 'Film A' "$tmp/embedded-tr.srt" srt tur
film film_b.mp4 'Film B' "$tmp/embedded-en.srt" mov_text eng

"${ff[@]}" \
  -f lavfi -i "testsrc2=size=640x360:rate=25:duration=15" \
  -f lavfi -i "sine=frequency=550:sample_rate=48000:duration=15" \
  -vf "hue=h=60,drawtext=fontfile=${font}:text='Bölüm':fontsize=32:fontcolor=white:box=1:boxcolor=black@0.6:x=20:y=20,format=yuv420p" \
  -c:v libx264 -profile:v main -preset veryfast -b:v 250k -g 50 -c:a aac -b:a 64k -ac 2 \
  -metadata:s:a:0 language=tur "$out/episode.mp4"

# Pictures of the TMDB-compatible image service and the channel logos.
picture() {
  local file=$1 size=$2 colour=$3 text=$4 points=$5
  convert -size "$size" "gradient:${colour}-black" -font "$font" -pointsize "$points" -fill white \
    -gravity center -annotate 0 "$text" -quality 80 "$out/images/$file"
}
picture poster_neon.jpg 300x450 '#e0457b' 'Neon\nŞehir' 48
picture poster_ocean.jpg 300x450 '#2a7fd4' 'Derin\nOkyanus' 48
picture poster_rocky.jpg 300x450 '#d48a2a' 'Rocky II' 48
picture poster_dark.jpg 300x450 '#4a5a6a' 'Dark' 56
picture poster_kuzey.jpg 300x450 '#3aa55a' 'Kuzey' 56
picture backdrop_neon.jpg 1280x720 '#e0457b' 'Neon Şehir' 96
picture backdrop_dark.jpg 1280x720 '#4a5a6a' 'Dark' 96
picture person.jpg 185x278 '#8a6ad4' 'Oyuncu' 32
picture logo_haber.png 200x200 '#d42a2a' 'Haber' 40
picture logo_spor.png 200x200 '#2ad46a' 'Spor' 40
picture logo_cocuk.png 200x200 '#d4c42a' 'Çocuk' 40

du -sh "$out"
