// The selections that several operations share. An operation spreads the fragment instead of spelling
// the fields out again, so a field added here reaches every screen that shows the same record. Fragments
// are unmasked (see graphql.ts): their fields read straight off the result that spreads them.
import { graphql, type ResultOf } from './graphql';

// People

/** A person who wrote a record (announcer, informer, requester, approver), as the detail screens show them. */
export const personFields = graphql(`
  fragment PersonHead on PersonInfo {
    id
    fullName
    imageUrl
  }
`);

/** The same person with the number to call them on. */
export const personContactFields = graphql(
  `
    fragment PersonContact on PersonInfo {
      ...PersonHead
      mobile
    }
  `,
  [personFields],
);

/** The teacher at the top of a teacher's list screen. */
export const teacherHeadFields = graphql(`
  fragment TeacherHead on Teacher {
    id
    fullName
    photo: imageUrl
  }
`);

// Students

/** The student as a record screen's header and the student pickers show them. */
export const studentHeadFields = graphql(`
  fragment StudentHead on Student {
    id
    fullName
    code
    imageUrl
    classRoomInfo {
      id
      fullName
    }
  }
`);

/** The student of a leave as the teacher's leave lists show them, with the number to call. */
export const leaveStudentFields = graphql(
  `
    fragment LeaveStudent on Student {
      ...StudentHead
      mobile
    }
  `,
  [studentHeadFields],
);

/** A student of one of the teacher's latest entries (behaviour, roll call, clock-in). */
export const entryStudentFields = graphql(`
  fragment EntryStudent on Student {
    id
    code
    fullName
    photo: imageUrl
    classRoomInfo {
      id
      fullName
    }
  }
`);

/** A student's attendance of one day, as the profile and the classroom's day show it. */
export const studentDayStatFields = graphql(`
  fragment StudentDayStatFields on StudentDayStat {
    id
    code
    fullName
    imageUrl
    studyStat
    clockStat
    lateStat
    earlyStat
    leaveStat
    absentStat
    holidayStat
    holidayPartialStat
    clockIn
    clockOut
    offSemester
  }
`);

/** The student's header, school and semester that both questionnaires show. */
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

// Schools and classrooms

/** The school with where it is, as the profile and the classroom show it on the map. */
export const schoolPlaceFields = graphql(`
  fragment SchoolPlace on School {
    id
    name
    latitude
    longitude
    config
    logo
  }
`);

/**
 * The teacher's school role with the school's class levels and classrooms: the lists every student
 * picker and the visit forms offer.
 */
export const teacherClassListsFields = graphql(`
  fragment TeacherClassLists on Teacher {
    id
    role
    schoolInfo {
      id
      name
      classList {
        id
        title: name
      }
      classroomList {
        id
        title: classRoomshortName
        roomId
        classId
      }
    }
  }
`);

/**
 * The adviser at the top of the adviser's screens, with their advisory classroom; each screen adds the
 * classroom's students it lists.
 */
export const adviserTeacherFields = graphql(
  `
    fragment AdviserTeacher on Teacher {
      ...TeacherHead
      schoolId
      takecare: classRoomInfoSingle {
        id
        roomId
        semesterId
        classroomId
        fullName
      }
    }
  `,
  [teacherHeadFields],
);

/** One classroom's clock-ins of a day, as the dashboards and the adviser menu show them; `id` is the classroom's. */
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

// Records

/** The semester counts of a student's attendance that the profile and the history both show. */
export const clockInCountFields = graphql(`
  fragment ClockInCounts on ClockInStat {
    clockStat
    absentStat
    lateStat
    leaveStat
    earlyStat
  }
`);

/** One attendance day of the history: its times, photos, flags and who entered it. */
export const dayStatFields = graphql(`
  fragment DayStatFields on DayStat {
    date
    type
    clockIn
    clockOut
    faceIn
    faceOut
    studyStat
    holidayStat
    holidayPartialStat
    clockStat
    lateStat
    absentStat
    leaveStat
    earlyStat
    creator
  }
`);
/** One day of the attendance history; `creator` is null for a face scan, whose photos may then be shown. */
export type DayStatRecord = ResultOf<typeof dayStatFields>;

/** The announcement fields that the profile and the announcement lists share. */
export const announceHeadFields = graphql(`
  fragment AnnounceHead on Announce {
    id
    title: message
    type
    sendType
    date: createdAt
  }
`);

/** An announcement as the announcement lists show it, with who announced it. */
export const announceFields = graphql(
  `
    fragment AnnounceFields on Announce {
      ...AnnounceHead
      content
      attachments
      creator: announcerInfo {
        ...PersonHead
      }
    }
  `,
  [announceHeadFields, personFields],
);

/** One semester's grade point average of the transcript. */
export const gpaFields = graphql(`
  fragment GpaFields on Gpa {
    id
    semesterId
    studentId
    gpa
    semesterInfo {
      id
      year
      name
    }
  }
`);

/** Where a leave request stands: its kind, day, who may decide and whether they have. */
export const leaveRequestStateFields = graphql(`
  fragment LeaveRequestState on LeaveRequest {
    id
    type
    date
    approverId
    approveStatus
    createdAt
    updatedAt
    requesterRoleId
  }
`);

/** A leave request as both the student's and the teacher's request lists show it. */
export const leaveRequestFields = graphql(
  `
    fragment LeaveRequestFields on LeaveRequest {
      ...LeaveRequestState
      content: note
      requesterInfo {
        ...PersonContact
      }
    }
  `,
  [leaveRequestStateFields, personContactFields],
);

/** A behaviour topic as the topic pickers list it. */
export const behaveTopicFields = graphql(`
  fragment BehaveTopicFields on BehaveTopic {
    id
    title
    creator
    point
  }
`);

// Questionnaires

/** One stored questionnaire answer, as both questionnaires' answer writes return it. */
export const questionnaireAnswerFields = graphql(`
  fragment QuestionnaireAnswerFields on QuestionnaireAnswer {
    id
    questionId
    answerId
    answerAs
    creator
    creatorRole
    semesterId
    createdAt
  }
`);
