/*
 * Opens the child profile as two demo users, one with a full record and one with gaps, and checks
 * that missing details leave no label behind. Calls are read from a spy on `Linking.openURL`, so
 * no dialler opens.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { openAs } from '@/testing/openAs';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
// Clears the recorded calls but keeps the mocked result, so each test sees only its own calls.
beforeEach(() => {
  openURL.mockClear();
});

test('the full record of a child, with both parents to call', async () => {
  await openAs('parent', '/child');
  await screen.findByText('Vivaan Deshmukh');
  expect(screen.getByText('Class 4, Section B, Roll 7')).toBeTruthy();
  expect(screen.getByText('Male')).toBeTruthy();
  expect(screen.getByText('Category')).toBeTruthy();
  expect(screen.getByText('Active')).toBeTruthy();
  expect(screen.getByText('Class teacher')).toBeTruthy();
  expect(screen.getByText('Father, Nikhil Deshmukh')).toBeTruthy();
  expect(screen.getByText('Mother, Pooja Deshmukh')).toBeTruthy();
  expect(screen.getByText('parent@quillmont-demo.example')).toBeTruthy();
  expect(screen.getByText('Medical notes')).toBeTruthy();

  // The buttons come in screen order, father before mother. Pressing them in reverse shows that
  // each dials its own number.
  const [callFather, callMother] = screen.getAllByRole('button', { name: 'Call' });
  await fireEvent.press(callMother);
  expect(openURL).toHaveBeenLastCalledWith('tel:+919000020017');
  await fireEvent.press(callFather);
  expect(openURL).toHaveBeenLastCalledWith('tel:+919000010007');
});

// Absent labels are checked after the name has appeared; before that they would be missing simply
// because nothing had loaded.
test('a record without category, medical notes or mother’s phone leaves them out', async () => {
  await openAs('student', '/child');
  await screen.findByText('Aanya Deshmukh');
  expect(screen.getByText('Female')).toBeTruthy();
  expect(screen.queryByText('Category')).toBeNull();
  expect(screen.queryByText('Medical notes')).toBeNull();
  expect(screen.getByText('Father, Nikhil Deshmukh')).toBeTruthy();
  expect(screen.queryByText(/^Mother/)).toBeNull();
  // One parent with a phone leaves one button, the father's.
  expect(screen.getAllByRole('button', { name: 'Call' })).toHaveLength(1);
});
