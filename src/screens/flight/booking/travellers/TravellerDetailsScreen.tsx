/*
 * Lays out the traveller step and hands its pieces the state and callbacks of
 * `useTravellerDetails`, which does the requests, the checks and the save. Opening the screen
 * starts the insurance and fare requests; a changed fare opens the dialog, and proceeding from it
 * loads the add-on options. The submit bar runs the validation that leads to the save and then to
 * payment.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TravellerDetailsParams } from '@/api/types/flight';
import { CustomDialog, Loader, Texts } from '@/components';
import type { ScreenProps } from '@/navigation/screenProps';
import { useAppSelector } from '@/store';
import { INPUT_TEXT_BOOKING, vh } from '@/utils';
import { BookingStepsHeader, SubmitBar } from '../shared/BookingSteps';
import { InsuranceView } from './InsuranceView';
import { priceChangeText } from './quote';
import { ContactBlock, styles as partStyles, TermsLine, TravellerForms } from './TravellerParts';
import { useTravellerDetails } from './useTravellerDetails';

/**
 * With no chosen fare, `getTotal` yields NaN, so the hook skips the price comparison and the
 * dialog stays closed.
 */
const NO_PARAMS: TravellerDetailsParams = { Flightdetails: {}, discount: 0 };

/** The second booking step: contact, insurance, one form per traveller and the save of the booking. */
export function TravellerDetailsScreen({ navigation, route }: ScreenProps<'TravellerDetailsScreen'>) {
  const params = route.params ?? NO_PARAMS;
  const loading = useAppSelector((s) => s.commonReducer.loading);
  const step = useTravellerDetails(params, navigation);

  // The submit bar sits outside the ScrollView, so it stays in view while the forms scroll. Cancel
  // and a backdrop press both only close the dialog: the quoted total is already in the store by
  // then, and the add-on options are not requested. An earlier total of 4900 re-quoted at 5200
  // shows a difference of 300.
  return (
    <View testID="traveller-details" style={styles.screen}>
      <BookingStepsHeader current={2} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ContactBlock contact={step.contact} />
        <InsuranceView
          isSecure={step.isSecure}
          insuranceAmount={step.charge}
          onInsurePress={step.onInsurePress}
          onDontInsurePress={step.onDontInsurePress}
        />
        <TermsLine terms={step.terms} setTerms={step.setTerms} />
        <Texts style={partStyles.blockTitle}> Travellers Details</Texts>
        <TravellerForms
          lists={step.lists}
          options={step.addOnOptions}
          optionsPresent={step.optionsPresent}
          openPicker={step.openPicker}
        />
      </ScrollView>
      <CustomDialog
        visible={step.dialog.shown}
        dialogContent={{
          title: 'Do you want to proceed ?',
          description: priceChangeText(step.dialog.difference),
          labelI: 'Proceed',
          labelII: 'cancel',
        }}
        onLabelpressI={step.dialog.proceed}
        onLabelpressII={step.dialog.cancel}
        onBackdropPress={step.dialog.cancel}
      />
      <SubmitBar testID="traveller-submit" onPress={step.validateData} />
      <Loader loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: INPUT_TEXT_BOOKING },
  content: { padding: vh(10) },
});
