#!/usr/bin/env node
// Builds the browser's font files (src/theme/webFonts/*.woff2): each face of the style kit cut
// down to the Latin scripts, punctuation and common symbols, in WOFF2. The browser fetches these
// small files first and the face's full TTF only for a character outside them. Run it again
// when the font packages change:
//   node scripts/build-fonts.js
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'src', 'theme', 'webFonts');

/** The characters the cut-down faces keep (the CSS gives the same ranges as `unicode-range`). */
const RANGES = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x017f], // Latin-1 and Latin Extended-A
  [0x2010, 0x2027], // dashes, quotes, bullets, ellipsis
  [0x2030, 0x203a], // per mille, primes, angle quotes
  [0x20ac, 0x20ac], // euro sign
  [0x2122, 0x2122], // trade mark sign
  [0x2190, 0x2193], // arrows
  [0x2212, 0x2212], // minus sign
];

const FACES = [
  ['montserrat', 'Montserrat', ['100Thin', '200ExtraLight', '300Light', '400Regular']],
  ['montserrat', 'Montserrat', ['500Medium', '600SemiBold', '700Bold', '800ExtraBold', '900Black']],
  ['open-sans', 'OpenSans', ['300Light', '400Regular', '600SemiBold', '700Bold', '800ExtraBold']],
].flatMap(([pkg, family, weights]) =>
  weights.flatMap((weight) =>
    ['', '_Italic'].map((slant) => {
      const name = `${family}_${weight}${slant}`;
      return {
        name,
        ttf: path.join(
          root,
          'node_modules',
          '@expo-google-fonts',
          pkg,
          weight + slant,
          `${name}.ttf`,
        ),
      };
    }),
  ),
);

function rangeText() {
  let text = '';
  for (const [from, to] of RANGES) {
    for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

async function build() {
  const subsetFont = require('subset-font');
  fs.mkdirSync(outDir, { recursive: true });
  const text = rangeText();
  let before = 0;
  let after = 0;
  for (const face of FACES) {
    const ttf = fs.readFileSync(face.ttf);
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    fs.writeFileSync(path.join(outDir, `${face.name}.woff2`), woff2);
    before += ttf.length;
    after += woff2.length;
  }
  return { count: FACES.length, before, after };
}

if (require.main === module) {
  build()
    .then(({ count, before, after }) => {
      const kb = (n) => `${Math.round(n / 1024)} KB`;
      console.log(
        `Wrote ${count} faces to ${path.relative(root, outDir)}: ${kb(before)} TTF -> ${kb(after)} WOFF2`,
      );
    })
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}

module.exports = { RANGES, build };
