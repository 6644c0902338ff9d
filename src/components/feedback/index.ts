// Feedback around writes: the confirmation dialog, the popups and the flash after a refetch;
// the app's modal and option sheet.
export { alertMessage, confirm } from './confirm';
export type { ConfirmOptions } from './confirm';
export { AppModal } from './AppModal';
export { DialogHost } from './DialogHost';
export { FlashHost } from './FlashHost';
export { showErrorMessage, showSimpleMessage } from './showSimpleMessage';
export type { SimpleMessageType } from './showSimpleMessage';
export { BravoPopup } from './BravoPopup';
export type { BravoPopupProps } from './BravoPopup';
export { BadgePopup } from './BadgePopup';
export type { BadgePopupButton, BadgePopupProps } from './BadgePopup';
export { refetchParams, useRefetchOnReturn } from './useRefetchOnReturn';
export { useOptionSheet } from './useOptionSheet';
export type { RefetchParams } from './useRefetchOnReturn';
