import type { Mask } from 'react-native-mask-input';

// In a mask text "9" stands for one digit; every other character is put in by the field.
export const toMaskArray = (mask: string): Mask =>
  Array.from(mask, (character) => (character === '9' ? /\d/ : character));

// What the screens store: the text without anything but letters, digits and underscores.
export const rawText = (text: string) => text.replace(/\W/g, '');
