import { fireEvent } from 'expo-router/testing-library';
import { writeFileSync } from 'node:fs';
import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from 'react';

import { openAs } from '@/testing/openAs';

// A register of 60: React's Profiler counts which parts draw again after one tap on a student.
// Every row draws one status pill, so the pills drawn are the rows drawn. With
// REGISTER_RENDERS_OUT set, the figures are also written there as JSON for the benchmark.

type Probe = { pills: number; counts: number; registerMs: number };
const mockProbe: Probe = { pills: 0, counts: 0, registerMs: 0 };

function mockMeasured(id: keyof Probe, children: ReactNode) {
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    if (id === 'registerMs') mockProbe.registerMs += actualDuration;
    else mockProbe[id] += 1;
  };
  return (
    <Profiler id={id} onRender={onRender}>
      {children}
    </Profiler>
  );
}

jest.mock('./StatusPill', () => {
  const actual = jest.requireActual('./StatusPill');
  return { StatusPill: (props: object) => mockMeasured('pills', <actual.StatusPill {...props} />) };
});
jest.mock('./RegisterCounts', () => {
  const actual = jest.requireActual('./RegisterCounts');
  return {
    RegisterCounts: (props: object) => mockMeasured('counts', <actual.RegisterCounts {...props} />),
  };
});
jest.mock('./RegisterBlock', () => {
  const actual = jest.requireActual('./RegisterBlock');
  return {
    ...actual,
    RegisterBlock: (props: object) =>
      mockMeasured('registerMs', <actual.RegisterBlock {...props} />),
  };
});

const STUDENTS = 60;
const register = {
  data: Array.from({ length: STUDENTS }, (_, index) => ({
    student_id: index + 1,
    name: `Student ${String(index + 1).padStart(2, '0')}`,
    roll_no: String(index + 1),
    status: '',
  })),
  marked: false,
  statuses: {
    present: 'Present',
    absent: 'Absent',
    late: 'Late',
    half_day: 'Half day',
    excused: 'Excused',
  },
};

test('a tap on one student of 60 draws that row and the counts line again, no other row', async () => {
  const { screen } = await openAs('teacher', '/attendance', {
    answers: { '/teacher/attendance': { json: register } },
  });
  await screen.findByText(`${STUDENTS} not marked`);
  Object.assign(mockProbe, { pills: 0, counts: 0, registerMs: 0 });

  // Among the first rows, which the list draws before any scrolling.
  await fireEvent.press(screen.getByRole('button', { name: 'Student 07, not marked' }));
  expect(await screen.findByText(`Present 1, ${STUDENTS - 1} not marked`)).toBeOnTheScreen();
  expect(mockProbe).toMatchObject({ pills: 1, counts: 1 });

  const out = process.env.REGISTER_RENDERS_OUT;
  if (out) writeFileSync(out, JSON.stringify({ students: STUDENTS, ...mockProbe }));
});
