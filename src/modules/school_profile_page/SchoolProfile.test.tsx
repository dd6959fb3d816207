import { act, render, screen } from '@testing-library/react-native';

import { ApiFailure, ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import * as toasts from '../../utilities/common_utilities/toastUtility';
import { SchoolProfileProvider } from './SchoolProfileProvider';
import { SchoolProfileServices } from './SchoolProfileServices';
import { SchoolProfileUI } from './ui/SchoolProfileUI';

jest.mock('../../utilities/auto_routing/usePageRouter', () => ({
  usePageRouter: () => ({ pop: jest.fn() }),
}));

let toast: jest.SpyInstance;
/**
 * Spying on the prototype reaches the instance that the provider creates for itself on each load.
 */
const answer = (response: ApiResponse) =>
  jest.spyOn(SchoolProfileServices.prototype, 'getStudentBirthdayListServices').mockResolvedValue(response);

async function showProfile() {
  render(<SchoolProfileUI provider={new SchoolProfileProvider()} />);
  // The empty async act lets the resolved service promise and the state changes after it finish
  // before a test looks at the screen.
  await act(async () => undefined);
}

beforeEach(() => {
  toast = jest.spyOn(toasts, 'TavolixToast').mockImplementation(() => {});
});
// Puts the real service method and toast back, so an answer set by one test cannot leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('SchoolProfileUI', () => {
  it('shows the school’s name and four rows; a logo only for an http(s) address', async () => {
    answer(
      ApiResponse.ok({
        status: 'Success',
        data: {
          Schoolname: 'Vidyā Niketan',
          Contact: '020 2456',
          Email: 'office@v.example',
          Website: 'https://v.example',
          Address: 'Tilak Road',
          ImgURL: 'javascript:alert(1)',
        },
      }),
    );
    await showProfile();
    for (const text of ['Vidyā Niketan', '020 2456', 'office@v.example', 'https://v.example', 'Tilak Road']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The address has a javascript: scheme, so no image is drawn. The web site and e-mail are
    // plain text as well, hence no links.
    expect(screen.queryByTestId('school-logo')).toBeNull();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer without "data": the empty card, no toast', ApiResponse.ok({ status: 'Success' }), false],
    [
      'a value of the wrong type: the empty card and the toast',
      ApiResponse.ok({ status: 'Success', data: { Schoolname: 7 } }),
      true,
    ],
    ['a failed call: the empty card and the toast', ApiResponse.failed(ApiFailure.serverError), true],
    [
      'a refused sign-in, which the client has answered: no toast',
      ApiResponse.failed(ApiFailure.unauthorised),
      false,
    ],
  ])('%s', async (_case, response, toasted) => {
    answer(response);
    await showProfile();
    expect(screen.getByLabelText('Contact')).toBeTruthy();
    expect(screen.getByLabelText('Address')).toBeTruthy();
    expect(toast).toHaveBeenCalledTimes(toasted ? 1 : 0);
  });

  it('a reply after the page went changes nothing', async () => {
    // The promise's executor runs at once, so reply is set before it is used below.
    let reply!: (response: ApiResponse) => void;
    jest
      .spyOn(SchoolProfileServices.prototype, 'getStudentBirthdayListServices')
      .mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const provider = new SchoolProfileProvider();
    const listener = jest.fn();
    provider.addListener(listener);
    // The request is already under way when dispose runs; only then does the failure arrive, which
    // on a live page would raise a toast.
    const loading = provider.getSchoolProfileDetails();
    provider.dispose();
    reply(ApiResponse.failed(ApiFailure.serverError));
    await loading;
    expect(provider.schoolProfileModel).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});
