/*
 * Serves the notice list and single notices to a signed-in account. Both routes first narrow the
 * school's notices to those that suit the account's panel and the student, if one is given. The
 * list turns them into short rows; the detail route looks the id up among them and adds the body
 * and attachment fields to the same row.
 */
import type { FastifyInstance } from 'fastify';
import { findById } from '../../lookups.ts';
import { signInOf } from '../../auth.ts';
import type { Account } from '../../seed/accounts.ts';
import type { Notice } from '../../seed/notices.ts';
import type { Student } from '../../seed/students.ts';
import type { DemoState } from '../../state.ts';
import { optionalStudent } from '../../access/students.ts';

export type NoticeRow = Pick<Notice, 'id' | 'title' | 'excerpt' | 'is_pinned' | 'published_at'>;

export type NoticeRecord = NoticeRow &
  Pick<Notice, 'body_html' | 'attachment_url' | 'attachment_name'>;

export function noticeRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/hr/notices', async (request) => {
    const student = optionalStudent(state, request);
    const notices = visibleNotices(state.school.notices, signInOf(request).account, student);
    return { data: notices.map(noticeRow) };
  });

  app.get<{ Params: { id: string } }>('/hr/notices/:id', async (request) => {
    const student = optionalStudent(state, request);
    const notices = visibleNotices(state.school.notices, signInOf(request).account, student);
    // The lookup runs on the narrowed list, not on all notices, so an id meant for another
    // audience or section is treated just like an id that does not exist.
    const notice = findById(notices, request.params.id, 'Notice');
    const { body_html, attachment_url, attachment_name } = notice;
    return { data: { ...noticeRow(notice), body_html, attachment_url, attachment_name } };
  });
}

// Families see the notices for parents and, with a child chosen, those of the child's section;
// staff see theirs. Pinned notices come first, then the latest.
function visibleNotices(notices: Notice[], account: Account, student: Student | null): Notice[] {
  const family = account.panel === 'parent';
  // The filters build a new array, so the in-place sort leaves the order in the shared state
  // alone. Without a student, `student?.section_id` is undefined, and only notices with a null
  // section_id get through.
  return notices
    .filter(
      (notice) =>
        notice.audience === 'everyone' || notice.audience === (family ? 'parents' : 'staff'),
    )
    .filter((notice) => notice.section_id === null || notice.section_id === student?.section_id)
    .sort(
      (a, b) =>
        Number(b.is_pinned) - Number(a.is_pinned) || b.published_at.localeCompare(a.published_at),
    );
}

function noticeRow(notice: Notice): NoticeRow {
  const { id, title, excerpt, is_pinned, published_at } = notice;
  return { id, title, excerpt, is_pinned, published_at };
}
