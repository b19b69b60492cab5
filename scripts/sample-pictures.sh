#!/usr/bin/env bash
# Needs ImageMagick 6 (`apt-get install imagemagick`) and a CJK font (fonts-noto-cjk); ffmpeg for the video.
# Draws the stand-in server's sample pictures (every "uploads/..." path that devserver/data names) and the sample
# video. Run `bash scripts/sample-pictures.sh`; outputs go to devserver/public/uploads/. The drawings are seeded,
# so a rerun gives the same pictures. No picture carries a caption: the app shows each title beside its picture
# and fills the picture's box, which would crop painted words.
set -euo pipefail

cd "$(dirname "$0")/.."
export LC_ALL=C.UTF-8
# /usr/bin first: a stub `convert` elsewhere on PATH must not win.
export PATH="/usr/bin:$PATH"
IM=/usr/bin/convert
TSX=${TSX:-node_modules/.bin/tsx}
OUT=devserver/public

command -v "$IM" >/dev/null || {
  echo 'ImageMagick is missing: install it with `apt-get install imagemagick` (as root)' >&2
  exit 1
}
# said now, not after minutes of drawing
command -v ffmpeg >/dev/null ||
  echo 'ffmpeg is missing: the sample video will not be made (`apt-get install ffmpeg` as root)' >&2
font_name() { # the ImageMagick name of a Simplified Chinese face, else the file fontconfig reports
  if "$IM" -list font 2>/dev/null | grep -qx "  Font: $1"; then echo "$1"; return; fi
  local file
  file=$(fc-list ":lang=zh:style=$2" file | head -n1 | sed 's/: *$//')
  [ -n "$file" ] || { echo 'no Chinese font found: install one with `apt-get install fonts-noto-cjk` (as root)' >&2; exit 1; }
  echo "$file"
}
SERIF=$(font_name Noto-Serif-CJK-SC-Bold Bold)
SANS=$(font_name Noto-Sans-CJK-SC-Bold Bold)

T=$(mktemp -d)
trap 'rm -rf "$T"' EXIT

W=800
H=600
PAPER='#efe6d2'
INK='#1e1d1a'
SEAL='#b3261e'
calc() { awk "BEGIN { printf \"%.1f\", $* }"; }

# ---------------------------------------------------------------------------
# Drawing helpers. A scene is built in the array A and written with `render`.
# ---------------------------------------------------------------------------

canvas() { A=(-size "${W}x${H}" "xc:${1:-$PAPER}"); }
vcanvas() { A=(-size "${W}x${H}" "gradient:$1-$2"); }
# draw MVG over the scene; BLUR softens it like ink on paper
# (+gravity: text is placed by its baseline, whatever an earlier step set)
draw() { A+=('(' -size "${W}x${H}" xc:none +gravity -draw "$1" -blur "0x${2:-0}" ')' -compose Over -composite); }
grain() {
  A+=('(' -size "${W}x${H}" xc:gray50 -attenuate "${1:-0.5}" +noise Gaussian -colorspace gray -blur 0x0.7 ')'
    -compose SoftLight -composite)
}
render() { "$IM" "${A[@]}" -compose Over -strip -define png:compression-level=1 "$T/$1.png"; }

# ridge SEED BASE AMP PEAKS [X0 X1] → "TOP|points": a mountain outline closed to the bottom edge
ridge() {
  awk -v seed="$1" -v W="$W" -v H="$H" -v base="$2" -v amp="$3" -v n="$4" -v x0="${5:-0}" -v x1="${6:-$W}" 'BEGIN {
    srand(seed); span = x1 - x0;
    for (i = 0; i < n; i++) { c[i] = x0 + rand() * span; h[i] = amp * (0.45 + 0.55 * rand()); w[i] = span * (0.05 + 0.09 * rand()); }
    top = H; out = sprintf("%d,%d ", x0, H);
    for (x = x0; x <= x1; x += 4) {
      y = base;
      for (i = 0; i < n; i++) { d = (x - c[i]) / w[i]; y -= h[i] * exp(-d * d); }
      y += (rand() - 0.5) * 3 + sin(x / 7.0 + seed) * 1.5;
      if (y < top) top = y;
      out = out sprintf("%d,%.1f ", x, y);
    }
    printf "%d|%s%d,%d", top, out, x1, H;
  }'
}

