/*
 * Holds the sample person of the settings forms and turns that record into the text of the
 * labelled rows. The label type is derived from that table of texts, so forms can name just the
 * rows that have a value.
 */
import type { ImageSourcePropType } from 'react-native';

import { CORAVELLE, Person } from '../records';

/**
 * The values are the very words shown in the Gender row.
 */
export enum Gender {
  MALE = 'Male',
  FEMALE = 'Female',
}

export const INTRODUCTION =
  'Hi! My name is Cora and I’m 25. I live in Lisbon, Portugal. I’m into yoga, painting, cooking and long cycling trips.';

/** The person of the profile settings; each form builds it with its own portrait. */
export class Profile extends Person {
  /**
   * Age, weight and height are neighbouring numbers, so the compiler does not notice if two are
   * swapped; weight comes before height.
   */
  constructor(
    firstName: string,
    lastName: string,
    readonly photo: ImageSourcePropType,
    readonly gender: Gender,
    /** Absent from the first form's record. */
    readonly description: string | undefined,
    readonly age: number,
    readonly weight: number,
    readonly height: number,
    readonly email: string,
    readonly phoneNumber: string,
  ) {
    super(firstName, lastName);
  }

  static coravelle(photo: ImageSourcePropType, withDescription: boolean): Profile {
    return new Profile(
      CORAVELLE.firstName,
      CORAVELLE.lastName,
      photo,
      Gender.FEMALE,
      withDescription ? INTRODUCTION : undefined,
      25,
      48,
      174,
      'cora.vellmont@mail.example',
      '+351 12 345 67 89',
    );
  }
}

/** What a labelled row shows for each detail. */
export function settingValues(profile: Profile) {
  // The keys are also the labels on screen, so renaming one changes both the row's text and
  // SettingLabel. Units are added here: 48 becomes "48 kg" and 174 becomes "174 cm".
  return {
    'First Name': profile.firstName,
    'Last Name': profile.lastName,
    Gender: profile.gender,
    Age: String(profile.age),
    Weight: `${profile.weight} kg`,
    Height: `${profile.height} cm`,
    Email: profile.email,
    'Phone Number': profile.phoneNumber,
  } as const;
}

export type SettingLabel = keyof ReturnType<typeof settingValues>;
