/*
 * Tests the chat pages together with what they leave in the chat database and in the push log. The
 * school is generated here with the same function the seed uses, which gives the tests the ids and
 * names to expect without asking the service. Before each test the chat data is reset, since
 * several tests write messages. Tests that send a message act on the page first, wait for a
 * visible result or a push, and then read the stored conversation. A conversation's id is two user
 * ids joined by an underscore, with the one who started it first.
 */
import type { Locator, Page } from '@playwright/test';
import { format } from 'date-fns';

import { todayLocal } from '../school-service/src/dates';
import type { Student } from '../school-service/src/model';
import { chatStudents } from '../school-service/src/seed/chat';
import { classNameOf, placementOf } from '../school-service/src/seed/studentRecords';
import { generateSchool } from '../school-service/src/seed/generate';
import { expect, test } from './support/fixtures';
import { chooseAcademicYear, demo, signInToHome } from './support/flows';

// The chat against the local service and the chat database emulator, as the seed lays it out: the
// principal's conversations with five students (the fourth of the previous year, the fifth no
// readable conversation).

const school = generateSchool(demo, todayLocal());
const principal = school.users[0];
/**
 * The names follow the order in which chatStudents returns the students, so a change of that order
 * changes what the tests below mean.
 */
const [today, yesterday, lastWeek, lastYear, unreadable] = chatStudents(school);
/**
 * Takes the last two years, the older one first, so the school's years must be listed in ascending
 * order.
 */
const [previousYear, currentYear] = school.academicYears.slice(-2).map((year) => year.name);
const MESSAGE_HINT = 'Type your message here...';

// The variable holds the reason and doubles as the switch: any non-empty text skips these tests
// and appears in the skip message, while an unset variable lets them run.
test.skip(!!process.env.E2E_CHAT_UNAVAILABLE, `No chat database: ${process.env.E2E_CHAT_UNAVAILABLE}`);

test.beforeEach(async ({ page, service }) => {
  // Resetting comes before signing in, so the app never loads conversations left by the test
  // before.
  await service.chatReset();
  await signInToHome(page, service);
});

