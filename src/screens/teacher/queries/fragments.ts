// Selections that several teacher operations share.
import { graphql, type ResultOf } from '@/services/graphql/graphql';

/** One classroom's clock-ins of a day, as both dashboards show them; `id` is the classroom's. */
export const classroomStatFields = graphql(`
  fragment ClassroomStatFields on ClassroomStat {
    id
    fullName
    name
    count
    totalStudent
    semesterId
  }
`);
export type ClassroomStat = ResultOf<typeof classroomStatFields> & { className?: string | null };
