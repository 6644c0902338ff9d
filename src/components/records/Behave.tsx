/*
 * Draws behaviour records in three forms: a report row with its points, a card with the student's
 * total score, and a sample log row. Two plain functions choose the look: one turns a report's
 * type and points into text and a colour name, the other turns a score into a band. The components
 * then resolve those names through the theme, either as a style sheet or as a single colour value.
 * No component keeps state of its own, so everything shown follows from the props.
 */
import { StyleService, Text, useStyleSheet, useTheme } from '@ui-kitten/components';
import React from 'react';
import { View } from 'react-native';

import { colorStyle, shadowStyle, textStyle } from '@/components/helpers/styles';
import type { ColorStyleName } from '@/components/helpers/styles';
import { CheckCircleOutlineIcon, CircleIcon } from '@/components/icons/iconSet';
import { behaviourKinds } from '@/components/vocabulary/behaviour';
import { CardLeft, CardRight } from '@/components/widgets/Card';
import { Pill } from '@/components/widgets/Pill';
import { t as translate } from '@/services/i18n';
import { useTranslate } from '@/services/i18n/useTranslate';

/**
 * These records hold theme variable names, not colours. Each component resolves them with
 * `useStyleSheet`, so the result follows the active theme.
 */
const colourSheet = StyleService.create(colorStyle);

/** The big text and colour of a report's points: a deduction carries its own minus sign. */
export function behavePoint(
  type: string | null | undefined,
  point: number | null | undefined,
): { text: string; colour: ColorStyleName } {
  // 5 gives "+5". A missing point leaves the bare "+", in the same colour.
  if (type === 'plus') return { text: `+${point ?? ''}`, colour: behaviourKinds.plus.card };
  // No sign is added here: -3 gives "-3", while a positive 3 would show as "3".
  if (type === 'minus') return { text: `${point ?? ''}`, colour: behaviourKinds.minus.card };
  // An unknown or missing type hides the points even when a number was passed. The text comes
  // straight from the translation service because a plain function like this cannot call the
  // `useTranslate` hook.
  return { text: translate('student.stats.na'), colour: 'basic' };
}

/** The band of a behaviour score; fixed thresholds, whatever the school's starting score. */
export function behaveScoreBand(score: number | null | undefined): 'success' | 'warning' | 'danger' {
  // A missing score falls in the lowest band, so it gets a colour as well.
  if (typeof score !== 'number' || Number.isNaN(score)) return 'danger';
  // The checks run from the top down and each lower bound belongs to its band: 100 is "success",
  // 99 and 50 are "warning", 49 is "danger". Swapping the first two would turn 100 into "warning".
  if (score >= 100) return 'success';
  if (score >= 50) return 'warning';
  return 'danger';
}

export interface BehaveProps {
  type?: string;
  point?: number | null;
  title?: string;
  date?: string;
  creator?: string;
  /**
   * "small" gives the title a smaller text style; other values, or none, use the headline.
   */
  size?: string;
  /**
   * Adds the mark at the right end of the row. Without it `checked` has no effect.
   */
  select?: boolean;
  /**
   * The caller owns the selection: the row draws this value and has no press handler.
   */
  checked?: boolean;
  /** Accepted; the card keeps its own look. */
  style?: unknown;
  /** Accepted from the behaviour history and not drawn. */
  attachments?: unknown;
  testID?: string;
}

