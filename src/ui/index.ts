// The kit: every screen imports from here, never from the folders behind it.

// Primitives: text, glyphs, containers, buttons and the theme helpers.
export { Announced, type AnnouncedProps } from './primitives/Announced';
export { BottomSheet, type BottomSheetProps } from './primitives/BottomSheet';
export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './primitives/Button';
export { Card, type CardProps } from './primitives/Card';
export { CoverButton, type CoverButtonProps } from './primitives/CoverButton';
export { resolveColor, type ColorValue } from './primitives/color';
export { Disclosure, type DisclosureProps } from './primitives/Disclosure';
export { Divider, type DividerProps } from './primitives/Divider';
export { Icon, type IconName } from './primitives/Icon';
export { IconButton, type IconButtonProps } from './primitives/IconButton';
export { Spinner, type SpinnerProps } from './primitives/Spinner';
export { Stack, type StackProps } from './primitives/Stack';
export { StatusButton, type StatusButtonProps } from './primitives/StatusButton';
export { Swatch, type SwatchProps } from './primitives/Swatch';
export { textSpace } from './primitives/fontSize';
export { T, type TProps, type TextVariant, type TextWeight } from './primitives/T';
export { TextButton, type TextButtonProps } from './primitives/TextButton';
export { themed } from './primitives/themed';
export { toneColors, type Tone } from './primitives/tones';

// Display: rows, lines, badges, counters, notices and pictures.
export { Avatar, type AvatarProps } from './display/Avatar';
export { Badge, type BadgeProps } from './display/Badge';
export { KeyValue, type KeyValueProps } from './display/KeyValue';
export { ListLine, type ListLineProps } from './display/ListLine';
export { Notice, type NoticeProps, type NoticeTone } from './display/Notice';
export { PhotoTile, type PhotoTileProps } from './display/PhotoTile';
export { Picture, type PictureProps } from './display/Picture';
export { Row, type RowProps } from './display/Row';
export { SectionTitle, type SectionTitleProps } from './display/SectionTitle';
export { Stat, type StatProps } from './display/Stat';

// The states of server data.
export { Empty, type EmptyProps } from './states/Empty';
export { ErrorBox, type ErrorBoxProps } from './states/ErrorBox';
export { FALLBACK_ERROR_MESSAGE, errorMessage } from './states/errorMessage';
export { Loading } from './states/Loading';
export {
  QueryState,
  type QueriesStateProps,
  type QueryStateProps,
  type QueryStateView,
} from './states/QueryState';

// Form controls: each takes label, error, hint and disabled the same way.
export { Chips, type ChipsProps } from './form/Chips';
export { DatePicker, type DatePickerProps } from './form/DatePicker';
export { Field, type FieldProps } from './form/Field';
export type { FormControlProps } from './form/formControl';
export type { Option, OptionValue } from './form/option';
export { SearchField, type SearchFieldProps } from './form/SearchField';
export { Segmented, type SegmentedProps } from './form/Segmented';
export { Switch, type SwitchProps } from './form/Switch';

// The month calendar.
export {
  MonthCalendar,
  type DayMarks,
  type HolidayNames,
  type MonthCalendarProps,
} from './calendar/MonthCalendar';

// The timetable.
export { classesOfDay } from './timetable/timetable';
export type {
  DayClass,
  Timetable,
  TimetableDay,
  TimetableMode,
  TimetableName,
  TimetablePeriod,
  TimetableSlot,
} from './timetable/timetable';
export { TimetableView, type TimetableViewProps } from './timetable/TimetableView';
export { TodayClasses, type TodayClassesProps } from './timetable/TodayClasses';

// The shell: pages, the school header, tiles, tabs, navigation colours and prompts.
export { BrandMark } from './shell/BrandMark';
export { ChildSwitcher, type ChildSwitcherProps } from './shell/ChildSwitcher';
export { FormScreen } from './shell/FormScreen';
export { HeaderButton, type HeaderButtonProps } from './shell/HeaderButton';
export { HeroSwitch, type HeroSwitchProps } from './shell/HeroSwitch';
export { navigationTheme, stackScreenOptions, tabScreenOptions } from './shell/navigationTheme';
export { confirmAction, notify } from './shell/prompts';
export { SchoolHeader, type SchoolHeaderProps } from './shell/SchoolHeader';
export { ListScreen, type ListScreenProps } from './shell/ListScreen';
export { Screen, type ScreenProps } from './shell/Screen';
export { TabLabel, type TabLabelProps } from './shell/TabLabel';
export { tabButtons, tabsFor, type TabName, type TabSpec } from './shell/tabs';
export { Tiles, type Tile, type TilesProps } from './shell/Tiles';
export { useRefresh, type RefreshPair, type ReloadAction } from './shell/useRefresh';

// Blocks that several panels' screens share.
export * from './blocks';
