import { PhoneChangeForm } from './phone_change_form';

/** Step 1 of the phone change: an SMS code to the bound number proves it is still held. */
export function UserAuthOldPhonePage() {
  return <PhoneChangeForm step="old" />;
}
