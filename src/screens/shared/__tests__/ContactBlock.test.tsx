/*
 * Mounts the contact fields on a test store and reads back the text each input shows. The cases
 * differ in when the client arrives: already in the store at the first render, or dispatched by a
 * sign-in after some typing. What is typed must win over the client's own value, field by field.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { ANANYA, RAHUL, signedIn, type } from '../../../../test/helpers';
import { renderWithProviders } from '../../../../test/render';
import { logIn } from '@/store';
import { ContactBlock, useClientContact } from '../ContactBlock';

function Contact() {
  const c = useClientContact();
  return (
    <ContactBlock email={c.email} mobile={c.mobile} onChangeEmail={c.setEmail} onChangeMobile={c.setMobile} />
  );
}

const value = (id: string) => screen.getByTestId(id).props.value;

describe('contact block', () => {
  it('starts from the signed-in client', () => {
    renderWithProviders(<Contact />, { preloadedState: signedIn(RAHUL) });
    expect(value('contact-email')).toBe(RAHUL.emailId);
    expect(value('contact-mobile')).toBe(RAHUL.phoneNo);
    expect(screen.getByText('Your ticket will be sent here')).toBeTruthy();
  });

  // Null means the field was never touched, while an empty string means it was typed in and
  // cleared. In the last row the e-mail therefore stays '' after the sign-in, though the untouched
  // mobile still takes the client's number.
  it.each([
    ['nothing typed', null, null, [ANANYA.emailId, ANANYA.phoneNo]],
    ['the e-mail typed', 'me@example.in', null, ['me@example.in', ANANYA.phoneNo]],
    ['the mobile typed', null, '9000000001', [ANANYA.emailId, '9000000001']],
    ['the e-mail typed and cleared', '', null, ['', ANANYA.phoneNo]],
  ])('a sign-in while open fills what was not typed (%s)', (_n, email, mobile, want) => {
    const { store } = renderWithProviders(<Contact />);
    // With no client in the store both fields read as empty text.
    expect([value('contact-email'), value('contact-mobile')]).toEqual(['', '']);
    if (email !== null) type('contact-email', email);
    if (mobile !== null) type('contact-mobile', mobile);
    act(() => {
      store.dispatch(logIn(ANANYA));
    });
    expect([value('contact-email'), value('contact-mobile')]).toEqual(want);
  });

  it('a field cleared by hand stays clear while the client is the same', () => {
    renderWithProviders(<Contact />, { preloadedState: signedIn(RAHUL) });
    type('contact-email', '');
    expect(value('contact-email')).toBe('');
    expect(value('contact-mobile')).toBe(RAHUL.phoneNo);
  });
});
