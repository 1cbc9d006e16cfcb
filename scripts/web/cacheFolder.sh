# Sourced by the web build and the development server. The bundle inlines the
# app config (the backend origin among it) and the bundler's transform cache
# does not know that, so each gets a cache folder of its own, named by a hash
# of what it serves (an output folder, or the checkout), the settings the
# config is read from, and the files that read them: two at once for two
# backends (or two checkouts) never share a cache, and unchanged settings
# start warm. Prints the folder, made.
cache_folder() {
  local root="$1" label="$2" key
  key="$(
    {
      echo "$label"
      env | grep -E '^(EXPO_PUBLIC_[A-Z0-9_]*|APP_VARIANT|BACKEND_PORT|NODE_ENV)=' | LC_ALL=C sort
      cat "$root"/app.config.ts "$root"/buildSettings.js "$root"/releaseHost.js \
        "$root"/babel.config.js "$root"/package.json "$root"/plugins/*.js
    } | sha256sum | cut -c1-16
  )"
  local folder="${TMPDIR:-/tmp}/web-build-${key}"
  mkdir -p "$folder/tmp"
  echo "$folder"
}
