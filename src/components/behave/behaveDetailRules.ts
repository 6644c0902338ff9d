// The rules of the behaviour report detail, apart from its drawing.
import type { ImageSourcePropType } from 'react-native';

import type { BehaviourKind } from '@/components/vocabulary';
import { behaviourKindOf } from '@/components/vocabulary';

const defaultProfile = require('../../assets/images/pelmora/image-profile.png') as ImageSourcePropType;

/** The heading's kind: a deduction for type "0", an award for any other type (missing included). */
export function reportKind(type: string | null | undefined): BehaviourKind {
  return behaviourKindOf(type) === 'minus' ? 'minus' : 'plus';
}

/** The points as sent, a deduction with its own minus sign; "-" when the report carries none. */
export function pointText(point: number | null | undefined): string {
  return typeof point === 'number' ? String(point) : '-';
}

/** The report's title, text and picture address; a missing one is empty. */
export function reportTexts(report: { title?: string | null; content?: string | null; attachments?: string | null }) {
  return { title: report.title ?? '', content: report.content ?? '', attachments: report.attachments ?? '' };
}

/** A person's photo, or the app's default profile picture when there is none. */
export function profilePhoto(photo: string | null | undefined): ImageSourcePropType {
  return photo ? { uri: photo } : defaultProfile;
}
