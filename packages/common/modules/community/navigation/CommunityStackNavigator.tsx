import { DrawerActions, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '@common/components/Page';

import { StreamContext } from '@/contexts/StreamContext';
import { useCommunityStackConfig } from '@/contexts/CommunityStackConfigContext';
import type { CommunityStackParamList } from '@/navigation/routes';

import { CommunityActivityScreen } from '../screens/activity/CommunityActivityScreen';
import { CommunityEventsScreen } from '../screens/activity/CommunityEventsScreen';
import { isCommunityBench } from '../screens/bench/benchSwitch';
import {
  COMMUNITY_BENCH_ROUTE,
  CommunityFeedBenchScreen,
} from '../screens/bench/CommunityFeedBenchScreen';
import { CommunityFollowingOrFollowersScreen } from '../screens/followers/CommunityFollowingOrFollowersScreen';
import { CommunityHomeScreen } from '../screens/home/CommunityHomeScreen';
import { CommunityNewPostScreen } from '../screens/new-post/CommunityNewPostScreen';
import { CommunityPostDetailScreen } from '../screens/post-detail/CommunityPostDetailScreen';
import { CommunitySearchScreen } from '../screens/search/CommunitySearchScreen';
import { CommunityTagFeedScreen } from '../screens/tag-feed/CommunityTagFeedScreen';
import { CommunityProfileScreen } from '../screens/profile/CommunityProfileScreen';
import { CommunityProviderReviewsScreen } from '../screens/reviews/CommunityProviderReviewsScreen';
import { useCreatePostPress } from './useCreatePostPress';

const Stack = createNativeStackNavigator<CommunityStackParamList>();

const headerLeft = () => (
  <PageHeader.Accessories>
    <PageHeader.BackButton />
  </PageHeader.Accessories>
);

const headerTitle = ({ children }: { children: string }) => (
  <PageHeader.Title>{children}</PageHeader.Title>
);

export const CommunityStackNavigator = () => {
  const { feedNotificationCount } = useContext(StreamContext);
  const { customScreens = [] } = useCommunityStackConfig();

  const homeOptions = useMemo(
    () => ({
      title: 'Community',
      headerShadowVisible: false,
      headerLeft: () => <HomeHeaderLeft showBadge={feedNotificationCount !== 0} />,
      headerRight: () => <HomeHeaderRight />,
    }),
    [feedNotificationCount],
  );

  return (
    <Stack.Navigator
      initialRouteName="CommunityHome"
      screenOptions={{
        headerTitleAlign: 'center',
        headerBackVisible: false,
        headerLeft,
        headerTitle,
      }}
    >
      <Stack.Screen name="CommunityHome" component={CommunityHomeScreen} options={homeOptions} />
      <Stack.Screen
        name="CommunityPostDetail"
        component={CommunityPostDetailScreen}
        options={{ title: 'Post' }}
      />
      <Stack.Screen
        name="CommunityProfile"
        component={CommunityProfileScreen}
        options={{ title: '' }}
      />
      <Stack.Screen
        name="CommunityProviderReviews"
        component={CommunityProviderReviewsScreen}
        options={({ route }) => ({ title: route.params?.practitionerName || 'My Profile' })}
      />
      <Stack.Screen
        name="CommunityTagFeed"
        component={CommunityTagFeedScreen}
        options={({ route }) => ({ title: route.params.tag })}
      />
      <Stack.Screen
        name="CommunityActivity"
        component={CommunityActivityScreen}
        options={{ title: 'Activity' }}
      />
      <Stack.Screen
        name="CommunityEvents"
        component={CommunityEventsScreen}
        options={{ title: 'My Events' }}
      />
      <Stack.Screen
        name="CommunitySearch"
        component={CommunitySearchScreen}
        options={{ title: 'Search' }}
      />
      <Stack.Screen
        name="CommunityNewPost"
        component={CommunityNewPostScreen}
        options={({ route }) => ({
          title: route.params?.isProviderGroupPost ? 'New group post' : 'New post',
        })}
      />
      <Stack.Screen
        name="CommunityFollowingOrFollowers"
        component={CommunityFollowingOrFollowersScreen}
        options={({ route }) => ({
          title: route.params.type === 'followers' ? 'Followers' : 'Following',
        })}
      />
      {isCommunityBench ? (
        <Stack.Screen
          name={COMMUNITY_BENCH_ROUTE as keyof CommunityStackParamList}
          component={CommunityFeedBenchScreen}
          options={{ title: 'Bench' }}
        />
      ) : null}
      {customScreens.map(({ name, component, options, initialParams }) => (
        <Stack.Screen
          key={name}
          name={name as keyof CommunityStackParamList}
          component={component}
          options={options}
          initialParams={initialParams}
        />
      ))}
    </Stack.Navigator>
  );
};

type StackNavigation = NativeStackNavigationProp<CommunityStackParamList>;

const HomeHeaderLeft = ({ showBadge }: { showBadge: boolean }) => {
  const navigation = useNavigation<StackNavigation>();
  return (
    <PageHeader.Accessories>
      <PageHeader.HamburgerButton
        showBadge={showBadge}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      />
    </PageHeader.Accessories>
  );
};

const HomeHeaderRight = () => {
  const navigation = useNavigation<StackNavigation>();
  const onCreatePost = useCreatePostPress();
  return (
    <View style={styles.right}>
      <PageHeader.SearchButton
        onPress={() => navigation.navigate('CommunitySearch', { autofocusInput: true })}
      />
      <PageHeader.PlusButton onPress={onCreatePost} />
    </View>
  );
};

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 8 },
});
