/*
 * Turns a showcase record into a scrolling page. Showcase wraps the caller's renderItem so that
 * the applied settings are merged in, then passes the wrapper down through the sections to the
 * items, where it is finally called. Sections and items therefore know nothing of settings, and a
 * new choice reaches every specimen by redrawing from the top.
 */
import { Text, useTheme } from '@ui-kitten/components';
import React from 'react';
import { StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardAvoidingView } from '@/components/helpers/KeyboardAvoidingView';

import {
  withSettings,
  type AppliedSettings,
  type ShowcaseItemRecord,
  type ShowcaseProps,
  type ShowcaseRecord,
  type ShowcaseSectionRecord,
} from './records';

/**
 * Called as a plain function while ShowcaseItem draws, so a hook used directly in it would belong
 * to that item. State should live in the component it returns; null leaves the place empty.
 */
export type RenderShowcaseItem = (props: ShowcaseProps) => React.ReactElement | null;

export interface ShowcaseItemProps {
  /**
   * Holds the recorded properties, without the applied settings; those are added inside
   * renderItem.
   */
  item: ShowcaseItemRecord;
  renderItem: RenderShowcaseItem;
  style?: StyleProp<ViewStyle>;
}

/** One specimen: its title at the left, the component at the right. */
export function ShowcaseItem({ item, renderItem, style }: ShowcaseItemProps) {
  // Without a title the component is the row's only child and starts at the left edge.
  return (
    <View style={[styles.item, style]}>
      {item.title ? (
        <Text appearance="hint" style={styles.itemTitle}>
          {item.title}
        </Text>
      ) : null}
      {renderItem(item.props)}
    </View>
  );
}

export interface ShowcaseSectionProps {
  section: ShowcaseSectionRecord;
  renderItem: RenderShowcaseItem;
  style?: StyleProp<ViewStyle>;
}

/**
 * Passes renderItem on untouched. Index keys assume that the items keep their order: inserting one
 * while the screen is open would move state to a neighbouring specimen.
 */
export function ShowcaseSection({ section, renderItem, style }: ShowcaseSectionProps) {
  return (
    <View style={style}>
      {section.title ? <Text style={styles.sectionTitle}>{section.title}</Text> : null}
      {section.items.map((item, index) => (
        // By position: a specimen that holds state keeps it while the settings change.
        <ShowcaseItem key={index} style={styles.sectionItem} item={item} renderItem={renderItem} />
      ))}
    </View>
  );
}

/**
 * The scroll view's style is left out and declared again as a view style; its other properties are
 * accepted and passed on.
 */
export interface ShowcaseViewProps extends Omit<ScrollViewProps, 'style'> {
  showcase: ShowcaseRecord;
  settings: AppliedSettings;
  renderItem: RenderShowcaseItem;
  style?: StyleProp<ViewStyle>;
}

/** The sections of a showcase, each item drawn with the applied settings over its own properties. */
export function Showcase({ showcase, settings, renderItem, style, ...scrollProps }: ShowcaseViewProps) {
  const theme = useTheme();
  // Merges at drawing time and leaves the records unchanged: { checked: true } under { status:
  // 'danger' } is drawn with both, and an empty settings object changes nothing.
  const renderWithSettings = (props: ShowcaseProps) => renderItem(withSettings(props, settings));
  // Lines separate sections but do not close the page: with three sections last is 2, so indexes 0
  // and 1 get a border. A single section gets none.
  const last = showcase.sections.length - 1;
  return (
    <KeyboardAvoidingView
      {...scrollProps}
      testID="showcase-sections"
      style={[styles.scroll, { backgroundColor: theme['background-basic-color-1'] }, style]}
    >
      {showcase.sections.map((section, index) => (
        <ShowcaseSection
          key={index}
          style={[
            styles.section,
            index < last ? { borderBottomWidth: 1, borderBottomColor: theme['border-basic-color-3'] } : null,
          ]}
          section={section}
          renderItem={renderWithSettings}
        />
      ))}
    </KeyboardAvoidingView>
  );
}

/**
 * The title's minimum width keeps components that fill the rest of the row starting at the same
 * place, as long as their titles fit within 128.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  section: { paddingHorizontal: 24, paddingVertical: 16 },
  sectionTitle: { fontSize: 20, lineHeight: 28, marginVertical: 8, textAlign: 'left' },
  sectionItem: { marginVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  itemTitle: { minWidth: 128, fontSize: 13, textAlign: 'left' },
});
