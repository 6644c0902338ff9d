/*
 * Draws a profile page with the person's rating, counters, follow button, description, and height
 * and weight cards. The pieces that move between arrangements are first built as elements, and the
 * returned tree then places them by the arrangement it was given, so a change to one piece shows
 * wherever it is placed. The rating is the component's own state, while the rest is read from the
 * profile on each render.
 */
import { Avatar, Button, Divider, Layout, Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RateBar } from '../../components/RateBar';
import type { MeasuredProfile } from '../records';
import { ArrowHeadDownIcon, ArrowHeadUpIcon } from './icons';
import { ProfileParameterCard } from './ProfileParameterCard';
import { ProfileSocial, socialCounters } from './ProfileSocial';

/**
 * The three arrangements of one profile page: the counters in a column beside the stacked measures (two),
 * the counters beside the description with the measures side by side (three), the counters in a row
 * with the measures side by side (four).
 */
export type Arrangement = 'counters-beside-measures' | 'counters-beside-description' | 'counters-in-row';

export interface MeasuredProfileContentProps {
  profile: MeasuredProfile;
  arrangement: Arrangement;
  /**
   * When it is left out, pressing FOLLOW does nothing, because the call is skipped by optional
   * chaining.
   */
  navigation?: { goBack: () => void };
}

/**
 * The arrangement is tested in three separate places: for the counter row, for the description's
 * surroundings and for the lower part. With 'counters-in-row' the first test adds the row, the
 * second leaves the description bare and the third puts the cards side by side. A new arrangement
 * has to be checked against all three, since the two else branches would take it in silently.
 */
export function MeasuredProfileContent({ profile, arrangement, navigation }: MeasuredProfileContentProps) {
  // Starts at the person's own rating on every opening; nothing keeps it.
  const [rating, setRating] = React.useState(profile.experience);
  // The column and the row both map over this list and use the hint as the key, so the labels must
  // stay distinct.
  const counters = socialCounters(profile);

  // Used by both arrangements with counters beside something, and never twice in the same tree. In
  // 'counters-in-row' the element is created but not placed, so it is never mounted.
  const column = (
    <View style={styles.counterColumn}>
      {counters.map((counter) => (
        <ProfileSocial key={counter.hint} style={styles.columnCounter} {...counter} />
      ))}
    </View>
  );
  // A press leaves the page and records no follow; the counters stay as they are.
  const follow = (
    <Button testID="profile-follow" style={styles.follow} onPress={() => navigation?.goBack()}>
      FOLLOW
    </Button>
  );
  const description = (
    <Text style={styles.description} appearance="hint">
      {profile.description}
    </Text>
  );
  // The card takes finished text, so the unit is joined on here: a height of 174 is shown as "174
  // cm".
  const height = (
    <ProfileParameterCard
      testID="profile-height"
      style={styles.parameter}
      hint="Height"
      value={`${profile.height} cm`}
      icon={ArrowHeadUpIcon}
    />
  );
  const weight = (
    <ProfileParameterCard
      testID="profile-weight"
      style={styles.parameter}
      hint="Weight"
      value={`${profile.weight} kg`}
      icon={ArrowHeadDownIcon}
    />
  );

  return (
    <Layout style={styles.container} level="2">
      <Layout style={styles.header} level="1">
        <View style={styles.personRow}>
          <Avatar style={styles.avatar} size="large" source={profile.photo} />
          <View style={styles.person}>
            <Text category="h4">{profile.fullName}</Text>
            <Text appearance="hint" category="s1">
              {profile.location}
            </Text>
            <RateBar testID="profile-experience" hint="Experience" value={rating} onValueChange={setRating} />
          </View>
        </View>
        {arrangement === 'counters-in-row' ? (
          <View style={styles.counterRow}>
            {counters.map((counter) => (
              <ProfileSocial key={counter.hint} {...counter} />
            ))}
          </View>
        ) : null}
        {follow}
        {arrangement === 'counters-beside-description' ? (
          <View style={styles.aboutRow}>
            {column}
            <Divider style={styles.verticalDivider} />
            {description}
          </View>
        ) : (
          description
        )}
      </Layout>
      {arrangement === 'counters-beside-measures' ? (
        <View style={styles.body}>
          {column}
          <Divider style={styles.verticalDivider} />
          <View style={styles.parameters}>
            {height}
            {weight}
          </View>
        </View>
      ) : (
        <View style={styles.parameterRow}>
          {height}
          {weight}
        </View>
      )}
    </Layout>
  );
}

/**
 * The divider is turned upright by a width of 1 and a full height, so it needs a row parent that
 * has a height of its own. In the header that height comes from aboutRow's minimum of 220, and in
 * the lower part from body, which fills the space left.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  header: { padding: 16 },
  personRow: { flexDirection: 'row' },
  avatar: { marginRight: 16 },
  person: { flex: 1 },
  follow: { marginVertical: 16 },
  description: { flex: 1, marginHorizontal: 8 },
  aboutRow: { flexDirection: 'row', minHeight: 220 },
  counterRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  counterColumn: { justifyContent: 'space-around', paddingHorizontal: 16 },
  columnCounter: { flex: 1, justifyContent: 'center' },
  verticalDivider: { width: 1, height: '100%' },
  body: { flex: 1, flexDirection: 'row' },
  parameters: { flex: 1 },
  parameterRow: { flexDirection: 'row' },
  parameter: { flex: 1, margin: 8 },
});
