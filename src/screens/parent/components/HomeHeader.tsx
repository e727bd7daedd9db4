/*
 * Fills the school header from the signed-in user and the child selection. The wording of greeting
 * and subtitle comes from the rules functions.
 */
import { useRouter } from 'expo-router';

import { useMe } from '@/core/auth';
import { useChild } from '@/core/child';
import { hrefOf } from '@/core/routeTable';
import { ChildSwitcher, HeaderButton, SchoolHeader } from '@/ui';

import { greetingName, homeSubtitle } from '../rules/parentHome';

/** The greeting on the school's header, with the notices button and the child switcher. */
export function HomeHeader() {
  const router = useRouter();
  const { user } = useMe();
  // The subtitle needs the whole list as well as the selected child, so both are read from the
  // same hook.
  const { children, child } = useChild();
  return (
    <SchoolHeader
      title={`Hello, ${greetingName(user)}`}
      subtitle={homeSubtitle(user, children, child)}
      right={
        <HeaderButton
          icon="notifications-outline"
          label="Notices"
          onPress={() => router.push(hrefOf('/notices'))}
        />
      }
    >
      <ChildSwitcher onDark />
    </SchoolHeader>
  );
}
