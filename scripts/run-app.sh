#!/usr/bin/env bash
# Installs, builds and serves the app together with the local stand-in server.
# The script becomes the server process (exec, no npx in between), so stopping
# it by its process id stops the server and frees the port.
set -euo pipefail
cd "$(dirname "$0")/.."
npm ci --no-audit --no-fund
npm run build:standin
exec node --import tsx server/main.ts --dist dist-standin --port "${PORT:-5180}"
