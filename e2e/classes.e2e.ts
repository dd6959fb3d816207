/*
 * Tests the list of classes and the details page of a division, reached from the Class tab and
 * from the home menu. What the pages should show is read from the service in the same test, so the
 * checks hold whatever figures the seed yields. The last test makes the service fail once and
 * checks that no details are drawn in place of the missing answer.
 */
import { expect, test } from './support/fixtures';
import { openHomeTile, signInToHome } from './support/flows';
import { classList, principalRead } from './support/serviceApi';

/** A ring's text as the details write it: whole values as they are, others with one decimal. */
const ringText = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(1));

test.beforeEach(async ({ page, service }) => {
  await signInToHome(page, service);
});

test('the Class tab lists the classes; a class shows its rings, counts and absentees', async ({ page }) => {
  const standards = await classList('demo');
  await page.getByRole('tab', { name: 'Class', exact: true }).click();
  for (const standard of standards.slice(0, 3)) {
    await expect(page.getByTestId(`standard-${standard.StandardName}`)).toBeVisible();
  }
  await page.screenshot({ path: 'e2e/screenshots/classes - class list.png' });

  const standard = standards[3];
  const division = standard.Class[0];
  // The placeholder {year} is plain text here, not a template value; it goes to principalRead as
  // written, beside the class id that is filled in.
  const details = await principalRead(
    'demo',
    `ClassDiv/GetClassDetail?ClassId=${division.ClassId}&AcademicYearId={year}`,
  );
  await page
    .getByTestId(`standard-${standard.StandardName}`)
    .getByRole('button', { name: division.ClassName, exact: true })
    .click();
  await expect(
    page.getByText(`${standard.StandardName} ${division.ClassName}`, { exact: true }),
  ).toBeVisible();
  await expect(page.getByText(details.ClassIncharge[0].StaffName, { exact: true })).toBeVisible();
  // ringText gives "85" for 85 and "85.3" for 85.333, so the check covers the app's rounding as
  // well as the figure.
  await expect(page.getByText(ringText(details.FeecollectionPercentage), { exact: true })).toBeVisible();
  await expect(page.getByText(ringText(details.AttendancePercentage), { exact: true })).toBeVisible();
  await expect(page.getByText(` / ${details.Total}`, { exact: true })).toBeVisible();
  // What the page shows depends on the day's seeded attendance. With absentees, the first name is
  // checked; without any, the text must tell a class that is fully present from one whose
  // attendance has not been taken.
  if (details.TodaysAbsents.length > 0) {
    await expect(page.getByText(details.TodaysAbsents[0].StudentName, { exact: true })).toBeVisible();
  } else {
    const text = details.IsTodayAttendance ? 'All students are present' : 'Attendance is not marked';
    await expect(page.getByText(text)).toBeVisible();
  }
  await page.screenshot({ path: 'e2e/screenshots/classes - class details.png' });
});

test('the home menu’s class page opens a class too', async ({ page }) => {
  const [standard] = await classList('demo');
  await openHomeTile(page, 'Class');
  await page
    .getByTestId(`standard-${standard.StandardName}`)
    .getByRole('button', { name: standard.Class[1].ClassName, exact: true })
    .click();
  await expect(
    page.getByText(`${standard.StandardName} ${standard.Class[1].ClassName}`, { exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Absentees' })).toBeVisible();
});

test('a class whose details fail shows the error and no figures', async ({ page, service }) => {
  const [standard] = await classList('demo');
  await page.getByRole('tab', { name: 'Class', exact: true }).click();
  // Set before the division is tapped, since the tap sends the request for the details. It covers
  // one request and leaves the class list alone.
  await service.force({ path: 'ClassDiv/GetClassDetail', status: 500, times: 1 });
  await page
    .getByTestId(`standard-${standard.StandardName}`)
    .getByRole('button', { name: standard.Class[0].ClassName, exact: true })
    .click();
  await expect(page.getByText('Something went wrong. Please try again later.')).toBeVisible();
  await expect(page.getByText('Unavailable', { exact: true })).toBeVisible();
  // Checked after the error is visible; earlier, the label could be absent simply because the page
  // was still loading.
  await expect(page.getByText('Class Teacher')).toHaveCount(0);
});
