import { useAppLocale } from '@/services/i18n/useAppLocale';
import { mergeRoles } from '@/state/roles';
import { useAppSelector } from '@/state/store';
import { toRecordId } from '@/state/recordId';

/** The signed-in teacher's record id (null without a teacher role) and the interface language. */
export function useTeacherId(): { teacherId: number | null; locale: string } {
  const locale = useAppLocale();
  const session = useAppSelector((state) => state.session);
  const teacherId = toRecordId(mergeRoles(session).teacher?.id as number | string | null | undefined);
  return { teacherId, locale };
}
