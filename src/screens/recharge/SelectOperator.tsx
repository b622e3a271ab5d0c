/*
 * Draws the mobile recharge form over the state that useOperatorForm builds from the route params,
 * and keeps for itself only whether the bill modal is open. The prepaid flag switches the form:
 * prepaid locks the amount and links to the plan list, which navigates back here with a planAmount
 * param, while postpaid lets the amount be typed and opens the modal. The form's style sheet is
 * exported for the bill payment screen as well.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { HeaderOnSearch, Texts, Touchable } from '@/components';
import type { ScreenProps } from '@/navigation/screenProps';
import { BLUE_BUTTON_COLOR } from '@/utils';
import { goBack, navigateTo } from '@/utils/navigation';

import { fieldStyles, ProviderField } from './ProviderField';
import { useOperatorForm } from './useOperatorForm';
import { ViewBillModal } from './ViewBillModal';
import { theme } from '@/utils/theme';

/** The mobile recharge form: prepaid takes its amount from a plan, postpaid has it typed. */
export function SelectOperator({ navigation, route }: ScreenProps<'SelectOperator'>) {
  // Two views of the amount are used below: amount is the text in the field, and checked is the
  // result of checking, whose text is read only when checked.ok is true.
  const {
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
  } = useOperatorForm(route.params);
  // Toggled by the link in the postpaid case only; in the prepaid case the same link navigates to
  // the plans, so the modal stays closed.
  const [billShown, setBillShown] = useState(false);

  // An empty amount or a running request disables "Proceed": '' is disabled, '239' is enabled, and
  // '239' while sending is disabled again, which keeps a second tap from starting another request.
  // Whether checked.ok holds is not looked at here.
  const enabled = amount !== '' && !recharge.sending;

  // Taps must persist as "handled" so that a provider row takes the first tap while the keyboard
  // is up, instead of that tap only closing the keyboard. In the modal, "OK" hands checked.text
  // back through setTypedAmount, so the field then holds the checked form of the amount; with no
  // valid amount the note is shown and nothing is handed back.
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

/**
 * ElectricityProviders draws its screen, link and button with these same styles, so an edit here
 * changes both forms.
 */
export const rechargeFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  content: { padding: 16, paddingBottom: 40 },
  link: { alignSelf: 'flex-start', marginTop: 14 },
  linkText: { fontWeight: 'bold', textDecorationLine: 'underline', color: BLUE_BUTTON_COLOR },
  proceed: { marginTop: 24, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  proceedText: { color: theme.textInverse, fontWeight: 'bold', fontSize: 16 },
});
/**
 * The component above reads this name only when it renders, after the module has finished loading,
 * so its place below the function does no harm.
 */
const styles = rechargeFormStyles;
