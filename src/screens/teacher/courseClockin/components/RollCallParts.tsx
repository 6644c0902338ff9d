// The parts of the roll-call screen: the header, the selection buttons, the action row with the
// activity editor and the photo, the preview card and the save bar.
import { Avatar, Button, Divider, Input, Layout, Text, useTheme } from '@ui-kitten/components';
import React from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import {
  ActivityIcon,
  ArrowBackIcon,
  CameraIcon,
  CheckCircleIcon,
  SchoolIcon,
  StudentsIcon,
  TimesCircleIcon,
} from '@/components/icons';
import { LightBlur, SquircleButtonBox } from '@/components/ios';
import { photoSource } from '@/components/sample/sampleFallback';
import { StudentItem } from '@/components/students';
import { Chip } from '@/components/widgets';

import type { RollCallRow } from '../queries';
import { Lightbox } from '@/screens/student/components/Lightbox';

/**
 * The activity editor applies this limit twice, as the input's `maxLength` and by cutting the text
 * before handing it on: 300 characters come out as the first 255. Both use the one constant so
 * they cannot drift apart.
 */
export const ACTIVITY_LIMIT = 255;

/**
 * The texts arrive ready formatted; the header does no counting or date work. A null section name
 * or teacher name is drawn as empty text, and a missing photo leaves out the avatar.
 */
