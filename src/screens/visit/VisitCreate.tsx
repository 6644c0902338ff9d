/*
 * Reads the visit draft from the store, checks it against the sections of the full or basic form,
 * and offers a Save bar when they all pass and the header query has brought a semester. A tapped
 * card navigates to that section's screen, and because the marks are computed from the shared
 * draft, they follow whatever that screen writes there. Saving goes through the write hook; a
 * 'done' outcome opens the popup, whose button leaves for the visit index. Both exported screens
 * render the same component and differ in the form they fix.
 */
import { Divider, Text, useTheme } from '@ui-kitten/components';
import React from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { BadgePopup } from '@/components/feedback';
import { CheckSolidIcon, VisitHomeIcon } from '@/components/icons';
import { LightBlur } from '@/components/ios';
import { photoSource } from '@/components/sample';
import { ScreenFrame } from '@/components/screen';
import { Footer, queryState } from '@/components/status';
import { HeadLine, ProfileHeader } from '@/components/students';
import { useSubject } from '@/components/subject/useSubject';
import { RefreshControl } from '@/components/widgets/RefreshControl';
import type { TeacherStudentVisitHomeParams, VisitScreenProps } from '@/navigation/routes';
import { useTranslate } from '@/services/i18n/useTranslate';
import { returnTo } from '@/services/write/returnTo';
import { toRecordId } from '@/state/recordId';
import { mergeRoles } from '@/state/roles';
import { setReference } from '@/state/sessionSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { VisitSectionCard } from './components/VisitSectionCard';
import { useVisitCreateQuery } from './queries';
import { SaveButton } from './sections/VisitSaveBar';
import { useVisitCreateWrite } from './useVisitCreateWrite';
import { BASIC_SECTIONS, FULL_SECTIONS } from './visitSections';

/**
 * Both create routes render one component, so its props are typed by this union and the `form`
 * prop tells the two apart.
 */
type CreateRoute = 'TeacherStudentVisitHomeCreate' | 'TeacherStudentVisitHomeBasicCreate';

interface VisitCreateProps extends VisitScreenProps<CreateRoute> {
  form: 'full' | 'basic';
}

/**
 * A visit's create screen: the student, one card per section of the school's form with its mark, and,
 * once every section is complete, the Save bar that sends the visit.
 */
