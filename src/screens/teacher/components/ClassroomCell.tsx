import React from 'react';

import { VerticlePillPerson } from '@/components/widgets';
import { useTranslate } from '@/services/i18n/useTranslate';

import type { ClassroomDayRow } from '../queries';
import type { GridCell } from '../teacherHomeRules';

export interface ClassroomCellProps {
  cell: GridCell<ClassroomDayRow>;
  width: number;
  fontSize: number;
  onPress: (studentId: number) => void;
}

/** One student's cell of the classroom grid; drawn again only when its cell, size or handler changes. */
export const ClassroomCell = React.memo(function ClassroomCell({
  cell,
  width,
  fontSize,
  onPress,
}: ClassroomCellProps) {
  const t = useTranslate();
  const { row } = cell;
  return (
    <VerticlePillPerson
      testID={`cell-${row.id}`}
      title={row.fullName ?? ''}
      code={row.code ?? ''}
      // Cells scroll in and out again: keep the picture the platform already holds.
      avatar={row.imageUrl ? { uri: row.imageUrl, cache: 'force-cache' } : undefined}
      status={cell.state}
      statusText={cell.labelKey ? t(cell.labelKey) : ''}
      desp={cell.time}
      columnwidth={width}
      titleFontSize={fontSize}
      onDetails={() => onPress(row.id)}
    />
  );
});
