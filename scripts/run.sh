#!/usr/bin/env bash
# The README's commands: `npm start` (demo school server and the app's dev server), `npm test`,
# `npm run e2e` (browser tests) and `npm run bench`.
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/env.sh"
cd "$ROOT"
export EXPO_OFFLINE=1

case "${1:-}" in
  start)
    # The sign-in screen's demo shortcuts use the demo server's password.
    export DEMO_PASSWORD="${DEMO_PASSWORD:-quillmont-demo}"
    export EXPO_PUBLIC_DEMO_PASSWORD="${EXPO_PUBLIC_DEMO_PASSWORD:-$DEMO_PASSWORD}"
    node server/main.ts &
    server_pid=$!
    trap 'kill $server_pid 2>/dev/null || true' EXIT
    expo start "${@:2}"
    ;;
  test)
    # The browser tests come last; their browser is chosen (and unpacked when it is the packaged
    # one) before the long steps run, so a wrong CHROMIUM_PATH is reported at once.
    node e2e/checkBrowser.ts
    tsc --noEmit
    eslint .
    prettier --check .
    jest --ci
    node e2e/run.ts
    ;;
  e2e)
    node e2e/run.ts "${@:2}"
    ;;
  bench)
    node bench/main.ts
    ;;
  *)
    echo "usage: scripts/run.sh start|test|e2e|bench" >&2
    exit 2
    ;;
esac
