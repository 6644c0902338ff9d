// Placeholder records: invented people, schools and documents. The app draws their pictures where a
// record has none (see sampleFallback); it never shows their texts as data nor sends their ids.
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is written out in full because the React Native bundler resolves require only from a
 * literal string. The pictures are loaded once with the module, so records built later share them.
 */
const photos = {
  profile1: require('../../assets/images/sample/image-profile-1.jpg') as ImageSourcePropType,
  profile2: require('../../assets/images/sample/image-profile-2.jpg') as ImageSourcePropType,
  profile3: require('../../assets/images/sample/image-profile-3.jpg') as ImageSourcePropType,
  profile4: require('../../assets/images/sample/image-profile-4.jpg') as ImageSourcePropType,
  profile5: require('../../assets/images/sample/image-profile-5.jpg') as ImageSourcePropType,
  profile6: require('../../assets/images/sample/image-profile-6.jpg') as ImageSourcePropType,
  announce2: require('../../assets/images/source/image-announce-background-2.jpg') as ImageSourcePropType,
  announce3: require('../../assets/images/source/image-announce-background-3.jpg') as ImageSourcePropType,
  announce4: require('../../assets/images/source/image-announce-background-4.jpg') as ImageSourcePropType,
};

export const Gender = { MALE: 'Male', FEMALE: 'Female' } as const;
/**
 * Derived from the values above, here 'Male' | 'Female': a new entry in Gender widens the type
 * without a second edit.
 */
export type GenderValue = (typeof Gender)[keyof typeof Gender];

/**
 * The id tells contacts apart only within one list: 3 is both a parent and a teacher below. The
 * mobile number is text so that its leading zeros survive.
 */
export interface Contact {
  id: number;
  fullName: string;
  mobile: string;
}

const SCHOOL_A = 'โรงเรียนตัวอย่างเพลโมรา';
/**
 * Begins with the whole text of SCHOOL_A, so a prefix match would not tell the two schools apart.
 */
const SCHOOL_B = 'โรงเรียนตัวอย่างเพลโมรา 2';
const CLASSROOM = 'มัธยมศึกษาปีที่ 5/6';

/**
 * A function rather than a constant, so each profile gets its own array and objects and a change
 * to one does not reach another. The third parent has an empty name, which covers a contact
 * without one.
 */
const parents = (): Contact[] => [
  { id: 1, fullName: 'นายสมมุติ ตัวอย่าง', mobile: '0000000001' },
  { id: 2, fullName: 'นางสมมุติ ตัวอย่าง', mobile: '0000000002' },
  { id: 3, fullName: '', mobile: '0000000003' },
];

const teachers = (): Contact[] => [
  { id: 3, fullName: 'ครูทดลอง ใจดี', mobile: '0000000003' },
  { id: 4, fullName: 'ครูสาธิต มีสุข', mobile: '0000000004' },
];

/**
 * Repeats the first entry of teachers() as a separate object: compare the two by id, not by
 * reference, and change them together.
 */
const teacherContact = (): Contact => ({ id: 3, fullName: 'ครูทดลอง ใจดี', mobile: '0000000003' });

/**
 * The arguments are positional and several neighbours are plain strings (title, firstName,
 * lastName; then code, school, classroom), so two swapped values still compile. readonly stops a
 * field from being reassigned, but the parents and teachers arrays can still be changed in place.
 */
export class Profile {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly photo: ImageSourcePropType,
    readonly code: string,
    readonly school: string,
    readonly classroom: string,
    readonly gender: GenderValue,
    readonly role: string,
    readonly parents: Contact[],
    readonly mobile: string,
    readonly teachers: Contact[],
  ) {}

  /**
   * Computed on each read and leaves the title out. As a prototype getter it is lost when a
   * profile is spread into a plain object or turned into JSON.
   */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  /**
   * sampleFallback takes its shared placeholder photo from this record while it loads, so another
   * photo here changes the picture wherever one is missing.
   */
  static mirabet(): Profile {
    return new Profile(
      910001,
      'นางสาว',
      'มิราเบต',
      'ตัวอย่างดี',
      photos.profile1,
      '90001',
      SCHOOL_A,
      CLASSROOM,
      Gender.FEMALE,
      'นักเรียน',
      parents(),
      '0000000010',
      teachers(),
    );
  }

  static solvenka(): Profile {
    return new Profile(
      902,
      'นางสาว',
      'โซลเวนกา',
      'สมมุติศรี',
      photos.profile2,
      '9002',
      SCHOOL_B,
      CLASSROOM,
      Gender.FEMALE,
      'นักเรียน',
      parents(),
      '0000000011',
      teachers(),
    );
  }

  /**
   * The code has two digits where the other profiles have four or five, so nothing should count on
   * a fixed length.
   */
  static dunemar(): Profile {
    return new Profile(
      903,
      'นางสาว',
      'ดูเนมาร์',
      'ทดลองงาม',
      photos.profile3,
      '93',
      SCHOOL_B,
      CLASSROOM,
      Gender.FEMALE,
      'นักเรียน',
      parents(),
      '0000000012',
      teachers(),
    );
  }

  static halvorin(): Profile {
    return new Profile(
      904,
      'นางสาว',
      'ฮัลโวริน',
      'แบบอย่าง',
      photos.profile4,
      '9004',
      SCHOOL_A,
      CLASSROOM,
      Gender.FEMALE,
      'นักเรียน',
      parents(),
      '0000000013',
      teachers(),
    );
  }

  /**
   * The first name itself holds two spaces, so fullName splits into four words and cannot be cut
   * back into first and last name at a space.
   */
  static longest(): Profile {
    return new Profile(
      905,
      'นางสาว',
      'ชื่อสมมุติ ยาวมาก เป็นพิเศษ',
      'ตัวอย่าง',
      photos.profile5,
      '9005',
      SCHOOL_A,
      CLASSROOM,
      Gender.FEMALE,
      'นักเรียน',
      parents(),
      '0000000014',
      teachers(),
    );
  }

  /**
   * Has the same last name as longest(), so their full names differ in length only through the
   * first name.
   */
  static shortest(): Profile {
    return new Profile(
      906,
      'นางสาว',
      'มุก',
      'ตัวอย่าง',
      photos.profile6,
      '9006',
      SCHOOL_A,
      CLASSROOM,
      Gender.FEMALE,
      'นักเรียน',
      parents(),
      '0000000015',
      teachers(),
    );
  }
}

