#!/usr/bin/env bash
# Draws the app's own pictures (src/assets/images) and the pictures the mock backend
# serves under /images/ (mock-backend/public/images). Our own simple artwork, made with
# ImageMagick; rerun from the repository root after changing a drawing:
#   bash src/assets/draw.sh
# Needs Debian's imagemagick (`apt-get install imagemagick`); set CONVERT to its
# `convert` when another program of that name comes first on PATH.
set -euo pipefail

C=${CONVERT:-$( [ -x /usr/bin/convert ] && echo /usr/bin/convert || echo convert )}
ROOT=$(cd "$(dirname "$0")/../.." && pwd)
IMG="$ROOT/src/assets/images"
REMOTE="$ROOT/mock-backend/public/images"
FONTS="$ROOT/node_modules/@fontsource/metropolis/files"
BOLD="$FONTS/metropolis-latin-700-normal.woff"
SEMI="$FONTS/metropolis-latin-600-normal.woff"
REG="$FONTS/metropolis-latin-400-normal.woff"

BRAND='#D830BC'   # the brand's text colour
INK='#222222'
GREY='#9B9B9B'
LIGHT='#E5E5E5'
GREEN='#2AA952'

# im ARGS...: convert, with round line ends and joins for every drawing.
im() {
  local args=() prev=''
  for a in "$@"; do
    if [ "$prev" = '-draw' ]; then a="stroke-linecap round stroke-linejoin round $a"; fi
    args+=("$a")
    prev=$a
  done
  "$C" "${args[@]}"
}

mkdir -p "$IMG/new_images" "$REMOTE/Trovix_Logo" "$REMOTE/common_images" "$REMOTE/share"

# icon FILE COLOUR DRAW-ARGS...: a 96x96 line drawing on a transparent ground.
icon() {
  local out=$1 col=$2
  shift 2
  im -size 96x96 xc:none -stroke "$col" -strokewidth 7 -fill none "$@" -strip "$out"
}

# Shapes reused by several icons.
CART_BODY='polyline 8,16 22,16 32,62 76,62 86,28 26,28'
CART_WHEELS='circle 36,79 36,73 circle 72,79 72,73'
HOUSE='polyline 12,46 48,14 84,46 polyline 24,38 24,84 72,84 72,38'
PERSON_HEAD='circle 48,32 48,16'
PERSON_BODY="path 'M 14,86 C 14,54 82,54 82,86'"
WALLET='roundrectangle 10,24 86,80 10,10 rectangle 58,42 86,62'
CHECK='polyline 28,50 42,64 68,34'

# --- Navigation and small controls -------------------------------------------------
icon "$IMG/search.png" "$INK" -draw 'circle 40,40 40,16' -draw 'line 58,58 84,84'
icon "$IMG/back.png" "$INK" -draw 'line 18,48 80,48' -draw 'polyline 44,22 18,48 44,74'
icon "$IMG/close.png" "$INK" -draw 'line 24,24 72,72' -draw 'line 72,24 24,72'
icon "$IMG/home_unselect.png" "$GREY" -draw "$HOUSE" -draw 'polyline 42,84 42,62 54,62 54,84'
icon "$IMG/home_select.png" '#000000' -fill '#000000' -draw 'polygon 24,38 48,17 72,38 72,84 24,84' \
  -fill none -draw "$HOUSE" -stroke white -draw 'polyline 42,84 42,64 54,64 54,84'
icon "$IMG/categories_unselect.png" "$GREY" \
  -draw 'roundrectangle 12,12 42,42 6,6 roundrectangle 54,12 84,42 6,6' \
  -draw 'roundrectangle 12,54 42,84 6,6 roundrectangle 54,54 84,84 6,6'
icon "$IMG/categories_select.png" '#000000' -fill '#000000' \
  -draw 'roundrectangle 12,12 42,42 6,6 roundrectangle 54,12 84,42 6,6' \
  -draw 'roundrectangle 12,54 42,84 6,6 roundrectangle 54,54 84,84 6,6'
icon "$IMG/cart_unselect.png" "$GREY" -draw "$CART_BODY" -draw "$CART_WHEELS"
icon "$IMG/cart_select.png" '#000000' -fill '#000000' -draw 'polygon 26,28 86,28 76,62 32,62' \
  -fill none -draw "$CART_BODY" -fill '#000000' -draw "$CART_WHEELS"
icon "$IMG/cart_unselect_Added.png" "$GREY" -draw "$CART_BODY" -draw "$CART_WHEELS" \
  -stroke none -fill '#DB3022' -draw 'circle 78,16 78,4'
