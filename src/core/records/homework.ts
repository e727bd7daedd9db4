/** One row of GET /homework. */
export type Homework = {
  id: number;
  title: string;
  description?: string | null;
  subject?: { name: string } | null;
  teacher?: string | null;
  assigned_on: string;
  due_on: string;
  /** `past`, `today`, or another word for a later day. */
  timing: string;
  attachment_url?: string | null;
  attachment_name?: string | null;
};
