// The roll-call screen of one section at one moment: the course period's, the flag ceremony's and the
// home room's. Each route gives its titles and header texts, the roster with the stored note and photo,
// and its write, which holds the save steps and where the popup leads.
import { Divider, Text } from '@ui-kitten/components';
import React from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useOptionSheet } from '@/components/feedback';
import { SafeAreaLayout } from '@/components/layout';
import { NoData, queryState, type QueryStateInput } from '@/components/status';
import { useTranslate } from '@/services/i18n/useTranslate';
import { alertMessage } from '@/services/platform/confirm';
import {
  launchImageCamera,
  launchImagePicker,
  type PickedPhoto,
  type PickResult,
} from '@/services/platform/imagePicker';
import type { Write } from '@/services/write/useWrite';

import { ActivityEditor } from './ActivityEditor';
import { PreviewCard } from './PreviewCard';
import { ActionRow, SelectionButtons } from './RollCallControls';
import { RollCallSuccessPopup, SavingOverlay } from './RollCallFeedback';
import { COMPACT_BAR_HEIGHT, CompactRollCallBar, RollCallHeader } from './RollCallHeader';
import { RollCallRowItem } from './RollCallRowItem';
import {
  pressSelectionButton,
  selectionCounts,
  storedSelection,
  toggleRow,
  type RollCallRow,
  type SelectionMarks,
} from './rollCallRules';
import { RollCallSaveBar } from './RollCallSaveBar';
import { ROLL_CALL_TEXTS } from './rollCallTexts';

/** What a save sends: the selection, the note and the photo. */
export interface RollCallSaveInput {
  /** The selected rows, in selection order. */
  selection: RollCallRow[];
  /** The activity written, or the stored note's when none was written. */
  activity: string;
  photo: PickedPhoto | null;
}

export interface RollCallScreenProps {
  title: string;
  headline: string;
  dateText: string;
  sectionName?: string | null;
  teacher: { fullName?: string | null; photo?: string | null };
  periodText: string;
  /** The roster's query state and rows (null before an answer) and the stored note's activity. */
  roster: { result: QueryStateInput; rows: RollCallRow[] | null; storedActivity: string | null };
  /** The stored photo's address to probe and show, or null when there is none to look for. */
  storedPhotoUrl: string | null;
  /** Probes the stored photo: its address when it exists, else null. */
  probePhoto?: (url: string) => Promise<string | null>;
  /** A reason this roll call cannot be saved; shown in place of the save bar. */
  problem?: string | null;
  /** The photo button's text. */
  photoLabel: string;
  /** One theme colour for the note and photo icons; by default they follow the note. */
  actionTint?: string;
  /** The height of the blur strip behind the iOS save button. */
  saveBlurHeight: number;
  /** The roll call's write: it confirms, sends, tells a failure and leads back after the popup. */
  write: Write<RollCallSaveInput, unknown>;
  /** The success popup's text. */
  successText: string;
}

const rowKey = (row: RollCallRow) => String(row.id);
const photoSheet = ROLL_CALL_TEXTS.photoSheet;

