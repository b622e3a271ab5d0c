/*
 * Follows the blog pages from a category's article list to a single article and back, against the
 * mock server. The list page takes its category from the route's `item` and asks for the articles
 * by `CategoryId`; a pressed row opens the article page, which asks with `CategoryId` and
 * `SubCategoryId`. Most tests open a page directly through `openHome` with such an `item`. The
 * rest covers refused, failed and undrawable answers, where a retry button is expected only for
 * the last kind.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiFailureLogsOf, expectConsole } from '../../../../test/helpers';
import { installMockServer } from '../../../../test/mockServer';
import { clearSnackMessages, lastSnackMessage, snackMessages } from '@/utils';
import { UNREADABLE_TEXT } from '@/utils/snackbarFailure';
import { focusedRoute, openHome } from './helpers';

const LIST = '/Api/Blog/BlogSubCategory';
const ARTICLE = '/Api/Blog/BlogDetail';

/**
 * Serves as the route param of the list page. The header takes its title from here, not from the
 * server's answer, so the title can be checked even when the list fails.
 */
const BEACHES = {
  id: 1,
  CategoryId: 1,
  CategoryName: 'Beaches of India',
  ImpagePath: '',
  Services: 'Holidays',
};

/**
 * Gives the row ids as strings in drawing order, so "blog-row-11" becomes "11".
 */
const rowIds = () =>
  within(screen.getByTestId('blog-list'))
    .queryAllByTestId(/^blog-row-/)
    .map((n) => String(n.props.testID).replace('blog-row-', ''));

