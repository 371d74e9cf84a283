import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { FlashList } from '@common/components/FlashList';
import { COLORS } from '@common/components/theme';
import { EmptyMessage } from '@common/components/EmptyMessage';
import Typography from '@common/components/Typography';
import { useRefreshControl } from '@common/components/RefreshControl';
import { useSearchInput } from '@common/components/Form';
import { PageErrorBoundary } from '@common/components/Page';

import { useCommunityStackConfig } from '@/contexts/CommunityStackConfigContext';
import type { CommunityStackParamList } from '@/navigation/routes';

import { useLoadCommunityUsers, useLoadTagsQuery } from '../../api/queries';
import type { CommunityTag, CommunityUser } from '../../api/types';
import { AvatarWithLocation } from '../../components/AvatarWithLocation';
import { CommunitySearchInput } from '../../components/CommunitySearchInput';
import { TabOption } from './TabOption';

type Props = NativeStackScreenProps<CommunityStackParamList, 'CommunitySearch'>;

export const SearchTab = { TAGS: 'Tags', PEOPLE: 'People' } as const;
type SearchTab = (typeof SearchTab)[keyof typeof SearchTab];

type PagedList = {
  isFetching: boolean;
  isFetchingNextPage: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
};

const listProps = (read: PagedList) => ({
  onEndReached: () => {
    if (read.hasNextPage && !read.isFetchingNextPage) void read.fetchNextPage();
  },
  ListFooterComponent: read.isFetchingNextPage ? (
    <ActivityIndicator accessibilityLabel="Loading" style={styles.spinner} />
  ) : null,
});

const emptyOrSpinner = (read: PagedList & { data?: unknown }, text: string) =>
  !read.data || (read.isFetching && !read.isFetchingNextPage) ? (
    <ActivityIndicator accessibilityLabel="Loading" style={styles.spinner} />
  ) : (
    <EmptyMessage>{text}</EmptyMessage>
  );

export const TabsViewListItem = ({ item }: { item: CommunityTag }) => {
  const navigation = useNavigation<NativeStackNavigationProp<CommunityStackParamList>>();
  return (
    <Pressable
      style={styles.tagRow}
      accessibilityRole="button"
      onPress={() => navigation.navigate('CommunityTagFeed', { tag: item.value })}
    >
      <Typography.Body>{item.value}</Typography.Body>
    </Pressable>
  );
};

export const TagsView = ({ search }: { search: string }) => {
  const { api, apiURL } = useCommunityStackConfig();
  const read = useLoadTagsQuery({ variables: { api, apiURL, value: search } });
  const { refreshControl } = useRefreshControl({ refetch: read.refetch });
  const tags = useMemo(() => (read.data?.pages ?? []).flat(), [read.data]);
  return (
    <FlashList
      testID="community-search-tags"
      data={tags}
      keyExtractor={(tag) => String(tag.id)}
      renderItem={({ item }) => <TabsViewListItem item={item} />}
      refreshControl={refreshControl}
      ListEmptyComponent={emptyOrSpinner(read, 'No tags with this criteria')}
      {...listProps(read)}
    />
  );
};

export const PeopleView = ({ search }: { search: string }) => {
  const { api, apiURL } = useCommunityStackConfig();
  const read = useLoadCommunityUsers({
    variables: { api, apiURL, search },
    enabled: search !== '',
  });
  const { refreshControl } = useRefreshControl({ refetch: read.refetch });
  const users = useMemo(() => (read.data?.pages ?? []).flat() as CommunityUser[], [read.data]);
  if (search === '') return <EmptyMessage>Enter a username to begin your search...</EmptyMessage>;
  return (
    <FlashList
      testID="community-search-people"
      data={users}
      keyExtractor={(user) => String(user.id)}
      renderItem={({ item }) => (
        <AvatarWithLocation style={styles.personRow} actorId={String(item.id)} actorData={item} />
      )}
      refreshControl={refreshControl}
      ListEmptyComponent={emptyOrSpinner(read, 'No users found')}
      {...listProps(read)}
    />
  );
};

const SearchBody = ({ route }: Props) => {
  const [tab, setTab] = useState<SearchTab>(SearchTab.TAGS);
  const { search, onChangeSearch } = useSearchInput();
  return (
    <View style={styles.page}>
      <CommunitySearchInput
        onChangeSearch={onChangeSearch}
        autoFocus={route.params?.autofocusInput === true}
      />
      <TabOption options={SearchTab} currentOption={tab} onChange={setTab} />
      {tab === SearchTab.TAGS ? <TagsView search={search} /> : <PeopleView search={search} />}
    </View>
  );
};

export const CommunitySearchScreen = (props: Props) => (
  <PageErrorBoundary>
    <SearchBody {...props} />
  </PageErrorBoundary>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  tagRow: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: COLORS.white,
    marginBottom: 1,
  },
  personRow: { paddingHorizontal: 16, paddingVertical: 10 },
  spinner: { marginVertical: 16 },
});
