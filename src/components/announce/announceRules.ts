// What an announcement list hands to the detail, and what its cards write: the student's and the
// teacher's tabs alike.
import type { AnnounceDetailRecord } from '@/navigation/routes';
import type { ResultOf } from '@/services/graphql/graphql';
import type { announceFields } from '@/services/graphql/fragments';

import { ANNOUNCE_TEXTS } from './announceTexts';

const storeIcon = require('../../assets/icon/icon.png');

/** One announcement of a list, as the shared selection reads it. */
export type AnnounceRecord = ResultOf<typeof announceFields>;

/** Announcements address their reader as "{name}": the first one reads "the student". */
export function announceTitle(title: string | null | undefined): string {
  return (title ?? '').replace('{name}', ANNOUNCE_TEXTS.announceReader);
}

/** What a list hands to the detail for one announcement; a writer without a photo shows the app's icon. */
export function announceDetail(record: AnnounceRecord, dateText: string): AnnounceDetailRecord {
  return {
    id: record.id,
    type: record.type ?? null,
    sendType: record.sendType ?? null,
    title: announceTitle(record.title),
    content: record.content ?? '',
    attachments: record.attachments ?? '',
    creator: record.creator ?? null,
    date: dateText,
    photo: record.creator?.imageUrl ? { uri: record.creator.imageUrl } : storeIcon,
  };
}

/** The writer's name on an announcement card. */
export function announceWriter(detail: Pick<AnnounceDetailRecord, 'creator'>): string {
  return detail.creator?.fullName || ANNOUNCE_TEXTS.noWriterName;
}
