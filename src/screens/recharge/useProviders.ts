import { useEffect, useState } from 'react';

import { rechargeProviderApiFunction } from '@/api';
import type { UtilityProvider } from '@/api/types/recharge';
import { useRequest, type RequestFunction } from '@/hooks/useRequest';
import { SnackMessage } from '@/utils';
import { asText, drawableRecords } from '@/utils/readers';

import { PROVIDERS_FAILED, providersOf, rechargeFailureText } from './rechargeData';

/** The provider list, asked for the service named (the list itself is the same for every service). */
const askProviders: RequestFunction<string | undefined, UtilityProvider[]> = (
  _service,
  onSuccess,
  onError,
  onFinally,
) => rechargeProviderApiFunction(onSuccess, onError, onFinally);

/**
 * The providers of one service, asked for once the service is known (`asked`) and again when it changes.
 * Services without a provider list (`serviceName` undefined) still ask, keep nothing and tell nothing; for
 * the others a refused, unreadable or failed list is told, and the list stays empty. A provider without a
 * service, name or id cannot be listed or sent and is left out; a list of none but such is unreadable.
 */
export function useProviders(asked: boolean, serviceName: string | undefined): UtilityProvider[] {
  const [providers, setProviders] = useState<UtilityProvider[]>([]);
  const { send } = useRequest(askProviders, {
    name: 'Provider list',
    loader: false,
    // another service asks afresh; the earlier answer counts for nothing
    whileBusy: 'replace',
    onAnswer: ({ status, data }, service) => {
      if (service === undefined) return;
      if (data.Status !== true) {
        SnackMessage(asText(data.Message) || PROVIDERS_FAILED);
      } else {
        const { records, unreadable } = drawableRecords<UtilityProvider>(data.Data, [
          'ServiceName',
          'ProviderName',
          'ProviderId',
        ]);
        if (status !== 200 || !Array.isArray(data.Data) || unreadable) SnackMessage(PROVIDERS_FAILED);
        else setProviders(providersOf(records, service));
      }
    },
    onFailed: (e, service) => {
      console.warn('Provider list failed:', e.kind);
      if (service !== undefined) SnackMessage(rechargeFailureText(e, PROVIDERS_FAILED));
    },
  });

  useEffect(() => {
    if (asked) send(serviceName);
  }, [asked, send, serviceName]);

  return providers;
}
