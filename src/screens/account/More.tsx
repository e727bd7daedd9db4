/*
 * Shows the signed-in account as a card that opens the profile, followed by the menu sections that
 * moreSections builds for this user. Each row hands its item to open, which turns it into a
 * sign-out prompt, a visit to the website or a route. The same account line serves as visible text
 * and as part of the card's label.
 */
import { useRouter, type Href } from 'expo-router';

import { useAuth, useMe } from '@/core/auth';
import { useChild } from '@/core/child';
import { SITE_URL } from '@/core/config';
import { openInBrowser } from '@/core/links';
import { useBranding } from '@/core/theme';
import { Avatar, Card, Row, Screen, SectionTitle, Stack, T } from '@/ui';

import { moreSections, type MenuItem } from './moreSections';
import { confirmSignOut } from './signOutPrompt';

/** "Class teacher", or "Parent, parent of Aanya" for a parent with a selected child. */
export function accountLine(
  me: ReturnType<typeof useMe>,
  childFirstName: string | undefined,
): string {
  // An empty designation falls through to the type label as well, which ?? would not do. With
  // neither, the line is empty.
  const kind = me.staff?.designation || me.user.type_label || '';
  // Both the panel and the account type have to be parent, so a staff account using the parent
  // panel keeps its plain designation.
  const showChild = me.panel === 'parent' && me.user.type === 'parent' && childFirstName;
  return showChild ? `${kind}, parent of ${childFirstName}` : kind;
}

export function More() {
  const me = useMe();
  const { signOut } = useAuth();
  const { child } = useChild();
  const { name: schoolName } = useBranding();
  const router = useRouter();

  // An action takes precedence over an href, so an item carrying both does not navigate. An item
  // with neither does nothing when pressed.
  function open(item: MenuItem) {
    // signOut is handed over, not called, so the prompt decides whether it runs.
    if (item.action === 'signOut') void confirmSignOut(signOut);
    else if (item.action === 'website') void openInBrowser(SITE_URL);
    else if (item.href) router.push(item.href as Href);
  }

  // Titles serve as list keys, so they have to be unique among the sections and within each one.
  // In the card's label, filter drops an empty account line, which leaves the name without a
  // trailing comma.
  return (
    <Screen>
      <Card
        onPress={() => router.push('/profile')}
        label={[me.user.name, accountLine(me, child?.first_name)].filter(Boolean).join(', ')}
        hint="Opens my account"
      >
        <Stack row gap="md" align="center">
          <Avatar
            name={me.user.name}
            url={me.user.avatar_url || me.staff?.photo_url}
            size={48}
            decorative
          />
          <Stack grow gap={2}>
            <T weight="bold" numberOfLines={1}>
              {me.user.name}
            </T>
            <T variant="muted" numberOfLines={1}>
              {accountLine(me, child?.first_name)}
            </T>
          </Stack>
        </Stack>
      </Card>
      {moreSections(me, SITE_URL).map((section) => (
        <Stack key={section.title} gap="sm">
          <SectionTitle title={section.title} />
          <Card style={{ paddingVertical: 4 }}>
            {section.items.map((item, index) => (
              <Row
                key={item.title}
                icon={item.icon}
                tint="primary"
                title={item.title}
                subtitle={item.subtitle}
                onPress={() => open(item)}
                last={index === section.items.length - 1}
              />
            ))}
          </Card>
        </Stack>
      ))}
      <T variant="muted" align="center">
        {`${schoolName}, Quillmont app`}
      </T>
    </Screen>
  );
}
