/*
 * Loads one student's questionnaire text, parses it into results per section and shows the
 * selected section under a header of cards. Tapping a card changes the section state, which
 * decides the rows and button drawn in the list's single item. The button hands the parsed answers
 * to the answer screen as route params. When that screen returns with a refetch request in its
 * params, the query runs again and a message is flashed.
 */
import { Button, Text } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { showSimpleMessage, useRefetchOnReturn } from '@/components/feedback';
import { colorStyle } from '@/components/helpers/styles';
import { RecordListBody, ScreenFrame, type TopBarAction } from '@/components/screen';
import { Footer, NoData } from '@/components/status';
import { LOGGED_QUIET_FAILURE } from '@/components/status/QueryState';
import { headerPerson } from '@/components/students/headerPerson';
import { ProfileHeader } from '@/components/students/ProfileHeader';
import { STUDENT_MENU } from '@/components/subject/subjectRules';
import { useSubject } from '@/components/subject/useSubject';
import { Pill } from '@/components/widgets/Pill';
import { useThemeColour } from '@/components/widgets/themeColour';
import type { QuestionnaireFormParams, QuestionnaireSection, RefetchParams } from '@/navigation/routes';
import { studentHeadFields } from '@/services/graphql/fragments';
import { pickFragment } from '@/services/graphql/pickFragment';
import { useTranslate } from '@/services/i18n/useTranslate';
import { useAppSelector } from '@/state/store';

import { QuestionnaireStatus } from './components/QuestionnaireStatus';
import { useStudentEqInfoQuery, useStudentSdqInfoQuery } from './queries';
import type { QuestionnaireKind } from './questionnaireKinds';
import {
  detailsHidden,
  formOpens,
  formSemester,
  isSection,
  sectionResults,
  sectionSummaries,
  studentQuestionnaire,
} from './questionnaireRules';
import { SECTION_HEADINGS } from './questionnaireTexts';

// The list's one item: the selected section's details.
const DETAIL_ITEM = ['detail'];

/**
 * Keyed by the kind's own name, so that one component serves both questionnaires.
 */
const INFO_QUERIES = { sdq: useStudentSdqInfoQuery, eq: useStudentEqInfoQuery } as const;

/** Where the result screen's left action leads, by the signed-in role. */
export function resultsBackAction(kind: QuestionnaireKind, role: string | null | undefined, reference: string | null | undefined): TopBarAction {
  if (role === 'student') return { kind: 'drawer' };
  if (role === 'parent') return { kind: 'back', target: STUDENT_MENU };
  // Only a teacher who came in through the adviser menu is sent to that kind's list; other
  // teachers return to the previous screen.
  if (role === 'teacher') return reference === 'adviser' ? { kind: 'back', target: { name: kind.adviserList } } : 'goBack';
  // Reached by every other role, including a missing one, so the action has no target to name.
  return { kind: 'back', target: null };
}

export interface QuestionnaireResultsProps {
  kind: QuestionnaireKind;
  params: RefetchParams | undefined;
  openForm: (params: QuestionnaireFormParams) => void;
}

/**
 * A questionnaire's result screen: the student, the role cards with each section's summary, and the
 * selected section's aspect rows with the buttons that open its answers.
 */
