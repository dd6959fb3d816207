// A tour of every page at a small phone's, a phone's and a tablet's size: each page is checked
// whole (see support/layout.ts), and on each form every field is typed into and left.
import type { Page } from '@playwright/test';
import { format } from 'date-fns';

import type { ControlClient } from '../school-service/src/controlClient';
import { pdfDocument } from '../school-service/src/http/pdfDocument';
import { todayLocal } from '../school-service/src/dates';
import { generateSchool } from '../school-service/src/seed/generate';
import { seededSchool } from '../school-service/src/seed/schools';

import { expect, test } from './support/fixtures';
import {
  createPin,
  drawerEntry,
  enterCode,
  chooseFiles,
  next,
  openCreateForm,
  openDrawer,
  PIN,
  signInToHome,
  submitLogin,
  demo,
  typeDigits,
} from './support/flows';
import { fieldFaults, layoutFaults, stillScreen, throughPage } from './support/layout';
import {
  leaveRequests,
  noticeList,
  scheduledTitles,
  sentSms,
  staffGroups,
  studentsOf,
  todaysClasswork,
} from './support/serviceApi';

/**
 * One page or state of the tour. Stops run in list order, and one without `fromHome` works on the
 * screen its predecessor left, so moving, removing or inserting a stop can break those after it.
 */
interface Stop {
  /** The page's route name, or what the stop shows. */
  name: string;
  /** From the screen the previous stop left (or Home, with `fromHome`), opens the page and waits for it. */
  open: (page: Page) => Promise<void>;
  /**
   * Left out, the stop continues from the previous one. After a stop that failed, the tour returns
   * to Home first even when this is not set.
   */
  fromHome?: boolean;
  /** Only the part of the screen under this selector is checked (an overlay). */
  scope?: string;
  /** Types into each field and leaves it. */
  form?: boolean;
  /** Needs the chat database. */
  chat?: boolean;
  /** The page is a loader: it is checked as it is, without waiting for the loader to go. */
  loader?: boolean;
}

/**
 * An assertion, not a locator: it waits until an exact, visible match is there, which is how many
 * stops know that their page has opened.
 */
const shown = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
/**
 * Makes a title literal inside a regular expression: "Fee (Term 1)" becomes "Fee \(Term 1\)", so
 * its brackets are matched as characters and not read as a group.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Pages can lie on top of each other with the same button on both. Of the visible matches the last
 * in the document is taken, and the name must match exactly.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
/**
 * Takes the first visible match, while openTab takes the last. The difference matters for a name
 * such as Staff, which is looked up both among the SMS page's tabs and in the tab bar.
 */
const tabOf = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true }).first();
/**
 * Looks inside one standard's block, since a division letter such as D does not by itself say
 * which standard it belongs to.
 */
const divisionOf = (page: Page, standard: string, division: string) =>
  page
    .getByTestId(`standard-${standard}`)
    .filter({ visible: true })
    .getByRole('button', { name: division, exact: true });
/**
 * The tile's label and the title of the page it opens can differ: Leave opens Staff Leave.
 */
const openTile = async (page: Page, tile: string, title: string) => {
  await button(page, tile).click();
  await shown(page, title);
};
const goBack = (page: Page) => button(page, 'Back').click();
/**
 * Worked out at each call, not once at load. Day and month have two digits, so the fifth of March
 * starts with 05/03.
 */
const today = () => format(new Date(), 'dd/MM/yyyy');

/**
 * A second school besides the demo one signed in to, for the stops that add a school.
 */
const beta = seededSchool('beta');

/** A standard of four divisions, and its fourth division's id. */
const FOUR_DIVISIONS = 'LKG';
/**
 * Has to name the same division as the D button under the standard above: the tests press that
 * button but look up its students by this id.
 */
const FOUR_DIVISIONS_ID = 4;
/**
 * The school is generated here as well, and the student list is expected to show this name, so
 * both sides must generate the same students. If no student has roll number 1 in the division, the
 * failure comes only when the name is read.
 */
const longNamed = generateSchool(demo, todayLocal()).students.find(
  (student) => student.divisionId === FOUR_DIVISIONS_ID && student.rollNo === 1,
)!;

