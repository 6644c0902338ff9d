/*
 * Checks that a record screen shows either its list or one state view, never both. Each test goes
 * through one helper that renders a healthy one-record list and overrides only the props under
 * test. The list is recognised by its test id, which the component hands on to the FlatList, so a
 * missing id means that no list was mounted.
 */
import { NetworkStatus } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { RecordListBody, type RecordListBodyProps } from '../RecordListBody';

const answered = { loading: false, networkStatus: NetworkStatus.ready, refetch: () => Promise.resolve() };

/**
 * The overrides are spread last, so they win over the defaults; a `result` given here replaces the
 * whole object, which is why callers spread `answered` into it.
 */
async function draw(props: Partial<RecordListBodyProps<string>> = {}) {
  await renderWithProviders(
    <RecordListBody
      ready
      result={answered}
      hasRecords
      testID="records"
      data={['first']}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      {...props}
    />,
  );
}

describe('the body of a record screen', () => {
  it.each([
    [
      'no student to ask about, even while loading',
      { ready: false, result: { ...answered, loading: true } },
      'nodata-picture',
    ],
    ['an empty answer', { hasRecords: false }, 'nodata-picture'],
    ['a failed query', { result: { ...answered, error: new Error('down') } }, 'error-picture'],
  ])('shows no list for %s', async (_case, props, shown) => {
    await draw(props);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('records')).toBeNull();
  });

  it('shows the loading view in place of the list', async () => {
    await draw({ result: { ...answered, loading: true } });
    expect(screen.getByText('กำลังโหลด!')).toBeTruthy();
    expect(screen.queryByTestId('records')).toBeNull();
  });

  it('lists the records and ends with the last of them, and a pull asks again', async () => {
    // The refetch rejects on purpose: the pull handler has to swallow the failure, or it would
    // surface as an unhandled rejection.
    const refetch = jest.fn(() => Promise.reject(new Error('offline')));
    await draw({ result: { ...answered, refetch } });
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.queryByTestId('list-footer')).toBeNull();
    // The handler is called straight from the list's prop, as no pull gesture takes place here;
    // the async act lets the dropped rejection settle before the count is checked.
    await act(async () => screen.getByTestId('records').props.refreshControl.props.onRefresh());
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('draws the footer the screen names', async () => {
    await draw({ ListFooterComponent: <Text>own end</Text> });
    expect(screen.getByText('own end')).toBeTruthy();
  });
});
