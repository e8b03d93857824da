#!/usr/bin/env bash
# `npm run test:soak [-- RUNS]`: runs `npm test` RUNS times in a row (5 unless told) while eight
# busy processes load the machine, printing each run's time and result; fails when any run fails.
# The busy processes are started here and ended on every way out (the end, a failure, Ctrl-C);
# the runs' logs are kept only when a run failed.
# VELMO_SOAK_COMMAND replaces `npm test` (the script's own tests run a short command instead).
set -uo pipefail
cd "$(dirname "$0")/.."

runs=${1:-5}
if ! [[ "$runs" =~ ^[1-9][0-9]*$ ]]; then
  echo "usage: npm run test:soak [-- RUNS]   (RUNS: a whole number from 1, 5 unless told)" >&2
  exit 2
fi
command=${VELMO_SOAK_COMMAND:-npm test}
logs=$(mktemp -d "${TMPDIR:-/tmp}/velmo-soak-XXXXXX")

# Each job in its own process group, so a run is ended with everything it started.
set -m
busy=()
current=''
failed=0

stop_all() {
  trap - EXIT INT TERM
  if [ -n "$current" ]; then kill -TERM -- "-$current" 2>/dev/null; wait "$current" 2>/dev/null; fi
  for pid in "${busy[@]}"; do kill -KILL "$pid" 2>/dev/null; done
  for pid in "${busy[@]}"; do wait "$pid" 2>/dev/null; done
  echo "soak: the ${#busy[@]} busy processes are ended"
  if [ "$failed" -eq 0 ]; then rm -rf "$logs"; fi
}
trap stop_all EXIT
trap 'echo "soak: interrupted"; exit 130' INT TERM

for _ in 1 2 3 4 5 6 7 8; do
  node -e 'for (;;) {}' &
  busy+=("$!")
done
echo "soak: ${runs} runs of '${command}' beside 8 busy processes (${busy[*]}); logs in ${logs}"

for run in $(seq 1 "$runs"); do
  log="${logs}/run_${run}.log"
  started=$(date +%s)
  bash -c "$command" >"$log" 2>&1 &
  current=$!
  if wait "$current"; then result=passed; else result=failed; failed=$((failed + 1)); fi
  current=''
  echo "soak: run ${run}/${runs} ${result} in $(($(date +%s) - started)) s (${log})"
  if [ "$result" = failed ]; then tail -n 30 "$log" | sed 's/^/    /'; fi
done

echo "soak: ${failed} of ${runs} runs failed"
[ "$failed" -eq 0 ]
