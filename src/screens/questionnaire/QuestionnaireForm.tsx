import { Divider, Text } from '@ui-kitten/components';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showSimpleMessage } from '@/components/feedback';
import { Footer } from '@/components/status';
import { ScreenFrame, type TopBarTarget } from '@/components/screen';
import { ProfileHeader } from '@/components/students/ProfileHeader';
import type { QuestionnaireFormParams } from '@/navigation/routes';
import { Auth } from '@/services/auth/Auth';
import { t as translate } from '@/services/i18n';
import { useTranslate } from '@/services/i18n/useTranslate';
import { writeFailureText } from '@/services/write/writeFailure';
import { mergeRoles } from '@/state/roles';
import { useAppSelector } from '@/state/store';

import { localDay } from '../student/studentRecords';
import { createAnswerQueue } from './answerQueue';
import { AnswerOptions } from './components/AnswerOptions';
import { useAnswerEqMutation, useAnswerSdqMutation, type QuestionnaireAnswerRecord } from './queries';
import {
  answeredCount,
  answerVariables,
  chosenOption,
  initialChoices,
  numberedOptions,
  questionIdAt,
  setChoice,
  shownNumber,
  type Choice,
} from './questionnaireInfo';
import type { QuestionnaireKind } from './questionnaireKinds';

const ANSWER_MUTATIONS = { sdq: useAnswerSdqMutation, eq: useAnswerEqMutation } as const;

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
  // The result screen always hands the questions over; a route restored without them shows none.
  const answers = Array.isArray(params.answers) ? params.answers : [];
  const { currentRole: role } = React.useContext(Auth.Context);
  const session = useAppSelector((state) => state.session);
  const [choices, setChoices] = React.useState<Choice[]>(() => initialChoices(kind, answers, section));

  const useAnswer = ANSWER_MUTATIONS[kind.kind];
  const sendAnswer = useAnswer();

  // The queue outlives draws: it reads the newest inputs when a waiting tap is finally sent.
  const latest = React.useRef({ sendAnswer, role, roles: mergeRoles(session) });
  latest.current = { sendAnswer, role, roles: mergeRoles(session) };

  const [queue] = React.useState(() => {
    // Runs after the tap, outside any draw: the instance's language is the one the screen last followed.
    const failed = (description: string) =>
      showSimpleMessage(kind.texts.updated, 'error', { message: translate(kind.texts.failed), description });
    return createAnswerQueue<number>(async (questionId, answerOption) => {
      const variables = answerVariables({
        answerAsIndex: kind.answerAsIndex,
        role: latest.current.role,
        roles: latest.current.roles,
        section,
        studentId,
        semesterId: semesterInfo.id,
        questionId,
        answerOption,
        today: localDay(),
      });
      if (!variables) {
        failed(translate(kind.texts.notSaved));
        return;
      }
      let saved: QuestionnaireAnswerRecord | null;
      try {
        saved = await latest.current.sendAnswer(variables);
      } catch (error) {
        failed(writeFailureText(error));
        return;
      }
      if (saved?.id != null) {
        showSimpleMessage(kind.texts.updated, 'success');
      } else {
        console.log('error', JSON.stringify(saved));
        failed(translate(kind.texts.notSaved));
      }
    });
  });

  const onAnswerPress = ({ questionId, answerOption }: { questionId: number; answerOption: number }) => {
    setChoices((list) => setChoice(list, { questionId, answerOption }));
    if (kind.logTaps) console.log(questionId, answerOption);
    queue.push(questionId, answerOption);
  };

  const sectionText = t(kind.texts.status[section]);
  const title = ` ${t(kind.texts.formTitle)} (${answeredCount(choices)}/${answers.length})`;
  // The result screen refetches on the way back and flashes that its data changed.
  const back: TopBarTarget = { name: kind.indexRoute, params: { refetch: true, date: new Date().toISOString() } };

  const header = (
    <ProfileHeader
      level="1"
      photo={studentProfile.photo}
      fullName={studentProfile.fullName}
      classroom={studentProfile.classroom}
    />
  );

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
