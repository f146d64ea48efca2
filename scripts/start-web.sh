#!/usr/bin/env bash
# Installs what is missing, builds the browser app against the local development server, and
# serves both on 127.0.0.1: the app on :8080 (with its source maps), the development server on :4000.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi
EXPO_PUBLIC_API_HOST=http://127.0.0.1:4000 npx expo export --platform web --source-maps
npx tsx devserver/main.ts --port 4000 &
devserver=$!
trap 'kill $devserver 2>/dev/null' EXIT
npx tsx scripts/serveWeb.ts 8080
