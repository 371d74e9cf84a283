import { render, screen } from '@testing-library/react-native';
import { Fragment, isValidElement } from 'react';
import { FlatList } from 'react-native';

import { StreamChatListChannelsScreenBody } from './StreamChatListChannelsScreenBody.web';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));
jest.mock('./useHeaderBannerActions', () => ({
  useHeaderBannerActions: () => ({ onPressCustomerService: jest.fn() }),
}));
jest.mock('../demoChatQueries', () => ({
  useDemoChannels: () => ({ data: undefined, isError: false, refetch: jest.fn() }),
}));

describe('the browser channel list', () => {
  // the list hands its empty element a layout callback, which a fragment cannot take
  it('shows its loading rows in an element that takes the list layout callback', () => {
    render(<StreamChatListChannelsScreenBody />);
    expect(screen.getAllByTestId('channel-list-skeleton').length).toBeGreaterThan(0);
    const empty: unknown = screen.UNSAFE_getByType(FlatList).props.ListEmptyComponent;
    expect(isValidElement(empty) && empty.type === Fragment).toBe(false);
  });
});
