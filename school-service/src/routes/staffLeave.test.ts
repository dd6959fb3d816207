/** @jest-environment node */
import { seededSchool } from '../seed/schools';
import { TestService } from '../testing/TestService';

/**
 * Relies on the order of the seeded users: the first is the one the pending requests are assigned
 * to, the second another valid user who may not decide them.
 */
const [principal, vicePrincipal] = seededSchool('demo').users;

let service: TestService;
let token: string;
let userId: number;
let yearId: number;

beforeAll(async () => {
  service = await TestService.start();
});
afterAll(() => service.close());
// Decisions change the stored requests, so each test starts from reset data. Signing in comes
// after the reset, so that the token and ids belong to the fresh state.
beforeEach(async () => {
  await service.control.reset();
  ({ token, id: userId, academicYearId: yearId } = await service.signIn('demo'));
});

/**
 * The values go straight into a URL, so the space in the full status name is already encoded.
 */
const STATUS_QUERY = { pending: 'Pending%20Approval', approved: 'Approved', rejected: 'Rejected' };

/**
 * Token and user id can be set separately, which lets a test ask for one user's list with
 * another's token. The defaults are read at each call, so they follow the latest sign-in.
 */
async function list(kind: keyof typeof STATUS_QUERY, asToken = token, asUser = userId) {
  const query = `status=${STATUS_QUERY[kind]}&userId=${asUser}&academicYearId=${yearId}`;
  return (await service.api('demo', `StaffLeave/LeaveRequestList?${query}`, { token: asToken })).json;
}

const pendingIds = async () =>
  (await list('pending')).data.map((row: { LeaveRequestId: number }) => row.LeaveRequestId);

/**
 * `as` fills both `ApproverId` and `StaffId` but leaves the token alone, so a test can make the
 * claimed person and the signed-in one differ. The remark must arrive percent-encoded. The result
 * is the full answer, with the HTTP status.
 */
function decide(
  decision: 'Approve' | 'Reject',
  leaveId: number,
  remark: string,
  options: { as?: number; token?: string } = {},
) {
  const as = options.as ?? userId;
  const query = `ApproverId=${as}&academicYearId=${yearId}&LeaveRequestId=${leaveId}&StaffId=${as}&Remark=${remark}`;
  return service.api('demo', `StaffLeave/${decision}LeaveRequest?${query}`, {
    method: 'POST',
    token: options.token ?? token,
  });
}

const details = async (leaveId: number) =>
  (await service.api('demo', `StaffLeave/LeaveRequest_GetDetails?LeaveRequestId=${leaveId}`, { token })).json
    .data;

