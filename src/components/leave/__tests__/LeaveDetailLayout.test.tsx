/*
 * Renders two detail screens, one for a leave and one for a behaviour report, and checks that both
 * draw the back arrow in the same theme colour. Each case mounts its element in a navigation
 * container, reads the fills from the drawn SVG nodes and compares them with the tint worked out
 * from the light theme.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BehaveDetailView } from '@/components/behave';
import type { BehaveReportRecord } from '@/services/graphql/fragments';
import { appThemes } from '@/services/theme/appTheming';
import { renderWithProviders } from '@/test-utils/render';

import { LeaveDetailLayout } from '../LeaveDetailLayout';

const student = { fullName: 'เด็กชายพงศกร คำแสนเมือง', classroom: 'ม.1/1' };

const details: [string, React.ReactElement][] = [
  [
    'a leave detail',
    <LeaveDetailLayout key="leave" testID="detail" title="ลาป่วย" lines={[{ text: '1 มกราคม 2570', category: 'h3' }]} student={student}>
      <Text>card</Text>
    </LeaveDetailLayout>,
  ],
  [
    'a behaviour report',
    <BehaveDetailView
      key="behave"
      testID="detail"
      layout="report"
      tall
      // Only the band matters here: the report's other fields stay out.
      report={{ id: 1, type: '1', point: 5, title: 'ช่วยงานโรงเรียน' } as BehaveReportRecord}
      informer={{ photo: null, fullName: 'ครูที่ปรึกษา' }}
      date="1 มกราคม 2570"
      students={[]}
    />,
  ],
];

describe('the record details on the brand band', () => {
  it.each(details)("%s draws the back arrow in the kit's light control tint", async (_, detail) => {
    await renderWithProviders(<NavigationContainer>{detail}</NavigationContainer>);
    const theme = appThemes.pelmora.light;
    // The theme entry holds a "$name" reference, so the leading "$" is cut and the name looked up
    // in the same theme. Upper case matches the form in which the fills are built below.
    const light = theme[theme['color-control-default'].replace(/^\$/, '')].toUpperCase();
    // The glyph's drawn colour, as "#RRGGBB" (its black inner outline aside).
    const fills = screen
      .getByTestId('back-arrow')
      .queryAll((i) => (i.type === 'RNSVGPath' || i.type === 'RNSVGGroup') && i.props.fill?.type === 0)
      .map(
        (i) =>
          '#' + ((i.props.fill?.payload as number) & 0xffffff).toString(16).toUpperCase().padStart(6, '0'),
      )
      .filter((colour) => colour !== '#000000');
    expect(fills.length).toBeGreaterThan(0);
    // The set folds repeated fills into one, so any number of shapes may draw the arrow, but a
    // single one in another colour fails.
    expect(new Set(fills)).toEqual(new Set([light]));
  });
});
