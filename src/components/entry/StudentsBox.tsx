import {
  Button,
  MenuItem,
  OverflowMenu,
  StyleService,
  Text,
  useStyleSheet,
  type OverflowMenuProps,
} from '@ui-kitten/components';
import React from 'react';
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { CloseIcon } from '@/components/icons';
import { queryState, type QueryStateInput } from '@/components/status';
import { useTranslate } from '@/services/i18n/useTranslate';

import { EntryBox } from './EntryBox';
import { classEntries, classroomEntries, classroomSuffix, type MenuEntry } from './pickerRules';
import type { FilteredStudent } from './queries';
import type { PickMode } from './StudentPickerSheet';
import { TagItemSmall } from './TagItemSmall';
import type { PickerState } from './usePickerState';

/** What the host's `classRoom` answer gives the menus. */
export interface SchoolLists {
  classList?: readonly ({ id: number; title?: string | null } | null)[] | null;
  classroomList?: readonly ({ id: number; title?: string | null; classId?: number | null; roomId?: number | null } | null)[] | null;
}

export interface StudentsBoxProps<T extends FilteredStudent> {
  mode: PickMode;
  picker: PickerState<T>;
  /** The host's `classRoom` query: its state shows in the box; its lists feed the menus. */
  classRoom: QueryStateInput;
  lists: SchoolLists | null | undefined;
  /** Whether the class and classroom menus are offered (all teachers on the search, admins on forms). */
  showMenus: boolean;
  /** The box's label (multi-pick forms). */
  label?: string;
  /** The label of the button that opens the sheet; the chosen classroom's title follows it. */
  buttonLabel: string;
  testID?: string;
}

/** The students box: picks as tags (multi), the class and classroom menus and the sheet's opener. */
export function StudentsBox<T extends FilteredStudent>({
  mode,
  picker,
  classRoom,
  lists,
  showMenus,
  label,
  buttonLabel,
  testID = 'students-box',
}: StudentsBoxProps<T>) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  const [classMenuOpen, setClassMenuOpen] = React.useState(false);
  const [classroomMenuOpen, setClassroomMenuOpen] = React.useState(false);
  const classes = classEntries(lists?.classList, t('common.all'));
  const classrooms = classroomEntries(lists?.classroomList, picker.chosenClass);
  const state = queryState(classRoom);
  const anchorText = (key: 'filter.studentClass' | 'filter.studentClassroom', chosen: MenuEntry | null) =>
    `${t(key)} (${chosen?.title ?? t('common.all')})`;

  return (
    <EntryBox testID={testID}>
      {mode === 'multi' ? (
        <>
          <View style={styles.labelRow}>
            <Text category="h6">{label ?? ''}</Text>
            {picker.picked.length >= 2 ? (
              <TouchableOpacity testID={`${testID}-clear`} onPress={picker.clear}>
                <CloseIcon width={16} height={16} fill="#8F9BB3" />
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={styles.tags}>
            {picker.picked.map((student) => (
              <TagItemSmall
                key={student.id}
                testID={`tag-${student.id}`}
                title={student.fullName}
                subtitle={student.classRoomInfo?.fullName}
                imageUrl={student.imageUrl}
                onItemPress={() => picker.toggle(student)}
              />
            ))}
          </View>
        </>
      ) : null}
      {state}
      {!state && lists && showMenus ? (
        <View style={styles.menus}>
          <FilterMenu
            testID="menu-class"
            label={anchorText('filter.studentClass', picker.chosenClass)}
            visible={classMenuOpen}
            placement="top start"
            onOpen={() => setClassMenuOpen(true)}
            onClose={() => setClassMenuOpen(false)}
            onSelect={(row) => {
              const entry = classes[row];
              if (entry) picker.chooseClass(entry);
              setClassMenuOpen(false);
            }}
          >
            {classes.map((entry) => (
              <MenuItem key={entry.id} testID={`class-${entry.id}`} title={entry.title} />
            ))}
          </FilterMenu>
          {picker.chosenClass ? (
            <FilterMenu
              testID="menu-classroom"
              label={anchorText('filter.studentClassroom', picker.chosenClassroom)}
              visible={classroomMenuOpen}
              placement="top end"
              onOpen={() => setClassroomMenuOpen(true)}
              onClose={() => setClassroomMenuOpen(false)}
              onSelect={(row) => {
                const entry = classrooms[row];
                if (entry) picker.chooseClassroom(entry);
                setClassroomMenuOpen(false);
              }}
            >
              {classrooms.length ? (
                classrooms.map((entry) => <MenuItem key={entry.id} testID={`classroom-${entry.id}`} title={entry.title} />)
              ) : (
                // The kit's menu needs an item; an empty level offers nothing to choose.
                <MenuItem disabled title="-" />
              )}
            </FilterMenu>
          ) : null}
        </View>
      ) : null}
      <Button
        testID="select-student"
        size="small"
        status="basic"
        style={styles.select}
        onPress={() => picker.setOpen(true)}
      >
        {`${buttonLabel}${classroomSuffix(picker.chosenClassroom)}`}
      </Button>
    </EntryBox>
  );
}

interface FilterMenuProps {
  testID: string;
  label: string;
  visible: boolean;
  placement: 'top start' | 'top end';
  onOpen: () => void;
  onClose: () => void;
  onSelect: (row: number) => void;
  children: OverflowMenuProps['children'];
}

// The kit caps an overflow menu at 256 points and scrolls the rest inside it.
const KIT_MENU_HEIGHT = 256;
const WINDOW_MARGIN = 16;

/**
 * A class or classroom menu over a dimmed backdrop. It may grow into the room the window has below its
 * button, so that a level list with room to show does not hide its last entries behind an inner scroll.
 */
function FilterMenu({ testID, label, visible, placement, onOpen, onClose, onSelect, children }: FilterMenuProps) {
  const styles = useStyleSheet(themedStyles);
  const { height } = useWindowDimensions();
  const anchor = React.useRef<View>(null);
  const [room, setRoom] = React.useState(KIT_MENU_HEIGHT);
  const open = () => {
    const button = anchor.current;
    if (!button?.measureInWindow) return onOpen();
    button.measureInWindow((_x, y, _width, buttonHeight) => {
      setRoom(Math.max(KIT_MENU_HEIGHT, height - y - buttonHeight - WINDOW_MARGIN));
      onOpen();
    });
  };
  return (
    <OverflowMenu
      visible={visible}
      placement={placement}
      style={{ maxHeight: room }}
      backdropStyle={styles.backdrop}
      onBackdropPress={onClose}
      onSelect={(index) => onSelect(index.row)}
      anchor={() => (
        // The popover takes the outer view for its own measuring; the inner one tells where the button is.
        <View>
          <View ref={anchor} collapsable={false}>
            <Button testID={testID} size="tiny" status="basic" onPress={open}>
              {label}
            </Button>
          </View>
        </View>
      )}
    >
      {children}
    </OverflowMenu>
  );
}

const themedStyles = StyleService.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  menus: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  select: { marginTop: 4 },
});
