#!/usr/bin/env bash
# Makes the local services' sample media files in services/media/ with Debian's ffmpeg
# (apt-get install ffmpeg fonts-dejavu-core): tones, test patterns with a burned-in title, HLS playlists and
# German subtitles. Each file stays well under 1 MB; the results are committed, so CI never needs ffmpeg.
set -euo pipefail
cd "$(dirname "$0")/../services/media"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
FF=(ffmpeg -hide_banner -loglevel error -y -fflags +bitexact)
rm -rf programm live video-a video-b sendung.mp3 untertitel.vtt

# An on-demand programme: 12 s of a tone, AAC in three HLS segments.
mkdir -p programm
"${FF[@]}" -f lavfi -i "sine=frequency=440:duration=12:sample_rate=44100" -ac 1 -c:a aac -b:a 48k \
  -f hls -hls_time 4 -hls_playlist_type vod -hls_segment_filename programm/teil%d.ts programm/index.m3u8

# The live radio's loop: four 4 s segments of another tone; services/mediaFiles.ts writes their playlist.
mkdir -p live
"${FF[@]}" -f lavfi -i "sine=frequency=330:duration=16:sample_rate=44100" -ac 1 -c:a aac -b:a 48k \
  -f hls -hls_time 4 -hls_list_size 0 -hls_segment_filename live/teil%d.ts live/vorlage.m3u8
# The encoder's last sliver of a segment is left out of the loop.
rm live/vorlage.m3u8 live/teil4.ts

# One programme as a plain mp3 file.
"${FF[@]}" -f lavfi -i "sine=frequency=520:duration=10:sample_rate=44100" -ac 1 -c:a libmp3lame -b:a 48k \
  -map_metadata -1 sendung.mp3

# Two videos, 8 s each: a test pattern with a title, a tone, H.264 and AAC in two HLS segments.
video() {
  local dir=$1 title=$2 pattern=$3
  mkdir -p "$dir"
  "${FF[@]}" -f lavfi -i "${pattern}=size=320x180:rate=25:duration=8" \
    -f lavfi -i "sine=frequency=600:duration=8:sample_rate=44100" \
    -vf "drawtext=fontfile=${FONT}:text='${title}':fontcolor=white:fontsize=22:box=1:boxcolor=black@0.6:x=(w-text_w)/2:y=h-40" \
    -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 120k -g 50 -c:a aac -ac 1 -b:a 32k \
    -f hls -hls_time 4 -hls_playlist_type vod -hls_segment_filename "$dir/teil%d.ts" "$dir/index.m3u8"
}
video video-a 'KELV Video 1' testsrc2
video video-b 'KELV Video 2' smptebars

cat > untertitel.vtt <<'VTT'
WEBVTT

00:00:00.500 --> 00:00:03.500
Guten Abend, hier ist KELV.

00:00:04.000 --> 00:00:07.500
Das sind die Untertitel auf Deutsch.
VTT
ls -la programm live video-a video-b sendung.mp3 untertitel.vtt
