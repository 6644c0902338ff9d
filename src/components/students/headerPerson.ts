import type { ImageSourcePropType } from 'react-native';

import { classroomText, photoSource, textOrNotGiven } from '@/components/sample/sampleFallback';

export interface HeaderPerson {
  id: number;
  photo: ImageSourcePropType;
  fullName: string;
  classroom: string;
}

/** The person of a student header: the placeholder picture stands in for a missing photo, "-" for missing texts. */
export function headerPerson(student: {
  id: number;
  fullName?: string | null;
  imageUrl?: string | null;
  classRoomInfo?: { fullName?: string | null } | null;
}): HeaderPerson {
  return {
    id: student.id,
    photo: photoSource(student.imageUrl),
    fullName: textOrNotGiven(student.fullName),
    classroom: classroomText(student.classRoomInfo),
  };
}
