import { defineWrite } from '@/core/write';

/** The three texts of the change-password form, sent exactly as typed. */
export type PasswordChange = {
  current_password: string;
  password: string;
  password_confirmation: string;
};

/** Changes the signed-in user's password; no cached answer shows it. */
export const changePassword = defineWrite<PasswordChange>({
  method: 'POST',
  path: '/auth/change-password',
  stale: [],
});
