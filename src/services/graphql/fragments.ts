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
export type TeacherHeadRecord = ResultOf<typeof teacherHeadFields>;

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
/** The student a detail screen heads with; a list hands it over with `pickFragment`, not its whole answer. */
export type StudentHeadRecord = ResultOf<typeof studentHeadFields>;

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
export type LeaveStudentRecord = ResultOf<typeof leaveStudentFields>;

/** The classroom of a student row of the class lists (the advisory classroom's, a course section's). */
export const rosterClassroomFields = graphql(`
  fragment RosterClassroom on Classroom {
    id
    fullName
    name
  }
`);

/** A student of the advisory classroom's lists (take-care, SDQ, EQ), in class order. */
export const adviserStudentFields = graphql(
  `
    fragment AdviserStudent on Student {
      id
      code
      fullName
      imageUrl
      orderNumber
      classRoomInfo {
        ...RosterClassroom
      }
    }
  `,
  [rosterClassroomFields],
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

/** A teacher with the number to call them on: an adviser on the profile, the teacher of the leave list. */
export const teacherContactFields = graphql(`
  fragment TeacherContact on Teacher {
    id
    fullName
    imageUrl
    mobile
  }
`);
export type TeacherContactRecord = ResultOf<typeof teacherContactFields>;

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
/** One announcement as its list shows it and hands it to the detail. */
export type AnnounceRecord = ResultOf<typeof announceFields>;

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

/** A leave request as its list hands it to the detail: where it stands, who asked and who decided. */
export const leaveRequestDetailFields = graphql(
  `
    fragment LeaveRequestDetail on LeaveRequest {
      ...LeaveRequestFields
      approverInfo {
        ...PersonHead
      }
    }
  `,
  [leaveRequestFields, personFields],
);
export type LeaveRequestDetailRecord = ResultOf<typeof leaveRequestDetailFields>;

/** A leave request as the teacher decides it: with the reason of a refusal and the approver's contact. */
export const teacherLeaveRequestFields = graphql(
  `
    fragment TeacherLeaveRequest on LeaveRequest {
      ...LeaveRequestDetail
      reason
      approverInfo {
        ...PersonContact
        username
      }
    }
  `,
  [leaveRequestDetailFields, personContactFields],
);
export type TeacherLeaveRequestRecord = ResultOf<typeof teacherLeaveRequestFields>;

/** A leave as the teacher's list hands it to the detail; the history's leave adds who asked and decided. */
export const leaveFields = graphql(`
  fragment LeaveFields on Leave {
    id
    type
    date
    createdAt
    content: note
  }
`);
export type LeaveRecord = ResultOf<typeof leaveFields>;

/** A leave of the student's history: its request, if one was filed, and whoever entered it. */
export const leaveHistoryFields = graphql(
  `
    fragment LeaveHistoryFields on Leave {
      ...LeaveFields
      requestInfo {
        id
        requesterRoleId
        approveStatus
        createdAt
        requesterInfo {
          ...PersonHead
        }
        approverInfo {
          ...PersonHead
        }
      }
      creator: creatorInfo {
        ...PersonHead
      }
    }
  `,
  [leaveFields, personFields],
);
export type LeaveHistoryRecord = ResultOf<typeof leaveHistoryFields>;

/** A behaviour report as its list shows it and hands it to the detail, with who filed it. */
export const behaveReportFields = graphql(
  `
    fragment BehaveReportFields on BehaveReport {
      id
      type
      title
      content
      point
      date
      attachments: image
      creator: informerInfo {
        ...PersonHead
      }
    }
  `,
  [personFields],
);
export type BehaveReportRecord = ResultOf<typeof behaveReportFields>;

/** A report of the teacher's list: the informer's contact and every student it names. */
export const teacherBehaveReportFields = graphql(
  `
    fragment TeacherBehaveReport on BehaveReport {
      ...BehaveReportFields
      creator: informerInfo {
        ...PersonContact
      }
      studentList {
        ...EntryStudent
      }
    }
  `,
  [behaveReportFields, personContactFields, entryStudentFields],
);
export type TeacherBehaveReportRecord = ResultOf<typeof teacherBehaveReportFields>;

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
