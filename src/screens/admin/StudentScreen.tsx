import { useIsFocused } from 'expo-router';

import { useMe } from '@/core/auth';
import { can } from '@/core/roles';
import { callPhone } from '@/core/links';
import { QueryState, Screen, StudentProfileCard, type IdScreenProps, useRefresh } from '@/ui';

import { StudentFees } from './components/StudentFees';
import { duesIn, useDues } from './queries/fees';
import { useStudent } from './queries/students';

/** One student's record and, for those allowed to see fees, their fee position. */
export function StudentScreen({ id }: IdScreenProps) {
  const me = useMe();
  const student = useStudent(id);
  // The dues are shared with the collection form: while it is open on top of this screen, a
  // return to the app must not reload them under the clerk's edits.
  const focused = useIsFocused();
  const dues = useDues(can(me, 'fees.view') ? id : null, { backgroundReload: focused });
  const refresh = useRefresh(student.refetch, dues.refetch);
  const fees = duesIn(dues.data);

  return (
    <Screen {...refresh}>
      <QueryState query={student} pick={(answer) => answer?.data}>
        {(profile) => (
          <>
            {fees ? (
              <StudentFees
                studentId={id}
                summary={fees.summary}
                canCollect={can(me, 'fees.collect')}
              />
            ) : null}
            <StudentProfileCard profile={profile} onCall={(phone) => void callPhone(phone)} />
          </>
        )}
      </QueryState>
    </Screen>
  );
}