describe('staff leave', () => {
  it('lists the requests of each status with the keys the app reads', async () => {
    for (const [kind, status] of [
      ['pending', 'Pending Approval'],
      ['approved', 'Approved'],
      ['rejected', 'Rejected'],
    ] as const) {
      const rows = (await list(kind)).data;
      // Without this check an empty list would skip the loop below and pass unnoticed.
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        expect(row).toEqual({
          LeaveRequestId: expect.any(Number),
          LeaveStartDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
          LeaveEndDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
          TotalDays: expect.any(Number),
          OnBehalfOfId: 0,
          OnBehalfOf: '',
          LeaveStatus: status,
          StaffName: expect.any(String),
        });
      }
    }
  });

  it("answers a list for another user than the token's without rows, and an unknown status with 400", async () => {
    // The token is valid but belongs to someone else than the `userId` in the query, which gives
    // an error body rather than another user's rows.
    expect(await list('pending', token, userId + 1)).toEqual({
      status: 'Error',
      message: expect.any(String),
    });
    // 'Pending' is just part of the real status name 'Pending Approval', so this also shows that
    // statuses are matched whole.
    const unknown = await service.api(
      'demo',
      `StaffLeave/LeaveRequestList?status=Pending&userId=${userId}&academicYearId=${yearId}`,
      { token },
    );
    expect(unknown.status).toBe(400);
  });

  it.each([
    ['Approve', 'approved', 'Approved'],
    ['Reject', 'rejected', 'Rejected'],
  ] as const)(
    '%s moves a pending request to its list with the remark recorded whole',
    async (decision, kind, status) => {
      const [leaveId] = await pendingIds();

      // Holds encoded &, =, # and +. Sent raw, & would start a new parameter, # would cut the
      // query off and + could be read as a space, so the exact text below shows that nothing was
      // lost.
      const answer = await decide(decision, leaveId, 'Ok%20%26%20note%3D1%20%23two%20%2B%20%C3%A9');

      expect(answer.json).toMatchObject({ status: 'Success', data: { success: true } });
      expect(await pendingIds()).not.toContain(leaveId);
      expect((await list(kind)).data.map((row: { LeaveRequestId: number }) => row.LeaveRequestId)).toContain(
        leaveId,
      );
      // A decision appends its remark, so the newest is the last entry. The approver's name comes
      // from the signed-in user.
      expect((await details(leaveId)).Remarks.at(-1)).toEqual({
        Remark: 'Ok & note=1 #two + é',
        Approver: principal.name,
        ApprovalStatus: status,
      });
    },
  );

  it("refuses decisions that are not the signed-in user's to take, and leaves the request pending", async () => {
    const [leaveId] = await pendingIds();
    const decided = (await list('approved')).data[0].LeaveRequestId;
    const vice = await service.signIn('demo', vicePrincipal);
    // Taken before the attempts, so the test can show that the refused second approval added no
    // remark to the request already decided.
    const remarksBefore = (await details(decided)).Remarks.length;

    // The cases in order: a request already decided, an empty remark, another person's id with the
    // user's token, another person with a matching token but no assignment, and the right id with
    // another's token.
    const refusals = [
      await decide('Approve', decided, 'again'),
      await decide('Reject', leaveId, ''),
      await decide('Approve', leaveId, 'as someone else', { as: vice.id }),
      await decide('Approve', leaveId, 'not assigned', { as: vice.id, token: vice.token }),
      await decide('Approve', leaveId, 'wrong token', { token: vice.token }),
    ];

    for (const answer of refusals) {
      // These refusals arrive as HTTP 200 with an error body, so a client must read `status` or
      // `data.success`.
      expect(answer.status).toBe(200);
      expect(answer.json).toEqual({ status: 'Error', message: expect.any(String), data: { success: false } });
    }
    expect(await pendingIds()).toContain(leaveId);
    expect((await details(leaveId)).Remarks).toEqual([]);
    expect((await details(decided)).Remarks).toHaveLength(remarksBefore);
  });

  it('answers 400 for a decision without a remark value', async () => {
    const [leaveId] = await pendingIds();
    // `Remark` is left out altogether. That is a malformed request and gives 400, whereas the
    // empty remark in the test above is refused with 200.
    const query = `ApproverId=${userId}&academicYearId=${yearId}&LeaveRequestId=${leaveId}&StaffId=${userId}`;
    const answer = await service.api('demo', `StaffLeave/ApproveLeaveRequest?${query}`, {
      method: 'POST',
      token,
    });
    expect(answer.status).toBe(400);
  });

  it('details a request with its ranges, balances and remarks', async () => {
    const [leaveId] = await pendingIds();
    const record = await details(leaveId);
    // Compares the keys in order, so moving a field in the answer fails here as well as removing
    // one.
    expect(Object.keys(record)).toEqual([
      'LeaveRequestId',
      'Reason',
      'OnBehalfOf',
      'UserId',
      'LeaveRequestDetails',
      'Attachment',
      'AcademicYearId',
      'OriginalFileName',
      'FileName',
      'FileType',
      'FileId',
      'FileUrl',
      'AvailableLeavesInfo',
      'Remarks',
    ]);
    // The triple o in two of these keys is part of the answer's format; a corrected spelling would
    // no longer match.
    expect(record.LeaveRequestDetails[0]).toMatchObject({
      LeaveTypeName: expect.any(String),
      LeaveFirstDayAfternooon: expect.any(Boolean),
      LeaveLastDayForenooon: expect.any(Boolean),
      LeaveTotalDays: expect.any(Number),
    });
    expect(record.AvailableLeavesInfo).toHaveLength(3);
    expect(record.Remarks).toEqual([]);
  });
});
