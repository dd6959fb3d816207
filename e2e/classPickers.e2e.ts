import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { pickedValues, pushFromHome, signInToHome } from './support/flows';
import { classList } from './support/serviceApi';

type Picked = { id: number; name: string };

const card = (page: Page, standard: string) => page.getByTestId(`standard-${standard}`);
const chip = (page: Page, standard: string, name: string) =>
  card(page, standard).getByRole('button', { name, exact: true });

test.beforeEach(async ({ page, service }) => {
  await signInToHome(page, service);
  await expect(page.getByText('Total Students Present')).toBeVisible();
});

test('the class picker counts the chosen divisions, and Confirm hands them back in list order', async ({
  page,
}) => {
  const standards = await classList('demo');
  await pushFromHome(page, { name: 'SelectClass', path: 'selectClass' }, 'selectedClassCallback');
  await expect(card(page, 'LKG')).toBeVisible();
  await expect(card(page, 'LKG').getByText('Non Selected')).toBeVisible();

  await chip(page, 'UKG', 'B').click();
  await expect(card(page, 'UKG').getByText('1 Division')).toBeVisible();
  await chip(page, 'LKG', 'C').click();
  await chip(page, 'LKG', 'A').click();
  await expect(card(page, 'LKG').getByText('2 Divisions')).toBeVisible();
  await expect(chip(page, 'LKG', 'A')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'e2e/screenshots/class picker - divisions chosen.png' });

  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Total Students Present')).toBeVisible();
  const [lkg, ukg] = standards;
  expect(await pickedValues(page)).toEqual([
    [
      { id: lkg.Class[0].ClassId, name: 'LKG - A' },
      { id: lkg.Class[2].ClassId, name: 'LKG - C' },
      { id: ukg.Class[1].ClassId, name: 'UKG - B' },
    ],
  ]);
});

test('"Select All" chooses every division of the school, and a second tap none', async ({ page }) => {
  const standards = await classList('demo');
  await pushFromHome(page, { name: 'SelectClass', path: 'selectClass' }, 'selectedClassCallback');
  const selectAll = page.getByRole('checkbox', { name: 'Select All' });
  await selectAll.click();
  await expect(selectAll).toHaveAttribute('aria-checked', 'true');
  for (const standard of standards) {
    const count = standard.Class.length;
    await expect(
      card(page, standard.StandardName).getByText(`${count} Division${count === 1 ? '' : 's'}`),
    ).toBeVisible();
  }
  await selectAll.click();
  await expect(card(page, 'LKG').getByText('Non Selected')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Please select atleast one class')).toBeVisible();

  await selectAll.click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Total Students Present')).toBeVisible();
  const [handedBack] = (await pickedValues(page)) as Picked[][];
  expect(handedBack).toEqual(
    standards.flatMap((standard) =>
      standard.Class.map((division) => ({
        id: division.ClassId,
        name: `${standard.StandardName} - ${division.ClassName}`,
      })),
    ),
  );
});

test('the division picker hands back the one tapped division; back hands back nothing', async ({ page }) => {
  const standards = await classList('demo');
  await pushFromHome(page, { name: 'SelectDivision', path: 'selectDivision' }, 'callBack');
  await expect(page.getByText('Select Class')).toBeVisible();
  await expect(card(page, 'X')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/division picker.png' });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Total Students Present')).toBeVisible();
  expect(await pickedValues(page)).toEqual([]);

  await pushFromHome(page, { name: 'SelectDivision', path: 'selectDivision' }, 'callBack');
  await chip(page, 'II', 'B').click();
  await expect(page.getByText('Total Students Present')).toBeVisible();
  const second = standards.find((standard) => standard.StandardName === 'II')!;
  expect(await pickedValues(page)).toEqual([{ id: second.Class[1].ClassId, name: 'II-B' }]);
});
