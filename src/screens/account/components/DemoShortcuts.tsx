import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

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

/**
 * The tile's button lies over its texts rather than around them: it is named "Sign in as demo
 * {label}" and says the hint after the name, so the hint's words stay out of the name.
 */
function DemoShortcut({ role, running, disabled, onPick }: DemoShortcutProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={styles.cell}>
      <Card style={[styles.tile, disabled ? styles.disabled : pressed && styles.pressed]}>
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
      <Pressable
        onPress={() => onPick(role)}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        disabled={disabled}
        role="button"
        aria-label={`Sign in as demo ${role.label ?? ''}`}
        accessibilityHint={role.hint}
        aria-disabled={disabled}
        aria-busy={running}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -5 },
  cell: { width: '50%', padding: 5 },
  tile: { flexGrow: 1, gap: 4 },
  // Over the whole tile, inside the cell's padding.
  button: { ...StyleSheet.absoluteFill, margin: 5 },
  pressed: { opacity: 0.85 },
  disabled: { opacity: 0.5 },
});