# mountain RIDGE BASE COLOUR [TEXTURE 0-1] [MIST]: ink that thins into mist below, with texture strokes and
# a darker outline. (-compose Over before -extent: extent composes with the current operator.)
mountain() {
  local top=${1%%|*} pts=${1#*|} base=$2 col=$3 tex=${4:-0.5} mist=${5:-$PAPER}
  local h=$((base - top + 30)) lo
  lo=$(awk -v t="$tex" 'BEGIN { printf "%d", 100 - 60 * t }')
  A+=('(' -size "${W}x${H}" xc:black -fill white -draw "polygon $pts" -blur 0x1 -write mpr:mask +delete ')'
    '(' -size "${W}x${h}" "gradient:${col}-${mist}"
    '(' -size "${W}x${h}" xc:white -attenuate 1.2 +noise Impulse -colorspace gray -motion-blur 0x16+75 -level "${lo}%,100%"
    '(' -size "${W}x${h}" gradient:black-white -level 0%,80% ')' -compose Screen -composite ')'
    -compose Multiply -composite
    -compose Over -background "$mist" -gravity NorthWest -extent "${W}x${H}+0-${top}"
    '(' mpr:mask -morphology EdgeIn Disk:1.5 -blur 0x1 -negate -level 40%,100% ')' -compose Multiply -composite ')'
    '(' mpr:mask '(' -size "${W}x${h}" gradient:white-black -level 0%,70% -compose Over -background black
    -extent "${W}x${H}+0-${top}" ')' -compose Multiply -composite ')'
    -compose Over -composite)
}

# vtext X Y SIZE COLOUR FONT TEXT — characters stacked top to bottom, X is the column's centre
vtext() {
  local x=$1 y=$2 s=$3 c=$4 f=$5 t=$6 i out
  out="font '$f' fill '$c' stroke none font-size $s "
  for ((i = 0; i < ${#t}; i++)); do
    out+="text $(calc "$x-$s/2"),$(calc "$y+($i+1)*$s*1.08") '${t:i:1}' "
  done
  echo "$out"
}

# columns X Y SIZE PER-COLUMN TEXT — calligraphy columns, right to left from X
columns() {
  local x=$1 y=$2 s=$3 n=$4 t=$5 i out=""
  for ((i = 0; i * n < ${#t}; i++)); do
    out+="$(vtext "$(calc "$x-$i*$s*1.35")" "$y" "$s" "$INK" "$SERIF" "${t:i*n:n}") "
  done
  echo "$out"
}

# seal X Y SIZE TEXT — a red seal with one or two characters in the paper colour
seal() {
  local x=$1 y=$2 s=$3 t=$4 out
  out="fill '$SEAL' stroke none roundrectangle $x,$y $(calc "$x+$s"),$(calc "$y+$s") 3,3 "
  if [ "${#t}" -ge 2 ]; then
    out+="$(vtext "$(calc "$x+$s/2")" "$(calc "$y+$s*0.02")" "$(calc "$s*0.42")" '#f6ead8' "$SERIF" "${t:0:2}")"
  else
    out+="font '$SERIF' fill '#f6ead8' font-size $(calc "$s*0.72") text $(calc "$x+$s*0.14"),$(calc "$y+$s*0.78") '$t'"
  fi
  echo "$out"
}

# pine X Y SCALE — a pine with a bent trunk and layered needle clusters
pine() {
  local x=$1 y=$2 k=$3
  echo "push graphic-context translate $x,$y scale $k,$k
    fill none stroke '#2b2520' stroke-width 7 stroke-linecap round path 'M 0,0 C -6,-40 10,-80 2,-130'
    stroke-width 3 path 'M 2,-70 C 20,-80 35,-78 48,-86' path 'M 0,-100 C -18,-108 -30,-106 -44,-114'
    stroke none fill '#25302a' fill-opacity 0.88
    ellipse 2,-134 34,11 0,360 ellipse 46,-90 30,9 0,360 ellipse -44,-118 30,9 0,360
    ellipse 8,-112 26,8 0,360 ellipse -12,-150 22,7 0,360
    pop graphic-context"
}

# bare X Y SCALE — a winter tree
bare() {
  local x=$1 y=$2 k=$3
  echo "push graphic-context translate $x,$y scale $k,$k fill none stroke '#2a2622' stroke-linecap round
    stroke-width 6 path 'M 0,0 C 2,-40 -4,-70 0,-110'
    stroke-width 3 path 'M 0,-50 C 14,-62 26,-70 40,-92' path 'M -1,-72 C -16,-82 -26,-96 -34,-118'
    path 'M 0,-95 C 8,-110 6,-122 12,-140'
    stroke-width 1.5 path 'M 26,-70 L 38,-72' path 'M -20,-90 L -30,-88' path 'M 34,-84 L 46,-100' path 'M 6,-124 L 18,-132'
    pop graphic-context"
}

# foliage SEED X Y RX RY N COLOURS… — a round crown of leaf dots
foliage() {
  local seed=$1 x=$2 y=$3 rx=$4 ry=$5 n=$6
  shift 6
  awk -v seed="$seed" -v x="$x" -v y="$y" -v rx="$rx" -v ry="$ry" -v n="$n" -v cols="$*" 'BEGIN {
    srand(seed); k = split(cols, c, " ");
    printf "stroke none ";
    for (i = 0; i < n; i++) {
      a = rand() * 6.283; r = sqrt(rand());
      printf "fill \"%s\" fill-opacity %.2f circle %.1f,%.1f %.1f,%.1f ", c[1 + int(rand() * k)], 0.55 + 0.4 * rand(),
        x + cos(a) * r * rx, y + sin(a) * r * ry, x + cos(a) * r * rx + 4 + rand() * 5, y + sin(a) * r * ry;
    }
    printf "fill-opacity 1 ";
  }'
}

# ripples SEED Y0 Y1 [COLOUR] — short strokes on water
ripples() {
  awk -v seed="$1" -v y0="$2" -v y1="$3" -v W="$W" -v c="${4:-#8f8a7e}" 'BEGIN {
    srand(seed); printf "fill none stroke \"%s\" stroke-width 1.6 stroke-linecap round ", c;
    for (i = 0; i < 38; i++) { x = rand() * W; y = y0 + rand() * (y1 - y0); l = 14 + rand() * 40;
      printf "path \"M %.0f,%.0f q %.0f,-3 %.0f,0\" ", x, y, l / 2, l; }
  }'
}

boat() {
  local x=$1 y=$2
  echo "fill '#2d2a25' stroke none path 'M $((x - 46)),$y Q $x,$((y + 16)) $((x + 46)),$((y - 4)) Q $x,$((y + 6)) $((x - 46)),$y Z'
    stroke '#2d2a25' stroke-width 2 line $((x + 20)),$((y - 2)) $((x + 44)),$((y - 40))
    fill '#2d2a25' stroke none circle $((x - 8)),$((y - 12)) $((x - 8)),$((y - 7)) rectangle $((x - 12)),$((y - 8)) $((x - 4)),$((y + 2))"
}

# signature X Y SIZE NAME — the painter's signature down the right side, with the seal (no title: the app
# prints the work's title beside the picture)
signature() {
  local x=$1 y=$2 s=$3 name=$4 out
  out="$(vtext "$x" "$y" "$s" '#2a2723' "$SERIF" "${name}写") "
  out+="$(seal "$(calc "$x-$s*0.6")" "$(calc "$y+($((${#name} + 1)))*$s*1.08+10")" "$(calc "$s*1.2")" "${name:0:1}")"
  echo "$out"
}

# ---------------------------------------------------------------------------
# Scenes, 800×600
# ---------------------------------------------------------------------------

# landscape NAME SEED STYLE PAINTER — STYLE: river, tall, snow, autumn, green, falls
landscape() {
  local name=$1 seed=$2 style=$3 painter=$4
  local far='#9a978f' mid='#5d5b54' near='#2c2b27' mist=$PAPER tex=0.5
  case $style in
    snow) mist='#d2cec6'; far='#f3f1ec'; mid='#f7f6f2'; near='#fbfaf7'; tex=0.9 ;;
    autumn) mist='#f1e2c4'; far='#b9a78a'; mid='#8a6a44'; near='#5b3f24' ;;
    green) far='#8fb0a2'; mid='#4f7f6d'; near='#2f5446' ;;
  esac
  if [ "$style" = snow ]; then vcanvas '#bdb8ae' "$mist"; elif [ "$style" = autumn ]; then vcanvas '#f3cf9a' "$mist"; else canvas "$mist"; fi
  local PAPER=$mist
  case $style in
    tall)
      mountain "$(ridge "$seed" 380 330 3 260 560)" 380 "$far" 0.6
      mountain "$(ridge $((seed + 1)) 470 170 5)" 470 "$mid" 0.6
      mountain "$(ridge $((seed + 2)) 590 110 4 0 520)" 590 "$near" 0.8
      ;;
    falls)
      mountain "$(ridge "$seed" 330 200 5)" 330 "$far" 0.4
      mountain "$(ridge $((seed + 1)) 470 260 3 0 380)" 470 "$mid" 0.7
      mountain "$(ridge $((seed + 2)) 470 240 3 420 800)" 470 "$mid" 0.7
      ;;
    *)
      mountain "$(ridge "$seed" 330 200 5)" 330 "$far" 0.4
      mountain "$(ridge $((seed + 1)) 430 150 6)" 430 "$mid" "$tex"
      mountain "$(ridge $((seed + 2)) 560 120 4 0 430)" 560 "$near" 0.8
      ;;
  esac
  case $style in
    river | green) draw "$(ripples "$seed" 470 590) $(boat 610 520)" 0.4 ;;
    falls)
      draw "fill '#f8f4ea' stroke none path 'M 392,210 C 386,300 392,400 380,520 L 420,520 C 418,400 410,300 404,210 Z'
        fill '#f8f4ea' fill-opacity 0.8 ellipse 400,525 70,14 0,360" 2
      draw "$(ripples "$seed" 530 590 '#a39e92')" 0.4
      ;;
  esac
  case $style in
    snow) draw "$(bare 140 560 1.2) $(bare 230 575 0.9) $(bare 90 590 0.8)
      fill '#3a3530' stroke none circle 330,556 330,549 rectangle 324,556 336,580 stroke '#3a3530' stroke-width 2 line 340,560 348,582" 0.5 ;;
    autumn) draw "$(bare 150 580 1.3) $(foliage "$seed" 150 440 80 50 220 '#c0392b' '#d35400' '#e6a23c' '#8e2c1c')
      $(bare 300 585 1.0) $(foliage $((seed + 5)) 300 470 60 40 160 '#d35400' '#e6a23c' '#b03a2e')" 0.5 ;;
    *) draw "$(pine 120 575 1.3) $(pine 210 585 1.0) $(pine 60 595 0.9)" 0.6 ;;
  esac
  [ -n "$painter" ] && draw "$(signature 740 110 26 "$painter")" 0.3
  grain 0.4
  render "$name"
}

