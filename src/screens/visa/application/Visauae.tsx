/**
 * The visa application form: the destination's visa fees, the supporting documents, one block per
 * traveller with passport pictures, the price break-up and the country's policies. "Proceed" saves the
 * application and opens the payment step.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PlatformDatePicker } from '@/components/PlatformDatePicker';
import type { ScreenProps } from '@/navigation/screenProps';
import { WHITE } from '@/utils';
import { goBack } from '@/utils/navigation';
import { vh as tallVh } from '@/utils/scalingTall';

import {
  ContactBox,
  CountryInfo,
  FeeTable,
  FormBand,
  NextButton,
  PriceBreakup,
  Promises,
  ProceedButton,
  SIDE_MARGIN,
  StepMarks,
} from './FormParts';
import { PictureBox } from './PictureBox';
import { DOCUMENTS } from './saveBody';
import { TravellerBlock } from './TravellerBlock';
import { useVisaApplication } from './useVisaApplication';
import { theme } from '@/utils/theme';

export { CHOOSE_FEE_TEXT, SAVE_FAILED_TEXT } from './useVisaApplication';

/**
 * Connects the hook's state to the parts of the form and keeps none itself. Travellers are
 * addressed by their place i in the whole list, which is what the change, date and picture calls
 * expect. The React key joins kind and number instead, because numbers restart per kind: Adult-1
 * and child-1 stay distinct.
 */
export function Visauae({ navigation, route }: ScreenProps<'Visauae'>) {
  // The route params may be absent or partial; the hook gives each value it reads from them a
  // fallback.
  const form = useVisaApplication(navigation, route.params);
  const { CountryName } = form;

  // The date layer comes after the ScrollView and not inside it, so it covers the visible screen
  // wherever the form is scrolled. One picker serves all the date rows, since datePick says whose
  // field is being filled; clearing datePick unmounts the layer. The "handled" setting lets a
  // button react to the first tap while the keyboard is open, where the default would spend that
  // tap on closing the keyboard.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="visa-form-scroll"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <FormBand CountryName={CountryName} onBack={() => goBack(navigation)} />
        <StepMarks />
        <FeeTable CountryName={CountryName} rows={form.rows} choice={form.choice} onChoose={form.setChoice} />
        <View testID="visa-documents" style={styles.documents}>
          {DOCUMENTS.map((doc) => (
            <PictureBox
              key={doc.key}
              label={doc.label}
              picture={form.documents[doc.key]}
              onChoose={() => form.chooseDocument(doc.key)}
              onRemove={() => form.removeDocument(doc.key)}
              testID={doc.testID}
              keepsButton
            />
          ))}
        </View>
        {form.travellers.map((t, i) => (
          <TravellerBlock
            key={`${t.PaxType}-${t.index}`}
            traveller={t}
            i={i}
            onChange={(change) => form.updateTraveller(i, change)}
            onPickDate={(field) => form.setDatePick({ traveller: i, field })}
            onChoosePicture={(field, title, message) => form.chooseTravellerPicture(i, field, title, message)}
          />
        ))}
        <ContactBox />
        <NextButton />
        <PriceBreakup chosen={form.chosen} />
        <Promises />
        <CountryInfo CountryName={CountryName} country={form.country} />
        <ProceedButton onPress={form.saveVisaDataApi} />
      </ScrollView>

      {form.datePick ? (
        <View testID="visa-pax-date-layer" style={styles.dateLayer}>
          <View style={{ marginTop: tallVh(80) }}>
            <PlatformDatePicker
              testID="visa-pax-date-picker"
              value={new Date()}
              mode="date"
              inline
              onReport={form.onDatePicked}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The four zero edges stretch dateLayer over the whole of screen, so touches land on it and not on
 * the form beneath while a day is being picked. The zIndex keeps it in front of the form.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  content: { paddingBottom: 40 },
  documents: { marginHorizontal: SIDE_MARGIN },
  dateLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 200,
    backgroundColor: theme.pickerBackdrop,
  },
});
