import { SquareButton } from '@common/components/Button';

import { SuccessLayout } from '@/modules/checkout/SuccessLayout';

type Props = { title: string; text: string; onDone: () => void };

// The page after an action (a cancellation, a review, a request), with one "Done".
export const ResultPage = ({ title, text, onDone }: Props) => (
  <SuccessLayout title={title} text={text}>
    <SquareButton onPress={onDone}>Done</SquareButton>
  </SuccessLayout>
);
