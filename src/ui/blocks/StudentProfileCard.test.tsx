/*
 * Renders the profile card with one fixed student and a different guardian record in each test,
 * and checks which phone lines and "Call" buttons come out. `GuardianCard` and `PhoneContact` are
 * not mocked, so their rules are tested here as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { StudentProfile } from '@/core/records';

import { StudentProfileCard } from './StudentProfileCard';

const record = (guardian: StudentProfile['guardian']): StudentProfile => ({
  name: 'Meera Shah',
  class: { name: 'Class 2' },
  admission_no: 'ADM0031',
  status: 'active',
  guardian,
});

test('a family without a phone number says so and still shows the e-mail address', async () => {
  await render(
    <StudentProfileCard
      profile={record({ father_name: 'Rohan Shah', email: 'shah@example.org' })}
      onCall={jest.fn()}
    />,
  );
  expect(screen.getByText('No phone number on record.')).toBeTruthy();
  expect(screen.getByText('shah@example.org')).toBeTruthy();
  // `onCall` is given here, so the button is absent for want of a number, not of an action.
  expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
});

test('the guardian’s number is called when no parent has one', async () => {
  const onCall = jest.fn();
  await render(
    <StudentProfileCard profile={record({ primary_phone: '98450-12345' })} onCall={onCall} />,
  );
  expect(screen.getByText('Guardian')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Call' }));
  // The number reaches the caller as the record has it, hyphen included.
  expect(onCall).toHaveBeenCalledWith('98450-12345');
});

test('without a call action the numbers show without buttons', async () => {
  await render(<StudentProfileCard profile={record({ mother_phone: '98450 12345' })} />);
  expect(screen.getByText('Mother')).toBeTruthy();
  expect(screen.getByText('98450 12345')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
});

test('a number the dialler would not take gets no call button', async () => {
  await render(
    <StudentProfileCard profile={record({ father_phone: '98450;ext=1' })} onCall={jest.fn()} />,
  );
  // A refused number still shows as text; only the button goes, because `telUrl` gives nothing for
  // it.
  expect(screen.getByText('98450;ext=1')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Call' })).toBeNull();
});