# scroll NAME TEXT PER-COLUMN SIZE PAINTER [SLANT] — a hanging scroll of calligraphy on a wall
scroll() {
  local name=$1 text=$2 per=$3 s=$4 painter=$5 slant=${6:-0}
  local cols=$(((${#text} + per - 1) / per))
  local pw ph x0 y0 pad cx
  ph=$(calc "$per*$s*1.08+90")
  # a slanted hand leans the columns about their middle; the sheet is widened to hold them
  pad=$(calc "($slant<0?-1:1)*sin($slant*3.14159/180)/cos($slant*3.14159/180)*$ph/2")
  pw=$(calc "$cols*$s*1.35+40+2*$pad+$s*0.9")
  x0=$(calc "400-$pw/2")
  y0=$(calc "300-$ph/2")
  cx=$(calc "$x0+$pw-20-$pad-$s*0.67")
  vcanvas '#e7e1d6' '#cfc6b7'
  draw "fill '#000' fill-opacity 0.25 rectangle $(calc "$x0-22"),$(calc "$y0-36") $(calc "$x0+$pw+30"),$(calc "$y0+$ph+48")" 8
  draw "fill '#9c8a69' stroke none rectangle $(calc "$x0-26"),$(calc "$y0-40") $(calc "$x0+$pw+26"),$(calc "$y0+$ph+40")
    fill '$PAPER' rectangle $x0,$y0 $(calc "$x0+$pw"),$(calc "$y0+$ph")
    fill '#4a3020' roundrectangle $(calc "$x0-40"),$(calc "$y0-52") $(calc "$x0+$pw+40"),$(calc "$y0-38") 5,5
    roundrectangle $(calc "$x0-48"),$(calc "$y0+$ph+36") $(calc "$x0+$pw+48"),$(calc "$y0+$ph+54") 8,8
    stroke '#4a3020' stroke-width 2 line 400,$(calc "$y0-52") 400,8"
  draw "push graphic-context translate $cx,$(calc "$y0+$ph/2") skewX $slant translate -$cx,-$(calc "$y0+$ph/2")
    $(columns "$cx" "$(calc "$y0+28")" "$s" "$per" "$text") pop graphic-context" 0.5
  draw "$(seal "$(calc "$x0+14")" "$(calc "$y0+$ph-$s*0.8-24")" "$(calc "$s*0.8")" "${painter:0:2}")" 0.3
  grain 0.3
  render "$name"
}

# banner scroll: big characters across a horizontal sheet
heng() {
  local name=$1 text=$2 painter=$3
  vcanvas '#e7e1d6' '#cfc6b7'
  draw "fill '#000' fill-opacity 0.25 rectangle 70,170 740,450" 8
  draw "fill '#9c8a69' rectangle 60,160 740,440 fill '$PAPER' rectangle 90,180 710,420
    font '$SERIF' fill '$INK' font-size 128 text 100,355 '$text'" 0.6
  draw "$(vtext 686 200 20 '#2a2723' "$SERIF" "${painter}书") $(seal 670 362 34 "${painter:0:2}")" 0.3
  grain 0.3
  render "$name"
}

bamboo() {
  local name=$1 painter=$2
  canvas
  local stalks="" leaves
  for x in 260 330 470; do
    local y=600
    while [ "$y" -gt 40 ]; do
      stalks+="rectangle $((x - 9)),$((y - 92)) $((x + 9)),$((y - 4)) "
      y=$((y - 96))
    done
  done
  leaves=$(awk 'BEGIN {
    srand(21);
    for (i = 0; i < 46; i++) {
      x = 230 + rand() * 320; y = 70 + rand() * 380; a = (rand() < 0.5 ? 20 + rand() * 50 : 110 + rand() * 50); l = 60 + rand() * 50; o = 0.6 + rand() * 0.4;
      printf "push graphic-context translate %.0f,%.0f rotate %.0f fill \"#1f1f1c\" fill-opacity %.2f path \"M 0,0 Q %.0f,-14 %.0f,0 Q %.0f,10 0,0 Z\" pop graphic-context ", x, y, a, o, l * 0.35, l, l * 0.45;
    }
  }')
  draw "fill '#46453f' fill-opacity 0.9 stroke none $stalks" 0.8
  draw "$leaves" 0.7
  draw "$(signature 740 110 26 "$painter")" 0.3
  grain 0.4
  render "$name"
}

lotus() {
  local name=$1 painter=$2
  canvas '#eee4cd'
  draw "fill none stroke '#5e7a3e' stroke-width 6 path 'M 300,600 C 310,480 290,380 300,300' path 'M 520,600 C 500,500 520,430 540,360'
    stroke-width 4 path 'M 420,600 C 430,520 440,470 450,430'" 0.4
  draw "fill '#4e7d46' stroke none ellipse 240,420 150,62 0,360 fill '#3e6a3a' ellipse 560,360 120,48 0,360
    fill '#5d8f52' ellipse 640,520 140,50 0,360
    stroke '#8fbf7a' stroke-width 2 fill none
    line 240,420 100,410 line 240,420 380,404 line 240,420 200,470 line 240,420 300,470 line 240,420 170,372 line 240,420 310,370
    line 560,360 450,350 line 560,360 670,352 line 560,360 520,400 line 560,360 610,398" 0.6
  local petals="" a
  for a in -70 -40 -10 20 50 80; do
    petals+="push graphic-context translate 300,300 rotate $a fill '#e8899d' ellipse 0,-52 24,56 0,360 pop graphic-context "
  done
  for a in -30 0 30; do
    petals+="push graphic-context translate 300,300 rotate $a fill '#f6c3cd' ellipse 0,-46 18,44 0,360 pop graphic-context "
  done
  draw "stroke '#c35a72' stroke-width 1 $petals stroke none fill '#f0c23b' ellipse 300,290 18,8 0,360
    fill '#e8899d' path 'M 450,430 C 420,400 430,360 450,330 C 470,360 480,400 450,430 Z'" 0.4
  draw "fill none stroke '#34302a' stroke-width 2 line 560,200 640,190
    fill '#a9c7d8' fill-opacity 0.6 stroke '#4a5560' stroke-width 1 ellipse 585,185 22,7 -30,210 ellipse 585,205 22,7 -210,30
    ellipse 610,182 20,6 -30,210 ellipse 610,202 20,6 -210,30" 0.3
  draw "$(signature 740 110 26 "$painter")" 0.3
  grain 0.35
  render "$name"
}

teapot() {
  local name=$1 bg1=${2:-#e9dcc4} bg2=${3:-#b99f7c}
  vcanvas "$bg1" "$bg2"
  draw "fill '#3a2a1f' fill-opacity 0.45 ellipse 400,478 230,28 0,360" 10
  draw "fill '#6e3a2a' stroke none
    path 'M 262,322 C 210,300 178,262 150,208 L 176,196 C 206,236 236,266 280,288 Z'
    path 'M 250,340 C 250,232 550,232 550,340 C 550,444 470,474 400,474 C 330,474 250,444 250,340 Z'
    ellipse 400,258 104,20 0,360
    fill '#5a2e21' ellipse 400,252 88,14 0,360 ellipse 400,230 22,16 0,360
    fill none stroke '#6e3a2a' stroke-width 26 stroke-linecap round path 'M 536,292 C 640,272 650,412 524,410'" 0.6
  draw "fill '#ffffff' fill-opacity 0.22 stroke none ellipse 330,318 26,62 0,360 ellipse 392,226 8,6 0,360
" 8
  draw "fill none stroke '#4a2418' stroke-width 2 path 'M 262,372 C 330,392 470,392 538,372'" 1
  grain 0.25
  render "$name"
}

vase() {
  local name=$1
  local shape="M 352,92 L 448,92 C 440,140 434,174 440,200 C 560,236 592,330 562,420 C 542,480 492,512 472,528 L 328,528 C 308,512 258,480 238,420 C 208,330 240,236 360,200 C 366,174 360,140 352,92 Z"
  vcanvas '#e9e6df' '#b9b2a5'
  draw "fill '#2d2a25' fill-opacity 0.35 ellipse 400,532 170,20 0,360" 8
  A+=('(' -size "${W}x${H}" xc:black -fill white -draw "path '$shape'" -write mpr:vase +delete ')')
  # the glaze, shaded from the left
  A+=('(' -size "${H}x${W}" gradient:'#d9dcd9'-'#fbfbf7' -rotate -90 ')' mpr:vase -compose Over -composite)
  local pattern
  pattern="fill none stroke white stroke-width 5 line 0,110 800,110 line 0,196 800,196 line 0,262 800,262 line 0,452 800,452 line 0,500 800,500
    stroke-width 3"
  for x in 250 290 330 370 410 450 490 530; do pattern+=" path 'M $x,262 Q $((x + 20)),232 $((x + 40)),262'"; done
  for x in 250 290 330 370 410 450 490 530; do pattern+=" path 'M $x,500 Q $((x + 20)),462 $((x + 40)),500'"; done
  pattern+=" stroke-width 4 path 'M 220,360 C 280,300 320,420 400,360 C 480,300 520,420 580,360'
    fill white stroke none ellipse 300,330 22,12 -30,330 ellipse 500,390 22,12 0,360 ellipse 350,410 18,10 0,360 ellipse 450,316 18,10 0,360
    stroke white stroke-width 4 fill none circle 400,360 400,338 circle 400,150 400,136"
  A+=('(' -size "${W}x${H}" xc:'#24408e' ')' '(' -size "${W}x${H}" xc:black -fill white -draw "$pattern" -blur 0x0.8 mpr:vase -compose Multiply -composite ')' -compose Over -composite)
  draw "fill '#ffffff' fill-opacity 0.35 ellipse 300,330 14,70 0,360" 10
  grain 0.2
  render "$name"
}

ruyi() {
  local name=$1
  vcanvas '#7a1a1e' '#2c0809'
  draw "fill none stroke '#1a0405' stroke-opacity 0.6 stroke-width 50 stroke-linecap round path 'M 200,468 C 300,420 420,420 560,262'" 12
  draw "fill none stroke '#c3d8b0' stroke-width 44 stroke-linecap round path 'M 190,450 C 290,400 410,400 550,244'
    fill '#c3d8b0' stroke none circle 600,200 600,146 circle 540,170 540,124 circle 650,250 650,204
    path 'M 560,244 C 600,300 660,300 690,270 L 600,200 Z' circle 190,450 190,418" 1
  draw "fill none stroke '#eef6e4' stroke-opacity 0.65 stroke-width 10 stroke-linecap round path 'M 200,436 C 300,388 410,386 540,236'
    fill '#eef6e4' fill-opacity 0.3 stroke none ellipse 560,150 30,12 0,360 ellipse 640,210 18,24 0,360" 8
  draw "fill none stroke '#d8a62a' stroke-width 4 path 'M 176,466 C 170,500 160,520 150,560'
    fill '#c8312a' stroke none path 'M 140,540 L 160,540 L 168,600 L 132,600 Z'" 0.6
  grain 0.2
  render "$name"
}

koi() {
  local name=$1 painter=$2
  vcanvas '#d7e6e0' '#eef1e8'
  draw "$(ripples 7 40 590 '#9fb9b3')" 0.6
  draw "fill '#5b8a4f' stroke none path 'M 640,110 A 110,80 0 1 1 700,190 L 640,110 Z' fill '#6f9c5f' path 'M 130,500 A 100,70 0 1 1 200,560 L 130,500 Z'
    stroke '#9cc58a' stroke-width 2 fill none line 640,110 540,120 line 640,110 600,40 line 640,110 700,60" 0.8
  fish() { # X Y ANGLE SCALE PATCH
    echo "push graphic-context translate $1,$2 rotate $3 scale $4,$4 stroke none
      fill '$5' path 'M -58,0 L -104,-30 C -92,0 -92,0 -104,30 Z'
      fill '#fbf6ee' path 'M -64,0 C -40,-24 40,-26 72,0 C 40,26 -40,24 -64,0 Z'
      fill '$5' ellipse 20,-6 24,12 0,360 ellipse -24,4 14,9 0,360 ellipse 56,0 12,10 0,360
      fill '#fbf6ee' fill-opacity 0.85 ellipse 6,20 18,6 20,340 ellipse 6,-20 18,6 20,340
      fill '#222' fill-opacity 1 circle 60,-6 60,-3.5 pop graphic-context"
  }
  draw "$(fish 300 260 -20 1.5 '#e4572e') $(fish 470 390 160 1.3 '#f08a24') $(fish 560 230 200 1.1 '#c0392b')" 0.6
  draw "$(signature 740 230 26 "$painter")" 0.3
  grain 0.3
  render "$name"
}

# four hanging panels: plum, orchid, bamboo, chrysanthemum
panels() {
  local name=$1 painter=$2
  vcanvas '#e2dbcd' '#c9bfad'
  local mvg="" x
  for x in 70 250 430 610; do
    mvg+="fill '#000' fill-opacity 0.2 rectangle $((x + 6)),62 $((x + 130)),552 fill-opacity 1 fill '#7d6a4f' rectangle $x,50 $((x + 120)),540 fill '$PAPER' rectangle $((x + 10)),80 $((x + 110)),510 "
  done
  draw "$mvg" 0.5
  draw "fill none stroke '#3b2a20' stroke-width 4 path 'M 90,500 C 110,420 100,340 150,260' stroke-width 2.5 path 'M 120,380 C 140,360 150,330 170,320' path 'M 140,290 C 120,250 130,220 120,180'
    $(foliage 3 140 300 40 110 40 '#d94b5f' '#e87a8a' '#f2a7b3')" 0.4
  draw "fill none stroke '#27331f' stroke-width 2.5 path 'M 300,500 C 290,400 320,330 360,280' path 'M 300,500 C 320,420 280,360 270,300'
    path 'M 305,500 C 330,440 350,420 352,380' path 'M 300,500 C 280,460 262,440 262,420'
    stroke '#7b5ea7' fill '#b9a2d8' ellipse 330,330 9,5 0,360 ellipse 342,318 8,5 0,360 ellipse 290,360 8,5 0,360" 0.4
  local leaves
  leaves=$(awk 'BEGIN { srand(5); for (i = 0; i < 16; i++) { x = 470 + rand() * 40; y = 120 + rand() * 320; a = 110 + rand() * 100;
    printf "push graphic-context translate %.0f,%.0f rotate %.0f fill \"#1f1f1c\" path \"M 0,0 Q 18,-6 36,0 Q 18,6 0,0 Z\" pop graphic-context ", x, y, a; } }')
  draw "fill '#45443e' rectangle 482,90 490,505 $leaves" 0.5
  local petals="" a
  for a in $(seq 0 20 340); do petals+="push graphic-context translate 670,300 rotate $a fill '#e8b923' ellipse 0,-22 5,20 0,360 pop graphic-context "; done
  draw "fill none stroke '#3c5a2a' stroke-width 3 path 'M 670,500 C 660,420 676,360 670,300' fill '#4f7a3a' stroke none ellipse 650,420 20,9 30,330 ellipse 690,380 20,9 0,360
    $petals fill '#b8860b' circle 670,300 670,292" 0.4
  for x in 70 250 430 610; do draw "$(seal $((x + 84)) 470 22 "${painter:0:1}")" 0.2; done
  grain 0.3
  render "$name"
}

# a water town in oils: white walls, black roofs, a canal, peach blossom
watertown() {
  local name=$1
  vcanvas '#9fc2dc' '#eef0ea'
  draw "fill '#7f9f8f' stroke none path 'M 0,300 C 150,230 260,260 380,250 C 520,240 640,200 800,260 L 800,330 L 0,330 Z'" 2
  local houses="" refl="" x=20 i=0 hw
  while [ "$x" -lt 780 ]; do
    hw=$((90 + (i * 37) % 50))
    houses+="fill '#f4f1ea' rectangle $x,$((330 - (i % 3) * 14)) $((x + hw)),420 fill '#2d2d2d' path 'M $((x - 10)),$((334 - (i % 3) * 14)) L $((x + hw / 2)),$((300 - (i % 3) * 14)) L $((x + hw + 10)),$((334 - (i % 3) * 14)) Z'
      fill '#3b3b3b' rectangle $((x + 16)),370 $((x + 34)),392 rectangle $((x + hw - 34)),370 $((x + hw - 16)),392 "
    refl+="fill '#dfe3df' rectangle $x,420 $((x + hw)),$((510 - (i % 3) * 10)) "
    x=$((x + hw + 14))
    i=$((i + 1))
  done
  draw "$houses" 0.5
  A+=('(' -size "${W}x180" gradient:'#7895a6'-'#4a6373' -compose Over -background none -gravity NorthWest -extent "${W}x${H}+0-420" ')' -compose Over -composite)
  draw "$refl" 3
  A+=('(' -size "${W}x${H}" xc:none -draw "fill '#4a6373' fill-opacity 0.55 rectangle 0,420 800,600" ')' -compose Over -composite)
  draw "$(ripples 9 440 590 '#c9d6db')" 0.5
  draw "fill none stroke '#4a3528' stroke-width 6 path 'M 90,600 C 100,520 80,470 110,420' path 'M 690,600 C 680,530 700,480 670,430'
    $(foliage 11 110 400 90 60 180 '#f3a6b8' '#ea7f98' '#f9d0da') $(foliage 12 680 410 80 55 160 '#f3a6b8' '#ea7f98' '#f9d0da')" 0.4
  draw "$(boat 430 520)" 0.5
  A+=(-paint 2)
  grain 0.3
  render "$name"
}

gallery() {
  local name=$1
  vcanvas '#efe9df' '#d8cfc0'
  A+=('(' -size "${W}x140" gradient:'#9a7b56'-'#6e5234' -compose Over -background none -gravity NorthWest -extent "${W}x${H}+0-460" ')' -compose Over -composite)
  draw "fill '#fff7e0' fill-opacity 0.5 ellipse 170,150 120,160 0,360 ellipse 400,150 120,160 0,360 ellipse 630,150 120,160 0,360" 30
  draw "fill '#000' fill-opacity 0.3 rectangle 76,126 276,396 rectangle 326,106 486,416 rectangle 526,126 726,396" 8
  draw "fill '#b08d3c' rectangle 70,120 270,390 rectangle 320,100 480,410 rectangle 520,120 720,390" 0.5
  A+=('(' "$T/land_river.png" -resize 176x246! ')' -geometry +82+132 -compose Over -composite
    '(' "$T/scroll_xing.png" -gravity center -crop 60%x90%+0+0 +repage -resize 136x286! ')' -gravity NorthWest -geometry +332+112 -compose Over -composite
    '(' "$T/lotus.png" -resize 176x246! ')' -geometry +532+132 -compose Over -composite)
  draw "fill '#3a2c20' rectangle 300,500 500,516 rectangle 316,516 328,560 rectangle 472,516 484,560" 0.5
  grain 0.2
  render "$name"
}

gavel() {
  local name=$1
  vcanvas '#8a1c20' '#2e0608'
  draw "fill '#000' fill-opacity 0.5 ellipse 420,500 250,40 0,360" 14
  draw "fill '#5b3a1e' ellipse 420,470 190,40 0,360 rectangle 230,430 610,470 fill '#7a4f2a' ellipse 420,430 190,40 0,360
    fill '#8d5e34' ellipse 420,430 150,28 0,360" 0.6
  draw "push graphic-context translate 420,300 rotate -28
    fill '#6b4322' roundrectangle -20,-20 300,20 14,14
    fill '#7a4f2a' roundrectangle -160,-60 20,60 24,24
    fill '#d8a62a' rectangle -130,-60 -110,60 rectangle -30,-60 -10,60
    fill '#ffffff' fill-opacity 0.15 roundrectangle -150,-52 10,-30 10,10
    pop graphic-context" 0.6
  grain 0.2
  render "$name"
}

# paper, ink stone and a brush on a desk
studio() {
  local name=$1
  vcanvas '#8a623f' '#5a3c24'
  draw "push graphic-context translate 360,300 rotate -6 fill '#000' fill-opacity 0.3 rectangle -250,-180 250,190 pop graphic-context" 10
  draw "push graphic-context translate 360,300 rotate -6 fill '#efe6d2' rectangle -250,-180 250,180 fill '#f6efe0' rectangle -240,-190 240,170 pop graphic-context
    fill '#2b2a28' roundrectangle 580,90 760,260 16,16 fill '#0e0e0d' ellipse 670,190 60,44 0,360 fill '#3a3936' ellipse 670,120 50,16 0,360" 0.5
  draw "push graphic-context translate 480,470 rotate -32
    fill '#c9a46a' roundrectangle -10,-200 10,120 8,8 fill '#8a6a3a' rectangle -11,-200 11,-180 rectangle -11,100 11,112
    fill '#1a1a18' path 'M -12,120 C -16,160 -4,200 0,220 C 4,200 16,160 12,120 Z' pop graphic-context" 0.5
  draw "$(columns 420 160 44 3 翰墨缘) $(seal 240 330 36 翰墨)" 0.5
  grain 0.25
  render "$name"
}

# a folding fan with a landscape on its leaf
fan() {
  local name=$1
  canvas '#e9dfc9'
  local leaf="M 100,360 A 320,320 0 0 1 700,360 L 560,430 A 170,170 0 0 0 240,430 Z"
  A+=('(' -size "${W}x${H}" xc:black -fill white -draw "path '$leaf'" -write mpr:fan +delete ')')
  draw "fill '#000' fill-opacity 0.3 path '$leaf'" 10
  A+=('(' "$T/land_river.png" -resize 680x510! -gravity center -background "$PAPER" -extent "${W}x${H}" ')' mpr:fan -compose Over -composite -gravity NorthWest)
  local ribs="" a
  for a in $(seq 200 14 340); do
    ribs+="line $(calc "400+170*cos($a*3.14159/180)"),$(calc "520+170*sin($a*3.14159/180)") $(calc "400+330*cos($a*3.14159/180)"),$(calc "520+330*sin($a*3.14159/180)") "
  done
  draw "fill none stroke '#8a6a3a' stroke-width 1.5 stroke-opacity 0.5 $ribs stroke-opacity 1 stroke-width 10 stroke-linecap round
    line 400,520 240,430 line 400,520 560,430 fill '#5a3c24' stroke none circle 400,520 400,508" 0.4
  grain 0.25
  render "$name"
}

easel() {
  local name=$1
  vcanvas '#f1ebe0' '#d9cdb9'
  draw "fill none stroke '#7a5432' stroke-width 12 stroke-linecap round line 400,60 250,580 line 400,60 550,580 line 400,60 400,560
    stroke-width 10 line 260,420 540,420" 0.5
  A+=('(' "$T/watertown.png" -resize 320x240! -bordercolor '#f7f3ea' -border 8 ')' -geometry +232+150 -compose Over -composite)
  draw "fill '#000' fill-opacity 0.25 ellipse 650,500 110,60 0,360" 8
  draw "fill '#d9b88a' ellipse 640,490 110,60 0,360 fill '#d9cdb9' ellipse 690,510 18,12 0,360
    fill '#c0392b' circle 590,470 590,454 fill '#2e6da4' circle 630,455 630,441 fill '#f1c40f' circle 670,462 670,448 fill '#27ae60' circle 600,510 600,496 fill '#ffffff' circle 640,520 640,508" 0.5
  grain 0.2
  render "$name"
}

# an artist talking in a studio, a painting behind
interview() {
  local name=$1
  vcanvas '#4a4f57' '#1d2026'
  draw "fill '#fff7e0' fill-opacity 0.25 ellipse 560,160 220,160 0,360" 40
  draw "fill '#000' fill-opacity 0.4 rectangle 436,76 716,296" 8
  draw "fill '#b08d3c' rectangle 430,70 710,290" 0.5
  A+=('(' "$T/land_river.png" -resize 256x196! ')' -gravity NorthWest -geometry +442+82 -compose Over -composite
    '(' "$T/a1_cut.png" -resize 420x420 ')' -geometry +40+180 -compose Over -composite)
  draw "fill none stroke '#111' stroke-width 8 stroke-linecap round line 560,600 560,430 line 560,430 470,400
    fill '#2b2b2b' stroke none roundrectangle 440,370 486,420 18,18 fill '#555' roundrectangle 446,376 480,398 12,12" 0.5
  grain 0.2
  render "$name"
}

# avatar NAME BG SKIN HAIR CLOTHES STYLE — STYLE: short, long, bun, bald, glasses, beard (joined with +)
avatar() {
  local name=$1 bg=$2 skin=$3 hair=$4 clothes=$5 style=$6 mvg=""
  local W=300 H=300
  A=(-size 300x300 "xc:$bg")
  mvg="stroke none "
  case $style in *long*) mvg+="fill '$hair' roundrectangle 86,96 214,262 50,60 " ;; esac
  mvg+="fill '$clothes' ellipse 150,312 118,86 0,360 fill '$skin' rectangle 132,188 168,228 ellipse 150,226 20,8 0,360 "
  mvg+="fill '$skin' ellipse 150,140 58,68 0,360 ellipse 92,146 9,14 0,360 ellipse 208,146 9,14 0,360 "
  case $style in
    *bald*) mvg+="fill '$hair' path 'M 94,136 C 96,110 104,100 110,98 L 112,132 Z' path 'M 206,136 C 204,110 196,100 190,98 L 188,132 Z' " ;;
    *bun*) mvg+="fill '$hair' circle 150,62 150,36 path 'M 92,140 C 88,40 212,40 208,140 C 196,100 170,92 150,92 C 130,92 104,100 92,140 Z' " ;;
    *long*) mvg+="fill '$hair' path 'M 90,150 C 80,36 220,36 210,150 C 200,110 170,96 150,96 C 130,96 100,110 90,150 Z' " ;;
    *) mvg+="fill '$hair' path 'M 92,132 C 86,44 214,44 208,132 C 196,104 172,96 150,98 C 128,96 104,104 92,132 Z' " ;;
  esac
  mvg+="fill '#2a2420' ellipse 128,146 5,6 0,360 ellipse 172,146 5,6 0,360
    fill none stroke '#2a2420' stroke-width 3 stroke-linecap round path 'M 116,130 Q 128,124 138,130' path 'M 162,130 Q 172,124 184,130'
    stroke '#b0584a' path 'M 134,180 Q 150,190 166,180' "
  case $style in *glasses*) mvg+="stroke '#2a2420' stroke-width 3 fill none circle 128,146 128,164 circle 172,146 172,164 line 146,146 154,146 " ;; esac
  case $style in *beard*) mvg+="fill '$hair' stroke none path 'M 118,186 C 130,222 170,222 182,186 C 170,200 130,200 118,186 Z' " ;; esac
  mvg+="stroke none fill '#ffffff' fill-opacity 0.25 path 'M 112,262 L 150,300 L 188,262 L 170,252 L 150,276 L 130,252 Z'"
  A+=('(' -size 300x300 xc:none -draw "$mvg" -blur 0x0.5 ')' -compose Over -composite)
  "$IM" "${A[@]}" -strip -define png:compression-level=1 "$T/$name.png"
}

