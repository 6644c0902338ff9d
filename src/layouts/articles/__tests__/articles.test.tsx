/*
 * Checks the article samples first as plain data and then through the rendered layouts. The data
 * tests compare the records of the four lists with one another, while the layout tests render the
 * Content components without their frame and find parts by test id. Navigation is a mock with a
 * single method, so a press is judged by the calls it records and no navigator is needed. The two
 * helpers below do the pressing and the reading of counters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils/render';

import { Article1Content } from '../article-1/Article1Screen';
import { Article2Content } from '../article-2/Article2Screen';
import { Article3Content } from '../article-3/Article3Screen';
import { ArticleList1Content } from '../article-list-1/ArticleList1Screen';
import { articles as list1 } from '../article-list-1/data';
import { ArticleList2Content } from '../article-list-2/ArticleList2Screen';
import { articles as list2 } from '../article-list-2/data';
import { ArticleList3Content } from '../article-list-3/ArticleList3Screen';
import { articles as list3 } from '../article-list-3/data';
import { ArticleList4Content } from '../article-list-4/ArticleList4Screen';
import { heading, pictureOnLeft, rows } from '../article-list-4/data';
import { articlePreview } from '../preview';
import { ARTICLE_BODY } from '../records';

/**
 * The press runs inside an awaited act, so the state updates it causes are applied before the next
 * expectation reads the screen. An id that is missing or found twice makes getByTestId throw,
 * which fails the test.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Reads each counter by looking inside its element for the one text made of digits alone. The
 * result holds the text's children as they were passed, which is why the expectations compare with
 * strings such as '1' and not with numbers.
 */
const counts = (...ids: string[]) =>
  ids.map((id) => within(screen.getByTestId(id)).getByText(/^\d+$/).props.children);

describe('the article list preview', () => {
  // The cases sit on both sides of the limit: 82 characters come through whole and 83 lose the
  // last one. The dots are added in every case, so 'Short text.' ends with four in a row.
  it.each([
    ['a short content, whole', 'Short text.', 'Short text....'],
    ['a content of exactly 82 characters, whole', 'y'.repeat(82), `${'y'.repeat(82)}...`],
    ['a longer content, cut at 82', 'z'.repeat(83), `${'z'.repeat(82)}...`],
    ['the sample body, cut at 82', ARTICLE_BODY, `${ARTICLE_BODY.slice(0, 82)}...`],
  ])('of %s always ends with "..."', (_n, content, expected) => {
    expect(articlePreview(content)).toBe(expected);
  });
});

describe('the sample articles', () => {
  it('share the body and the date, and the lists count three comments and two likes', () => {
    // The fourth list keeps its heading outside its rows, so it is added here by hand to be
    // checked with the others.
    for (const article of [...list1, ...list2, ...list3, heading, ...rows]) {
      expect(article.content).toBe(ARTICLE_BODY);
      expect(article.date).toBe('19 Sep, 2018');
      expect([article.comments.length, article.likes.length]).toEqual([3, 2]);
    }
    // The first list differs from the second in its titles or their order, while the second and
    // third must agree in both.
    expect(list1.map((a) => a.title)).not.toEqual(list2.map((a) => a.title));
    expect(list2.map((a) => a.title)).toEqual(list3.map((a) => a.title));
  });

  it('of the fourth list: the heading apart from four rows, the heading article again as a record of its own', () => {
    // The expected titles are taken from the second list by position, so the test fixes the order
    // without repeating any title: its second article, its third, the heading's, then its second
    // again.
    expect(rows.map((r) => r.title)).toEqual([
      list2[1]?.title,
      list2[2]?.title,
      heading.title,
      list2[1]?.title,
    ]);
    // The titles match but the objects must not: toBe compares identity, so this fails if one
    // record is shared between the heading and the third row.
    expect(rows[2]).not.toBe(heading);
    expect([0, 1, 2, 3].map(pictureOnLeft)).toEqual([true, false, true, false]);
  });
});

