/*
 * Checks that both fields of the real-name form switch off correction, spelling, autofill and
 * content hints. Each run signs in and reaches the form through the account page.
 */
import { screen } from '@testing-library/react-native';

import { Routes } from '@/main/route_names';
import { openAccountPage, tap, top } from '@/test_support/account_harness';
import { setUpFakePlatform } from '@/test_support/fake_platform';
import { signInAs } from '@/test_support/sign_in';

const server = setUpFakePlatform();

test.each(['auth-name-name', 'auth-name-number'])(
  'the real-name field %s keeps the keyboard from learning or offering it',
  async (field) => {
    await signInAs(server, '13900139031');
    await openAccountPage(Routes.UserAccountSafePage);
    await tap('safe-real-name');
    await screen.findByTestId('auth-name-form');
    // A partial match: other props may be present, but these five must hold exactly these values.
    expect(top(field).props).toMatchObject({
      autoCorrect: false,
      spellCheck: false,
      autoComplete: 'off',
      importantForAutofill: 'no',
      textContentType: 'none',
    });
  },
);
