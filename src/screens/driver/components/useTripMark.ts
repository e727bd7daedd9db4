import { useCallback } from 'react';

import { useInvalidate } from '@/core/query';
import { useRowAction } from '@/core/rowAction';
import { isOutcomeUnknown, sendWrite } from '@/core/write';
import { errorMessage, notify } from '@/ui';

import { DRIVER_ROUTE_PATH, type Trip } from '../queries';
import { saveTripMark } from '../writes';

export type TripMarking = {
  mark: (studentId: number, status: string) => void;
  /** The button whose mark is being saved. */
  isSaving: (studentId: number, status: string) => boolean;
  /** While one mark is saved, no other can be sent. */
  anySaving: boolean;
};

const keyOf = (studentId: number, status: string) => `${studentId} ${status}`;

/**
 * Saves students' marks of the route's trip, one at a time. A success reloads every trip's route;
 * so does a failure whose outcome is unknown, as the mark may have been saved after all.
 */
export function useTripMark(routeId: number, trip: Trip): TripMarking {
  const invalidate = useInvalidate();
  const save = useCallback(
    async (key: string) => {
      const [studentId, status] = key.split(' ');
      try {
        await sendWrite(saveTripMark, {
          route_id: routeId,
          trip,
          student_id: Number(studentId),
          status,
        });
        void invalidate(DRIVER_ROUTE_PATH).catch(() => {});
      } catch (error) {
        if (isOutcomeUnknown(error)) await invalidate(DRIVER_ROUTE_PATH).catch(() => {});
        notify('Could not save', errorMessage(error));
      }
    },
    [invalidate, routeId, trip],
  );
  const { run, isBusy, anyBusy } = useRowAction(save, { exclusive: true });
  return {
    mark: (studentId, status) => void run(keyOf(studentId, status)),
    isSaving: (studentId, status) => isBusy(keyOf(studentId, status)),
    anySaving: anyBusy,
  };
}
