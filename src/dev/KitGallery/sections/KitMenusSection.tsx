import { useState } from 'react';
import { View } from 'react-native';

import { COLORS } from '@common/components/theme';
import { Menu } from '@common/components/Menu';
import { MenuOption } from '@common/components/MenuOption';
import { Segmented } from '@common/components/Segmented';

export const KitMenusSection = () => {
  const [tab, setTab] = useState('Book a Service');
  const [side, setSide] = useState('Customer');
  const [period, setPeriod] = useState('week');
  return (
    <View style={{ gap: 12 }}>
      <Menu>
        <Menu.Item onPress={() => undefined} accessoryRight={<Menu.Item.Accessories.Chevron />}>
          <Menu.Item.Title>my profile</Menu.Item.Title>
        </Menu.Item>
        {false}
        <Menu.Item accessoryRight={<Menu.Item.Accessories.Badge count={3} />}>
          <Menu.Item.Title>environment</Menu.Item.Title>
          <Menu.Item.Text>demo</Menu.Item.Text>
        </Menu.Item>
      </Menu>
      <MenuOption<string>
        options={[
          'Book a Service',
          { label: 'Products & Bundles', value: 'Products & Bundles', badgeCount: 128 },
        ]}
        currentOption={tab}
        onChange={setTab}
      />
      <MenuOption
        options={['Customer', 'Affiliate']}
        currentOption={side}
        onChange={setSide}
        color={COLORS.sage100}
      />
      <Segmented
        options={[
          { value: 'day', label: 'Day' },
          { value: 'week', label: 'Week' },
          { value: 'month', label: 'Month' },
        ]}
        value={period}
        onChange={setPeriod}
      />
    </View>
  );
};