/** One behaviour report, or one topic to pick, with its points. */
export function Behave({ type, point, title, date, creator, size, select, checked, testID }: BehaveProps) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  const colours = useStyleSheet(colourSheet);
  // The icons take a plain colour in `tintColor`, not a style, so the variable name is looked up
  // in the theme by hand.
  const theme = useTheme();
  const { text, colour } = behavePoint(type, point);
  return (
    <View testID={testID} style={styles.row}>
      <View
        testID={testID && `${testID}-point`}
        style={[styles.pointBlock, shadowStyle.depth5, styles.shadow, colours[colour]]}
      >
        <Text category="h3" style={styles.alternate}>
          {text}
        </Text>
        <Text category="h6" style={styles.alternate}>
          {t('common.score')}
        </Text>
      </View>
      <View style={[styles.reportCard, shadowStyle.depth5, styles.shadow]}>
        <View style={styles.reportText}>
          {size === 'small' ? (
            <Text category="p1" style={styles.title}>
              {title}
            </Text>
          ) : (
            <Text category="h6" style={[textStyle.headline, styles.title]}>
              {title}
            </Text>
          )}
          {date ? (
            <Text category="p2" style={styles.hint}>
              {`${t('common.date')} ${date}`}
            </Text>
          ) : null}
          {creator ? (
            <Text category="p2" style={styles.hint}>
              {`${t('common.by')} ${creator}`}
            </Text>
          ) : null}
        </View>
        {select ? (
          <View testID={testID && `${testID}-mark-${checked ? 'checked' : 'empty'}`}>
            {checked ? (
              <CheckCircleOutlineIcon size={24} tintColor={theme[colorStyle.primary.backgroundColor]} />
            ) : (
              <CircleIcon size={24} tintColor={theme[colorStyle.basic.backgroundColor]} />
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

export interface BehaveScoreProps {
  /**
   * Appears in the caption only, with "-" when missing; the number and the bar depend on `score`
   * alone.
   */
  start?: number | null;
  score?: number | null;
  testID?: string;
}

/** A student's behaviour score against the school's starting score. */
export function BehaveScore({ start, score, testID }: BehaveScoreProps) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  const theme = useTheme();
  // Colours the bar only. With no score the band is "danger" while the number reads "-".
  const band = behaveScoreBand(score);
  // Tests the type rather than truthiness, so a real score of 0 shows "0" and not "-".
  const shown = typeof score === 'number' && !Number.isNaN(score) ? String(score) : '-';
  return (
    <CardRight testID={testID}>
      <View style={styles.scoreRow}>
        <View style={styles.scoreLeft}>
          <Text category="h6" style={styles.defaultText}>
            {t('student.stats.behaveScore')}
          </Text>
          <Text style={[textStyle.caption1, styles.hint]}>
            {t('school.behaveScoreConfig', { score: start ?? '-' })}
          </Text>
          <Pill
            testID={testID && `${testID}-bar`}
            highlight=""
            text=""
            activePercent={score}
            tintColor={theme[colorStyle[band].backgroundColor]}
          />
        </View>
        <View style={styles.scoreRight}>
          <Text category="h1" style={[textStyle.hero, styles.defaultText]}>
            {shown}
          </Text>
          <Text>{t('common.score')}</Text>
        </View>
      </View>
    </CardRight>
  );
}

export interface BehaveLogProps {
  title?: string;
  /**
   * Null and undefined become "-"; 0 stays "0" and a text is shown as it stands.
   */
  score?: number | string | null;
  testID?: string;
}

/** A demonstration behaviour row with fixed sample date and author lines. */
export function BehaveLog({ title, score, testID }: BehaveLogProps) {
  const t = useTranslate();
  const styles = useStyleSheet(themedStyles);
  return (
    <CardLeft testID={testID}>
      <View style={styles.scoreRow}>
        <View style={styles.logLeft}>
          <Text category="h1" style={textStyle.hero}>
            {score === null || score === undefined ? '-' : String(score)}
          </Text>
          <Text>{t('common.score')}</Text>
        </View>
        <View style={styles.logRight}>
          <Text style={[textStyle.caption1, styles.hint]}>{title}</Text>
          <Text>วันที่ 20 มกราคม 2563</Text>
          <Text>โดย</Text>
        </View>
      </View>
    </CardLeft>
  );
}

/**
 * A report row splits 0.3 to 0.7 between points and report. Each block is rounded on its inner
 * side only, so its outer side stays square. The score card and the log row share `scoreRow` but
 * mirror each other: the number takes 0.3 on the right in the first and on the left in the second.
 */
const themedStyles = StyleService.create({
  row: { flexDirection: 'row', paddingVertical: 20, backgroundColor: 'background-basic-color-2' },
  shadow: { shadowColor: 'shadow-color' },
  pointBlock: {
    flex: 0.3,
    borderTopRightRadius: 20,
    borderBottomRightRadius: 20,
    borderWidth: 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  alternate: { color: 'text-alternate-color' },
  reportCard: {
    flex: 0.7,
    flexDirection: 'row',
    marginLeft: 10,
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    borderWidth: 2,
    borderColor: 'background-basic-color-1',
    backgroundColor: 'background-basic-color-1',
    padding: 15,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  reportText: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  title: { marginBottom: 10 },
  hint: { color: 'text-hint-color' },
  defaultText: { color: 'text-default-color' },
  scoreRow: { flexDirection: 'row', backgroundColor: 'background-basic-color-1' },
  scoreLeft: { flex: 0.7 },
  scoreRight: { flex: 0.3, alignItems: 'center', justifyContent: 'center' },
  logLeft: { flex: 0.3, alignItems: 'center', justifyContent: 'center' },
  logRight: { flex: 0.7 },
});