export function QuestionnaireResults({ kind, params, openForm }: QuestionnaireResultsProps) {
  const t = useTranslate();
  const colour = useThemeColour();
  const session = useAppSelector((state) => state.session);
  const { studentId, role } = useSubject({ rule: 'signedInOrOpenedStudent' });
  // Changed by tapping a card. Each kind sets its own start: the teacher section for SDQ, the
  // student section for EQ.
  const [section, setSection] = React.useState<QuestionnaireSection>(kind.initialSection);

  // The hook is chosen by the kind, so the kind must stay the same for as long as this component
  // is mounted; switching it would swap one hook for another between renders. The navigators pass
  // a constant.
  const useInfo = INFO_QUERIES[kind.kind];
  const result = useInfo(studentId);
  // Null both before an answer arrives and when the answer holds no student.
  const student = result.data?.student ?? null;
  // Parsed once per answer: the answer's record stays the same object until the next answer.
  const { infoField } = kind;
  const info = React.useMemo(() => studentQuestionnaire(student, infoField), [student, infoField]);
  // Null when the text is missing or cannot be read. The cards then get empty summaries and the
  // detail area shows the no-data view, while the student header is still drawn.
  const sections = info ? sectionResults(info.result, kind.summaryRule) : null;

  useRefetchOnReturn(
    params,
    result.refetch,
    () => showSimpleMessage(kind.texts.updated, 'success'),
    result.data !== undefined,
  );

  const { texts } = kind;
  // A role that is not a section, such as an admin's, gives an empty name instead of a failed text
  // lookup.
  const roleName = (name: string | null | undefined) => (isSection(name) ? t(texts.status[name]) : '');
  const title = `${t(texts.title)} (${t(texts.role, { role: roleName(role) })})`;

  const renderDetail = () => {
    if (!student || !sections || !info) return <NoData />;
    const { pillars } = sections[section];
    // One aspect that is unassessed or incomplete hides the whole section. An empty list hides
    // nothing, so it leads to the heading without rows.
    const hidden = detailsHidden(pillars);
    // Needs a role allowed to answer this section and a semester id, because an answer cannot be
    // saved without a semester.
    const canOpen = formOpens(role, section, student.semesterInfo?.id);
    const label = ` (${t(texts.section, { role: roleName(section) })})`;
    // The form gets its questions from these params, so the answers must be the list parsed from
    // the same text as the results on screen.
    const open = () =>
      openForm({
        studentId: student.id,
        studentProfile: pickFragment(studentHeadFields, student),
        semesterInfo: formSemester(student.semesterInfo),
        role: section,
        answers: info.answers,
      });
    // An unfinished section offers only the start button, and nothing at all to someone who may
    // not answer it.
    if (hidden) {
      return canOpen ? (
        <Button testID="questionnaire-start" status="primary" size="medium" style={styles.button} onPress={open}>
          {`${t(texts.start)}${label}`}
        </Button>
      ) : null;
    }
    // The finished section lists its aspects, the summary row among them. A result without a
    // colour of its own takes the secondary one.
    return (
      <View>
        <Text category="h6" style={styles.heading}>
          {SECTION_HEADINGS[section]}
        </Text>
        {pillars.map((pillar) => (
          <Pill
            key={pillar.id}
            testID={`pillar-${pillar.id}`}
            highlight={pillar.result}
            text={pillar.title}
            activePercent={null}
            tintColor={colour(kind.resultColor(pillar.result, colorStyle)?.borderColor ?? colorStyle.secondary.borderColor)}
          />
        ))}
        {canOpen ? (
          <Button
            testID="questionnaire-answered"
            appearance="outline"
            status="basic"
            size="medium"
            style={styles.button}
            onPress={open}
          >
            {`${t(texts.answered)}${label}`}
          </Button>
        ) : null}
      </View>
    );
  };

  const summaries = sectionSummaries(sections);

  // The list's data is a constant, so the selected section goes in as extraData to mark that the
  // one item has changed. A null student id makes the body not ready: a parent who has not chosen
  // a child gets the no-data view, not an error.
  return (
    <ScreenFrame
      testID={`${kind.kind}-results`}
      title={title}
      action={resultsBackAction(kind, role, session?.reference)}
    >
      <RecordListBody
        ready={studentId !== null}
        result={result}
        ListFooterComponent={Footer}
        hasRecords={student !== null}
        statusOptions={LOGGED_QUIET_FAILURE}
        data={DETAIL_ITEM}
        extraData={section}
        keyExtractor={(item) => item}
        ListHeaderComponent={
          student ? (
            <View>
              <ProfileHeader level="1" {...headerPerson(student)} />
              <Text category="h6" style={styles.year}>
                {t('gpa.academicYear', { name: student.semesterInfo?.year ?? '-' })}
              </Text>
              <QuestionnaireStatus
                cards={kind.cards}
                names={texts.cardName}
                {...summaries}
                onLabelPress={setSection}
              />
            </View>
          ) : null
        }
        renderItem={() => <View style={styles.detail}>{renderDetail()}</View>}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  year: { textAlign: 'right', paddingHorizontal: 16, paddingTop: 12 },
  heading: { textAlign: 'right', marginVertical: 8 },
  detail: { paddingHorizontal: 16 },
  button: { marginVertical: 12 },
});
