#!/usr/bin/env bash
# Every check: types, lint, unit tests, production build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

# Every tool below must run on the Node that package.json pins, not on the machine's own.
pinned=$(node -p "require('./package.json').devDependencies.node")
if [ "$(node --version)" != "v$pinned" ]; then
  echo "node $(node --version) is not the pinned v$pinned: run this through npm (npm test) after npm ci." >&2
  exit 1
fi
echo "== node $(node --version)"

echo "== type check"; npx tsc -p tsconfig.json
echo "== lint"; npx eslint . --max-warnings 0
echo "== unit tests"; npx vitest run
# Production bundling with the development settings: the release settings are filled in by the shells' CI.
echo "== production build"; npx vite build --mode standin
# Copies that bundle and the plugin list into both shells. Without CocoaPods (Linux) the iOS half skips
# its pod install with a warning and still succeeds.
echo "== native shells"; npx cap sync

echo "== browser tests"
if ! chromium=$(npx tsx -e "import('./scripts/chromium_path.ts').then(m => { const p = m.findChromium(); if (!p) process.exit(1); console.log(p); })"); then
  echo "No Chromium found: install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium binary." >&2
  exit 1
fi
echo "using $chromium"
npx playwright test
