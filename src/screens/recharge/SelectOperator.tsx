import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { HeaderOnSearch, Texts, Touchable } from '@/components';
import type { ScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/store';
import { BLUE_BUTTON_COLOR, SnackMessage } from '@/utils';
import { checkTypedAmount } from '@/utils/amounts';
import { goBack, navigateTo } from '@/utils/navigation';
import { asText } from '@/utils/readers';

import { fieldStyles, ProviderField, type PickedProvider } from './ProviderField';
import { FILL_ALL, PICK_PROVIDER, SIGN_IN_FIRST } from './rechargeData';
import { useProviders } from './useProviders';
import { useRecharge } from './useRecharge';
import { ViewBillModal } from './ViewBillModal';
import { theme } from '@/utils/theme';

/** The mobile recharge form: prepaid takes its amount from a plan, postpaid has it typed. */
export function SelectOperator({ navigation, route }: ScreenProps<'SelectOperator'>) {
  const service = asText(route.params?.service);
  const prepaid = service === 'Prepaid';
  const clientCode = useAppSelector((s) => asText(s.authReducer.loginData?.clientCode));
  const providers = useProviders(true, 'Mobile');
  const [operator, setOperator] = useState<PickedProvider>({ text: '' });
  const [number, setNumber] = useState('');
  const [typedAmount, setTypedAmount] = useState('');
  const [billShown, setBillShown] = useState(false);
  const recharge = useRecharge();

  // A plan picked on the plan screen comes back as this form's param.
  const amount = prepaid ? asText(route.params?.planAmount) : typedAmount;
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

  const enabled = amount !== '' && !recharge.sending;

  return (
    <View style={styles.screen}>
      <HeaderOnSearch title={service} onBackPress={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ProviderField
          caption="Operator"
          prompt="Select your Operator"
          providers={providers}
          value={operator}
          onChange={setOperator}
          testID="recharge-operator"
        />
        <Texts style={fieldStyles.caption}> Mobile No</Texts>
        <TextInput
          testID="recharge-number"
          value={number}
          onChangeText={setNumber}
          placeholder="Enter your Number"
          keyboardType="number-pad"
          style={fieldStyles.input}
        />
        {prepaid ? null : (
          <>
            <Texts style={fieldStyles.caption}> Customer Mobile No</Texts>
            <TextInput
              testID="recharge-customer-number"
              placeholder="Enter Customer Number"
              keyboardType="number-pad"
              style={fieldStyles.input}
            />
          </>
        )}
        <Texts style={fieldStyles.caption}> Amount</Texts>
        <TextInput
          testID="recharge-amount"
          value={amount}
          editable={!prepaid}
          onChangeText={setTypedAmount}
          placeholder="Enter Here"
          keyboardType="decimal-pad"
          style={fieldStyles.input}
        />
        <Pressable
          testID={prepaid ? 'recharge-view-plan' : 'recharge-view-bill'}
          accessibilityRole="link"
          onPress={() => (prepaid ? navigateTo(navigation, 'ViewPlanRecharge') : setBillShown((s) => !s))}
          style={styles.link}
        >
          <Texts style={styles.linkText}>{prepaid ? ' View Plan' : ' View Bill'}</Texts>
        </Pressable>
        <Touchable
          testID="recharge-proceed"
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled, busy: recharge.sending }}
          disabled={!enabled}
          onPress={proceed}
          style={[styles.proceed, { backgroundColor: enabled ? BLUE_BUTTON_COLOR : theme.buttonDisabled }]}
        >
          {recharge.sending ? (
            <ActivityIndicator color={theme.textInverse} />
          ) : (
            <Texts style={styles.proceedText}>Proceed</Texts>
          )}
        </Touchable>
      </ScrollView>
      <ViewBillModal
        show={billShown}
        setShow={setBillShown}
        amount={checked.ok ? checked.text : ''}
        note="Type the amount of your bill to see it here."
        getBillAmount={setTypedAmount}
      />
    </View>
  );
}

export const rechargeFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  content: { padding: 16, paddingBottom: 40 },
  link: { alignSelf: 'flex-start', marginTop: 14 },
  linkText: { fontWeight: 'bold', textDecorationLine: 'underline', color: BLUE_BUTTON_COLOR },
  proceed: { marginTop: 24, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  proceedText: { color: theme.textInverse, fontWeight: 'bold', fontSize: 16 },
});
const styles = rechargeFormStyles;
