// The selection both questionnaire queries share: the student's header, school and semester.
import { studentHeadFields } from '@/screens/student/queries/fragments';
import { graphql } from '@/services/graphql/graphql';

export const questionnaireStudentFields = graphql(
  `
    fragment QuestionnaireStudent on Student {
      ...StudentHead
      schoolInfo {
        id
        config
      }
      semesterInfo {
        id
        name
        year
      }
    }
  `,
  [studentHeadFields],
);
