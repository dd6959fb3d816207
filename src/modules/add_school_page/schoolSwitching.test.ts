/*
 * Tests the switch between stored schools in two layers. The first gives switchOutcome made-up
 * lists and a response, and compares the resulting order, toast and next route without any
 * traffic. The second signs in to several schools on the local service, runs switchToSchool and
 * compares storage with the lists in DataKeys, since the two have to agree after success and
 * failure alike.
 */
import {
  Authentication,
  configureAuthentication,
  writeSchoolLists,
} from '../../authentication/Authentication';
import type { SchoolLists } from '../../authentication/schoolLists';
import { DataKeys } from '../../constants/DataKeys';
import { AuthResponse } from '../../constants/enums';
import { UserCredentialRecord } from '../../models/UserCredentialRecord';
import { UserCredentials } from '../../models/UserCredentials';
import { UserModel } from '../../models/UserModel';
import { seededSchool } from '../../../school-service/src/seed/schools';
import { withLocalSchoolService } from '../../testSupport/localSchoolService';
import { switchOutcome, switchToSchool } from './schoolSwitching';

const codesOf = (lists: SchoolLists) => lists.credentials.map((entry) => entry.schoolCode);

describe('switchOutcome', () => {
  // Builds one school as a credential and user pair, because the two lists are matched by
  // position. The code counts as confirmed unless the caller says otherwise.
  const school = (code: string, otp = true): [UserCredentialRecord, UserModel] => [
    new UserCredentialRecord({ schoolCode: code, otp }),
    new UserModel('Success'),
  ];
  const listsOf = (...schools: [UserCredentialRecord, UserModel][]): SchoolLists => ({
    credentials: schools.map(([credential]) => credential),
    users: schools.map(([, user]) => user),
  });
  // C alone is unconfirmed, which makes the two success rows differ: switching to B opens the home
  // route, switching to C opens the root route.
  const previous = listsOf(school('A'), school('B'), school('C', false));
  const outcome = (index: number, response: AuthResponse) => {
    const { lists, ...rest } = switchOutcome(previous, index, response);
    // Runs for every row, so a removal that touched just one of the parallel lists would fail here
    // even though the expected values name only codes.
    expect(lists.users).toHaveLength(lists.credentials.length);
    return { schools: codesOf(lists), ...rest };
  };

  // Success on index 1 moves B to the front and keeps the rest in order, so A, B, C becomes B, A,
  // C. A refusal on index 2 leaves A, B, but the same refusal on index 0 keeps all three, because
  // that school is in use. Connectivity trouble is the one case that keeps the list open.
  it.each([
    [1, AuthResponse.success, { schools: ['B', 'A', 'C'], keepListOpen: false, open: '/navigateToHome' }],
    [2, AuthResponse.success, { schools: ['C', 'A', 'B'], keepListOpen: false, open: '/' }],
    [
      2,
      AuthResponse.connectivityIssue,
      { schools: ['A', 'B', 'C'], keepListOpen: true, toast: 'Please check you connectivity' },
    ],
    [2, AuthResponse.error, { schools: ['A', 'B', 'C'], keepListOpen: false, toast: 'Something went wrong' }],
    [
      2,
      AuthResponse.schoolCodeError,
      { schools: ['A', 'B', 'C'], keepListOpen: false, toast: 'Something went wrong' },
    ],
    [2, AuthResponse.invalid, { schools: ['A', 'B'], keepListOpen: false, toast: 'Something went wrong' }],
    [
      1,
      AuthResponse.mobileNoChanged,
      { schools: ['A', 'C'], keepListOpen: false, toast: 'Mobile number changed. Please login again' },
    ],
    [
      0,
      AuthResponse.invalid,
      { schools: ['A', 'B', 'C'], keepListOpen: false, toast: 'Something went wrong' },
    ],
  ])('school %i, %s', (index, response, expected) => {
    expect(outcome(index, response)).toEqual(expected);
  });
});

