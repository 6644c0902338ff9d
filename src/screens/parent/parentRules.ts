// The parent home's rules: what a child's card shows and where tapping it leads.
import type { ImageSourcePropType } from 'react-native';

import type { ParentStackParams } from '@/navigation/routes';

import type { ParentChild } from './queries';

const defaultPhoto: ImageSourcePropType = require('../../assets/images/pelmora/image-profile.png');

/** The way into the student home for one child: its profile, with the child's id. */
export function childProfileParams(studentId: number): ParentStackParams['ChildIndex'] {
  return {
    screen: 'PelmoraStudentHome',
    params: { screen: 'StudentHomeIndex', params: { screen: 'StudentProfile', params: { studentId } } },
  };
}

/** A child's picture card: the placeholder picture for a missing photo, blanks for missing texts. */
export function childCard(child: Pick<ParentChild, 'imageUrl' | 'fullName' | 'classRoomInfo' | 'schoolInfo'>) {
  return {
    image: child.imageUrl ? { uri: child.imageUrl } : defaultPhoto,
    caption: child.fullName ?? '',
    subtitle: child.classRoomInfo?.fullName ?? '',
    meta: child.schoolInfo?.fullName ?? '',
  };
}
