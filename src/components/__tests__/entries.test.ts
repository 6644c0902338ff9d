/*
 * Guards the public names of the shared component entries, so that an export dropped or renamed by
 * accident fails here before a screen misses it. The two widget entries are compared as whole
 * sets, the status and helper entries only for the names listed.
 */
import * as helpers from '../helpers';
import * as domainWidgets from '../records';
import * as commonComponents from '../status';
import * as widgetKit from '../widgets';

// Screens take the shared pieces from these entries by name; the widget entries offer exactly their own
// set, the status entry its views among the helpers that decide them.
it.each<[string, Record<string, unknown>, string[]]>([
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
      'ProfileInfo',
      'ProfileStats',
      'ProfileSummaryHeader',
    ],
  ],
])('%s offers exactly its components', (_entry, entry, names) => {
  // Sorting both sides makes export order irrelevant. An added export fails as surely as a missing
  // one, so a new widget must also be listed above; exported types leave no key at run time.
  expect(Object.keys(entry).sort()).toEqual([...names].sort());
  // A component wrapped in memo or forwardRef is an object, and would fail this check.
  for (const name of names) expect(typeof entry[name]).toBe('function');
});

it.each<[string, Record<string, unknown>, string[]]>([
  ['the status views', commonComponents, ['Error', 'Footer', 'ImageOverlay', 'Loading', 'NoData']],
  ['the helpers', helpers, ['KeyboardAvoidingView', 'dateToHuman', 'formatJsDate', 'toBuddhistYear', 'useSafeAreaInsets']],
])('%s offer their components', (_entry, entry, names) => {
  // Further exports pass here; a missing name fails because its type is undefined.
  for (const name of names) expect(typeof entry[name]).toBe('function');
});
