/**
 * What every form control of the kit takes, in the same way: the label above it, the error
 * under it (announced when it appears, and in place of the hint), the hint, and `disabled`.
 */
export type FormControlProps = {
  label?: string;
  /** Shown under the control in the danger colour and announced; hides the hint. */
  error?: string;
  /** Shown under the control while there is no error. */
  hint?: string;
  /** Drawn dimmed; takes no input. */
  disabled?: boolean;
};

/** The opacity of a disabled control. */
export const DISABLED_OPACITY = 0.6;
