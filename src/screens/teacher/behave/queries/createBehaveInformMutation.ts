import { graphql, type VariablesOf } from '@/services/graphql/graphql';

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
