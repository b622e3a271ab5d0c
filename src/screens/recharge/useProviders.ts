import { useEffect, useState } from 'react';

import { rechargeProviderApiFunction, type ApiAnswer } from '@/api';
import type { UtilityProvider } from '@/api/types/recharge';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { SnackMessage } from '@/utils';
import { recordList } from '@/utils/readers';

import { PROVIDERS_FAILED, providersOf } from './rechargeData';

/** The providers of one service, asked for when the service is known and again when it changes. */
export function useProviders(serviceName: string | undefined): UtilityProvider[] {
  const [providers, setProviders] = useState<UtilityProvider[]>([]);
  const latest = useLatestRequest();

  useEffect(() => {
    if (serviceName === undefined) return;
    const ticket = latest.start();
    void rechargeProviderApiFunction(
      latest.only(ticket, ({ status, data }: ApiAnswer) => {
        if (status === 200 && data.Status === true) {
          setProviders(providersOf(recordList<UtilityProvider>(data.Data), serviceName));
        }
      }),
      latest.only(ticket, () => SnackMessage(PROVIDERS_FAILED)),
    );
  }, [latest, serviceName]);

  return providers;
}
