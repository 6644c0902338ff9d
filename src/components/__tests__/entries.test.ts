import * as commonComponents from '../status/commonComponents';
import * as domainWidgets from '../records/domainWidgets';
import * as widgetKit from '../widgets/widgetKit';

// Screens take the shared pieces from these entries by name; each offers exactly its own set.
it.each<[string, Record<string, unknown>, string[]]>([
  ['commonComponents', commonComponents, ['Error', 'Footer', 'ImageOverlay', 'Loading', 'NoData']],
  [
    'widgetKit',
    widgetKit,
    [
      'Box',
      'BoxCompact',
      'Call',
      'CallContact',
      'CardLeft',
      'CardRight',
      'CardShadow',
      'CardShadowLittle',
      'Chip',
      'Chips',
      'Circle',
      'CornerLabel',
      'Pill',
      'ProfileAvatar',
      'RefreshControl',
      'StatsPill',
      'StudentCard',
      'VerticlePill',
      'VerticlePillPerson',
    ],
  ],
  [
    'domainWidgets',
    domainWidgets,
    [
      'AnnounceList',
      'Behave',
      'BehaveLog',
      'BehaveScore',
      'ClockToday',
      'ClockinStatus',
      'FoodcourtBalance',
      'FoodcourtDaily',
      'FoodcourtTransaction',
      'LeaveList',
      'LeaveRequestList',
      'ProfileContacts',
      'ProfileGreeting',
      'ProfileHeader',
      'ProfileInfo',
      'ProfileStats',
    ],
  ],
])('%s offers exactly its components', (_entry, entry, names) => {
  expect(Object.keys(entry).sort()).toEqual([...names].sort());
  for (const name of names) expect(typeof entry[name]).toBe('function');
});
