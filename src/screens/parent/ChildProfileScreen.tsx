/*
 * Loads the selected child's profile and hands it to a shared card, with a call action for the
 * phone numbers on it.
 */
import { callPhone } from '@/core/links';
import { ChildGate, ChildSwitcher, QueryState, Screen, StudentProfileCard, useRefresh } from '@/ui';

import { useStudentProfile } from './queries/childProfile';

/**
 * Drops the promise, so the card gets a plain callback and does not wait for the call to open.
 */
const call = (phone: string) => void callPhone(phone);

/** The selected child's school record. */
export function ChildProfileScreen() {
  const profile = useStudentProfile();
  const refresh = useRefresh(profile.refetch);
  return (
    <Screen {...refresh}>
      <ChildSwitcher />
      <ChildGate>
        <QueryState query={profile} pick={(answer) => answer?.data}>
          {(record) => <StudentProfileCard profile={record} onCall={call} />}
        </QueryState>
      </ChildGate>
    </Screen>
  );
}
