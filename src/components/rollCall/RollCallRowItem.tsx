import { Divider } from '@ui-kitten/components';
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { photoSource } from '@/components/sample/sampleFallback';
import { StudentItem } from '@/components/students';

import type { RollCallRow } from './rollCallRules';

export interface RollCallRowItemProps {
  row: RollCallRow;
  checked: boolean;
  /** The same for every row; the row hands itself over. */
  onPress: (row: RollCallRow) => void;
}

/** One student of the roll call; drawn again only when its own row or mark changes. */
export const RollCallRowItem = React.memo(function RollCallRowItem({ row, checked, onPress }: RollCallRowItemProps) {
  return (
    <View>
      <TouchableOpacity testID={`rollcall-row-${row.id}`} activeOpacity={0.95} onPress={() => onPress(row)}>
        <StudentItem
          testID={`rollcall-student-${row.id}`}
          photo={photoSource(row.imageUrl)}
          fullName={row.fullName ?? ''}
          classroom={row.classRoomInfo?.name ?? ''}
          code={row.code ?? ''}
          orderNumber={row.orderNumber}
          checked={checked}
          disabled={Boolean(row.leaved)}
          clockin={Boolean(row.clockin)}
        />
      </TouchableOpacity>
      <Divider />
    </View>
  );
});
