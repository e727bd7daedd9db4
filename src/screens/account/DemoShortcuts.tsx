/*
 * Draws the demo accounts as tiles and reports a tap through onPick; the sign-in itself and its
 * state belong to the parent. The busy value passed in decides which tile shows progress, and
 * while it is not null no tile can be pressed.
 */
import { StyleSheet, View } from 'react-native';

import type { DemoRole } from '@/core/theme';
import { Card, Icon, T } from '@/ui';

import { demoGlyph } from './demoGlyphs';

type DemoShortcutsProps = {
  roles: DemoRole[];
  /** The sign-in running now: `form`, a role, or null. */
  busy: string | null;
  onPick: (role: DemoRole) => void;
};

/** One tile per demo account, two to a row; each signs in with one tap. */
export function DemoShortcuts({ roles, busy, onPick }: DemoShortcutsProps) {
  return (
    <View style={styles.grid}>
      {roles.map((role, index) => {
        const key = role.role ?? role.username ?? String(index);
        // The parent has to build busy from the same fallback, role first and then username. The
        // index is left out here because it serves just as a list key.
        const running = busy !== null && busy === (role.role ?? role.username);
        return (
          <View key={key} style={styles.cell}>
            <Card
              onPress={() => onPick(role)}
              disabled={busy !== null}
              label={`Sign in as demo ${role.label ?? ''}`}
              hint={role.hint}
              style={styles.tile}
            >
              <Icon name={demoGlyph(role.role)} size={22} color="primary" />
              <T weight="bold" numberOfLines={1}>
                {running ? 'Signing in...' : role.label}
              </T>
              {role.hint ? (
                <T variant="muted" numberOfLines={2}>
                  {role.hint}
                </T>
              ) : null}
            </Card>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The negative margin of 5 cancels the outer padding of the cells, so tiles line up with the
 * content around them and stand 10 apart.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  cell: { width: '50%', padding: 5 },
  tile: { flexGrow: 1, gap: 4 },
});
