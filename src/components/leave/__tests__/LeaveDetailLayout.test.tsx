import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { appThemes } from '@/services/theme/appTheming';
import { renderWithProviders } from '@/test-utils/render';

import { LeaveDetailLayout } from '../LeaveDetailLayout';

describe('the leave detail layout', () => {
  it("draws the back arrow in the band's light text colour, whichever detail it holds", async () => {
    await renderWithProviders(
      <NavigationContainer>
        <LeaveDetailLayout
          testID="detail"
          title="ลาป่วย"
          lines={[{ text: '1 มกราคม 2570', category: 'h3' }]}
          student={{ fullName: 'เด็กชายพงศกร คำแสนเมือง', classroom: 'ม.1/1' }}
        >
          <Text>card</Text>
        </LeaveDetailLayout>
      </NavigationContainer>,
    );
    const theme = appThemes.pelmora.light;
    const light = theme[theme['text-alternate-color'].replace(/^\$/, '')].toUpperCase();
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
    expect(new Set(fills)).toEqual(new Set([light]));
  });
});
