// Checked by the type check, never run: the result and variable types follow from each document's text.
import type { studentClockHistoryQuery, studentCourseGpaQuery } from '@/screens/student/queries';
import type { DayStatRecord } from '@/services/graphql/fragments';
import type { ResultOf, VariablesOf } from '@/services/graphql/graphql';

type History = NonNullable<ResultOf<typeof studentClockHistoryQuery>['student']>;

// A field spread from a shared fragment is read straight off the result.
export const day: DayStatRecord | null = null as unknown as NonNullable<History['studyStatList']>[number];
export const counted: number | null | undefined = (null as unknown as History['semesterInfo'])?.clockInStat?.studyStat;

// @ts-expect-error a field the document does not select is not on its result
export const unselected = (null as unknown as History).nickname;

// @ts-expect-error the alias is the name, not the schema field
export const aliased = (null as unknown as History).clockStatList;

export const variables: VariablesOf<typeof studentCourseGpaQuery> = { id: 1, semesterId: 2 };
// @ts-expect-error a required variable may not be left out
export const missing: VariablesOf<typeof studentCourseGpaQuery> = { id: 1 };
