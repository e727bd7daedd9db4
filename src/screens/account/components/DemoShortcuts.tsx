import { StyleSheet, View } from 'react-native';

import type { DemoRole } from '@/core/theme';
import { Card, CoverButton, Icon, T } from '@/ui';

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
      {roles.map((role, index) => (
        <DemoShortcut
          key={role.role ?? role.username ?? String(index)}
          role={role}
          running={busy !== null && busy === (role.role ?? role.username)}
          disabled={busy !== null}
          onPick={onPick}
        />
      ))}
    </View>
  );
}

type DemoShortcutProps = {
  role: DemoRole;
  running: boolean;
  disabled: boolean;
  onPick: (role: DemoRole) => void;
};

/** A demo account's tile, named "Sign in as demo {label}"; its hint is read after the name. */
function DemoShortcut({ role, running, disabled, onPick }: DemoShortcutProps) {
  return (
    <View style={styles.cell}>
      <CoverButton
        onPress={() => onPick(role)}
        label={`Sign in as demo ${role.label ?? ''}`}
        hint={role.hint}
        disabled={disabled}
        busy={running}
        style={styles.fill}
      >
        <Card style={styles.tile}>
          <Icon name={demoGlyph(role.role)} size={22} color="primary" />
          <T weight="bold">{running ? 'Signing in...' : role.label}</T>
          {role.hint ? <T variant="muted">{role.hint}</T> : null}
        </Card>
      </CoverButton>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  cell: { width: '50%', padding: 5 },
  fill: { flexGrow: 1 },
  tile: { flexGrow: 1, gap: 4 },
});
