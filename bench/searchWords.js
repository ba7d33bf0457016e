// Texts typed into the food search: common and rare first words, typed letter by letter
// from 3 to 8 letters, plus words found only inside names (the Contain fallback).
const WORDS = [
  'chicken',
  'beef, ground',
  'cheese',
  'apples',
  'bread',
  'pork',
  'salmon',
  'yogurt',
  'cereals',
  'zwieback',
  'quinoa',
  'kiwifruit',
  'mozzarella',
  'sirloin',
  'cheddar',
  'roasted',
];

const typedTexts = WORDS.flatMap((word) =>
  Array.from({ length: Math.min(8, word.length) - 2 }, (_, i) => word.slice(0, i + 3)),
);

module.exports = { typedTexts };
