import { useState } from 'react';

import { useAppSelector } from '@/store';
import { SnackMessage } from '@/utils';
import { checkTypedAmount } from '@/utils/amounts';
import { asText } from '@/utils/readers';

import type { PickedProvider } from './ProviderField';
import { FILL_ALL, PICK_PROVIDER, SIGN_IN_FIRST } from './rechargeData';
import type { RechargeServiceParams } from './routeParams';
import { useProviders } from './useProviders';
import { useRecharge } from './useRecharge';

/**
 * The mobile recharge form's values and its "Proceed": the operator, the number and the amount (a plan's
 * price for prepaid, typed for postpaid) are checked, then the recharge goes, one at a time.
 */
export function useOperatorForm(params: Partial<RechargeServiceParams> | undefined) {
  const service = asText(params?.service);
  const prepaid = service === 'Prepaid';
  const clientCode = useAppSelector((s) => asText(s.authReducer.loginData?.clientCode));
  const providers = useProviders(true, 'Mobile');
  const [operator, setOperator] = useState<PickedProvider>({ text: '' });
  const [number, setNumber] = useState('');
  const [typedAmount, setTypedAmount] = useState('');
  const recharge = useRecharge();

  // A plan picked on the plan screen comes back as this form's param.
  const amount = prepaid ? asText(params?.planAmount) : typedAmount;
  // a typed amount and a plan's price are held to the same rule; the recharge sends its rupees-and-paise form
  const checked = checkTypedAmount(amount);

  const proceed = () => {
    if (recharge.busy()) return;
    if (operator.text === '' || number === '' || amount === '') {
      SnackMessage(FILL_ALL);
      return;
    }
    if (operator.id === undefined) {
      SnackMessage(PICK_PROVIDER);
      return;
    }
    if (!checked.ok) {
      SnackMessage(checked.message);
      return;
    }
    if (clientCode === '') {
      SnackMessage(SIGN_IN_FIRST);
      return;
    }
    recharge.send({
      MobileNumber: number,
      ProviderId: operator.id,
      Amount: checked.text,
      ClientCode: clientCode,
    });
  };

  return {
    service,
    prepaid,
    providers,
    operator,
    setOperator,
    number,
    setNumber,
    setTypedAmount,
    amount,
    checked,
    recharge,
    proceed,
  };
}