# ---------------------------------------------------------------------------
# Outputs
# ---------------------------------------------------------------------------

made=()
save() { # SCENE OUT-PATH SIZE [extra convert arguments…]
  local scene=$1 path=$2 size=$3
  shift 3
  mkdir -p "$(dirname "$OUT/$path")"
  "$IM" "$T/$scene.png" -resize "${size}^" -gravity center -extent "$size" "$@" -strip -quality 80 \
    -sampling-factor 4:2:0 -interlace JPEG "$OUT/$path"
  made+=("$path")
}

echo "drawing scenes…"
landscape land_river 3 river 李墨
landscape land_falls 17 falls 陈砚秋
landscape land_snow 29 snow 李墨
landscape land_tall 41 tall 陈砚秋
landscape land_autumn 53 autumn 林远岫
landscape land_green 67 green 李墨
landscape land_snow2 71 snow 周听松
landscape land_pines 83 tall 李墨
landscape land_plain 97 river ""
scroll scroll_xing 永和九年岁在癸丑暮春之初会于会稽山阴之兰亭修禊事也 8 44 王素心 -6
scroll scroll_cao 君不见黄河之水天上来奔流到海不复回 6 58 王素心 -14
scroll scroll_kai 观自在菩萨行深般若波罗蜜多时照见五蕴皆空度一切苦厄 10 34 王素心 0
heng heng_hdzw 厚德载物 王素心
bamboo bamboo 周听松
lotus lotus 林远岫
teapot teapot
teapot teapot_dark '#3c3a36' '#141311'
vase vase
ruyi ruyi
koi koi 林远岫
panels panels 赵清晖
watertown watertown
gallery gallery
gavel gavel
studio studio
fan fan
easel easel

