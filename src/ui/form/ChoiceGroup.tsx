import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldFrame } from './FieldFrame';
import { DISABLED_OPACITY, type FormControlProps } from './formControl';
import { optionKey, type Option, type OptionValue } from './option';
import { T, type TProps } from '../primitives/T';

export type ChoiceGroupProps<V extends OptionValue> = FormControlProps & {
  options: readonly Option<V>[];
  /** The current choice; an option is current only when its value is identical (same type too). */
  value: V | null | undefined;
  /** Called with the tapped option's value, also when it is already the current one. */
  onChange: (value: V) => void;
};

type LookProps = {
  /** Radios in a radio group (checked), or tabs in a tab list (selected). */
  kind: 'radio' | 'tab';
  groupStyle: StyleProp<ViewStyle>;
  optionStyle: (current: boolean) => StyleProp<ViewStyle>;
  labelProps: (current: boolean) => Omit<TProps, 'children'>;
  hitSlop?: number;
};

/** One choice among options, each a pressable with the role that says which one is current. */
export function ChoiceGroup<V extends OptionValue>({
  label,
  options,
  value,
  onChange,
  error,
  hint,
  disabled = false,
  kind,
  groupStyle,
  optionStyle,
  labelProps,
  hitSlop,
}: ChoiceGroupProps<V> & LookProps) {
  return (
    <FieldFrame label={label} error={error} hint={hint}>
      <View
        style={[groupStyle, disabled && { opacity: DISABLED_OPACITY }]}
        role={kind === 'radio' ? 'radiogroup' : 'tablist'}
        aria-label={label}
        aria-disabled={disabled}
      >
        {options.map((option) => {
          const current = option.value === value;
          return (
            <Pressable
              key={optionKey(option.value)}
              onPress={() => onChange(option.value)}
              disabled={disabled}
              role={kind}
              aria-label={option.label}
              {...(kind === 'radio' ? { 'aria-checked': current } : { 'aria-selected': current })}
              aria-disabled={disabled}
              hitSlop={hitSlop}
              style={optionStyle(current)}
            >
              <T {...labelProps(current)}>{option.label}</T>
            </Pressable>
          );
        })}
      </View>
    </FieldFrame>
  );
}
