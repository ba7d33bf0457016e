// Letters that do not decompose into a base letter and marks under NFD.
const LATIN_LIGATURES: Record<string, string> = {
  Æ: 'Ae',
  æ: 'ae',
  Œ: 'Oe',
  œ: 'oe',
  Ø: 'O',
  ø: 'o',
  Ð: 'D',
  ð: 'd',
  Đ: 'D',
  đ: 'd',
  Þ: 'Th',
  þ: 'th',
  ß: 'ss',
  Ł: 'L',
  ł: 'l',
  Ħ: 'H',
  ħ: 'h',
  ı: 'i',
  Ĳ: 'IJ',
  ĳ: 'ij',
  Ŀ: 'L',
  ŀ: 'l',
  Ŋ: 'N',
  ŋ: 'n',
  Ŧ: 'T',
  ŧ: 't',
  ſ: 's',
};

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const APOSTROPHES = /['\u2019]/g;
// A word is a run of upper-case letters not followed by a lower-case one, an optional
// upper-case letter followed by lower-case or uncased letters, or a run of digits.
const WORD = /\p{Lu}+(?!\p{Ll})|\p{Lu}?[\p{Ll}\p{Lo}\p{Lm}\p{Lt}]+|\p{Lu}|\p{N}+/gu;

function plainLatin(text: string): string {
  return Array.from(text)
    .map((char) => LATIN_LIGATURES[char] ?? char.normalize('NFD').replace(COMBINING_MARKS, ''))
    .join('');
}

/** Upper-case words of a text: plain Latin letters, split at case and digit changes. */
export function toUpperCaseWords(text: string): string {
  const words = plainLatin(text).replace(APOSTROPHES, '').match(WORD) ?? [];
  return words.map((word) => word.toUpperCase()).join(' ');
}

/** The initials shown on an avatar without a picture: the first letters of the first two pieces. */
export function extractAvatarTitle(text?: string | null): string {
  const pieces = (text ?? '').split(' ');
  const first = Array.from(pieces[0])[0] ?? '';
  const second = pieces.length >= 2 ? (Array.from(pieces[1])[0] ?? '') : '';
  return toUpperCaseWords(first + second);
}
