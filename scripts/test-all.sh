#!/usr/bin/env bash
# Runs every check of the project: typecheck, lint, format, unit tests, build,
# bundle budget and the browser tests against the local stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."

if ! node scripts/find-chromium.mjs >/dev/null; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
    echo "Installing Debian's chromium and fonts-noto-cjk for the browser tests…"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk >/dev/null
  else
    echo "The browser tests need Chromium and CJK fonts. Install them, for example:" >&2
    echo "  sudo apt-get install chromium fonts-noto-cjk" >&2
    echo "or point CHROMIUM_PATH at a Chromium binary." >&2
    exit 1
  fi
fi

npm ci --no-audit --no-fund
npm run typecheck
npm run lint
npx prettier --check .
npx vitest run
npm run build
npm run budget
npm run build:standin
npm run build:standin:dev
npx playwright test
npm run monkey -- --seed 20270104 --events 2000
