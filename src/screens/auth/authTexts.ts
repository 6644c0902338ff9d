// The sign-in area's fixed Thai texts: shown as they stand in both interface languages. The steps'
// headings, hints, placeholders and check texts come from the translation tables instead.

/** The number step: the button while each request runs, and each refusal. */
export const STEP1_TEXT = {
  checking: 'กำลังตรวจสอบ',
  numberFound: 'เบอร์มือถือถูกต้อง',
  requesting: 'กำลังขอรหัสยืนยัน',
  notFound: 'ไม่สามารถเข้าสู่ระบบได้ เนื่องจากไม่พบเบอร์นี้ในระบบ',
  cannotRequest: 'ไม่สามารถเข้าสู่ระบบได้ เนื่องจากไม่สามารถขอรหัสยืนยันได้',
  cannotSend: 'ไม่สามารถเข้าสู่ระบบได้ เนื่องจากไม่สามารถส่งรหัสยืนยันได้',
} as const;

/** The code step's refusals. */
export const STEP2_TEXT = {
  noTokens: 'ไม่สามารถเข้าสู่ระบบได้ เนื่องจากไม่พบ Tokens',
  wrongCode: 'ไม่สามารถเข้าสู่ระบบได้ เนื่องจากรหัสยืนยันไม่ถูกต้อง',
  cannotSignIn: 'ไม่สามารถเข้าสู่ระบบได้',
  noHome: 'ไม่สามารถเข้าสู่ระบบได้ เนื่องจากบัญชีนี้ไม่มีบทบาทนักเรียน ผู้ปกครอง หรือครู',
} as const;

/** The onboarding pages' titles and subtitles, in the order they are shown, and their controls. */
export const ONBOARDING_TEXT = {
  pages: [
    { title: 'ระบบบริหารสถานศึกษาครบวงจร', subtitle: 'และระบบดูแลช่วยเหลือนักเรียน' },
    { title: 'วันมาเรียนขาดเรียน', subtitle: 'ตรวจสอบง่ายๆ ได้ด้วยตัวเอง' },
    { title: 'ไม่สบาย? ไปสอบเข้า?', subtitle: 'แจ้งลาในแอพง่ายๆ' },
    { title: 'วันนี้ใช้จ่ายเงินไปกี่บาท', subtitle: 'มีประวัติการใช้จ่ายให้ดูอย่างสะดวก' },
  ],
  start: 'เริ่มใช้งาน',
  skip: 'ข้าม',
  next: 'ถัดไป',
} as const;
