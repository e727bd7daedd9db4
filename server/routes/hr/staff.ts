import type { FastifyInstance } from 'fastify';
import type { FieldErrors } from '../../errors.ts';
import type { StaffGroup, StaffMember } from '../../seed/staffDirectory.ts';
import type { DemoState } from '../../state.ts';
import { inputOf, readChoice, readText, throwIfInvalid } from '../../readers.ts';
import { checkDirectoryAccess, DIRECTORY_PANELS } from '../../access/staff.ts';

const GROUPS: StaffGroup[] = ['teaching', 'non_teaching'];

export function staffDirectoryRoutes(app: FastifyInstance, state: DemoState): void {
  // Colleagues by name, narrowed by a search text (name, staff code or phone) and a group.
  app.get('/hr/staff', DIRECTORY_PANELS, async (request) => {
    checkDirectoryAccess(request);
    const query = inputOf(request.query);
    const errors: FieldErrors = {};
    // Any length: a search that long simply finds nobody.
    const search = readText(query, 'search', errors, { max: Infinity });
    const type = readChoice(query, 'type', GROUPS, errors);
    throwIfInvalid(errors);
    const rows = state.school.staffSelf.directory.filter(
      (member) => (!type || member.group === type) && (!search || matches(member, search)),
    );
    return {
      data: rows.map(({ id, name, photo_url, designation, department, employee_code, phone }) => ({
        id,
        name,
        photo_url,
        designation,
        department,
        employee_code,
        phone,
      })),
    };
  });
}

// Letters in any case; a text of digits (spaces, + and - allowed) also finds a phone number.
function matches(member: StaffMember, search: string): boolean {
  const text = search.toLowerCase();
  const byName = member.name.toLowerCase().includes(text);
  const byCode = (member.employee_code ?? '').toLowerCase().includes(text);
  const digits = search.replace(/\D/g, '');
  const byPhone =
    /^[\d\s+-]+$/.test(search) &&
    digits.length > 0 &&
    (member.phone ?? '').replace(/\D/g, '').includes(digits);
  return byName || byCode || byPhone;
}
