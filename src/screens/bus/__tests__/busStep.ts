/** What the bus payment tests share: the stand-in addresses of the step and the seat block it books. */
export const BUS_PAYMENT = {
  charge: '/Api/Payment/CalculatePGCharge',
  update: '/Api/Bus/UpdateBusSearchCriteria',
  book: '/Api/Bus/BusBook',
  balance: '/Api/Client/GetClientBalance',
} as const;

export const SEAT_BLOCK = {
  ResultIndex: 2,
  TraceId: 'TR1',
  GTracKID: 'GT1',
  SearchId: '1700000000000',
  ClientCode: 'OTC100245',
  IPAddress: '10.1.1.1',
};
