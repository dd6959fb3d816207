import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AlertType } from '../../constants/enums';
import { SelectedClassIdNameModel } from '../../models/SelectedClassIdNameModel';
import { openTabBar, renderApp, routers, stacks } from '../../testSupport/routerTesting';
import { ApiResponse } from '../../utilities/api_utilities/ApiResponse';
import type { RouteData } from '../../utilities/auto_routing/RouteDescriptor';
import type { SelectClassArgs } from '../../utilities/auto_routing/RouteDescriptors';
import { usePageRouter } from '../../utilities/auto_routing/usePageRouter';
import { CreateSuccessToast, TavolixToast } from '../../utilities/common_utilities/toastUtility';

// The SMS screens with their notifiers; the service calls answer from fixtures.

jest.mock('../../utilities/common_utilities/toastUtility', () => ({
  TavolixToast: jest.fn(),
  CreateSuccessToast: jest.fn(),
}));

/**
 * Jest moves jest.mock calls above the other code and lets their factories refer to outer
 * variables only if the name starts with "mock", so this prefix must stay.
 */
const mockServices = {
  getStudentSmsListService: jest.fn(),
  getStaffSmsListService: jest.fn(),
  getStudentSMSInputFields: jest.fn(),
  getStaffSMSInputFields: jest.fn(),
  getScheduledStudentSmsListService: jest.fn(),
  getScheduledStaffSmsListService: jest.fn(),
  getStudentScheduleSMSService: jest.fn(),
  getStaffScheduleSMSService: jest.fn(),
  getStudentSendOTPService: jest.fn(),
  getStaffSendOTPService: jest.fn(),
  getSendStudentSmsService: jest.fn(),
  getSendStaffSmsService: jest.fn(),
  getRejectStudentSmsService: jest.fn(),
  getRejectStaffSmsService: jest.fn(),
};
// The module's other exports stay real. Each new SMSServices() yields the one shared mockServices
// object, so a test can set answers and count calls without getting hold of the page's instance.
jest.mock('./SMSServices', () => ({
  ...jest.requireActual('./SMSServices'),
  SMSServices: jest.fn(() => mockServices),
}));

/**
 * Wraps the data in the envelope of a successful answer.
 */
const reply = (data: unknown) => ApiResponse.ok({ status: 'Success', data });
/**
 * The time is a parameter so that a test can pass one that does not read. Dates are day first:
 * 05-03-2024 is 5 March.
 */
const studentRow = (name: string, dateTime = '05-03-2024 09:15 AM') => ({
  ScheduleId: 1,
  StudentId: 2,
  StudentName: name,
  StudentImageUrl: '',
  SMSDate: '05-03-2024',
  SMS: `Hello ${name}`,
  ClassName: 'I - A',
  SMSDateTime: dateTime,
});
/**
 * The title also goes into the message, which keeps the texts of two batches apart.
 */
const batch = (title: string, dateTime = '20-03-2024 08:30 AM') => ({
  Title: title,
  Date: '20-03-2024',
  Category: 'General',
  Count: '40',
  ScheduledCount: 40,
  CreditCount: 80,
  Message: `Message of ${title}`,
  SMSDateTime: dateTime,
});
/**
 * Staff batches have another shape than student ones: SMSDate instead of Date, no Category, and
 * Count as a number.
 */
const staffBatch = {
  Title: 'Staff meet',
  SMSDate: '20-03-2024',
  Message: 'At 3',
  Count: 12,
  SMSDateTime: '',
};
/**
 * One batch per type, so that type headings and batch titles can each be found by a text of their
 * own.
 */
const groups = [
  { TypeName: 'Notice', Count: '1', ScheduledCount: 40, CreditCount: 80, Details: [batch('Rehearsal')] },
  { TypeName: 'Reminder', Count: '1', ScheduledCount: 40, CreditCount: 80, Details: [batch('Fees')] },
];
const designations = [
  { Id: 4, Name: 'Teacher' },
  { Id: 6, Name: 'Clerk' },
  { Id: 9, Name: 'Driver' },
];
const staffTemplates = [
  {
    Id: 11,
    Name: 'Meeting',
    TemplateContent: 'In @Room@ at @Time@, @Room@.',
    CustomFields: '@Room@,@Time@',
    CustomFieldCount: 2,
    TemplateId: 'STF-1',
  },
  { Id: 12, Name: 'Salary', TemplateContent: 'Salary credited.', CustomFieldCount: 0, TemplateId: 'STF-2' },
];
/**
 * IsSuccess inside data matters: the student test answers with a bare ok({}) and gets the failure
 * toast.
 */
