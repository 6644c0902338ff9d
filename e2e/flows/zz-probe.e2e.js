/**
 * Walks a teacher from home to the course clock-in, opens slot 8 and types five lines into the
 * activity field, saving a picture of the week and one of the filled field. It compares nothing
 * itself, so it fails only when a step throws.
 */
const { tapOnTop, waitOnTop, waitTextOnTop, typeOnTop } = require('../roleSession');
const { openDrawerRow } = require('../steps/home');
const { teacherHome, todaysCourseSection } = require('../steps/teacher');
module.exports = {
  async 'probe'({ phone, server }) {
    const page = await teacherHome(phone, server);
    const section = todaysCourseSection(server);
    await openDrawerRow(page, 'StudentCourseClockinByTeacher');
    await waitOnTop(page, 'course-clockin-index');
    await page.getByTestId('week-timetable').filter({ visible: true }).first().waitFor();
    await page.screenshot({ path: '/tmp/dep1/week.png' });
    await tapOnTop(page, 'course-clockin-create');
    await waitTextOnTop(page, 'ระบุ วัน-เวลา คาบเรียนที่ต้องการลงเวลา');
    await page.getByTestId('course-slot-8').filter({ visible: true }).first().waitFor({ timeout: 15000 });
    await tapOnTop(page, 'course-slot-8');
    // The first student's row shows that the roll call has been drawn before the activity button
    // is tapped.
    await page.getByTestId(`rollcall-row-${section.students[0]}`).filter({ visible: true }).first().waitFor();
    await tapOnTop(page, 'activity-button');
    await typeOnTop(page, '@activity-input/input', 'บรรทัดแรก\nบรรทัดที่สอง\nบรรทัดที่สาม\nบรรทัดที่สี่\nบรรทัดที่ห้า');
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/dep1/activity.png' });
  },
};
