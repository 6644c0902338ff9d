/*
 * Loads what the student profile shows in a single request: the student's own data, contacts,
 * semester counts, announcements, leave requests and today's attendance, plus the role of a
 * teacher. The hook supplies the variables, and the exported type describes the answer.
 */
import { graphql, type ResultOf } from '@/services/graphql/graphql';
import { useScreenQuery } from '@/services/graphql/useScreenQuery';

import { dayStart, localDay } from '@/components/school/schoolDays';
import {
  announceHeadFields,
  clockInCountFields,
  leaveRequestStateFields,
  schoolPlaceFields,
  studentDayStatFields,
  teacherContactFields,
} from '@/services/graphql/fragments';

/**
 * The student's id is used again inside the selection, for the counts, the leave requests and the
 * day's attendance. Announcement content and leave notes are both renamed desp, so the two kinds
 * of record share a field name. Announcements stop at ten, while the leave requests carry no
 * limit.
 */
export const studentProfileQuery = graphql(
  `
    query StudentProfile($id: Int!, $beginDate: Date!, $teacherId: Int!) {
      teacher(id: $teacherId) {
        id
        role
      }
      student(id: $id) {
        id
        fullName
        nickname
        code
        latitude
        longitude
        mobile
        imageUrl
        address
        addressInfo {
          address
        }
        imagesList {
          id
          uri
          creatorInfo {
            fullName
          }
        }
        parentList {
          id
          fullName
          mobile
        }
        schoolInfo {
          ...SchoolPlace
        }
        classRoomInfo {
          id
          name
          fullName
          teacherClassList {
            ...TeacherContact
          }
        }
        semesterInfo {
          id
          name
          year
          clockInStat(studentId: $id) {
            ...ClockInCounts
          }
          announceList(order: [["createdAt", "DESC"]], limit: 10) {
            ...AnnounceHead
            desp: content
            creator: announcerInfo {
              id
              fullName
            }
          }
          leaveRequestList(studentId: $id, order: [["date", "DESC"]]) {
            ...LeaveRequestState
            desp: note
            approverInfo {
              id
              fullName
              username
            }
          }
        }
        behaveScore {
          behaveScore
        }
        toDayStat(date: $beginDate, id: $id, order: "code") {
          ...StudentDayStatFields
          faceIn
          faceOut
        }
      }
    }
  `,
  [
    clockInCountFields,
    announceHeadFields,
    leaveRequestStateFields,
    schoolPlaceFields,
    studentDayStatFields,
    teacherContactFields,
  ],
);
export type StudentProfileData = ResultOf<typeof studentProfileQuery>;

/**
 * The profile of the viewed student with today's attendance from the start of today. `teacherId` is the
 * signed-in teacher's record (0 for any other role), whose role decides the quick actions.
 */
export function useStudentProfileQuery(studentId: number | null, teacherId: number) {
  // Only a missing student holds the query back; a teacherId of 0 is still sent. The day is worked
  // out on each call, so a render after midnight asks for the new day.
  return useScreenQuery(
    studentProfileQuery,
    studentId === null ? null : { id: studentId, beginDate: dayStart(localDay()), teacherId },
  );
}