const scheduled = ApiResponse.ok({ status: 'Success', data: { IsSuccess: true } });

/**
 * Moves the fake clock inside act, so that state changes made by the timers are applied before the
 * next check.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * More than one element can match the role and name; the one wanted is the first that carries an
 * accessibilityState.
 */
const tab = (name: string) =>
  screen.getAllByRole('tab', { name }).find((one) => one.props.accessibilityState)!;
/**
 * Gives the texts of the toasts of one kind, in the order they were shown since the mock was last
 * cleared.
 */
const toasts = (kind: AlertType) =>
  jest
    .mocked(TavolixToast)
    .mock.calls.filter(([shown]) => shown === kind)
    .map(([, text]) => text);

async function openSms() {
  // The push is deliberately not awaited; act only has to let the page open and its first answers
  // arrive.
  await act(async () => void routers.HomePage.pushNamed('smsList'));
}

async function openVerification() {
  await openSms();
  await act(async () => fireEvent.press(tab('SMS Verification')));
}

/** A class picker that hands back the classes of each visit in turn, as the real one does, and closes. */
let picks: SelectedClassIdNameModel[][] = [];
function StubClassPicker({ args }: RouteData) {
  const router = usePageRouter();
  // Hands over the classes before closing, and in an effect, because navigating while rendering is
  // not allowed. Each visit takes one entry off picks, so a test must supply as many entries as it
  // makes visits.
  useEffect(() => {
    (args as SelectClassArgs).selectedClassCallback(picks.shift()!);
    router.pop();
  }, [args, router]);
  return null;
}

beforeEach(async () => {
  // Fake timers must be on before the system time can be set. Months count from 0, so 2 is March.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 2, 20, 10, 0));
  // Clears the recorded calls but leaves implementations in place. The defaults below are
  // therefore set anew each time, and a test that uses any other service has to give it an answer
  // itself.
  jest.clearAllMocks();
  mockServices.getStudentSmsListService.mockResolvedValue(reply([]));
  mockServices.getStaffSmsListService.mockResolvedValue(reply([]));
  mockServices.getScheduledStudentSmsListService.mockResolvedValue(reply(groups));
  mockServices.getScheduledStaffSmsListService.mockResolvedValue(reply([staffBatch]));
  mockServices.getStaffSMSInputFields.mockResolvedValue(
    reply({ Designations: designations, Templates: staffTemplates }),
  );
  mockServices.getStudentSMSInputFields.mockResolvedValue(
    reply({
      Categories: [{ Id: 2, Name: 'Academic' }],
      ModuleTypes: [{ Id: 3, Name: 'Alert' }],
      Templates: [{ Id: 1, Name: 'Closed', TemplateContent: 'School closed.', TemplateId: 101 }],
    }),
  );
  // Comes after the answers are set, and puts the stub in place of the real class picker's page.
  await renderApp(['Splash', 'HomePage'], { SelectClass: (data) => <StubClassPicker {...data} /> });
  await openTabBar();
});
// Returns to the real clock, so the fixed date does not reach code that runs after a test.
afterEach(() => jest.useRealTimers());

