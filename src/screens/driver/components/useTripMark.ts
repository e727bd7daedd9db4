import { useRowWrite } from '@/core/rowWrite';
import { errorMessage, notify } from '@/ui';

import type { Trip } from '../queries';
import { saveTripMark, type TripMarkInput } from '../writes';

export type TripMarking = {
  mark: (studentId: number, status: string) => void;
  /** The button whose mark is being saved. */
  isSaving: (studentId: number, status: string) => boolean;
  /** While one mark is saved, no other can be sent. */
  anySaving: boolean;
};

// One button per student and status word.
const buttonOf = (input: TripMarkInput) => `${input.student_id} ${input.status}`;

/** Saves students' marks of the route's trip, one at a time; the declared write reloads the route. */
export function useTripMark(routeId: number, trip: Trip): TripMarking {
  const { run, isBusy, anyBusy } = useRowWrite(saveTripMark, {
    exclusive: true,
    keyOf: buttonOf,
  });
  const input = (studentId: number, status: string): TripMarkInput => ({
    route_id: routeId,
    trip,
    student_id: studentId,
    status,
  });
  return {
    mark: (studentId, status) =>
      void run(input(studentId, status)).catch((error: unknown) =>
        notify('Could not save', errorMessage(error)),
      ),
    isSaving: (studentId, status) => isBusy(input(studentId, status)),
    anySaving: anyBusy,
  };
}
