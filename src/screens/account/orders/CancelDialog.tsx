/** The cancellation dialog: the booking's details, the reason field, "Close" and "Procced". */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Modal } from '@/components/OverlayModal';

import { BLUE_BUTTON_COLOR, COLORS, GREEN_PRIMARY_COLOR, GREY, INPUT_TEXT_BOOKING, WHITE } from '@/utils';
import { shown } from '@/utils/readers';
import { listOf, type CancelDetails, type PaxDetail, type SectorDetail } from './history';
import { theme } from '@/utils/theme';
import { PlainText } from '@/components/Texts';

/**
 * The dialog is fully controlled: visibility, booking and reason all live with the caller, and the
 * dialog only reports what the user does.
 */
export interface CancelDialogProps {
  visible: boolean;
  /**
   * Null leaves out the booking lines and the reason field, but the title and both buttons are
   * still drawn.
   */
  details: CancelDetails | null;
  /**
   * The text in the field is always this value, so typing shows only if the caller stores what
   * setReason hands over.
   */
  reason: string;
  /**
   * Receives the whole text after each change, not just the added characters.
   */
  setReason: (text: string) => void;
  /**
   * Serves both the "Close" button and the modal's own close request, such as the Android back
   * button, so both ways out behave alike.
   */
  onClose: () => void;
  /**
   * Called on "Procced" whatever `details` and `reason` hold. The reason is not passed along,
   * because the caller already has it.
   */
  onProceed: () => void;
}

/**
 * Rows are keyed by position, which is enough here because they are plain text without state of
 * their own.
 */
export function CancelDialog({ visible, details, reason, setReason, onClose, onProceed }: CancelDialogProps) {
  // With no booking, `?.` hands undefined to listOf instead of throwing. The result is mapped only
  // inside the branch where `details` is set.
  const travellers = listOf<PaxDetail>(details?.paxdetail);
  // Each leg becomes one line: fields shown as "DEL" and "BOM" read "Route: DEL to BOM".
  const legs = listOf<SectorDetail>(details?.sectordetail);
  // The modal is transparent, so the dimming comes from the full-size backdrop view, which also
  // centres the box.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="cancel-dialog">
          <PlainText style={styles.title}>Cancellation Details</PlainText>
          {details ? (
            <>
              <PlainText style={styles.line}>
                {'Search ID: '}
                {shown(details.SearchId)}
              </PlainText>
              <PlainText style={styles.line}>
                {'Booking Ref ID: '}
                {shown(details.BookingRefID)}
              </PlainText>
              <PlainText style={styles.line}>
                {'PNR: '}
                {shown(details.PNR)}
              </PlainText>
              {travellers.map((p, i) => (
                <PlainText key={`pax-${i}`} style={styles.line}>
                  {`${shown(p.Title)} ${shown(p.FirstName)} ${shown(p.LastName)} (${shown(p.PaxType)})`}
                </PlainText>
              ))}
              {legs.map((s, i) => (
                <PlainText key={`leg-${i}`} style={styles.line}>
                  {`Route: ${shown(s.Origin)} to ${shown(s.Destination)}`}
                </PlainText>
              ))}
              <TextInput
                testID="cancel-reason"
                style={styles.input}
                placeholder="Enter cancellation reason"
                value={reason}
                onChangeText={setReason}
                multiline
              />
            </>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              testID="cancel-close"
              accessibilityRole="button"
              style={styles.close}
              onPress={onClose}
            >
              <PlainText style={styles.closeText}>Close</PlainText>
            </Pressable>
            <Pressable
              testID="cancel-proceed"
              accessibilityRole="button"
              style={styles.proceed}
              onPress={onProceed}
            >
              <PlainText style={styles.proceedText}>Procced</PlainText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box is 300 wide with 16 of padding on each side, leaving 268 for its content. The input
 * starts at 60 high and may grow with its text; `textAlignVertical` keeps the text at the top on
 * Android, where a tall field would otherwise centre it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: theme.backdrop, alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, backgroundColor: WHITE, borderRadius: 10, padding: 16 },
  title: { fontSize: 17, fontWeight: 'bold', color: GREEN_PRIMARY_COLOR, marginBottom: 10 },
  line: { fontSize: 14, color: COLORS.fonts.black3, marginBottom: 4 },
  input: {
    backgroundColor: INPUT_TEXT_BOOKING,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 8,
    minHeight: 60,
    padding: 8,
    marginTop: 8,
    textAlignVertical: 'top',
    color: COLORS.fonts.black1,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 14 },
  close: { paddingVertical: 8, paddingHorizontal: 16, marginRight: 8 },
  closeText: { color: COLORS.fonts.black3, fontWeight: 'bold' },
  proceed: { backgroundColor: BLUE_BUTTON_COLOR, borderRadius: 6, paddingVertical: 8, paddingHorizontal: 16 },
  proceedText: { color: WHITE, fontWeight: 'bold' },
});
