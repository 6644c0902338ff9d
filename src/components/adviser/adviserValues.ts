// What the adviser's screens draw of the teacher's answer: only the first advisory classroom counts.
import type { ClassroomInfo } from '@/navigation/routes';

interface Takecare<S> {
  id: number;
  semesterId?: number | null;
  fullName?: string | null;
  studentList?: readonly (S | null)[] | null;
}

export interface AdviserValues<S> {
  className: string;
  count: number;
  students: S[];
  classroomId: number | null;
  semesterId: number | null;
  classroomInfo: Required<Pick<ClassroomInfo, 'id' | 'fullName' | 'semesterId' | 'totalStudent'>>;
}

/** The card's class line and count, the rows and the grid's ids; none without an advisory classroom. */
export function adviserValues<S>(
  teacher: { takecare?: readonly (Takecare<S> | null)[] | null } | null | undefined,
): AdviserValues<S> {
  const first = teacher?.takecare?.[0] ?? null;
  const students = (first?.studentList ?? []).filter((s): s is S => s !== null && s !== undefined);
  return {
    className: first?.fullName ?? '',
    count: students.length,
    students,
    classroomId: first?.id ?? null,
    semesterId: first?.semesterId ?? null,
    classroomInfo: {
      id: first?.id ?? null,
      fullName: first?.fullName ?? '',
      semesterId: first?.semesterId ?? null,
      totalStudent: students.length,
    },
  };
}
