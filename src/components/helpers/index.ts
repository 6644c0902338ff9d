// The helpers' one entry (the utilities hub) that widgets and screens share: dates with Buddhist-era years
// (the locale service's), style fragments, the form scroll container and the device's safe-area insets.
export { dateToHuman, formatJsDate, moment, toBuddhistYear } from '@/services/locale/dates';
export { colorStyle, shadowStyle, textStyle } from './styles';
export type { ColorStyleName } from './styles';
export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export type { KeyboardAvoidingViewProps } from './KeyboardAvoidingView';
export { useSafeAreaInsets } from 'react-native-safe-area-context';
