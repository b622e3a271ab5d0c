/**
 * The visa country picker: the visa country list filtered by the typed text; a tap on a country stores it
 * as the destination and goes back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { getAllVisaCountry } from '@/api';
import type { VisaCountry } from '@/api/types/visa';
import { HeaderWithBack, Loader, Texts } from '@/components';
import { useRequest, withoutInput } from '@/hooks/useRequest';
import { setVisaCountry, useAppDispatch } from '@/store';
import { BLACK, GREEN_PRIMARY_COLOR, WHITE } from '@/utils';
import type { ScreenProps } from '@/navigation/screenProps';
import { goBack } from '@/utils/navigation';
import { asText, drawableRecords } from '@/utils/readers';
import { tellUnreadable } from '@/utils/snackbarFailure';
import { filterCountries } from './filter';
import { MaterialIcons } from '@/components/icons';
import { theme } from '@/utils/theme';

const FOCUSED = theme.fieldFocused;
const BLURRED = theme.fieldBlurred;

/**
 * Choosing takes two steps: a press on a row only sets picked, and an effect then stores the
 * country and leaves. The list is loaded once into countries, and the typed text filters it on
 * each render without another request.
 */
export function SelectVisaCountry({ navigation }: ScreenProps<'SelectVisaCountry'>) {
  const dispatch = useAppDispatch();
  const input = useRef<TextInput>(null);
  const [countries, setCountries] = useState<VisaCountry[]>([]);
  const [typed, setTyped] = useState('');
  const [picked, setPicked] = useState<VisaCountry | null>(null);
  const [focused, setFocused] = useState(false);
  // Starts as true so that the loader is there from the first render, before the effect has sent
  // the request.
  const [loading, setLoading] = useState(true);

  const { send } = useRequest(withoutInput(getAllVisaCountry), {
    name: 'Visa country list',
    // the picker draws its own loader
    loader: false,
    onData: (data) => {
      // a country without a name cannot be shown or searched: left out, and a list of none but such is told
      const { records, unreadable } = drawableRecords<VisaCountry>(data, ['CountryName']);
      // When the answer is reported as unreadable, countries is left as it was, which is empty on
      // the first load.
      if (!Array.isArray(data) || unreadable) tellUnreadable();
      else setCountries(records);
    },
    onSettled: () => setLoading(false),
  });

  // The void discards what send returns, because React would take an effect's return value for its
  // cleanup function.
  useEffect(() => void send(), [send]);

  useEffect(() => {
    // Reached on opening and again after a pick is cleared. The input is not mounted while a
    // picked name is shown, so focusing has to wait for this effect; in clear itself the ref would
    // still be empty.
    if (!picked) {
      input.current?.focus();
      return;
    }
    // Stored before leaving, so the destination is already set when the earlier screen comes back.
    dispatch(setVisaCountry(picked));
    goBack(navigation);
  }, [picked, dispatch, navigation]);

  // The box's background adds "10" to this colour as a hex alpha, 16 of 255 or about 6 percent.
  // That works only while both theme colours are six-digit hex values.
  const colour = focused ? FOCUSED : BLURRED;
  // Emptying the text as well brings back the full list, since an empty text is contained in every
  // name.
  const clear = () => {
    setPicked(null);
    setTyped('');
  };

  // A row's press keeps an earlier pick if there is one, so a second quick tap on another country
  // cannot replace the first while the screen is closing. Persisting taps as "always" lets a row
  // take the press while the keyboard is open. The position in the key keeps two countries with
  // the same id or name apart.
  return (
    <View style={styles.screen}>
      <HeaderWithBack title="Select Your Country " onBackPress={() => goBack(navigation)} />
      <Loader loading={loading} />
      <Pressable
        testID="visa-country-box"
        accessibilityRole="button"
        onPress={clear}
        style={[styles.box, { borderColor: colour, backgroundColor: `${colour}10` }]}
      >
        <Texts style={[styles.label, { color: colour }]}>Destination</Texts>
        {picked ? (
          <Texts testID="visa-country-picked" style={styles.pickedName}>
            {asText(picked.CountryName)}
          </Texts>
        ) : (
          <TextInput
            ref={input}
            testID="visa-country-input"
            value={typed}
            onChangeText={setTyped}
            placeholder="Enter Destination Country Name"
            placeholderTextColor={BLURRED}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            autoCorrect={false}
            style={styles.input}
          />
        )}
      </Pressable>
      <FlatList
        data={filterCountries(countries, typed)}
        keyExtractor={(item, i) => `${asText(item.CountryId) || asText(item.CountryName)}-${i}`}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable
            testID={`visa-country-${asText(item.CountryId)}`}
            accessibilityRole="button"
            onPress={() => setPicked((current) => current ?? item)}
            style={styles.row}
          >
            <MaterialIcons name="card-travel" size={22} color={GREEN_PRIMARY_COLOR} />
            <Texts style={styles.rowName}>{asText(item.CountryName)}</Texts>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WHITE },
  box: { margin: 15, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  label: { fontSize: 12, fontWeight: '600' },
  input: { fontSize: 16, paddingVertical: 6, color: BLACK },
  pickedName: { fontSize: 16, fontWeight: 'bold', paddingVertical: 6 },
  list: { paddingHorizontal: 15, paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    marginBottom: 4,
    backgroundColor: theme.panelCool,
    borderRadius: 6,
  },
  rowName: { marginLeft: 12, fontSize: 15 },
});
