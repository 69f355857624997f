#!/usr/bin/env bash
# The Android project must generate from app.json, with a release build fit for a wallet;
# nothing generated is kept.
set -euo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
(cd "$root" && git ls-files -z | xargs -0 tar -cf - ) | tar -xf - -C "$work"
ln -s "$root/node_modules" "$work/node_modules"
cd "$work"
CI=1 npx expo prebuild --platform android --no-install
test -f android/app/src/main/AndroidManifest.xml
grep -q 'android.permission.CAMERA' android/app/src/main/AndroidManifest.xml
node "$root/scripts/check_android_project.js" "$work/android"
node "$root/scripts/check_android_assets.js" "$work/android"
node "$root/scripts/check_release_build.js" "$work/android"
echo "prebuild ok"
