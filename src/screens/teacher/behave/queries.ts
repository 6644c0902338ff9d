// The behaviour reports' operations, one document each, with the hook that holds its variables, skip rule
// and fetch options, and the report's write.
import { behaveTopicFields, teacherBehaveReportFields, teacherHeadFields } from '@/services/graphql/fragments';
import { graphql, type ResultOf, type RowOf, type VariablesOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';
import { t } from '@/services/i18n';
import type { ReturnTarget } from '@/services/write/returnTo';
import { useMutationWrite } from '@/services/write/useMutationWrite';

/** One report for every student given; the topic's point rides along in the variables. */
export const createBehaveInformMutation = graphql(`
  mutation createBehaveInform(
    $studentId: [Int]!
    $content: String
    $behaveId: Int!
    $sendType: Int!
    $sendMessage: Boolean!
    $informerId: Int!
  ) {
    createBehaveInform(
      studentId: $studentId
      content: $content
      behaveId: $behaveId
      sendType: $sendType
      sendMessage: $sendMessage
      informerId: $informerId
    ) {
      id
      title
      studentList {
        id
        firstname
        lastname
      }
    }
  }
`);

/** The declared variables and the undeclared `point`, which the service receives as sent. */
export type CreateBehaveVariables = VariablesOf<typeof createBehaveInformMutation> & { point: number | null };

/** The school's topics matching the text, by title: at most 20 for the several-student form. */
export const behaveFilterQuery = graphql(
  `
    query behaveFilter($keywords: String!, $teacherId: Int!) {
      allBehaveTopicWithFilterByTeacher(teacherId: $teacherId, keywords: $keywords, order: "title", limit: 20) {
        ...BehaveTopicFields
      }
    }
  `,
  [behaveTopicFields],
);

/** The single-student form's text: at most 5 topics. */
export const behaveFilterMinimalQuery = graphql(
  `
    query behaveFilter($keywords: String!, $teacherId: Int!) {
      allBehaveTopicWithFilterByTeacher(teacherId: $teacherId, keywords: $keywords, order: "title", limit: 5) {
        ...BehaveTopicFields
      }
    }
  `,
  [behaveTopicFields],
);

export type BehaveTopicRecord = RowOf<ResultOf<typeof behaveFilterQuery>['allBehaveTopicWithFilterByTeacher']>;
export type TopicLimit = 20 | 5;

/** `variables` null while the topic sheet is closed: nothing is asked then. */
export function useBehaveFilterQuery(variables: { keywords: string; teacherId: number } | null, limit: TopicLimit) {
  const wide = useScreenQuery(behaveFilterQuery, limit === 20 ? variables : null);
  const narrow = useScreenQuery(behaveFilterMinimalQuery, limit === 5 ? variables : null);
  return limit === 20 ? wide : narrow;
}

/**
 * One behaviour report, confirmed before it goes. An answer without the report is a failure: the form
 * says so and stays as it was. After the popup the form leads to `returnTo`.
 */
export function useBehaveInformWrite(returnTo: ReturnTarget) {
  return useMutationWrite(createBehaveInformMutation, {
    confirm: () => ({ title: t('behave.create.title'), message: t('behave.create.confirmCreate') }),
    accept: (data) => (data?.createBehaveInform ? null : t('behave.create.notSaved')),
    returnTo,
  });
}

/** The teacher's behaviour reports of this semester, newest first. */
export const latestBehaveTeacherQuery = graphql(
  `
    query LatestBehaveTeacher($id: Int!) {
      teacher(id: $id) {
        ...TeacherHead
        semesterInfo {
          id
          name
          year
        }
        latestBehave(limit: 20) {
          ...TeacherBehaveReport
        }
      }
    }
  `,
  [teacherHeadFields, teacherBehaveReportFields],
);
export type LatestBehaveTeacherData = ResultOf<typeof latestBehaveTeacherQuery>;
export type BehaveReportRecord = RowOf<NonNullable<LatestBehaveTeacherData['teacher']>['latestBehave']>;
export type BehaveReportStudent = RowOf<BehaveReportRecord['studentList']>;

export function useLatestBehaveTeacherQuery(teacherId: number | null) {
  return useScreenQuery(latestBehaveTeacherQuery, teacherId === null ? null : { id: teacherId });
}