export interface RollCallHeaderProps {
  title: string;
  headline: string;
  dateText: string;
  sectionName?: string | null;
  countText: string;
  teacher: { fullName?: string | null; photo?: string | null };
  periodText: string;
  onBack: () => void;
  /**
   * Reports the layout of the whole coloured block, padding and teacher panel included, so the
   * caller can learn its height.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The top bar of the header: the back arrow and the title in the alternate colour. */
function RollCallTopBar({ title, onBack, ids }: { title: string; onBack: () => void; ids: { back: string; title: string } }) {
  // Both the large header and the compact bar draw this row. The test IDs are passed in so that
  // the two back buttons and titles can be told apart when both are mounted.
  const theme = useTheme();
  const alt = theme['text-alternate-color'];
  return (
    <View style={styles.topBar}>
      <Pressable testID={ids.back} accessibilityRole="button" onPress={onBack} style={styles.back}>
        <ArrowBackIcon size={24} tintColor={alt} />
      </Pressable>
      <Text category="h6" style={{ color: alt }} testID={ids.title}>
        {title}
      </Text>
    </View>
  );
}

/** The height of the top bar that stays when the large header has scrolled away. */
export const COMPACT_BAR_HEIGHT = 56;

/** iOS: the compact bar over the top of the roll call once its large header has scrolled up. */
export function CompactRollCallBar({ title, onBack }: { title: string; onBack: () => void }) {
  // The bar is positioned absolutely at the top, so it lies over the content and takes no room in
  // the layout. Its solid fill keeps the rows scrolling beneath from showing through. Whether it
  // is mounted is up to the caller; nothing here watches the scroll position.
  const theme = useTheme();
  return (
    <View style={[styles.compact, { backgroundColor: theme['color-primary-500'] }]} testID="rollcall-compact-bar">
      <RollCallTopBar title={title} onBack={onBack} ids={{ back: 'rollcall-compact-back', title: 'rollcall-compact-title' }} />
    </View>
  );
}

export function RollCallHeader({ title, headline, dateText, sectionName, countText, teacher, periodText, onBack, onLayout }: RollCallHeaderProps) {
  const theme = useTheme();
  // Text lying directly on the primary colour needs this alternate colour. The teacher panel sits
  // on its own `Layout` surface and therefore keeps the normal text colours.
  const alt = theme['text-alternate-color'];
  return (
    <View style={[styles.header, { backgroundColor: theme['color-primary-500'] }]} testID="rollcall-header" onLayout={onLayout}>
      <RollCallTopBar title={title} onBack={onBack} ids={{ back: 'back-arrow', title: 'rollcall-title' }} />
      <Text category="h4" style={[styles.headline, { color: alt }]}>
        {headline}
      </Text>
      <Text style={{ color: alt }}>{dateText}</Text>
      <View style={styles.chips}>
        <Chip size="tiny" status="secondary" accessoryLeft={<SchoolIcon size={14} tintColor="white" />}>
          <Text category="c2" style={{ color: alt }}>{`  ${sectionName ?? ''}`}</Text>
        </Chip>
        <Chip size="tiny" status="secondary" accessoryLeft={<StudentsIcon size={14} tintColor="white" />}>
          <Text category="c2" style={{ color: alt }} testID="rollcall-count">{`  ${countText}`}</Text>
        </Chip>
      </View>
      <Layout level="1" style={styles.teacher}>
        <View style={styles.teacherRow}>
          {teacher.photo ? <Avatar size="large" source={{ uri: teacher.photo }} /> : null}
          <View style={styles.teacherTexts}>
            <Text category="s1">{teacher.fullName ?? ''}</Text>
            <Text appearance="hint">{periodText}</Text>
          </View>
        </View>
      </Layout>
    </View>
  );
}

export interface RollCallRowItemProps {
  row: RollCallRow;
  /**
   * Kept apart from `row` so that ticking one student changes the props of that one item. The memo
   * compares props shallowly: a new `onPress` function or copied row objects on each draw of the
   * parent would make every row draw again.
   */
  checked: boolean;
  /** The same for every row; the row hands itself over. */
  onPress: (row: RollCallRow) => void;
}

/** One student of the roll call; drawn again only when its own row or mark changes. */
export const RollCallRowItem = React.memo(function RollCallRowItem({ row, checked, onPress }: RollCallRowItemProps) {
  // `leaved` is passed to the student item as `disabled`, but the touchable around it carries no
  // such flag, so the handler has to reckon with those rows as well. Missing names and codes
  // become empty strings.
  return (
    <View>
      <TouchableOpacity testID={`rollcall-row-${row.id}`} activeOpacity={0.95} onPress={() => onPress(row)}>
        <StudentItem
          testID={`rollcall-student-${row.id}`}
          photo={photoSource(row.imageUrl)}
          fullName={row.fullName ?? ''}
          classroom={row.classRoomInfo?.name ?? ''}
          code={row.code ?? ''}
          orderNumber={row.orderNumber}
          checked={checked}
          disabled={Boolean(row.leaved)}
          clockin={Boolean(row.clockin)}
        />
      </TouchableOpacity>
      <Divider />
    </View>
  );
});

export interface SelectionButtonsProps {
  cameCount: number;
  roomCount: number;
  /**
   * True means that button's selection is on. The memo compares this object by reference, so the
   * caller should keep the same object while neither mark changes.
   */
  marks: { came: boolean; room: boolean };
  /**
   * Tells which button was pressed, not whether to select or clear; the caller works that out from
   * its own marks.
   */
  onPress: (button: 'came' | 'room') => void;
}

export const SelectionButtons = React.memo(function SelectionButtons({ cameCount, roomCount, marks, onPress }: SelectionButtonsProps) {
  const theme = useTheme();
  // `tone` is a theme key that counts only while the mark is off. With the mark on, either button
  // gets the same cross in the danger colour, matching its `danger` status, to show that the next
  // press undoes the selection.
  const icon = (on: boolean, tone: string) =>
    on ? (
      <TimesCircleIcon size={16} tintColor="white" secondaryTintColor={theme['color-danger-500']} secondaryOpacity={1} />
    ) : (
      <CheckCircleIcon size={16} tintColor="white" secondaryTintColor={theme[tone]} secondaryOpacity={1} />
    );
  return (
    <View style={styles.selection}>
      <Button
        testID="select-came"
        size="small"
        appearance="outline"
        status={marks.came ? 'danger' : 'success'}
        accessoryLeft={() => icon(marks.came, 'color-success-500')}
        onPress={() => onPress('came')}
        style={styles.selectionButton}
      >
        {`เลือกเฉพาะคนมาโรงเรียน ${cameCount} คน`}
      </Button>
      <Button
        testID="select-room"
        size="small"
        appearance="outline"
        status={marks.room ? 'danger' : 'info'}
        accessoryLeft={() => icon(marks.room, 'color-info-500')}
        onPress={() => onPress('room')}
        style={styles.selectionButton}
      >
        {`เลือกทั้งห้อง ${roomCount} คน`}
      </Button>
    </View>
  );
});

/**
 * Both callbacks should keep their identity between draws, since a new function defeats the memo
 * on the row.
 */
export interface ActionRowProps {
  hasActivity: boolean;
  onActivity: () => void;
  onCamera: () => void;
  /** The photo button's text. */
  photoLabel: string;
  /** One theme colour for both icons; without it the activity icon follows whether a note is written. */
  tint?: string;
}

export const ActionRow = React.memo(function ActionRow({ hasActivity, onActivity, onCamera, photoLabel, tint }: ActionRowProps) {
  const theme = useTheme();
  // `tint` wins over the note's state. Without it the icon is `color-success-600` when
  // `hasActivity` is true and `color-basic-600` when it is false. The value is looked up in the
  // theme, so it has to be a theme key and not a colour such as a hex string.
  const activityTint = theme[tint ?? (hasActivity ? 'color-success-600' : 'color-basic-600')];
  // The camera icon does not follow any state: without `tint` it stays in the success colour,
  // photo or not.
  const cameraTint = theme[tint ?? 'color-success-600'];
  return (
    <View style={styles.actions}>
      <Button
        testID="activity-button"
        size="small"
        status="basic"
        appearance="outline"
        accessoryLeft={() => <ActivityIcon size={16} tintColor={activityTint} />}
        onPress={onActivity}
      >
        เนื้อหากิจกรรม
      </Button>
      <Button
        testID="camera-button"
        size="small"
        status="basic"
        appearance="outline"
        accessoryLeft={() => <CameraIcon size={16} tintColor={cameraTint} />}
        onPress={onCamera}
      >
        {photoLabel}
      </Button>
    </View>
  );
});

/**
 * The text lives with the caller: `value` comes in and each edit goes straight out through
 * `onChange`. Nothing is held back until closing, so there is no cancel, and leaving by any route
 * keeps what was typed.
 */
export interface ActivityEditorProps {
  visible: boolean;
  value: string;
  onChange: (text: string) => void;
  /**
   * Reached in three ways: the system's close request, such as Android's back button, a press on
   * the backdrop, and the OK button.
   */
  onClose: () => void;
  okText: string;
}

export function ActivityEditor({ visible, value, onChange, onClose, okText }: ActivityEditorProps) {
  // The card is 24 narrower than the window, and centring it leaves 12 on each side: a window 390
  // wide gives a card of 366. The hook updates the width when the device is turned.
  const { width } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID="activity-backdrop" style={styles.backdrop} onPress={onClose}>
        {/* Takes the card's touches, so that only the backdrop closes the editor. */}
        <View style={{ width: width - 24 }} onStartShouldSetResponder={() => true}>
          <Layout level="1" style={styles.editor}>
            <Input
              testID="activity-input"
              multiline
              textStyle={styles.activityText}
              numberOfLines={3}
              maxLength={ACTIVITY_LIMIT}
              value={value}
              onChangeText={(text) => onChange(text.slice(0, ACTIVITY_LIMIT))}
            />
            <Button testID="activity-ok" style={styles.ok} onPress={onClose}>
              {okText}
            </Button>
          </Layout>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * A picked photo hides the stored one, and with neither the card shows just its text. An empty
 * address counts as no photo, because the choice is made by truthiness.
 */
export interface PreviewCardProps {
  /** The picked photo's address, drawn in place of the stored one. */
  pickedUri: string | null;
  /** The stored photo's address while it counts as present. */
  storedUri: string | null;
  /**
   * Wired to the stored photo alone. The card keeps no failure state of its own, so the caller has
   * to pass `storedUri` as null to make the broken frame go away.
   */
  onStoredError: () => void;
  text: string;
}

export const PreviewCard = React.memo(function PreviewCard({ pickedUri, storedUri, onStoredError, text }: PreviewCardProps) {
  const theme = useTheme();
  // The border colour depends on the theme, so it cannot sit in the static style sheet. Both
  // photos share this frame, which keeps the card's height the same when one replaces the other.
  const frame = [styles.frame, { borderColor: theme['color-basic-500'] }];
  return (
    <Layout level="1" style={styles.preview} testID="rollcall-preview">
      {pickedUri ? (
        <Lightbox testID="rollcall-picked-photo" source={{ uri: pickedUri }} style={frame} />
      ) : storedUri ? (
        <Lightbox testID="rollcall-stored-photo" source={{ uri: storedUri }} style={frame} onError={onStoredError} />
      ) : null}
      <Text style={styles.previewText} testID="rollcall-preview-text">
        {text}
      </Text>
    </Layout>
  );
});

export interface SaveBarProps {
  /**
   * Disables the button and swaps its text in both platform branches, so a second press cannot
   * start another save once this is true.
   */
  saving: boolean;
  onPress: () => void;
  saveText: string;
  savingText: string;
  /** iOS: the height of the light blur strip behind the button. */
  blurHeight: number;
}

/** The floating save bar: iOS's large button in a super-ellipse box over a blur strip; elsewhere the giant button. */
export function SaveBar({ saving, onPress, saveText, savingText, blurHeight }: SaveBarProps) {
  // Read before the platform branch because hooks must not be called conditionally, even though
  // only the second branch uses the theme.
  const theme = useTheme();
  if (Platform.OS === 'ios') {
    // The blur strip comes before the button so that the button is drawn on top of it. The strip's
    // height is set by the caller, independently of the button's size.
    return (
      <View style={[styles.saveBar, styles.iosSaveBar]} testID="rollcall-save-bar">
        <LightBlur testID="rollcall-save-blur" style={{ top: undefined, height: blurHeight }} />
        <SquircleButtonBox testID="rollcall-save" disabled={saving} onPress={onPress} boxStyle={styles.saveButton}>
          {saving ? savingText : saveText}
        </SquircleButtonBox>
      </View>
    );
  }
  // Here an opaque background takes the blur's place. On either platform the bar floats over the
  // bottom edge and takes no layout space, so the list underneath needs its own bottom room for
  // the last row to scroll clear.
  return (
    <View style={[styles.saveBar, { backgroundColor: theme['background-basic-color-1'] }]}>
      <Button testID="rollcall-save" size="giant" status="primary" disabled={saving} onPress={onPress} style={styles.saveButton}>
        {saving ? savingText : saveText}
      </Button>
    </View>
  );
}

/**
 * `topBar` takes its height from `COMPACT_BAR_HEIGHT`, which keeps the row equally tall in the
 * large header and the compact bar. `back` has 8 of padding for a larger touch area and a margin
 * of -8 to cancel it, so the arrow still starts at the 16 of the header's side padding. `frame`
 * needs `overflow: 'hidden'` to clip the photo to its rounded corners.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: 16, paddingHorizontal: 16 },
  topBar: { flexDirection: 'row', alignItems: 'center', height: COMPACT_BAR_HEIGHT },
  compact: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16 },
  back: { padding: 8, marginLeft: -8, marginRight: 8 },
  headline: { marginTop: 4 },
  chips: { flexDirection: 'row', gap: 8, marginVertical: 8 },
  teacher: { marginTop: 8, borderRadius: 12, padding: 16 },
  editor: { borderRadius: 12, padding: 16 },
  teacherRow: { flexDirection: 'row', alignItems: 'center' },
  teacherTexts: { marginLeft: 12, flex: 1 },
  selection: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 },
  selectionButton: { flexGrow: 1 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8, padding: 12 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  activityText: { minHeight: 64 },
  ok: { marginTop: 12 },
  preview: { marginHorizontal: 12, marginBottom: 8, borderRadius: 12, padding: 12 },
  frame: { height: 150, borderWidth: 2, borderRadius: 12, overflow: 'hidden' },
  previewText: { textAlign: 'center', marginTop: 8 },
  saveBar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12, flexDirection: 'row' },
  iosSaveBar: { alignItems: 'flex-end' },
  saveButton: { flex: 1 },
});
