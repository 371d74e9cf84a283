export const GIFT_CARD_PRESETS = [5000, 10000, 20000] as const;

// The typed dollars, its first comma read as a decimal point; "" reads as 0, text that is no
// number as NaN (the form then refuses it).
export const readTypedDollars = (text: string): number => {
  const normalised = text.replace(',', '.').trim();
  return normalised === '' ? 0 : Number(normalised);
};

// Money travels in whole cents: 19.99 dollars are 1999 cents, not 1998.9999999999998.
export const dollarsToCents = (dollars: number): number => Math.round(dollars * 100);

export const isPresetHighlighted = ({
  preset,
  valueInCents,
  typedText,
}: {
  preset: number;
  valueInCents: number;
  typedText: string;
}) => readTypedDollars(typedText) === 0 && valueInCents === preset;
