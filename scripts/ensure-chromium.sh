#!/usr/bin/env bash
# The end-to-end tests drive Debian's chromium; Playwright never downloads a browser of its own.
set -euo pipefail
if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1; then
  exit 0
fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's chromium..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  exit 0
fi
echo "The end-to-end tests need Chromium: install Debian's package 'chromium'" >&2
echo "(sudo apt-get install chromium), or set CHROMIUM_PATH to a Chromium binary." >&2
exit 1
