type Named = { name?: string | null } | null;

/** Contacts of a student's family; any of them may be empty. */
export type Guardian = {
  father_name?: string | null;
  father_phone?: string | null;
  mother_name?: string | null;
  mother_phone?: string | null;
  name?: string | null;
  primary_phone?: string | null;
  email?: string | null;
};

/** The school's record of a student, as the parent's profile and the office's student screen read it. */
export type StudentProfile = {
  name: string;
  photo_url?: string | null;
  class?: Named;
  section?: Named;
  roll_no?: string | number | null;
  admission_no?: string | null;
  admission_date?: string | null;
  dob?: string | null;
  gender?: string | null;
  blood_group?: string | null;
  category?: string | null;
  status?: string | null;
  address?: string | null;
  class_teacher?: Named;
  guardian?: Guardian | null;
  medical_notes?: string | null;
};
