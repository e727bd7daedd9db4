import { useChild } from '@/core/child';
import { ChildGate, ChildSwitcher, ListScreen, Screen, type ListScreenProps } from '@/ui';

/** What a list of the child's records gives its page: the rows and their states. */
export type ChildRows<R> = Omit<
  ListScreenProps<R>,
  'header' | 'footer' | 'refreshing' | 'onRefresh'
>;

/**
 * The page of a list of the selected child's records, headed by the child switcher. Until a child
 * is selected the rows' queries wait, so the gate's state (the children loading, failed, or none)
 * fills the page instead of an empty list.
 */
export function ChildListScreen<R>({ header, ...list }: ListScreenProps<R>) {
  const { child } = useChild();
  if (!child) {
    return (
      <Screen>
        <ChildGate>{null}</ChildGate>
      </Screen>
    );
  }
  return (
    <ListScreen
      {...list}
      header={
        <>
          <ChildSwitcher />
          {header}
        </>
      }
    />
  );
}
