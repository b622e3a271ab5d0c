/**
 * Cab search in the browser: the section opened by its route name, the three forms, the place picker and the
 * result list against the stand-in's cab host.
 */
import { closeBrowser, mock, showsText } from './helpers';
import { CAB, openCabSearch, pickPlace, searchDelhiJaipur } from './cabHelpers';

// Runs once after the last test of the file; the tests themselves close only their contexts.
afterAll(closeBrowser);

describe('cab search', () => {
  it('asks for a journey type, then lists Delhi to Jaipur cabs with their break-up', async () => {
    const { page, context, errors } = await openCabSearch();
    await page.getByTestId('outstation-search').click();
    await showsText(page, 'Please Select Journey Type');
    // Filtering by the shared path prefix covers the cab host's search calls of every kind, so the
    // refused press must have sent none of them.
    expect((await mock.requests()).filter((r) => r.path.startsWith(CAB))).toHaveLength(0);

    // Goes through the same form again on the same page. This time the helper picks the round
    // trip, the journey type the first press lacked.
    await searchDelhiJaipur(page);
    await page.getByTestId('header-title').filter({ hasText: 'Delhi to Jaipur' }).waitFor();
    await page.getByTestId('cab-card-0').waitFor();
    // The pattern is anchored at both ends so that only whole cards count: "cab-card-0" matches,
    // while "cab-card-0-book" and "cab-card-1-breakup" do not.
    expect(await page.getByTestId(/^cab-card-\d+$/).count()).toBe(4);
    await page.getByTestId('cab-card-1-breakup').click();
    await page.getByTestId('cab-card-1-breakup-box').getByText('Base Fare').waitFor();
    const sent = await mock.lastBody(`${CAB}OutStationSearch`);
    expect(sent).toMatchObject({ JourneyType: 'ROUND TRIP', SourceCity: 'Delhi', DestinationCity: 'Jaipur' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('ends the wait with "No Cab Found" when the cab host refuses the search', async () => {
    const { page, context } = await openCabSearch();
    // Must be set before the search is pressed, since the helper's last step sends the request
    // that this answer is meant for.
    await mock.override(`${CAB}OutStationSearch`, { mode: 'refuse', message: 'No cabs today' }, 'staging');
    await searchDelhiJaipur(page);
    await showsText(page, 'No Cab Found');
    await showsText(page, 'No cabs today');
    await context.close();
  });

  it('lists a local search from Jaipur and a transfer search from Delhi airport', async () => {
    const { page, context, errors } = await openCabSearch();
    await page.getByTestId('top-tab-Local').click();
    await page.getByTestId('local-city').click();
    await pickPlace(page, 'jaipur', 'Jaipur');
    await page.getByTestId('local-full-day').click();
    await page.getByTestId('local-search').click();
    await page.getByTestId('header-title').filter({ hasText: 'Jaipur' }).waitFor();
    await page.getByTestId('cab-card-2').waitFor();
    // Several header-back controls may match at once, and Playwright refuses to click an ambiguous
    // locator, so the last in the document is taken. Going back is needed because the next step
    // uses the tabs of the search section.
    await page.getByTestId('header-back').last().click();

    await page.getByTestId('top-tab-Transfer').click();
    await page.getByTestId('transfer-airport').click();
    await page.getByTestId('transfer-city').click();
    await pickPlace(page, 'delhi', 'Delhi');
    await page.getByTestId('transfer-point').click();
    // The typed text only narrows the list; the full name must match the row's test id exactly.
    // All three transfer picks use the picker's default "from" field, the drop-off included.
    await pickPlace(page, 'indira', 'Indira Gandhi International Airport (DEL)');
    await page.getByTestId('transfer-drop').click();
    await pickPlace(page, 'saket', 'Saket');
    await page.getByTestId('transfer-search').click();
    await page.getByTestId('header-title').filter({ hasText: 'Delhi' }).waitFor();
    await page.getByTestId('cab-card-0').waitFor();
    expect(await mock.lastBody(`${CAB}TransferSearch`)).toMatchObject({
      JourneyType: 'AIRPORT',
      SourceCity: 'Delhi',
      PickUpLocation: 'Indira Gandhi International Airport (DEL)',
      DropOffLocation: 'Saket',
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws the tabs right under the "Car" header, with no empty band between', async () => {
    const { page, context } = await openCabSearch();
    const header = await page.getByTestId('cab-section-header').boundingBox();
    const tab = await page.getByTestId('top-tab-OutStation').boundingBox();
    // boundingBox gives null for an element that is not visible. This check fails first in that
    // case, which is what allows the non-null marks in the subtraction below.
    expect(header && tab).toBeTruthy();
    // the tab bar's own margin, nothing more
    expect(tab!.y - (header!.y + header!.height)).toBeLessThanOrEqual(16);
    await context.close();
  });

  it('says the search did not work when the cab host fails, not that no cab was found', async () => {
    const { page, context } = await openCabSearch();
    // An HTTP error, unlike the "refuse" answer with its message in the earlier test, so the page
    // must tell the two cases apart.
    await mock.override(`${CAB}OutStationSearch`, { mode: 'fail', status: 500 }, 'staging');
    await searchDelhiJaipur(page);
    await page.getByTestId('cab-search-failed').waitFor();
    // count() reads the page at once and does not wait, so it has to come after the failure notice
    // has appeared; earlier it would pass on a page still searching.
    expect(await page.getByText('No Cab Found').count()).toBe(0);
    await context.close();
  });
});
