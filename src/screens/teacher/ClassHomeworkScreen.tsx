/*
 * Feeds one query into a shared list screen: its rows are drawn as cards, its refetch is what a
 * refresh runs, and the header button pushes the route of the posting form.
 */
import { useRouter } from 'expo-router';

import { hrefOf } from '@/core/routeTable';
import { Button, ListScreen, useRefresh } from '@/ui';

import { usePostedHomework } from './queries/homework';
import { PostedHomeworkCard } from './components/PostedHomeworkCard';

/** The homework the teacher has posted, in the server's order, and the way to post more. */
export function ClassHomeworkScreen() {
  const router = useRouter();
  const homework = usePostedHomework();
  const refresh = useRefresh(homework.refetch);
  // The rows stay undefined until data arrives, which keeps a list still loading distinct from one
  // answered as empty.
  return (
    <ListScreen
      {...refresh}
      header={
        <Button
          title="Post homework"
          icon="add-circle-outline"
          onPress={() => router.push(hrefOf('/homework-new'))}
        />
      }
      query={homework}
      rows={homework.data?.data}
      keyOf={(row) => row.id}
      renderRow={(row) => <PostedHomeworkCard homework={row} />}
      emptyIcon="book-outline"
      emptyMessage="You have not posted any homework yet."
    />
  );
}
