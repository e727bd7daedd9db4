import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, type Palette } from '@/core/theme';

import { Icon, type IconName } from './Icon';
import { Spinner } from './Spinner';
import { T } from './T';
import { themed } from './themed';

export type ButtonVariant = 'primary' | 'secondary' | 'danger' | 'success' | 'ghost';
export type ButtonSize = 'sm' | 'md' | 'lg';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  icon?: IconName;
  /** Shows a spinner in the icon's place and takes no taps; the title stays. */
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

// A small button is 36 high; 6 units of hit slop above and below make it a 48-unit target.
const SMALL_SLOP = { top: 6, bottom: 6 };

const SIZES: Record<ButtonSize, { title: number; icon: number }> = {
  sm: { title: 13, icon: 18 },
  md: { title: 15, icon: 18 },
  lg: { title: 17, icon: 22 },
};

// Each fill has its own title colour: white, or dark text where white does not read on it.
const TITLE_COLOR: Record<ButtonVariant, keyof Palette> = {
  primary: 'primaryText',
  secondary: 'text',
  danger: 'textOnDanger',
  success: 'textOnSuccess',
  ghost: 'text',
};

export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'md',
  icon,
  loading = false,
  disabled = false,
  style,
}: ButtonProps) {
  const { colors, styles } = useStyles();
  const color = colors[TITLE_COLOR[variant]];
  const inert = disabled || loading;
  return (
    <Pressable
      onPress={onPress}
      disabled={inert}
      role="button"
      aria-label={title}
      aria-disabled={inert}
      aria-busy={loading}
      hitSlop={size === 'sm' ? SMALL_SLOP : undefined}
      style={({ pressed }) => [
        styles.button,
        styles[size],
        styles[variant],
        // Disabled wins over the pressed and loading dimming.
        { opacity: disabled ? 0.5 : pressed || loading ? 0.85 : 1 },
        style,
      ]}
    >
      <View style={styles.content}>
        {loading ? (
          <Spinner color={color} />
        ) : icon ? (
          <Icon name={icon} size={SIZES[size].icon} color={color} />
        ) : null}
        <T
          color={color}
          weight="semibold"
          size={SIZES[size].title}
          align="center"
          style={styles.title}
        >
          {title}
        </T>
      </View>
    </Pressable>
  );
}

const useStyles = themed((c: Palette) =>
  StyleSheet.create({
    button: { borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
    content: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      maxWidth: '100%',
    },
    // A long title wraps inside the button rather than pushing past it or being cut.
    title: { flexShrink: 1 },
    sm: { minHeight: 36, paddingVertical: 8, paddingHorizontal: 12 },
    md: { minHeight: 48, paddingVertical: 12, paddingHorizontal: 16 },
    lg: { minHeight: 52, paddingVertical: 15, paddingHorizontal: 20 },
    primary: { backgroundColor: c.primary },
    secondary: { backgroundColor: c.card, borderWidth: 1, borderColor: c.border },
    danger: { backgroundColor: c.danger },
    success: { backgroundColor: c.success },
    ghost: { backgroundColor: 'transparent' },
  }),
);