describe('the SMS page', () => {
  it('lists the sent SMS; a time that does not read shows no date line; the create button follows the tab', async () => {
    // Three rows with one readable time: the empty one and the year-first one must give no date
    // line, hence exactly one match below.
    mockServices.getStudentSmsListService.mockResolvedValue(
      reply([studentRow('Zoë Ñúñez'), studentRow('Asha Rao', ''), studentRow('Ravi Iyer', '2024-03-05')]),
    );
    await openSms();

    expect(await screen.findByText('Zoë Ñúñez')).toBeTruthy();
    expect(screen.getAllByText(/^Tuesday, 05 March, 09:15 AM$/)).toHaveLength(1);
    expect(mockServices.getStudentSmsListService).toHaveBeenCalledWith(0, 7);

    // The same button leads to a different form depending on the selected tab; Back returns to the
    // list in between.
    await press('Create');
    expect(stacks().Home.at(-1)).toBe('StudentSMSSchedule');
    await press('Back');
    await act(async () => fireEvent.press(tab('Staff')));
    expect(await screen.findAllByText('No SMS to display')).toBeTruthy();
    await press('Create');
    expect(stacks().Home.at(-1)).toBe('StaffSMSSchedule');
    await press('Back');

    await act(async () => fireEvent.press(tab('SMS Verification')));
    // queryByRole gives null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Create' })).toBeNull();
  });

  it('opens a sent SMS with its class and time', async () => {
    mockServices.getStudentSmsListService.mockResolvedValue(reply([studentRow('Zoë Ñúñez')]));
    await openSms();
    // Opens the details by tapping the row, once the list's answer has been drawn.
    await act(async () => fireEvent.press(await screen.findByText('Zoë Ñúñez')));

    expect(stacks().Home.at(-1)).toBe('SmsDetails');
    expect(screen.getByText('SMS Details')).toBeTruthy();
    expect(screen.getByText('I - A')).toBeTruthy();
    expect(screen.getAllByText('Hello Zoë Ñúñez').length).toBeGreaterThan(0);
  });
});

