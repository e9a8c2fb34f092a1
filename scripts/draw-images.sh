#!/bin/sh
# Redraws the PNGs in src/assets from scripts/images/*.svg, at three times the drawn size
# (the app's images are laid out at 1x). The PNGs are committed; run this only after editing an SVG.
# Needs rsvg-convert (Debian: librsvg2-bin) and DejaVu Sans Bold (Debian: fonts-dejavu-core).
set -eu
cd "$(dirname "$0")/.."

command -v rsvg-convert >/dev/null || { echo "rsvg-convert missing: apt-get install librsvg2-bin" >&2; exit 1; }
fc-list | grep -q 'DejaVuSans-Bold' || { echo "DejaVu Sans Bold missing: apt-get install fonts-dejavu-core" >&2; exit 1; }

draw() {
  rsvg-convert --width "$2" --height "$3" --output "src/assets/$1.png" "scripts/images/$1.svg"
}

# The web app's icons, copied into the export as they are (public/).
icon() {
  rsvg-convert --width "$2" --height "$2" --output "public/icons/$3.png" "scripts/images/$1.svg"
}

draw profile_back 840 390
draw org_logo 240 240
draw subject1 120 120
draw subject2 120 120
draw subject3 120 120
draw subject4 120 120
draw facebook_logo 60 60
draw insta_logo 60 60
draw linkedn_logo 60 60
draw copyright 30 30
draw icon 1024 1024
draw adaptive-icon 1024 1024
draw splash 1284 2778
icon icon 192 icon-192
icon icon 512 icon-512
icon icon-maskable 512 maskable-512
icon icon 180 apple-touch-icon
icon icon 32 favicon-32
