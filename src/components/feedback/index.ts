// Feedback around writes: the popups and the flash after a refetch; the app's modal, the host that
// draws the confirmation dialog on the web (the dialog itself is `confirm` of src/services/platform)
// and the option sheet.
export { AppModal } from './AppModal';
export { DialogHost } from './DialogHost';
export { FlashHost } from './FlashHost';
export { showErrorMessage, showSimpleMessage } from './showSimpleMessage';
export type { SimpleMessageType } from './showSimpleMessage';
export { BravoPopup } from './BravoPopup';
export type { BravoPopupProps } from './BravoPopup';
export { BadgePopup } from './BadgePopup';
export type { BadgePopupButton, BadgePopupProps } from './BadgePopup';
export { useRefetchOnReturn } from './useRefetchOnReturn';
export { useOptionSheet } from './useOptionSheet';