/** A notice page's list, its newest item's details, and its create form opened from the list. */
function noticeStops(
  tile: string,
  list: 'bulletin' | 'upcoming' | 'news',
  [listPage, detailsPage, formPage]: [string, string, string],
): Stop[] {
  // The three stops form a chain: the list, an item opened from it, then back to the list for the
  // form. They end on the open form, which the stops after the Bulletin group go on using.
  return [
    { name: listPage, fromHome: true, open: (page) => openTile(page, tile, tile) },
    {
      name: detailsPage,
      // The title is asked of the service when the stop runs. With an empty list there is no first
      // item, and the stop is reported as not opened.
      open: async (page) => {
        const [first] = await noticeList('demo', list);
        await page.getByText(first.Title, { exact: true }).first().click();
        // Matches "1 File" as well as "3 Files", but not a bare "Files" heading without a number.
        await expect(page.getByText(/^\d+ Files?$/).filter({ visible: true })).toBeVisible();
      },
    },
    {
      name: formPage,
      form: true,
      // The previous stop left the details open, so they are closed before the create form is
      // opened from the list.
      open: async (page) => {
        await goBack(page);
        await openCreateForm(page);
      },
    },
  ];
}

/** A classwork page: today's list, its first item's details, the classes, and one division's own list. */
function classworkStops(
  tile: string,
  kind: 'Assignments' | 'Homeworks',
  [listPage, detailsPage, classesPage, divisionPage]: [string, string, string, string],
): Stop[] {
  // Only the first stop starts from Home; the details, the class list and the division page each
  // build on the one before.
  return [
    { name: listPage, fromHome: true, open: (page) => openTile(page, tile, tile) },
    {
      name: detailsPage,
      open: async (page) => {
        const [first] = await todaysClasswork('demo', kind);
        // Looks within today's list, because the same title may also appear elsewhere on the page.
        await page.getByTestId('classwork-today').getByText(first.Title).first().click();
        await expect(page.getByTestId('classwork-details')).toBeVisible();
      },
    },
    {
      name: classesPage,
      open: async (page) => {
        await goBack(page);
        // Two levels of tabs: Classwise is reached through All Class, so the order of the taps
        // matters.
        await tabOf(page, 'All Class').click();
        await tabOf(page, 'Classwise').click();
        await expect(page.getByTestId(`standard-${FOUR_DIVISIONS}`).filter({ visible: true })).toBeVisible();
      },
    },
    {
      name: divisionPage,
      open: async (page) => {
        await divisionOf(page, FOUR_DIVISIONS, 'D').click();
        await expect(page.getByText(`${FOUR_DIVISIONS} - D`).filter({ visible: true }).first()).toBeVisible();
      },
    },
  ];
}

/**
 * The tour itself, in the order it is walked. The bodies run inside the tests, so they may use
 * functions and variables declared further down. Names must be unique, since they become step
 * titles and screenshot file names, and one of them, Birthday, also marks where the tour is split.
 */
