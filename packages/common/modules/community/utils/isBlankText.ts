// Blanks and zero-width characters show nothing, so a text of only those is no text.
export const isBlankText = (text: string) =>
  text.replace(/[\s\u200b-\u200d\u2060\ufeff]/g, '') === '';
