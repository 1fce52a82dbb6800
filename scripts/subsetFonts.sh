#!/usr/bin/env bash
# Makes the web's font files (src/assets/fonts/*.woff2) from the faces of the font packages:
# woff2, cut to the scripts the app writes (Latin, the Arabic block, the punctuation and marks of
# both; the shaped Arabic forms come along through the fonts' layout tables), without the
# hinting instructions, which phone browsers do not use and which weigh half of each file.
# Devices load the packages' full TTF files.
# Needs fontTools with brotli (Debian: apt-get install python3-fonttools python3-brotli).
#   bash scripts/subsetFonts.sh
set -euo pipefail
cd "$(dirname "$0")/.."

UNICODES="U+0020-007E,U+00A0-00FF,U+0600-06FF,U+200C-200F,U+2010-2027,U+2030-205E,U+20AC,U+2122,U+2190-2193,U+25CC"
OUT=src/assets/fonts
mkdir -p "$OUT"
for font in \
  node_modules/@expo-google-fonts/almarai/{300Light,400Regular,700Bold,800ExtraBold}/*.ttf \
  node_modules/@expo-google-fonts/noto-kufi-arabic/{400Regular,700Bold}/*.ttf; do
  "${PYTHON:-python3}" -m fontTools.subset "$font" --unicodes="$UNICODES" --layout-features='*' --no-hinting \
    --flavor=woff2 --output-file="$OUT/$(basename "$font" .ttf).woff2"
done
cp node_modules/@expo-google-fonts/almarai/LICENSE_FONT "$OUT/Almarai-OFL.txt"
cp node_modules/@expo-google-fonts/noto-kufi-arabic/LICENSE_FONT "$OUT/NotoKufiArabic-OFL.txt"
