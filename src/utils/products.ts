import { FunnelType } from '@/api/funnels/enums';
import { ProductType } from '@/api/carts/enums';

// Only the fields the predicates read, so partly known records can be asked too.
type BookingLike = {
  type?: string | null;
  status?: string | null;
  stars?: number | null;
  scheduledDate?: string | null;
  isPast?: boolean | null;
};
type ProductLike = { type?: string | null };

const EXTERNAL_TYPES: readonly string[] = [
  ProductType.BOXOUT_HEALTH,
  ProductType.BOXOUT_HEALTH_NEOCUTIS,
];
const VISIBLE_TYPES: readonly string[] = [
  ProductType.REGULAR,
  ...EXTERNAL_TYPES,
  ProductType.SUBSCRIPTION,
  ProductType.LUNAVESSA_BUNDLE,
];

// Despite its name: true when the booking is NEITHER a complement NOR a retouch (an
// individual, group or subscription booking). Callers rely on this sense.
export const isComplementOrRetouch = (funnel: BookingLike): boolean =>
  funnel.type !== FunnelType.COMPLEMENT && funnel.type !== FunnelType.RETOUCH;

// A past, approved, scheduled booking the customer has not rated; complements and retouches
// are never reviewed.
export const isPendingCustomerReview = (funnel: BookingLike): boolean =>
  isComplementOrRetouch(funnel) &&
  !funnel.stars &&
  funnel.status === 'Approved' &&
  Boolean(funnel.scheduledDate) &&
  Boolean(funnel.isPast);

export const isATreatment = (product: ProductLike): boolean => product.type === ProductType.REGULAR;

// Shipped by an outside supplier.
export const isExternalProduct = (product: ProductLike): boolean =>
  EXTERNAL_TYPES.includes(product.type ?? '');

// Bundles' parts, extra units and trainings are neither shown in the cart nor counted.
export const isProductVisible = (product: ProductLike): boolean =>
  VISIBLE_TYPES.includes(product.type ?? '');
