/*
 * Walks the staff leave lists and decides requests, checking each outcome on the page and, for
 * accepted decisions, in the service's own lists. Each test begins on the Staff Leave page after
 * sign-in. Rows show names rather than ids, so `rowOf` turns an id into a position, which holds
 * only while the list passed in matches the one on the page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInToHome } from './support/flows';
import { leaveRequests } from './support/serviceApi';

async function openStaffLeave(page: Page) {
  await page.getByText('Leave', { exact: true }).click();
  await expect(page.getByText('Staff Leave')).toBeVisible();
}

/** The row of a leave request: the k-th row showing its staff name, k as in the service's list. */
function rowOf(page: Page, rows: { LeaveRequestId: number; StaffName: string }[], id: number) {
  // For the names A, B, A and the id of the third request, one earlier row has the same name, so
  // `nth(1)` picks the second A. An id that isn't in the list makes this fail.
  const row = rows.find((candidate) => candidate.LeaveRequestId === id)!;
  const sameNameBefore = rows
    .slice(0, rows.indexOf(row))
    .filter((other) => other.StaffName === row.StaffName);
  return page.getByText(row.StaffName, { exact: true }).nth(sameNameBefore.length);
}

test.beforeEach(async ({ page, service }) => {
  await signInToHome(page, service);
  await openStaffLeave(page);
});

test('the three tabs show the service’s requests', async ({ page }) => {
  const [pending, approved, rejected] = await Promise.all(
    (['Pending Approval', 'Approved', 'Rejected'] as const).map((status) => leaveRequests('demo', status)),
  );
  // Each status needs at least one request, as its first entry is looked up.
  await expect(rowOf(page, pending, pending[0].LeaveRequestId)).toBeVisible();
  await page.getByRole('tab', { name: 'Approved' }).click();
  await expect(rowOf(page, approved, approved[0].LeaveRequestId)).toBeVisible();
  await page.getByRole('tab', { name: 'Rejected' }).click();
  await expect(rowOf(page, rejected, rejected[0].LeaveRequestId)).toBeVisible();
});

for (const decision of [
  { button: 'APPROVE', tab: 'Approved', status: 'Approved' as const, toast: 'Leave Approved Successfully' },
  { button: 'REJECT', tab: 'Rejected', status: 'Rejected' as const, toast: 'Leave Rejected Successfully' },
]) {
  test(`${decision.button.toLowerCase()} with a remark closes the details and moves the request`, async ({
    page,
  }) => {
    const pending = await leaveRequests('demo', 'Pending Approval');
    const { LeaveRequestId: id } = pending[0];
    await rowOf(page, pending, id).click();
    await expect(page.getByRole('button', { name: decision.button })).toBeVisible();

    // Pressed first without a remark: the warning must appear and the details stay open, since the
    // remark is typed there next.
    await page.getByRole('button', { name: decision.button }).click();
    await expect(page.getByText('Please add remark')).toBeVisible();

    // '&' and '#' have a meaning of their own in URLs, so finding the remark unchanged at the end
    // shows it was carried whole.
    const remark = `Checked by e2e & noted #${id}`;
    await page.getByPlaceholder('Remarks').fill(remark);
    await page.getByRole('button', { name: decision.button }).click();
    await expect(page.getByText(decision.toast)).toBeVisible();
    // 1500 ms later the details page closes, back on the list.
    await expect(page.getByPlaceholder('Remarks')).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Applied' })).toBeVisible();

    // The service is asked again, so the move is proved there and not just on the page.
    const stillPending = await leaveRequests('demo', 'Pending Approval');
    expect(stillPending.some((row) => row.LeaveRequestId === id)).toBe(false);
    // Fetched after the decision, because `rowOf` needs the list that now includes this request.
    const decided = await leaveRequests('demo', decision.status);
    await page.getByRole('tab', { name: decision.tab }).click();
    await rowOf(page, decided, id).click();
    await expect(page.getByText(remark)).toBeVisible();
  });
}

test('a decision the service refuses shows the error toast and the page stays', async ({ page, service }) => {
  const pending = await leaveRequests('demo', 'Pending Approval');
  await rowOf(page, pending, pending[0].LeaveRequestId).click();
  // The HTTP status is a success and only the body reports the error, so the page has to read the
  // body to notice the refusal.
  await service.force({
    path: 'StaffLeave/ApproveLeaveRequest',
    status: 200,
    body: '{"status":"Error","data":{"success":false}}',
  });
  await page.getByPlaceholder('Remarks').fill('Looks fine');
  await page.getByRole('button', { name: 'APPROVE' }).click();
  await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
  // The typed remark survives, so the user can try again.
  await expect(page.getByPlaceholder('Remarks')).toHaveValue('Looks fine');
});
