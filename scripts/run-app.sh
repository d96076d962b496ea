#!/usr/bin/env bash
# Installs, builds and serves the app together with the local stand-in server.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
npm run build:standin
exec npx tsx server/main.ts --dist dist-standin --port "${PORT:-5180}"
