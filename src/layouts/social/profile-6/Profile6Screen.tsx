/*
 * Draws a profile page with a header of name, place, portrait, two actions and social counters,
 * followed by one sideways-scrolling strip of pictures per category. The person and the strips are
 * module constants that the content reads directly; it keeps no state. The screen supplies the
 * frame and the navigation behind the two buttons. Each strip shows its posts twice over, so
 * picture positions, not posts, tell the entries apart.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Avatar, Button, Divider, Layout, List, Text, type ListProps } from '@ui-kitten/components';
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ListRenderItemInfo,
} from 'react-native';

import { Picture } from '@/components/layout';

import { LayoutFrame } from '../../LayoutFrame';
import type { SocialParams } from '../../routes';
import { MessageCircleIcon, PersonAddIcon, PinIcon } from '../components/icons';
import { Post } from '../components/PostRecord';
import { ProfileSocial, socialCounters } from '../components/ProfileSocial';
import { OSMARIK, Person } from '../records';

/**
 * Extends the shared person, which supplies the full name, with what this page's header needs; the
 * record as a whole is handed to socialCounters.
 */
export class Profile extends Person {
  constructor(
    firstName: string,
    lastName: string,
    readonly photo: ImageSourcePropType,
    readonly location: string,
    readonly followers: number,
    readonly following: number,
    readonly posts: number,
  ) {
    super(firstName, lastName);
  }

  static osmarik(): Profile {
    // The three closing numbers go by position: 1500 followers, 86 following, 116 posts. Swapping
    // them would still compile.
    return new Profile(
      OSMARIK.firstName,
      OSMARIK.lastName,
      require('./assets/image-profile.jpg'),
      'Norway',
      1500,
      86,
      116,
    );
  }
}

/**
 * Each entry is a function, so a post is built only when called and two calls give two separate
 * records.
 */
const posts = {
  plant1: () => new Post(require('./assets/image-plant-1.jpg'), 'Plants'),
  plant2: () => new Post(require('./assets/image-plant-2.jpg'), 'Plants'),
  plant3: () => new Post(require('./assets/image-plant-3.jpg'), 'Plants'),
  travel1: () => new Post(require('./assets/image-travel-1.jpg'), 'Travel'),
  travel2: () => new Post(require('./assets/image-travel-2.jpg'), 'Travel'),
  travel3: () => new Post(require('./assets/image-travel-3.jpg'), 'Travel'),
  style1: () => new Post(require('./assets/image-style-1.jpg'), 'Style'),
  style2: () => new Post(require('./assets/image-style-2.jpg'), 'Style'),
  style3: () => new Post(require('./assets/image-style-3.jpg'), 'Style'),
};

/** Built once, when the layout is first loaded. */
export const profile = Profile.osmarik();
/**
 * The hint is the strip's heading and also its React key and the tail of its test id, as in
 * "strip-Plants", so it must stay unique among the strips.
 */
export const strips: readonly { hint: string; posts: readonly Post[] }[] = [
  { hint: 'Plants', posts: [posts.plant1(), posts.plant2(), posts.plant3()] },
  { hint: 'Travel', posts: [posts.travel1(), posts.travel2(), posts.travel3()] },
  { hint: 'Style', posts: [posts.style1(), posts.style2(), posts.style3()] },
];

/**
 * The horizontal props come after the spread, so a caller can set any other list prop but cannot
 * turn a strip vertical or bring its scroll bar back.
 */
function CategoryList({ hint, ...listProps }: ListProps & { hint: string }) {
  return (
    <View style={styles.strip}>
      <Text style={styles.stripHint} category="s1">
        {hint}
      </Text>
      <List {...listProps} horizontal showsHorizontalScrollIndicator={false} />
    </View>
  );
}

/**
 * The index counts within one strip's doubled data, so the ids run from strip-picture-0 to
 * strip-picture-5 and repeat in every strip; a lookup has to be narrowed to one strip first.
 * Standing outside the component, the function keeps the same identity between draws.
 */
const renderPost = ({ item, index }: ListRenderItemInfo<Post>) => (
  <Picture testID={`strip-picture-${index}`} style={styles.picture} source={item.photo} />
);

export function Profile6Content({
  navigation,
}: {
  navigation?: { goBack: () => void; navigate: (route: 'Chat1') => void };
}) {
  // The strips scroll sideways inside a page that scrolls vertically, so the two gestures do not
  // compete. Each strip's data is its posts spread twice: three posts give six entries, with entry
  // 3 being the same object as entry 0.
  return (
    <Layout style={styles.page} level="2">
      <ScrollView>
        <Layout style={styles.header} level="1">
          <View style={styles.personRow}>
            <View style={styles.person}>
              <Text category="h4">{profile.fullName}</Text>
              <View style={styles.location}>
                <PinIcon color="text-hint-color" />
                <Text appearance="hint" category="s1">
                  {profile.location}
                </Text>
              </View>
            </View>
            <Avatar size="large" source={profile.photo} />
          </View>
          <View style={styles.buttons}>
            <Button
              testID="profile-follow"
              style={styles.button}
              accessoryLeft={PersonAddIcon}
              onPress={() => navigation?.goBack()}
            >
              FOLLOW
            </Button>
            <Button
              testID="profile-message"
              style={styles.button}
              appearance="outline"
              accessoryLeft={MessageCircleIcon}
              onPress={() => navigation?.navigate('Chat1')}
            >
              MESSAGE
            </Button>
          </View>
          <Divider style={styles.divider} />
          <View style={styles.counters}>
            {socialCounters(profile).map((counter) => (
              <ProfileSocial key={counter.hint} {...counter} />
            ))}
          </View>
        </Layout>
        {strips.map((strip) => (
          <CategoryList
            key={strip.hint}
            testID={`strip-${strip.hint}`}
            hint={strip.hint}
            data={[...strip.posts, ...strip.posts]}
            renderItem={renderPost}
            contentContainerStyle={styles.stripContent}
          />
        ))}
      </ScrollView>
    </Layout>
  );
}

export function Profile6Screen({ navigation }: StackScreenProps<SocialParams, 'Profile6'>) {
  return (
    <LayoutFrame title="Profile" divider>
      <Profile6Content navigation={navigation} />
    </LayoutFrame>
  );
}

/**
 * Several distances depend on each other. The divider's margin of -16 cancels the header's padding
 * of 16, so the line reaches both edges. A strip's padding of 8 plus a picture's margin of 8 puts
 * the first picture at 16, in line with the strip's heading, and two neighbouring margins leave 16
 * between pictures.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { padding: 16 },
  personRow: { flexDirection: 'row', alignItems: 'center' },
  person: { flex: 1 },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4 },
  buttons: { flexDirection: 'row', marginVertical: 16, gap: 16 },
  button: { flex: 1 },
  divider: { marginHorizontal: -16 },
  counters: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  strip: { marginTop: 16 },
  stripHint: { marginHorizontal: 16, marginBottom: 8 },
  stripContent: { paddingHorizontal: 8 },
  picture: { width: 144, height: 144, borderRadius: 4, marginHorizontal: 8 },
});
