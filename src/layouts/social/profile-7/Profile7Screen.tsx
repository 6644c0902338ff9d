/*
 * Draws a profile page with an image header, a description, a sideways row of friends and a
 * three-column grid of shots, all inside one vertical scrolling page. The person, the friends and
 * the shots are built when the module loads, and the content only reads them. Loading the module
 * also silences one development warning that the grid would raise. The screen adds the frame and
 * passes on navigation typed loosely enough for more than one stack.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Avatar, Button, Layout, List, Text } from '@ui-kitten/components';
import React from 'react';
import {
  LogBox,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ListRenderItemInfo,
} from 'react-native';

import { ImageOverlay, Picture } from '@/components/layout';

import { LayoutFrame } from '../../LayoutFrame';
import { MessageCircleIcon, PersonAddIcon, PinIcon } from '../components/icons';
import { Post } from '../components/PostRecord';
import { ProfileSocial, socialCounters } from '../components/ProfileSocial';
import { CORAVELLE, IDRELLE, OSMARIK, OTHER_DESCRIPTION, Person, SELF_DESCRIPTION } from '../records';

/**
 * One record type serves both the page's owner and the friends; a friend's entry uses just the
 * photo and the first name, while the header and the About text use the rest.
 */
export class Profile extends Person {
  constructor(
    firstName: string,
    lastName: string,
    readonly photo: ImageSourcePropType,
    readonly location: string,
    readonly description: string,
    readonly followers: number,
    readonly following: number,
    readonly posts: number,
  ) {
    super(firstName, lastName);
  }

  static osmarik(): Profile {
    const photo = require('./assets/image-profile-1.jpg');
    // The numbers are followers, following and posts, in that order; all three factories follow
    // it, and the compiler would not notice two of them exchanged.
    return new Profile(OSMARIK.firstName, OSMARIK.lastName, photo, 'Norway', SELF_DESCRIPTION, 1500, 86, 116);
  }

  static idrelle(): Profile {
    const photo = require('./assets/image-profile-2.jpg');
    return new Profile(IDRELLE.firstName, IDRELLE.lastName, photo, 'Porto', SELF_DESCRIPTION, 2500, 172, 25);
  }

  static coravelle(): Profile {
    const photo = require('./assets/image-profile-3.jpg');
    return new Profile(
      CORAVELLE.firstName,
      CORAVELLE.lastName,
      photo,
      'Portugal',
      OTHER_DESCRIPTION,
      2500,
      172,
      25,
    );
  }
}

/**
 * Functions rather than ready posts, so that the grid below, which calls each one three times,
 * holds nine separate records.
 */
const posts = {
  plant1: () => new Post(require('./assets/image-plant-1.jpg'), 'Plants'),
  travel1: () => new Post(require('./assets/image-travel-1.jpg'), 'Travel'),
  style1: () => new Post(require('./assets/image-style-1.jpg'), 'Style'),
};

/** Built once, when the layout is first loaded. */
export const profile = Profile.osmarik();
/**
 * Three people, each built twice, fill the six places. The two copies of a person are different
 * objects with equal contents, so a name does not identify an entry; its position does.
 */
export const friends = [
  Profile.idrelle(),
  Profile.coravelle(),
  Profile.osmarik(),
  Profile.idrelle(),
  Profile.coravelle(),
  Profile.osmarik(),
];
/**
 * Nine entries fill exactly three rows of SHOT_COLUMNS. With a count that is not a multiple of
 * three, the last row would be left partly empty.
 */
export const shots = [
  posts.plant1(),
  posts.travel1(),
  posts.style1(),
  posts.style1(),
  posts.plant1(),
  posts.travel1(),
  posts.travel1(),
  posts.style1(),
  posts.plant1(),
];

/** The shots grid's columns. */
export const SHOT_COLUMNS = 3;

/**
 * The framework's development warning about a list inside a plain scrolling view of the same direction.
 * The shots grid is such a list: nine pictures, drawn whole inside the page, with nothing to window.
 */
export const NESTED_LIST_WARNING = 'VirtualizedLists should never be nested inside plain ScrollViews';
// Runs once as the module loads, before the grid can be drawn and raise the warning. The filter
// belongs to the whole app, so the same message from another screen is hidden too once this module
// is in.
LogBox.ignoreLogs([NESTED_LIST_WARNING]);

