/** The sign-out question; with registers waiting on the phone, that they will be lost. */
export function signOutQuestion(waiting: number): string {
  const question = 'Sign out of the app on this phone?';
  if (waiting === 0) return question;
  const registers =
    waiting === 1
      ? '1 register saved on this phone has'
      : `${waiting} registers saved on this phone have`;
  return `${question} ${registers} not been sent yet and will be lost.`;
}
