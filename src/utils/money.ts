type FormatMoneyOptions = {
  withDollarSign?: boolean;
  alwaysDisplayCents?: boolean;
  showSign?: boolean;
};

const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

export const formatMoney = (
  cents: number,
  { withDollarSign = true, alwaysDisplayCents = false, showSign = false }: FormatMoneyOptions = {},
): string => {
  const dollars = cents / 100;
  const magnitude = Math.abs(dollars);
  const number =
    alwaysDisplayCents || !Number.isInteger(magnitude)
      ? magnitude.toFixed(2)
      : magnitude.toFixed(0);
  const [whole, decimals] = number.split('.');
  const sign = dollars < 0 ? '-' : showSign ? '+' : '';
  return `${sign}${withDollarSign ? '$' : ''}${groupThousands(whole)}${decimals ? `.${decimals}` : ''}`;
};

type NameParts = { firstName?: string | null; lastName?: string | null };

export const formatName = ({ firstName, lastName }: NameParts): string =>
  `${(firstName ?? '').trim()} ${(lastName ?? '').trim()}`;
