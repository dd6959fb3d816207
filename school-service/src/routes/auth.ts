/*
 * Signs a school's users in over HTTP, by password or with a one-time code. The school comes from
 * the request, and the password and send-code routes match the body against that school's users
 * through the same lookup. A password sign-in ends with a token and the user record. The code path
 * takes two calls in order: sending files a code under the school and mobile number, and verifying
 * looks it up by that pair.
 */
import type { FastifyInstance } from 'fastify';

import { jsonObject, textField } from '../http/body';
import { schoolOf } from '../http/requestContext';
import type { SchoolData, SchoolUser } from '../model';
import type { ServiceState } from '../state';
import { currentYear } from './academicYears';

const open = { config: { public: true } };

/**
 * Both values must match exactly, including case; the first matching user wins, and no match gives
 * undefined.
 */
function signInUser(school: SchoolData, body: unknown): SchoolUser | undefined {
  const fields = jsonObject(body);
  const username = textField(fields, 'username');
  const password = textField(fields, 'password');
  return school.users.find((user) => user.username === username && user.password === password);
}

/** The user record of a successful sign-in. */
function userRecord(school: SchoolData, user: SchoolUser, token: string) {
  const year = currentYear(school);
  return {
    id: user.id,
    academicYearId: year.id,
    academicYear: year.name,
    roleId: user.roleId,
    role: user.role,
    token,
    name: user.name,
    imgUrl: user.imgUrl,
    designation: user.designation,
    tempPassword: false,
    status: true,
    message: 'Login successful',
    schoolName: school.name,
    mobileNo: user.mobile,
    firebaseTopic: `${school.code}tavolixnet`,
  };
}

const INVALID_CREDENTIALS = 'Invalid username or password';

export function registerAuthRoutes(scope: FastifyInstance, state: ServiceState): void {
  scope.post('/auth/login', open, async (request) => {
    const school = schoolOf(request);
    const user = signInUser(school, request.body);
    // A refused sign-in is an ordinary reply with status "Error", not an HTTP error, and has the
    // same text whether the name or the password was wrong.
    if (!user) return { status: 'Error', message: INVALID_CREDENTIALS };
    const token = state.tokens.issue(school.code, user.id);
    return { status: 'Success', message: 'Login successful', data: userRecord(school, user, token) };
  });

  scope.post('/auth/SendLoginOTP', open, async (request) => {
    const school = schoolOf(request);
    const user = signInUser(school, request.body);
    if (!user) return { status: 'Error', message: INVALID_CREDENTIALS, data: { otpSendStatus: false } };
    // Checked before a code is issued, so a failed sending leaves no new code behind.
    if (state.codes.sendFails(school.code)) {
      return { status: 'Error', message: 'The code could not be sent', data: { otpSendStatus: false } };
    }
    const code = state.codes.issue(school.code, user.mobile);
    if (state.config.logOtp) state.config.log(`One-time code for ${school.code} ${user.mobile}: ${code}`);
    return { status: 'Success', message: 'OTP sent', data: { otpSendStatus: true } };
  });

  scope.post('/auth/VerifyLoginOTP', open, async (request) => {
    const school = schoolOf(request);
    const fields = jsonObject(request.body);
    const verified = state.codes.verify(school.code, textField(fields, 'Mobile'), textField(fields, 'Otp'));
    return verified
      ? { status: 'Success', message: 'OTP verified' }
      : { status: 'Error', message: 'Invalid OTP' };
  });
}
