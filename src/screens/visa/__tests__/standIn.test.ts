/** The stand-in's visa operations refuse what a real server would, in the shape the screens read. */
import { createMockServer } from '../../../../mock-server/server';
import { standInPost } from '../../../../test/helpers';

/**
 * One server instance serves all the tests below, so what it stores has to be cleared between
 * them.
 */
const server = createMockServer();
const post = (operation: string, body: object) => standInPost<any>(server, `/api/Visa/${operation}`, body);

/**
 * `change` is spread last, so a case can replace any field of an otherwise accepted search.
 */
const search = (change: object = {}) =>
  post('SearchData', { Country: 'Sri Lanka', TravelDate: '01/09/2031', Adult: 1, Child: 0, ...change });

/**
 * A short picture in the data form that the save accepts; one test lengthens it.
 */
const PICTURE = 'data:image/jpeg;base64,/9j/4AAQ';
const adult = {
  FirstName: 'Rahul',
  LastName: 'Sharma',
  PassportNumber: 'M1234567',
  PaxType: 'Adult',
  PassportFront: 'dummy',
  PassportBack: 'dummy',
  PassportPhoto: 'dummy',
};

/**
 * A save has to refer to a search the server knows, so this runs one first and copies its two
 * identifiers. `change` comes last and can overwrite even those, as the unknown search case does.
 */
async function saveBody(change: object = {}) {
  const { Data } = await search();
  return {
    ResultIndex: 'LKA-TS30',
    TraceId: Data.TraceId,
    GTrackID: Data.GTrackID,
    SearchId: '1773456000000',
    ClientCode: 'OTC100245',
    TotalPax: 1,
    VisaPaxDetails: [adult],
    ...change,
  };
}

// Drops the searches, applications and records left by the previous test, so no case depends on
// the order of running.
beforeEach(() => server.reset());

// Each case alters the valid search in one respect and names the refusal it must get. The same day
// written as 2031-01-09 is refused for its form, and a count of '1' is refused because it is text.
it.each([
  ['an unknown country', { Country: 'Atlantis' }, 'Visa is not available for the selected country.'],
  ['a date in another form', { TravelDate: '2031-01-09' }, 'Please select a valid travel date.'],
  ['a past date', { TravelDate: '01/09/2020' }, 'Travel date cannot be in the past.'],
  ['no travellers', { Adult: 0, Child: 0 }, 'Please add at least one traveller.'],
  ['counts as text', { Adult: '1' }, 'Please add at least one traveller.'],
])('the search refuses %s in Data.ErrorMessage', async (_name, change, text) => {
  expect(await search(change)).toMatchObject({ Status: false, Data: { ErrorMessage: text } });
});

// Each case spoils one rule of a valid save. For too many travellers both the count and the list
// say two, so they agree with each other and differ only from the one adult searched for. A last
// name of one space counts as missing.
it.each([
  ['an unknown search', { TraceId: 'nope' }, 'Your visa search has expired. Please search again.'],
  ['a visa type of another search', { ResultIndex: 'UAE-TS30' }, 'Please select a visa type.'],
  ['an unknown client', { ClientCode: 'OTC999' }, 'Invalid Client Code'],
  [
    'more travellers than searched',
    { TotalPax: 2, VisaPaxDetails: [adult, adult] },
    'The number of travellers does not match your search.',
  ],
  [
    'a missing name',
    { VisaPaxDetails: [{ ...adult, LastName: ' ' }] },
    'Please enter the first and last name of every traveller.',
  ],
  [
    'a file address for a picture',
    { BankStatementProof: 'file:///data/bank.jpg' },
    'Documents and passport pictures must be uploaded as pictures.',
  ],
  [
    'a picture record instead of its data',
    { VisaPaxDetails: [{ ...adult, PassportFront: { uri: 'x' } }] },
    'Documents and passport pictures must be uploaded as pictures.',
  ],
])('the save refuses %s', async (_name, change, text) => {
  expect(await post('SaveSearchVisaData', await saveBody(change))).toMatchObject({
    Status: false,
    Data: { ErrorMessage: text },
  });
});

it('saves pictures sent as data and keeps them short in its record', async () => {
  // More than 5000 characters long, so the limit of 120 checked below can hold only if the record
  // was shortened.
  const long = PICTURE + 'A'.repeat(5000);
  const answer = await post('SaveSearchVisaData', await saveBody({ BankStatementProof: long }));
  expect(answer).toMatchObject({ Status: true, Data: { TotalFee: 2124 } });
  // The last record belongs to the save just posted, as the search inside `saveBody` ran before
  // it.
  const recorded = server.records.at(-1)!.body.BankStatementProof as string;
  expect(recorded.startsWith('data:image/jpeg;base64,')).toBe(true);
  expect(recorded.length).toBeLessThan(120);
});

describe('payment update', () => {
  // Runs the search and the save, then returns a payment update that matches them. The fee is sent
  // as text, equal to the saved total of 2124, and the paid amount adds a gateway charge of 20,
  // which gives 2144.
  async function saved() {
    const body = await saveBody();
    await post('SaveSearchVisaData', body);
    return {
      ResultIndex: 'LKA-TS30',
      TraceId: body.TraceId,
      GTrackID: body.GTrackID,
      SearchId: body.SearchId,
      ClientCode: 'OTC100245',
      payMode: 'NB',
      PGName: 'CCAVENUE',
      NetCharges: '2124',
      TotalPaidAmt: 2144,
    };
  }

  // Unlike the search and the save, this operation is expected to give its refusal in the
  // top-level `Message`.
  it.each([
    ['an unsaved application', { SearchId: '1999999999999' }, 'Visa application not found.'],
    ['another client', { ClientCode: 'OTC100318' }, 'Invalid Client Code'],
    [
      'a fee other than the saved one',
      { NetCharges: '2000' },
      'The visa fee does not match your application.',
    ],
    ['the fee as a number', { NetCharges: 2124 }, 'The visa fee does not match your application.'],
    [
      'a total without the gateway charge',
      { TotalPaidAmt: 2124 },
      'The amount does not match the visa fee and gateway charges.',
    ],
    ['an unknown pay mode', { payMode: 'Cheque' }, 'Invalid payment mode'],
  ])('refuses %s', async (_name, change, text) => {
    expect(await post('UpdateSearchVisaData', { ...(await saved()), ...change })).toMatchObject({
      Status: false,
      Message: text,
    });
  });

  it('hands out a payment page, within a paisa of the total', async () => {
    // The amount is 0.004 above 2144, less than a paisa (0.01), so it must still be accepted.
    const answer = await post('UpdateSearchVisaData', { ...(await saved()), TotalPaidAmt: 2144.004 });
    expect(answer.Data.PgURL).toMatch(/^http:\/\/localhost:4012\/pay\?ref=/);
  });

  // The test title takes both values in order: the mode fills the first %s and the expected result
  // the second.
  it.each([
    ['PG', false],
    ['Wallet+PG', true],
    ['Wallet', true],
  ])('with PGMode %s the page takes the wallet part from the balance: %s', async (PGMode, fromWallet) => {
    const answer = await post('UpdateSearchVisaData', { ...(await saved()), PGMode });
    // The page is requested straight from the server object, without a network call, and searched
    // for the marker of the wallet part.
    const page = await server.handle({ method: 'GET', url: answer.Data.PgURL, headers: {}, bodyText: '' });
    expect(String(page.body).includes('data-testid="pg-wallet"')).toBe(fromWallet);
  });
});
