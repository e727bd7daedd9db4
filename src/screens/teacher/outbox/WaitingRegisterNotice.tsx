import { Button, confirmAction, Notice } from '@/ui';

import { waitingNotice, type WaitingRegister } from './waitingRegister';

export type WaitingRegisterNoticeProps = {
  waiting: WaitingRegister;
  onDiscard: (waiting: WaitingRegister) => void;
};

/**
 * Says that the register on screen waits on the phone, and why when its last try failed; a
 * register the school refused can be given up, to show what the school holds.
 */
export function WaitingRegisterNotice({ waiting, onDiscard }: WaitingRegisterNoticeProps) {
  const notice = waitingNotice(waiting.failure);
  const discard = async () => {
    const asked =
      'The marks kept on this phone are lost, and the register shows what the school holds.';
    if (await confirmAction('Discard your unsaved changes?', asked, 'Discard')) onDiscard(waiting);
  };
  return (
    <>
      <Notice message={notice.text} tone={notice.tone} />
      {waiting.failure?.kind === 'refused' ? (
        <Button title="Discard these marks" variant="ghost" onPress={() => void discard()} />
      ) : null}
    </>
  );
}
