import { fireEvent, waitFor } from 'expo-router/testing-library';

import { openAs } from '@/testing/openAs';

import { teacherFormTest, type Screen } from '../testing/teacherScreenTest';

// Class 9 A's Mathematics paper of Unit Test 3: 80 theory, 20 practical.
teacherFormTest();

async function openMarks() {
  const { screen } = await openAs('teacher', '/marks', { fresh: true });
  await screen.findByText('Mathematics, Class 9 A');
  return screen;
}

const box = (screen: Screen, part: 'Theory' | 'Practical', name: string) =>
  screen.getByLabelText(`${part} marks for ${name}`);
// A box's message under it is also said as the box's hint.
const flagOf = (screen: Screen, part: 'Theory' | 'Practical', name: string) =>
  box(screen, part, name).props.accessibilityHint;

describe("a student's marks", () => {
  test('are flagged on their box above the maximum as they are typed, and still sent', async () => {
    const screen = await openMarks();
    await fireEvent.changeText(box(screen, 'Theory', 'Nisha Rao'), '81');
    await fireEvent.changeText(box(screen, 'Practical', 'Zoya Sheikh'), '20.5');
    expect(flagOf(screen, 'Theory', 'Nisha Rao')).toBe('Above the maximum of 80');
    expect(flagOf(screen, 'Practical', 'Zoya Sheikh')).toBe('Above the maximum of 20');
    expect(screen.getAllByText(/^Above the maximum of/)).toHaveLength(2);

    await fireEvent.changeText(box(screen, 'Theory', 'Nisha Rao'), '80');
    expect(flagOf(screen, 'Theory', 'Nisha Rao')).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Save marks' })).toBeEnabled();
  });

  test("show a refusal's field errors on the boxes of the students they name", async () => {
    const screen = await openMarks();
    // Sent by student id, listed by roll number: the error's index is a place in what was sent.
    await fireEvent.changeText(box(screen, 'Theory', 'Nisha Rao'), '90');
    await fireEvent.changeText(box(screen, 'Theory', 'Aditya Bose'), '81');
    await fireEvent.press(screen.getByRole('button', { name: 'Save marks' }));
    await waitFor(() =>
      expect(flagOf(screen, 'Theory', 'Aditya Bose')).toBe(
        'The theory marks of Aditya Bose must not be greater than 80.',
      ),
    );
    expect(flagOf(screen, 'Theory', 'Nisha Rao')).toBe(
      'The theory marks of Nisha Rao must not be greater than 80.',
    );
    expect(
      screen.getByText('The theory marks of Aditya Bose must not be greater than 80.'),
    ).toBeOnTheScreen();

    // The next edit puts the refusal away; the box's own flag stays while the mark is too high.
    await fireEvent.changeText(box(screen, 'Theory', 'Aditya Bose'), '8');
    expect(flagOf(screen, 'Theory', 'Aditya Bose')).toBeUndefined();
    expect(flagOf(screen, 'Theory', 'Nisha Rao')).toBe('Above the maximum of 80');
  });
});
