/*
 * Shows the signed-in user's own record as a read-only list, with buttons to change the password
 * and to sign out. details turns the record into label and value rows, and the screen draws them
 * in that order. Signing out goes through the same confirmation as the menu, so registers waiting
 * in the outbox are counted and dropped there too.
 */
import { useRouter } from 'expo-router';

import { useAuth, useMe } from '@/core/auth';
import type { Me } from '@/core/roles';
import { useOutbox } from '@/core/outbox';
import { hrefOf } from '@/core/routeTable';
import { formatDate } from '@/lib/format';
import { Avatar, Button, Card, KeyValue, Screen, Stack, T } from '@/ui';

import { confirmSignOut } from './components/signOutPrompt';
import { rolesText } from './rules/accountWording';

/**
 * The label doubles as the React key in the list, so two rows must not share one.
 */
type Detail = { label: string; value: string };

function details(me: Me): Detail[] {
  const { user, staff } = me;
  // These rows may be absent. The joining date is formatted only when there is one, so formatDate
  // is not called with null or an empty text.
  const optional: [string, string | null | undefined][] = [
    ['Email', user.email],
    ['Phone', user.phone],
    ['Employee code', staff?.employee_code],
    ['Department', staff?.department],
    ['Joined', staff?.joining_date ? formatDate(staff.joining_date) : null],
  ];
  // Username, Account and Roles stay whatever the record holds; the filter between them drops
  // null, undefined and empty texts. A user with just an email gets four rows: Username, Account,
  // Email, Roles. Without roles the last one reads "-".
  return [
    { label: 'Username', value: user.username },
    { label: 'Account', value: user.type_label ?? '' },
    ...optional
      .filter((row): row is [string, string] => Boolean(row[1]))
      .map(([label, value]) => ({ label, value })),
    { label: 'Roles', value: rolesText(user.roles) },
  ];
}

export function ProfileScreen() {
  const me = useMe();
  const { signOut } = useAuth();
  const outbox = useOutbox();
  const router = useRouter();
  const rows = details(me);

  return (
    <Screen>
      <Card>
        <Stack align="center" gap="sm">
          <Avatar name={me.user.name} url={me.user.avatar_url || me.staff?.photo_url} size={84} />
          <T variant="h2" heading align="center">
            {me.user.name}
          </T>
          <T variant="muted" align="center">
            {me.staff?.designation || me.user.type_label}
          </T>
        </Stack>
      </Card>
      <Card>
        {rows.map((row, index) => (
          <KeyValue
            key={row.label}
            label={row.label}
            value={row.value}
            last={index === rows.length - 1}
          />
        ))}
      </Card>
      <Button
        title="Change password"
        icon="key-outline"
        variant="secondary"
        onPress={() => router.push(hrefOf('/change-password'))}
      />
      <Button
        title="Sign out"
        icon="log-out-outline"
        variant="danger"
        onPress={() => void confirmSignOut(signOut, outbox)}
      />
      <T variant="muted" align="center">
        To change your name, phone or email, contact the school office.
      </T>
    </Screen>
  );
}
