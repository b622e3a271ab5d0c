import { useEffect, useState } from 'react';

import { rechargeProviderApiFunction } from '@/api';
import type { UtilityProvider } from '@/api/types/recharge';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { SnackMessage } from '@/utils';
import { asText, drawableRecords } from '@/utils/readers';

import { PROVIDERS_FAILED, providersOf, rechargeFailureText } from './rechargeData';

/**
 * The providers of one service, asked for once the service is known (`asked`) and again when it changes.
 * Services without a provider list (`serviceName` undefined) still ask, keep nothing and tell nothing; for
 * the others a refused, unreadable or failed list is told, and the list stays empty. A provider without a
 * service, name or id cannot be listed or sent and is left out; a list of none but such is unreadable.
 */
export function useProviders(asked: boolean, serviceName: string | undefined): UtilityProvider[] {
  const [providers, setProviders] = useState<UtilityProvider[]>([]);
  const latest = useLatestRequest();

  useEffect(() => {
    if (!asked) return;
    const ticket = latest.start();
    const wanted = serviceName !== undefined;
    void rechargeProviderApiFunction(
      latest.only(ticket, ({ status, data }) => {
        if (!wanted) return;
        if (data.Status !== true) {
          SnackMessage(asText(data.Message) || PROVIDERS_FAILED);
        } else {
          const { records, unreadable } = drawableRecords<UtilityProvider>(data.Data, [
            'ServiceName',
            'ProviderName',
            'ProviderId',
          ]);
          if (status !== 200 || !Array.isArray(data.Data) || unreadable) SnackMessage(PROVIDERS_FAILED);
          else setProviders(providersOf(records, serviceName));
        }
      }),
      latest.only(ticket, (e) => {
        console.warn('Provider list failed:', e.kind);
        if (wanted) SnackMessage(rechargeFailureText(e, PROVIDERS_FAILED));
      }),
    );
  }, [asked, latest, serviceName]);

  return providers;
}
