import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Modal } from '@/components/OverlayModal';

import { Texts } from '@/components';
import { BLUE_BUTTON_COLOR } from '@/utils';
import { theme } from '@/utils/theme';

export interface ViewBillModalProps {
  show: boolean;
  setShow: (show: boolean) => void;
  /** Handed the shown amount (digits) on "OK"; none while no bill has come. */
  getBillAmount?: (amount: string) => void;
  /** The amount due, digits; '' while it has not come. */
  amount: string;
  /** Shown in place of the amount while there is none (the bill is being fetched, or was refused). */
  note?: string;
  /** Further lines of the bill (customer, due date). */
  lines?: readonly string[];
}

/** The bill: its amount in large type and "OK". */
export function ViewBillModal({
  show,
  setShow,
  getBillAmount,
  amount,
  note,
  lines = [],
}: ViewBillModalProps) {
  return (
    <Modal transparent animationType="slide" visible={show} onRequestClose={() => setShow(false)}>
      <View style={styles.dim}>
        <View style={styles.box} testID="bill-view">
          {amount !== '' ? (
            <Texts testID="bill-amount" style={styles.amount}>{`₹ ${amount}`}</Texts>
          ) : (
            <Texts testID="bill-note" style={styles.note}>
              {note ?? ''}
            </Texts>
          )}
          {lines.map((line) => (
            <Texts key={line} style={styles.line}>
              {line}
            </Texts>
          ))}
          <Pressable
            testID="bill-ok"
            accessibilityRole="button"
            onPress={() => {
              setShow(!show);
              if (amount !== '') getBillAmount?.(amount);
            }}
            style={styles.ok}
          >
            <Texts style={styles.okText}>OK</Texts>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: theme.backdropMedium, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '90%',
    height: '60%',
    backgroundColor: theme.surface,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  amount: { fontSize: 32, fontWeight: 'bold' },
  note: { fontSize: 16, textAlign: 'center' },
  line: { marginTop: 8, fontSize: 15 },
  ok: {
    marginTop: 30,
    backgroundColor: BLUE_BUTTON_COLOR,
    borderRadius: 6,
    paddingHorizontal: 40,
    paddingVertical: 10,
  },
  okText: { color: theme.textInverse, fontWeight: 'bold', fontSize: 16 },
});
