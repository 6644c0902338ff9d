// The parts every data screen is built from: frame, top bar, and the bodies for its query's states.
export { CreateAction, ListTitleBand } from './RecordListParts';
export { BAND_OVERLAP, DetailBand } from './DetailBand';
export { HorizontalStrip } from './HorizontalStrip';
export { RecordListBody } from './RecordListBody';
export type { RecordListBodyProps } from './RecordListBody';
export { ScreenFrame } from './ScreenFrame';
export { StatusGate } from './StatusGate';
export { pullToRefresh } from './pullToRefresh';
export { TopBar } from './TopBar';
export type { TopBarAction, TopBarTarget } from './TopBar';
