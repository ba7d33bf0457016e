#!/usr/bin/env node
// The icon glyphs the app draws: the icon sets are built from src/components/frame/glyphMaps.ts
// (each glyph's name and its code point in the font), not from the fonts' whole glyph maps,
// which would put thousands of names into the browser's main script.
//
//   node scripts/glyphs.js add ionicons eye-outline [more names]   adds glyphs to the cut maps
//   node scripts/glyphs.js add material email
//   node scripts/glyphs.js check                                   checks every glyph against
//                                                                  its font's whole map
// TypeScript refuses a name that is not in the cut maps, so a new glyph is added here first.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const MAPS_FILE = path.join(root, 'src', 'components', 'frame', 'glyphMaps.ts');
const GLYPHMAPS = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
);

/** Each cut map: its constant in glyphMaps.ts and the whole map it is cut from. */
const SETS = {
  ionicons: { constant: 'ioniconGlyphs', source: 'Ionicons.json' },
  material: { constant: 'materialGlyphs', source: 'MaterialIcons.json' },
};

function wholeMap(set) {
  return JSON.parse(fs.readFileSync(path.join(GLYPHMAPS, SETS[set].source), 'utf8'));
}

/** The cut maps as glyphMaps.ts holds them. */
function readCutMaps(text = fs.readFileSync(MAPS_FILE, 'utf8')) {
  const maps = {};
  for (const [set, { constant }] of Object.entries(SETS)) {
    const block = new RegExp(`export const ${constant} = \\{([^}]*)\\}`).exec(text);
    if (!block) throw new Error(`${constant} not found in ${path.relative(root, MAPS_FILE)}`);
    maps[set] = Object.fromEntries(
      [...block[1].matchAll(/(?:'([^']+)'|([A-Za-z_$][\w$]*)):\s*(\d+)/g)].map(
        ([, quoted, bare, code]) => [quoted ?? bare, Number(code)],
      ),
    );
  }
  return maps;
}

function writeCutMaps(maps) {
  const block = (set) =>
    Object.keys(maps[set])
      .sort()
      // Quoted only where a name is not an identifier, as Prettier writes it.
      .map(
        (name) => `  ${/^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`}: ${maps[set][name]},`,
      )
      .join('\n');
  const text = `// The glyphs the app draws, each with its code point in its icon font, cut from the fonts'
// whole glyph maps (thousands of names, otherwise all in the browser's main script). Written
// by scripts/glyphs.js: add a glyph with \`node scripts/glyphs.js add <ionicons|material> <name>\`.

export const ioniconGlyphs = {
${block('ionicons')}
} as const;

export const materialGlyphs = {
${block('material')}
} as const;

/** A glyph name of the Ionicons set that the app draws. */
export type IonicGlyphName = keyof typeof ioniconGlyphs;
/** A glyph name of the Material Icons set that the app draws. */
export type MaterialGlyphName = keyof typeof materialGlyphs;
`;
  fs.writeFileSync(MAPS_FILE, text);
}

/** The glyphs whose code point differs from the font's (or that the font lacks). */
function mismatches(maps = readCutMaps()) {
  const wrong = [];
  for (const set of Object.keys(SETS)) {
    const whole = wholeMap(set);
    for (const [name, code] of Object.entries(maps[set])) {
      if (whole[name] !== code) wrong.push({ set, name, code, font: whole[name] });
    }
  }
  return wrong;
}

function add(set, names) {
  if (!SETS[set]) throw new Error(`unknown icon set "${set}" (ionicons or material)`);
  const whole = wholeMap(set);
  const maps = readCutMaps();
  for (const name of names) {
    if (!(name in whole)) throw new Error(`"${name}" is not a glyph of ${set}`);
    maps[set][name] = whole[name];
  }
  writeCutMaps(maps);
}

module.exports = { mismatches, readCutMaps };

if (require.main === module) {
  const [command, set, ...names] = process.argv.slice(2);
  try {
    if (command === 'add' && names.length > 0) {
      add(set, names);
      console.log(`added to ${path.relative(root, MAPS_FILE)}: ${names.join(', ')}`);
    } else if (command === 'check') {
      const wrong = mismatches();
      for (const w of wrong) console.error(`${w.set} ${w.name}: ${w.code}, the font has ${w.font}`);
      if (wrong.length > 0) process.exit(1);
      console.log('every glyph matches its font');
    } else {
      console.error('usage: node scripts/glyphs.js add <ionicons|material> <name...> | check');
      process.exit(2);
    }
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
