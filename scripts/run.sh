#!/usr/bin/env bash
# The README's commands: `npm start` (demo school server and the app's dev server), `npm test`,
# `npm run e2e` (browser tests), `npm run bench` and `npm run export:android|web`, all on the Node
# that env.sh provides.
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/env.sh"
cd "$ROOT"
export EXPO_OFFLINE=1

case "${1:-}" in
  start)
    # The sign-in screen's demo shortcuts use the demo server's password.
    export DEMO_PASSWORD="${DEMO_PASSWORD:-quillmont-demo}"
    export EXPO_PUBLIC_DEMO_PASSWORD="${EXPO_PUBLIC_DEMO_PASSWORD:-$DEMO_PASSWORD}"
    # PORT_OFFSET moves both servers at once (dev server 8081, demo school 8787 by default), and
    # the app's server address follows the demo school unless EXPO_PUBLIC_API_URL says otherwise.
    offset="${PORT_OFFSET:-0}"
    if ! [[ "$offset" =~ ^[0-9]{1,4}$ ]]; then
      echo "PORT_OFFSET must be a whole number of ports (0 to 9999), not \"$offset\"." >&2
      exit 2
    fi
    export DEMO_PORT="${DEMO_PORT:-$((8787 + offset))}"
    export EXPO_PUBLIC_API_URL="${EXPO_PUBLIC_API_URL:-http://127.0.0.1:$DEMO_PORT/api/v1}"
    node server/main.ts &
    server_pid=$!
    trap 'kill $server_pid 2>/dev/null || true' EXIT
    expo start --port "$((8081 + offset))" "${@:2}"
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
  export)
    platform="${2:?usage: scripts/run.sh export android|web}"
    expo export --platform "$platform" --output-dir "dist/$platform"
    ;;
  *)
    echo "usage: scripts/run.sh start|test|e2e|bench|export" >&2
    exit 2
    ;;
esac
