/*
 * Checks the status views on their own, then `queryState`, which turns a query's result into one
 * of them or into nothing when the screen should draw its content. `Screen` stands for a data
 * screen: the tests give it hand-made results, with no client or server, and look at the text
 * drawn, the retry and what was logged. The language lives in the shared store, and the Thai texts
 * expected here rely on it being set back to `th` after each test.
 */
import { CombinedGraphQLErrors, NetworkStatus } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { setLocale } from '@/state/deviceSlice';
import { store } from '@/state/store';
import { renderWithProviders } from '@/test-utils/render';

import type { QueryStateInput } from '..';
import { Error as ErrorView, Footer, Loading, NoData, queryState } from '..';

afterEach(async () => {
  // The dispatch is wrapped in `act` because views still mounted may draw again when the language
  // changes.
  await act(async () => {
    store.dispatch(setLocale('th'));
  });
});

function Screen({
  result,
  options,
}: {
  result: QueryStateInput;
  options?: Parameters<typeof queryState>[1];
}) {
  // A nullish return from `queryState` means there is nothing to report, so the text "content"
  // shows that the screen got through to its own drawing.
  return queryState(result, options) ?? <NoData text="content" />;
}

/**
 * Two messages in a fixed order, so that a test can tell separate, ordered lines from a joined or
 * reversed text.
 */
const twoErrors = new CombinedGraphQLErrors({
  errors: [{ message: 'Student not found' }, { message: 'Semester is closed' }],
});

describe('status views', () => {
  it('Loading shows its text above the spinner', async () => {
    await renderWithProviders(<Loading text="กำลังโหลด!" />);
    expect(screen.getByText('กำลังโหลด!')).toBeTruthy();
  });

  it('Error shows the picture, the text and the children', async () => {
    await renderWithProviders(
      <ErrorView text="Error :(">
        <NoData text="first child" />
      </ErrorView>,
    );
    expect(screen.getByTestId('error-picture')).toBeTruthy();
    expect(screen.getByText('Error :(')).toBeTruthy();
    expect(screen.getByText('first child')).toBeTruthy();
  });

  it('NoData without children shows only the picture and the text', async () => {
    await renderWithProviders(<NoData text="(ไม่มีข้อมูล)" />);
    expect(screen.getByTestId('nodata-picture')).toBeTruthy();
    expect(screen.getByText('(ไม่มีข้อมูล)')).toBeTruthy();
  });

  it('NoData and Loading follow the stored language for their own texts', async () => {
    await renderWithProviders(
      <>
        <NoData />
        <Loading />
      </>,
    );
    expect(screen.getByText('(ไม่มีข้อมูล)')).toBeTruthy();
    // Only the store changes here and nothing is rendered again by the test, so the new texts
    // appear only if the mounted views follow the store.
    await act(async () => {
      store.dispatch(setLocale('en'));
    });
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.getByText('Loading!')).toBeTruthy();
  });

  it('Footer is an empty block 60 high', async () => {
    await renderWithProviders(<Footer />);
    // `flatten` merges whatever form the style prop has into one object, and `toEqual` then rules
    // out any further style such as a colour or a margin.
    expect(StyleSheet.flatten(screen.getByTestId('list-footer').props.style)).toEqual({ height: 60 });
  });
});