icon "$IMG/cart_select_Added.png" '#000000' -fill '#000000' -draw 'polygon 26,28 86,28 76,62 32,62' \
  -fill none -draw "$CART_BODY" -fill '#000000' -draw "$CART_WHEELS" \
  -stroke none -fill '#DB3022' -draw 'circle 78,16 78,4'
icon "$IMG/filter.png" "$INK" -draw 'polygon 12,16 84,16 56,50 56,82 40,72 40,50'
icon "$IMG/my_orders_unselect.png" "$GREY" -draw 'roundrectangle 18,12 78,86 8,8' \
  -draw 'line 32,36 64,36 line 32,52 64,52 line 32,68 52,68'
icon "$IMG/my_orders_select.png" '#000000' -fill '#000000' -draw 'roundrectangle 18,12 78,86 8,8' \
  -stroke white -draw 'line 32,36 64,36 line 32,52 64,52 line 32,68 52,68'
icon "$IMG/profile_unselect.png" "$GREY" -draw "$PERSON_HEAD" -draw "$PERSON_BODY"
icon "$IMG/profile_select.png" '#000000' -fill '#000000' -draw "$PERSON_HEAD" -draw "$PERSON_BODY"
icon "$IMG/profile.png" "$INK" -strokewidth 5 -draw 'circle 48,48 48,6' \
  -draw 'circle 48,38 48,26' -draw "path 'M 24,76 C 26,52 70,52 72,76'"
icon "$IMG/plus.png" "$INK" -draw 'line 48,16 48,80 line 16,48 80,48'
icon "$IMG/pluss.png" "$INK" -strokewidth 5 -draw 'circle 48,48 48,8' -draw 'line 48,28 48,68 line 28,48 68,48'
icon "$IMG/minus.png" "$INK" -strokewidth 5 -draw 'circle 48,48 48,8' -draw 'line 28,48 68,48'
icon "$IMG/rightSideArr.png" "$INK" -draw 'polyline 36,18 66,48 36,78'
icon "$IMG/sideArr.png" "$GREY" -strokewidth 6 -draw 'polyline 38,24 62,48 38,72'
icon "$IMG/rightArr.png" "$INK" -draw 'line 16,48 78,48' -draw 'polyline 52,22 78,48 52,74'
icon "$IMG/rightArrow.png" "$INK" -strokewidth 5 -draw 'circle 48,48 48,8' -draw 'polyline 42,30 60,48 42,66'
icon "$IMG/verticalDot.png" "$INK" -stroke none -fill "$INK" \
  -draw 'circle 48,18 48,10 circle 48,48 48,40 circle 48,78 48,70'
icon "$IMG/telegram.png" '#3498db' -fill '#3498db' -strokewidth 4 \
  -draw 'polygon 8,44 88,12 72,84 46,64 34,82 32,56' -stroke white -draw 'line 32,56 78,20'
icon "$IMG/notification.png" "$INK" -strokewidth 6 \
  -draw "path 'M 22,70 L 22,44 C 22,26 34,16 48,16 C 62,16 74,26 74,44 L 74,70 Z'" \
  -draw 'line 14,70 82,70' -draw 'line 40,82 56,82'
icon "$IMG/radio_unselect.png" "$GREY" -strokewidth 6 -draw 'circle 48,48 48,12'
icon "$IMG/radio_Selected.png" '#000000' -strokewidth 6 -draw 'circle 48,48 48,12' \
  -stroke none -fill '#000000' -draw 'circle 48,48 48,30'
icon "$IMG/checkbox_inactive.png" "$GREY" -strokewidth 6 -draw 'roundrectangle 14,14 82,82 10,10'
icon "$IMG/Checkbox.png" '#000000' -fill '#000000' -strokewidth 6 -draw 'roundrectangle 14,14 82,82 10,10' \
  -stroke white -fill none -draw "$CHECK"
icon "$IMG/check-mark.png" "$GREEN" -fill "$GREEN" -draw 'circle 48,48 48,8' -stroke white -fill none -draw "$CHECK"
icon "$IMG/bags.png" "$INK" -strokewidth 6 -draw 'roundrectangle 14,32 82,86 6,6' \
  -draw "path 'M 34,44 L 34,26 C 34,10 62,10 62,26 L 62,44'"
icon "$IMG/camera_btn.png" '#000000' -fill '#000000' -draw 'circle 48,48 48,6' \
  -stroke white -strokewidth 5 -draw 'roundrectangle 24,34 72,70 6,6' -draw 'circle 48,52 48,42' \
  -draw 'line 40,30 56,30'
