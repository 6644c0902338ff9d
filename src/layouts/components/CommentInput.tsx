import { Input, StyleService, Text, useStyleSheet, type InputProps } from '@ui-kitten/components';
import React from 'react';

/**
 * The comment field above a comment list: the label "Comments" drawn as body text rather than the
 * kit's small caption, and the placeholder "Write your comment". Nothing submits it.
 */
export function CommentInput(props: Omit<InputProps, 'label' | 'placeholder'>) {
  const styles = useStyleSheet(themedStyles);
  const label = (labelProps?: { style?: unknown }) => (
    <Text {...labelProps} style={[labelProps?.style as object, styles.label]}>
      Comments
    </Text>
  );
  return <Input {...props} label={label} placeholder="Write your comment" />;
}

const themedStyles = StyleService.create({
  label: { fontSize: 16, color: 'text-basic-color', marginBottom: 8 },
});