echo "drawing portraits…"
avatar a1 '#d8e4ec' '#f0c8a0' '#2b2622' '#3b4a5a' short+glasses
avatar a2 '#ece3d4' '#e9bf96' '#bfbab2' '#6b4f3a' bald+beard
avatar a3 '#dde8d8' '#f1cba6' '#1f1c1a' '#2f4f3f' short
avatar a4 '#f1dfe3' '#f6d3b5' '#1c1816' '#8e3b4a' bun
avatar a5 '#f3e6d8' '#f6d5b8' '#2a211c' '#c2685a' long
avatar a6 '#dfe0ee' '#eec49c' '#3b2f28' '#2f3d66' short+beard
avatar a7 '#efe4d0' '#e2b48c' '#d6d1c8' '#5a3a2a' bald+glasses
avatar a8 '#dceaf0' '#efc59f' '#231f1c' '#24408e' short
avatar j601 '#e6e0f0' '#eabf98' '#cfcac2' '#4a3b5c' bald+glasses+beard
avatar j602 '#e2ecf2' '#f0c9a3' '#2b2622' '#2d3e50' short+glasses
avatar j603 '#efe7d6' '#e6b993' '#8d8881' '#5c4a32' short+beard
avatar j604 '#f2e2dc' '#f6d4b6' '#1f1a17' '#7a2f3a' long+glasses
avatar j605 '#e0efe4' '#ecc29b' '#2a2420' '#3c6e4e' short
avatar j606 '#f4e9dc' '#f5d2b2' '#2c221d' '#9c6b3c' bun
avatar j607 '#e5e5e5' '#e4b68f' '#b5b0a8' '#454545' bald
avatar j608 '#dfe6f4' '#f1caa4' '#3a2c24' '#5b4b8a' short+glasses
avatar wechat '#d9f0dd' '#f2cba7' '#2b2622' '#2aae67' short
avatar a1_cut none '#f0c8a0' '#2b2622' '#3b4a5a' short+glasses
interview interview

