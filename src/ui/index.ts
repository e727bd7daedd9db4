export { Announced, type AnnouncedProps } from './Announced';
export { Avatar, type AvatarProps } from './Avatar';
export { Badge, type BadgeProps } from './Badge';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { BrandMark } from './BrandMark';
export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button';
export { Card, type CardProps } from './Card';
export { ChildSwitcher, type ChildSwitcherProps } from './ChildSwitcher';
export { Chips, type ChipsProps } from './Chips';
export { resolveColor, type ColorValue } from './color';
export { DatePicker, type DatePickerProps } from './DatePicker';
export { Divider, type DividerProps } from './Divider';
export { Empty, type EmptyProps } from './Empty';
export { ErrorBox, type ErrorBoxProps } from './ErrorBox';
export { FALLBACK_ERROR_MESSAGE, errorMessage } from './errorMessage';
export { Field, type FieldProps } from './Field';
export type { FormControlProps } from './formControl';
export { FormScreen } from './FormScreen';
export { HeaderButton, type HeaderButtonProps } from './HeaderButton';
export { Icon, type IconName } from './Icon';
export { IconButton, type IconButtonProps } from './IconButton';
export { KeyValue, type KeyValueProps } from './KeyValue';
export { Loading } from './Loading';
export {
  MonthCalendar,
  type DayMarks,
  type HolidayNames,
  type MonthCalendarProps,
} from './MonthCalendar';
export { Notice, type NoticeProps, type NoticeTone } from './Notice';
export type { Option, OptionValue } from './option';
export { confirmAction, notify } from './prompts';
export { QueryState, type QueryStateProps, type QueryStateView } from './QueryState';
export { Row, type RowProps } from './Row';
export { SchoolHeader, type SchoolHeaderProps } from './SchoolHeader';
export { Screen, type ScreenProps } from './Screen';
export { SectionTitle, type SectionTitleProps } from './SectionTitle';
export { Segmented, type SegmentedProps } from './Segmented';
export { Spinner, type SpinnerProps } from './Spinner';
export { Stack, type StackProps } from './Stack';
export { Stat, type StatProps } from './Stat';
export { Switch, type SwitchProps } from './Switch';
export { T, type TProps, type TextVariant, type TextWeight } from './T';
export { themed } from './themed';
export { Tiles, type Tile, type TilesProps } from './Tiles';
export type {
  Timetable,
  TimetableDay,
  TimetableMode,
  TimetableName,
  TimetablePeriod,
  TimetableSlot,
} from './timetable';
export { TimetableView, type TimetableViewProps } from './TimetableView';
export { toneColors, type Tone } from './tones';
export { useRefresh, type RefreshPair, type ReloadAction } from './useRefresh';
// Blocks that several panels' screens share.
export * from './blocks';
