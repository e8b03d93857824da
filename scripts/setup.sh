#!/usr/bin/env bash
# Installs what the app and its tests need and the machine lacks: Debian/Ubuntu packages
# through apt-get (directly as root, through sudo otherwise) and the npm dependencies.
set -euo pipefail
cd "$(dirname "$0")/.."

SYSTEM_PACKAGES=(
  chromium          # the app window and the end-to-end tests
  libvlc5           # playback
  vlc-plugin-base   # H.264/AAC, MPEG-TS, HLS, HTTP, memory video output, subtitles
  libvlc-dev        # headers for the frame-delivery addon
  vlc-bin           # cvlc, the benchmarks' reference player
  fonts-noto-core   # Arabic and the other scripts of the 15 languages
  fonts-noto-cjk    # Chinese and Japanese
  fonts-noto-color-emoji  # the pictographs some controls show (the PIN field's eye)
  python3 make g++  # node-gyp builds the frame addon and SQLite (better-sqlite3)
)
# Only the tests need these: `scripts/test.sh` passes --tests.
TEST_PACKAGES=(
  ffmpeg            # ffprobe reads the demo's endless live stream in a test
)
[[ "${1:-}" == "--tests" ]] && SYSTEM_PACKAGES+=("${TEST_PACKAGES[@]}")

missing=()
for package in "${SYSTEM_PACKAGES[@]}"; do
  dpkg-query -W -f='${Status}' "$package" 2>/dev/null | grep -q 'install ok installed' || missing+=("$package")
done
# Ubuntu ships Chromium as a snap stand-in; any chromium or chrome on PATH will do.
if [[ " ${missing[*]} " == *" chromium "* ]] && command -v chromium-browser >/dev/null 2>&1; then
  missing=("${missing[@]/chromium}")
fi
missing=($(printf '%s\n' "${missing[@]}" | grep -v '^$' || true))

if ((${#missing[@]} > 0)); then
  echo "Installing system packages: ${missing[*]}"
  as_root=()
  [[ $(id -u) -eq 0 ]] || as_root=(sudo)
  "${as_root[@]}" apt-get update
  DEBIAN_FRONTEND=noninteractive "${as_root[@]}" apt-get install -y --no-install-recommends "${missing[@]}"
fi

# npm dependencies: install when node_modules is missing or older than the lock file. The SQLite
# addon (better-sqlite3) is built from its bundled sources against the system Node's headers, so
# the install needs no download beyond the npm registry.
if [[ ! -f node_modules/.package-lock.json || package-lock.json -nt node_modules/.package-lock.json ]]; then
  node_prefix="$(dirname "$(dirname "$(readlink -f "$(command -v node)")")")"
  if [[ -f $node_prefix/include/node/node_api.h ]]; then
    npm_config_build_from_source=true npm_config_nodedir="$node_prefix" npm ci
  else
    npm_config_build_from_source=true npm ci
  fi
fi

# The libVLC frame addon (C, node-gyp): built when missing or older than its sources.
bash scripts/build_addon.sh
# koffi loads its prebuilt binary from an optional dependency; when npm skipped its install
# script and the binary is missing, run the script explicitly.
node -e "require('koffi')" 2>/dev/null || npm rebuild koffi --foreground-scripts