/**
 * In the records below type '0' goes with negative points and '1' with positive ones; the
 * constructor does not check that the two agree.
 */
export class Behave {
  constructor(
    readonly id: number,
    readonly type: '0' | '1',
    readonly point: number,
    readonly title: string,
  ) {}

  static first = () => new Behave(1, '0', -10, 'มาโรงเรียนสาย');
  static second = () => new Behave(2, '0', -5, 'แต่งกายไม่เรียบร้อย');
  static third = () => new Behave(3, '1', 5, 'ช่วยเหลืองานส่วนรวม');
  static fourth = () => new Behave(4, '0', -5, 'ไม่ส่งการบ้าน');
  static fifth = () => new Behave(5, '0', -20, 'ออกนอกบริเวณโรงเรียนโดยไม่ได้รับอนุญาต');
}

/**
 * Display text with a Buddhist-era year (2563 is 2020), not a value to parse: the record formatter
 * answers its not-given text for it.
 */
const SAMPLE_DATE_TIME = '5 มกราคม 2563 เวลา 08:30';
const SAMPLE_DATE = '5 มกราคม 2563';

/**
 * Unlike in Behave, type is any string here, so the compiler does not catch a value other than '0'
 * or '1'.
 */
export class BehaveProps {
  constructor(
    readonly id: number,
    readonly type: string,
    readonly point: number,
    readonly title: string,
    readonly date: string,
    readonly creator: Contact,
    readonly content: string,
  ) {}

  /**
   * Pairs a long title with an empty content. All three factories of this class use id 1, so their
   * records cannot share a list keyed by id.
   */
  static byMirabet = () =>
    new BehaveProps(
      1,
      '0',
      -10,
      'ไม่ปฏิบัติตามระเบียบของโรงเรียนว่าด้วยการแต่งกายและการมาเรียนให้ตรงต่อเวลาตามที่กำหนดไว้',
      SAMPLE_DATE_TIME,
      teacherContact(),
      '',
    );

  static bySolvenka = () =>
    new BehaveProps(1, '0', -10, 'มาโรงเรียนสาย', SAMPLE_DATE_TIME, teacherContact(), '');

  /**
   * Differs from bySolvenka only in its content, which gives the same record with and without a
   * note.
   */
  static byHalvorin = () =>
    new BehaveProps(1, '0', -10, 'มาโรงเรียนสาย', SAMPLE_DATE_TIME, teacherContact(), 'ตักเตือนแล้ว');
}

export class GpaProps {
  constructor(
    readonly id: number,
    readonly gpa: number,
    readonly academicYear: string,
    readonly semesterName: string,
  ) {}

  static byMirabet = () => new GpaProps(1, 3.45, '2563', 'ภาคเรียนที่ 2');
}

/**
 * credit and gpa are neighbouring numbers, so their order matters: the sample below is 3 credits
 * with a grade of 1.
 */
export class CourseGpaProps {
  constructor(
    readonly id: number,
    readonly code: string,
    readonly name: string,
    readonly description: string,
    readonly credit: number,
    readonly gpa: number,
  ) {}

  static byMirabet = () => new CourseGpaProps(1, 'ค10110', 'คณิตศาสตร์พื้นฐาน', 'คำอธิบาย', 3, 1);
}

export class Like {
  constructor(readonly author: Profile) {}

  static byMirabet = () => new Like(Profile.mirabet());
  static bySolvenka = () => new Like(Profile.solvenka());
}

/**
 * Comments nest through their own comments list, and an empty list ends the branch. There is no id
 * to tell two of them apart.
 */
