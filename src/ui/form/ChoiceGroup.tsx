import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldFrame } from './FieldFrame';
import { DISABLED_OPACITY, type FormControlProps } from './formControl';
import { optionKey, type Option, type OptionValue } from './option';
import { T, type TProps } from '../primitives/T';
import { useChosenInView } from './useChosenInView';

export type ChoiceGroupProps<V extends OptionValue> = FormControlProps & {
  options: readonly Option<V>[];
  /** The current choice; an option is current only when its value is identical (same type too). */
  value: V | null | undefined;
  /** Called with the tapped option's value, also when it is already the current one. */
  onChange: (value: V) => void;
  /** Names the group for screen readers when it shows no label. */
  name?: string;
};

type LookProps = {
  /** Radios in a radio group (checked), or tabs in a tab list (selected). */
  kind: 'radio' | 'tab';
  groupStyle: StyleProp<ViewStyle>;
  optionStyle: (current: boolean) => StyleProp<ViewStyle>;
  labelProps: (current: boolean) => Omit<TProps, 'children'>;
  /** The look of an option's second line. */
  detailProps?: (current: boolean, option: Option<OptionValue>) => Omit<TProps, 'children'>;
  hitSlop?: number;
  /** The options in one line that scrolls sideways. */
  scroll?: boolean;
};

/** One choice among options, each a pressable with the role that says which one is current. */
export function ChoiceGroup<V extends OptionValue>({
  label,
  options,
  value,
  onChange,
  name,
  error,
  hint,
  disabled = false,
  kind,
  groupStyle,
  optionStyle,
  labelProps,
  detailProps,
  hitSlop,
  scroll = false,
}: ChoiceGroupProps<V> & LookProps) {
  const group = {
    role: kind === 'radio' ? 'radiogroup' : 'tablist',
    'aria-label': label ?? name,
    'aria-disabled': disabled,
  } as const;
  const dimmed = disabled && { opacity: DISABLED_OPACITY };
  const { scroller, onRowLayout, onScroll, onChosenLayout } = useChosenInView();
  const choices = options.map((option) => {
    const current = option.value === value;
    return (
      <Pressable
        key={optionKey(option.value)}
        onPress={() => onChange(option.value)}
        disabled={disabled}
        role={kind}
        aria-label={option.detail ? `${option.label}, ${option.detail}` : option.label}
        {...(kind === 'radio' ? { 'aria-checked': current } : { 'aria-selected': current })}
        aria-disabled={disabled}
        hitSlop={hitSlop}
        onLayout={scroll && current ? onChosenLayout : undefined}
        style={optionStyle(current)}
      >
        <T {...labelProps(current)}>{option.label}</T>
        {option.detail ? <T {...detailProps?.(current, option)}>{option.detail}</T> : null}
      </Pressable>
    );
  });
  return (
    <FieldFrame label={label} error={error} hint={hint}>
      {scroll ? (
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={onRowLayout}
          onScroll={onScroll}
          scrollEventThrottle={32}
          contentContainerStyle={groupStyle}
          style={dimmed}
          {...group}
        >
          {choices}
        </ScrollView>
      ) : (
        <View style={[groupStyle, dimmed]} {...group}>
          {choices}
        </View>
      )}
    </FieldFrame>
  );
}
