#!/bin/sh
# The browser tests drive the Chromium found on PATH (or given in CHROMIUM_PATH). When there is
# none, install Debian's where this machine allows it; otherwise stop at once with the command
# that would.
set -eu

if [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 ||
  command -v chromium-browser >/dev/null 2>&1; then
  exit 0
fi

echo "No Chromium on PATH: the browser tests need one." >&2

if [ "$(id -u)" -eq 0 ]; then
  as_root=""
elif command -v sudo >/dev/null 2>&1 && sudo -n true 2>/dev/null; then
  as_root="sudo"
else
  echo "Install Debian's Chromium, then run the tests again:" >&2
  echo "  sudo apt-get install -y chromium" >&2
  exit 1
fi

if ! command -v apt-get >/dev/null 2>&1; then
  echo "Install Chromium with your system's package manager (on Debian: apt-get install -y chromium)." >&2
  exit 1
fi

echo "Installing Debian's chromium..." >&2
$as_root apt-get install -y chromium || { $as_root apt-get update && $as_root apt-get install -y chromium; }