async function openChat(page: Page) {
  await page.getByRole('button', { name: 'Chat', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Chats' })).toBeVisible();
}

/**
 * Matches a part of the button's text, so it finds chat rows by student name or admission number
 * and also the "SELECT CLASS" button.
 */
const row = (page: Page, name: string) => page.getByRole('button').filter({ hasText: name });
/**
 * A text shown on the page on top (the pages below it stay in the document, hidden), not the
 * input's: a field's text counts as its content.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator('div')).filter({ visible: true });
/**
 * boundingBox gives null for an element that is not visible, so callers first wait until the
 * element is shown.
 */
const top = async (locator: Locator) => (await locator.boundingBox())!.y;
const left = async (locator: Locator) => (await locator.boundingBox())!.x;

async function openConversation(page: Page, name: string) {
  await row(page, name).click();
  await expect(shown(page, name)).toBeVisible();
}

test('the Chats tab lists the year’s conversations newest first, without the other year’s or an unreadable one', async ({
  page,
  service,
}) => {
  await openChat(page);
  await expect(row(page, today.name)).toContainText('Today');
  await expect(row(page, yesterday.name)).toContainText('Yesterday');
  const { history } = await service.chatConversation('demo', `${principal.id}_${lastWeek.id}`);
  // The expected date is read from the stored message because the seed counts its days back from
  // today; a fixed date would fail tomorrow.
  const fiveDaysAgo = (history[0].data.msgs as { dateTime: number }[])[0].dateTime;
  await expect(row(page, lastWeek.name)).toContainText(format(fiveDaysAgo, 'dd MMMM'));
  await expect(row(page, today.name)).toContainText('No, the buses do not run on holidays.');

  const order = await Promise.all(
    [today, yesterday, lastWeek].map((student) => top(row(page, student.name))),
  );
  // The sorted copy equals the original only if the rows already stand in this order from top to
  // bottom: 120, 200, 280 passes, 200, 120, 280 fails. The copy is needed because sort changes its
  // array in place.
  expect(order).toEqual([...order].sort((a, b) => a - b));
  // These absences are checked after the other rows have been seen; on a list still loading, a
  // count of zero would pass without proving anything.
  await expect(row(page, lastYear.name)).toHaveCount(0);
  await expect(row(page, unreadable.name)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/chat - Chats tab.png' });
});

test('a conversation opens at its newest message, its history grouped by day', async ({ page, service }) => {
  const { history } = await service.chatConversation('demo', `${principal.id}_${today.id}`);
  // History is stored in parts that each hold several messages; flattening them gives one run of
  // messages in stored order.
  const messages = history.flatMap((part) => part.data.msgs as { dateTime: number; message: string }[]);
  // A Set keeps the first occurrence of each value, so the days stay in message order and several
  // messages of one day yield one header.
  const days = [...new Set(messages.map((message) => format(message.dateTime, 'EEEE, dd MMMM yyyy')))];
  await openChat(page);
  await openConversation(page, today.name);

  const [first, second, third, fourth] = messages.map((message) => shown(page, message.message));
  await expect(fourth).toBeInViewport();
  const headers = days.map((day) => shown(page, day));
  expect(days).toHaveLength(2);
  // Four messages over two days must stand as header, two messages, header, two messages. The
  // vertical positions are compared, since order in the document need not be order on the screen.
  const positions = await Promise.all([headers[0], first, second, headers[1], third, fourth].map(top));
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
  // The principal's messages on the right, the parents' on the left.
  expect(await left(first)).toBeGreaterThan(await left(second));
  expect(await left(fourth)).toBeGreaterThan(await left(third));
  await expect(page.getByPlaceholder(MESSAGE_HINT)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/chat - live chat.png' });
});

test('a sent message shows at the bottom, is stored as laid out, and is announced by one push', async ({
  page,
  service,
}) => {
  const id = `${principal.id}_${today.id}`;
  // Read before sending, so that the checks below can tell what the message changed from what was
  // already there.
  const before = await service.chatConversation('demo', id);
  await openChat(page);
  await openConversation(page, today.name);
  // The dash and the Devanagari text lie outside ASCII, so the equality checks below also show
  // that such text is stored unchanged.
  const text = 'Parent–teacher meeting on Friday at 10, कृपया आइए';
  await page.getByPlaceholder(MESSAGE_HINT).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();

  await expect(page.getByPlaceholder(MESSAGE_HINT)).toHaveValue('');
  await expect(shown(page, text)).toBeInViewport();
  // The push can follow the message on the screen, so it is waited for. The stored conversation is
  // read after that.
  await expect.poll(async () => (await service.pushMessages()).length).toBe(1);

  const after = await service.chatConversation('demo', id);
  const sent = {
    dateTime: expect.any(Number),
    message: text,
    userName: principal.name,
    userId: String(principal.id),
    academicYear: currentYear,
    className: before.conversation!.className,
  };
  // Only lastMessage may differ; members, users, subject and the first dateTime must stay as they
  // were.
  expect(after.conversation).toEqual({ ...before.conversation, lastMessage: sent });
  // The same number of parts as before means that the message joined the newest part and did not
  // open a new one. The next lines check that it was added at the end.
  expect(after.history).toHaveLength(before.history.length);
  const newest = after.history.at(-1)!.data.msgs as unknown[];
  expect(newest).toEqual([...(before.history.at(-1)!.data.msgs as unknown[]), sent]);
  const [push] = await service.pushMessages();
  expect(push).toMatchObject({
    status: 200,
    body: {
      priority: 'high',
      to: '/topics/demotavolixnet',
      data: { TYPE: 'FB_CHAT_PARENT', STDID: String(today.id) },
      content_available: true,
    },
  });
});

test('a reply of the parents appears live on the left, in the conversation they started', async ({
  page,
  service,
}) => {
  // The parents started this conversation, so the student's id comes first; in those the principal
  // starts, the principal's id does.
  const parentsId = `${yesterday.id}_${principal.id}`;
  await openChat(page);
  await openConversation(page, yesterday.name);
  await expect(shown(page, 'नमस्ते, may I meet you on Saturday?')).toBeVisible();

  await page.getByPlaceholder(MESSAGE_HINT).fill('Yes, at 11 in my office.');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByPlaceholder(MESSAGE_HINT)).toHaveValue('');
  const own = shown(page, 'Yes, at 11 in my office.');
  await expect(own).toBeVisible();
  // chatReply gives back the id of the conversation it wrote to, which must be the one that is
  // open on the page.
  expect(await service.chatReply('demo', yesterday.id, 'Thank you, we will come.')).toBe(parentsId);
  const reply = shown(page, 'Thank you, we will come.');
  await expect(reply).toBeInViewport();
  expect(await left(reply)).toBeLessThan(await left(own));
  expect(await top(reply)).toBeGreaterThan(await top(own));

  const stored = await service.chatConversation('demo', parentsId);
  expect((stored.conversation!.lastMessage as { message: string }).message).toBe('Thank you, we will come.');
  // Under the reversed id there must be nothing: answering the parents must not start a second
  // conversation between the same two people.
  expect((await service.chatConversation('demo', `${principal.id}_${yesterday.id}`)).conversation).toBeNull();
});

test('a past year shows its conversations without an input', async ({ page }) => {
  // The year is chosen before the chat is opened, so the list is loaded for the past year from the
  // start.
  await chooseAcademicYear(page, previousYear);
  await openChat(page);
  await expect(row(page, lastYear.name)).toBeVisible();
  await expect(row(page, today.name)).toHaveCount(0);

  await openConversation(page, lastYear.name);
  await expect(shown(page, 'The annual day rehearsal is on Friday.')).toBeVisible();
  await expect(shown(page, 'Thank you, we will be there.')).toBeVisible();
  await expect(page.getByPlaceholder(MESSAGE_HINT)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Send' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/chat - past year.png' });
});

/** Picks the student's division in the Contacts tab and waits for its students. */
async function pickDivisionOf(page: Page, student: Student) {
  // The cards and chips of the picker are found by name, so the student's own class and division
  // are looked up first. Waiting for the student's row at the end means the callers can use it at
  // once.
  const { standard, division } = placementOf(school, student);
  await page.getByRole('tab', { name: 'Contacts' }).click();
  await expect(shown(page, 'Please select a class')).toBeVisible();
  await page.getByRole('button').filter({ hasText: 'No Class Selected' }).click();
  await page
    .getByTestId(`standard-${standard.name}`)
    .getByRole('button', { name: division.name, exact: true })
    .click();
  await expect(shown(page, `${standard.name}-${division.name}`)).toBeVisible();
  await expect(row(page, student.name)).toBeVisible();
}

test('Contacts: a division’s students; the first message to one starts the conversation as laid out', async ({
  page,
  service,
}) => {
  // Takes someone from the sixth division who is not among the seeded chat students, so no
  // conversation exists yet. The includes check compares objects, which works because both lists
  // come from the same generated school.
  const student = school.students.find(
    (candidate) =>
      candidate.divisionId === school.divisions[5].id && !chatStudents(school).includes(candidate),
  )!;
  await openChat(page);
  await pickDivisionOf(page, student);
  await expect(row(page, student.admissionNo)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/chat - Contacts tab.png' });

  // Back from the picker hands back nothing: the division and its students stay.
  const { standard, division } = placementOf(school, student);
  await row(page, 'SELECT CLASS').click();
  await expect(shown(page, 'Select Class')).toBeVisible();
  // The last class is looked for, so the picker must have drawn its list to the end.
  await expect(page.getByTestId(`standard-${school.standards.at(-1)!.name}`)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/division picker.png' });
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(shown(page, `${standard.name}-${division.name}`)).toBeVisible();
  await expect(row(page, student.admissionNo)).toBeVisible();

  await openConversation(page, student.name);
  await expect(page.getByPlaceholder(MESSAGE_HINT)).toBeVisible();
  const text = 'Good afternoon, this is the principal.';
  await page.getByPlaceholder(MESSAGE_HINT).fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByPlaceholder(MESSAGE_HINT)).toHaveValue('');
  await expect(shown(page, text)).toBeVisible();
  await expect.poll(async () => (await service.pushMessages()).length).toBe(1);

  const own = String(principal.id);
  const other = String(student.id);
  const { conversation, history } = await service.chatConversation('demo', `${own}_${other}`);
  const sent = {
    dateTime: expect.any(Number),
    message: text,
    userName: principal.name,
    userId: own,
    academicYear: currentYear,
    className: classNameOf(school, student),
  };
  // The whole document is compared, so an extra or missing field fails. Both ids appear as keys
  // with the value true and again in members, the principal first as the one who starts. The
  // dateTime must equal that of the message, so one clock reading serves both.
  expect(conversation).toEqual({
    [other]: true,
    [own]: true,
    members: [own, other],
    users: {
      [own]: { name: principal.name, url: principal.imgUrl ?? null },
      [other]: { name: student.name, url: expect.stringMatching(/^$|^http/), className: sent.className },
    },
    dateTime: (conversation!.lastMessage as { dateTime: number }).dateTime,
    subject: '',
    className: sent.className,
    lastMessage: sent,
  });
  // A new conversation has one history part holding the one message, and the part carries the
  // conversation's dateTime.
  expect(history.map((part) => part.data)).toEqual([{ dateTime: conversation!.dateTime, msgs: [sent] }]);
});

// The seeded conversation is stored with the student's id first, so the app must find it in that
// order too; seeing the parents' old message shows that it was not replaced by an empty one.
test('Contacts: a student the parents already write with opens that conversation', async ({ page }) => {
  await openChat(page);
  await pickDivisionOf(page, yesterday);
  await openConversation(page, yesterday.name);
  await expect(shown(page, 'नमस्ते, may I meet you on Saturday?')).toBeVisible();
});
