#!/usr/bin/env bash
# Draws every picture the app carries under App/ with ImageMagick, so the
# artwork lives as code: change a drawing here and run `bash scripts/pictures.sh`.
#
# Pictures are drawn at about 3x the size they are shown at. Line icons are
# designed on a 24-unit grid (like most icon sets) and scaled on output.
set -euo pipefail

cd "$(dirname "$0")/.."
ROOT=App

# ImageMagick 7 is `magick`; 6 is `convert`, with `identify` beside it.
if command -v magick >/dev/null 2>&1; then
  IM=(magick); ID=(magick identify)
elif command -v convert >/dev/null 2>&1 && command -v identify >/dev/null 2>&1; then
  IM=(convert); ID=(identify)
else
  echo 'ImageMagick is missing: install it with `apt-get install imagemagick` (as root)' >&2
  exit 1
fi

# Prefer ImageMagick's own font names (they pick the Simplified Chinese face out
# of the .ttc collections); fall back to the file fontconfig reports.
pick_font() {
  local name=$1 style=$2 file
  if "${IM[@]}" -list font 2>/dev/null | grep -qx "  Font: $name"; then
    echo "$name"; return
  fi
  file=$(fc-list ":lang=zh:style=$style" file | head -n1 | sed 's/: *$//')
  [ -n "$file" ] || { echo 'no Chinese font found: install one with `apt-get install fonts-noto-cjk` (as root)' >&2; exit 1; }
  echo "$file"
}
SANS=$(pick_font Noto-Sans-CJK-SC-Bold Bold)
SERIF=$(pick_font Noto-Serif-CJK-SC-Bold Bold)

RED='#BA1C22'
DARK='#7a0e12'
GOLD='#ecc52a'
GREY='#9a9a9a'
WHITE='#ffffff'

made=()

calc() { awk "BEGIN { printf \"%.4f\", $* }"; }

# A 24-grid line drawing placed as a SIZE square centred at CX,CY.
# "@C" in the body stands for the colour.
glyph() {
  local cx=$1 cy=$2 size=$3 c=$4 body=$5 sw=${6:-1.8}
  local s tx ty
  s=$(calc "$size/24"); tx=$(calc "$cx-$size/2"); ty=$(calc "$cy-$size/2")
  printf "push graphic-context translate %s,%s scale %s,%s fill none fill-opacity 1 stroke-opacity 1 stroke '%s' stroke-width %s stroke-linecap round stroke-linejoin round %s pop graphic-context " \
    "$tx" "$ty" "$s" "$s" "$c" "$sw" "${body//@C/$c}"
}

# draw OUT W H MVG — a transparent PNG
draw() {
  local out=$ROOT/$1 w=$2 h=$3 mvg=$4
  mkdir -p "$(dirname "$out")"
  "${IM[@]}" -size "${w}x${h}" xc:none -draw "$mvg" -strip \
    -define png:compression-level=9 "PNG32:$out"
  made+=("$out")
}

# icon OUT PX COLOUR BODY [STROKE] — a square line icon
icon() { draw "$1" "$2" "$2" "$(glyph "$(calc "$2/2")" "$(calc "$2/2")" "$2" "$3" "$4" "${5:-1.8}")"; }

# flat OUT W H BG MVG — an opaque JPEG with a background colour
jpeg() {
  local out=$ROOT/$1 w=$2 h=$3 bg=$4 mvg=$5 q=${6:-88}
  mkdir -p "$(dirname "$out")"
  "${IM[@]}" -size "${w}x${h}" "xc:$bg" -draw "$mvg" -strip -quality "$q" \
    -sampling-factor 4:2:0 "$out"
  made+=("$out")
}

# A filled circle badge with a white glyph (share targets, payment ways…)
disc() { # OUT PX FILL BODY [glyph share of the size] [stroke]
  local px=$2 h
  h=$(calc "$px/2")
  draw "$1" "$px" "$px" "fill '$3' stroke none circle $h,$h $h,$(calc "$px*0.02") $(glyph "$h" "$h" "$(calc "$px*${5:-0.6}")" "$WHITE" "$4" "${6:-1.8}")"
}

