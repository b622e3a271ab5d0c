import React, { useRef, useState } from 'react';

import { forgotPassApiFunction } from '@/api';
import { images } from '@/assets/images';
import { Loader, showAlert } from '@/components';
import { setLoading, useAppDispatch, useAppSelector } from '@/store';
import { ValidateEmail } from '@/utils';
import { AuthButton, AuthFrame, AuthLinkRow, authStyles, EasyBookLine, EmailInput } from './AuthFrame';
import { asRecord } from '@/utils/readers';
import { tellFailure, tellRefusal } from '@/utils/snackbarFailure';
import { goBack } from '@/utils/navigation';
import type { ScreenProps } from '@/navigation/screenProps';
import { PlainText } from '@/components/Texts';

export function ForgotPasswordScreen({ navigation }: ScreenProps<'ForgotPasswordScreen'>) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.commonReducer.loading);
  const [email, setEmail] = useState('');

  // one recovery request at a time
  const asking = useRef(false);

  const handleRecover = () => {
    if (asking.current || !ValidateEmail(email)) return;
    asking.current = true;
    dispatch(setLoading(true));
    forgotPassApiFunction(
      email,
      (res) => {
        const answer = asRecord(res?.data);
        if (answer?.Status === true) {
          showAlert('OrvantaTrip', typeof answer.Data === 'string' ? answer.Data : undefined);
          // Closed at once, so the alert stands over the sign-in screen.
          goBack(navigation);
        } else {
          tellRefusal(answer?.Message);
        }
      },
      (error) => tellFailure('Password recovery', error),
      () => {
        asking.current = false;
        dispatch(setLoading(false));
      },
    );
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
