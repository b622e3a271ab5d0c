import { authenticateApiFunction } from '@/api';
import { authenticate, type AppDispatch } from '@/store';
import { SnackMessage } from '@/utils';

/**
 * Asks the flight service to authenticate (the flight, bus and cab search sections call it when they open
 * while the flight slice is not yet authenticated); a successful answer marks the slice for this run.
 */
export function handleAuthenticate(dispatch: AppDispatch) {
  return authenticateApiFunction(
    null,
    ({ data }) => {
      if (data.Status) dispatch(authenticate());
      SnackMessage(data.Message);
    },
    (error) => console.warn('[flight authenticate]', error.message),
  );
}
