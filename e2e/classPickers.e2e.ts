/*
 * Tests the class picker through the bulletin form that opens it. The setup chooses a staff member
 * and stops with the picker open, so the tests begin by tapping divisions. Each then confirms,
 * compares the chips on the form with the expected names, and submits the bulletin to read the ids
 * from the request's classList. Names and ids are built from the service's class list, so screen
 * and request are held to the same order.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import {
  chipsAmong,
  divisionChip,
  openCreateForm,
  openFromHomeTile,
  pickStaffMember,
  pickerRow,
  signInToHome,
  standardCard,
  submitBulletin,
} from './support/flows';
import { classList, staffDepartments } from './support/serviceApi';

// The class picker as the bulletin form opens it: the form shows the divisions it hands back as
// chips and sends their ids with the new bulletin.

const card = standardCard;
const chip = divisionChip;
const selectAll = (page: Page) => page.getByRole('checkbox', { name: 'Select All' });

test.beforeEach(async ({ page, service }) => {
  await signInToHome(page, service);
  await openFromHomeTile(page, 'Bulletin', 'Bulletin');
  await openCreateForm(page);
  const [member] = (await staffDepartments('demo'))[0].StaffList;
  await pickStaffMember(page, member.StaffName);
  await pickerRow(page, 'SELECT CLASS').click();
  await expect(card(page, 'LKG')).toBeVisible();
});

test('the class picker counts the chosen divisions; the form shows and sends them in list order', async ({
  page,
}) => {
  const [lkg, ukg] = await classList('demo');
  await expect(card(page, 'LKG').getByText('Non Selected')).toBeVisible();

  // The taps go UKG B, LKG C, LKG A on purpose: if the form kept the order of tapping, the chips
  // would not read LKG - A, LKG - C, UKG - B.
  await chip(page, 'UKG', 'B').click();
  await expect(card(page, 'UKG').getByText('1 Division')).toBeVisible();
  await chip(page, 'LKG', 'C').click();
  await chip(page, 'LKG', 'A').click();
  await expect(card(page, 'LKG').getByText('2 Divisions')).toBeVisible();
  await expect(chip(page, 'LKG', 'A')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'e2e/screenshots/class picker - divisions chosen.png' });

  await page.getByRole('button', { name: 'Confirm' }).click();
  const names = ['LKG - A', 'LKG - C', 'UKG - B'];
  await expect(chipsAmong(pickerRow(page, 'SELECT CLASS'), names)).toHaveText(names);
  const query = await submitBulletin(page);
  // Positions 0, 2 and 1 stand for A, C and B, so the service must list the divisions of a class
  // in that order.
  expect(query.get('classList')).toBe(
    [lkg.Class[0], lkg.Class[2], ukg.Class[1]].map((division) => division.ClassId).join(','),
  );
});

test('"Select All" chooses every division of the school, a second tap none, and Confirm then warns', async ({
  page,
}) => {
  const standards = await classList('demo');
  await selectAll(page).click();
  await expect(selectAll(page)).toHaveAttribute('aria-checked', 'true');
  for (const standard of standards) {
    const count = standard.Class.length;
    await expect(
      card(page, standard.StandardName).getByText(`${count} Division${count === 1 ? '' : 's'}`),
    ).toBeVisible();
  }
  // The button toggles: after the first tap chose everything, this one clears it, and Confirm with
  // nothing chosen must warn and leave the picker open for the third tap below.
  await selectAll(page).click();
  await expect(card(page, 'LKG').getByText('Non Selected')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Please select atleast one class')).toBeVisible();

  await selectAll(page).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Flattened class by class, this is the order in which both the chips and the sent ids are
  // expected.
  const divisions = standards.flatMap((standard) =>
    standard.Class.map((division) => ({
      id: division.ClassId,
      name: `${standard.StandardName} - ${division.ClassName}`,
    })),
  );
  const names = divisions.map((division) => division.name);
  await expect(chipsAmong(pickerRow(page, 'SELECT CLASS'), names)).toHaveText(names);
  const query = await submitBulletin(page);
  expect(query.get('classList')).toBe(divisions.map((division) => division.id).join(','));
});
