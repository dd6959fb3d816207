/*
 * Checks the staff picker's state without a screen or a network. The service method is replaced on
 * its prototype, because the provider creates its own StaffServices inside the load. Most cases go
 * through loaded, then act on rows by index and read the outcome back through chosen.
 */
import { ApiFailure, ApiResponse } from '../../../utilities/api_utilities/ApiResponse';
import * as toasts from '../../../utilities/common_utilities/toastUtility';
import { StaffServices } from '../../staff_page/StaffServices';
import { SelectStaffProvider } from './SelectStaffProvider';

const member = (StaffId: number, StaffName: string) => ({
  StaffId,
  StaffName,
  Mobile: '98',
  profileUrl: null,
});
const answer = (data: unknown) => ApiResponse.ok({ status: 'Success', data });
/**
 * Flattened, these become rows 0 to 3 with ids 1, 2, 3 and 1; member 1 is repeated on purpose, to
 * show that rows are told apart by position and not by id.
 */
const TWO_DEPARTMENTS = [
  { DepartmentId: 1, DepartmentName: 'Primary', StaffList: [member(1, 'A'), member(2, 'B')] },
  { DepartmentId: 2, DepartmentName: 'Sports', StaffList: [member(3, 'C'), member(1, 'A')] },
];

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(toasts, 'TavolixToast').mockImplementation(() => {});
});
// Puts the real prototype method and toast back, so that one case's canned reply cannot leak into
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the load has finished, success or failure, so callers can check the final state at
 * once. It also pins the argument 0, which asks for every department.
 */
async function loaded(response: ApiResponse) {
  const list = jest.spyOn(StaffServices.prototype, 'getStaffListService').mockResolvedValue(response);
  const provider = new SelectStaffProvider();
  await provider.getStaffListProvider();
  expect(list).toHaveBeenCalledWith(0);
  return provider;
}

const chosen = (provider: SelectStaffProvider) =>
  provider.selectedStaffList().map((staff) => `${staff.id}:${staff.name}`);

describe('SelectStaffProvider', () => {
  it('lists every department’s staff in order; a member of two departments is two rows, chosen on their own', async () => {
    const provider = await loaded(answer(TWO_DEPARTMENTS));
    expect(provider.staffList.map((row) => row.member.StaffName)).toEqual(['A', 'B', 'C', 'A']);
    // Row 2 is chosen before row 0, yet the result starts with 1:A, because the list is filtered
    // in row order and not in order of choosing.
    provider.selectStaff(2);
    provider.selectStaff(0);
    expect(chosen(provider)).toEqual(['1:A', '3:C']);
    provider.selectStaff(3);
    expect(chosen(provider)).toEqual(['1:A', '3:C', '1:A']);
  });

  it('"Select All Staff" keeps its state while single rows change', async () => {
    const provider = await loaded(answer(TWO_DEPARTMENTS));
    provider.selectAllStaff();
    provider.selectStaff(1);
    expect(provider.isAllSelected).toBe(true);
    expect(chosen(provider)).toEqual(['1:A', '3:C', '1:A']);
    provider.selectAllStaff();
    expect(chosen(provider)).toEqual([]);

    // All four rows are now chosen by hand while the flag is still false, so the next press turns
    // the flag on and keeps them chosen instead of clearing them.
    for (const index of [0, 1, 2, 3]) provider.selectStaff(index);
    expect(provider.isAllSelected).toBe(false);
    provider.selectAllStaff();
    expect(provider.isAllSelected).toBe(true);
    expect(chosen(provider)).toHaveLength(4);
  });

  it('hands back id 0 and the empty name for a member without them', async () => {
    const provider = await loaded(answer([{ StaffList: [{}] }]));
    provider.selectStaff(0);
    expect(chosen(provider)).toEqual(['0:']);
  });

  // Rows are added department by department, so the two from the first stay when the second
  // throws. A wrongly typed field fails while the model is being read, before a row is added,
  // hence 0.
  it.each([
    ['a failed call', ApiResponse.failed(ApiFailure.serverError), 0],
    ['an answer without "data"', ApiResponse.ok({ status: 'Success' }), 0],
    [
      'a department without its list, after one with staff',
      answer([TWO_DEPARTMENTS[0], { DepartmentId: 9 }]),
      2,
    ],
    ['a value of another type', answer([{ StaffList: [{ StaffId: 'x' }] }]), 0],
  ])('%s: the error toast, the loader gone, earlier rows kept', async (_case, response, rows) => {
    const provider = await loaded(response);
    expect(provider.loading).toBe(false);
    expect(provider.staffList).toHaveLength(rows);
    expect(toast).toHaveBeenCalledWith(expect.anything(), 'Something went wrong. Please try again later.');
  });

  it('a reply after the picker closed changes nothing', async () => {
    // The promise runs its executor at once, so reply is assigned before it is called below; the
    // "!" tells the compiler so.
    let reply!: (response: ApiResponse) => void;
    jest
      .spyOn(StaffServices.prototype, 'getStaffListService')
      .mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const provider = new SelectStaffProvider();
    const loading = provider.getStaffListProvider();
    provider.dispose();
    reply(answer(TWO_DEPARTMENTS));
    await loading;
    expect(provider.staffList).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});
