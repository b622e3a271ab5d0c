/**
 * Visas in the browser: from home to the search (a guest signs in on the sheet), the country picked by
 * typing, the application form with its fees and pictures chosen through the file chooser, and the saved
 * application as the stand-in received it.
 */
import { closeBrowser, mock, openApp, RAHUL } from './helpers';
import { roadToVisaPayment, searchThailand, TRAVELLERS } from './visaHelpers';

afterAll(closeBrowser);

describe('visa application in the browser', () => {
  it('searches, fills the form with pictures and saves the application with picture data', async () => {
    const { page, context, errors } = await openApp();
    try {
      // By its return the refused "Proceed", the filled form and the accepted save are all done,
      // and a payment charge request has been recorded, so the checks below read recorded requests
      // without waiting.
      await roadToVisaPayment(page);

      // The first recorded search is the Thailand one: the road checks that none was sent while
      // the guest was signing in.
      const [search] = await mock.requestsTo('/api/Visa/SearchData');
      expect(search.body).toMatchObject({ Country: 'Thailand', Adult: 2, Child: 1, Infant: 0 });
      expect(search.body.TravelDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);

      const saves = await mock.requestsTo('/api/Visa/SaveSearchVisaData');
      // "Proceed" is pressed twice on the road, first without a fee; a second entry here would
      // mean that the refused press also saved.
      expect(saves).toHaveLength(1);
      const body = saves[0].body;
      // Comparing the key list as an array fixes the order of the fields as well as their names,
      // so an added, dropped or moved field fails.
      expect(Object.keys(body)).toEqual([
        'ResultIndex',
        'TraceId',
        'GTrackID',
        'SearchId',
        'ClientCode',
        'IPAddress',
        'DateOfJourney',
        'TotalPax',
        'AppType',
        'BankStatementProof',
        'VisaPaxDetails',
      ]);
      expect(body).toMatchObject({
        ResultIndex: 'THA-TS30',
        ClientCode: RAHUL.clientCode,
        DateOfJourney: search.body.TravelDate,
        TotalPax: 3,
      });
      expect(body.SearchId).toMatch(/^\d{13}$/);
      // The chosen file is a PNG, yet the saved data must be labelled JPEG.
      expect(body.BankStatementProof).toMatch(/^data:image\/jpeg;base64,/);
      expect(
        body.VisaPaxDetails.map((p: { PaxType: string; FirstName: string }) => `${p.PaxType} ${p.FirstName}`),
      ).toEqual(['Adult Rahul', 'Adult Neha', 'child Aarav']);
      expect(body.VisaPaxDetails[0].PassportFront).toMatch(/^data:image\/jpeg;base64,/);
      expect(body.VisaPaxDetails[0].PassportNumber).toBe(TRAVELLERS[0].passport);
      // Only the first traveller was given a passport picture; the others are saved with this word
      // in its place.
      expect(body.VisaPaxDetails[1].PassportFront).toBe('dummy');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('keeps the document boxes within the side margins of the other blocks, and the cards row reachable by keyboard', async () => {
    const { page, context, errors } = await openApp();
    try {
      await searchThailand(page);
      // the top destination cards hold nothing to press, so their row itself is a tab stop
      expect(await page.getByTestId('visa-top-destinations').getAttribute('tabindex')).toBe('0');

      // Rounding to whole pixels keeps fractions of a pixel from failing the exact comparisons
      // below.
      const edges = async (testID: string) => {
        const box = await page.getByTestId(testID).boundingBox();
        if (!box) throw new Error(`${testID} is not drawn`);
        return { left: Math.round(box.x), right: Math.round(box.x + box.width) };
      };
      const traveller = await edges('visa-pax-0');
      const proceed = await edges('visa-proceed');
      expect(proceed).toEqual(traveller);
      const screenEdges = await edges('visa-form-scroll');
      // With a scroll area from 0 to 400, the block must run from 15 to 385.
      expect(traveller.left - screenEdges.left).toBe(15);
      expect(screenEdges.right - traveller.right).toBe(15);
      for (const doc of ['visa-doc-bank', 'visa-doc-ticket', 'visa-doc-stay']) {
        expect(await edges(`${doc}-box`)).toEqual(traveller);
      }
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