describe('switchToSchool over the wire', () => {
  const local = withLocalSchoolService();

  /** Signs in to each school as the forms do (the first one active); every code confirmed. */
  async function storeSchools(codes: string[]) {
    // The sign-ins run one after another, as each adds its school to the end of the list. Index 0
    // signs in as the active school and the later ones beside it.
    for (const [index, code] of codes.entries()) {
      const [user] = seededSchool(code).users;
      const credentials = new UserCredentials(code, user.username, user.password);
      const answer = await new Authentication().requestAuth({
        userCredentials: credentials,
        switchUser: index > 0,
      });
      expect(answer).toBe(AuthResponse.success);
    }
    // Copies each record with its code confirmed. Otherwise a successful switch would lead to the
    // root route and not to home.
    const confirmed = DataKeys.userCredList.map((entry) => new UserCredentialRecord({ ...entry, otp: true }));
    await writeSchoolLists({ credentials: confirmed, users: DataKeys.userModelList });
  }

  // The users list can stay empty because codesOf reads the credentials alone.
  const stored = async () => codesOf({ credentials: await new Authentication().getUserCred(), users: [] });
  const current = () => ({
    code: DataKeys.schoolCode,
    lists: codesOf({ credentials: DataKeys.userCredList, users: [] }),
  });
  // A function, so that the lists are read at the moment of the switch and not when the suite is
  // set up.
  const lists = (): SchoolLists => ({ credentials: DataKeys.userCredList, users: DataKeys.userModelList });

  it('signs in to the chosen school and keeps it first', async () => {
    await storeSchools(['demo', 'beta', 'gamma']);
    const outcome = await switchToSchool(2, lists());
    expect(outcome.open).toBe('/navigateToHome');
    // Gamma moves from index 2 to the front while demo and beta keep their order.
    expect(await stored()).toEqual(['gamma', 'demo', 'beta']);
    expect(current()).toEqual({ code: 'gamma', lists: ['gamma', 'demo', 'beta'] });
    // The year id comes from gamma's seed data, so this shows that the session data changed along
    // with the list order.
    expect(DataKeys.academicYearId).toBe(seededSchool('gamma').firstYearId + 2);
  });

  it('a refused sign-in drops the school tried, in memory and in storage; the one in use stays', async () => {
    await storeSchools(['demo', 'beta', 'gamma']);
    // The service no longer takes gamma's stored password.
    const [demo, beta, gamma] = DataKeys.userCredList;
    // Only the record on the device changes, so the service sees a password that does not match
    // and refuses the sign-in.
    const changed = new UserCredentialRecord({ ...gamma, password: 'changed' });
    await writeSchoolLists({ credentials: [demo, beta, changed], users: DataKeys.userModelList });
    const outcome = await switchToSchool(2, lists());
    expect(outcome.toast).toBe('Something went wrong');
    expect(await stored()).toEqual(['demo', 'beta']);
    // Demo is the active code again, although gamma had been moved to the front for the attempt.
    expect(current()).toEqual({ code: 'demo', lists: ['demo', 'beta'] });
  });

  // Neither case is a verdict on the credentials, so no school may be dropped. The switch puts
  // beta first before signing in, which means the earlier order has to be written back.
  it.each([
    [
      'a 500 to the sign-in',
      async () => local.service.control.force({ path: 'auth/login', status: 500, times: 1 }),
    ],
    ['no connection', async () => configureAuthentication({ lookupHost: async () => false })],
  ])('%s keeps every school in its earlier order', async (_, fault) => {
    await storeSchools(['demo', 'beta', 'gamma']);
    // Taken before the fault, to prove that the failed attempt leaves demo's session token in
    // place.
    const token = DataKeys.token;
    await fault();
    await switchToSchool(1, lists());
    expect(await stored()).toEqual(['demo', 'beta', 'gamma']);
    expect(current()).toEqual({ code: 'demo', lists: ['demo', 'beta', 'gamma'] });
    expect(DataKeys.token).toBe(token);
  });
});