const stops: Stop[] = [
  { name: 'HomePage', fromHome: true, open: (page) => shown(page, 'Administration') },
  { name: 'drawer', fromHome: true, scope: '[data-testid=drawer]', open: openDrawer },
  {
    name: 'PinEntry (change)',
    // Relies on the drawer that the previous stop left open.
    open: async (page) => {
      await drawerEntry(page, 'PIN').click();
      await shown(page, 'Enter your Old Security PIN.');
    },
  },
  {
    name: 'UserProfile',
    fromHome: true,
    open: async (page) => {
      await openDrawer(page);
      await drawerEntry(page, 'Profile').last().click();
      await expect(page.getByLabel('Attendance', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'SchoolProfile',
    fromHome: true,
    open: async (page) => {
      await openDrawer(page);
      await drawerEntry(page, 'School Profile').click();
      await expect(page.getByLabel('Address', { exact: true })).toBeVisible();
    },
  },
  {
    name: 'AboutUs',
    fromHome: true,
    open: async (page) => {
      await openDrawer(page);
      await drawerEntry(page, 'About Us').click();
      await shown(page, 'Next-Generation Academic Information System');
    },
  },
  {
    name: 'school list',
    fromHome: true,
    scope: '[aria-modal=true]',
    // The list is a dialog over the page, so the stop's scope limits the layout check to it. The
    // next stop presses a button inside it.
    open: async (page) => {
      await openDrawer(page);
      await page.getByRole('link', { name: 'Switch School' }).click();
      await shown(page, 'Add School');
    },
  },
  {
    name: 'AddSchool',
    form: true,
    open: async (page) => {
      await button(page, 'Add School').click();
      await shown(page, 'Follow Steps');
    },
  },
  {
    name: 'StaffLeave',
    fromHome: true,
    open: async (page) => {
      await openTile(page, 'Leave', 'Staff Leave');
      // Text ending in "1 day" or "3 days" belongs to the requests themselves, so this waits for
      // the loaded list and not just for the page title.
      await expect(page.getByText(/ days?$/).first()).toBeVisible();
    },
  },
  {
    name: 'AppliedLeaveDetails',
    form: true,
    open: async (page) => {
      // The service says whose request is first in this state, and the details are opened by that
      // name.
      const [first] = await leaveRequests('demo', 'Pending Approval');
      await page.getByText(first.StaffName, { exact: true }).first().click();
      await expect(page.getByPlaceholder('Remarks')).toBeVisible();
    },
  },
  {
    name: 'ApprovedLeaveDetails',
    open: async (page) => {
      await goBack(page);
      await tabOf(page, 'Approved').click();
      const [first] = await leaveRequests('demo', 'Approved');
      // The same person may also have a request in another tab's list, so only a visible name is
      // tapped.
      await page.getByText(first.StaffName, { exact: true }).filter({ visible: true }).first().click();
      await shown(page, 'Approved');
    },
  },
  {
    name: 'RejectedLeaveDetails',
    open: async (page) => {
      await goBack(page);
      await tabOf(page, 'Rejected').click();
      const [first] = await leaveRequests('demo', 'Rejected');
      await page.getByText(first.StaffName, { exact: true }).filter({ visible: true }).first().click();
      await shown(page, 'Rejected');
    },
  },
  { name: 'FeePage', fromHome: true, open: (page) => openTab(page, 'Fees', 'Fee Analytics') },
  {
    name: 'FeePage (analytics)',
    // Opens the analytics on the Fees tab where the previous stop stands.
    open: async (page) => {
      await button(page, 'Fee Analytics').click();
      await expect(page.getByText('Fee Analytics Details').first()).toBeVisible();
    },
  },
  { name: 'FeeCollection', fromHome: true, open: (page) => openTile(page, 'Fees', 'Fee Analytics') },
  { name: 'ClassPage', fromHome: true, open: (page) => openTab(page, 'Class', 'Class') },
  {
    name: 'ClassDetails',
    open: async (page) => {
      await divisionOf(page, FOUR_DIVISIONS, 'D').click();
      await expect(tabOf(page, 'Absentees')).toBeVisible();
    },
  },
  { name: 'ClassList', fromHome: true, open: (page) => openTile(page, 'Class', 'Class') },
  { name: 'StaffPage', fromHome: true, open: (page) => openTab(page, 'Staff', 'Search Staff') },
  {
    name: 'StaffDetails',
    open: async (page) => {
      // A class teacher, whose details have a fee card.
      const groups = await staffGroups('demo');
      // Finds the first department with a class teacher, then that teacher. The second search
      // cannot come up empty, because the first accepted the department for having one.
      const group = groups.find((one) => one.staff.some((member) => member.IsClassInCharge))!;
      const member = group.staff.find((one) => one.IsClassInCharge)!;
      // The department's tab is turned to first, since the member is looked for among visible
      // names only.
      await tabOf(page, group.Name).click();
      await page.getByText(member.StaffName, { exact: true }).filter({ visible: true }).first().click();
      await shown(page, 'CONTACT');
    },
  },
  {
    name: 'StaffDetails (fee analytics)',
    open: async (page) => {
      await page
        .getByRole('button', { name: /Fee Analytics/ })
        .filter({ visible: true })
        .click();
      await expect(page.getByText('₹', { exact: false }).filter({ visible: true }).first()).toBeVisible();
    },
  },
  {
    name: 'SearchStaff',
    form: true,
    open: async (page) => {
      // Leaves the staff details for the page with the search box, which opens the search page
      // when clicked.
      await goBack(page);
      await page.getByRole('search').filter({ visible: true }).click();
      await shown(page, 'Please Search a Staff');
    },
  },
  {
    name: 'SearchStaff (results)',
    open: async (page) => {
      const field = page.getByPlaceholder('Search Staff').filter({ visible: true });
      // Two letters are enough to search by; Enter sends them, and the results heading shows that
      // the search was answered.
      await field.fill('an');
      await field.press('Enter');
      await shown(page, 'Search Results');
    },
  },
  { name: 'StaffList', fromHome: true, open: (page) => openTile(page, 'Staff', 'Search Staff') },
  { name: 'StudentPage', fromHome: true, open: (page) => openTab(page, 'Students', 'Search Students') },
  {
    name: 'StudentList',
    open: async (page) => {
      // Opens division D, the one the long-named student was picked from, so the longest names
      // meet the narrow screens.
      await divisionOf(page, FOUR_DIVISIONS, 'D').click();
      // The division's first student has a long name.
      await expect(page.getByTestId('student-row').filter({ visible: true }).first()).toContainText(
        longNamed.name,
      );
    },
  },
  {
    name: 'StudentDetails',
    open: async (page) => {
      await page.getByTestId('student-row').filter({ visible: true }).first().click();
      await shown(page, 'Personal Info');
    },
  },
  ...['Family', 'Guardian', 'Siblings', 'Academics'].map((tab) => ({
    name: `StudentDetails (${tab})`,
    // One stop is made for each tab. They share the student opened before them, and each waits
    // until its own tab is the selected one.
    open: async (page: Page) => {
      await tabOf(page, tab).click();
      await expect.poll(() => tabOf(page, tab).getAttribute('aria-selected')).toBe('true');
    },
  })),
  {
    name: 'StudentFeeUI',
    open: async (page) => {
      await button(page, 'Fees').click();
      await shown(page, 'Fees Structure');
    },
  },
  {
    name: 'StudentFeeDetailsUI',
    // Opens the first fee entry called an installment or a term. The structure's heading going
    // away tells that the details have replaced it.
    open: async (page) => {
      await page
        .getByRole('button')
        .filter({ hasText: /Installment|Term/ })
        .filter({ visible: true })
        .first()
        .click();
      await expect(page.getByText('Fees Structure')).toBeHidden();
    },
  },
  {
    name: 'SearchStudents',
    fromHome: true,
    form: true,
    // Starts afresh from Home, because the stops before it went deep into one student's fees.
    open: async (page) => {
      await openTab(page, 'Students', 'Search Students');
      await page.getByRole('search').filter({ visible: true }).click();
      await expect(page.getByPlaceholder('Search Students').filter({ visible: true })).toBeVisible();
    },
  },
  { name: 'StudentRoute', fromHome: true, open: (page) => openTile(page, 'Students', 'Search Students') },
  { name: 'Birthday', fromHome: true, open: (page) => openTile(page, 'Birthday', 'Birthday') },
  {
    name: 'Transportations',
    fromHome: true,
    open: (page) => openTile(page, 'Transportation', 'Transportation'),
  },
  {
    name: 'Transportations (stop open)',
    // Opens the first closed entry and waits for one to report itself open, so that the check sees
    // the unfolded content.
    open: async (page) => {
      await page.locator('[aria-expanded=false]').filter({ visible: true }).first().click();
      await expect(page.locator('[aria-expanded=true]').filter({ visible: true }).first()).toBeVisible();
    },
  },
  ...noticeStops('Bulletin', 'bulletin', ['BulletinList', 'BulletinDetails', 'CreateBulletin']),
  {
    name: 'SelectClass',
    // The create form left by the last Bulletin stop is still open; this and the next two stops
    // work on it.
    open: async (page) => {
      await page.getByText('No Class Selected').click();
      await expect(page.getByTestId(`standard-${FOUR_DIVISIONS}`).filter({ visible: true })).toBeVisible();
    },
  },
  {
    name: 'SelectStaff',
    form: true,
    // Cancel closes the class choice and returns to the form, where the staff choice is opened in
    // turn.
    open: async (page) => {
      await button(page, 'Cancel').click();
      await page.getByText('No Staff Selected').click();
      await shown(page, 'Select All Staff');
    },
  },
  {
    name: 'CreateBulletin (attachment)',
    // The file is built in memory, so no fixture file is needed. Its long name tests how the
    // attachment row fits, and the Remove button proves that the file was attached.
    open: async (page) => {
      await button(page, 'Cancel').click();
      await button(page, 'Add File').click();
      await chooseFiles(page, 'Document', [
        {
          name: 'A circular with a long name for the fee term.pdf',
          mimeType: 'application/pdf',
          buffer: pdfDocument(['Fee']),
        },
      ]);
      await button(page, 'Confirm').click();
      await expect(page.getByRole('button', { name: /^Remove / })).toBeVisible();
    },
  },
  ...noticeStops('Events', 'upcoming', ['EventList', 'EventDetails', 'CreateEvent']),
  ...noticeStops('News', 'news', ['NewsList', 'NewsDetails', 'CreateNews']),
  ...classworkStops('Assignment', 'Assignments', [
    'AssignmentList',
    'AssignmentDetails',
    'AssignmentList (classwise)',
    'ClassWiseAssignmentList',
  ]),
  ...classworkStops('Homework', 'Homeworks', [
    'HomeworkList',
    'HomeworkDetails',
    'HomeworkList (classwise)',
    'AllClassHomeworkDetails',
  ]),
  { name: 'SMSList', fromHome: true, open: (page) => openTile(page, 'SMS', 'SMS') },
  {
    name: 'SmsDetails',
    // Asks the service for a sent student message and opens it by the student's name, which the
    // list is expected to show.
    open: async (page) => {
      const [first] = await sentSms('demo', 'Student', 0, 1);
      await page.getByText(first.StudentName!, { exact: true }).first().click();
      await shown(page, 'SMS Details');
    },
  },
  {
    name: 'StudentSMSSchedule',
    form: true,
    // Back from the details to the list first, where the Create button is.
    open: async (page) => {
      await goBack(page);
      await button(page, 'Create').click();
      await shown(page, 'Create student SMS');
    },
  },
  {
    name: 'StudentSMSTemplate',
    form: true,
    open: async (page) => {
      await button(page, 'Choose Templates').click();
      await shown(page, 'Templates');
    },
  },
  {
    name: 'template fields dialog',
    form: true,
    scope: '[aria-modal=true]',
    // Needs the template list opened by the previous stop. Picking this template brings up a
    // dialog for its fields, and the layout check is limited to that dialog.
    open: async (page) => {
      await page.getByText('Parent meeting', { exact: true }).click();
      await shown(page, 'Custom Fields Mapping');
    },
  },
  {
    name: 'StaffSMSSchedule',
    fromHome: true,
    form: true,
    // The staff form has its own way in: the Staff tab has to be chosen before Create, or the
    // student form would open.
    open: async (page) => {
      await openTile(page, 'SMS', 'SMS');
      await tabOf(page, 'Staff').click();
      await button(page, 'Create').click();
      await shown(page, 'Create staff SMS');
    },
  },
  {
    name: 'StaffSMSTemplate',
    open: async (page) => {
      await button(page, 'Choose Templates').click();
      await shown(page, 'Templates');
    },
  },
  {
    name: 'StaffSMSDesignation',
    // Leaves the templates for the staff form, then opens the designations from there.
    open: async (page) => {
      await goBack(page);
      await button(page, 'Designations').click();
      await expect(page.getByRole('checkbox', { name: 'Teacher', exact: true })).toBeVisible();
    },
  },
  {
    name: 'SMSList (verification)',
    fromHome: true,
    // Ends with the Staff messages chosen, which the next stop depends on when it looks for a
    // title scheduled for staff.
    open: async (page) => {
      await openTile(page, 'SMS', 'SMS');
      await tabOf(page, 'SMS Verification').click();
      await shown(page, 'Pick Date');
      await button(page, 'Staff').click();
    },
  },
  {
    name: 'StaffSmsVerifyDetails',
    open: async (page) => {
      const [title] = await scheduledTitles('demo', 'Staff', today());
      // The button's name goes on after the title, so the pattern is tied to the start only.
      // Escaping keeps a title with brackets or a question mark from changing the pattern.
      await page.getByRole('button', { name: new RegExp(`^${escape(title)}`) }).click();
      await shown(page, 'Credit Count');
    },
  },
  {
    name: 'SMSOtpVerify',
    // Stops at the request for a code. None is entered here, and the next stop goes back from this
    // page.
    open: async (page) => {
      await button(page, 'APPROVE').click();
      await shown(page, 'Enter your OTP');
    },
  },
  {
    name: 'StudentSmsVerifyDetails',
    // Back from the code page, the list is switched from Staff to Student before a student title
    // is looked for.
    open: async (page) => {
      await goBack(page);
      await button(page, 'Student').click();
      const [title] = await scheduledTitles('demo', 'Student', today());
      await page.getByRole('button', { name: new RegExp(`^${escape(title)}`) }).click();
      await shown(page, 'Scheduled Count');
    },
  },
  {
    name: 'StaffSmsDetails',
    fromHome: true,
    // Begins again from Home and takes the Staff tab, so that the name is sought among staff
    // messages.
    open: async (page) => {
      await openTile(page, 'SMS', 'SMS');
      await tabOf(page, 'Staff').click();
      const [first] = await sentSms('demo', 'Staff', 0, 1);
      await page.getByText(first.StaffName!, { exact: true }).filter({ visible: true }).first().click();
      await shown(page, 'SMS Details');
    },
  },
  {
    name: 'ChatList',
    fromHome: true,
    chat: true,
    open: async (page) => {
      await button(page, 'Chat').click();
      await expect(tabOf(page, 'Chats')).toBeVisible();
    },
  },
  {
    name: 'ChatList (contacts)',
    chat: true,
    open: async (page) => {
      await tabOf(page, 'Contacts').click();
      await expect(page.getByText('No Class Selected').filter({ visible: true })).toBeVisible();
    },
  },
  {
    name: 'SelectDivision',
    chat: true,
    // The opened class choice is used by the next stop to pick a division, so these two must stay
    // together.
    open: async (page) => {
      await page
        .getByRole('button')
        .filter({ hasText: 'No Class Selected' })
        .filter({ visible: true })
        .click();
      await expect(page.getByTestId(`standard-${FOUR_DIVISIONS}`).filter({ visible: true })).toBeVisible();
    },
  },
  {
    name: 'ChatList (a division)',
    chat: true,
    open: async (page) => {
      await divisionOf(page, FOUR_DIVISIONS, 'D').click();
      // Here the division is written without spaces, "LKG-D", unlike the "LKG - D" of the
      // classwork pages.
      await shown(page, `${FOUR_DIVISIONS}-D`);
    },
  },
  {
    name: 'LiveChat',
    chat: true,
    form: true,
    open: async (page) => {
      // The contact is found by admission number, which tells apart students who share a name.
      const [student] = await studentsOf('demo', String(FOUR_DIVISIONS_ID));
      await page
        .getByRole('button')
        .filter({ hasText: student.AdmissionNo })
        .filter({ visible: true })
        .first()
        .click();
      await expect(page.getByPlaceholder('Type your message here...')).toBeVisible();
    },
  },
  {
    name: 'Splash',
    open: async (page) => {
      // The silent sign-in is held while the splash is looked at.
      let release = () => {};
      // A promise runs its function at once, so `release` already holds the real resolver before
      // the route can catch a request.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Set before the page is loaded, so that the sign-in cannot slip past. The handler waits for
      // the release and then hands the request on instead of answering it, so the reply is still a
      // real one.
      await page.route('**/auth/login', async (route) => {
        await held;
        await route.fallback();
      });
      await page.goto('/');
      await expect(page.getByLabel('School logo')).toBeVisible();
      // Once let go, later sign-ins pass straight through.
      splashRelease = async () => release();
    },
  },
  {
    name: 'PinEntry (enter)',
    // Must follow the splash stop: letting its held sign-in go is what brings the PIN page up.
    open: async (page) => {
      await splashRelease();
      await shown(page, 'Enter your Security PIN.');
    },
  },
  {
    name: 'AddSchool (its code)',
    fromHome: true,
    open: async (page) => {
      await openDrawer(page);
      await page.getByRole('link', { name: 'Switch School' }).click();
      await button(page, 'Add School').click();
      // Takes the second school's first user, with that user's own password, while the app is
      // signed in to the demo school.
      const [user] = beta.users;
      await page.getByLabel('School Code').fill(beta.code);
      await page.getByLabel('Username').fill(user.username);
      await page.getByLabel('Password', { exact: true }).fill(user.password);
      await button(page, 'ADD SCHOOL').click();
      await shown(page, 'Enter your OTP');
    },
  },
  {
    name: 'AddSchoolSuccess',
    // Continues from the code page of the previous stop. The service comes from a shared variable,
    // because `open` is handed only the page.
    open: async (page) => {
      await enterCode(page, tourService, beta);
      await shown(page, 'School Added Successfully');
    },
  },
  // No flow of the app opens these; the tour reaches them by their addresses.
  { name: 'InternetErrorRoute', open: (page) => openAddress(page, '/internetError', 'TRY AGAIN') },
  { name: 'Fee', open: (page) => openAddress(page, '/bottomNavigation/home/fee', 'Fee Structure') },
  {
    name: 'FeeDetails',
    open: async (page) => {
      await page.getByText('Installment 1').filter({ visible: true }).first().click();
      await shown(page, 'Total Sum');
    },
  },
  {
    // A pass-through page: its loader stands while the page's clock is stopped.
    name: 'NavigateToHome',
    loader: true,
    // The clock has to be installed before it can be paused, and the pause point lies a second
    // ahead because the clock can only be moved forward. Nothing starts it again, so a stop added
    // after this one would find the page's timers standing still.
    open: async (page) => {
      await page.clock.install();
      await page.clock.pauseAt(Date.now() + 1000);
      await openAddress(page, '/navigateToHome', 'Please Wait...');
    },
  },
];

/**
 * Does nothing until the splash stop puts its own function here, so calling it earlier is
 * harmless.
 */
let splashRelease = async () => {};
/**
 * Set by each test before its first stop runs; the stops that enter a code read it from here.
 */
let tourService: ControlClient;

/** A page by its web address, as the browser's back and forward buttons reach it. */
async function openAddress(page: Page, path: string, text: string) {
  // `pushState` changes the address without raising an event, so the `popstate` that a router
  // listens for is sent by hand. The page is not reloaded, which keeps the state the app holds in
  // memory.
  await page.evaluate((address) => {
    history.pushState({}, '', address);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
}

/** A tab of the tab bar at its root page: a second tap on a tab goes back to its root. */
async function openTab(page: Page, tab: string, text: string) {
  // The text must be one that the tab's root shows; it decides whether a second tap is needed and
  // then confirms the arrival.
  const root = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await page.getByRole('tab', { name: tab, exact: true }).last().click();
  if (!(await root.isVisible({ timeout: 2000 }).catch(() => false))) {
    await page.getByRole('tab', { name: tab, exact: true }).last().click();
  }
  await expect(root).toBeVisible();
}

/** Whether the Home tab shows its root (the other tabs' pages stand faded out, not hidden). */
const onDashboard = (page: Page) => new URL(page.url()).pathname === '/bottomNavigation/home';

/**
 * Back on the dashboard: out of a dialog, back from a page above the tab bar, then the Home tab's
 * root; after a reload and the PIN where that does not get there.
 */
async function backToHome(page: Page) {
  // Used together with the address: either sign alone could be true while another page is in
  // front.
  const dashboard = page.getByText('Total Students Present').filter({ visible: true });
  const homeTab = page.getByRole('tab', { name: 'Home', exact: true }).filter({ visible: true }).last();
  const dialog = page.locator('[aria-modal=true]').filter({ visible: true });
  // The drawer stays open under the pages it opens.
  const drawer = page.getByTestId('drawer').filter({ visible: true });
  const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
  // Each pass takes one step and looks again, five at most. With a dialog over a details page, the
  // first pass presses Escape, the second taps the Home tab and the third finds the dashboard and
  // returns. When nothing is left to press, the loop ends early and the reload takes over.
  for (let step = 0; step < 5; step++) {
    // Goes from the topmost layer down: a dialog or the drawer would catch clicks meant for what
    // lies beneath, and is closed even when the dashboard is already behind it.
    if (await dialog.count()) await page.keyboard.press('Escape');
    else if (await drawer.count()) await drawer.getByRole('button', { name: 'Home', exact: true }).click();
    else if (onDashboard(page) && (await dashboard.count())) return;
    else if (await homeTab.count()) await homeTab.click({ timeout: 2000 }).catch(() => undefined);
    else if (await back.count())
      await back
        .last()
        .click({ timeout: 2000 })
        .catch(() => undefined);
    else break;
    // Gives the step time to take effect. Running out of time is no error here, as the next pass
    // decides afresh.
    await dashboard.waitFor({ timeout: 1500 }).catch(() => undefined);
  }
  // The last resort. Loading the app anew asks for the PIN, and a failure from here on is thrown
  // to the caller.
  await page.goto('/');
  await expect(page.getByText('Enter your Security PIN.')).toBeVisible();
  await typeDigits(page, PIN);
  await next(page);
  await expect(dashboard).toBeVisible();
}

/** Waits until no loader, toast or sliding page is left on screen. */
async function steady(page: Page) {
  // Hidden loaders are left out of the count, since a page kept in the background may still hold
  // one.
  await expect(page.getByText('Please Wait...').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByRole('progressbar', { name: 'Refreshing' }).filter({ visible: true })).toHaveCount(
    0,
  );
  await expect(page.getByRole('alert').filter({ visible: true })).toHaveCount(0);
}

/**
 * Waits for loaders and toasts to go and then for the screen to be still, since either would give
 * false faults. The layout comes before the fields because typing changes the page. Both checks
 * are soft, so a fault in one does not keep the other from running or the tour from going on.
 */
async function check(page: Page, name: string, stop: Pick<Stop, 'scope' | 'form' | 'loader'> = {}) {
  if (!stop.loader) await steady(page);
  await stillScreen(page);
  // The size is part of the name, so the three sizes cannot overwrite each other: "tour - 320x568
  // - HomePage".
  const shot = `e2e/screenshots/tour - ${page.viewportSize()!.width}x${page.viewportSize()!.height} - ${name}`;
  // On the small phone, each page and the rest of a long one, to be looked at.
  if (page.viewportSize()!.width === 320) {
    await page.screenshot({ path: `${shot}.png` });
    await throughPage(page, (step) => page.screenshot({ path: `${shot} (${step}).png` }));
  }
  // Compared with an empty list, so that a failure prints the faults themselves and not just their
  // number.
  expect.soft(await layoutFaults(page, stop.scope), `${name}: layout`).toEqual([]);
  if (stop.form) expect.soft(await fieldFaults(page), `${name}: fields`).toEqual([]);
}

/** The sign-in pages, checked on the way to Home. */
async function signInThroughEveryPage(page: Page, service: ControlClient) {
  // Walks the real first sign-in and stops for a check at each page: the login form, the code and
  // the new PIN. Each check comes before the entry that leaves the page.
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await check(page, 'Login', { form: true });
  const [user] = demo.users;
  await submitLogin(page, demo.code, user.username, user.password);
  await shown(page, 'Enter your OTP');
  await check(page, 'LoginOtpVerification');
  await enterCode(page, service);
  await expect(page.getByText('Create New Security PIN.')).toBeVisible();
  await check(page, 'PinEntry (create)');
  await createPin(page);
}

// Without a chat database the chat pages are left out (as the chat scenarios are).
const reachable = stops.filter((stop) => !stop.chat || !process.env.E2E_CHAT_UNAVAILABLE);
// In two halves, so that the tours of the three sizes share the workers evenly.
const half = reachable.findIndex((stop) => stop.name === 'Birthday');
/**
 * The split falls at the Birthday stop, which starts from Home and so needs nothing from the first
 * half. If that name were not found, the index of -1 would put all stops but the last in the first
 * part, so renaming the stop means changing the search too.
 */
const parts = [
  {
    name: 'the sign-in pages, Home, the drawer and the tabs',
    stops: reachable.slice(0, half),
    signIn: signInThroughEveryPage,
  },
  {
    name: 'the rest of the Home tab and the pages no flow opens',
    stops: reachable.slice(half),
    signIn: signInToHome,
  },
];

// Lets the six tests, two parts at three sizes, run at once. Parallel tests run in separate
// workers, each with its own copy of the variables above, so one test's splash or service does not
// reach another.
test.describe.configure({ mode: 'parallel' });

for (const viewport of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
]) {
  test.describe(`at ${viewport.width} by ${viewport.height}`, () => {
    // Applies to the tests of this group alone, and the page is created at this size before
    // sign-in.
    test.use({ viewport });

    for (const part of parts) {
      test(`${part.name}: every page whole and still while its fields are typed into`, async ({
        page,
        service,
      }) => {
        // Five minutes for the whole part, because a single test walks through dozens of pages.
        test.setTimeout(300_000);
        tourService = service;
        await part.signIn(page, service);
        // Tells the next stop that the screen it counts on may not be there.
        let lost = false;
        for (const stop of part.stops) {
          await test.step(stop.name, async () => {
            try {
              // A stop that continues from a failed one starts at Home instead and may fail in
              // turn. The chain is whole again at the next stop with `fromHome`.
              if (stop.fromHome || lost) await backToHome(page);
              await stop.open(page);
              // Layout and field faults are recorded without throwing, so they leave `lost` false;
              // the page did open, and the next stop can build on it.
              await check(page, stop.name, stop);
              lost = false;
            } catch (error) {
              // The tour goes on from Home; the page that did not open is reported.
              lost = true;
              // The error text is never empty, so this comparison fails on purpose: softly, with
              // the first three lines of the error in the report, and the remaining stops still
              // run.
              expect.soft(String(error).split('\n').slice(0, 3).join(' '), `${stop.name}: opening`).toBe('');
            }
          });
        }
      });
    }
  });
}
