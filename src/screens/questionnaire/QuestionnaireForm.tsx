/*
 * Shows the questions handed over in the route params and saves an answer on each tap. The choice
 * list is local state, filled once from those params; a tap changes it first and is then turned
 * into mutation variables and submitted. The count in the title and the selected buttons both come
 * from that list, so they follow the taps and not the server's replies. The kind supplies the
 * texts, the numbering and the layout differences between questionnaires.
 */
import { Divider, Text } from '@ui-kitten/components';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { localDay } from '@/components/school/schoolDays';
import { ScreenFrame, type TopBarTarget } from '@/components/screen';
import { Footer } from '@/components/status';
import { headerPerson } from '@/components/students/headerPerson';
import { ProfileHeader } from '@/components/students/ProfileHeader';
import type { QuestionnaireFormParams } from '@/navigation/routes';
import { Auth } from '@/services/auth/Auth';
import { t as translate } from '@/services/i18n';
import { useTranslate } from '@/services/i18n/useTranslate';
import { returnRequest } from '@/services/write/returnTo';
import { mergeRoles } from '@/state/roles';
import { useAppSelector } from '@/state/store';

import { AnswerOptions } from './components/AnswerOptions';
import { showAnswerFailure, useQuestionnaireAnswerWrite } from './queries';
import type { QuestionnaireKind } from './questionnaireKinds';
import {
  answeredCount,
  answerVariables,
  chosenOption,
  formAnswers,
  initialChoices,
  numberedOptions,
  questionIdAt,
  setChoice,
  shownNumber,
  type Choice,
} from './questionnaireRules';

export interface QuestionnaireFormProps {
  kind: QuestionnaireKind;
  params: QuestionnaireFormParams;
}

/**
 * A questionnaire's answer screen: every question of one section with its option buttons. Each tap is
 * saved at once and reported by a flash message; a failed save keeps the tapped choice on screen and
 * says why it failed.
 */
export function QuestionnaireForm({ kind, params }: QuestionnaireFormProps) {
  const t = useTranslate();
  const { studentId, studentProfile, semesterInfo, role: section } = params;
  // Anything that is not a list becomes an empty one, so the screen then opens with no questions
  // and a count of (0/0).
  const answers = formAnswers(params.answers);
  const { currentRole: role } = React.useContext(Auth.Context);
  const session = useAppSelector((state) => state.session);
  // The initialiser runs on mount only; later changes to the params do not reset what has been
  // tapped.
  const [choices, setChoices] = React.useState<Choice[]>(() => initialChoices(kind, answers, section));

  const answer = useQuestionnaireAnswerWrite(kind);

  const onAnswerPress = ({ questionId, answerOption }: { questionId: number; answerOption: number }) => {
    // The updater form lets several taps in one batch build on each other instead of on the same
    // old list.
    setChoices((list) => setChoice(list, { questionId, answerOption }));
    if (kind.logTaps) console.log(questionId, answerOption);
    // The section says whose answers these are, the role says who is tapping. They differ when a
    // teacher fills in the parent section.
    const variables = answerVariables({
      answerAsIndex: kind.answerAsIndex,
      role,
      roles: mergeRoles(session),
      section,
      studentId,
      semesterId: semesterInfo.id,
      questionId,
      answerOption,
      today: localDay(),
    });
    // Null comes back without a semester, for a role that answers nothing, or when the user has no
    // record for the role. The tap is already on screen by then, so the flash is what tells the
    // user it was not saved.
    if (!variables) {
      showAnswerFailure(kind, translate(kind.texts.notSaved));
      return;
    }
    // Not awaited, so the buttons stay usable while a save runs. The outcome is reported by flash
    // messages.
    void answer.submit(variables);
  };

  const sectionText = t(kind.texts.status[section]);
  // With two questions and one of them answered this ends in "(1/2)".
  const title = ` ${t(kind.texts.formTitle)} (${answeredCount(choices)}/${answers.length})`;
  // The result screen refetches on the way back and flashes that its data changed.
  const back: TopBarTarget = returnRequest({ name: kind.indexRoute });

  // Placed at one of two spots below: fixed above the list, or scrolling with it when the kind
  // asks for that.
  const header = <ProfileHeader level="1" {...headerPerson(studentProfile)} />;

  return (
    <ScreenFrame testID={`${kind.kind}-form`} title={title} action={{ kind: 'back', target: back }}>
      {kind.headerScrolls ? null : (
        <>
          {header}
          <Divider />
        </>
      )}
      <ScrollView testID="questionnaire-questions">
        {kind.headerScrolls ? header : null}
        <Divider />
        <Text category="h6" style={styles.subHeader}>
          {`${t('gpa.academicYear', { name: semesterInfo.year ?? '-' })}\n${t(kind.texts.answerAs, { role: sectionText })} `}
        </Text>
        {answers.map((row, position) => {
          // The id comes from the row's position, not from the row: position 0 is question 1 in
          // SDQ and 53 in EQ. Sorting or filtering the answers before this point would save taps
          // under the wrong question.
          const questionId = questionIdAt(kind, position);
          return (
            <View key={questionId} testID={`question-${questionId}`} style={styles.block}>
              <Divider />
              <Text category="p1" style={styles.question}>
                {`${shownNumber(kind, questionId)}. ${row.question ?? ''}`}
              </Text>
              <AnswerOptions
                questionId={questionId}
                options={numberedOptions(kind, position)}
                selectedIndex={chosenOption(choices, questionId)}
                onOptionsPress={onAnswerPress}
                width={kind.optionWidth}
              />
            </View>
          );
        })}
        <Footer />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  subHeader: { textAlign: 'right', paddingHorizontal: 16, paddingVertical: 12 },
  block: { paddingHorizontal: 16 },
  question: { marginTop: 12 },
});