/** The message of a picker failure: its own, or the failure itself. */
function pickerMessage(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

export function RollCallScreen(props: RollCallScreenProps) {
  const { roster, storedPhotoUrl, probePhoto, problem, write, successText } = props;
  const t = useTranslate();
  const showActionSheetWithOptions = useOptionSheet();

  const [compact, setCompact] = React.useState(false);
  const headerHeight = React.useRef(0);
  const rows = roster.rows;
  // Until the teacher changes it, the selection is the stored roll call of the latest answer (a
  // refetch's too), worked out as the answer is drawn, so the rows come with their ticks in one frame.
  const [chosen, setChosen] = React.useState<RollCallRow[] | null>(null);
  const stored = React.useMemo(() => storedSelection(rows ?? []), [rows]);
  const selection = chosen ?? stored;
  const [marks, setMarks] = React.useState<SelectionMarks>({ came: false, room: false });
  const [activity, setActivity] = React.useState('');
  const [editing, setEditing] = React.useState(false);
  const [photo, setPhoto] = React.useState<PickedPhoto | null>(null);
  const [storedPresent, setStoredPresent] = React.useState(storedPhotoUrl !== null);
  const [popup, setPopup] = React.useState(false);
  const saving = write.busy;
  const saved = write.done;

  // The stored photo is probed after each answer; a late probe for an earlier answer is dropped.
  React.useEffect(() => {
    if (!rows || !storedPhotoUrl || !probePhoto) return;
    let current = true;
    void probePhoto(storedPhotoUrl).then((found) => {
      if (current) setStoredPresent(found !== null);
    });
    return () => {
      current = false;
    };
  }, [rows, storedPhotoUrl, probePhoto]);

  // One callback for every row, so that a tap redraws only the row whose mark changed.
  const onRow = React.useCallback(
    (row: RollCallRow) => setChosen((current) => toggleRow(current ?? stored, row)),
    [stored],
  );
  // The header's parts keep their callbacks between taps, so that a row's tap redraws the counts only.
  const onSelectionButton = React.useCallback(
    (button: keyof SelectionMarks) => {
      const next = pressSelectionButton(button, rows ?? [], marks);
      setMarks(next.marks);
      setChosen(next.selection);
    },
    [rows, marks],
  );

  const storedActivity = roster.storedActivity;
  const openEditor = React.useCallback(() => {
    if (activity === '' && storedActivity) setActivity(storedActivity);
    setEditing(true);
  }, [activity, storedActivity]);

  const onCamera = React.useCallback(() => {
    const pick = (launch: () => Promise<PickResult>) => {
      launch().then(
        (picked) => {
          if (picked) setPhoto(picked);
        },
        (error: unknown) => {
          console.log(error);
          void alertMessage({ title: t('courseClockin.create.title'), message: pickerMessage(error) });
        },
      );
    };
    console.log('onCameraButtonPress');
    showActionSheetWithOptions(
      { title: photoSheet.title, options: [...photoSheet.options], cancelButtonIndex: photoSheet.cancelIndex },
      (index) => {
        if (index === 0) pick(launchImagePicker);
        else if (index === 1) pick(launchImageCamera);
      },
    );
  }, [t, showActionSheetWithOptions]);
  const onStoredError = React.useCallback(() => setStoredPresent(false), []);

  const save = async () => {
    // With no activity written, the stored note's text goes again, so a second save keeps the note.
    const outcome = await write.submit({ selection, activity: activity || roster.storedActivity || '', photo });
    if (outcome.status === 'done') setPopup(true);
  };

  // The popup leads back by its button and by the system back alike.
  const done = () => {
    setPopup(false);
    write.returnTo();
  };

  const state = queryState(roster.result);
  const counts = React.useMemo(() => selectionCounts(rows ?? []), [rows]);
  const previewText = activity || roster.storedActivity || '';
  const storedUri = storedPresent ? storedPhotoUrl : null;
  // A stored note shows even without a stored photo, so the teacher sees what a save without a new note keeps.
  const showPreview = previewText !== '' || photo !== null || storedUri !== null;
  const selectedIds = React.useMemo(() => new Set(selection.map((r) => r.id)), [selection]);

  let body: React.ReactNode;
  if (state) body = state;
  else if (!rows || rows.length === 0) body = <NoData />;
  else
    body = (
      <View>
        <SelectionButtons counts={counts} marks={marks} onPress={onSelectionButton} />
        <Divider />
        <ActionRow
          hasActivity={activity !== ''}
          onActivity={openEditor}
          onCamera={onCamera}
          photoLabel={props.photoLabel}
          tint={props.actionTint}
        />
        {showPreview ? (
          <PreviewCard
            pickedUri={photo?.uri ?? null}
            storedUri={storedUri}
            onStoredError={onStoredError}
            text={previewText}
          />
        ) : null}
        {problem ? (
          <Text status="danger" style={styles.problem} testID="rollcall-problem">
            {problem}
          </Text>
        ) : null}
      </View>
    );
  // Rows are drawn as they come into view, and a change of the selection redraws only the rows whose mark changed.
  const listed = !state && rows ? rows : [];
  const renderRow = ({ item }: { item: RollCallRow }) => (
    <RollCallRowItem row={item} checked={selectedIds.has(item.id)} onPress={onRow} />
  );

  // Once the large header has scrolled up under the top edge, a compact bar with the same title and
  // back arrow takes its place, so the way back never leaves the window.
  const onScroll = React.useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const past = event.nativeEvent.contentOffset.y > Math.max(0, headerHeight.current - COMPACT_BAR_HEIGHT);
    setCompact(past);
  }, []);
  const onHeaderLayout = React.useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);

  return (
    <SafeAreaLayout testID="rollcall-screen" insets="top" level="2" style={styles.fill}>
      <FlatList
        testID="rollcall-list"
        style={styles.fill}
        contentContainerStyle={styles.scroll}
        data={listed}
        extraData={selectedIds}
        keyExtractor={rowKey}
        renderItem={renderRow}
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <>
            <RollCallHeader
              onLayout={onHeaderLayout}
              title={props.title}
              headline={props.headline}
              dateText={props.dateText}
              sectionName={props.sectionName}
              countText={ROLL_CALL_TEXTS.count(selection.length, rows?.length ?? 0)}
              teacher={props.teacher}
              periodText={props.periodText}
            />
            {body}
          </>
        }
        ListFooterComponent={
          <>
            <View style={styles.spacer} />
            <View style={styles.spacer} />
          </>
        }
      />
      {compact ? <CompactRollCallBar title={props.title} /> : null}
      <ActivityEditor
        visible={editing}
        value={activity}
        onChange={setActivity}
        onClose={() => setEditing(false)}
        okText={t('common.ok')}
      />
      {selection.length > 0 && !problem && !saved ? (
        <RollCallSaveBar
          blurHeight={props.saveBlurHeight}
          saving={saving}
          onPress={() => void save()}
          saveText={t('common.button.save')}
          savingText={t('common.button.saving')}
        />
      ) : null}
      <RollCallSuccessPopup visible={popup} text={successText} onDone={done} />
      {saving ? <SavingOverlay /> : null}
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 96 },
  spacer: { height: 24 },
  problem: { paddingHorizontal: 16, paddingVertical: 8 },
});