describe('queryState', () => {
  const refetch = jest.fn(() => Promise.resolve());

  // The mock is shared by the whole block, so its calls are cleared for the exact counts below to
  // hold for one test.
  beforeEach(() => refetch.mockClear());

  // The first two rows both have `loading: true` and differ only in `networkStatus`, so the
  // refetching text must be chosen from the status and not from the flag.
  it.each<[string, string, QueryStateInput]>([
    ['refetching', 'กำลังดึงข้อมูลใหม่', { loading: true, networkStatus: NetworkStatus.refetch, refetch }],
    ['loading', 'กำลังโหลด!', { loading: true, networkStatus: NetworkStatus.loading, refetch }],
    ['there is data', 'content', { loading: false, networkStatus: NetworkStatus.ready, refetch }],
  ])('while %s shows %p', async (_state, text, result) => {
    await renderWithProviders(<Screen result={result} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the top-up text while refetching when asked to', async () => {
    await renderWithProviders(
      <Screen
        result={{ loading: true, networkStatus: NetworkStatus.refetch, refetch }}
        options={{ refetchingText: 'QR' }}
      />,
    );
    expect(screen.getByText('QR')).toBeTruthy();
  });

  it('shows one line per GraphQL error in order, then a retry that refetches', async () => {
    const log = jest.fn();
    await renderWithProviders(
      <Screen result={{ loading: false, error: twoErrors, refetch }} options={{ log }} />,
    );
    // Matches come in the order of the tree, and each node's `children` is its whole text, so this
    // proves one text element per message as well as their order.
    const lines = screen
      .getAllByText(/Student not found|Semester is closed/)
      .map((node) => node.props.children);
    expect(lines).toEqual(['Student not found', 'Semester is closed']);
    expect(screen.getByText('Error :(')).toBeTruthy();
    await fireEvent.press(screen.getByText('ลองใหม่'));
    expect(refetch).toHaveBeenCalledTimes(1);
    // A function given as `log` receives the error object itself, not a text made from it.
    expect(log).toHaveBeenCalledWith(twoErrors);
  });

  // Each row holds a title, the options, and a function giving the exact argument `console.log`
  // should get. The key order counts in the JSON rows: the one-line form is
  // `{"name":"Error","message":"Network request failed"}`.
  it.each<[string, Parameters<typeof queryState>[1], (error: Error) => unknown]>([
    ['indented JSON by default', {}, (error) => JSON.stringify({ name: error.name, message: error.message }, null, 2)],
    ['one line of JSON', { log: 'json' }, (error) => JSON.stringify({ name: error.name, message: error.message })],
    ['the error record itself', { log: 'record' }, (error) => error],
  ])('writes the failure to the console as %s, once', async (_, options, line) => {
    const write = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = new Error('Network request failed');
    const view = await renderWithProviders(<Screen result={{ loading: false, error, refetch }} options={options} />);
    // The result is a new object but carries the same error, so a second drawing must not log it
    // again.
    await view.rerender(<Screen result={{ loading: false, error, refetch }} options={options} />);
    // Comparing the whole call list checks the number of calls and the number of arguments
    // together.
    expect(write.mock.calls).toEqual([[line(error)]]);
    write.mockRestore();
  });

  it('keeps the messages out where the screen asks so', async () => {
    await renderWithProviders(
      <Screen
        result={{ loading: false, error: twoErrors, refetch }}
        options={{ showMessages: false, log: false }}
      />,
    );
    // The `query` form returns null for no match, where `getByText` would throw.
    expect(screen.queryByText('Student not found')).toBeNull();
    expect(screen.getByText('ลองใหม่')).toBeTruthy();
  });

  it('shows only the title and the retry for a network failure, and survives a failing retry', async () => {
    // The refetch rejects, as it would with no connection, so the press also exercises the retry's
    // handling of a failed promise.
    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    await renderWithProviders(
      <Screen
        result={{ loading: false, error: new Error('Network request failed'), refetch: failing }}
        options={{ log: false }}
      />,
    );
    // An error that is not a GraphQL one keeps its message off the screen; the title and the retry
    // remain.
    expect(screen.queryByText('Network request failed')).toBeNull();
    await fireEvent.press(screen.getByText('ลองใหม่'));
    expect(failing).toHaveBeenCalledTimes(1);
  });

  it('labels the retry in the stored language', async () => {
    await act(async () => {
      // Set before the first drawing, unlike the earlier language test, which switches under
      // mounted views.
      store.dispatch(setLocale('en'));
    });
    await renderWithProviders(
      <Screen result={{ loading: false, error: twoErrors, refetch }} options={{ log: false }} />,
    );
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});