# The works of the trading channel after the first eight: one scene each, drawn from the record
# (a landscape with its title for paintings, a scroll of its own text for calligraphy, a vessel for the rest).
echo "drawing works…"
STYLES=(river tall snow autumn green falls)
OIL_STYLES=(green autumn river)
while IFS=$'\t' read -r id cat name star text; do
  case $cat in
    国画) landscape "work_$id" "$id" "${STYLES[$((id % 6))]}" "$name" "$star" ;;
    油画) landscape "work_$id" "$((id * 7))" "${OIL_STYLES[$((id % 3))]}" "$name" "$star" ;;
    书法) scroll "work_$id" "${text:0:24}" 8 40 "$star" $(((id % 3 - 1) * 6)) ;;
    *)
      case $name in
        *壶*) teapot "work_$id" "$(printf '#%02x%02x%02x' $((200 + id % 40)) $((190 + id % 30)) $((170 + id % 50)))" '#9c8262' ;;
        *) vase "work_$id" ;;
      esac
      ;;
  esac
done < <("$TSX" -e "
import { goods } from './devserver/data/goods';
for (const g of goods.filter((g) => g.id > 108)) {
  const text = (g.goods_name + g.goods_description).replace(/[^\\p{Script=Han}]/gu, '');
  console.log([g.id, g.catename, g.goods_name, g.goods_star, text].join('\\t'));
}
")

# The lots after Home's six and the campaigns after Home's six: each its own work, drawn from its own
# record (a seeded landscape, a scroll of its own text, or a closer view of a flower, fish or bamboo
# painting, so that no two records share a picture).
echo "drawing lots and campaigns…"
scroll lot207 永和九年岁在癸丑暮春之初会于会稽山阴之兰亭 10 34 王素心 0
landscape lot208 208 falls 林远岫
landscape lot209 209 snow 周听松
landscape lot210 210 green 赵清晖
landscape cf310 310 green 陈砚秋
teapot cf311 '#efe3cf' '#8c6f4e'
bamboo cf320 李墨
scroll cf321 此地有崇山峻岭茂林修竹又有清流激湍映带左右引以为流觞曲水 8 44 王素心 -6
landscape cf322 322 tall 林远岫
lotus cf323 吴半山
scroll cf324 天地玄黄宇宙洪荒日月盈昃辰宿列张寒来暑往秋收冬藏 8 44 王素心 0
landscape cf325 325 snow 周听松
landscape cf326 326 green 吴半山
landscape cf327 327 green 李墨
landscape cf328 328 autumn 林远岫
scroll cf329 床前明月光疑是地上霜举头望明月低头思故乡 10 40 王素心 -6
landscape cf330 330 tall 李墨
koi cf331 林远岫
landscape cf332 332 river 吴半山
landscape cf340 340 river 陈砚秋
scroll cf341 海纳百川有容乃大壁立千仞无欲则刚 8 44 王素心 0
landscape cf342 342 autumn 林远岫
# a closer view, the painter's signature kept in its corner
for closer in cf320 cf323 cf331; do
  "$IM" "$T/$closer.png" -gravity NorthEast -crop 80%x80%+0+0 +repage -resize "${W}x${H}!" "$T/$closer.png"
done

echo "writing pictures…"
picture_for() { # PATH → the scene it shows
  case $1 in
    uploads/goods/g101.jpg) echo land_river ;;
    uploads/goods/g102.jpg) echo land_falls ;;
    uploads/goods/g103.jpg) echo bamboo ;;
    uploads/goods/g104.jpg) echo scroll_xing ;;
    uploads/goods/g105.jpg) echo lotus ;;
    uploads/goods/g106.jpg) echo watertown ;;
    uploads/goods/g107.jpg) echo scroll_cao ;;
    uploads/goods/g108.jpg) echo land_snow ;;
    uploads/goods/g[0-9]*.jpg)
      local work=${1##*/g}
      echo "work_${work%.jpg}"
      ;;
    uploads/paimai/p201.jpg) echo land_tall ;;
    uploads/paimai/p202.jpg) echo land_autumn ;;
    uploads/paimai/p203.jpg) echo scroll_kai ;;
    uploads/paimai/p204.jpg) echo land_green ;;
    uploads/paimai/p205.jpg) echo land_snow2 ;;
    uploads/paimai/p206.jpg) echo panels ;;
    uploads/zhongchou/z301.jpg) echo teapot ;;
    uploads/zhongchou/z302.jpg) echo vase ;;
    uploads/zhongchou/z303.jpg) echo land_pines ;;
    uploads/zhongchou/z304.jpg) echo heng_hdzw ;;
    uploads/zhongchou/z305.jpg) echo ruyi ;;
    uploads/zhongchou/z306.jpg) echo koi ;;
    uploads/paimai/p2[0-9][0-9].jpg | uploads/zhongchou/z3[0-9][0-9].jpg)
      local own=${1##*/}
      own=${own%.jpg}
      case $own in p*) echo "lot${own#p}" ;; *) echo "cf${own#z}" ;; esac
      ;;
    uploads/zhanlan/e401.jpg) echo land_green ;;
    uploads/zhanlan/e402.jpg) echo scroll_xing ;;
    uploads/zhanlan/e403.jpg) echo vase ;;
    uploads/zhanlan/e404.jpg) echo lotus ;;
    uploads/zhanlan/e405.jpg) echo easel ;;
    uploads/zhanlan/e406.jpg) echo gallery ;;
    uploads/shiping/v501.jpg) echo land_river ;;
    uploads/shiping/v502.jpg) echo scroll_cao ;;
    uploads/shiping/v503.jpg) echo lotus ;;
    uploads/shiping/v504.jpg) echo teapot_dark ;;
    uploads/shiping/v505.jpg) echo interview ;;
    uploads/shiping/v506.jpg) echo gallery ;;
    uploads/zixun/n701.jpg) echo gavel ;;
    uploads/zixun/n702.jpg) echo studio ;;
    uploads/zixun/n703.jpg) echo easel ;;
    uploads/zixun/n704.jpg) echo fan ;;
    uploads/zixun/n705.jpg) echo teapot ;;
    uploads/zixun/n706.jpg) echo lotus ;;
    uploads/banner/home1.jpg) echo land_river ;;
    uploads/banner/home2.jpg) echo scroll_cao ;;
    uploads/banner/home3.jpg) echo vase ;;
    uploads/banner/home4.jpg) echo studio ;;
    uploads/banner/c2.jpg) echo land_tall ;;
    uploads/banner/c3.jpg) echo gavel ;;
    uploads/banner/c4.jpg) echo gallery ;;
    uploads/banner/c5.jpg) echo lotus ;;
    uploads/banner/c6.jpg) echo easel ;;
    uploads/banner/c7.jpg) echo ruyi ;;
    uploads/banner/c8.jpg) echo fan ;;
    uploads/yishujia/a[0-9]*.jpg | uploads/jianbao/j[0-9]*.jpg | uploads/avatar/wechat.jpg)
      local base=${1##*/}
      echo "${base%.jpg}"
      ;;
    */yishujia/* | */jianbao/* | */avatar/*) echo a3 ;;
    */banner/*) echo land_plain ;;
    *) echo land_plain ;;
  esac
}

# Every picture the data names, at the size of its kind.
for path in $(grep -oh "uploads/[A-Za-z0-9_/.-]*\.jpg" devserver/data/*.ts | sort -u); do
  scene=$(picture_for "$path")
  case $path in
    */yishujia/* | */jianbao/* | */avatar/*) save "$scene" "$path" 300x300 ;;
    */zixun/*) save "$scene" "$path" 480x360 ;;
    */banner/*) save "$scene" "$path" 750x360 ;;
    */zhanlan/*) save "$scene" "$path" 640x400 ;;
    */shiping/*) save "$scene" "$path" 640x360 ;;
    *) save "$scene" "$path" 600x450 ;;
  esac
done

# The sample video: two paintings, a slow push-in and a cross-fade (H.264, 480×270, no sound).
if command -v ffmpeg >/dev/null; then
  mkdir -p "$OUT/uploads/video"
  zoom="x='iw/2-iw/zoom/2':y='ih/2-ih/zoom/2':d=75:s=480x270:fps=25"
  ffmpeg -loglevel error -y -i "$T/land_river.png" -i "$T/land_falls.png" \
    -filter_complex "[0]scale=960:540:force_original_aspect_ratio=increase,crop=960:540,zoompan=z='1+0.0015*on':$zoom[a];
      [1]scale=960:540:force_original_aspect_ratio=increase,crop=960:540,zoompan=z='1.12-0.0015*on':$zoom[b];
      [a][b]xfade=transition=fade:duration=1:offset=2,format=yuv420p[v]" \
    -map "[v]" -c:v libx264 -preset veryslow -crf 28 -pix_fmt yuv420p -movflags +faststart -an "$OUT/uploads/video/shanshui.mp4"
  made+=(uploads/video/shanshui.mp4)
else
  echo "ffmpeg is missing: uploads/video/shanshui.mp4 was not made" >&2
fi

# The auction channel's lots (uploads/paimai/lotNNN.jpg): each a different view of one of the six lot
# paintings, cropped, mirrored and toned by its id, so that no two lots look alike.
channel_lot() { # ID
  local id=$1 base=$((201 + $1 % 6)) zoom=$((60 + ($1 * 7) % 30)) hue=$((80 + ($1 * 13) % 40))
  local gravity=(Center NorthWest NorthEast SouthWest SouthEast North)
  local flip=()
  [ $((id % 2)) -eq 1 ] && flip=(-flop)
  "$IM" "$OUT/uploads/paimai/p$base.jpg" -gravity "${gravity[$((id % 6))]}" -crop "${zoom}%x${zoom}%+0+0" +repage \
    "${flip[@]}" -modulate 100,$((85 + id % 30)),"$hue" -resize 600x450^ -gravity center -extent 600x450 \
    -strip -quality 80 -sampling-factor 4:2:0 -interlace JPEG "$OUT/uploads/paimai/lot$id.jpg"
  made+=("uploads/paimai/lot$id.jpg")
}
for id in $(grep -o "range([0-9]*, [0-9]*" devserver/data/auctionChannel.ts | awk -F'[(, ]+' '{ for (i = 0; i < $3; i++) print $2 + i }'); do
  channel_lot "$id"
done

missing=0
for path in $(grep -oh "uploads/[A-Za-z0-9_/.-]*" devserver/data/*.ts | sort -u); do
  [ -f "$OUT/$path" ] || { echo "not drawn: $path" >&2; missing=1; }
done
echo "${#made[@]} files written under $OUT"
exit $missing