describe('the verification tab', () => {
  it('shows today’s student batches by type, and the staff ones on its toggle without a request', async () => {
    await openVerification();

    // Today's date comes from the fixed clock, and opening the tab asks for both kinds at once.
    expect(screen.getByText('20/03/2024')).toBeTruthy();
    expect(mockServices.getScheduledStudentSmsListService).toHaveBeenCalledWith('20/03/2024');
    expect(mockServices.getScheduledStaffSmsListService).toHaveBeenCalledWith('20/03/2024');
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(screen.getByText('Reminder')).toBeTruthy();
    expect(screen.getByText('Rehearsal')).toBeTruthy();

    await press('Staff');
    expect(screen.getByText('Staff meet')).toBeTruthy();
    expect(screen.queryByText('Rehearsal')).toBeNull();
    // Still one call after the toggle: the staff batches were already loaded and are only shown.
    expect(mockServices.getScheduledStaffSmsListService).toHaveBeenCalledTimes(1);
  });

  it('loads both kinds of a picked day; a dismissed calendar changes nothing', async () => {
    await openVerification();
    await press('Pick Date: 20/03/2024');
    await press('CANCEL');
    expect(screen.getByText('20/03/2024')).toBeTruthy();
    // The count is still the one from opening the tab, so cancelling sent nothing.
    expect(mockServices.getScheduledStudentSmsListService).toHaveBeenCalledTimes(1);

    // Changes the answer before the day is confirmed, so that the empty text can only come from
    // the second load.
    mockServices.getScheduledStudentSmsListService.mockResolvedValue(reply([]));
    await press('Pick Date: 20/03/2024');
    await press('Friday, 15 March 2024');
    await press('CONFIRM DATE');
    expect(screen.getByText('15/03/2024')).toBeTruthy();
    expect(mockServices.getScheduledStudentSmsListService).toHaveBeenLastCalledWith('15/03/2024');
    expect(mockServices.getScheduledStaffSmsListService).toHaveBeenLastCalledWith('15/03/2024');
    expect(screen.getByText('No SMS to display')).toBeTruthy();
    expect(CreateSuccessToast).not.toHaveBeenCalled();
  });

  it('a confirmed reject closes the batch 1 s later and the day loads again', async () => {
    // The toast expected below has the app's own text, not the "Gone" from this answer.
    mockServices.getRejectStudentSmsService.mockResolvedValue(reply({ IsSuccess: true, Message: 'Gone' }));
    await openVerification();
    await act(async () => fireEvent.press(screen.getByText('Rehearsal')));
    expect(screen.getByText('Scheduled Count ')).toBeTruthy();
    expect(screen.getByText('80')).toBeTruthy();

    await press('REJECT');
    expect(CreateSuccessToast).toHaveBeenCalledWith('SMS Rejected Successfully');
    // The loader goes at once; the buttons ignore taps until the page has closed.
    expect(screen.queryByText('Please Wait...')).toBeNull();
    await press('APPROVE');
    await press('REJECT');
    // Both taps fell into the second before closing: APPROVE asked for no code, and the second
    // REJECT sent nothing more.
    expect(mockServices.getStudentSendOTPService).not.toHaveBeenCalled();
    expect(mockServices.getRejectStudentSmsService).toHaveBeenCalledTimes(1);
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms; a single longer step
    // would also accept a shorter delay.
    await advance(999);
    expect(stacks().Home.at(-1)).toBe('StudentSmsVerifyDetails');
    await advance(1);
    expect(stacks().Home.at(-1)).toBe('SMSList');
    // One call from opening the tab, one from coming back to it after the reject.
    expect(mockServices.getScheduledStudentSmsListService).toHaveBeenCalledTimes(2);
  });

  it('APPROVE opens the code page; its back button closes the batch too', async () => {
    const code = { Title: 'Staff meet-1', OTP: '12345', SampleMessage: '', Method: 1, MessageIds: [1] };
    // The answer reports too few credits, yet the code page is still expected to open.
    mockServices.getStaffSendOTPService.mockResolvedValue(
      reply({
        ...code,
        PinVerificationEnabled: true,
        CreditsRequired: 12,
        MessagesSelectedCount: 12,
        CreditsAvailable: 0,
        HasSufficientCredits: false,
        ErrorMessage: 'Low credits',
      }),
    );
    await openVerification();
    await press('Staff');
    await act(async () => fireEvent.press(screen.getByText('Staff meet')));
    expect(screen.getByText('Credit Count ')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    await press('APPROVE');

    // The code page lies on top of the batch's page, so the last two entries of the stack are
    // compared.
    expect(stacks().Home.slice(-2)).toEqual(['StaffSmsVerifyDetails', 'SMSOtpVerify']);
    expect(screen.getByText('Enter your OTP')).toBeTruthy();
    // A single Back removes both pages, and the staff batches are then asked for a second time.
    await press('Back');
    expect(stacks().Home.at(-1)).toBe('SMSList');
    expect(mockServices.getScheduledStaffSmsListService).toHaveBeenCalledTimes(2);
  });
});

describe('the staff form', () => {
  async function openStaffForm() {
    await act(async () => void routers.HomePage.pushNamed('createStaffSmsScreenRoute'));
  }

  it('shows both field errors first, then asks for a designation', async () => {
    await openStaffForm();
    await press('CONTINUE');
    // One error for each of the two empty fields. No toast yet, as the designation is checked only
    // after the fields pass.
    expect(screen.getAllByText('Please enter a value')).toHaveLength(2);
    expect(TavolixToast).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Title'), 'Meet');
    await press('Choose Templates');
    // Salary has no custom fields, so the message is filled without a dialog.
    await act(async () => fireEvent.press(screen.getByText('Salary')));
    expect(screen.getByLabelText('Message').props.value).toBe('Salary credited.');
    await press('CONTINUE');
    expect(toasts(AlertType.warning)).toEqual(['Please select atleast one designation']);
  });

  it('fills a template in the dialog, whose dismissal keeps the message as it was', async () => {
    await openStaffForm();
    await press('Choose Templates');
    await act(async () => fireEvent.press(screen.getByText('Meeting')));
    expect(screen.getByText('Custom Fields Mapping')).toBeTruthy();
    // Closing the dialog must leave both the form open and its message empty.
    await act(async () => fireEvent.press(screen.getByLabelText('Close the dialog')));
    expect(stacks().Home.at(-1)).toBe('StaffSMSSchedule');
    expect(screen.getByLabelText('Message').props.value).toBe('');

    await press('Choose Templates');
    await act(async () => fireEvent.press(screen.getByText('Meeting')));
    await press('SUBMIT');
    // The two empty mapping fields hold back the submit.
    expect(screen.getAllByText('Please enter a value')).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('Room'), 'Lab $&');
    fireEvent.changeText(screen.getByLabelText('Time'), '@Room@');
    await press('SUBMIT');
    expect(screen.getByLabelText('Message').props.value).toBe('In Lab $& at @Room@, Lab $&.');
  });

  it('sends the designations in tick order once, and closes 500 ms after the schedule', async () => {
    mockServices.getStaffScheduleSMSService.mockResolvedValue(scheduled);
    await openStaffForm();
    fireEvent.changeText(screen.getByLabelText('Title'), 'Meet');
    await press('Choose Templates');
    await act(async () => fireEvent.press(screen.getByText('Salary')));

    await press('Designations');
    // The second tap on Teacher unticks it. Driver (9) and Clerk (6) remain in the order they were
    // ticked, which gives "9, 6" and not the order of the list.
    for (const name of ['Driver', 'Teacher', 'Clerk', 'Teacher']) {
      await act(async () => fireEvent.press(screen.getByRole('checkbox', { name })));
    }
    await press('Confirm');
    expect(screen.getByText('Driver')).toBeTruthy();
    await press('CONTINUE');
    // The buttons come back at once, and ignore taps until the form has closed.
    await press('CONTINUE');

    // The second CONTINUE, pressed while the form waits to close, must not schedule the SMS again.
    expect(mockServices.getStaffScheduleSMSService).toHaveBeenCalledTimes(1);
    expect(mockServices.getStaffScheduleSMSService).toHaveBeenCalledWith(
      '9, 6',
      'Meet',
      'Salary credited.',
      'STF-2',
    );
    expect(CreateSuccessToast).toHaveBeenCalledWith('SMS Scheduled Successfully');
    // Checks both sides of the limit: the form is still there at 499 ms and gone at 500 ms.
    await advance(499);
    expect(stacks().Home.at(-1)).toBe('StaffSMSSchedule');
    await advance(1);
    expect(stacks().Home.at(-1)).toBe('HomePage');
  });
});

