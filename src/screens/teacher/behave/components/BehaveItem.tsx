import React from 'react';
import { View } from 'react-native';

import { Behave } from '@/components/records/Behave';

import { topicKind } from '../behaveRules';

export interface BehaveItemProps {
  type?: string | null;
  point: number | null;
  title: string;
  checked: number;
  testID?: string;
}

/** One topic to pick: its points block by kind (the type, else the point's sign) and a check mark. */
export function BehaveItem({ type, point, title, checked, testID }: BehaveItemProps) {
  return (
    // The row spans the sheet: its point block takes a share of the sheet's width, not of a short title's.
    <View style={{ alignSelf: 'stretch', justifyContent: 'center' }}>
      <Behave
        testID={testID}
        type={topicKind(type, point)}
        point={point}
        title={title}
        size="small"
        select
        checked={Boolean(checked)}
      />
    </View>
  );
}
