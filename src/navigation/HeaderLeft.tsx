import { PageHeader } from '@common/components/Page/PageHeader';

// The back button of the root stack's detail screens.
export const HeaderLeft = () => (
  <PageHeader.Accessories>
    <PageHeader.BackButton />
  </PageHeader.Accessories>
);
