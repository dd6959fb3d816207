import { seededSchool } from './schools';

const demo = seededSchool('demo');

/** The demo school's principal, for the demo and the browser scenarios. */
export const demoCredentials = {
  schoolCode: demo.code,
  username: demo.users[0].username,
  password: demo.users[0].password,
  mobile: demo.users[0].mobile,
};
