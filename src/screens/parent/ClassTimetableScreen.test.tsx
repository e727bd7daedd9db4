/*
 * Checks that the class line and the timetable load for the parent's first child and change when
 * another child is chosen.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { openAs } from '@/testing/openAs';

test("shows the class and the week's timetable of the selected child", async () => {
  await openAs('parent', '/class-timetable');
  expect(await screen.findByText('Class 4, Section B')).toBeTruthy();

  // Monday is pressed explicitly, so the lessons checked below do not depend on the day that was
  // open at first.
  await fireEvent.press(await screen.findByRole('tab', { name: /^Mon/ }));
  expect(screen.getByRole('tab', { name: /^Mon/ })).toBeSelected();
  expect(screen.getByText('Sunita Bhatt, Room 12')).toBeTruthy();
  expect(screen.getAllByText('Computer Science').length).toBeGreaterThan(0);
  expect(screen.getByText('Sat')).toBeTruthy();

  await fireEvent.press(screen.getByRole('radio', { name: /Aanya/ }));
  expect(await screen.findByText('Class 9, Section A')).toBeTruthy();
});
