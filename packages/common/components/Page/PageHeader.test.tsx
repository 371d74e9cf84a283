import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { COLORS } from '../theme';
import Typography from '../Typography';

import { PageHeader, PageSubHeader } from '.';

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const ChatStack = createNativeStackNavigator();

const RouteName = () => <Typography.Body>{`route ${useRoute().name}`}</Typography.Body>;

const ChatNavigator = () => (
  <ChatStack.Navigator>
    <ChatStack.Screen name="ChannelDetail" component={RouteName} />
    <ChatStack.Screen name="ListChannels" component={RouteName} />
  </ChatStack.Navigator>
);

const AppTabs = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Home" component={RouteName} />
    <Tabs.Screen name="Chat" component={ChatNavigator} />
  </Tabs.Navigator>
);

const renderInApp = (start: () => ReactNode) => {
  const Start = () => <>{start()}</>;
  return render(
    <NavigationContainer>
      <Root.Navigator>
        <Root.Screen name="Start" component={Start} />
        <Root.Screen name="AppTabs" component={AppTabs} />
      </Root.Navigator>
    </NavigationContainer>,
  );
};

describe('PageHeader.ChatButton', () => {
  it.each([
    { unreadMessages: undefined, text: null, width: null },
    { unreadMessages: 0, text: null, width: null },
    { unreadMessages: 7, text: '7', width: 16 },
    { unreadMessages: 9, text: '9', width: 16 },
    { unreadMessages: 10, text: '9+', width: 20 },
    { unreadMessages: 250, text: '9+', width: 20 },
  ])('with $unreadMessages unread shows $text', ({ unreadMessages, text, width }) => {
    renderInApp(() => <PageHeader.ChatButton unreadMessages={unreadMessages} />);
    if (text === null) {
      expect(screen.queryByTestId('chat-badge')).toBeNull();
      return;
    }
    expect(screen.getByTestId('chat-badge')).toHaveStyle({ width });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('changes text and width in place when the count grows past 9', () => {
    const view = renderInApp(() => <PageHeader.ChatButton unreadMessages={3} />);
    expect(screen.getByText('3')).toBeOnTheScreen();
    view.rerender(
      <NavigationContainer>
        <Root.Navigator>
          <Root.Screen name="Start">
            {() => <PageHeader.ChatButton unreadMessages={12} />}
          </Root.Screen>
        </Root.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('9+')).toBeOnTheScreen();
    expect(screen.getByTestId('chat-badge')).toHaveStyle({ width: 20 });
  });

  it('opens the channel list inside the Chat tab', async () => {
    renderInApp(() => <PageHeader.ChatButton unreadMessages={2} />);
    fireEvent.press(screen.getByRole('button', { name: 'Chat, 2 unread' }));
    expect(await screen.findByText('route ListChannels')).toBeOnTheScreen();
  });
});

describe('PageHeader buttons', () => {
  it('BackButton without onPress takes the screen back; with onPress runs only that', async () => {
    const Open = () => {
      const navigation = useNavigation();
      return (
        <Typography.Body onPress={() => navigation.navigate('Second' as never)}>
          open
        </Typography.Body>
      );
    };
    const onPress = jest.fn();
    const Second = () => (
      <>
        <PageHeader.BackButton />
        <PageHeader.BackButton onPress={onPress} style={{ marginTop: 1 }} />
      </>
    );
    render(
      <NavigationContainer>
        <Root.Navigator>
          <Root.Screen name="First" component={Open} />
          <Root.Screen name="Second" component={Second} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('open'));
    const [plain, custom] = await screen.findAllByRole('button', { name: 'Back' });
    fireEvent.press(custom);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('open')).toBeNull();
    fireEvent.press(plain);
    expect(await screen.findByText('open')).toBeOnTheScreen();
  });

  it('an icon button with isLoading shows a spinner and nothing to press', () => {
    const onPress = jest.fn();
    render(
      <PageHeader.IconButton source={1} onPress={onPress} isLoading accessibilityLabel="Save" />,
    );
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('a disabled icon is tinted gray50 over its own tint and ignores presses', () => {
    const onPress = jest.fn();
    render(<PageHeader.SearchButton onPress={onPress} isDisabled />);
    const button = screen.getByRole('button', { name: 'Search' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('page-header-icon')).toHaveStyle({
      tintColor: COLORS.gray50,
    });
  });

  it.each([false, true])(
    'HamburgerButton with showBadge %s shows the red dot accordingly',
    (showBadge) => {
      render(<PageHeader.HamburgerButton onPress={() => undefined} showBadge={showBadge} />);
      if (showBadge) expect(screen.getByTestId('page-header-badge')).toBeOnTheScreen();
      else expect(screen.queryByTestId('page-header-badge')).toBeNull();
    },
  );

  it('a disabled text button turns its label gray50 and cannot be pressed', () => {
    const onPress = jest.fn();
    render(
      <PageHeader.TextButton onPress={onPress} isDisabled>
        Save
      </PageHeader.TextButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Save')).toHaveStyle({ color: COLORS.gray50 });
  });
});

describe('PageSubHeader', () => {
  it('with only accessoryRight still draws the empty left box, so the title stays centred', () => {
    render(
      <PageSubHeader accessoryRight={<PageSubHeader.NextButton onPress={() => undefined} />}>
        <PageSubHeader.Title>march 2025</PageSubHeader.Title>
      </PageSubHeader>,
    );
    expect(screen.getByTestId('sub-header-left')).toHaveStyle({ width: 40 });
    expect(screen.getByTestId('sub-header-right')).toHaveStyle({ width: 40 });
  });

  it('draws no side boxes without accessories', () => {
    render(<PageSubHeader>{null}</PageSubHeader>);
    expect(screen.queryByTestId('sub-header-left')).toBeNull();
  });

  it('a disabled back button ignores presses', () => {
    const onPress = jest.fn();
    render(<PageSubHeader.BackButton onPress={onPress} isDisabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('sub-header-chevron')).toHaveAnimatedStyle({
      tintColor: 'rgba(153, 153, 153, 0.749)', // gray75
    });
  });
});
