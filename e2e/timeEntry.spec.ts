/*
 * Browser tests that report a worker's ready task, from its tile to the stored entry, and that
 * type into the time fields at full speed. Each test starts from a reset sandbox and a new
 * sign-in, because saving an entry takes the task off the list. The long test reads the stored
 * entries before and after, so it can pick out the new one by id.
 */
import { expect, sandbox, signIn, test, USERS } from './fixtures';
import {
  button,
  calendarDay,
  countOperations,
  fi,
  firstReadyTask,
  shiftsText,
  snap,
  storedEntries,
  taskTile,
  timeOf,
  TIME_ZONE,
  totalText,
  typeTime,
} from './timeEntryPage';

test.use({ timezoneId: TIME_ZONE });

test.beforeEach(async ({ page }) => {
  await sandbox.reset();
  await page.goto('/');
  await signIn(page, USERS.worker);
});

test('reports a ready task: base screen, expenses, supplements, summary, edit and close', async ({
  page,
}) => {
  const task = await firstReadyTask(USERS.worker);
  const before = await storedEntries(USERS.worker);
  const tile = taskTile(page, task);
  await tile.click();

  // The task's cost centre and task come with it.
  await expect(page.getByText(task.taskName!, { exact: true }).first()).toBeVisible();
  await expect(page.getByText(/^\S.* \/ \S/).first()).toBeVisible();

  // The day picked again from the calendar keeps the times.
  await page.getByTestId('calendar-button').click();
  // The first ten characters of the start are its date, so 2030-01-15T08:00 gives 2030-01-15.
  await (await calendarDay(page, task.startDateTime.slice(0, 10))).click();

  await typeTime(page, fi.common.beginning, '2200');
  await typeTime(page, fi.common.ending, '0600');
  // The end is earlier than the start, so the shift runs past midnight: 2 hours up to it and 6
  // after it make 8 h 0 min.
  await expect(page.getByText(totalText(8, 0))).toBeVisible();
  await snap(page, 'base-night');

  const saves = countOperations(page, 'SET_SHIFT_ENTRY_BASE');
  // A double click stands for an impatient user; the count below must still be 1. The counter is
  // set up first so that neither click is missed.
  await button(page, fi.common.continue).dblclick();
  await expect(page.getByTestId('summary-times')).toHaveText(/22\.00 - 06\.00/);
  expect(saves()).toBe(1);

  // Expenses: parking with an amount typed with a decimal comma.
  await page.getByRole('button', { name: shiftsText.costs }).click();
  await page.getByRole('checkbox', { name: 'Pysäköinti' }).click();
  await page
    .getByRole('textbox', { name: fi.screens.shifts.entry.expenses.types.Amount, exact: true })
    .fill('4,5');
  await snap(page, 'expenses');
  const expenseSaves = countOperations(page, 'SET_EXPENSES');
  await button(page, shiftsText.toSummary).dblclick();
  await expect(page.getByText('Pysäköinti 4.50 €')).toBeVisible();
  expect(expenseSaves()).toBe(1);

  // Supplements: the alarm allowance, a yes-or-no kind.
  await page.getByRole('button', { name: shiftsText.supplements }).click();
  await page.getByRole('checkbox', { name: 'Hälytysraha' }).click();
  await page.getByRole('checkbox', { name: 'Ruokatauko' }).click();
  await snap(page, 'supplements');
  // Ticked only for the picture and cleared again before saving, so the stored entry must hold the
  // alarm allowance alone.
  await page.getByRole('checkbox', { name: 'Ruokatauko' }).click();
  const supplementSaves = countOperations(page, 'SET_SUPPLEMENTS');
  await button(page, shiftsText.toSummary).dblclick();
  await expect(page.getByText('Hälytysraha true')).toBeVisible();
  expect(supplementSaves()).toBe(1);
  await snap(page, 'summary');

  // Edit time: back on the base screen, an earlier end, and back to the summary.
  await button(page, shiftsText.editTime).click();
  await typeTime(page, fi.common.ending, '0500');
  await expect(page.getByText(totalText(7, 0))).toBeVisible();
  await button(page, shiftsText.toSummary).click();
  await expect(page.getByTestId('summary-times')).toHaveText(/22\.00 - 05\.00/);

  await button(page, shiftsText.save).click();
  await expect(page.getByText(shiftsText.shiftAdded)).toBeVisible();
  // The locator looks the tile up afresh at each check, so the one made before the click now shows
  // that the reported task has left the list.
  await expect(tile).toHaveCount(0);

  const after = await storedEntries(USERS.worker);
  const added = after.filter((entry) => !before.some((old) => old.id === entry.id));
  expect(added).toHaveLength(1);
  // toMatchObject ignores other fields of the entry but compares array lengths, so a second
  // expense or a leftover supplement fails here. The amount typed as 4,5 is stored as 4.50 €.
  expect(added[0]).toMatchObject({
    planId: task.id,
    expenses: [expect.objectContaining({ id: 35, value: '4.50 €' })],
    supplements: [expect.objectContaining({ id: 42, value: 'true' })],
  });
  expect(timeOf(added[0].startDateTime)).toBe('22.00');
  expect(timeOf(added[0].endDateTime)).toBe('05.00');
  expect(added[0].id).toBeGreaterThan(1_000_000);
});

test('a time typed right at the tap replaces the whole field, first digit kept', async ({
  page,
}) => {
  const task = await firstReadyTask(USERS.worker);
  await taskTile(page, task).click();
  const start = page.getByRole('textbox', { name: fi.common.beginning, exact: true });
  const end = page.getByRole('textbox', { name: fi.common.ending, exact: true });
  // Waits until the field holds a time, since the test is about replacing an existing value:
  // digits added to it, or a lost first one, would not give 08:00.
  await expect(start).toHaveValue(/^\d\d:\d\d$/);

  // No pause and no selecting: the keys follow the click at the speed of a script.
  await start.click();
  await page.keyboard.type('0800');
  await end.click();
  await page.keyboard.type('1500');
  await expect(start).toHaveValue('08:00');
  await expect(end).toHaveValue('15:00');
  await expect(page.getByText(totalText(7, 0))).toBeVisible();
});