icon "$IMG/trusted_seller.png" "$GREEN" -fill "$GREEN" -strokewidth 5 \
  -draw "path 'M 48,8 L 82,20 L 82,46 C 82,68 66,82 48,90 C 30,82 14,68 14,46 L 14,20 Z'" \
  -stroke white -fill none -draw "$CHECK"
icon "$IMG/best_seller.png" '#ffc107' -fill '#ffc107' -strokewidth 4 \
  -draw 'polygon 48,6 59,36 90,36 65,55 74,86 48,67 22,86 31,55 6,36 37,36'
icon "$IMG/user_trust.png" "$INK" -strokewidth 6 -draw 'circle 40,30 40,16' \
  -draw "path 'M 10,84 C 10,56 66,56 66,70'" \
  -stroke none -fill "$GREEN" -draw 'circle 72,72 72,52' -stroke white -strokewidth 5 -fill none \
  -draw 'polyline 62,72 70,80 82,64'
icon "$IMG/wallet.png" "$INK" -strokewidth 6 -draw "$WALLET" -stroke none -fill "$INK" -draw 'circle 70,52 70,47'
icon "$IMG/new_images/wallet-icon-7.png" "$GREY" -strokewidth 6 -draw "$WALLET" \
  -stroke none -fill "$GREY" -draw 'circle 70,52 70,47'
im -size 96x96 xc:white -stroke '#000000' -strokewidth 6 -fill '#000000' -draw "$WALLET" \
  -stroke none -fill white -draw 'circle 70,52 70,47' -strip -quality 92 "$IMG/new_images/select_wallet.jpg"

# --- Brand and empty states -------------------------------------------------------
im -size 420x140 xc:none \
  -fill '#000000' -draw 'roundrectangle 10,10 130,130 26,26' \
  -font "$BOLD" -pointsize 96 -fill "$BRAND" -gravity northwest -annotate +38+16 'T' \
  -font "$BOLD" -pointsize 76 -fill '#000000' -annotate +150+32 'Trovix' -strip "$IMG/logo.png"

im -size 300x300 xc:"$LIGHT" -stroke none -fill "$GREY" \
  -draw 'polygon 60,220 120,130 160,180 190,150 240,220' -draw 'circle 200,100 200,80' \
  -strip "$IMG/img_placeholder_1.png"

im -size 260x220 xc:none -stroke "$GREY" -strokewidth 8 -fill none \
  \
  -draw 'polygon 50,90 130,120 210,90 210,180 130,210 50,180' -draw 'line 130,120 130,210' \
  -draw 'polyline 50,90 30,60 110,36 130,60 150,36 230,60 210,90' \
  -font "$SEMI" -pointsize 26 -stroke none -fill "$GREY" -gravity north -annotate +0+4 'Nothing here' \
  -strip "$IMG/no_data.png"

im -size 260x220 xc:none -stroke "$GREY" -strokewidth 12 -fill none \
  -draw 'arc 30,60 230,260 225,315' -draw 'arc 65,95 195,225 225,315' -draw 'arc 100,130 160,190 225,315' \
  -stroke none -fill "$GREY" -draw 'circle 130,178 130,166' \
  -stroke '#DB3022' -strokewidth 12 -draw 'line 60,40 200,200' -strip "$IMG/no_internet.png"

im -size 260x220 xc:none -stroke "$GREY" -strokewidth 10 -fill none \
  -draw 'polyline 20,40 56,40 80,150 204,150 230,70 66,70' \
  -draw 'circle 96,184 96,170 circle 190,184 190,170' \
  -draw 'line 120,96 160,124 line 160,96 120,124' -strip "$IMG/emptycart.png"

# --- Banners and badges (JPEG) -------------------------------------------------------
# The last argument is the file written.
jpg() { im "${@:1:$#-1}" -strip -quality 90 "${!#}"; }

jpg -size 600x200 xc:'#FED4EE' -fill white -stroke '#000000' -strokewidth 6 \
  -draw 'roundrectangle 40,40 220,160 14,14' -stroke none -fill '#000000' -draw 'rectangle 43,70 217,92' \
  -fill "$BRAND" -draw 'roundrectangle 60,116 120,136 4,4' \
  -font "$BOLD" -pointsize 40 -fill '#000000' -annotate +250+95 'Pay online' \
  -font "$REG" -pointsize 26 -fill "$INK" -annotate +250+140 'Safe and quick checkout' "$IMG/pay.jpg"

