#!/usr/bin/env bash
# Builds the frame-delivery addon (host/vlc/frames.c) when its output is missing or older than its
# sources. node-gyp comes with npm; the headers come from the system's Node, so no download happens.
set -euo pipefail
cd "$(dirname "$0")/.."

output=host/vlc/build/Release/frames.node
if [[ -f $output && $output -nt host/vlc/frames.c && $output -nt host/vlc/binding.gyp ]]; then
  exit 0
fi

node_gyp="$(npm root -g)/npm/node_modules/node-gyp/bin/node-gyp.js"
[[ -f $node_gyp ]] || node_gyp="$(dirname "$(readlink -f "$(command -v npm)")")/../node_modules/node-gyp/bin/node-gyp.js"
node_prefix="$(dirname "$(dirname "$(readlink -f "$(command -v node)")")")"
nodedir_args=()
[[ -f $node_prefix/include/node/node_api.h ]] && nodedir_args=(--nodedir="$node_prefix")

echo "Building the libVLC frame addon"
node "$node_gyp" rebuild -C host/vlc "${nodedir_args[@]}" --loglevel=warn
