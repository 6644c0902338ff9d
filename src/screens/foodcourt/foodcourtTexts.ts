// The food court's fixed Thai texts: shown as they stand in both interface languages. Headings, buttons
// and hints come from the translation tables instead.

/** The top-up button while the payment request is being made. */
export const CHECKING = 'กำลังตรวจสอบ Wallet';

/** The top-up button once the payment request is made, while its QR screen opens. */
export const SENDING = 'Wallet ถูกต้อง กำลังส่งคำขอเติมเงิน';

/** The one payment method of the top-up form. */
export const QR_METHOD = {
  title: 'เติมเงินผ่านคิวอาร์โค้ด',
  subtitle: 'ใช้ได้กับทุกธนาคาร',
} as const;

/** An amount of baht after a title: the confirmation's and the QR screen's heading. */
export const inBaht = (title: string, amount: number | string) => `${title} ${amount} บาท`;

/** What the wallet tells when the service answers a suspend without the wallet it changed. */
export const NO_SUSPEND_ANSWER = 'เซิร์ฟเวอร์ไม่ได้เปลี่ยนสถานะบัตร กรุณาลองอีกครั้ง';

/** What the form tells when the service answers without the payment request. */
export const NO_QR_ANSWER = 'เซิร์ฟเวอร์ไม่ได้สร้างคำขอเติมเงิน กรุณาลองอีกครั้ง';
