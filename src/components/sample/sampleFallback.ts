// What a screen shows where the server's answer lacks something. A placeholder picture may stand in for
// a missing photo or logo; nothing else does: a missing text is "-", a missing list is an empty one
// (drawn with the no-data view), and a screen that does not know whom it is about asks for nobody.
import type { ImageSourcePropType } from 'react-native';

import { Profile } from './sampleRecords';

export const NOT_GIVEN = '-';

/** Built once: every screen shares the one placeholder photo. */
export const samplePhoto: ImageSourcePropType = Profile.mirabet().photo;

function nonEmpty(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/** A person's picture, a school's logo: the server's address, or the placeholder photo. */
export function photoSource(imageUrl: string | null | undefined): ImageSourcePropType {
  return nonEmpty(imageUrl) ? { uri: imageUrl } : samplePhoto;
}

/** A classroom's display name, or "-" when the answer has none. */
export function classroomText(classRoomInfo: { fullName?: string | null } | null | undefined): string {
  return nonEmpty(classRoomInfo?.fullName) ? classRoomInfo.fullName : NOT_GIVEN;
}

/** Any display text of the answer, or "-" (a school's name, a classroom's name ...). */
export function textOrNotGiven(text: string | null | undefined): string {
  return nonEmpty(text) ? text : NOT_GIVEN;
}

/** A list of the answer; a missing one is drawn as an empty list, that is with the no-data view. */
export function listOrEmpty<T>(list: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(list) ? list : [];
}
