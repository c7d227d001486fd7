#!/usr/bin/env bash
# Installs what a fresh clone is missing: Node packages (from the lock file) and,
# where the machine allows it, Debian's Chromium for the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "[setup] installing Node packages (npm ci)"
  npm ci --no-audit --no-fund
fi

if [ "${1:-}" = "--browser" ]; then
  if [ -n "${CHROME_PATH:-}" ] && [ -x "${CHROME_PATH}" ]; then
    exit 0
  fi
  if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then
    exit 0
  fi
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "[setup] installing Chromium (Debian package 'chromium')"
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
    exit 0
  fi
  echo "[setup] No Chromium found. Install your system's Chromium (Debian: 'sudo apt-get install chromium')" >&2
  echo "[setup] or set CHROME_PATH to a Chromium or Chrome executable, then run npm test again." >&2
  exit 1
fi
