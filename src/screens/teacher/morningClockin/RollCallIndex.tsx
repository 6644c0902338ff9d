/*
 * Shows the start screen of an activity's roll call, with a section card where the teacher picks a
 * day and opens the roll call. The index owns the chosen day and passes it down; the card reports
 * a new day through `onPeriod` and the found section through `onOpen`. The index then builds the
 * roll-call params and gives them to its caller, which does the navigating. The history query runs
 * beside this and drives the list body's status.
 */
import React from 'react';

import { showSimpleMessage, useRefetchOnReturn } from '@/components/feedback';
import { RecordListBody, ScreenFrame } from '@/components/screen';
import { Footer, LOGGED_QUIET_FAILURE } from '@/components/status';
import { useSubject } from '@/components/subject/useSubject';
import type { RefetchReturnParams, SectionRollCallParams } from '@/navigation/routes';
import { listOf } from '@/services/graphql/graphql';
import { useTranslate } from '@/services/i18n/useTranslate';

import { SectionCard } from './components/SectionCard';
import { sectionCourseInfo } from './morningClockinRules';
import type { RollCallMember } from './morningClockinTexts';
import { useLatestMorningClockin } from './queries';

export interface RollCallIndexProps {
  member: RollCallMember;
  params: RefetchReturnParams;
  /** Opens the member's roll call. */
  onOpen: (params: SectionRollCallParams) => void;
  testID?: string;
}

/**
 * The index of an activity's roll call: the teacher's morning-assembly history (fetched, its rows not
 * drawn) under the roll-call card, which finds the activity's section and opens its roll call for the
 * chosen day. The day stays while the index stays on the stack.
 */
export function RollCallIndex({ member, params, onOpen, testID = 'rollcall-index' }: RollCallIndexProps) {
  const t = useTranslate();
  const { teacherId, locale } = useSubject({ rule: 'signedInTeacher' });
  // The lazy initial value fixes the opening moment once per mount. `period` starts from the same
  // Date and changes with the teacher's choice, while `opened` stays put, so the card can tell the
  // two apart.
  const [opened] = React.useState(() => new Date());
  const [period, setPeriod] = React.useState(opened);
  const history = useLatestMorningClockin(teacherId);
  const rows = listOf(history.data?.teacher?.latestMorningClock);

  // The last argument turns true once the history has data, so the hook can tell a return from the
  // first load.
  useRefetchOnReturn(
    params,
    () => history.refetch(),
    () => showSimpleMessage('studentClockin.create.updated', 'success'),
    history.data !== undefined,
  );

  // The body is ready as soon as a teacher id is known, without waiting for the history, and
  // `renderItem` returns null, so the card in the list header is the visible content. On opening,
  // `sectionCourseInfo` combines the section with the day chosen at that moment: a later change of
  // `period` does not touch params already handed over.
  return (
    <ScreenFrame testID={testID} title={t(member.titleKey)} action="goBack">
      <RecordListBody
        ready={teacherId !== null}
        result={history}
        ListFooterComponent={Footer}
        hasRecords
        statusOptions={LOGGED_QUIET_FAILURE}
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={() => null}
        ListHeaderComponent={
          <SectionCard
            member={member}
            teacherId={teacherId}
            locale={locale}
            opened={opened}
            period={period}
            onPeriod={setPeriod}
            onOpen={(section, teacher) =>
              onOpen({
                courseInfo: sectionCourseInfo(section, period),
                teacher: { id: teacher?.id, fullName: teacher?.fullName, photo: teacher?.photo, schoolId: teacher?.schoolId },
                refetch: true,
              })
            }
          />
        }
      />
    </ScreenFrame>
  );
}
