import { Field, type FieldProps } from './Field';

export type SearchFieldProps = Pick<FieldProps, 'value' | 'onChangeText' | 'disabled'> & {
  /** Shown in the empty box, and the box's name: a search needs no label above it. */
  placeholder: string;
};

/** A box whose text searches a list; the text is taken as typed, without corrections. */
export function SearchField({ placeholder, ...field }: SearchFieldProps) {
  return (
    <Field
      {...field}
      placeholder={placeholder}
      aria-label={placeholder}
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="search"
    />
  );
}
