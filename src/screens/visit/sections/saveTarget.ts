import type { VisitSectionParams } from '@/navigation/routes';

/** The create screen a section's Save leads back to: the basic one for the basic form. */
export function saveTarget(params: Partial<VisitSectionParams> | undefined) {
  const name =
    params?.visitFormType === 'basic'
      ? 'TeacherStudentVisitHomeBasicCreate'
      : 'TeacherStudentVisitHomeCreate';
  return { name, params: { refetch: true, studentId: params?.studentId as number } } as const;
}
