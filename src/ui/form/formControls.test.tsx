/*
 * Holds the form controls to one contract: label and hint shown, an error announced in the hint's
 * place, and no input while disabled. Each `CONTROLS` row pairs a function that draws a control
 * from the shared props with one that operates it, and the same three tests run over every row. A
 * control joins the contract by gaining a row. `Switch` then gets its own test for its on and off
 * states.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { WithSafeArea } from '@/testing/safeArea';

import { Chips } from './Chips';
import { DatePicker } from './DatePicker';
import { Field } from './Field';
import type { FormControlProps } from './formControl';
import { Segmented } from './Segmented';
import { Switch } from './Switch';

type User = ReturnType<typeof userEvent.setup>;

const MODES = [
  { value: 'cash', label: 'Cash' },
  { value: 'upi', label: 'UPI' },
];

/** Each control, drawn with the shared props, and one way a person would change it. */
const CONTROLS: [
  string,
  (props: FormControlProps, onUse: jest.Mock) => ReactElement,
  (user: User) => Promise<void>,
][] = [
  [
    'Field',
    (props, onUse) => <Field {...props} label="Amount" value="" onChangeText={onUse} />,
    (user) => user.type(screen.getByLabelText('Amount'), '5'),
  ],
  [
    'DatePicker',
    (props, onUse) => <DatePicker {...props} label="Amount" onChange={onUse} />,
    async (user) => {
      // The name joins the label to the placeholder, since no date is chosen.
      await user.press(screen.getByRole('button', { name: 'Amount: Select date' }));
      // A query rather than a get: while the picker is disabled its sheet is expected to stay
      // closed, and a get would throw there before the test could check that nothing was reported.
      const today = screen.queryByRole('button', { name: 'Today' });
      if (today) await user.press(today);
    },
  ],
  [
    'Chips',
    (props, onUse) => (
      <Chips {...props} label="Amount" options={MODES} value="cash" onChange={onUse} />
    ),
    (user) => user.press(screen.getByRole('radio', { name: 'UPI' })),
  ],
  [
    'Segmented',
    (props, onUse) => (
      <Segmented {...props} label="Amount" options={MODES} value="cash" onChange={onUse} />
    ),
    (user) => user.press(screen.getByRole('tab', { name: 'UPI' })),
  ],
  [
    'Switch',
    (props, onUse) => <Switch {...props} label="Amount" value={false} onChange={onUse} />,
    (user) => user.press(screen.getByRole('switch', { name: 'Amount' })),
  ],
];

async function renderControl(element: ReactElement) {
  await render(element, { wrapper: WithSafeArea });
}

// Each row spreads into the arguments: its name fills `%s`, `draw` builds the element and `use`
// operates it. Five rows by three tests give 15 runs.
describe.each(CONTROLS)('%s as a form control', (_, draw, use) => {
  test('shows its label and hint, and takes input', async () => {
    const onUse = jest.fn();
    await renderControl(draw({ hint: 'In rupees.' }, onUse));
    // More than one match is allowed, because `DatePicker` passes its label to both the field and
    // the sheet's title.
    expect(screen.getAllByText('Amount').length).toBeGreaterThan(0);
    expect(screen.getByText('In rupees.')).toBeOnTheScreen();
    // Without an error there must be no alert at all, not even an empty one.
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();

    await use(userEvent.setup());
    expect(onUse).toHaveBeenCalled();
  });

  test('announces its error, which takes the place of the hint', async () => {
    await renderControl(draw({ hint: 'In rupees.', error: 'Enter an amount.' }, jest.fn()));
    expect(screen.getByRole('alert')).toHaveTextContent('Enter an amount.');
    expect(screen.getByRole('alert')).toHaveProp('aria-live', 'assertive');
    expect(screen.queryByText('In rupees.')).not.toBeOnTheScreen();
  });

  test('takes no input while disabled', async () => {
    const onUse = jest.fn();
    await renderControl(draw({ disabled: true }, onUse));
    // The same gesture that reports a change in the first test, so silence here comes from
    // `disabled` and not from a missed target.
    await use(userEvent.setup());
    expect(onUse).not.toHaveBeenCalled();
  });
});

describe('Switch', () => {
  test('is a switch named by its label that says whether it is on', async () => {
    const onChange = jest.fn();
    const draw = (value: boolean) => (
      <Switch label="Share my location" value={value} onChange={onChange} />
    );
    await render(draw(false));
    const user = userEvent.setup();
    expect(screen.getByRole('switch', { name: 'Share my location' })).not.toBeChecked();
    await user.press(screen.getByRole('switch', { name: 'Share my location' }));
    expect(onChange).toHaveBeenLastCalledWith(true);

    // The switch keeps no state of its own, so the test plays the owner and passes the new value
    // back. The next tap then reports the opposite of `true`, which is `false`.
    await screen.rerender(draw(true));
    expect(screen.getByRole('switch', { name: 'Share my location' })).toBeChecked();
    await user.press(screen.getByRole('switch', { name: 'Share my location' }));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });
});
