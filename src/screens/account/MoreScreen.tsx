/*
 * Draws the signed-in user's card, which leads to the profile, then one card of rows for each
 * section that moreSections returns, and a footer with the school's name. The sections are worked
 * out from the current user at every render, so no access rule lives in this component. Pressing a
 * row goes through open, which chooses between signing out, the website and a route.
 */
import { useRouter } from 'expo-router';

import { useAuth, useMe } from '@/core/auth';
import { useChild } from '@/core/child';
import { SITE_URL } from '@/core/config';
import { openInBrowser } from '@/core/links';
import { useOutbox } from '@/core/outbox';
import { hrefOf } from '@/core/routeTable';
import { useBranding } from '@/core/theme';
import { Avatar, Card, Row, Screen, SectionTitle, Stack, T } from '@/ui';

import { accountLine } from './rules/accountWording';
import { moreSections, type MenuItem } from './rules/moreSections';
import { confirmSignOut } from './components/signOutPrompt';

export function MoreScreen() {
  const me = useMe();
  const { signOut } = useAuth();
  const outbox = useOutbox();
  const { child } = useChild();
  const { name: schoolName } = useBranding();
  const router = useRouter();

  // Actions are tested first, and a path is pushed only when neither action matches; an item with
  // none of them does nothing. Sign-out is given the outbox because confirmSignOut counts its
  // entries for the question and drops them before the session ends.
  function open(item: MenuItem) {
    if (item.action === 'signOut') void confirmSignOut(signOut, outbox);
    else if (item.action === 'website') void openInBrowser(SITE_URL);
    else if (item.href) router.push(item.href);
  }

  // In the card's label, filter(Boolean) removes an empty account line, so a user with neither
  // designation nor type label is read as the bare name, without a trailing comma.
  return (
    <Screen>
      <Card
        onPress={() => router.push(hrefOf('/profile'))}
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
            <T weight="bold">{me.user.name}</T>
            <T variant="muted">{accountLine(me, child?.first_name)}</T>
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
