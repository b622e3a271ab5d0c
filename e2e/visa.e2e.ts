/**
 * Visas in the browser: from home to the search (a guest signs in on the sheet), the country picked by
 * typing, the application form with its fees and pictures chosen through the file chooser, and the saved
 * application as the stand-in received it.
 */
import { closeBrowser, mock, openApp, RAHUL } from './helpers';
import { roadToVisaPayment, TRAVELLERS } from './visaHelpers';

afterAll(closeBrowser);

describe('visa application in the browser', () => {
  it('searches, fills the form with pictures and saves the application with picture data', async () => {
    const { page, context, errors } = await openApp();
    try {
      await roadToVisaPayment(page);

      const [search] = await mock.requestsTo('/api/Visa/SearchData');
      expect(search.body).toMatchObject({ Country: 'Thailand', Adult: 2, Child: 1, Infant: 0 });
      expect(search.body.TravelDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);

      const saves = await mock.requestsTo('/api/Visa/SaveSearchVisaData');
      expect(saves).toHaveLength(1);
      const body = saves[0].body;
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
      expect(body.BankStatementProof).toMatch(/^data:image\/jpeg;base64,/);
      expect(
        body.VisaPaxDetails.map((p: { PaxType: string; FirstName: string }) => `${p.PaxType} ${p.FirstName}`),
      ).toEqual(['Adult Rahul', 'Adult Neha', 'child Aarav']);
      expect(body.VisaPaxDetails[0].PassportFront).toMatch(/^data:image\/jpeg;base64,/);
      expect(body.VisaPaxDetails[0].PassportNumber).toBe(TRAVELLERS[0].passport);
      expect(body.VisaPaxDetails[1].PassportFront).toBe('dummy');
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