describe('the article layouts', () => {
  it.each([
    ['first', Article1Content],
    ['second', Article2Content],
  ])('the %s shows one comment and two likes, and its counters do nothing', async (_n, Content) => {
    await renderWithProviders(<Content />);
    expect(counts('article-comments', 'article-likes')).toEqual(['1', '2']);
    await press('article-comments');
    await press('article-likes');
    expect(counts('article-comments', 'article-likes')).toEqual(['1', '2']);
  });

  it('the third keeps typed text in its field, adds no comment, and starts empty when opened again', async () => {
    const view = await renderWithProviders(<Article3Content />);
    // A function and not a stored element, so each expectation looks the field up again, also
    // after the second render below.
    const field = () => screen.getByTestId('@article-comment/input');
    expect(screen.getByText('Comments')).toBeTruthy();
    await act(async () => fireEvent.changeText(field(), 'Nice one'));
    expect(field().props.value).toBe('Nice one');
    // Typing must not add to the list: the one sample comment is still the only element with a
    // numbered comment id.
    expect(screen.getAllByTestId(/^comment-\d+$/)).toHaveLength(1);
    expect(counts('comment-replies-0', 'comment-likes-0')).toEqual(['1', '1']);
    await press('comment-more-0');
    await press('comment-likes-0');
    expect(counts('comment-replies-0', 'comment-likes-0')).toEqual(['1', '1']);
    // The typed text lives in the component's state, so unmounting drops it and the next render
    // begins from the initial value.
    await view.unmount();
    await renderWithProviders(<Article3Content />);
    expect(field().props.value).toBe('');
  });
});

describe('the article lists', () => {
  // Each row gives the layout, the route it must open and the ids to press. The fourth list shares
  // its target with the third, and its heading is opened by the button and not by a press on the
  // picture.
  it.each([
    ['first', ArticleList1Content, 'Article1', ['article-card-0', 'article-card-1', 'article-card-2']],
    ['second', ArticleList2Content, 'Article2', ['article-card-0', 'article-card-1', 'article-card-2']],
    ['third', ArticleList3Content, 'Article3', ['article-card-0', 'article-card-1', 'article-card-2']],
    [
      'fourth',
      ArticleList4Content,
      'Article3',
      ['article-read', 'article-row-0', 'article-row-1', 'article-row-2', 'article-row-3'],
    ],
  ] as const)('the %s opens %s from every card', async (_n, Content, target, ids) => {
    const navigation = { navigate: jest.fn() };
    await renderWithProviders(<Content navigation={navigation as never} />);
    for (const id of ids) await press(id);
    // Compares the whole call list: one call for each press, with the route as its only argument.
    // Three cards of the first list give [['Article1'], ['Article1'], ['Article1']].
    expect(navigation.navigate.mock.calls).toEqual(ids.map(() => [target]));
  });

  it('without a navigation a press does nothing', async () => {
    await renderWithProviders(<ArticleList1Content />);
    await press('article-card-0');
    expect(screen.getByTestId('article-card-0')).toBeTruthy();
  });

  it('the fourth puts the picture of its second and fourth rows at the right', async () => {
    await renderWithProviders(<ArticleList4Content />);
    // The side is read from the order of the row's children: the picture is on the left when it is
    // the first child.
    const pictureFirst = [0, 1, 2, 3].map((i) => {
      const row = screen.getByTestId(`article-row-${i}`);
      return row.children[0] === screen.getByTestId(`article-row-picture-${i}`);
    });
    expect(pictureFirst).toEqual([true, false, true, false]);
  });

  it('the fourth draws each row picture over the whole of its half, not at its file size', async () => {
    await renderWithProviders(<ArticleList4Content />);
    for (const i of [0, 1, 2, 3]) {
      // Takes the first element inside the picture's half that carries a source, since that is the
      // one whose size matters. Its style may be a nested array, so it is flattened before the
      // comparison.
      const [picture] = screen
        .getByTestId(`article-row-picture-${i}`)
        .queryAll((node) => node.props.source !== undefined);
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', height: '100%' });
    }
  });
});