TRUCK='rectangle 40,70 170,150 polygon 170,92 214,92 238,122 238,150 170,150 circle 80,156 80,138 circle 204,156 204,138'
jpg -size 600x200 xc:'#1AC7B0' -stroke none -fill white -draw "$TRUCK" \
  -font "$BOLD" -pointsize 38 -fill white -annotate +270+92 'FREE SHIPPING' \
  -font "$SEMI" -pointsize 28 -annotate +270+138 'on orders of 10,000 and more' "$IMG/frresShip10k.jpg"

jpg -size 400x300 xc:'#F9F9F9' -stroke none -fill '#004081' \
  -draw 'polygon 40,250 40,130 110,90 110,130 180,90 180,130 250,90 250,130 320,90 320,250' \
  -draw 'rectangle 270,40 300,110' -fill '#FED4EE' \
  -draw 'rectangle 70,170 110,210 rectangle 150,170 190,210 rectangle 230,170 270,210' \
  -fill "$INK" -draw 'rectangle 20,250 380,262' "$IMG/new_images/cloth.jpg"

SHIELD="path 'M 100,30 L 160,52 L 160,100 C 160,140 132,164 100,178 C 68,164 40,140 40,100 L 40,52 Z'"
BADGE_CHECK='polyline 72,104 94,126 132,82'
trust_banner() { # FILE GROUND TITLE SUBTITLE
  jpg -size 400x200 xc:"$2" -stroke none -fill "$GREEN" -draw "$SHIELD" \
    -stroke white -strokewidth 12 -fill none -draw "$BADGE_CHECK" -stroke none \
    -font "$BOLD" -pointsize 30 -fill "$INK" -annotate +180+96 "$3" \
    -font "$REG" -pointsize 20 -fill "$INK" -annotate +180+130 "$4" "$1"
}
trust_banner "$IMG/new_images/trust.jpg" '#F9F9F9' 'Trusted' 'Sellers checked by us'
trust_banner "$IMG/new_images/trust1.jpg" '#FED4EE' 'Quality' 'Every lot inspected'
trust_banner "$IMG/new_images/trust2.jpg" '#E5E5E5' 'Secure' 'Payments you can trust'
trust_banner "$IMG/new_images/trust3.jpg" '#ffffff' 'Returns' 'Simple and quick'

jpg -size 300x300 xc:white -stroke none -fill "$GREEN" -draw "path 'M 150,30 L 250,66 L 250,146 C 250,212 204,252 150,276 C 96,252 50,212 50,146 L 50,66 Z'" \
  -stroke white -strokewidth 18 -fill none -draw 'polyline 100,154 136,190 202,116' \
  "$IMG/new_images/trusted_img.jpg"

jpg -size 600x200 xc:'#F9F9F9' -stroke none -fill "$GREEN" -draw "$SHIELD" \
  -stroke white -strokewidth 12 -fill none -draw "$BADGE_CHECK" -stroke none \
  -font "$BOLD" -pointsize 30 -fill "$INK" -annotate +190+92 'Trusted by shop owners' \
  -font "$REG" -pointsize 19 -annotate +190+132 'Buy direct from factories and markets' "$IMG/new_images/trust_test.jpg"

jpg -size 400x300 xc:'#FED4EE' -stroke none -fill "$BRAND" -draw 'rectangle 100,130 300,260' \
  -fill '#DB3022' -draw 'rectangle 80,100 320,140' -fill '#ffc107' -draw 'rectangle 186,100 214,260' \
  -stroke '#ffc107' -strokewidth 12 -fill none -draw "path 'M 200,100 C 160,40 120,70 200,100 C 280,70 240,40 200,100'" \
  "$IMG/new_images/gift.jpg"

# --- Pictures the backend serves (mock backend) ----------------------------------------
png_banner() { im "${@:1:$#-1}" -strip "${!#}"; }

png_banner -size 600x200 xc:'#1AC7B0' -stroke none -fill white -draw "$TRUCK" \
  -font "$BOLD" -pointsize 42 -fill white -annotate +270+110 'FREE SHIPPING' "$REMOTE/Trovix_Logo/fres.png"

png_banner -size 720x1280 xc:white \
  -fill '#000000' -draw 'roundrectangle 260,440 460,640 44,44' \
  -font "$BOLD" -pointsize 160 -fill "$BRAND" -gravity northwest -annotate +312+452 'T' \
  -font "$BOLD" -pointsize 96 -fill '#000000' -gravity north -annotate +0+690 'Trovix' \
  -font "$REG" -pointsize 34 -fill "$GREY" -annotate +0+820 'Wholesale, direct from factories' \
  "$REMOTE/Trovix_Logo/splash.png"

