import {
  Layout,
  StyleService,
  Text,
  TopNavigationAction,
  useStyleSheet,
  useTheme,
} from '@ui-kitten/components';
import React from 'react';

import { CreateIcon } from '@/components/icons';

export interface CreateActionProps {
  testID: string;
  onPress: () => void;
  accessibilityLabel?: string;
}

/** The top bar's new-record action of a list: the pencil in the primary colour, opening the area's form. */
export function CreateAction({ testID, onPress, accessibilityLabel }: CreateActionProps) {
  const theme = useTheme();
  return (
    <TopNavigationAction
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      icon={() => <CreateIcon size={24} tintColor={theme['color-primary-500']} />}
      onPress={onPress}
    />
  );
}

export interface ListTitleBandProps {
  title: string;
  category?: 'h6' | 's1';
  testID?: string;
}

/** The band over a list of records: its title at the right, on the second background. */
export function ListTitleBand({ title, category = 'h6', testID }: ListTitleBandProps) {
  const styles = useStyleSheet(themedStyles);
  return (
    <Layout level="2" style={styles.band}>
      <Text testID={testID} category={category}>
        {title}
      </Text>
    </Layout>
  );
}

const themedStyles = StyleService.create({
  band: { alignItems: 'flex-end', padding: 12 },
});