export class Comment {
  constructor(
    readonly text: string,
    readonly date: string,
    readonly author: Profile,
    readonly comments: Comment[],
    readonly likes: Like[],
  ) {}

  /**
   * byQuenthor is declared further down, which works because the arrow body runs only when called,
   * after the class has been set up.
   */
  static bySolvenka = (): Comment =>
    new Comment(
      'Thank you for sharing this, it helps a lot.',
      'Today 11:10 am',
      Profile.solvenka(),
      [Comment.byQuenthor()],
      [Like.bySolvenka()],
    );

  static byQuenthor = (): Comment => new Comment('Thanks!', 'Today 11:10 am', Profile.dunemar(), [], []);
}

/**
 * read holds the display text itself, so a comparison must use exactly one of the two Thai
 * literals. None of the factories passes attachments, so it stays undefined.
 */
export class AnnounceProps {
  constructor(
    readonly id: number,
    readonly type: number,
    readonly sendType: string,
    readonly title: string,
    readonly content: string,
    readonly date: string,
    readonly creator: Profile,
    readonly image: ImageSourcePropType,
    readonly read: 'อ่านแล้ว' | 'ยังไม่ได้อ่าน',
    readonly likes: Like[],
    readonly comments: Comment[],
    readonly attachments?: unknown,
  ) {}

  private static likes = () => [Like.byMirabet(), Like.bySolvenka()];
  /**
   * Three separate comments with equal values, each carrying one reply: six comments in all for an
   * announcement.
   */
  private static comments = () => [Comment.bySolvenka(), Comment.bySolvenka(), Comment.bySolvenka()];

  static howToEatHealthy = () =>
    new AnnounceProps(
      1,
      0,
      '1',
      'กินอย่างไรให้สุขภาพดี',
      'A balanced plate is mostly vegetables and fruit, with whole grains and a little protein. Drink water ' +
        'instead of sweet drinks, and keep snacks small.',
      SAMPLE_DATE,
      Profile.dunemar(),
      photos.announce4,
      'อ่านแล้ว',
      AnnounceProps.likes(),
      AnnounceProps.comments(),
    );

  static whyWorkoutImportant = () =>
    new AnnounceProps(
      2,
      0,
      '1',
      'ทำไมการออกกำลังกายจึงสำคัญ',
      'ขอเชิญนักเรียนทุกคนร่วมกิจกรรมออกกำลังกายตอนเช้า รายละเอียดเพิ่มเติมที่ https://example.org',
      SAMPLE_DATE,
      Profile.solvenka(),
      photos.announce2,
      'ยังไม่ได้อ่าน',
      AnnounceProps.likes(),
      AnnounceProps.comments(),
    );

  static morningWorkouts = () =>
    new AnnounceProps(
      3,
      0,
      '1',
      'ออกกำลังกายยามเช้า',
      '',
      SAMPLE_DATE,
      Profile.dunemar(),
      photos.announce3,
      'อ่านแล้ว',
      AnnounceProps.likes(),
      AnnounceProps.comments(),
    );
}

/**
 * totalStudent, count and semesterId are three numbers in a row; the sample reads as 10 out of 45
 * in semester 901.
 */
export class ClockinStats {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly fullName: string,
    readonly totalStudent: number,
    readonly count: number,
    readonly semesterId: number,
  ) {}

  static bySolvenka = () => new ClockinStats(10, 'ม.1', 'มัธยมศึกษาปีที่ 1', 45, 10, 901);
}

/**
 * balance is passed in, not computed. The sample keeps 100 - 30 = 70 by hand, so a change to topup
 * or paid needs a new balance too.
 */
export class FoodcourtProps {
  constructor(
    readonly date: string,
    readonly dateString: string,
    readonly topup: number,
    readonly paid: number,
    readonly balance: number,
  ) {}

  static byMirabet = () => new FoodcourtProps(SAMPLE_DATE, SAMPLE_DATE, 100, 30, 70);
}

/**
 * createdAt is a bare time of day without a date, so the record formatter does not accept it even
 * for a time-only pattern.
 */
export class FoodcourtTransactionProps {
  constructor(
    readonly createdAt: string,
    readonly type: number,
    readonly amount: number,
    readonly desp: string,
  ) {}

  static byMirabet = () => new FoodcourtTransactionProps('08:34:21', 1, 100, 'ร้านสวัสดิการโรงเรียน');
}

/**
 * requestInfo is typed so that an object literal with any entry fails to compile; the sample
 * passes {}.
 */
export class LeaveProps {
  constructor(
    readonly id: number,
    readonly type: number,
    readonly date: string,
    readonly creator: Contact,
    readonly content: string,
    readonly createdAt: string,
    readonly requestInfo: Record<string, never>,
  ) {}

  static byMirabet = () =>
    new LeaveProps(1, 0, SAMPLE_DATE, teacherContact(), 'ลาป่วยตามระเบียบการลาของโรงเรียน', SAMPLE_DATE, {});
}
