/*
 * Builds the top of the teacher's home from one moment given by the parent: its hour picks the
 * greeting and the same value feeds the subtitle, so the two cannot disagree. An account without a
 * staff record passes an undefined designation to homeSubtitle.
 */
import { useRouter } from 'expo-router';

import { useMe } from '@/core/auth';
import { hrefOf } from '@/core/routeTable';
import { greeting } from '@/lib/format';
import { HeaderButton, SchoolHeader } from '@/ui';

import { firstName, homeSubtitle } from '../rules/teacherHomeRules';

export type TeacherHomeHeaderProps = { now: Date };

/** The greeting on the school's header, with the button to the teacher's account. */
export function TeacherHomeHeader({ now }: TeacherHomeHeaderProps) {
  const router = useRouter();
  const me = useMe();
  return (
    <SchoolHeader
      title={`${greeting(now.getHours())}, ${firstName(me)}`}
      subtitle={homeSubtitle(me.staff?.designation, now)}
      right={
        <HeaderButton
          icon="person-circle-outline"
          label="My account"
          onPress={() => router.push(hrefOf('/profile'))}
        />
      }
    />
  );
}
