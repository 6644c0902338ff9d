import { behaveTopicFields } from '@/services/graphql/fragments';
import { graphql, type ResultOf, type RowOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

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
