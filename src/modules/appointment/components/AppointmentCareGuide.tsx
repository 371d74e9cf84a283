/*
 * Turns the care guides that match the booked products into collapsible cards, one card per
 * section and not per guide.
 */
import { ChildrenSpacer } from '@common/components/ChildrenSpacer';

import { getShownCareGuides } from '../careGuides';
import { AppointmentCollapsableCard } from './AppointmentCollapsableCard';
import { BulletList } from './BulletList';

export const AppointmentCareGuide = ({ products }: { products?: { name: string }[] }) => {
  const guides = getShownCareGuides(products);
  if (guides.length === 0) return null;
  // flatMap puts the sections of all guides on one level: Tox and Fillers, with three sections
  // each, give six sibling cards.
  return (
    <ChildrenSpacer spacing={8}>
      {guides.flatMap(({ title, guides: sections }) =>
        sections.map(({ name, bullets }) => (
          <AppointmentCollapsableCard key={`${title} ${name}`} title={`${title} ${name}`}>
            <BulletList bullets={bullets} />
          </AppointmentCollapsableCard>
        )),
      )}
    </ChildrenSpacer>
  );
};
