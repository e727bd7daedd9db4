#!/usr/bin/env bash
# The README's commands: `npm start` (demo school server and the app's dev server) and `npm test`.
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/env.sh"
cd "$ROOT"
export EXPO_OFFLINE=1

case "${1:-}" in
  start)
    node server/main.ts &
    server_pid=$!
    trap 'kill $server_pid 2>/dev/null || true' EXIT
    expo start "${@:2}"
    ;;
  test)
    tsc --noEmit
    eslint .
    prettier --check .
    jest --ci
    ;;
  *)
    echo "usage: scripts/run.sh start|test" >&2
    exit 2
    ;;
esac
