import type { FastifyInstance } from 'fastify';

import { schoolOf } from '../http/requestContext';
import { schoolDetailsOf, schoolLogoPng } from '../seed/schoolDetails';

const LOGO_PATH = 'Schools/SchoolLogo';

/** The school's record, with the address of its logo, which is served without a token (as a picture is). */
export function registerSchoolDetailsRoutes(scope: FastifyInstance): void {
  scope.get('/Schools/Schooldetails', async (request) => ({
    status: 'Success',
    data: {
      ...schoolDetailsOf(schoolOf(request)),
      ImgURL: `${request.protocol}://${request.headers.host}${request.url.split('/Schools/')[0]}/${LOGO_PATH}`,
    },
  }));

  scope.get(`/${LOGO_PATH}`, { config: { public: true } }, async (request, reply) =>
    reply
      .type('image/png')
      .header('cache-control', 'no-store')
      .send(schoolLogoPng(schoolOf(request))),
  );
}
