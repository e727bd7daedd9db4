#!/usr/bin/env bash
# Checks that `expo prebuild` writes the Android project without errors. It runs in a scratch copy
# of the sources (node_modules linked, not copied), so the project folder never gets an android/.
set -euo pipefail
source "$(dirname "${BASH_SOURCE[0]}")/env.sh"

scratch="$(mktemp -d "${TMPDIR:-/tmp}/quillmont-prebuild.XXXXXX")"
trap 'rm -rf "$scratch"' EXIT

tar -C "$ROOT" -cf - \
  --exclude=./node_modules --exclude=./.git --exclude=./.tools --exclude=./.expo \
  --exclude=./dist --exclude=./android --exclude=./ios \
  --exclude=./bench/out --exclude=./e2e/artifacts \
  . | tar -C "$scratch" -xf -
ln -s "$ROOT/node_modules" "$scratch/node_modules"

(cd "$scratch" && EXPO_OFFLINE=1 CI=1 expo prebuild --platform android --no-install)

for file in settings.gradle app/build.gradle app/src/main/AndroidManifest.xml; do
  if [ ! -f "$scratch/android/$file" ]; then
    echo "expo prebuild left out android/$file" >&2
    exit 1
  fi
done
# Location only in the foreground: coarse and fine, and nothing for the background or a location
# service (those two are listed, marked for removal from what the libraries bring).
manifest="$scratch/android/app/src/main/AndroidManifest.xml"
location="$(grep -oE '<uses-permission android:name="[^"]+" */>' "$manifest" |
  grep -oE 'android\.permission\.[A-Z_]*(LOCATION|FOREGROUND_SERVICE)[A-Z_]*' | sort | tr '\n' ' ')"
if [ "$location" != "android.permission.ACCESS_COARSE_LOCATION android.permission.ACCESS_FINE_LOCATION " ]; then
  echo "the manifest asks for location beyond coarse and fine: $location" >&2
  exit 1
fi
for blocked in ACCESS_BACKGROUND_LOCATION FOREGROUND_SERVICE_LOCATION; do
  if ! grep -q "android.permission.$blocked\" tools:node=\"remove\"" "$manifest"; then
    echo "the manifest does not block android.permission.$blocked" >&2
    exit 1
  fi
done
echo "expo prebuild wrote the Android project."
