// A small set of invented people and behaviour records.
import type { ImageSourcePropType } from 'react-native';

const photo = require('../../assets/images/pelmora/image-profile.png') as ImageSourcePropType;

export class Profile {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly photo: ImageSourcePropType,
    readonly location: string,
    readonly followers: number,
    readonly following: number,
    readonly posts: number,
  ) {}

  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  /**
   * The arrow runs at each call, so two calls give separate instances with equal fields: compare
   * them by field, not by reference.
   */
  static coravelle = () => new Profile('Coravelle', 'Sample', photo, 'Chiang Mai, Thailand', 1500, 700, 86);
  static bramwyn = () => new Profile('Bramwyn', 'Example', photo, 'Khon Kaen, Thailand', 2500, 172, 32);
}

/**
 * The score carries no sign: a deduction of ten is status 'minus' with score 10, so code that adds
 * records up has to take the direction from the status.
 */
export class Behave {
  constructor(
    readonly status: 'plus' | 'minus',
    readonly score: number,
    readonly title: string,
    readonly creator: Profile,
    readonly date: string,
    // No behaviour record has a picture: the detail headers show their tint alone.
    readonly image?: ImageSourcePropType,
  ) {}

  /**
   * The date is finished Thai text with a Buddhist-era year (2563 is 2020), so it can be shown as
   * it is but not sorted or compared as a date.
   */
  static byBramwyn = () => new Behave('minus', 10, 'มาโรงเรียนสาย', Profile.bramwyn(), '5 มกราคม 2563');
  static byCoravelle = () => new Behave('plus', 10, 'ช่วยเหลืองานส่วนรวม', Profile.bramwyn(), '5 มกราคม 2563');
}

export class Like {
  constructor(readonly author: Profile) {}

  static byBramwyn = () => new Like(Profile.bramwyn());
  static byCoravelle = () => new Like(Profile.coravelle());
}
