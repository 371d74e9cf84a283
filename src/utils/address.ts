type AddressParts = {
  streetAddress?: string | null;
  city?: string | null;
  state?: string | null;
  zipcode?: string | null;
};

const part = (prefix: string, value?: string | null) => (value ? `${prefix}${value}` : '');

export const formatAddress = ({ streetAddress, city, state, zipcode }: AddressParts): string =>
  `${streetAddress ?? ''}${part(', ', city)}${part(', ', state)}${part(' - ', zipcode)}`;
