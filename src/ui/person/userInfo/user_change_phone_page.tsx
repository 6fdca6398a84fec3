import { PhoneChangeForm } from './phone_change_form';

/** Step 2 of the phone change: the new number and its code; success replaces number and session. */
export function UserChangePhonePage() {
  return <PhoneChangeForm step="new" />;
}
