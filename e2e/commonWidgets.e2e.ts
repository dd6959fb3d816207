import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { pickedValues, pushFromHome, signInToHome } from './support/flows';
import { staffDepartments } from './support/serviceApi';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

const file = (name: string) => ({
  name,
  mimeType: name.endsWith('.pdf') ? 'application/pdf' : 'image/png',
  buffer: name.endsWith('.pdf') ? PDF : PNG,
});

test.beforeEach(async ({ page, service }) => {
  await signInToHome(page, service);
  await expect(page.getByText('Total Students Present')).toBeVisible();
});

test.describe('the staff picker', () => {
  const toggle = (page: Page, name: string) =>
    page.getByRole('button', { name: `Choose ${name}`, exact: true });

  test('lists the staff; "Select All Staff" and single toggles hand them back in list order', async ({
    page,
  }) => {
    const rows = (await staffDepartments('demo')).flatMap((department) => department.StaffList);
    await pushFromHome(page, { name: 'SelectStaff', path: 'selectStaff' }, 'selectedStaffCallback');
    await expect(page.getByText('Select All Staff')).toBeVisible();
    await expect(page.getByTestId('staff-row')).toHaveCount(rows.length);
    // One member stands in two departments: two rows, chosen on their own.
    const twice = rows.find(
      (row, index) => rows.findIndex((other) => other.StaffId === row.StaffId) !== index,
    )!;
    expect(twice).toBeDefined();

    await page.getByRole('checkbox', { name: 'Select All Staff' }).click();
    await toggle(page, rows[1].StaffName).first().click();
    await expect(page.getByRole('checkbox', { name: 'Select All Staff' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.getByRole('checkbox', { name: 'Select All Staff' }).click();
    await toggle(page, rows[4].StaffName).first().click();
    await toggle(page, rows[2].StaffName).first().click();
    await toggle(page, twice.StaffName).nth(1).click();
    await page.screenshot({ path: 'e2e/screenshots/staff picker - chosen.png' });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Total Students Present')).toBeVisible();

    const secondIndex = rows.lastIndexOf(twice);
    const expected = [2, 4, secondIndex]
      .sort((a, b) => a - b)
      .map((index) => ({ id: rows[index].StaffId, name: rows[index].StaffName }));
    expect(await pickedValues(page)).toEqual([expected]);
  });

  test('Confirm with none chosen warns and stays; Cancel hands back nothing', async ({ page }) => {
    await pushFromHome(page, { name: 'SelectStaff', path: 'selectStaff' }, 'selectedStaffCallback');
    await expect(page.getByText('Select All Staff')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Please select atleast one staff')).toBeVisible();
    await expect(page.getByText('Select All Staff')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Total Students Present')).toBeVisible();
    expect(await pickedValues(page)).toEqual([]);
  });
});

/** The scenario builds' page of the shared create-form parts and detail views. */
const openWidgetsPage = (page: Page) =>
  pushFromHome(page, { name: 'CommonWidgetsTestPage', path: 'commonWidgetsTest' }, 'unused');

test('the attachment sheet takes files from the browser’s file chooser under their own names', async ({
  page,
}) => {
  await openWidgetsPage(page);
  await expect(page.getByText('Upload Attachments')).toBeVisible();
  const reports = page.getByTestId('attachment-reports');
  const choose = async (source: string, names: string[]) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: source, exact: true }).click();
    await (await chooser).setFiles(names.map(file));
  };

  await page.getByRole('button', { name: 'Add File' }).click();
  await choose('Document', ['Fee circular.pdf']);
  await choose('Image', ['Hall.png']);
  await expect(page.getByRole('button', { name: /^Delete / })).toHaveCount(2);
  // The same picture again, with another: only the new one is added, up to the maximum of 3.
  await choose('Image', ['Hall.png', 'Stage.png']);
  await expect(page.getByRole('button', { name: /^Delete / })).toHaveCount(3);
  await expect(page.getByText("You've reached maximum number of uploads")).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/attachment sheet - maximum.png' });
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(reports).toHaveText('Reported 3: Fee circular.pdf, Hall.png, Stage.png');
  for (const name of ['Fee circular.pdf', 'Hall.png', 'Stage.png']) {
    await expect(page.getByRole('button', { name: `Remove ${name}` })).toBeVisible();
  }

  await page.getByRole('button', { name: 'Remove Hall.png' }).click();
  await expect(reports).toContainText('Reported 2: Fee circular.pdf, Stage.png');

  await page.getByRole('button', { name: 'Add File' }).click();
  await page.getByRole('button', { name: 'Delete Fee circular.pdf' }).click();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Remove Fee circular.pdf' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove Stage.png' })).toBeVisible();
  await expect(reports.getByText(/^Reported/)).toHaveCount(2);
  await page.screenshot({ path: 'e2e/screenshots/attachment block and views.png', fullPage: true });
});

test('the date picker sends the tapped day, and the empty text after Cancel', async ({ page }) => {
  await openWidgetsPage(page);
  const today = new Date();
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() === 1 ? 2 : 1);
  const label = day.toLocaleDateString('en-US', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
  await page
    .getByRole('button', {
      name: label.replace(/,(?= \d{4})/, '').replace(/(\w+), (\w+) (\d+)/, '$1, $3 $2'),
    })
    .click();
  await page.getByRole('button', { name: 'CONFIRM DATE' }).click();
  const pad = (n: number) => String(n).padStart(2, '0');
  await expect(
    page.getByText(
      `Chosen date: "${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} 00:00:00.000"`,
    ),
  ).toBeVisible();
  await expect(page.getByText('Date Selected Successfully')).toBeVisible();
  await page.getByText('Add Event Date').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/screenshots/date picker.png' });
  await page.getByRole('button', { name: 'CANCEL', exact: true }).click();
  await expect(page.getByText('Chosen date: ""')).toBeVisible();
});
