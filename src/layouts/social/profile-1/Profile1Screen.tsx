/*
 * Shows one fixed person's profile above a list of posts. The person and the posts come from the
 * data module beside it, not from the route, so navigation is used just for leaving the page. The
 * profile block is the list's header and each post is a card below it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Avatar, Button, Card, Divider, Layout, List, Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { Picture } from '@/components/layout';

import { posts, profile, type Post } from './data';
import { LayoutFrame } from '../../LayoutFrame';
import type { SocialParams } from '../../routes';
import { HeartIcon } from '../components/icons';
import { ProfileSocial, socialCounters } from '../components/ProfileSocial';

/**
 * Navigation is optional, and without it FOLLOW does nothing; with it the press goes back and
 * stores no follow.
 */
export function Profile1Content({ navigation }: { navigation?: { goBack: () => void } }) {
  // An element passed to the list as its header, so it scrolls away with the posts and still shows
  // when there are none.
  const header = (
    <Layout style={styles.header} level="1">
      <Avatar style={styles.avatar} size="large" source={profile.photo} />
      <View style={styles.details}>
        <Text category="h4">{profile.fullName}</Text>
        <Text appearance="hint" category="s1">
          {profile.location}
        </Text>
        <View style={styles.counters}>
          {socialCounters(profile).map((counter) => (
            <ProfileSocial key={counter.hint} style={styles.counter} {...counter} />
          ))}
        </View>
        <Button testID="profile-follow" onPress={() => navigation?.goBack()}>
          FOLLOW
        </Button>
      </View>
    </Layout>
  );

  // The number beside the heart is the length of the post's likes. With the data used here the
  // first card shows 1 and the second 2. The button has no press handler, so the count does not
  // change.
  const renderPost = ({ item, index }: ListRenderItemInfo<Post>) => (
    <Card
      testID={`post-${index}`}
      style={styles.post}
      header={() => <Picture style={styles.postImage} source={item.image} />}
    >
      <View style={styles.postBody}>
        <Avatar source={item.author.photo} />
        <View style={styles.postAuthor}>
          <Text category="s2">{item.author.fullName}</Text>
          <Text appearance="hint" category="c1">
            {item.date}
          </Text>
        </View>
        <Button
          testID={`post-likes-${index}`}
          style={styles.likes}
          appearance="ghost"
          status="danger"
          accessoryLeft={HeartIcon}
        >
          {String(item.likes.length)}
        </Button>
      </View>
    </Card>
  );

  return <List style={styles.list} data={posts} renderItem={renderPost} ListHeaderComponent={header} />;
}

export function Profile1Screen({ navigation }: StackScreenProps<SocialParams, 'Profile1'>) {
  return (
    <LayoutFrame title="Profile">
      <Divider />
      <Profile1Content navigation={navigation} />
    </LayoutFrame>
  );
}

/**
 * The likes button is laid out in reverse, which puts the heart, given as the left accessory, to
 * the right of the number. The post picture has a fixed height of 220, so its row does not depend
 * on the size of the image.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { flexDirection: 'row', padding: 16, marginBottom: 8 },
  avatar: { marginRight: 16 },
  details: { flex: 1 },
  counters: { flexDirection: 'row', marginVertical: 16 },
  counter: { flex: 1 },
  post: { marginVertical: 8 },
  postImage: { width: '100%', height: 220 },
  postBody: { flexDirection: 'row', alignItems: 'center' },
  postAuthor: { flex: 1, justifyContent: 'center', marginHorizontal: 16 },
  likes: { flexDirection: 'row-reverse' },
});
