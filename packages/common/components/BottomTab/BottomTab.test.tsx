import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ICONS } from '../../assets';
import { COLORS } from '../theme';

import { chunk } from './chunk';
import type { BottomTabItem } from './types';

import { BottomTab } from '.';

const Tab = createBottomTabNavigator();
const Blank = () => <View />;

const item = (label: string, extra: Partial<BottomTabItem> = {}): BottomTabItem => ({
  label,
  screen: label,
  icon: ICONS['bottom-tab-home'],
  iconSelected: ICONS['bottom-tab-home-selected'],
  ...extra,
});

const SIX = ['A', 'B', 'C', 'D', 'E', 'F'].map((label) => item(label));

type Options = {
  initial?: string;
  // tab routes that no item names
  extraRoutes?: string[];
  onTabPress?: (route: string, preventDefault: () => void) => void;
};

const renderBar = (
  items: BottomTabItem[],
  { initial, onTabPress, extraRoutes = [] }: Options = {},
) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 34 },
      }}
    >
      <NavigationContainer>
        <Tab.Navigator
          initialRouteName={initial}
          tabBar={(props) => <BottomTab {...props} items={items} />}
        >
          {[...items.flatMap(({ screen }) => (screen ? [screen] : [])), ...extraRoutes].map(
            (route) => (
              <Tab.Screen
                key={route}
                name={route}
                component={Blank}
                listeners={{
                  tabPress: (event) => onTabPress?.(route, () => event.preventDefault()),
                }}
              />
            ),
          )}
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );

const rowLabels = (row: number) =>
  within(screen.getByTestId(`bottom-tab-row-${row}`))
    .getAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel);

const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('chunk', () => {
  it.each([
    [[], 5, []],
    [[1, 2, 3], 5, [[1, 2, 3]]],
    [
      [1, 2, 3, 4, 5, 6, 7],
      5,
      [
        [1, 2, 3, 4, 5],
        [6, 7],
      ],
    ],
    [[1, 2], undefined, [[1], [2]]],
  ])('chunk(%j, %s) is %j', (list, size, expected) => {
    expect(chunk(list, size)).toEqual(expected);
  });
});

describe('BottomTab', () => {
  it('shows five items in one row, without "More", the current route selected', () => {
    const items = ['Home', 'Shop', 'Community', 'Chat', 'More'].map((label) => item(label));
    renderBar(items, { initial: 'Shop' });
    expect(rowLabels(0)).toEqual(['Home', 'Shop', 'Community', 'Chat', 'More']);
    expect(screen.queryByTestId('bottom-tab-row-1')).toBeNull();
    expect(tab('Shop')).toBeSelected();
    expect(tab('Home')).not.toBeSelected();
  });

  it('with six items brings the selected sixth into the first row before "More"', () => {
    renderBar(SIX, { initial: 'F' });
    expect(rowLabels(0)).toEqual(['A', 'B', 'C', 'F', 'More']);
    fireEvent.press(tab('More'));
    expect(rowLabels(1)).toEqual(['D', 'E']);
    expect(tab('More')).toBeSelected();
    expect(tab('F')).not.toBeSelected();
    fireEvent.press(tab('More'));
    expect(screen.queryByTestId('bottom-tab-row-1')).toBeNull();
    expect(tab('F')).toBeSelected();
  });

  it('with six items and the second selected keeps the order', () => {
    renderBar(SIX, { initial: 'B' });
    expect(rowLabels(0)).toEqual(['A', 'B', 'C', 'D', 'More']);
    fireEvent.press(tab('More'));
    expect(rowLabels(1)).toEqual(['E', 'F']);
  });

  it('a press on an item of a further row closes the rows and switches to it', () => {
    renderBar(SIX, { initial: 'A' });
    fireEvent.press(tab('More'));
    fireEvent.press(tab('E'));
    expect(screen.queryByTestId('bottom-tab-row-1')).toBeNull();
    expect(tab('E')).toBeSelected();
    expect(rowLabels(0)).toEqual(['A', 'B', 'C', 'E', 'More']);
  });

  it('a press on the current tab sends "tabPress" and navigates nowhere', () => {
    const onTabPress = jest.fn();
    renderBar(SIX.slice(0, 3), { initial: 'B', onTabPress });
    fireEvent.press(tab('B'));
    expect(onTabPress).toHaveBeenCalledWith('B', expect.any(Function));
    expect(tab('B')).toBeSelected();
  });

  it('a press whose "tabPress" a listener cancels does not navigate', () => {
    renderBar(SIX.slice(0, 3), {
      initial: 'A',
      onTabPress: (route, preventDefault) => route === 'C' && preventDefault(),
    });
    fireEvent.press(tab('C'));
    expect(tab('A')).toBeSelected();
    fireEvent.press(tab('B'));
    expect(tab('B')).toBeSelected();
  });

  it('an item without screen runs its onPress and is never selected', () => {
    const onPress = jest.fn();
    renderBar([item('A'), item('Help', { screen: undefined, onPress })], { initial: 'A' });
    fireEvent.press(tab('Help'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(tab('Help')).not.toBeSelected();
  });

  it.each([
    { badge: { withBadge: true }, text: null, size: 10 },
    { badge: { withBadge: true, badgeCount: 0 }, text: '0', size: 12 },
    { badge: { withBadge: true, badgeCount: 3 }, text: '3', size: 12 },
    { badge: { withBadge: true, badgeCount: 150 }, text: '150', size: 12 },
  ])('a badge $badge is $size across and shows $text', ({ badge, text, size }) => {
    renderBar([item('A'), item('Chat', badge)], { initial: 'A' });
    const dot = screen.getByTestId('bottom-tab-badge-Chat');
    expect(dot).toHaveStyle({ width: size, height: size });
    if (text) expect(within(dot).getByText(text)).toBeOnTheScreen();
    // drawn over the tab, not in it: the tab keeps its name else expect(dot).toHaveTextContent('');
  });

  it('shows no badge without withBadge, even with a count', () => {
    renderBar([item('A'), item('Chat', { badgeCount: 4 })], { initial: 'A' });
    expect(screen.queryByTestId('bottom-tab-badge-Chat')).toBeNull();
  });

  it('an item without iconSelected keeps its onyx label when selected', () => {
    renderBar([item('A'), item('More', { iconSelected: undefined })], { initial: 'More' });
    expect(within(tab('More')).getByText('More')).toHaveStyle({ color: COLORS.onyx100 });
    expect(within(tab('A')).getByText('A')).toHaveStyle({ color: COLORS.onyx100 });
    fireEvent.press(tab('A'));
    expect(within(tab('A')).getByText('A')).toHaveStyle({ color: COLORS.salmon100 });
  });

  it('a current route that no item names leaves every button unselected', () => {
    renderBar([item('A'), item('B')], { initial: 'Hidden', extraRoutes: ['Hidden'] });
    expect(tab('A')).not.toBeSelected();
    expect(tab('B')).not.toBeSelected();
  });
});
