/*
 * Shows the selected child's library loans in two lists, those held now and those returned, under
 * a line of lending terms. The answer travels from the library query through the child gate and
 * the query wrapper to the list component, which is rendered only when the answer carries data.
 */
import {
  ChildGate,
  ChildSwitcher,
  Empty,
  Notice,
  QueryState,
  Screen,
  SectionTitle,
  useRefresh,
} from '@/ui';

import { BookLoanCard } from './components/BookLoanCard';
import { useLibrary, type LibraryAnswer } from './queries/library';
import { termsLine } from './rules/libraryWording';

function Loans({ answer }: { answer: LibraryAnswer }) {
  // Either list may be missing from the answer. An empty array then gives the same result as a
  // child without loans: a message for current books, no section for returned ones.
  const current = answer.data?.current ?? [];
  const history = answer.data?.history ?? [];
  const terms = termsLine(answer.loan_days, answer.fine_per_day);
  return (
    <>
      {terms ? <Notice tone="info" message={terms} /> : null}
      <SectionTitle title="Borrowed now" />
      {current.length ? (
        current.map((loan) => <BookLoanCard key={loan.id} loan={loan} />)
      ) : (
        <Empty icon="library-outline" message="No books borrowed right now." />
      )}
      {history.length ? (
        <>
          <SectionTitle title="Returned" />
          {history.map((loan) => (
            <BookLoanCard key={loan.id} loan={loan} />
          ))}
        </>
      ) : null}
    </>
  );
}

/** The selected child's library books, held now and returned, with the lending terms. */
export function LibraryScreen() {
  const library = useLibrary();
  const refresh = useRefresh(library.refetch);
  return (
    <Screen {...refresh}>
      <ChildSwitcher />
      <ChildGate>
        <QueryState query={library}>
          {(answer) => (answer.data ? <Loans answer={answer} /> : null)}
        </QueryState>
      </ChildGate>
    </Screen>
  );
}
