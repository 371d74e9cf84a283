import Typography from '@common/components/Typography';

import type { Product } from '@/api/products/types';
import { formatMoney } from '@/utils/money';

import { MemberPriceLines, priceStyles } from './PriceBlock';

type Props = { product: Product; isPatron: boolean };

// The footer price of a service: its deposit, its one price, or the member and regular prices.
export const ServicePriceBlock = ({ product, isPatron }: Props) => {
  if (product.isDeposit) {
    return (
      <Typography.Body
        style={[priceStyles.headline, isPatron ? priceStyles.member : priceStyles.primary]}
      >
        {product.depositValueInCents === undefined
          ? 'Booking deposit'
          : `Booking deposit: ${formatMoney(product.depositValueInCents)}`}
      </Typography.Body>
    );
  }
  if (product.valueInCents !== undefined && product.valueInCents === product.patronValueInCents) {
    return (
      <Typography.Body
        style={[priceStyles.headline, isPatron ? priceStyles.member : priceStyles.dark]}
      >
        {`PRICE: ${formatMoney(product.valueInCents)}`}
      </Typography.Body>
    );
  }
  return (
    <MemberPriceLines
      valueInCents={product.valueInCents}
      patronValueInCents={product.patronValueInCents}
      isPatron={isPatron}
    />
  );
};