describe('the student form', () => {
  it('checks type, category, recipients and classes in turn, and sends the last pick’s classes', async () => {
    mockServices.getStudentScheduleSMSService.mockResolvedValue(ApiResponse.ok({ status: 'Success' }));
    const [first, second] = [
      new SelectedClassIdNameModel(31, 'I - A'),
      new SelectedClassIdNameModel(32, 'I - B'),
    ];
    picks = [[first, second], [second]];
    await act(async () => void routers.HomePage.pushNamed('createStudentSmsScreenRoute'));
    await press('CONTINUE');
    expect(screen.getByText('Please enter the title')).toBeTruthy();
    expect(screen.getByText('Please enter the message')).toBeTruthy();
    expect(TavolixToast).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Title'), 'Trip');
    await press('Choose Templates');
    await act(async () => fireEvent.press(screen.getByText('Closed')));
    const steps: [string, () => Promise<void>][] = [
      [
        'Please select type',
        async () => {
          await act(async () => fireEvent.press(screen.getByRole('combobox', { name: 'Select Type' })));
          await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Alert' })));
        },
      ],
      [
        'Please select a category',
        async () => {
          await act(async () => fireEvent.press(screen.getByRole('combobox', { name: 'Select Category' })));
          await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Academic' })));
        },
      ],
      [
        'Please select atleast one recipient',
        () => act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Mother' }))),
      ],
      [
        'Please select atleast one class',
        async () => {
          await press('Select Class');
          await press('Select Class');
        },
      ],
    ];
    for (const [warning, fix] of steps) {
      jest.mocked(TavolixToast).mockClear();
      await press('CONTINUE');
      expect(toasts(AlertType.warning)).toEqual([warning]);
      await fix();
    }
    expect(screen.getByText('I - B')).toBeTruthy();
    expect(screen.queryByText('I - A')).toBeNull();

    await press('CONTINUE');
    expect(mockServices.getStudentScheduleSMSService).toHaveBeenCalledWith(
      '32',
      '2',
      '3',
      'Trip',
      false,
      true,
      'School closed.',
      '101',
    );
    expect(toasts(AlertType.error)).toEqual(['SMS Scheduled Failed']);
    await press('CONTINUE');
    expect(mockServices.getStudentScheduleSMSService).toHaveBeenLastCalledWith(
      '32',
      expect.anything(),
      expect.anything(),
      expect.anything(),
      false,
      true,
      expect.anything(),
      expect.anything(),
    );
  });
});
