// The parts every data screen is built from: frame, top bar, and the bodies for its query's states.
export { BAND_OVERLAP, DetailBand } from './DetailBand';
export type { DetailBandProps } from './DetailBand';
export { HorizontalStrip } from './HorizontalStrip';
export { RecordListBody } from './RecordListBody';
export type { RecordListBodyProps } from './RecordListBody';
export { ScreenFrame } from './ScreenFrame';
export type { ScreenFrameProps } from './ScreenFrame';
export { StatusGate } from './StatusGate';
export type { StatusGateProps } from './StatusGate';
export { pullToRefresh } from './pullToRefresh';
export { TopBar } from './TopBar';
export type { TopBarAction, TopBarProps, TopBarTarget } from './TopBar';
