import type { Funnel } from '@/api/funnels/types';
import { getFunnelStepRoute } from '@/constants/funnel';
import { isATreatment, isComplementOrRetouch, isPendingCustomerReview } from '@/utils/products';

type CardFunnel = Pick<Funnel, 'status' | 'type' | 'products'> &
  Partial<
    Pick<
      Funnel,
      'isProductSubscription' | 'scheduledDateFormatted' | 'stars' | 'scheduledDate' | 'isPast'
    >
  >;

export const isInMedicalRecordStep = (funnel: Pick<Funnel, 'status'>) =>
  getFunnelStepRoute(funnel.status) !== undefined;

const names = (products: { name: string }[]) => products.map(({ name }) => name).join(', ');

// The texts of a booking's card: treatments (or none), date or subscription line, and the task.
export const getAppointmentLines = (funnel: CardFunnel) => {
  const products = funnel.products ?? [];
  const inIntake = isInMedicalRecordStep(funnel);
  const treatments = products.filter(isATreatment);
  const treatmentsLine = treatments.length > 0 && !inIntake ? names(treatments) : null;
  const dateLine = funnel.isProductSubscription
    ? names(products)
    : (funnel.scheduledDateFormatted?.longDateTZ ?? 'Pending Date');
  let taskLine: string | null = null;
  if (!inIntake) {
    if (!isComplementOrRetouch(funnel)) taskLine = funnel.type;
    else taskLine = isPendingCustomerReview(funnel) ? 'Pending review' : 'No pending tasks';
  }
  return { inIntake, treatmentsLine, dateLine, taskLine };
};
