/*
 * Checks that one load by the provider sends one request, with the signed-in user's academic year,
 * and turns the reply into standards and divisions.
 */
import { DataKeys } from '../../../constants/DataKeys';
import { withLocalSchoolService } from '../../../testSupport/localSchoolService';
import { SelectClassProvider } from './SelectClassProvider';

// The picker's load against the local school service over real HTTP.

const school = withLocalSchoolService();

it('asks for the class list of the current academic year and reads its standards', async () => {
  const user = await school.service.signIn('demo');
  // Must come before the load, because the service takes the academic year from these shared keys
  // when it builds the call.
  Object.assign(DataKeys, { schoolCode: 'demo', token: user.token, academicYearId: user.academicYearId });
  const provider = new SelectClassProvider();

  await provider.getClassListProvider();

  // The sign-in above is called on the service directly and isn't among the sent requests.
  expect(school.sent.map((request) => request.url)).toEqual([
    expect.stringMatching(
      new RegExp(`/api/v2/principal/ClassDiv/GetClassDetails\\?academicYearId=${user.academicYearId}$`),
    ),
  ]);
  expect(provider.classList.map((standard) => standard.StandardName)).toEqual([
    'LKG',
    'UKG',
    ...['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'],
  ]);
  expect(provider.classList.flatMap((standard) => standard.Class ?? [])).toHaveLength(40);
  provider.dispose();
});
