import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { encode as base64Encode } from 'base-64';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Typography from '@common/components/Typography';

import { api } from '@/api/core/api';
import { appConfig } from '@/config/appConfig';
import {
  CommunityStackConfigProvider,
  defaultPageConfig,
} from '@/contexts/CommunityStackConfigContext';
import { defaultStreamContext, StreamContext } from '@/contexts/StreamContext';
import { streamClients } from '@/services/stream/clients';

import { useLoadFeedQuery } from '../api/queries';
import type { CommunityPost } from '../api/types';
import { PostCard } from '../components/post/PostCard';
import { Feed, LUNAVESSA_USERNAME, PostType } from '../constants';

const MEMBER = '102';

const base64Url = (text: string) =>
  base64Encode(text).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

// The demo feeds service's member token: JWT-shaped, unsigned.
const demoToken = `${base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64Url(
  JSON.stringify({ user_id: MEMBER }),
)}.demo`;

const config = {
  ...defaultPageConfig,
  apiURL: appConfig.API_URL,
  strapiApiURL: appConfig.STRAPI_API_URL,
  strapiApiToken: appConfig.STRAPI_API_TOKEN,
  PostCard: {
    [PostType.GROUP_EVENT]: { canJoinEvent: true },
    [PostType.ADVERTISE]: { onHandleNavigateToProduct: () => undefined },
  },
};

const TYPES = Object.values(PostType);

// One card of each type from the demo Trending feed, plus the ended event.
const pick = (posts: CommunityPost[]) => {
  const first = TYPES.map(
    (type) =>
      posts.find((post) => post.type === type && post.reaction_counts?.like !== 1) ??
      posts.find((post) => post.type === type),
  );
  const expired = posts.find(
    (post) =>
      post.type === PostType.GROUP_EVENT &&
      post.scheduledDateEnd !== undefined &&
      new Date(post.scheduledDateEnd) < new Date(),
  );
  return [...first, expired].filter((post): post is CommunityPost => post !== undefined);
};

const Cards = () => {
  const stream = useMemo(() => {
    const feedClient = streamClients.createFeedsClient(
      appConfig.STREAM_API_KEY,
      demoToken,
      appConfig.STREAM_APP_ID,
    );
    return {
      ...defaultStreamContext,
      feedClient,
      feedUser: feedClient.feed(Feed.USER, MEMBER, demoToken),
      global: feedClient.feed(Feed.GLOBAL, LUNAVESSA_USERNAME, demoToken),
    };
  }, []);
  const { data } = useLoadFeedQuery({ variables: { feed: stream.global, limit: 40 } });
  const loaded = data?.pages.flat();
  // the cards are chosen once: a like reloads the feed, and choosing again would swap the liked
  // card for another one
  const [shownIds, setShownIds] = useState<string[] | null>(null);
  if (shownIds === null && loaded) setShownIds(pick(loaded).map((post) => post.id));
  const posts = (shownIds ?? [])
    .map((id) => loaded?.find((post) => post.id === id))
    .filter((post): post is CommunityPost => post !== undefined);
  const learn = posts.find((post) => post.type === PostType.LEARN);
  return (
    <StreamContext.Provider value={stream}>
      <View style={styles.cards}>
        {posts.map((post) => (
          <View key={post.id} testID={`community-post-${post.type}`}>
            <PostCard item={post} showLatestComment />
          </View>
        ))}
        {learn ? (
          <View testID="community-post-learn-detailed">
            <PostCard item={learn} detailed showActions={false} />
          </View>
        ) : null}
      </View>
    </StreamContext.Provider>
  );
};

const Stack = createNativeStackNavigator();

const Opened = ({ route }: { route: { name: string } }) => (
  <Typography.Body>{`opened ${route.name}`}</Typography.Body>
);

const CardsScreen = () => (
  <ScrollView>
    <Cards />
  </ScrollView>
);

// The kit gallery's community cards, over the browser preview's fake clients.
export const CommunityPostsSection = () => (
  <View style={styles.frame}>
    <NavigationIndependentTree>
      <NavigationContainer>
        <CommunityStackConfigProvider config={config} api={api}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Cards" component={CardsScreen} />
            {[
              'CommunityPostDetail',
              'CommunityProfile',
              'CommunityTagFeed',
              'CommunityNewPost',
              'CommunityEventRegistration',
              'Gallery',
            ].map((name) => (
              <Stack.Screen key={name} name={name} component={Opened} />
            ))}
          </Stack.Navigator>
        </CommunityStackConfigProvider>
      </NavigationContainer>
    </NavigationIndependentTree>
  </View>
);

const styles = StyleSheet.create({
  frame: { height: 900 },
  cards: { gap: 0 },
});
