/*
 * Serves the leave requests assigned to an approver: a list by status, the details of one request,
 * and the two calls that decide it. Handlers take the school, the session and the query from the
 * request, and match the request's approver against the signed-in user before they show or change
 * a record. Both decision routes share one function, which alters the leave record inside the
 * school data in place. A decided request therefore leaves the pending list on the next read, and
 * the balances, worked out afresh for each details call, move with it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest } from '../http/errors';
import { queryOf, schoolOf, sessionOf } from '../http/requestContext';
import type { LeaveRange, LeaveRequest, LeaveStatus, SchoolData } from '../model';
import { academicYearById } from './academicYears';

const STATUSES: readonly LeaveStatus[] = ['Pending Approval', 'Approved', 'Rejected'];
const PENDING: LeaveStatus = 'Pending Approval';

/**
 * Returns the matching entry of the list, not the caller's text, so the result is typed without a
 * cast. The match is exact: "approved" in lower case is refused as a bad request.
 */
function leaveStatus(text: string): LeaveStatus {
  const status = STATUSES.find((candidate) => candidate === text);
  if (!status) throw badRequest(`Unknown leave status "${text}"`);
  return status;
}

/**
 * Adds up the day counts stored on the ranges; nothing is worked out from the dates.
 */
const totalDays = (leave: LeaveRequest) => leave.ranges.reduce((sum, range) => sum + range.totalDays, 0);
/**
 * An id with no staff member gives an empty name, so the row or remark still goes out.
 */
const staffName = (school: SchoolData, staffId: number) =>
  school.staff.find((member) => member.id === staffId)?.name ?? '';

/**
 * Needs at least one range, and takes the first range's start and the last range's end, so the
 * ranges have to be in date order for the row to span the whole leave.
 */
function leaveRow(school: SchoolData, leave: LeaveRequest) {
  return {
    LeaveRequestId: leave.id,
    LeaveStartDate: leave.ranges[0].start,
    LeaveEndDate: leave.ranges[leave.ranges.length - 1].end,
    TotalDays: totalDays(leave),
    OnBehalfOfId: 0,
    OnBehalfOf: '',
    LeaveStatus: leave.status,
    StaffName: staffName(school, leave.staffId),
  };
}

/**
 * A half day shifts the clock times to 13:00: an afternoon start replaces 09:00, a forenoon end
 * replaces 17:00. Hours count 8 to a day, so 1.5 days give 12.
 */
function rangeJson(school: SchoolData, range: LeaveRange) {
  return {
    LeaveTypeId: range.leaveTypeId,
    LeaveTypeName: school.leaveKinds.find((kind) => kind.id === range.leaveTypeId)?.name ?? null,
    LeaveStartDate: range.start,
    LeaveStartTime: range.firstDayAfternoon ? '13:00' : '09:00',
    LeaveFirstDayAfternooon: range.firstDayAfternoon,
    LeaveEndDate: range.end,
    LeaveEndTime: range.lastDayForenoon ? '13:00' : '17:00',
    LeaveLastDayForenooon: range.lastDayForenoon,
    LeaveTotalDays: range.totalDays,
    LeaveTotalHours: range.totalDays * 8,
    IsLOP: false,
  };
}

/** The applicant's balance per leave kind in the request's year. */
function balances(school: SchoolData, leave: LeaveRequest) {
  // The request being shown is not left out, so a pending one counts in its own applicant's
  // pending days. Rejected requests enter neither sum.
  const ownRanges = (status: LeaveStatus) =>
    school.leaveRequests
      .filter((other) => other.staffId === leave.staffId && other.academicYearId === leave.academicYearId)
      .filter((other) => other.status === status)
      .flatMap((other) => other.ranges);
  const daysOf = (ranges: LeaveRange[], kindId: number) =>
    ranges.filter((range) => range.leaveTypeId === kindId).reduce((sum, range) => sum + range.totalDays, 0);
  const [approved, pending] = [ownRanges('Approved'), ownRanges(PENDING)];
  return school.leaveKinds.map((kind) => {
    const applied = daysOf(approved, kind.id);
    const waiting = daysOf(pending, kind.id);
    // With 12 days a year, 3 approved and 2 pending, 9 are available and 7 remain after approval.
    // Nothing stops at zero, so a kind that is overdrawn shows a negative number.
    return {
      StaffId: leave.staffId,
      LeaveTypeId: kind.id,
      LeaveTypeName: kind.name,
      LeaveTypeShortName: kind.shortName,
      AvailableLeaves: kind.perYear - applied,
      AppliedLeaves: applied,
      PendingApprovalLeaves: waiting,
      RemainingLeavesAfterApproval: kind.perYear - applied - waiting,
      TotalLeaves: kind.perYear,
      TotalCarryForwardLeaves: 0,
    };
  });
}

