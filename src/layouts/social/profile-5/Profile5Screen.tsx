/*
 * Draws a full-page portrait with a person's name, place, experience rating and four body measures
 * laid over its lower edge. The record is built when the module loads and is only read afterwards.
 * The rating starts from the record but then lives in the content's own state, so the screen needs
 * no navigation and passes nothing down.
 */
import { Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ViewProps } from 'react-native';

import { ImageOverlay } from '@/components/layout';

import { RateBar } from '../../components/RateBar';
import { LayoutFrame } from '../../LayoutFrame';
import { IDRELLE, Person } from '../records';

export class Profile extends Person {
  constructor(
    firstName: string,
    lastName: string,
    readonly photo: ImageSourcePropType,
    readonly location: string,
    readonly experience: number,
    readonly height: number,
    readonly weight: number,
    readonly age: number,
    readonly inseam: number,
  ) {
    super(firstName, lastName);
  }

  static idrelle(): Profile {
    // The last five arguments are all numbers, so the compiler cannot catch a swap: 3 is the
    // experience, 174 the height, 48 the weight, 25 the age and 45 the inseam.
    return new Profile(
      IDRELLE.firstName,
      IDRELLE.lastName,
      require('./assets/image-profile.jpg'),
      'Porto, Portugal',
      3,
      174,
      48,
      25,
      45,
    );
  }
}

/** Built once, when the layout is first loaded. */
export const profile = Profile.idrelle();

/**
 * The caller's style is taken out of the other view props and placed last in the array, so it adds
 * to the centred base style and wins where both set the same property.
 */
function ProfileParameter({ hint, value, style, ...viewProps }: ViewProps & { hint: string; value: string }) {
  return (
    <View {...viewProps} style={[styles.parameter, style]}>
      <Text category="h6" status="control">
        {value}
      </Text>
      <Text status="control">{hint}</Text>
    </View>
  );
}

export function Profile5Content() {
  // The record only seeds the state: a new rating redraws the bar but is not written to the
  // profile, so mounting the content again starts at 3.
  const [rating, setRating] = React.useState(profile.experience);
  return (
    <ImageOverlay style={styles.container} source={profile.photo}>
      <View style={styles.block}>
        <Text category="h1" status="control">
          {profile.fullName}
        </Text>
        <Text category="h6" status="control">
          {profile.location}
        </Text>
        <RateBar
          testID="profile-experience"
          style={styles.rate}
          hint="Experience"
          hintStatus="control"
          value={rating}
          onValueChange={setRating}
        />
        <View style={styles.parameters}>
          <ProfileParameter hint="Height" value={`${profile.height} cm`} />
          <ProfileParameter hint="Age" value={String(profile.age)} />
          <ProfileParameter hint="Inseam" value={`${profile.inseam} cm`} />
          <ProfileParameter hint="Weight" value={`${profile.weight} kg`} />
        </View>
      </View>
    </ImageOverlay>
  );
}

export function Profile5Screen() {
  return (
    <LayoutFrame title="Profile">
      <Profile5Content />
    </LayoutFrame>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  block: { padding: 24 },
  rate: { marginVertical: 8 },
  parameters: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  parameter: { alignItems: 'center' },
});