# ---------------------------------------------------------------------------
# Line drawings, 24-unit grid
# ---------------------------------------------------------------------------
G_HOME="path 'M3 11.2 L12 3.8 L21 11.2' path 'M5.5 9.6 V20.3 H18.5 V9.6' path 'M10 20.3 V14.5 H14 V20.3'"
G_CART="path 'M2.5 4 H5.4 L7.9 15.2 H18.6 L20.8 7.6 H6.4' circle 9.3,19.4 10.6,19.4 circle 17.2,19.4 18.5,19.4"
G_AWNING="path 'M3.2 9 L5 4 H19 L20.8 9 C20.8 10.8 18.3 11.6 16.6 9.6 C15.4 11.3 13 11.3 12 9.6 C11 11.3 8.6 11.3 7.4 9.6 C5.7 11.6 3.2 10.8 3.2 9 Z' path 'M4.5 10.6 V20.3 H19.5 V10.6'"
G_SHOP="$G_AWNING path 'M9.6 20.3 V15.2 H14.4 V20.3'"
G_PERSON="circle 12,8 12,12.1 path 'M4.2 20.5 C4.6 16 7.8 13.8 12 13.8 C16.2 13.8 19.4 16 19.8 20.5'"
G_PHONE="path 'M5.2 3.5 L8.6 3.2 L10.2 7.6 L8.2 9.2 C9.2 11.6 11.8 14.3 14.6 15.6 L16.2 13.6 L20.6 15.2 L20.4 18.8 C20.3 19.8 19.4 20.6 18.4 20.5 C10.6 19.8 4.3 13.5 3.6 5.6 C3.5 4.5 4.2 3.6 5.2 3.5 Z'"
G_BOX="path 'M12 2.8 L20.5 7.2 V16.8 L12 21.2 L3.5 16.8 V7.2 Z' path 'M3.5 7.2 L12 11.6 L20.5 7.2' path 'M12 11.6 V21.2' path 'M7.8 5 L16.2 9.4'"
G_YEN="path 'M8.8 6 L12 10.2 L15.2 6' path 'M12 10.2 V17.5' path 'M8.8 11.6 H15.2' path 'M8.8 14.4 H15.2'"
G_REFUND="path 'M19.5 12 A7.5 7.5 0 1 1 16.8 6.3' path 'M17.6 2.8 L16.9 6.5 L20.6 7.3' path 'M9.4 8 L12 11.2 L14.6 8' path 'M12 11.2 V16.2' path 'M9.6 12.2 H14.4' path 'M9.6 14.4 H14.4'"
G_UPLOAD_DOC="path 'M14 3 H6.5 C5.7 3 5 3.7 5 4.5 V19.5 C5 20.3 5.7 21 6.5 21 H17.5 C18.3 21 19 20.3 19 19.5 V8 Z' path 'M14 3 V8 H19' path 'M12 18 V11' path 'M9.2 13.6 L12 10.8 L14.8 13.6'"
G_BUBBLE="path 'M4 4.5 H20 C20.6 4.5 21 4.9 21 5.5 V15.5 C21 16.1 20.6 16.5 20 16.5 H10.5 L6.2 20 V16.5 H4 C3.4 16.5 3 16.1 3 15.5 V5.5 C3 4.9 3.4 4.5 4 4.5 Z' path 'M7.5 9 H16.5' path 'M7.5 12.2 H13.5'"
G_STAR="path 'M12 3 L14.7 8.6 L20.8 9.4 L16.4 13.6 L17.5 19.7 L12 16.8 L6.5 19.7 L7.6 13.6 L3.2 9.4 L9.3 8.6 Z'"
G_STAR_FILLED="push graphic-context fill @C $G_STAR pop graphic-context"
G_COMMENT="path 'M12 4 C17 4 20.5 7.2 20.5 11.2 C20.5 15.2 17 18.4 12 18.4 C11 18.4 10 18.3 9.2 18 L4.5 20 L5.8 16 C4.3 14.7 3.5 13 3.5 11.2 C3.5 7.2 7 4 12 4 Z' push graphic-context fill @C stroke none circle 8.3,11.2 9.5,11.2 circle 12,11.2 13.2,11.2 circle 15.7,11.2 16.9,11.2 pop graphic-context"
G_WALLET="path 'M4 7 H18.5 C19.6 7 20.5 7.9 20.5 9 V18 C20.5 19.1 19.6 20 18.5 20 H5.5 C4.7 20 4 19.3 4 18.5 Z' path 'M4 7.2 V6.5 C4 5.7 4.6 5.1 5.4 5 L15.8 3.5 V7' path 'M20.5 11 H16.2 C15.2 11 14.5 11.8 14.5 12.7 C14.5 13.6 15.2 14.4 16.2 14.4 H20.5'"
G_HEART_SMALL="push graphic-context fill @C stroke none path 'M12 19.2 C9.4 17.3 8.4 16 8.4 14.8 C8.4 13.7 9.2 12.9 10.2 12.9 C11 12.9 11.6 13.4 12 14 C12.4 13.4 13 12.9 13.8 12.9 C14.8 12.9 15.6 13.7 15.6 14.8 C15.6 16 14.6 17.3 12 19.2 Z' pop graphic-context"
G_STORE_HEART="$G_AWNING $G_HEART_SMALL"
G_HISTORY="path 'M4.2 12 A7.8 7.8 0 1 0 6.5 6.5' path 'M3.6 3.6 V7.2 H7.2' path 'M12 7.8 V12 L15 14'"
G_CLOCK="circle 12,12 12,20.5 path 'M12 7 V12 L15.5 14.2'"
G_SHARE_NODES="circle 18,5.5 18,8 circle 6,12 6,14.5 circle 18,18.5 18,21 path 'M8.2 10.8 L15.8 6.7' path 'M8.2 13.2 L15.8 17.3'"
G_PIN="path 'M12 21 C12 21 5 14.5 5 9.5 C5 5.6 8.1 2.8 12 2.8 C15.9 2.8 19 5.6 19 9.5 C19 14.5 12 21 12 21 Z' circle 12,9.5 12,12.1"
G_PIN_FILLED="push graphic-context fill @C stroke none path 'M12 21.5 C12 21.5 4.8 14.8 4.8 9.4 C4.8 5.4 8 2.5 12 2.5 C16 2.5 19.2 5.4 19.2 9.4 C19.2 14.8 12 21.5 12 21.5 Z' fill white circle 12,9.4 12,12.2 pop graphic-context"
G_PALETTE="path 'M12 3.2 C7 3.2 3.2 7 3.2 12 C3.2 16.9 7.1 20.8 11.6 20.8 C13 20.8 13.6 19.9 13.2 18.8 C12.7 17.5 13.4 16.2 14.9 16.2 H17 C19.1 16.2 20.8 14.5 20.8 12.4 C20.8 7.2 16.9 3.2 12 3.2 Z' push graphic-context fill @C stroke none circle 7.6,11.6 8.9,11.6 circle 9.8,7.4 11.1,7.4 circle 14.4,7 15.7,7 circle 17.3,10.6 18.6,10.6 pop graphic-context"
G_SHOP_CHECK="$G_AWNING path 'M9 15.6 L11.2 17.8 L15.2 13.6'"
G_POWER="path 'M15.6 6.3 A7.6 7.6 0 1 1 8.4 6.3' path 'M12 3 V11.5'"
G_ADD_PICTURE="path 'M13 5 H4.5 C3.7 5 3 5.7 3 6.5 V18.5 C3 19.3 3.7 20 4.5 20 H18.5 C19.3 20 20 19.3 20 18.5 V11' path 'M3.5 17 L8.5 12 L12 15.5 L14.5 13 L19.5 18' path 'M18 2.5 V8.5' path 'M15 5.5 H21'"
G_CHECKLIST="path 'M10 6 H20' path 'M10 12 H20' path 'M10 18 H20' path 'M3.8 6 L5.2 7.4 L7.6 4.8' path 'M3.8 12 L5.2 13.4 L7.6 10.8' path 'M3.8 18 L5.2 19.4 L7.6 16.8'"
G_EDIT_DOC="path 'M11 4 H5.5 C4.7 4 4 4.7 4 5.5 V18.5 C4 19.3 4.7 20 5.5 20 H18.5 C19.3 20 20 19.3 20 18.5 V13' path 'M17.8 3.2 L20.8 6.2 L12.5 14.5 L9 15 L9.5 11.5 Z'"
G_CARD="path 'M4.5 5.5 H19.5 C20.3 5.5 21 6.2 21 7 V17 C21 17.8 20.3 18.5 19.5 18.5 H4.5 C3.7 18.5 3 17.8 3 17 V7 C3 6.2 3.7 5.5 4.5 5.5 Z' path 'M3 9.6 H21' path 'M6.5 14.6 H10.5'"
G_CLIPBOARD="path 'M9 4.2 H6.2 C5.3 4.2 4.6 4.9 4.6 5.8 V19.4 C4.6 20.3 5.3 21 6.2 21 H17.8 C18.7 21 19.4 20.3 19.4 19.4 V5.8 C19.4 4.9 18.7 4.2 17.8 4.2 H15' path 'M9.8 2.8 H14.2 C14.7 2.8 15 3.1 15 3.6 V5 C15 5.5 14.7 5.8 14.2 5.8 H9.8 C9.3 5.8 9 5.5 9 5 V3.6 C9 3.1 9.3 2.8 9.8 2.8 Z' path 'M8.2 10.5 H15.8' path 'M8.2 14 H15.8' path 'M8.2 17.4 H12.6'"
G_TRUCK="path 'M6.2 17 H2.5 V6 H14.5 V17 H8.8' path 'M14.5 9.5 H18.4 L21.5 12.8 V17 H19.7' path 'M14.5 17 H15.3' circle 7.5,17.6 7.5,19.7 circle 17.5,17.6 17.5,19.7"
G_BOX_CHECK="path 'M20.5 11 V7.2 L12 2.8 L3.5 7.2 V16.8 L11 20.7' path 'M3.5 7.2 L12 11.6 L20.5 7.2' path 'M12 11.6 V15' circle 17.6,17.4 17.6,21.6 path 'M15.8 17.5 L17.1 18.8 L19.5 16.2'"
G_LOCK="path 'M6.5 10.5 H17.5 C18.3 10.5 19 11.2 19 12 V19 C19 19.8 18.3 20.5 17.5 20.5 H6.5 C5.7 20.5 5 19.8 5 19 V12 C5 11.2 5.7 10.5 6.5 10.5 Z' path 'M8 10.5 V7.5 C8 5.3 9.8 3.5 12 3.5 C14.2 3.5 16 5.3 16 7.5 V10.5'"
G_PASSWORD="$G_LOCK path 'M12 14.2 V16.8'"
G_REPASSWORD="$G_LOCK path 'M9.2 15.4 L11.2 17.3 L14.8 13.7'"
G_SHIELD="path 'M12 2.8 L19.5 5.8 V11.5 C19.5 16 16.3 19.6 12 21.2 C7.7 19.6 4.5 16 4.5 11.5 V5.8 Z' path 'M8.6 12 L11 14.4 L15.6 9.8'"
G_PERSON_ADD="circle 9.5,8 9.5,11.8 path 'M3 20.2 C3.4 15.9 6 13.7 9.5 13.7 C11.2 13.7 12.7 14.2 13.8 15.1' path 'M18.5 12.5 V19.5' path 'M15 16 H22'"
G_QUESTION="circle 12,12 12,20.6 path 'M9.4 9.6 C9.4 8.1 10.5 7 12 7 C13.5 7 14.6 8 14.6 9.4 C14.6 11.6 12 11.7 12 13.9' push graphic-context fill @C stroke none circle 12,16.9 12,18 pop graphic-context"
G_CHEVRON_LEFT="path 'M15 4.5 L7.5 12 L15 19.5'"
G_CHEVRON_RIGHT="path 'M9 4.5 L16.5 12 L9 19.5'"
G_CROSS_CIRCLE="circle 12,12 12,20.6 path 'M8.6 8.6 L15.4 15.4' path 'M15.4 8.6 L8.6 15.4'"
G_HEADSET="path 'M4.8 14 V12 C4.8 8 8 4.8 12 4.8 C16 4.8 19.2 8 19.2 12 V14' push graphic-context fill @C stroke none roundrectangle 3.4,12.6 7.4,18.8 1.4,1.4 roundrectangle 16.6,12.6 20.6,18.8 1.4,1.4 pop graphic-context path 'M18.6 18.4 C18.2 20 16.6 20.6 14 20.6' push graphic-context fill @C stroke none roundrectangle 11.4,19.4 14.6,21.8 1.2,1.2 pop graphic-context"
# two chat bubbles, drawn filled, with eyes cut in the ground colour @E
G_CHAT2="push graphic-context fill @C stroke none path 'M9.6 3.6 C5.2 3.6 2 6.4 2 9.9 C2 11.9 3 13.6 4.7 14.8 L4.1 17.2 L6.9 15.8 C7.8 16.1 8.7 16.2 9.6 16.2 C9.8 16.2 10 16.2 10.2 16.2 C10 15.6 9.9 15 9.9 14.4 C9.9 10.9 13.2 8.2 17.2 8.2 C17.3 8.2 17.4 8.2 17.5 8.2 C16.7 5.5 13.5 3.6 9.6 3.6 Z' path 'M22 14.4 C22 11.5 19.2 9.3 16 9.3 C12.7 9.3 10 11.5 10 14.4 C10 17.3 12.7 19.5 16 19.5 C16.7 19.5 17.4 19.4 18 19.2 L20.3 20.4 L19.8 18.4 C21.1 17.4 22 16 22 14.4 Z' fill @E circle 6.9,8.2 6.9,9.3 circle 12.1,8.2 12.1,9.3 circle 14,12.9 14,13.8 circle 18,12.9 18,13.8 pop graphic-context"
G_THUMB="path 'M7.5 10.5 V20.5 H4.5 C3.9 20.5 3.5 20.1 3.5 19.5 V11.5 C3.5 10.9 3.9 10.5 4.5 10.5 Z' path 'M7.5 10.5 L11.3 3.6 C12.8 3.6 13.8 4.8 13.5 6.3 L12.9 9.3 H18.6 C19.9 9.3 20.8 10.5 20.5 11.7 L19 18.6 C18.8 19.7 17.9 20.5 16.8 20.5 H7.5'"
G_THUMB_FILLED="push graphic-context fill @C $G_THUMB pop graphic-context"
G_HEART="path 'M12 20.3 C6 16.2 3 12.9 3 9.3 C3 6.6 5.1 4.5 7.7 4.5 C9.5 4.5 11 5.5 12 7 C13 5.5 14.5 4.5 16.3 4.5 C18.9 4.5 21 6.6 21 9.3 C21 12.9 18 16.2 12 20.3 Z'"
G_EYE="path 'M2 12 C4.8 7.2 8.2 5 12 5 C15.8 5 19.2 7.2 22 12 C19.2 16.8 15.8 19 12 19 C8.2 19 4.8 16.8 2 12 Z' circle 12,12 12,15.2"
G_SEARCH="circle 10.5,10.5 10.5,17 path 'M15.3 15.3 L21 21'"
G_SPEAKER="path 'M4 9 H7.5 L12.5 4.8 V19.2 L7.5 15 H4 C3.4 15 3 14.6 3 14 V10 C3 9.4 3.4 9 4 9 Z'"
G_SPEAKER_FILLED="push graphic-context fill @C $G_SPEAKER pop graphic-context"
G_WAVES="path 'M15.5 9 C16.5 10.7 16.5 13.3 15.5 15' path 'M18.3 6.3 C20.6 9.6 20.6 14.4 18.3 17.7'"
G_BELL="path 'M6 16.5 V11 C6 7.7 8.7 5 12 5 C15.3 5 18 7.7 18 11 V16.5 L19.5 18 H4.5 Z' path 'M10.2 20.2 C10.6 21 11.2 21.4 12 21.4 C12.8 21.4 13.4 21 13.8 20.2' path 'M12 3 V5'"
G_MEGAPHONE="path 'M3.5 9.5 H7 L17 4.5 V19.5 L7 14.5 H3.5 Z' path 'M7 14.5 L8.6 20 H11' path 'M19.5 9.5 C20.5 10.7 20.5 13.3 19.5 14.5'"
G_TAG="path 'M3.5 12.3 L11.3 4.5 H19.5 V12.7 L11.7 20.5 Z' circle 15.6,8.4 15.6,9.8"
G_PRICE="$G_TAG"
G_GRID="roundrectangle 4,4 10.5,10.5 1.6,1.6 roundrectangle 13.5,4 20,10.5 1.6,1.6 roundrectangle 4,13.5 10.5,20 1.6,1.6 circle 16.75,16.75 16.75,20"
G_FLAME="path 'M12 21.2 C8 21.2 5.2 18.4 5.2 14.7 C5.2 10.6 8.4 8.8 9.3 4.2 C11.9 5.8 13.4 8.3 13.2 10.8 C14.3 10.2 15 9 15.1 7.6 C17.3 9.4 18.8 12 18.8 14.7 C18.8 18.4 16 21.2 12 21.2 Z' path 'M12 21.2 C10.4 21.2 9.3 20 9.3 18.5 C9.3 16.6 10.9 15.6 11.5 13.8 C13 14.8 14.7 16.4 14.7 18.5 C14.7 20 13.6 21.2 12 21.2 Z'"
G_GLOBE="circle 12,12 12,20.6 path 'M3.4 12 H20.6' path 'M12 3.4 C9.3 6 8.3 9 8.3 12 C8.3 15 9.3 18 12 20.6' path 'M12 3.4 C14.7 6 15.7 9 15.7 12 C15.7 15 14.7 18 12 20.6' path 'M5 7.6 H19' path 'M5 16.4 H19'"
G_LIST="path 'M9 6 H20.5' path 'M9 12 H20.5' path 'M9 18 H20.5' push graphic-context fill @C stroke none circle 4.8,6 4.8,7.3 circle 4.8,12 4.8,13.3 circle 4.8,18 4.8,19.3 pop graphic-context"
G_SHARE_ARROW="path 'M12 3.5 V14.5' path 'M8 7.5 L12 3.5 L16 7.5' path 'M8.5 10.5 H6.5 C5.7 10.5 5 11.2 5 12 V19 C5 19.8 5.7 20.5 6.5 20.5 H17.5 C18.3 20.5 19 19.8 19 19 V12 C19 11.2 18.3 10.5 17.5 10.5 H15.5'"
G_ID_CARD="roundrectangle 2.8,5 21.2,19 2,2 circle 8.4,10.6 8.4,12.6 path 'M5.4 16.4 C5.8 14.6 6.9 13.8 8.4 13.8 C9.9 13.8 11 14.6 11.4 16.4' path 'M13.8 9.6 H18.6' path 'M13.8 12.4 H18.6' path 'M13.8 15.2 H17'"
G_PLAY_TRI="push graphic-context fill @C stroke @C path 'M8.5 5.5 L19 12 L8.5 18.5 Z' pop graphic-context"
G_PAUSE="push graphic-context fill @C stroke none roundrectangle 6,4.5 10,19.5 1,1 roundrectangle 14,4.5 18,19.5 1,1 pop graphic-context"
G_FULL="path 'M3.5 9 V3.5 H9' path 'M15 3.5 H20.5 V9' path 'M20.5 15 V20.5 H15' path 'M9 20.5 H3.5 V15'"
G_SHRINK="path 'M9 3.5 V9 H3.5' path 'M20.5 9 H15 V3.5' path 'M15 20.5 V15 H20.5' path 'M3.5 15 H9 V20.5'"
G_DOWNLOAD="path 'M12 3.5 V15' path 'M7 10.5 L12 15.5 L17 10.5' path 'M4 17 V19.5 C4 20.1 4.4 20.5 5 20.5 H19 C19.6 20.5 20 20.1 20 19.5 V17'"
G_MUTED_X="path 'M16 9.5 L21 14.5' path 'M21 9.5 L16 14.5'"
G_LINK="path 'M10 14 C11.4 15.5 13.6 15.6 15.1 14.1 L18.4 10.8 C19.9 9.3 19.9 6.9 18.4 5.5 C17 4 14.6 4 13.1 5.5 L11.9 6.7' path 'M14 10 C12.6 8.5 10.4 8.4 8.9 9.9 L5.6 13.2 C4.1 14.7 4.1 17.1 5.6 18.5 C7 20 9.4 20 10.9 18.5 L12.1 17.3'"
G_CROWN="path 'M3.5 8 L7.8 12.2 L12 5 L16.2 12.2 L20.5 8 L18.8 18 H5.2 Z' path 'M5.5 20.8 H18.5'"
G_TEMPLE="path 'M3 7.8 C6.5 7.8 9 6.6 12 4 C15 6.6 17.5 7.8 21 7.8' path 'M5.8 7.6 V10 H18.2 V7.6' path 'M4.2 12.8 C7 12.8 9.5 12 12 10.6 C14.5 12 17 12.8 19.8 12.8' path 'M7 12.6 V20' path 'M17 12.6 V20' path 'M3.8 20.2 H20.2' path 'M10.4 20 V15.6 H13.6 V20'"
G_LANTERN="path 'M12 1.8 V4' path 'M8.6 4.2 H15.4' path 'M12 4.4 C7.6 4.4 5 7.3 5 10.8 C5 14.3 7.6 17.2 12 17.2 C16.4 17.2 19 14.3 19 10.8 C19 7.3 16.4 4.4 12 4.4 Z' path 'M12 4.4 C9.6 6.4 9.6 15.2 12 17.2' path 'M12 4.4 C14.4 6.4 14.4 15.2 12 17.2' path 'M8.6 17.4 H15.4' path 'M12 17.6 V22' path 'M10.6 19.6 V22' path 'M13.4 19.6 V22'"
G_MOUNTAINS="path 'M2.5 19 L8.5 9 L12.3 15.2 L15.4 11 L21.5 19 Z' circle 17.2,5.8 17.2,7.9"
G_BRUSH="path 'M20.6 2.8 L21.4 3.6 C21.8 4 21.8 4.6 21.4 5 L13.4 13 L11.2 10.8 L19.2 2.8 C19.6 2.4 20.2 2.4 20.6 2.8 Z' path 'M11.2 10.8 C8.5 10.6 6.6 12.4 6.4 15 C6.2 17.2 5 19 2.8 20.4 C8 21.6 12.6 19.2 13.4 13'"
G_DOTS="circle 5.5,12 5.5,14 circle 12,12 12,14 circle 18.5,12 18.5,14"
G_FRAME_PIC="path 'M8 6.2 L12 2.8 L16 6.2' roundrectangle 3,6.2 21,20.6 1.4,1.4 path 'M6 17.6 L10 12.4 L12.8 15.6 L14.8 13.6 L18 17.6'"
G_FILM_PLAY="roundrectangle 2.6,4.8 21.4,19.2 2.6,2.6 push graphic-context fill @C stroke none path 'M10 8.6 L16 12 L10 15.4 Z' pop graphic-context"
G_GAVEL="push graphic-context translate 12,12 rotate -45 roundrectangle -5.2,-9.6 5.2,-5 1,1 path 'M0 -5 V3' roundrectangle -1.6,-10.6 1.6,-4 0.6,0.6 pop graphic-context path 'M14.8 14.8 L20.6 20.6' path 'M3.5 21 H12'"
G_BAG_YEN="path 'M5 8 H19 L18 20.5 H6 Z' path 'M9 8 V6.5 C9 4.8 10.3 3.5 12 3.5 C13.7 3.5 15 4.8 15 6.5 V8' path 'M9.6 10.8 L12 13.6 L14.4 10.8' path 'M12 13.6 V18' path 'M10 14.6 H14' path 'M10 16.6 H14'"
G_COINS_UP="path 'M3.5 17 C3.5 18.3 6 19.3 9 19.3 C12 19.3 14.5 18.3 14.5 17' path 'M3.5 13.6 C3.5 14.9 6 15.9 9 15.9 C12 15.9 14.5 14.9 14.5 13.6' ellipse 9,10.3 5.5,2.3 0,360 path 'M3.5 10.3 V17' path 'M14.5 10.3 V17' path 'M18.6 20 V5' path 'M15.8 7.8 L18.6 5 L21.4 7.8'"
G_MAGNIFY_JADE="circle 9.8,9.8 9.8,16.8 circle 9.8,9.8 9.8,12.2 path 'M15 15 L21 21'"
G_NEWSPAPER="path 'M4 4.5 H17 V18.8 C17 19.7 17.7 20.5 18.6 20.5 H5.6 C4.7 20.5 4 19.8 4 18.9 Z' path 'M17 8.6 H20 V18.8 C20 19.7 19.3 20.5 18.6 20.5' push graphic-context fill @C stroke none rectangle 6.6,7.2 10.8,11.4 pop graphic-context path 'M12.8 7.6 H14.6' path 'M12.8 10.8 H14.6' path 'M6.8 14.4 H14.4' path 'M6.8 17.4 H14.4'"
G_NEW="push graphic-context fill @C stroke none path 'M12 2.5 L14 6.4 L18.3 5.7 L17.6 10 L21.5 12 L17.6 14 L18.3 18.3 L14 17.6 L12 21.5 L10 17.6 L5.7 18.3 L6.4 14 L2.5 12 L6.4 10 L5.7 5.7 L10 6.4 Z' pop graphic-context"
G_PERCENT_TAG="$G_TAG path 'M8.8 14.6 L13.2 10.2' circle 9.2,10.7 9.2,11.6 circle 12.8,14.1 12.8,15"
G_GROUP="circle 9,8.2 9,11.6 path 'M2.8 19.6 C3.2 15.8 5.6 13.8 9 13.8 C12.4 13.8 14.8 15.8 15.2 19.6' path 'M15.2 4.8 C17 4.9 18.4 6.4 18.4 8.2 C18.4 10 17 11.5 15.2 11.6' path 'M17.2 14 C19.6 14.6 21 16.6 21.2 19.6'"
G_PEN="path 'M4 20 L5 15.2 L16.2 4 C16.9 3.3 18.1 3.3 18.8 4 L20 5.2 C20.7 5.9 20.7 7.1 20 7.8 L8.8 19 Z' path 'M14.4 5.8 L18.2 9.6' path 'M4 20 H20'"
G_BOLT="path 'M13.5 2.5 L5 13.5 H11.2 L10.5 21.5 L19 10.5 H12.8 Z'"
G_RULES="path 'M6.5 3.5 H17.5 C18.3 3.5 19 4.2 19 5 V19 C19 19.8 18.3 20.5 17.5 20.5 H6.5 C5.7 20.5 5 19.8 5 19 V5 C5 4.2 5.7 3.5 6.5 3.5 Z' path 'M8.4 8.4 L9.4 9.4 L11.2 7.4' path 'M13 8.4 H16' path 'M8.4 12.8 L9.4 13.8 L11.2 11.8' path 'M13 12.8 H16' path 'M8.4 17 H16'"
G_TROPHY="path 'M7 4 H17 V9 C17 11.8 14.8 14 12 14 C9.2 14 7 11.8 7 9 Z' path 'M7 6 H4.2 C4.2 8.8 5.4 10.4 7.4 10.8' path 'M17 6 H19.8 C19.8 8.8 18.6 10.4 16.6 10.8' path 'M12 14 V17.6' path 'M8 20.5 H16 L15.2 17.6 H8.8 Z'"
G_VASE="path 'M9 3 H15' path 'M9.8 3 V6 C9.8 7 8.6 7.8 7.6 8.8 C5.8 10.6 5 12.6 5 14.6 C5 17.6 7 20 9 21 H15 C17 20 19 17.6 19 14.6 C19 12.6 18.2 10.6 16.4 8.8 C15.4 7.8 14.2 7 14.2 6 V3' path 'M6 12.4 H18' path 'M5.6 16.4 H18.4'"
G_INBOX="path 'M3.5 13 L6 5 H18 L20.5 13 V19 C20.5 19.8 19.8 20.5 19 20.5 H5 C4.2 20.5 3.5 19.8 3.5 19 Z' path 'M3.5 13 H8.5 L9.8 15.6 H14.2 L15.5 13 H20.5' path 'M12 2.5 V10.5' path 'M9.2 7.8 L12 10.6 L14.8 7.8'"
G_FLAG="path 'M5.5 21 V3.5' path 'M5.5 4.5 C8 3.2 10.5 3.2 12.5 4.4 C14.5 5.6 17 5.6 19.5 4.4 V13 C17 14.2 14.5 14.2 12.5 13 C10.5 11.8 8 11.8 5.5 13'"
G_BUILDING="path 'M3 9 L12 3.8 L21 9 Z' path 'M4.5 9.2 H19.5' path 'M6.5 11.5 V17.5' path 'M10 11.5 V17.5' path 'M14 11.5 V17.5' path 'M17.5 11.5 V17.5' path 'M4.5 17.8 H19.5' path 'M3 20.5 H21'"
G_BOOK="path 'M12 6.5 C10 5 7 4.5 3 4.8 V18.6 C7 18.3 10 18.8 12 20.3 C14 18.8 17 18.3 21 18.6 V4.8 C17 4.5 14 5 12 6.5 Z' path 'M12 6.5 V20.3' path 'M5.6 8.6 C7 8.5 8.4 8.7 9.6 9.2' path 'M5.6 11.8 C7 11.7 8.4 11.9 9.6 12.4' path 'M14.4 9.2 C15.6 8.7 17 8.5 18.4 8.6'"
G_APERTURE="circle 12,12 12,20.5 path 'M14.6 3.9 L9.3 13.2' path 'M20.2 9.6 L9.5 9.6' path 'M17.4 18.6 L12 9.4' path 'M9.4 20.1 L14.7 10.8' path 'M3.8 14.4 L14.5 14.4' path 'M6.6 5.4 L12 14.6'"
G_PEOPLE_CARD="roundrectangle 3,3.5 21,20.5 2.2,2.2 circle 12,9.6 12,12.4 path 'M7.4 17.4 C7.9 15.1 9.6 13.9 12 13.9 C14.4 13.9 16.1 15.1 16.6 17.4'"
G_ARTIST_BRUSH="circle 9,7.6 9,11.2 path 'M2.8 20.4 C3.2 16.1 5.7 13.8 9 13.8 C10.4 13.8 11.6 14.2 12.6 14.9' path 'M20.8 9.2 L15 17' path 'M15 17 C13.8 17.2 13.2 18.2 13.4 19.6 C14.8 19.8 15.8 19 16 17.8'"

