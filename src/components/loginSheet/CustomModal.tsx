/*
 * Draws the login sheet as a view over the state that useModal supplies: visibility, current step,
 * typed text and the handlers all come from there. Typing goes out through setInputValue and comes
 * back as inputValue, and Continue hands over to handleContinue. Meanwhile the panel reports its
 * measured height as the snackbar inset, which is set back to 0 when the sheet hides or unmounts.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Modal } from '../OverlayModal';

import { BLUE_BUTTON_COLOR, placeholderColor } from '../../utils';
import { setSnackbarInset } from '../../utils/snackbar';
import { Texts } from '../Texts';
import { useModal } from './ModalProvider';
import { SheetSnackbar } from './SheetSnackbar';
import { Ionicons } from '@/components/icons';
import { theme } from '@/utils/theme';

/** The login sheet, sliding up over whatever screen shows. */
export function CustomModal() {
  // One inputValue serves both steps: step 1 asks for the email or mobile number, any other step
  // for the code.
  const { modalVisible, hideModal, step, inputValue, setInputValue, handleContinue } = useModal();
  // the snackbar stands above the open sheet, never over its last lines
  useEffect(() => {
    // The effect only ever writes 0; the real height comes from the panel's onLayout. The
    // component can stay mounted while the sheet is hidden, so without this reset messages would
    // keep standing above a sheet that is gone.
    if (!modalVisible) setSnackbarInset('login-sheet', 0);
    // Covers an unmount while the sheet is still open. The name must be the one used in onLayout,
    // so that the same inset is cleared.
    return () => setSnackbarInset('login-sheet', 0);
  }, [modalVisible]);
  // The input's key changes with the step, so React mounts a fresh field with the other keyboard;
  // the text survives that, since it lives outside the field. The backdrop has no press handler,
  // so a tap beside the panel doesn't close the sheet.
  return (
    <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={hideModal}>
      <View style={styles.backdrop}>
        <View
          testID="login-sheet"
          style={styles.panel}
          onLayout={(e) => setSnackbarInset('login-sheet', e.nativeEvent.layout.height)}
        >
          <Pressable
            testID="login-sheet-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={hideModal}
            style={styles.close}
          >
            <Ionicons name="close" size={26} color={theme.text} />
          </Pressable>
          <Texts style={styles.title}>Login or Create an Account</Texts>
          <TextInput
            key={step === 1 ? 'number' : 'code'}
            testID="login-sheet-input"
            style={styles.input}
            placeholder={step === 1 ? 'Enter your email/mobile no' : 'Enter OTP'}
            placeholderTextColor={placeholderColor}
            keyboardType={step === 1 ? 'default' : 'number-pad'}
            autoCapitalize="none"
            autoCorrect={false}
            value={inputValue}
            onChangeText={setInputValue}
          />
          <Pressable
            testID="login-sheet-continue"
            accessibilityRole="button"
            onPress={handleContinue}
            style={styles.button}
          >
            <Texts style={styles.buttonText}>Continue</Texts>
          </Pressable>
          <Texts style={styles.terms}>
            By continuing, you agree to our Privacy Policy and Terms of Service.
          </Texts>
        </View>
        <SheetSnackbar />
      </View>
    </Modal>
  );
}

/**
 * The panel has no fixed height and sits at the bottom through flex-end, which is why its height
 * is measured. The zIndex keeps the close button above the title, whose box reaches under it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: theme.backdrop, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    backgroundColor: theme.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 32,
  },
  close: { position: 'absolute', top: 10, right: 10, padding: 4, zIndex: 1 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 16, marginTop: 8 },
  input: {
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: theme.text,
  },
  button: {
    marginTop: 16,
    backgroundColor: BLUE_BUTTON_COLOR,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: theme.textInverse, fontSize: 16, fontWeight: 'bold' },
  terms: { marginTop: 12, fontSize: 11, textAlign: 'center', color: theme.textSecondary },
});
