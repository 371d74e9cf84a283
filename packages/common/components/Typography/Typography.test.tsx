import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import Typography from '.';
import { AnimatedTypography } from './AnimatedTypography';

const fontOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).fontFamily;

describe('Typography', () => {
  it.each([
    ['H1', {}, 'Montserrat_Regular'],
    ['H2', {}, 'Montserrat_Bold'],
    ['H3', {}, 'RundText_Regular'],
    ['H4', {}, 'RundText_Light'],
    ['H5', {}, 'RundText_Bold'],
    ['Small', {}, 'RundText_Light'],
    ['H4', { fontWeight: '500' }, 'RundText_Bold'],
    ['Body', { fontStyle: 'italic' }, 'RundText_Regular_Italic'],
    ['H5', { fontWeight: '300' }, 'RundText_Light'],
    ['H5', { fontStyle: 'italic' }, 'RundText_Bold_Italic'],
    ['Body', { fontWeight: 500 }, 'RundText_Regular'],
    ['Body', { fontWeight: 'bold' }, 'RundText_Regular'],
    ['Body', { fontWeight: '700' }, 'RundText_Bold'],
  ] as const)('%s with %j uses %s', (name, style, font) => {
    const Text = Typography[name];
    render(
      <Text testID="t" style={style as object}>
        x
      </Text>,
    );
    expect(fontOf('t')).toBe(font);
  });

  it('lets the caller override colour and family, and switches font scaling off', () => {
    render(
      <Typography.Body testID="t" style={[{ color: 'red' }, { fontFamily: 'Custom' }]}>
        x
      </Typography.Body>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('t').props.style);
    expect(style.color).toBe('red');
    expect(style.fontFamily).toBe('Custom');
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  it('never lets an animated style choose the font file', () => {
    const Probe = () => {
      const animated = useAnimatedStyle(() => ({ fontWeight: '500' as const, opacity: 0.5 }));
      return (
        <AnimatedTypography.Body testID="t" style={[animated]}>
          x
        </AnimatedTypography.Body>
      );
    };
    render(<Probe />);
    expect(fontOf('t')).toBe('RundText_Regular');
  });
});