# ---------------------------------------------------------------------------
# Tab bar (shown 24x24): white when idle, gold when selected
# ---------------------------------------------------------------------------
for t in home:G_HOME cart:G_CART shop:G_SHOP mine:G_PERSON contact:G_PHONE; do
  name=${t%%:*}; var=${t#*:}
  icon "icon/$name.png" 72 "$WHITE" "${!var}" 1.7
  icon "icon/${name}_selected.png" 72 "$GOLD" "${!var}" 2.1
done

# ---------------------------------------------------------------------------
# Menu rows of the personal and merchant centres (shown 12x12), in the app red
# ---------------------------------------------------------------------------
for t in goods:G_BOX returnmoney:G_REFUND publish:G_UPLOAD_DOC message:G_BUBBLE \
         star:G_STAR comment:G_COMMENT money:G_WALLET store:G_STORE_HEART \
         record:G_HISTORY recommend:G_SHARE_NODES address:G_PIN artist:G_PALETTE \
         applyshop:G_SHOP_CHECK quit:G_POWER addshop:G_ADD_PICTURE \
         goods_manage:G_CHECKLIST shop_info_update:G_EDIT_DOC; do
  var=${t#*:}; icon "icon/${t%%:*}.png" 36 "$RED" "${!var}" 2.1
done

# Order shortcuts: a picture above each label
for t in waiting_payment:G_CARD waiting_list:G_CLIPBOARD waiting_ship:G_TRUCK completed:G_BOX_CHECK; do
  var=${t#*:}; icon "icon/${t%%:*}.png" 84 "$RED" "${!var}" 1.6
done

# ---------------------------------------------------------------------------
# Sign-in and register
# ---------------------------------------------------------------------------
icon icon/username.png 60 "$GREY" "$G_PERSON" 1.7
icon icon/password.png 60 "$GREY" "$G_PASSWORD" 1.7
icon icon/repassword.png 60 "$GREY" "$G_REPASSWORD" 1.7
icon icon/verify.png 60 "$GREY" "$G_SHIELD" 1.7
icon icon/speed_register.png 48 "$RED" "$G_PERSON_ADD" 1.9
icon icon/forget_password.png 48 "$RED" "$G_QUESTION" 1.9
draw icon/eye.png 84 48 "scale 3,3 fill none stroke '$GREY' stroke-width 1.4 stroke-linejoin round path 'M2 8 C6 2.2 22 2.2 26 8 C22 13.8 6 13.8 2 8 Z' fill '$GREY' stroke none circle 14,8 14,10.8"
draw icon/back.png 90 60 "scale 3,3 fill none stroke white stroke-width 2.2 stroke-linecap round stroke-linejoin round path 'M13 3.5 L6.5 10 L13 16.5'"
draw icon/selected.png 60 60 "scale 2.5,2.5 fill '$RED' stroke none circle 12,12 12,21.6 fill none stroke white stroke-width 2.2 stroke-linecap round stroke-linejoin round path 'M7.4 12.3 L10.6 15.4 L16.6 9.2'"
draw icon/unselected.png 60 60 "scale 2.5,2.5 fill white stroke '#bbbbbb' stroke-width 1.6 circle 12,12 12,21"
disc icon/wechat.png 150 '#07c160' "${G_CHAT2//@E/#07c160}" 0.62

# Ink-wash hills along the bottom of the sign-in pages
draw icon/bottom_bg.png 1080 360 "
  push defs
   push gradient 'far' linear 0,80 0,360 stop-color '#e9ecee' 0 stop-color '#f7f8f9' 1 pop gradient
   push gradient 'mid' linear 0,150 0,360 stop-color '#d5dadd' 0 stop-color '#f1f3f4' 1 pop gradient
   push gradient 'near' linear 0,220 0,360 stop-color '#bfc6ca' 0 stop-color '#eef0f1' 1 pop gradient
  pop defs
  stroke none
  fill '#f3c9c6' fill-opacity 0.8 circle 820,120 820,160 fill-opacity 1
  push graphic-context fill 'url(#far)' path 'M0 230 C90 190 150 120 230 140 C300 158 330 95 420 80 C500 68 540 150 620 160 C700 170 760 110 850 100 C940 92 1000 150 1080 170 V360 H0 Z' pop graphic-context
  push graphic-context fill 'url(#mid)' path 'M0 290 C80 250 140 200 220 215 C300 230 350 175 440 182 C520 190 560 250 650 250 C740 250 800 200 890 205 C970 210 1030 250 1080 260 V360 H0 Z' pop graphic-context
  push graphic-context fill 'url(#near)' path 'M0 330 C120 300 200 270 300 290 C380 306 450 280 540 300 C640 322 720 290 820 300 C920 310 1000 330 1080 320 V360 H0 Z' pop graphic-context
  fill none stroke '#9aa3a8' stroke-width 3 stroke-linecap round
  path 'M610 60 Q622 52 634 60 Q646 52 658 60' path 'M676 84 Q685 78 694 84 Q703 78 712 84'"

# ---------------------------------------------------------------------------
# Personal centre and helpers
# ---------------------------------------------------------------------------
draw icon/more.png 18 24 "scale 3,3 fill none stroke '#aaaaaa' stroke-width 1.3 stroke-linecap round stroke-linejoin round path 'M1.6 1 L4.6 4 L1.6 7'"
draw icon/go_mine.png 51 51 "scale 3,3 fill '$GOLD' stroke none circle 8.5,8.5 8.5,16.6 fill none stroke white stroke-width 1.8 stroke-linecap round stroke-linejoin round path 'M7 4.8 L10.7 8.5 L7 12.2'"
icon icon/nomore.png 240 '#c8c8c8' "$G_CLIPBOARD path 'M13 17 L15 19' circle 17,16 17,18.6" 1
"${IM[@]}" -size 200x200 xc:'#e6e6e6' \
  -draw "fill '#c4c4c4' stroke none circle 100,78 100,118 ellipse 100,200 70,62 0,360" \
  \( -size 200x200 xc:black -fill white -draw "circle 100,100 100,0.5" \) \
  -alpha off -compose CopyOpacity -composite -strip "PNG32:$ROOT/icon/user.png"
made+=("$ROOT/icon/user.png")

# Picture placeholder while a goods picture loads
draw icon/seize.png 300 230 "fill '#eeeeee' stroke none rectangle 0,0 300,230 $(glyph 150 115 110 '#c6c6c6' "roundrectangle 2.5,4 21.5,20 2,2 $G_MOUNTAINS" 1.4)"

# Upload placeholders: personal photo, identity card
draw icon/yulan_unselected.png 300 300 "fill '#f6f6f6' stroke '#c8c8c8' stroke-width 4 stroke-dasharray 14,10 roundrectangle 3,3 296,296 16,16 stroke-dasharray none $(glyph 150 130 130 '#bdbdbd' "$G_PERSON" 1.4) fill '#bdbdbd' stroke none font '$SANS' font-size 26 text-anchor middle text 150,255 '+ 上传照片'"
draw icon/yulan_unselected1.png 300 190 "fill '#f6f6f6' stroke '#c8c8c8' stroke-width 4 stroke-dasharray 14,10 roundrectangle 3,3 296,186 14,14 stroke-dasharray none $(glyph 150 82 120 '#bdbdbd' "$G_ID_CARD" 1.3) fill '#bdbdbd' stroke none font '$SANS' font-size 24 text-anchor middle text 150,170 '+ 上传身份证'"

# Customer service button and its two items
disc icon/service.png 120 "$RED" "$G_HEADSET" 0.6
draw icon/serviceqq.png 90 90 "fill '#12b7f5' stroke none circle 45,45 45,1.5 fill white font '$SANS' font-size 34 text-anchor middle text 45,57 'QQ'"
disc icon/servicetel.png 90 '#2bb24c' "$G_PHONE" 0.56 2

# Payment sheet rows (JPEG on white)
jpeg icon/alipy.jpg 90 90 white "fill '#1677ff' stroke none roundrectangle 6,6 84,84 16,16 fill white font '$SANS' font-size 48 text-anchor middle text 45,62 '支'"
jpeg icon/wechatc.jpg 90 90 white "fill '#07c160' stroke none roundrectangle 6,6 84,84 16,16 $(glyph 45 46 58 white "${G_CHAT2//@E/#07c160}")"
jpeg icon/yue.jpg 90 90 white "fill '#f29300' stroke none roundrectangle 6,6 84,84 16,16 fill white font '$SANS' font-size 44 text-anchor middle text 45,60 '余'"
icon icon/cancel.png 90 '#a0a0a0' "$G_CROSS_CIRCLE" 1.6

# ---------------------------------------------------------------------------
# App/images
# ---------------------------------------------------------------------------
# Square logo: a red seal with the character 艺
draw images/logo.png 256 256 "
  push defs push gradient 'seal' linear 0,0 0,256 stop-color '#d8302f' 0 stop-color '$DARK' 1 pop gradient pop defs
  push graphic-context fill 'url(#seal)' stroke none roundrectangle 4,4 252,252 48,48 pop graphic-context
  fill none stroke '$GOLD' stroke-width 5 roundrectangle 22,22 234,234 34,34
  fill white stroke none font '$SERIF' font-size 132 text-anchor middle text 128,170 '艺'
  fill '$GOLD' font '$SANS' font-size 30 text 128,216 'Velmo'"

# Header wordmark (shown 100x26 on the red bar)
draw images/logo2.png 300 78 "
  fill white stroke none font '$SANS' font-size 54 text 6,60 'Velmo'
  fill '$GOLD' roundrectangle 190,9 290,69 10,10
  fill '$RED' font '$SERIF' font-size 40 text-anchor middle text 240,54 '艺术'"

# Small landscape artwork (shown 100x80)
draw images/banner.png 300 240 "
  push defs
   push gradient 'paper' linear 0,0 0,240 stop-color '#fbf4e4' 0 stop-color '#f1e4c6' 1 pop gradient
   push gradient 'hill1' linear 0,60 0,200 stop-color '#6d7b7f' 0 stop-color '#dfe0d6' 1 pop gradient
   push gradient 'hill2' linear 0,120 0,240 stop-color '#3c4448' 0 stop-color '#a9ada6' 1 pop gradient
  pop defs
  stroke none push graphic-context fill 'url(#paper)' rectangle 0,0 300,240 pop graphic-context
  fill '#d9412f' circle 220,62 220,84
  push graphic-context fill 'url(#hill1)' path 'M0 170 C40 120 70 70 110 80 C140 88 150 130 180 120 C210 110 230 90 260 100 C280 108 290 130 300 140 V240 H0 Z' pop graphic-context
  push graphic-context fill 'url(#hill2)' path 'M0 210 C40 180 80 150 120 168 C150 182 180 160 215 175 C250 190 280 200 300 195 V240 H0 Z' pop graphic-context
  fill none stroke '#3c4448' stroke-width 3 stroke-linecap round path 'M150 206 Q170 214 190 206' path 'M168 206 V190'
  fill '$RED' stroke none roundrectangle 24,22 58,66 4,4
  fill white font '$SERIF' font-size 18 text-anchor middle text 41,42 '山水' font-size 14 text 41,60 '印'"

# Fixed picture of a crowdfunding row (fitted into 90x80): plum blossom on a hanging scroll
draw images/jiaoyipic.png 270 240 "
  stroke none fill '#7a4a2a' roundrectangle 40,8 230,20 4,4 roundrectangle 40,220 230,232 4,4
  fill '#fbf3e1' rectangle 52,20 218,220
  fill none stroke '#3a2a22' stroke-width 7 stroke-linecap round path 'M70 200 C100 170 110 130 150 110 C180 96 190 70 200 46' stroke-width 4 path 'M132 120 C120 96 122 76 112 60' path 'M160 104 C176 110 190 124 196 140'
  stroke none fill '#d6334a' circle 150,108 150,118 circle 200,48 200,57 circle 112,62 112,71 circle 186,84 186,93 circle 196,140 196,149 circle 100,160 100,169 circle 125,90 125,98
  fill '#f7c6cf' circle 150,108 150,112 circle 200,48 200,51 circle 186,84 186,87 circle 196,140 196,143
  fill '$RED' roundrectangle 66,36 92,66 3,3 fill white font '$SERIF' font-size 14 text-anchor middle text 79,56 '梅'"

# The custom-made form's steps of a commission (shown the window's width less 20, at 1119 : 158)
steps_mvg="stroke none fill '#fbf4e4' roundrectangle 0,0 1118,157 12,12"
i=0
for step in 提交需求 商家审核 支付订金 商家制作 支付尾款 确认收货; do
  cx=$(( 93 + i * 186 ))
  steps_mvg+=" fill '$RED' circle $cx,52 $cx,82 fill white font '$SANS' font-size 30 text-anchor middle text $cx,63 '$((i + 1))'"
  steps_mvg+=" fill '#333333' font '$SANS' font-size 28 text-anchor middle text $cx,130 '$step'"
  if [ $i -lt 5 ]; then
    ax=$(( cx + 44 )); bx=$(( cx + 142 ))
    steps_mvg+=" fill none stroke '$GOLD' stroke-width 5 stroke-linecap round path 'M$ax 52 H$bx' path 'M$(( bx - 12 )) 42 L$bx 52 L$(( bx - 12 )) 62' stroke none"
  fi
  i=$(( i + 1 ))
done
draw images/dingzhiliucheng.png 1119 158 "$steps_mvg"

# Auction price band (44 high, stretched across the width)
jpeg images/paimaibg.jpeg 1080 132 "$RED" "
  push defs push gradient 'band' linear 0,0 1080,0 stop-color '#9e1419' 0 stop-color '#d9362b' 0.55 stop-color '#e8652b' 1 pop gradient pop defs
  stroke none push graphic-context fill 'url(#band)' rectangle 0,0 1080,132 pop graphic-context
  fill none stroke '$GOLD' stroke-opacity 0.28 stroke-width 4 stroke-linecap round
  path 'M40 96 C40 70 80 70 80 92 C80 108 60 110 58 98' path 'M80 92 C96 60 140 62 150 90'
  path 'M860 48 C860 22 900 22 900 44 C900 60 880 62 878 50' path 'M900 44 C916 12 960 14 970 42 C990 30 1020 40 1020 62'
  path 'M520 112 C540 92 580 96 590 116'
  stroke-opacity 0.5 stroke-width 3 path 'M0 8 H1080' path 'M0 124 H1080'" 82

# Play mark over exhibition and video pictures
draw images/icon_control_play.png 180 180 "fill black fill-opacity 0.4 stroke white stroke-width 8 circle 90,90 90,8 fill white fill-opacity 1 stroke white stroke-width 6 stroke-linejoin round path 'M72 56 L126 90 L72 124 Z'"

# Loading spinner: 12 dots, the bright one goes round
frames=()
for i in $(seq 0 11); do
  mvg="stroke none"
  for j in $(seq 0 11); do
    k=$(( (j - i + 12) % 12 ))
    # the newest dot is full red, older ones fade towards pale pink
    r=$(( 0xBA + (0xF6 - 0xBA) * k / 11 )); g=$(( 0x1C + (0xD6 - 0x1C) * k / 11 )); b=$(( 0x22 + (0xD8 - 0x22) * k / 11 ))
    a=$(calc "$j*30*3.14159265/180")
    x=$(calc "60+40*sin($a)"); y=$(calc "60-40*cos($a)"); rad=$(calc "9-3*$k/11")
    mvg+=" fill '$(printf '#%02x%02x%02x' "$r" "$g" "$b")' circle $x,$y $(calc "$x+$rad"),$y"
  done
  f=$(mktemp --suffix=.png); frames+=("$f")
  "${IM[@]}" -size 120x120 xc:none -draw "$mvg" "PNG32:$f"
done
mkdir -p "$ROOT/images"
"${IM[@]}" -delay 8 -loop 0 -dispose Background "${frames[@]}" -channel A -threshold 50% +channel \
  -strip "$ROOT/images/loading.gif"
rm -f "${frames[@]}"
made+=("$ROOT/images/loading.gif")

icon images/jingpaiicon.png 60 "$RED" "$G_GAVEL" 1.9
icon images/location.png 48 '#f29300' "$G_PIN_FILLED" 1.6
draw images/search.png 60 48 "$(glyph 30 24 46 '#999999' "$G_SEARCH" 2.4)"
icon images/textswiper.png 42 "$RED" "$G_MEGAPHONE" 2.2
icon images/voice.png 48 '#f29300' "$G_SPEAKER_FILLED $G_WAVES" 1.9
disc images/wechat.png 120 '#07c160' "${G_CHAT2//@E/#07c160}" 0.62
draw images/alipay.png 120 120 "fill '#1677ff' stroke none roundrectangle 2,2 118,118 24,24 fill white font '$SANS' font-size 66 text-anchor middle text 60,84 '支'"
disc images/wechatfri.png 150 '#07c160' "${G_CHAT2//@E/#07c160}" 0.62
disc images/wxcircle.png 150 '#3cb371' "$G_APERTURE" 0.62 1.6
draw images/xiasanjiao.png 33 12 "fill '#888888' stroke none path 'M2 1 H31 L16.5 11 Z'"
icon images/yishujia.png 48 '#f29300' "$G_ARTIST_BRUSH" 2
icon images/zan.png 60 '#888888' "$G_THUMB" 1.7
icon images/iszan.png 60 "$RED" "$G_THUMB_FILLED" 1.7
icon images/collect.png 60 '#888888' "$G_STAR" 1.7
icon images/iscollect.png 60 '#f29300' "$G_STAR_FILLED" 1.7
icon images/scan.png 48 '#888888' "$G_EYE" 1.8
icon images/ziying.png 60 '#666666' "$G_SHOP" 1.7
icon images/share.png 60 '#666666' "$G_SHARE_ARROW" 1.7
icon images/comments.png 60 '#666666' "$G_COMMENT" 1.7
icon images/introduction.png 60 '#666666' "$G_PEOPLE_CARD" 1.7
# the all-categories page and the crowdfunding front
icon images/time.png 48 "$RED" "$G_CLOCK" 2
icon images/price.png 48 "$RED" "$G_YEN circle 12,12 12,21" 2
icon images/loc.png 48 "$RED" "$G_PIN" 2
icon images/type.png 48 "$RED" "$G_GRID" 2
icon images/fire.png 48 '#ff7a1a' "push graphic-context fill '#ffb347' $G_FLAME pop graphic-context" 1.6
icon images/earth.png 48 '#2f80d1' "$G_GLOBE" 1.8
icon images/menulist.png 48 "$RED" "$G_LIST" 2

# ---------------------------------------------------------------------------
# Channel tiles (App/menuicon): one drawing per category, a badge per channel
# ---------------------------------------------------------------------------
CAT_GLYPHS=(G_CROWN G_GLOBE G_TEMPLE G_LANTERN G_MOUNTAINS G_PALETTE G_BRUSH G_DOTS)
CAT_COLOURS=('#e8453c' '#3b7dd8' '#d9822b' '#c2185b' '#2e8b57' '#8e44ad' '#34495e' '#8a8f94')
for k in 1 2 3 4 5 6 7 8; do
  g=${CAT_GLYPHS[$((k-1))]}; c=${CAT_COLOURS[$((k-1))]}
  # artists: round badge
  draw "menuicon/yishujia_$k.png" 120 120 "fill '$c' stroke none circle 60,60 60,2 $(glyph 60 60 66 white "${!g}" 1.8)"
  # exhibitions: framed square
  draw "menuicon/zhanlan_$k.png" 120 120 "fill '$c' stroke none roundrectangle 2,2 118,118 22,22 fill none stroke white stroke-opacity 0.6 stroke-width 3 roundrectangle 12,12 108,108 14,14 $(glyph 60 60 58 white "${!g}" 1.8)"
  # videos (and appraisal): wide card with a play badge
  draw "menuicon/shiping_$k.png" 180 120 "fill '$c' stroke none roundrectangle 2,6 178,114 18,18 $(glyph 78 60 70 white "${!g}" 1.8) fill white fill-opacity 0.9 circle 146,88 146,70 fill '$c' fill-opacity 1 path 'M140 79 L155 88 L140 97 Z'"
done

NEWS_GLYPHS=(G_FLAG G_NEWSPAPER G_BUILDING G_BOOK)
NEWS_COLOURS=('#e8453c' '#d9822b' '#3b7dd8' '#2e8b57')
for k in 1 2 3 4; do
  g=${NEWS_GLYPHS[$((k-1))]}; c=${NEWS_COLOURS[$((k-1))]}
  draw "menuicon/zixun_$k.png" 180 120 "fill '$c' stroke none roundrectangle 2,6 178,114 18,18 $(glyph 90 60 78 white "${!g}" 1.7)"
done

# ---------------------------------------------------------------------------
# Named resources of the platform part (App/channel): Home's channel grid
# (shown 60x40) and the tiles of the trading and auction fronts (40x40)
# ---------------------------------------------------------------------------
channel() { # NAME GLYPH BADGE-COLOUR GLYPH-COLOUR
  draw "channel/$1.png" 120 80 "
    push defs push gradient 'b' linear 0,4 0,76 stop-color '$3' 0 stop-color '$DARK' 1 pop gradient pop defs
    push graphic-context fill 'url(#b)' stroke '$GOLD' stroke-width 3 circle 60,40 60,3.5 pop graphic-context $(glyph 60 40 46 "$4" "$2" 1.9)"
}
channel transaction "$G_BAG_YEN" '#e0463c' "$GOLD"
channel auction "$G_GAVEL" '#d4a017' white
channel crowdfunding "$G_COINS_UP" '#e0463c' "$GOLD"
channel exhibition "$G_FRAME_PIC" '#d4a017' white
channel video "$G_FILM_PLAY" '#e0463c' "$GOLD"
channel artists "$G_PALETTE" '#d4a017' white
channel jianbao "$G_MAGNIFY_JADE" '#e0463c' "$GOLD"
channel news "$G_NEWSPAPER" '#d4a017' white

tile() { # NAME GLYPH COLOUR
  draw "channel/$1.png" 120 120 "fill '$3' stroke none circle 60,60 60,2 $(glyph 60 60 64 white "$2" 1.9)"
}
# trading front: warm oranges
tile wholeo "$G_GRID" '#f08a24'
tile newblock "$G_NEW" '#e8453c'
tile recommendblock "$G_CROWN" '#f5a623'
tile preferentialblock "$G_PERCENT_TAG" '#e8453c'
tile grouppurchaseblock "$G_GROUP" '#f08a24'
tile privateblock "$G_PEN" '#c0392b'
tile qianggou "$G_BOLT" '#f5a623'
tile ruleo "$G_RULES" '#f08a24'
# auction front: reds and golds
tile wholeb "$G_GRID" "$RED"
tile preview "$G_EYE" '#d4a017'
tile beingauctioned "$G_GAVEL" "$RED"
tile result "$G_TROPHY" '#d4a017'
tile appreciate "$G_VASE" "$RED"
tile history "$G_HISTORY" '#d4a017'
tile zhengji "$G_INBOX" "$RED"
tile ruleb "$G_RULES" '#d4a017'

# ---------------------------------------------------------------------------
# Video player (App/video/image): white marks over video
# ---------------------------------------------------------------------------
draw video/image/icon_video_play.png 150 150 "fill black fill-opacity 0.45 stroke white stroke-width 6 circle 75,75 75,6 fill white fill-opacity 1 stroke white stroke-width 5 stroke-linejoin round path 'M60 46 L106 75 L60 104 Z'"
mkdir -p "$ROOT/video/image"
"${IM[@]}" -size 8x132 gradient:none-'rgba(0,0,0,0.75)' -strip "PNG32:$ROOT/video/image/img_bottom_shadow.png"
"${IM[@]}" -size 8x132 gradient:'rgba(0,0,0,0.75)'-none -strip "PNG32:$ROOT/video/image/img_top_shadow.png"
made+=("$ROOT/video/image/img_bottom_shadow.png" "$ROOT/video/image/img_top_shadow.png")
icon video/image/icon_control_play.png 72 white "$G_PLAY_TRI" 1.6
icon video/image/icon_control_pause.png 72 white "$G_PAUSE"
draw video/image/icon_control_slider.png 60 60 "fill black fill-opacity 0.25 stroke none circle 30,32 30,6 fill white fill-opacity 1 circle 30,30 30,7 fill '$RED' circle 30,30 30,22"
icon video/image/icon_control_full_screen.png 72 white "$G_FULL" 2
icon video/image/icon_control_shrink_screen.png 72 white "$G_SHRINK" 2
icon video/image/icon_back.png 72 white "$G_CHEVRON_LEFT" 2.2
icon video/image/icon_right.png 48 '#bbbbbb' "$G_CHEVRON_RIGHT" 2
icon video/image/icon_video_favorite.png 72 white "$G_HEART" 1.7
icon video/image/icon_video_download.png 72 white "$G_DOWNLOAD" 1.8
icon video/image/icon_video_mute.png 72 white "$G_SPEAKER $G_WAVES" 1.7
icon video/image/icon_video_muted.png 72 white "$G_SPEAKER $G_MUTED_X" 1.7
icon video/image/icon_volume_off.png 60 white "$G_SPEAKER_FILLED" 1.6
icon video/image/icon_volume_up.png 60 white "$G_SPEAKER_FILLED $G_WAVES" 1.6
draw video/image/icon_share_qq.png 150 150 "fill '#12b7f5' stroke none circle 75,75 75,2 fill white font '$SANS' font-size 58 text-anchor middle text 75,96 'QQ'"
disc video/image/icon_share_qzone.png 150 '#f5b400' "push graphic-context fill @C $G_STAR pop graphic-context" 0.6
disc video/image/icon_share_wxsession.png 150 '#07c160' "${G_CHAT2//@E/#07c160}" 0.62
disc video/image/icon_share_wxtimeline.png 150 '#3cb371' "$G_APERTURE" 0.62 1.6
draw video/image/icon_share_sina.png 150 150 "fill '#e6162d' stroke none circle 75,75 75,2 fill white font '$SANS' font-size 44 text-anchor middle text 75,91 '微博'"
disc video/image/icon_share_copylink.png 150 '#8a8f94' "$G_LINK" 0.6 2

# ---------------------------------------------------------------------------
# Splash (full window, portrait)
# ---------------------------------------------------------------------------
mkdir -p "$ROOT/openimg"
"${IM[@]}" -size 1080x1920 gradient:'#c8262b'-'#4e080c' \
  -draw "
    stroke none
    fill '$GOLD' fill-opacity 0.16 circle 540,560 540,300
    fill '$GOLD' fill-opacity 0.1 circle 540,560 540,240
    fill black fill-opacity 0.16 path 'M0 1560 C120 1480 220 1390 340 1420 C440 1446 480 1340 600 1330 C720 1320 760 1440 880 1430 C980 1422 1030 1380 1080 1400 V1920 H0 Z'
    fill black fill-opacity 0.22 path 'M0 1680 C140 1620 260 1580 380 1610 C500 1640 560 1590 680 1600 C800 1610 900 1660 1080 1630 V1920 H0 Z'
    fill none stroke '$GOLD' stroke-opacity 0.7 stroke-width 22 stroke-linecap round
    path 'M250 1110 C420 1080 660 1075 830 1100'
    fill white fill-opacity 1 stroke none font '$SANS' font-size 190 text-anchor middle text 540,640 'Velmo'
    fill '$GOLD' font '$SERIF' font-size 110 text 540,1020 '艺术品交易平台'
    fill white font '$SERIF' font-size 44 text 540,1210 '书 画 · 拍 卖 · 鉴 藏'
    push graphic-context translate 800,780 rotate 8
      fill '#e23b2e' stroke white stroke-width 6 roundrectangle -60,-60 60,60 10,10
      fill white stroke none font '$SERIF' font-size 54 text-anchor middle text 0,-6 '艺' text 0,50 '藏'
    pop graphic-context" \
  -strip -quality 86 -sampling-factor 4:2:0 -interlace JPEG "$ROOT/openimg/open.jpg"
made+=("$ROOT/openimg/open.jpg")

# ---------------------------------------------------------------------------
printf '%-48s %10s %8s\n' picture pixels bytes
for f in "${made[@]}"; do
  printf '%-48s %10s %8s\n' "$f" "$("${ID[@]}" -format '%wx%h\n' "$f" | head -n1)" "$(stat -c %s "$f")"
done
echo "${#made[@]} pictures"
