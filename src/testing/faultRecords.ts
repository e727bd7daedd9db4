// Records that the fault rows of more than one panel answer with.

export const CHILD = { id: 1, name: 'Asha Rao', first_name: 'Asha', admission_no: 'A-1' };
export const NOTICE = {
  id: 1,
  title: 'Water tank cleaning',
  published_at: '2026-03-17',
  is_pinned: false,
};
