// Selections that several student operations share. Operations spread them, so a field added here
// reaches every screen that shows the same record.
import { graphql, type ResultOf } from '@/services/graphql/graphql';

/** The student as a record screen's header shows them. */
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

/** A person who wrote a record (announcer, informer), as the detail screens show them. */
export const personFields = graphql(`
  fragment PersonHead on PersonInfo {
    id
    fullName
    imageUrl
  }
`);
export type PersonInfo = ResultOf<typeof personFields>;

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

/** The announcement fields that the profile and the announcement list share. */
export const announceHeadFields = graphql(`
  fragment AnnounceHead on Announce {
    id
    title: message
    type
    sendType
    date: createdAt
  }
`);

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
