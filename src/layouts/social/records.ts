import type { ImageSourcePropType } from 'react-native';

import { OSMARIK } from './osmarik';

// The sample persons of the profile layouts. Each layout builds its records with its own pictures; every
// factory call builds new records.

export const CORAVELLE = { firstName: 'Cora', lastName: 'Vellmont' } as const;
export const BRAMWYN = { firstName: 'Bram', lastName: 'Wynford' } as const;
export const IDRELLE = { firstName: 'Ida', lastName: 'Relling' } as const;
export { OSMARIK };

export const SELF_DESCRIPTION =
  'Hi! I am a designer who loves long runs, good books and mountain trips, and I share my training days here with friends.';
export const OTHER_DESCRIPTION =
  'Photographer and traveller from the coast, always looking for light, quiet places and new friends to walk with.';

abstract class Person {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
  ) {}

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

/** The person of the profiles with counters, body measures and an experience rating (layouts two to four). */
export class MeasuredProfile extends Person {
  constructor(
    firstName: string,
    lastName: string,
    readonly photo: ImageSourcePropType,
    readonly location: string,
    readonly experience: number,
    readonly description: string,
    readonly followers: number,
    readonly following: number,
    readonly posts: number,
    readonly height: number,
    readonly weight: number,
  ) {
    super(firstName, lastName);
  }

  /** The same person in every one of these layouts; only the portrait differs. */
  static coravelle(photo: ImageSourcePropType): MeasuredProfile {
    return new MeasuredProfile(
      CORAVELLE.firstName,
      CORAVELLE.lastName,
      photo,
      'Lisbon, Portugal',
      3,
      SELF_DESCRIPTION,
      1500,
      86,
      116,
      174,
      48,
    );
  }
}

export { Person };
