// What an announcement list hands to the detail, and what its cards write: the student's and the
// teacher's tabs alike.
import type { AnnounceRecord } from '@/services/graphql/fragments';

import { ANNOUNCE_TEXTS } from './announceTexts';

const storeIcon = require('../../assets/icon/icon.png');

/** Announcements address their reader as "{name}": the first one reads "the student". */
export function announceTitle(title: string | null | undefined): string {
  return (title ?? '').replace('{name}', ANNOUNCE_TEXTS.announceReader);
}

/**
 * How one announcement shows on its card and its detail, with the date text the list shows; a writer
 * without a photo shows the app's icon.
 */
export function announceDetail(record: AnnounceRecord, dateText: string) {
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
export function announceWriter(detail: { creator: { fullName?: string | null } | null }): string {
  return detail.creator?.fullName || ANNOUNCE_TEXTS.noWriterName;
}
