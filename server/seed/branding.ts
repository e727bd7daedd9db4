// The school's branding and the demo accounts that the sign-in screen offers as shortcuts.

export type DemoRole = { role: string; label: string; username: string; hint: string };

export type Branding = {
  app_name: string;
  /**
   * Both image addresses may be null, as they are in the seed, so a reader of this type needs a
   * fallback for each.
   */
  logo_url: string | null;
  icon_url: string | null;
  primary_color: string;
  /**
   * Independent of `demo_roles`: the type does not tie the two, so setting this to false leaves
   * the list filled.
   */
  demo_logins: boolean;
  demo_roles: DemoRole[];
};

/**
 * Builds a new object with a new role list on every call, so a caller that changes its copy does
 * not affect another's. In each entry the username equals the role, and the roles keep the order
 * written here.
 */
export function seedBranding(): Branding {
  return {
    app_name: 'Quillmont Demo School',
    logo_url: null,
    icon_url: null,
    primary_color: '#1f4e79',
    demo_logins: true,
    demo_roles: [
      {
        role: 'admin',
        label: 'Admin',
        username: 'admin',
        hint: "The school's day, students, fees and expenses",
      },
      {
        role: 'accountant',
        label: 'Accountant',
        username: 'accountant',
        hint: "Fee counter and the day's collections",
      },
      {
        role: 'teacher',
        label: 'Teacher',
        username: 'teacher',
        hint: 'Timetable, registers, marks and homework',
      },
      {
        role: 'parent',
        label: 'Parent',
        username: 'parent',
        hint: 'Two children: attendance, fees, results and the bus',
      },
      {
        role: 'student',
        label: 'Student',
        username: 'student',
        hint: 'Own attendance, homework and results',
      },
      {
        role: 'driver',
        label: 'Driver',
        username: 'driver',
        hint: 'Bus trip, live location and boarding',
      },
    ],
  };
}