describe('blog pages', () => {
  const server = installMockServer();
  beforeEach(() => clearSnackMessages());

  async function openBeaches() {
    await openHome({}, 'BlogList', { item: BEACHES });
    await screen.findByText('Palolem, South Goa');
  }

  it('lists the articles of the category under its name', async () => {
    await openBeaches();
    expect(screen.getByTestId('blog-header-title')).toHaveTextContent('Beaches of India');
    expect(rowIds()).toEqual(['11', '12', '13']);
    // Comparing the mapped array checks two things at once: a single request was sent, and its
    // body held the category id alone.
    expect(server.requestsTo(LIST).map((r) => r.body)).toEqual([{ CategoryId: 1 }]);
    expect(within(screen.getByTestId('blog-row-12')).getByText('31 Mar 2027')).toBeTruthy();
  });

  it.each([
    ['a refusal', { mode: 'refuse' as const, message: 'No Record Found' }],
    ['an empty list', { mode: 'data' as const, data: [] }],
    ['a failed call', { mode: 'fail' as const }],
  ])('shows the header and no rows after %s', async (_label, override) => {
    expectConsole('warn', ...apiFailureLogsOf('getBlogSubCategory', override));
    server.setOverride(LIST, override);
    await openHome({}, 'BlogList', { item: BEACHES });
    // An empty page is also what shows before the answer, so the request is awaited before the
    // rows are checked.
    await waitFor(() => expect(server.requestsTo(LIST)).toHaveLength(1));
    expect(screen.getByTestId('blog-header-title')).toHaveTextContent('Beaches of India');
    expect(rowIds()).toEqual([]);
    // Even a page without rows must offer a way out, and going back leads to the home screen it
    // was opened over.
    fireEvent.press(screen.getByTestId('blog-back'));
    await screen.findByText('Explore the beautiful world!');
  });

  it('each row opens its own article, showing only the first entry', async () => {
    await openBeaches();
    fireEvent.press(screen.getByTestId('blog-row-11'));
    await waitFor(() =>
      expect(screen.getByTestId('blog-article-title')).toHaveTextContent('Palolem: Goa at its gentlest'),
    );
    expect(screen.getByTestId('blog-header-title')).toHaveTextContent('Palolem: Goa at its gentlest');
    // The server's answer for this article holds more than one entry; the page draws the first and
    // leaves the others out.
    expect(screen.queryByText('Palolem in the monsoon')).toBeNull();
    expect(focusedRoute()).toMatchObject({ name: 'BlogInfo', params: { item: { SubCategoryId: 11 } } });

    // Back to the list as it was, without asking again.
    fireEvent.press(screen.getByTestId('blog-back'));
    await waitFor(() => expect(focusedRoute().name).toBe('BlogList'));
    expect(rowIds()).toEqual(['11', '12', '13']);
    // The count is still 1 after coming back, so the list was kept and not loaded again.
    expect(server.requestsTo(LIST)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('blog-row-12'));
    await waitFor(() =>
      expect(screen.getByTestId('blog-article-title')).toHaveTextContent(
        'Radhanagar: the sunset beach of Havelock',
      ),
    );
    // One request per opened row, in the order of the presses. The second carries 12, which shows
    // that the article page does not hold on to the first row's id.
    expect(server.requestsTo(ARTICLE).map((r) => r.body)).toEqual([
      { CategoryId: 1, SubCategoryId: 11 },
      { CategoryId: 1, SubCategoryId: 12 },
    ]);
    // Pins the order of the keys, which the comparison above does not look at.
    expect(Object.keys(server.requestsTo(ARTICLE)[0].body)).toEqual(['CategoryId', 'SubCategoryId']);
  });

  it('puts a long article in a scrolling column', async () => {
    const spiti = {
      SubCategoryId: 21,
      CategoryId: 2,
      CategoryName: 'Himalayan Escapes',
      SubCategoryName: 'Spiti',
    };
    await openHome({}, 'BlogInfo', { item: spiti });
    const content = await screen.findByText(/Kunzum La/);
    const column = screen.getByTestId('blog-article');
    // The whole article text sits inside the scrolling column.
    expect(within(column).getByTestId('blog-article-content')).toBe(content);
    // Names the host element behind React Native's `ScrollView`; a plain `View` around the text
    // would have another type and could not scroll.
    expect(column.type).toBe('RCTScrollView');
    expect(String(content.props.children)).toContain('Health: climb slowly');
  });

  it('shows an empty article page when the article is refused', async () => {
    server.setOverride(ARTICLE, { mode: 'refuse', message: 'No Record Found' });
    await openHome({}, 'BlogInfo', { item: { SubCategoryId: 99, CategoryId: 1 } });
    // The title and content elements are drawn without an article too, so finding them does not
    // show that the answer came; the request count is awaited first.
    await waitFor(() => expect(server.requestsTo(ARTICLE)).toHaveLength(1));
    expect(screen.getByTestId('blog-article-title')).toHaveTextContent('');
    expect(screen.getByTestId('blog-article-content')).toHaveTextContent('');
  });

  // A list of entries the page cannot draw is a failure to read, not an empty page.
  it.each([
    ['the article list', 'BlogList', LIST, { item: BEACHES }, [{ ClientCode: 'OTC100245' }]],
    ['the article', 'BlogInfo', ARTICLE, { item: { SubCategoryId: 11, CategoryId: 1 } }, [{ BlogTitle: {} }]],
    ['the article', 'BlogInfo', ARTICLE, { item: { SubCategoryId: 11, CategoryId: 1 } }, ['Palolem']],
  ] as const)('tells when %s holds nothing it can draw', async (_what, page, path, params, data) => {
    // Each answer is a non-empty array whose single entry gives nothing to draw: a row with just a
    // client code, an article whose title is an object, and a bare string in place of an object.
    server.setOverride(path, { mode: 'data', data });
    await openHome({}, page, params);
    await waitFor(() => expect(lastSnackMessage()).toBe(UNREADABLE_TEXT));
    expect(screen.getByTestId('blog-retry')).toBeTruthy();
    // Has to come before the press, so that the second request gets the fixture's answer. The
    // retry button then disappears, which shows that a good answer clears the failure.
    server.clearOverrides();
    fireEvent.press(screen.getByTestId('blog-retry'));
    await waitFor(() => expect(server.requestsTo(path)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('blog-retry')).toBeNull());
  });

  it('keeps the entries it can draw and leaves out the rest', async () => {
    // The first entry has neither title nor content and is dropped before the page picks the one
    // to show, so the second entry's "Palolem" becomes the title. As one entry could be drawn, no
    // message is raised.
    server.setOverride(ARTICLE, {
      mode: 'data',
      data: [{ CategoryName: 'Beaches of India' }, { BlogTitle: 'Palolem', BlogContent: 'Quiet sands.' }],
    });
    await openHome({}, 'BlogInfo', { item: { SubCategoryId: 11, CategoryId: 1 } });
    await waitFor(() => expect(screen.getByTestId('blog-article-title')).toHaveTextContent('Palolem'));
    expect(snackMessages).toEqual([]);
  });
});
