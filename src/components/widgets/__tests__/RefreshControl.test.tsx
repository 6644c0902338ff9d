/*
 * Checks which props the widget hands to the platform's control in its two modes: alone, with the
 * kit's spinner inside, and wrapped around a list. The assertions read those props from the
 * control instead of looking at the screen.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl as PlatformRefreshControl, StyleSheet, Text } from 'react-native';

import { RefreshControl } from '..';

// The test platform's control draws nothing; the props it was handed are what the widget decides.
function platformProps(): Record<string, unknown> {
  // `latestRef` belongs to the test double, not to the real component's type, hence the cast.
  return (PlatformRefreshControl as unknown as { latestRef: { props: Record<string, unknown> } }).latestRef
    .props;
}

describe('RefreshControl', () => {
  it('standing alone, hides the platform indicator and holds the kit spinner', async () => {
    const onRefresh = jest.fn();
    await render(
      <RefreshControl refreshing onRefresh={onRefresh} status="primary" style={{ marginTop: 8 }} />,
    );
    const props = platformProps();
    expect(props).toMatchObject({
      refreshing: true,
      onRefresh,
      tintColor: 'transparent',
      colors: ['transparent'],
    });
    // An exact match: the caller's margin must not end up on the control, which has to stay at
    // height 0.
    expect(StyleSheet.flatten(props.style as never)).toEqual({ height: 0 });
    // The control's child is the holder view, and the holder's child is the spinner.
    const holder = props.children as React.ReactElement<{
      style: unknown;
      children: React.ReactElement<{ status: string }>;
    }>;
    // The margin of 8 arrives here, on the holder.
    expect(StyleSheet.flatten(holder.props.style as never)).toMatchObject({ width: '100%', marginTop: 8 });
    expect(holder.props.children.props.status).toBe('primary');
  });

  it('wrapping a list, as Android and the web do, draws that list in the style it was given', async () => {
    // Kept in a variable so that the control's children can be compared with what was passed in.
    const list = <Text>first row</Text>;
    await render(
      <RefreshControl refreshing={false} onRefresh={jest.fn()} style={{ flex: 1, marginTop: 4 }}>
        {list}
      </RefreshControl>,
    );
    expect(platformProps()).toMatchObject({
      refreshing: false,
      style: { flex: 1, marginTop: 4 },
      children: list,
    });
  });
});
