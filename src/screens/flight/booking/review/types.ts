/** The review's records and the traveller step's params, for the route table (defined in the api types). */
export type { GoodToKnowNote, ImportantInfoNote, TravellerDetailsParams } from '@/api/types/flight';
