#!/usr/bin/env bash
# Unpacks Debian's Chromium 150 (the base release's, from before the engine forgot failed module
# fetches) into .browsers/ when it is not there yet; the browser tests run the failed-load journeys
# on it too. Needs the package list of Debian 12 (bookworm); nothing is installed system-wide.
set -euo pipefail
cd "$(dirname "$0")/.."
VERSION="150.0.7871.100-1~deb12u1"
TARGET=".browsers/chromium-150"
[ -x "$TARGET/usr/lib/chromium/chromium" ] && exit 0
download() { apt-get download "chromium=$VERSION" "chromium-common=$VERSION"; }
WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT
(
  cd "$WORK"
  if ! download; then
    SUDO=""; [ "$(id -u)" -eq 0 ] || SUDO="sudo"
    $SUDO apt-get update && download
  fi
)
rm -rf "$TARGET" && mkdir -p "$TARGET"
for package in "$WORK"/*.deb; do dpkg -x "$package" "$TARGET"; done
"$TARGET/usr/lib/chromium/chromium" --version
