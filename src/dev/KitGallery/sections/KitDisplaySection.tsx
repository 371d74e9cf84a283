import { addDays } from 'date-fns/addDays';
import { useState } from 'react';
import { Image, View } from 'react-native';

import { Carousel } from '@common/components/Carousel';
import { ChildrenSpacer } from '@common/components/ChildrenSpacer';
import { CollapsableCard } from '@common/components/CollapsableCard';
import { COLORS } from '@common/components/theme';
import { FloatingCard } from '@common/components/FloatingCard';
import { LabelValue } from '@common/components/LabelValue';
import { Stars } from '@common/components/Stars';
import Typography from '@common/components/Typography';
import { VacationNotice } from '@common/components/VacationNotice';

const SLIDE_COLORS = [COLORS.salmon100, COLORS.sage100, COLORS.brunswickGreen100];

export const KitDisplaySection = () => {
  const [stars, setStars] = useState(3);
  const carousel = Carousel.useCarousel({ numberOfSlides: SLIDE_COLORS.length });
  const now = new Date();
  return (
    <View style={{ gap: 12 }}>
      <VacationNotice vacation={{ start: addDays(now, -1), end: addDays(now, 6) }} />
      <Stars amount={4.5} />
      <Stars amount={stars} size={32} onPressStar={setStars} />
      <LabelValue label="Address" value={['12 Harbor Street', 'Austin, TX 78701']} />
      <LabelValue label="Notes" />
      <View style={{ flexDirection: 'row' }}>
        <ChildrenSpacer type="horizontal" spacing={8}>
          <Typography.Body>one</Typography.Body>
          <Typography.Body>two</Typography.Body>
          {null}
          <Typography.Body>three</Typography.Body>
        </ChildrenSpacer>
      </View>
      <FloatingCard onPress={() => undefined} childrenStyle={{ padding: 16 }}>
        <Typography.Body>Floating card</Typography.Body>
      </FloatingCard>
      <CollapsableCard title="Booking policy" isInitiallyOpen>
        <Typography.Body>Cancel up to 24 hours before the appointment.</Typography.Body>
      </CollapsableCard>
      <CollapsableCard title="Payment summary">
        <Typography.Body>Hidden until opened.</Typography.Body>
      </CollapsableCard>
      <View style={{ aspectRatio: 1.4291666666666667 }}>
        <Carousel {...carousel}>
          {SLIDE_COLORS.map((color) => (
            <Image
              key={color}
              source={{ uri: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' }}
              style={{ flex: 1, backgroundColor: color }}
            />
          ))}
        </Carousel>
      </View>
      <Carousel.Pagination {...carousel} />
    </View>
  );
};
