import { Button, StyleService, Text, useStyleSheet, useTheme } from '@ui-kitten/components';
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { textStyle } from '@/components/helpers';
import { EditIcon, type IconProps } from '@/components/icons';

import { NOT_GIVEN_YET } from '../visitTexts';

type GlyphIcon = React.ComponentType<IconProps>;

/** The section's heading, above its boxes. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <Text category="h6" style={[textStyle.headline, headingStyle]} testID="section-heading">
      {title}
    </Text>
  );
}

const headingStyle = { marginHorizontal: 16, marginTop: 16, marginBottom: 8 };

/** One rounded, thinly bordered box of a section. */
export function SectionBox({
  children,
  testID,
  style,
}: {
  children: React.ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyleSheet(themedStyles);
  return (
    <View testID={testID} style={[styles.box, style]}>
      {children}
    </View>
  );
}

/** The box's icon, green while its field is given and grey otherwise. */
export function FieldIcon({
  icon: Icon,
  given,
  testID,
}: {
  icon: GlyphIcon;
  given: boolean;
  testID?: string;
}) {
  const theme = useTheme();
  const tint = theme[given ? 'color-success-600' : 'color-basic-600'];
  return (
    <View testID={testID}>
      <View testID={testID && `${testID}-${given ? 'given' : 'empty'}`}>
        <Icon size={16} tintColor={tint} />
      </View>
    </View>
  );
}

/** A label, with the red mark of a required field. */
export function FieldLabel({ label, required }: { label: string; required?: boolean }) {
  const theme = useTheme();
  return (
    <Text category="c2">
      {label}
      {required ? (
        <Text category="c2" style={{ color: theme['color-danger-500'] }}>
          *
        </Text>
      ) : null}
    </Text>
  );
}

export interface FieldRowProps {
  field: string;
  icon: GlyphIcon;
  label: string;
  required?: boolean;
  /** Whether the draft's value counts as given (tints the icon). */
  given: boolean;
  /** The text of the value, or null for "(ยังไม่ระบุ)". */
  text: string | null;
  onEdit: () => void;
  children?: React.ReactNode;
}

/** A picker's box: icon, label over the value, the edit button, and below them the picker itself. */
export function FieldRow({ field, icon, label, required, given, text, onEdit, children }: FieldRowProps) {
  const styles = useStyleSheet(themedStyles);
  const theme = useTheme();
  return (
    <SectionBox testID={`field-${field}`}>
      <View style={styles.row}>
        <FieldIcon icon={icon} given={given} testID={`field-${field}-icon`} />
        <View style={styles.texts}>
          <FieldLabel label={label} required={required} />
          {text === null ? (
            <Text category="c1" appearance="hint" testID={`field-${field}-value`}>
              {NOT_GIVEN_YET}
            </Text>
          ) : (
            <Text category="c1" testID={`field-${field}-value`}>
              {text}
            </Text>
          )}
        </View>
        <Button
          testID={`field-${field}-edit`}
          size="small"
          appearance="ghost"
          status="danger"
          accessoryLeft={() => <EditIcon size={16} tintColor={theme['color-basic-600']} />}
          onPress={onEdit}
        />
      </View>
      {children}
    </SectionBox>
  );
}

/** A box's heading row: its icon and its title. */
export function BoxHeading({
  icon,
  given = false,
  title,
  required,
  testID,
}: {
  icon: GlyphIcon;
  given?: boolean;
  title: string;
  required?: boolean;
  testID?: string;
}) {
  const styles = useStyleSheet(themedStyles);
  return (
    <View style={styles.row}>
      <FieldIcon icon={icon} given={given} testID={testID} />
      <View style={styles.texts}>
        <FieldLabel label={title} required={required} />
      </View>
    </View>
  );
}

const themedStyles = StyleService.create({
  box: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'border-basic-color-4',
    backgroundColor: 'background-basic-color-1',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
});