round_icon() { # FILE GROUND DRAW-ARGS...
  local out=$1 ground=$2
  shift 2
  im -size 200x200 xc:none -stroke none -fill "$ground" -draw 'circle 100,100 100,4' "$@" -strip "$out"
}
round_icon "$REMOTE/common_images/del_1.png" '#2875DD' -fill white \
  -draw 'rectangle 34,70 120,130 polygon 120,86 150,86 168,108 168,130 120,130' \
  -draw 'circle 62,136 62,122 circle 146,136 146,122'
round_icon "$REMOTE/common_images/del_2.png" '#1AC7B0' -stroke white -strokewidth 12 -fill none \
  -draw 'circle 100,100 100,44' -draw 'polyline 100,64 100,100 128,118'
round_icon "$REMOTE/common_images/del_3.png" "$BRAND" -fill white -draw 'rectangle 56,92 144,156' \
  -stroke white -strokewidth 12 -fill none -draw "path 'M 132,72 C 132,40 72,40 72,64'" \
  -stroke none -fill white -draw 'polygon 52,58 92,58 72,84'

# The factory banners carry no text: the screens lay their own titles over them in white
# (the registration form, the shop and the product's maker), so they are dark and plain.
factory_banner() { # FILE GROUND BUILDINGS WINDOWS
  png_banner -size 720x300 xc:"$2" -stroke none -fill "$3" \
    -draw 'polygon 0,300 0,210 70,175 70,210 140,175 140,210 210,175 210,300' \
    -draw 'rectangle 160,110 184,190' \
    -draw 'polygon 510,300 510,210 580,175 580,210 650,175 650,210 720,175 720,300' \
    -draw 'rectangle 540,125 564,190' \
    -draw 'polygon 250,300 250,240 470,240 470,300' -draw 'rectangle 300,185 322,240' \
    -fill "$4" \
    -draw 'rectangle 24,240 50,262 rectangle 94,240 120,262 rectangle 164,240 190,262' \
    -draw 'rectangle 534,240 560,262 rectangle 604,240 630,262 rectangle 674,240 700,262' \
    -draw 'rectangle 280,258 440,272' "$1"
}
factory_banner "$REMOTE/common_images/fact1.png" '#004081' '#2875DD' '#FED4EE'
factory_banner "$REMOTE/common_images/fact2.png" '#222222' '#9b59b6' '#ffc107'
factory_banner "$REMOTE/common_images/fact_disp_2.png" '#0f6122' '#2AA952' '#F9F9F9'

png_banner -size 600x200 xc:'#0f6122' -stroke white -strokewidth 8 -fill none -draw 'roundrectangle 40,50 180,150 14,14' \
  -draw 'rectangle 130,80 180,120' -stroke none \
  -font "$BOLD" -pointsize 40 -fill white -annotate +220+95 'Wallet cash' \
  -font "$REG" -pointsize 26 -annotate +220+140 'Pay from your wallet' "$REMOTE/common_images/5.png"

png_banner -size 400x160 xc:white -stroke none -fill '#FF9933' -draw 'rectangle 0,0 400,16' \
  -fill '#138808' -draw 'rectangle 0,144 400,160' \
  -font "$BOLD" -pointsize 48 -fill '#000080' -gravity center -annotate +0+0 'Made in India' \
  "$REMOTE/common_images/madeindia.png"

heading() { # FILE TEXT
  png_banner -size 720x120 xc:white -stroke none -fill "$BRAND" -draw 'rectangle 40,96 160,104' \
    -font "$BOLD" -pointsize 48 -fill '#000000' -gravity west -annotate +40-6 "$2" "$1"
}
heading "$REMOTE/common_images/1.png" 'Shop by Category'
heading "$REMOTE/common_images/product_for_u.png" 'Products For You'

png_banner -size 600x315 xc:'#FED4EE' \
  -fill '#000000' -draw 'roundrectangle 40,90 176,226 30,30' \
  -font "$BOLD" -pointsize 110 -fill "$BRAND" -gravity northwest -annotate +74+96 'T' \
  -font "$BOLD" -pointsize 54 -fill '#000000' -annotate +210+110 'Join Trovix' \
  -font "$REG" -pointsize 28 -fill "$INK" -annotate +210+180 'Buy wholesale, direct' \
  "$REMOTE/share/invite.png"

echo "pictures drawn"
