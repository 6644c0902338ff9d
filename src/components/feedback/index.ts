// Feedback around writes: the popups and the flash after a refetch; the app's modal, the host that
// draws the confirmation dialog on the web (the dialog itself is `confirm` of src/services/platform)
// and the option sheet.
export { showErrorMessage, showSimpleMessage } from './showSimpleMessage';
export { BravoPopup } from './BravoPopup';
export { BadgePopup } from './BadgePopup';
export { useRefetchOnReturn } from './useRefetchOnReturn';
export { useOptionSheet } from './useOptionSheet';
