export const DEFAULT_TAG_SUGGESTIONS = [
  '#botox',
  '#event',
  '#SoCal',
  '#California',
  '#LosAngeles',
  '#OC',
] as const;

export const MAX_TAGS = 10;
const TAG = /^#[A-Za-z0-9][A-Za-z0-9_-]*$/;
const MAX_TAG_LENGTH = 50;

// A "#", one ASCII letter or digit, then letters, digits, "_" or "-"; 50 characters at most.
export const validateTag = (text: string) => text.length <= MAX_TAG_LENGTH && TAG.test(text);

// What the tag field holds after a change: the typed text when it makes a valid tag (or is the
// lone "#"), else the previous text.
export const nextTagFieldText = (previous: string, typed: string) => {
  if (typed === '') return '';
  const candidate = typed.startsWith('#') ? typed : `#${typed}`;
  return validateTag(candidate) || typed === '#' ? typed : previous;
};

// The tag a text adds: "#" and the text without any "#", trimmed; none when nothing is left.
export const tagOf = (text: string) => {
  const bare = text.replace(/#/g, '').trim();
  return bare ? `#${bare}` : null;
};

// A comma or a blank typed after more than two characters adds the field's tag.
export const isTagSeparator = (key: string, fieldText: string) =>
  (key === ',' || key === ' ') && fieldText.length > 2;
