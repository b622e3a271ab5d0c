/*
 * Asks the server to send a forgotten password to the typed e-mail address. A valid address goes
 * out through useRequest; a successful answer is shown in an alert and closes the screen, while a
 * refusal leaves it open. The overlay follows the store's global loading flag, unlike a screen
 * that keeps its own loader.
 */
import React, { useState } from 'react';

import { forgotPassApiFunction } from '@/api';
import { images } from '@/assets/images';
import { Loader, showAlert } from '@/components';
import { useRequest } from '@/hooks/useRequest';
import { useAppSelector } from '@/store';
import { ValidateEmail } from '@/utils';
import { AuthButton, AuthFrame, AuthLinkRow, authStyles, EasyBookLine, EmailInput } from './AuthFrame';
import { goBack } from '@/utils/navigation';
import type { ScreenProps } from '@/navigation/screenProps';
import { PlainText } from '@/components/Texts';

export function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgotPasswordScreen'>) {
  const loading = useAppSelector((state) => state.commonReducer.loading);
  const [email, setEmail] = useState('');

  // one recovery request at a time
  const recovery = useRequest(forgotPassApiFunction, {
    name: 'Password recovery',
    // An answer that is not a string gives an alert with the title alone.
    onData: (data) => {
      showAlert('OrvantaTrip', typeof data === 'string' ? data : undefined);
      // Closed at once, so the alert stands over the sign-in screen.
      goBack(navigation);
    },
  });

  const handleRecover = () => {
    // The order matters: while a request runs, the e-mail is not checked and no message appears.
    // ValidateEmail shows its own message when it refuses.
    if (recovery.isBusy() || !ValidateEmail(email)) return;
    recovery.send(email);
  };

  const onSignInPress = () => goBack(navigation);

  return (
    <AuthFrame background={images.two} heading="Recover" overlay={<Loader loading={loading} />}>
      <EasyBookLine />
      <PlainText style={[authStyles.line, { marginTop: 16 }]}>Enter your registered e-mail id:</PlainText>
      <EmailInput testID="forgot-email" value={email} onChangeText={setEmail} />
      <AuthButton testID="forgot-recover" label="Recover" onPress={handleRecover} />
      <AuthLinkRow
        text="Already have an Account ? "
        testID="forgot-signin"
        label="Sign In"
        onPress={onSignInPress}
      />
    </AuthFrame>
  );
}

export default ForgotPasswordScreen;
