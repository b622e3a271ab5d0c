import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { forgotPassApiFunction } from '../../../api';
import { images } from '../../../assets/images';
import { Loader, showAlert } from '../../../components';
import { setLoading, useAppDispatch, useAppSelector } from '../../../store';
import { SnackMessage, ValidateEmail } from '../../../utils';
import { AuthFrame, authStyles } from './AuthFrame';
import { asRecord, logFailure } from './clientRecord';
import { goBack } from '../../../utils/navigation';

type Props = { navigation: any };

export function ForgotPasswordScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.commonReducer.loading);
  const [email, setEmail] = useState('');

  const handleRecover = () => {
    if (!ValidateEmail(email)) return;
    dispatch(setLoading(true));
    forgotPassApiFunction(
      email,
      (res: any) => {
        const answer = asRecord(res?.data);
        if (answer?.Status === true) {
          showAlert('OrvantaTrip', typeof answer.Data === 'string' ? answer.Data : undefined);
          // Closed at once, so the alert stands over the sign-in screen.
          goBack(navigation);
        } else {
          SnackMessage(answer?.Message);
        }
      },
      (error: unknown) => logFailure('Password recovery', error),
      () => dispatch(setLoading(false)),
    );
  };

  const onSignInPress = () => goBack(navigation);

  return (
    <AuthFrame background={images.two} heading="Recover" overlay={<Loader loading={loading} />}>
      <Text style={authStyles.line}>
        Easy Book with <Text style={authStyles.strong}>OrvantaTrip</Text>
      </Text>
      <Text style={[authStyles.line, { marginTop: 16 }]}>Enter your registered e-mail id:</Text>
      <TextInput
        testID="forgot-email"
        style={authStyles.input}
        value={email}
        onChangeText={setEmail}
        placeholder="Email Id"
        placeholderTextColor="#8a8a8a"
        autoComplete="off"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
      />
      <Pressable
        testID="forgot-recover"
        accessibilityRole="button"
        style={authStyles.button}
        onPress={handleRecover}
      >
        <Text style={authStyles.buttonText}>Recover</Text>
      </Pressable>
      <View style={authStyles.linkRow}>
        <Text style={authStyles.line}>Already have an Account ? </Text>
        <Pressable testID="forgot-signin" accessibilityRole="link" onPress={onSignInPress}>
          <Text style={[authStyles.line, authStyles.link]}>Sign In</Text>
        </Pressable>
      </View>
    </AuthFrame>
  );
}

export default ForgotPasswordScreen;