function VisitCreate({ navigation, route, form }: VisitCreateProps) {
  const t = useTranslate();
  const theme = useTheme();
  const { teacherId } = useSubject({ rule: 'signedInTeacher' });
  const dispatch = useAppDispatch();
  // Comes from the signed-in teacher's roles in the session, not from the `schoolId` route param
  // that the index also passes.
  const schoolId = useAppSelector((state) => toRecordId(mergeRoles(state.session).teacher?.schoolId));
  const draft = useAppSelector((state) => state.visit);
  const studentId = route.params?.studentId ?? null;
  const result = useVisitCreateQuery(teacherId, studentId);
  const student = result.data?.student ?? null;
  // Stays null until the query has data, and also when the student has no classroom. Either way
  // `offered` is false and the Save bar is not drawn.
  const semesterId = student?.classRoomInfo?.semesterId ?? null;
  // Kept apart from the write's own `done`, so closing the popup does not make the visit sendable
  // again.
  const [popup, setPopup] = React.useState(false);

  const sections = form === 'basic' ? BASIC_SECTIONS : FULL_SECTIONS;
  // One mark per section in the same order; the list reads `marks[index]`, so reordering or
  // filtering one array without the other would put marks on the wrong cards.
  const marks = sections.map((s) => s.complete(draft));
  const complete = marks.every(Boolean);

  // The return target is fixed before any save: `write.returnTo()` later goes to the index with
  // this student. A null id is turned into undefined so that no null lands in the params.
  const write = useVisitCreateWrite(
    returnTo<TeacherStudentVisitHomeParams>({ name: 'TeacherStudentVisitHomeIndex', params: { studentId: studentId ?? undefined } }),
  );
  // Runs from the popup's button. It closes the popup and replaces the 'visitHome' reference, set
  // when the student was opened, with 'adviser' before leaving for the index.
  const handleSuccessAction = () => {
    setPopup(false);
    dispatch(setReference('adviser'));
    write.returnTo();
  };
  const save = async () => {
    // An outcome other than 'done', such as a refusal or a failed upload, leaves the popup closed;
    // its message reaches the bar through `write.error`.
    const outcome = await write.submit({ form, studentId, semesterId, teacherId, schoolId });
    if (outcome.status === 'done') setPopup(true);
  };
  // `busy` changes just the label, while `locked` and `done` disable the button. Without `done`, a
  // user who closed the popup with the system back could send the same visit twice.
  const { busy, locked, done, error } = write;
  // The section screen passes these params to `saveTarget` to find its way back here, so the basic
  // form has to name itself. A missing student id is sent as 0.
  const sectionParams = (): TeacherStudentVisitHomeParams['TeacherStudentVisitHomeSectionOne'] =>
    form === 'basic'
      ? { refetch: true, studentId: studentId ?? 0, visitFormType: 'basic' }
      : { refetch: true, studentId: studentId ?? 0 };

  // A nullish state means the list can be drawn; otherwise the state view takes the list's place
  // while the profile header stays above it.
  const state = queryState(result);
  const title = form === 'basic' ? `${t('common.title.visitHome')} Basic` : t('common.title.visitHome');
  // The visit's semester comes from the header query: without it there is nothing to send.
  const offered = complete && semesterId !== null;
  const ios = Platform.OS === 'ios';
  // Two translations joined without a space: in Thai the label reads 'บันทึกเยี่ยมบ้าน', and
  // 'กำลังบันทึกเยี่ยมบ้าน' while a save is running.
  const label = `${t(busy ? 'common.button.saving' : 'common.button.save')}${t('common.title.visitHome')}`;

  return (
    <ScreenFrame testID={`visit-create-${form}`} title={title} action="goBack">
      <ProfileHeader
        testID="visit-student"
        photo={photoSource(student?.imageUrl)}
        fullName={student?.fullName ?? ''}
        classroom={student?.classRoomInfo?.fullName ?? ''}
      />
      <Divider />
      {state ?? (
        <FlatList
          testID="visit-sections"
          data={sections}
          keyExtractor={(s) => s.route}
          ListHeaderComponent={
            <>
              <HeadLine
                accessoryLeft={<VisitHomeIcon size={48} tintColor={theme['color-primary-500']} />}
                title={t('visitHome.create.title')}
                subtitle={t('visitHome.create.createHint')}
              />
              <Divider />
            </>
          }
          renderItem={({ item, index }) => (
            <VisitSectionCard
              section={item}
              index={index}
              complete={marks[index]}
              onPress={() => navigation.navigate(item.route, sectionParams())}
            />
          )}
          ListFooterComponent={
            <>
              <Footer />
              {offered ? <Footer /> : null}
            </>
          }
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void result.refetch().catch(() => undefined)}
            />
          }
        />
      )}
      {offered ? (
        <View
          // iOS lays a light blur behind the bar in place of its plain background.
          style={[styles.saveBar, ios ? null : { backgroundColor: theme['background-basic-color-1'] }]}
          testID="visit-save-bar"
        >
          {ios ? <LightBlur testID="visit-save-blur" /> : null}
          {error ? (
            <Text testID="visit-save-error" status="danger" style={styles.error}>
              {error}
            </Text>
          ) : null}
          <SaveButton
            testID="visit-save"
            label={label}
            disabled={locked || done}
            onPress={() => void save()}
          />
        </View>
      ) : null}
      <BadgePopup
        visible={popup}
        badge={CheckSolidIcon}
        text={t('visitHome.create.createSuccess')}
        button={{ label: t('common.bravo'), onPress: handleSuccessAction, testID: 'success-bravo' }}
        // The system back only closes the popup: the visit is saved, the Save bar stays spent, and the
        // back arrow or the popup's button leads to the index.
        onRequestClose={() => setPopup(false)}
      />
    </ScreenFrame>
  );
}

/**
 * The cast widens the props from one route to the union that the shared component accepts. The
 * form is fixed here and not read from the `visitFormType` param.
 */
export function VisitCreateFull(props: VisitScreenProps<'TeacherStudentVisitHomeCreate'>) {
  return <VisitCreate {...(props as VisitScreenProps<CreateRoute>)} form="full" />;
}

/**
 * Passing 'basic' selects BASIC_SECTIONS, adds ' Basic' to the title and puts `visitFormType` into
 * the section params.
 */
export function VisitCreateBasic(props: VisitScreenProps<'TeacherStudentVisitHomeBasicCreate'>) {
  return <VisitCreate {...(props as VisitScreenProps<CreateRoute>)} form="basic" />;
}

/**
 * The bar is absolutely positioned over the list's end, which is why the list adds a second Footer
 * while the bar is offered: the last card can then scroll clear of it.
 */
const styles = StyleSheet.create({
  saveBar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12 },
  error: { marginBottom: 8, textAlign: 'center' },
});
