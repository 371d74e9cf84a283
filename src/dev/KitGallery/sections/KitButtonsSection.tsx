import { useState } from 'react';
import { View } from 'react-native';

import { ICONS } from '@common/assets';
import { Button, IconRoundedButton, RadioItem, SquareButton } from '@common/components/Button';
import { Link } from '@common/components/Link';
import Typography from '@common/components/Typography';

const BUTTON_COLORS = ['primary', 'secondary', 'gray', 'danger', 'translucent'];
const SQUARE_COLORS = ['primary', 'white', 'green', 'addyi', 'error', 'transparent', 'unknown'];

const row = { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' } as const;

export const KitButtonsSection = () => {
  const [taps, setTaps] = useState(0);
  const [selected, setSelected] = useState('home');
  return (
    <View style={{ gap: 12 }}>
      <View style={[row, { backgroundColor: '#B1B59A', padding: 8 }]}>
        {BUTTON_COLORS.map((color) => (
          <Button key={color} color={color} onPress={() => setTaps((n) => n + 1)}>
            {color}
          </Button>
        ))}
      </View>
      <View style={row}>
        <Button isDisabled>disabled</Button>
        <Button isLoading>loading</Button>
        <Button size="small" onPress={() => undefined}>
          small pill
        </Button>
      </View>
      <View style={{ gap: 8 }}>
        {SQUARE_COLORS.map((color) => (
          <SquareButton key={color} color={color} onPress={() => setTaps((n) => n + 1)}>
            {`Square ${color}`}
          </SquareButton>
        ))}
        <SquareButton isDisabled>Disabled</SquareButton>
        <SquareButton isLoading accessoryLeft={<Typography.Body>★</Typography.Body>}>
          Loading
        </SquareButton>
        <SquareButton size="small" color="white">
          Small white
        </SquareButton>
      </View>
      <Typography.Body testID="kit-button-taps">{`Accepted taps: ${taps}`}</Typography.Body>
      <View style={row}>
        <IconRoundedButton icon={ICONS.search} label="Search" onPress={() => undefined} />
        <IconRoundedButton icon={ICONS.plus} label="Adding" isLoading />
        <Link label="Edit" onPress={() => undefined} />
        <Link label="Disabled link" disabled />
      </View>
      <View style={{ gap: 8 }}>
        {['home', 'partner location'].map((option) => (
          <RadioItem
            key={option}
            isSelected={selected === option}
            onPress={() => setSelected(option)}
            description={`Treatment at ${option}`}
          >
            <Typography.H5>{option}</Typography.H5>
          </RadioItem>
        ))}
      </View>
    </View>
  );
};
