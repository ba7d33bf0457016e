#!/usr/bin/env node
// Builds the app's built-in food table (src/data/foodsTable.json) from the food composition CSV
// (USDA SR24, values per 100 g, public domain). Run it again when the CSV changes:
//   node scripts/build-foods.js path/to/foods.csv
// The table keeps the CSV's order (ascending by name); food groups are stored once and
// referred to by position, which keeps the bundled file small.
const fs = require('fs');
const path = require('path');

const FIELDS = [
  'id',
  'name',
  'foodGroup',
  'calories',
  'fat',
  'protein',
  'carbohydrate',
  'cholesterol',
  'potassium',
  'sodium',
];
/**
 * These fields must be whole numbers; fat, protein and carbohydrate may have fractions.
 */
const WHOLE = new Set(['id', 'calories', 'cholesterol', 'potassium', 'sodium']);

/** Splits CSV text into rows of fields (quoted fields may hold commas and doubled quotes). */
function parseCsv(text) {
  const rows = [];
  let row = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (quoted) {
      // The doubled quote must be tested before the closing one: `"5"" roll"` gives `5" roll`, and
      // the second quote is skipped so that it does not end the field.
      if (c === '"' && text[i + 1] === '"') {
        field += '"';
        i += 1;
      } else if (c === '"') {
        quoted = false;
      } else {
        field += c;
      }
    } else if (c === '"') {
      quoted = true;
    } else if (c === ',') {
      row.push(field);
      field = '';
    } else if (c === '\n' || c === '\r') {
      if (c === '\r' && text[i + 1] === '\n') i += 1;
      row.push(field);
      // A blank line parses to one empty field and is dropped; a line holding just a comma has two
      // fields and is kept.
      if (row.length > 1 || row[0] !== '') rows.push(row);
      row = [];
      field = '';
    } else {
      field += c;
    }
  }
  // Text that does not end in a line break still has its last row pending here.
  if (field !== '' || row.length > 0) {
    row.push(field);
    rows.push(row);
  }
  return rows;
}

function toNumber(value, field, line) {
  const number = Number(value);
  // `Number('')` is 0, so a blank value is refused by its own test and never stored as zero.
  if (value.trim() === '' || !Number.isFinite(number)) {
    throw new Error(`Line ${line}: ${field} is not a number`);
  }
  if (WHOLE.has(field) && !Number.isSafeInteger(number)) {
    throw new Error(`Line ${line}: ${field} is not a whole number`);
  }
  return number;
}

function build(csvPath, outPath) {
  const [header, ...records] = parseCsv(fs.readFileSync(csvPath, 'utf8'));
  // The names must match in order too, since each record's values are matched to `FIELDS` by
  // position.
  if (header.join(',') !== FIELDS.join(',')) {
    throw new Error(`Unexpected columns: ${header.join(',')}`);
  }
  const groups = [];
  const groupIndex = new Map();
  const ids = new Set();
  const names = new Set();
  const rows = records.map((record, i) => {
    const line = i + 2;
    if (record.length !== FIELDS.length) throw new Error(`Line ${line}: ${record.length} fields`);
    const food = Object.fromEntries(FIELDS.map((f, k) => [f, record[k]]));
    const id = toNumber(food.id, 'id', line);
    if (id <= 0 || ids.has(id)) throw new Error(`Line ${line}: id missing or repeated`);
    if (!food.name || names.has(food.name))
      throw new Error(`Line ${line}: name missing or repeated`);
    ids.add(id);
    names.add(food.name);
    // A group's position is the list's length before it is added: groups A, B, A give 0, 1, 0.
    if (!groupIndex.has(food.foodGroup)) {
      groupIndex.set(food.foodGroup, groups.length);
      groups.push(food.foodGroup);
    }
    // The values follow the order of `FIELDS`, with the group's position in place of its name;
    // `slice(3)` starts at calories.
    return [
      id,
      food.name,
      groupIndex.get(food.foodGroup),
      ...FIELDS.slice(3).map((f) => toNumber(food[f], f, line)),
    ];
  });
  const table = { fields: FIELDS, groups, rows };
  // Writing comes after all records have passed, so a bad record throws and leaves an existing
  // table untouched. Each food takes one line, and the whole is still valid JSON.
  fs.writeFileSync(
    outPath,
    `{"fields":${JSON.stringify(table.fields)},"groups":${JSON.stringify(groups)},"rows":[\n${rows
      .map((r) => JSON.stringify(r))
      .join(',\n')}\n]}\n`,
  );
  return rows.length;
}

// Requiring the module only gives its functions; the table is built when the script is run
// directly.
if (require.main === module) {
  const root = path.join(__dirname, '..');
  const csvPath = process.argv[2];
  if (!csvPath) {
    console.error('Usage: node scripts/build-foods.js path/to/foods.csv');
    process.exit(2);
  }
  const outPath = path.join(root, 'src', 'data', 'foodsTable.json');
  const count = build(csvPath, outPath);
  console.log(`Wrote ${count} foods to ${path.relative(root, outPath)}`);
}

module.exports = { build, parseCsv };
