/*
 * Defines the GraphQL reads and writes of the visit screens, with a hook for each read. Both hooks
 * hand useScreenQuery either a full set of variables or null while an id they need is still null.
 * The index data is typed from the query text itself, so the student type follows whatever fields
 * are selected there. The two mutations share the operation name visitCreate but call different
 * fields: the full form sends observation, personal, misc and opinion, the basic form sends basic
 * instead, and both send transport and files. Each mutation asks for the new visit's id and
 * studentId back.
 */
import { adviserTeacherFields, studentHeadFields, teacherClassListsFields } from '@/services/graphql/fragments';
import { graphql, type ResultOf, type VariablesOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

/** The visit index: the advisory classroom with every student's stored visit, parents and school. */
export const visitIndexQuery = graphql(
  `
    query Teacher($id: Int!) {
      teacher(id: $id) {
        ...AdviserTeacher
        schoolInfo {
          id
          config
        }
        takecare: classRoomInfoSingle {
          studentList {
            id
            code
            fullName
            nickname
            imageUrl
            latitude
            longitude
            mobile
            visitInfo {
              id
              studentId
              semesterId
              visitorInfo {
                id
                fullName
              }
              observation {
                sibling
                rank
                son
                daughter
              }
              transport {
                distance
                style
                fee
                method
                isSafe
                lat
                lng
                duration
              }
              opinion {
                studyAssist
                abilityAssist
                mentalAssist
                physicalAssist
                financialAssist
                securityAssist
                drugAssist
                houseAssist
                drug
                violence
                sexual
                game
                electronic
                remark
              }
              personal {
                visitId
                homeKind
                homeCondition
                liveWith
                maritalStatus
                income
                moneyReceive
                moneyReceiveDay
                job
                jobIncome
                jobTime
              }
              misc {
                studySupport
                behaviorCare
                relationshipLevel
                badThings
                parentFeedback
                sickness
                disability
              }
              files {
                id
                visitId
                path
                kind
              }
              basic {
                visitId
                homeConditionEnv
                homeCondition
                familyRelationship
                familySupport
                homeConditionEnvOther
                homeConditionOther
                familyRelationshipOther
                familySupportOther
                remark
              }
            }
            address
            addressInfo {
              fullAddress
              subDistrict
              district
              province
              zipcode
            }
            classRoomInfo {
              id
              fullName
              name
              semesterId
            }
            parentInfo {
              id
              fullName
              mobile
            }
            schoolInfo: schoolData {
              id
              name
              latitude
              longitude
              imageUrl: logo
              address
              district
              province
              config
            }
          }
        }
      }
    }
  `,
  [adviserTeacherFields],
);
/**
 * Derived from the selection above: removing or renaming a field or alias there changes this type,
 * so readers of the data fail to compile instead of reading undefined.
 */
export type VisitIndexData = ResultOf<typeof visitIndexQuery>;
/**
 * One student of the classroom. The nullable layers come off one at a time: teacher, the takecare
 * list (an alias of classRoomInfoSingle, so the alias is the key here), one entry of that list,
 * then its studentList. The closing intersection with object removes null and undefined from the
 * student entry itself, because either of them intersected with object is never.
 */
export type VisitIndexStudent = NonNullable<
  NonNullable<NonNullable<NonNullable<VisitIndexData['teacher']>['takecare']>[number]>['studentList']
>[number] &
  object;

/**
 * The index's variables: beside the teacher, the student a save returned with, which the operation does
 * not declare; a new student asks for the classroom anew.
 */
export type VisitIndexVariables = VariablesOf<typeof visitIndexQuery> & { studentId?: number };

/** The index's query: the signed-in teacher's advisory classroom. */
export function useVisitIndexQuery(teacherId: number | null, studentId?: number) {
  // Compared with null strictly, so an id of 0 would still count as a teacher. studentId is left
  // undefined before a save; with teacher 5 and a save for student 7 the variables change from {
  // id: 5, studentId: undefined } to { id: 5, studentId: 7 }.
  const variables: VisitIndexVariables | null = teacherId === null ? null : { id: teacherId, studentId };
  return useScreenQuery(visitIndexQuery, variables);
}

/** The create screens' header: the student and the visit's semester. */
export const visitCreateQuery = graphql(
  `
    query classRoom($id: Int!, $studentId: Int!) {
      student(id: $studentId) {
        ...StudentHead
        classRoomInfo {
          semesterId
        }
      }
      teacher(id: $id) {
        ...TeacherClassLists
      }
    }
  `,
  [studentHeadFields, teacherClassListsFields],
);

/**
 * Reads the header data for one student. The operation declares both ids as Int!, so when either
 * is null the whole variables object is null and no half-filled set is ever passed on.
 */
export function useVisitCreateQuery(teacherId: number | null, studentId: number | null) {
  // Here id is the teacher's and studentId the student's, matching teacher(id: $id) and
  // student(id: $studentId) in the operation. Both are plain numbers, so the compiler would not
  // notice if they were swapped.
  return useScreenQuery(
    visitCreateQuery,
    teacherId === null || studentId === null ? null : { id: teacherId, studentId },
  );
}

/** The full form's visit. */
export const visitCreateFullMutation = graphql(`
  mutation visitCreate(
    $studentId: Int!
    $semesterId: Int!
    $userId: Int!
    $observation: JSONObject!
    $personal: JSONObject!
    $transport: JSONObject!
    $misc: JSONObject!
    $opinion: JSONObject!
    $files: [JSONObject]!
  ) {
    addVisitHomeDefault(
      studentId: $studentId
      semesterId: $semesterId
      userId: $userId
      observation: $observation
      personal: $personal
      transport: $transport
      misc: $misc
      opinion: $opinion
      files: $files
    ) {
      id
      studentId
    }
  }
`);

/** The basic form's visit. */
export const visitCreateBasicMutation = graphql(`
  mutation visitCreate(
    $studentId: Int!
    $semesterId: Int!
    $userId: Int!
    $basic: JSONObject!
    $transport: JSONObject!
    $files: [JSONObject]!
  ) {
    addVisitHomeBasic(
      studentId: $studentId
      semesterId: $semesterId
      userId: $userId
      basic: $basic
      transport: $transport
      files: $files
    ) {
      id
      studentId
    }
  }
`);
