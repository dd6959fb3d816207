/*
 * Checks how a service reply becomes data or a failure, and how that failure becomes a toast. The
 * first suite feeds client responses through a success marker and a parse, then through the step
 * that throws failures. The second hands failures and caught errors to the reporters and looks at
 * the arguments the toast function received. That function is a mock shared by the whole module,
 * so its recorded calls have to be cleared between tests.
 */
import { AlertType } from '../../constants/enums';
import { JsonShapeError } from '../../models/jsonFields';
import { UserModel } from '../../models/UserModel';
import { TavolixToast } from '../common_utilities/toastUtility';
import { ApiFailure, ApiResponse } from './ApiResponse';
import { dataOrThrow, readReply, ReplyError, ReplyMarker, type Reply, type SuccessMarker } from './readReply';
import { reportError, reportFailure } from './reportFailure';

// Jest hoists this above the imports, so the reporters get the mock as well and the tests can read
// its calls.
jest.mock('../common_utilities/toastUtility', () => ({ TavolixToast: jest.fn() }));

const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again later.';

const userOf = (body: unknown) => UserModel.fromJson(body);
const ok = (body: unknown) => ApiResponse.ok(body);

describe('readReply', () => {
  // Each row holds the case's title, the response, the marker to read it by and the expected
  // reply. The first rows are made from the values of ApiFailure, so a kind added there is covered
  // without a new row. The marker alone decides success: a body with "status" "Error" still goes
  // through when the row reads it by a data flag that is true.
  const cases: [string, ApiResponse, SuccessMarker, Reply<unknown>][] = [
    ...Object.values(ApiFailure).map((failure): [string, ApiResponse, SuccessMarker, Reply<unknown>] => [
      `the client's failure ${failure}`,
      ApiResponse.failed(failure),
      ReplyMarker.status,
      { ok: false, failure: { kind: failure } },
    ]),
    [
      '"status" "Error" with a message',
      ok({ status: 'Error', message: 'Student not found' }),
      ReplyMarker.status,
      { ok: false, failure: { kind: 'refused', message: 'Student not found' } },
    ],
    [
      '"status" "Error" without one',
      ok({ status: 'Error', data: null }),
      ReplyMarker.status,
      { ok: false, failure: { kind: 'refused', message: undefined } },
    ],
    [
      'a reply without "status" where one is expected',
      ok({ data: { id: 1 } }),
      ReplyMarker.status,
      { ok: false, failure: { kind: 'unreadable' } },
    ],
    [
      'another "status" than "Success" or "Error"',
      ok({ status: 'success', data: { id: 1 } }),
      ReplyMarker.status,
      { ok: false, failure: { kind: 'unreadable' } },
    ],
    ['a body of JSON null', ok(null), ReplyMarker.status, { ok: false, failure: { kind: 'unreadable' } }],
    [
      'a 200 with "data" null',
      ok({ status: 'Success', data: null }),
      ReplyMarker.status,
      { ok: true, data: new UserModel('Success', undefined) },
    ],
    [
      'no marker where none is expected',
      ok({ data: { id: 7 } }),
      ReplyMarker.none,
      { ok: true, data: UserModel.fromJson({ data: { id: 7 } }) },
    ],
    [
      'a flag of the data record that is true',
      ok({ status: 'Error', data: { IsSuccess: true } }),
      ReplyMarker.dataFlag('IsSuccess', 'Message'),
      { ok: true, data: userOf({ status: 'Error', data: { IsSuccess: true } }) },
    ],
    [
      'a flag that is false, with the record’s message',
      ok({ data: { IsSuccess: false, Message: 'No recipient' } }),
      ReplyMarker.dataFlag('IsSuccess', 'Message'),
      { ok: false, failure: { kind: 'refused', message: 'No recipient' } },
    ],
    [
      'a flag that is missing',
      ok({ status: 'Success', data: { Message: 'done' } }),
      ReplyMarker.dataFlag('IsSuccess', 'Message'),
      { ok: false, failure: { kind: 'unreadable' } },
    ],
  ];

  it.each(cases)('reads %s', (_case, response, marker, expected) => {
    // The parse runs even when the marker found nothing, so a null body reaches it. Passing null
    // through keeps the parse from throwing, and the expected failure therefore carries no cause:
    // it comes from the absent marker.
    const reply = readReply(response, (body) => (body === null ? body : userOf(body)), marker);
    expect(reply).toEqual(expected);
  });

  it('reads a body that does not parse as unreadable, keeping the parse’s error', () => {
    // The marker accepts this body, so the failure can come only from the parse, which rejects the
    // text "seven" as an id.
    const reply = readReply(ok({ status: 'Success', data: { id: 'seven' } }), userOf);
    expect(reply).toEqual({ ok: false, failure: { kind: 'unreadable', cause: expect.any(JsonShapeError) } });
  });

  it('throws a failed reply as a ReplyError that carries its failure', () => {
    const failed = readReply(ApiResponse.failed(ApiFailure.timeout), userOf);
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => dataOrThrow(failed)).toThrow(ReplyError);
    expect(dataOrThrow(readReply(ok({ status: 'Success' }), userOf))).toBeInstanceOf(UserModel);
  });
});

describe('reportFailure', () => {
  // Without this, calls recorded by earlier tests would add up and break the exact comparisons
  // below.
  beforeEach(() => jest.clearAllMocks());

  it('says nothing for a refused sign-in the REST client has answered', () => {
    reportFailure({ kind: ApiFailure.unauthorised });
    // The same failure arrives wrapped in an error here; it has to be unwrapped to its kind for
    // the silence to hold.
    reportError(new ReplyError({ kind: ApiFailure.unauthorised }));
    expect(TavolixToast).not.toHaveBeenCalled();
  });

  // Each row gives the failure, the toast options and the arguments expected. A refusal's own
  // message shows only with serviceMessage set: "No" gives way to the default text, while "Invalid
  // OTP" replaces "SMS Send Failed".
  it.each([
    ['a timeout, by default', { kind: ApiFailure.timeout }, {}, [AlertType.error, SOMETHING_WENT_WRONG]],
    [
      'a refusal, as a warning',
      { kind: 'refused', message: 'No' },
      { kind: AlertType.warning },
      [AlertType.warning, SOMETHING_WENT_WRONG],
    ],
    [
      'a refusal with its message',
      { kind: 'refused', message: 'Invalid OTP' },
      { text: 'SMS Send Failed', serviceMessage: true },
      [AlertType.error, 'Invalid OTP'],
    ],
    [
      'a refusal without a message',
      { kind: 'refused' },
      { text: 'SMS Send Failed', serviceMessage: true },
      [AlertType.error, 'SMS Send Failed'],
    ],
    [
      'an unreadable reply, with its page’s text',
      { kind: 'unreadable' },
      { text: 'Announcement create failed', serviceMessage: true },
      [AlertType.error, 'Announcement create failed'],
    ],
  ] as const)('shows %s', (_case, failure, toast, shown) => {
    reportFailure(failure, toast);
    // Comparing the whole list of calls also proves that exactly one toast was shown.
    expect(jest.mocked(TavolixToast).mock.calls).toEqual([shown]);
  });

  it('logs an error no reply explains, but not a reply of another shape', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    reportError(new JsonShapeError('"Id" is not an integer'));
    expect(warn).not.toHaveBeenCalled();
    reportError(new TypeError('x is undefined'));
    expect(warn).toHaveBeenCalledTimes(1);
    // Both errors reach the user, one toast for each; only the log tells them apart.
    expect(TavolixToast).toHaveBeenCalledTimes(2);
  });
});
