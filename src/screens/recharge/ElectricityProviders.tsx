/*
 * Draws a bill payment form whose state lives in one object from useBillPayment. The screen
 * creates that object and hands it to the fields and the actions, so both work on the same
 * account, provider, bill number and bill. Its bill value, told apart by kind, decides whether the
 * modal shows an amount or a note. Styles come from the provider field and the mobile recharge
 * form, so a change there shows here too.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, TextInput, View } from 'react-native';

import { HeaderOnSearch, Texts, Touchable } from '@/components';
import type { ScreenProps } from '@/navigation/screenProps';
import { BLUE_BUTTON_COLOR } from '@/utils';
import { goBack } from '@/utils/navigation';
import { asText } from '@/utils/readers';

import { fieldStyles, ProviderField } from './ProviderField';
import { rechargeFormStyles as styles } from './SelectOperator';
import { BILL_FETCHING, useBillPayment, type BillPayment } from './useBillPayment';
import { ViewBillModal } from './ViewBillModal';
import { theme } from '@/utils/theme';

/** The account, provider, customer number and bill number fields. */
function BillFields({ form }: { form: BillPayment }) {
  // Account, provider and bill number go out through the setters of form and come back as value,
  // so no second copy is kept here. The provider carries an id only after a pick from the list,
  // since ProviderField sends the text alone on each keystroke.
  return (
    <>
      <Texts testID="bill-first-caption" style={fieldStyles.caption}>
        {form.caption}
      </Texts>
      <TextInput
        testID="bill-account"
        value={form.account}
        onChangeText={form.setAccount}
        placeholder="Select your state"
        style={fieldStyles.input}
      />
      <ProviderField
        caption=" Provider"
        prompt="Select Electricity Board"
        providers={form.providers}
        value={form.provider}
        onChange={form.setProvider}
        testID="bill-provider"
      />
      <Texts style={fieldStyles.caption}> Customer Mobile No</Texts>
      <TextInput
        testID="bill-customer-number"
        placeholder="Enter Customer Number"
        keyboardType="number-pad"
        style={fieldStyles.input}
      />
      <Texts style={fieldStyles.caption}> Bill Number</Texts>
      <TextInput
        testID="bill-number"
        value={form.billNumber}
        onChangeText={form.setBillNumber}
        placeholder="Enter Bill No."
        keyboardType="numeric"
        style={fieldStyles.input}
      />
    </>
  );
}

/** "View Bill" and "Proceed", with the amount due once a bill has come. */
function BillActions({ form }: { form: BillPayment }) {
  // The amount line hangs on bill.kind, because only the 'fetched' case carries an amount; it
  // disappears as soon as the bill leaves that state.
  return (
    <>
      {form.bill.kind === 'fetched' ? (
        <Texts testID="bill-due" style={fieldStyles.caption}>{`Amount due: ₹ ${form.bill.amount}`}</Texts>
      ) : null}
      <Pressable testID="bill-view-bill" accessibilityRole="link" onPress={form.viewBill} style={styles.link}>
        <Texts style={styles.linkText}>View Bill</Texts>
      </Pressable>
      <Touchable
        testID="bill-proceed"
        accessibilityRole="button"
        accessibilityState={{ busy: form.sending }}
        onPress={form.proceed}
        style={[
          styles.proceed,
          { backgroundColor: form.billNumber === '' ? theme.buttonDisabled : BLUE_BUTTON_COLOR },
        ]}
      >
        {form.sending ? (
          <ActivityIndicator color={theme.textInverse} />
        ) : (
          <Texts style={styles.proceedText}>Proceed</Texts>
        )}
      </Touchable>
    </>
  );
}

/** The bill payment form of the bill and account services: fetch the bill, then pay it from the wallet. */
export function ElectricityProviders({ navigation, route }: ScreenProps<'ElectricityProviders'>) {
  const params = route.params;
  // Only a real number is accepted as the service id: 5 is passed on, while '5' or a missing id
  // reaches the hook as undefined.
  const form = useBillPayment(typeof params?.id === 'number' ? params.id : undefined);
  const { bill } = form;
  // The modal shows this note only when its amount is '', so it matters just for bills that are
  // not fetched; states other than refused and fetching give an empty note.
  const note = bill.kind === 'refused' ? bill.message : bill.kind === 'fetching' ? BILL_FETCHING : '';

  // With a fetched bill of '450' the modal shows ₹ 450 and the bill's lines. No getBillAmount is
  // passed, so "OK" only closes it.
  return (
    <View style={styles.screen}>
      <HeaderOnSearch title={asText(params?.service)} onBackPress={() => goBack(navigation)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BillFields form={form} />
        <BillActions form={form} />
      </ScrollView>
      <ViewBillModal
        show={form.billShown}
        setShow={form.setBillShown}
        amount={bill.kind === 'fetched' ? bill.amount : ''}
        lines={bill.kind === 'fetched' ? bill.lines : []}
        note={note}
      />
    </View>
  );
}
