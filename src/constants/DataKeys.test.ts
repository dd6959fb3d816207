/*
 * Checks that resetDataKeys restores the shared DataKeys object in place, with new list objects.
 */
import { UserModel } from '../models/UserModel';
import { DataKeys, resetDataKeys } from './DataKeys';

describe('resetDataKeys', () => {
  it('unsets every global and gives fresh empty lists', () => {
    // Keeps the old array, so the test can show that reset replaces it rather than emptying it.
    const heldList = DataKeys.userModelList;
    Object.assign(DataKeys, { schoolCode: 'demo', token: 't', academicYearId: 3 });
    heldList.push(new UserModel('Success'));

    resetDataKeys();

    expect(DataKeys).toEqual({
      schoolCode: undefined,
      currentUser: undefined,
      academicYearId: undefined,
      token: undefined,
      chatRootId: undefined,
      switchUserModel: undefined,
      userCredList: [],
      userModelList: [],
      selectedAcademicYear: undefined,
    });
    expect(DataKeys.userModelList).not.toBe(heldList);
    // toEqual treats an undefined property like a missing one, so the keys are checked separately.
    expect(Object.keys(DataKeys)).toEqual([
      'schoolCode',
      'currentUser',
      'academicYearId',
      'token',
      'chatRootId',
      'switchUserModel',
      'userCredList',
      'userModelList',
      'selectedAcademicYear',
    ]);
  });
});
