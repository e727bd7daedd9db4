/*
 * Renders a notice in each tone and checks how it is announced: danger is an assertive alert,
 * while the other three tones share the polite status role.
 */
import { render, screen } from '@testing-library/react-native';

import { Notice, type NoticeTone } from './Notice';

test.each([
  ['danger', 'alert', 'assertive'],
  ['warning', 'status', 'polite'],
  ['success', 'status', 'polite'],
  ['info', 'status', 'polite'],
] as [NoticeTone, 'alert' | 'status', string][])(
  'a %s notice is read out as a %s when it appears',
  async (tone, role, live) => {
    await render(<Notice tone={tone} message="Saved." />);
    const notice = screen.getByRole(role);
    expect(notice).toHaveTextContent('Saved.');
    expect(notice).toHaveProp('aria-live', live);
  },
);