function leaveDetails(school: SchoolData, leave: LeaveRequest) {
  return {
    LeaveRequestId: leave.id,
    Reason: leave.reason,
    OnBehalfOf: 0,
    UserId: leave.staffId,
    LeaveRequestDetails: leave.ranges.map((range) => rangeJson(school, range)),
    Attachment: null,
    AcademicYearId: leave.academicYearId,
    OriginalFileName: null,
    FileName: null,
    FileType: null,
    FileId: null,
    FileUrl: null,
    AvailableLeavesInfo: balances(school, leave),
    Remarks: leave.remarks.map((remark) => ({
      Remark: remark.remark,
      Approver: remark.approver,
      ApprovalStatus: remark.approvalStatus,
    })),
  };
}

/**
 * Compares the dates as text, which is date order only while they are written year first at a
 * fixed width.
 */
const byStartDate = (a: LeaveRequest, b: LeaveRequest) => a.ranges[0].start.localeCompare(b.ranges[0].start);

/**
 * A refusal is returned as an ordinary answer, not thrown, so the client has to read the status
 * field.
 */
const refused = (message: string) => ({ status: 'Error', message, data: { success: false } });

/** Approves or rejects a pending request assigned to the signed-in user, recording the remark. */
function decide(request: FastifyRequest, decision: LeaveStatus) {
  const school = schoolOf(request);
  const session = sessionOf(request);
  const query = queryOf(request);
  const approverId = query.integer('ApproverId');
  const year = academicYearById(school, query.integer('academicYearId'));
  const leaveRequestId = query.integer('LeaveRequestId');
  const staffId = query.integer('StaffId');
  const remark = query.text('Remark');

  // StaffId must be the signed-in user as well: here it names the person deciding, not the
  // applicant.
  if (approverId !== session.userId || staffId !== session.userId) {
    return refused('The approver must be the signed-in user');
  }
  // A request of another year or another approver gets the same answer as one that does not exist.
  const leave = school.leaveRequests.find(
    (candidate) =>
      candidate.id === leaveRequestId &&
      candidate.academicYearId === year.id &&
      candidate.approverId === approverId,
  );
  if (!leave) return refused('Leave request not found');
  // A decision is final. A second call is told the request is already decided and adds no second
  // remark.
  if (leave.status !== PENDING) return refused(`The leave request is already ${leave.status}`);
  if (remark === '') return refused('A remark is required');

  // Changes start only after every check has passed, so a refused call leaves the record as it
  // was.
  leave.status = decision;
  leave.remarks.push({ remark, approver: staffName(school, session.userId), approvalStatus: decision });
  return {
    status: 'Success',
    message: `Leave request ${decision.toLowerCase()}`,
    data: { success: true, LeaveRequestId: leave.id },
  };
}

export function registerStaffLeaveRoutes(scope: FastifyInstance): void {
  scope.get('/StaffLeave/LeaveRequestList', async (request) => {
    const school = schoolOf(request);
    const query = queryOf(request);
    const status = leaveStatus(query.text('status'));
    const userId = query.integer('userId');
    const year = academicYearById(school, query.integer('academicYearId'));
    if (userId !== sessionOf(request).userId)
      return { status: 'Error', message: 'userId is not the signed-in user' };
    // The filter makes a new array, so sorting does not reorder the school's own list. Pending
    // requests come earliest start first; for the other statuses the swapped arguments put the
    // latest first.
    const rows = school.leaveRequests
      .filter(
        (leave) => leave.status === status && leave.approverId === userId && leave.academicYearId === year.id,
      )
      .sort((a, b) => (status === PENDING ? byStartDate(a, b) : byStartDate(b, a)))
      .map((leave) => leaveRow(school, leave));
    return { status: 'Success', data: rows };
  });

  scope.get('/StaffLeave/LeaveRequest_GetDetails', async (request) => {
    const school = schoolOf(request);
    const id = queryOf(request).integer('LeaveRequestId');
    // Takes no academic year, unlike the list; the id and the approver alone pick the request.
    const leave = school.leaveRequests.find(
      (candidate) => candidate.id === id && candidate.approverId === sessionOf(request).userId,
    );
    if (!leave) return { status: 'Error', message: 'Leave request not found' };
    return { status: 'Success', data: leaveDetails(school, leave) };
  });

  scope.post('/StaffLeave/ApproveLeaveRequest', async (request) => decide(request, 'Approved'));
  scope.post('/StaffLeave/RejectLeaveRequest', async (request) => decide(request, 'Rejected'));
}