const background = require('./assets/image-background.jpg');

/**
 * The styles are declared further down the module; that works because this function reads them
 * only when a list draws an item, after the module has finished loading.
 */
const renderShot = ({ item, index }: ListRenderItemInfo<Post>) => (
  <Picture testID={`shot-${index}`} style={styles.shot} source={item.photo} />
);

/**
 * The test id uses the position because the names repeat: friend-0 and friend-3 show the same
 * person.
 */
const renderFriend = ({ item, index }: ListRenderItemInfo<Profile>) => (
  <View testID={`friend-${index}`} style={styles.friend}>
    <Avatar source={item.photo} />
    <Text style={styles.friendName} category="c2">
      {item.firstName}
    </Text>
  </View>
);

/**
 * The parameter type accepts any route name, so the compiler does not check that 'Chat1' exists;
 * renaming that route means changing it here by hand. When navigation is left out, both buttons
 * still draw but pressing them does nothing. The friends list runs across the page's scrolling
 * direction, while the shots grid runs along it.
 */
export function Profile7Content({ navigation }: { navigation?: NavigationProp<ParamListBase> }) {
  return (
    <Layout style={styles.page} level="2">
      <ScrollView testID="profile-page">
        <ImageOverlay style={styles.header} source={background}>
          <Avatar style={styles.avatar} source={profile.photo} />
          <Text style={styles.name} category="h5" status="control">
            {profile.fullName}
          </Text>
          <View style={styles.location}>
            <PinIcon color="text-control-color" />
            <Text status="control">{profile.location}</Text>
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
              status="control"
              accessoryLeft={MessageCircleIcon}
              onPress={() => navigation?.navigate('Chat1')}
            >
              MESSAGE
            </Button>
          </View>
          <View style={styles.counters}>
            {socialCounters(profile).map((counter) => (
              <ProfileSocial key={counter.hint} style={styles.counter} control {...counter} />
            ))}
          </View>
        </ImageOverlay>
        <Text style={styles.section} category="s1">
          About
        </Text>
        <Text style={styles.about} appearance="hint">
          {profile.description}
        </Text>
        <Text style={styles.section} category="s1">
          Friends
        </Text>
        <List
          testID="profile-friends"
          style={styles.friends}
          contentContainerStyle={styles.friendsContent}
          horizontal
          data={friends}
          renderItem={renderFriend}
        />
        <Text style={styles.section} category="s1">
          Shots
        </Text>
        <List
          testID="profile-shots"
          style={styles.shots}
          numColumns={SHOT_COLUMNS}
          data={shots}
          renderItem={renderShot}
        />
      </ScrollView>
    </Layout>
  );
}

/** Shown in the Social stack and, from the chats' profile action, in the Messaging stack. */
export function Profile7Screen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <LayoutFrame title="Profile">
      <Profile7Content navigation={navigation} />
    </LayoutFrame>
  );
}

/**
 * The avatar's radius of 62 is half its side of 124, which makes it a circle; change them
 * together. The friends' padding of 8 plus each friend's margin of 8 lines the row up with the
 * section headings at 16. Both lists are transparent so that the page's own background shows
 * behind them. On a list 360 wide, a shot comes out 120 by 120.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  avatar: { width: 124, height: 124, borderRadius: 62 },
  name: { marginTop: 16 },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 4 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 24, gap: 16 },
  button: { flex: 1 },
  counters: { flexDirection: 'row', width: '75%', marginTop: 24 },
  counter: { flex: 1 },
  section: { marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
  about: { marginHorizontal: 16 },
  friends: { backgroundColor: 'transparent', flexGrow: 0 },
  friendsContent: { paddingHorizontal: 8 },
  friend: { alignItems: 'center', marginHorizontal: 8 },
  friendName: { marginTop: 4 },
  shots: { backgroundColor: 'transparent', flexGrow: 0 },
  // Squares, a third of the list's width each, with no gap between them.
  shot: { width: `${100 / SHOT_COLUMNS}%`, aspectRatio: 1 },
});
