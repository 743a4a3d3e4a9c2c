/*
 * Drives the app through a real browser and checks what a signed-in member can see, edit and store
 * on the profile, family, directory and birthday screens. Most tests sign in, walk to a screen by
 * its visible labels, act there, and wait for a message or an element before going on. What the
 * screen shows is one half of the evidence; where it is not enough, the stored member, the
 * relation rows or the raw network answers are read as well. Several tests change stored data, so
 * the members they sign in as must start in the state the assertions expect.
 */
import { expect, test } from '@playwright/test';
import { armFault, expectAccessible, freshMobile, pickTitle, sessionOf, shownPage, signIn } from './helpers';
import { backEndCommand, openOwnProfile, openSection, relationRows, setChecked, snackBar, storedMember } from './membersSteps';

/** This spec's members (server/seed/directoryPeople.ts), each signed in by one test only. */
const M = {
  editor: { mobile: '9011000001', id: '1714000000001_Vik1' },
  viewer: '9011000002',
  family: { mobile: '9011000004', id: '1714000000004_Ram4', relative: '1714000000005_Dha5' },
  records: '9011000006',
  directory: '9011000007',
  admin: '9011000008',
  reminders: '9011000009',
  checklist: '9011000010',
  faults: '9011000012',
};

test.describe('one\'s own profile', () => {
  // Saving takes two steps here: each tab of the contact screen has its own Submit with its own
  // message, and the hub's Submit comes after both. The stored member is read once the hub has
  // reported success, since that is the point at which the edits must have reached the back end.
  test('personal and address details are kept on the phone, sent with the hub\'s Submit and still there after a reload', async ({ page }) => {
    await signIn(page, M.editor.mobile);
    await openOwnProfile(page);
    await expectAccessible(page, '#profile-screen');
    const contact = await openSection(page, 'Basic Information', 'contact-screen');
    await contact.locator('#personal-whatsApp input').fill('9811000001');
    await contact.locator('#personal-email input').fill('vikram@example.net');
    await expectAccessible(page, '#contact-screen');
    await contact.getByText('Submit', { exact: true }).click();
    await expect(snackBar(page)).toContainText('Personal Info Updated Successfully');

    await contact.locator('#contact-tab-address').click();
    await expect(contact.locator('#address-present')).toBeVisible();
    await contact.locator('#address-present-landmark input').fill('Behind the Jain temple');
    await pickTitle(page, 'City', 'Jaipur', contact.locator('#address-present'));
    await expectAccessible(page, '#contact-screen');
    // The click is scoped to the address form because the word Submit is used in several places,
    // and Playwright refuses to click when a locator matches more than one element.
    await contact.locator('#residential-info').getByText('Submit', { exact: true }).click();
    await expect(snackBar(page)).toContainText('Residential Info Updated Successfully');

    await page.goBack();
    const hub = page.locator('#profile-screen');
    await hub.getByText('Submit', { exact: true }).click();
    await expect(snackBar(page)).toContainText('Profile Updated Successfully');

    // A reload throws away the page's script state, so the name and e-mail checked afterwards have
    // to come from something that outlives the page.
    await page.reload();
    await expect(hub.locator('.profile-name')).toHaveText('Vikram Bhandari');
    const stored = await storedMember(page, M.editor.id);
    // toMatchObject compares just the keys listed, at both levels, so other stored fields may hold
    // anything. The city was picked by its title, yet _ci is expected to hold an identifier. No
    // step of this test fills in _tv_nu, so its presence shows that sending the edits did not drop
    // a field left alone.
    expect(stored).toMatchObject({ _al_nu: '9811000001', _em: 'vikram@example.net', _ad: { _la: 'Behind the Jain temple' }, _ci: '23d1ece7-4785-51ea-8eec-02ef792f7e13', _tv_nu: '7100001' });
    await openSection(page, 'Basic Information', 'contact-screen');
    await expect(page.locator('#personal-email input')).toHaveValue('vikram@example.net');
  });

  test('the privacy switches and the reminder switches are kept and shown again', async ({ page }) => {
    await signIn(page, M.reminders);
    await openOwnProfile(page);
    await openSection(page, 'Profile Privacy', 'privacy-screen');
    await expectAccessible(page, '#privacy-screen');
    await page.goBack();
    const reminders = await openSection(page, 'Notifications', 'notifications-screen');
    await setChecked(reminders.locator('ion-toggle', { hasText: 'Purnima' }), true);
    await setChecked(reminders.locator('ion-toggle', { hasText: 'Ashthami' }), true);
    await expectAccessible(page, '#notifications-screen');
    await reminders.getByText('Submit', { exact: true }).click();
    await page.reload();
    await expect(reminders.locator('ion-toggle', { hasText: 'Purnima' })).toHaveAttribute('aria-checked', 'true');
    // This switch was not touched, so it has to read false. Without the check, a screen that
    // turned every switch on after the reload would still pass.
    await expect(reminders.locator('ion-toggle', { hasText: 'Amavasya' })).toHaveAttribute('aria-checked', 'false');
  });

  test('the religious-knowledge checklist is saved, left and shown again', async ({ page }) => {
    await signIn(page, M.checklist);
    await openOwnProfile(page);
    const checklist = await openSection(page, 'Religious Knowledge', 'religious-screen');
    await checklist.getByRole('tab', { name: 'Thokade' }).click();
    await setChecked(checklist.locator('ion-checkbox', { hasText: 'Nav tatv' }), true);
    await expectAccessible(page, '#religious-screen');
    await checklist.getByText('Submit', { exact: true }).click();
    await expect(snackBar(page)).toContainText('Religious Information Added Successfully.');
    // The screen is left and opened again without a reload, so this covers coming back within the
    // same running app. The tab has to be chosen again before the checkbox is looked up.
    await page.goBack();
    await openSection(page, 'Religious Knowledge', 'religious-screen');
    await checklist.getByRole('tab', { name: 'Thokade' }).click();
    await expect(checklist.locator('ion-checkbox', { hasText: 'Nav tatv' })).toHaveAttribute('aria-checked', 'true');
    // An entry that was left unticked guards against the saved answer being shown on the wrong row
    // or on all of them.
    await expect(checklist.locator('ion-checkbox', { hasText: '25 Bol' })).toHaveAttribute('aria-checked', 'false');
  });

  // Both kinds of record go through the same steps, so one loop runs them with the labels and
  // messages swapped. The column builds the field's selector: degree_type gives
  // #record-degree_type and role gives #record-role.
  test('an education and an occupation record are added, changed and deleted', async ({ page }) => {
    await signIn(page, M.records);
    await openOwnProfile(page);
    for (const kind of [
      { tile: 'Educational Information', pageId: 'education-screen', dialog: 'Add / Edit Education', first: 'Degree type', column: 'degree_type', saved: 'Education Updated Successfully', deleted: 'Education Deleted Successfully' },
      { tile: 'Professional Information', pageId: 'occupation-screen', dialog: 'Add / Edit Occupation', first: 'Role', column: 'role', saved: 'Profession Updated Successfully', deleted: 'Profession Deleted Successfully' },
    ]) {
      const screen = await openSection(page, kind.tile, kind.pageId);
      await screen.getByText('Add New', { exact: true }).click();
      // A locator is a query that runs again at each use, not a handle to one element. That is why
      // this one, made for adding, also serves when the dialog is opened later for changing and
      // deleting.
      const dialog = page.getByRole('dialog', { name: kind.dialog });
      await dialog.locator(`#record-${kind.column} input`).fill('First entry');
      await expectAccessible(page, '.app-overlay-panel');
      await dialog.getByText('Save', { exact: true }).click();
      await expect(snackBar(page)).toContainText(kind.saved);

      await openSection(page, kind.tile, kind.pageId);
      await expectAccessible(page, `#${kind.pageId}`);
      // The record is found by the text saved a moment ago, so this click also proves that the new
      // entry is listed. The same holds for the changed text further down.
      await screen.getByText('First entry', { exact: true }).click();
      await dialog.locator(`#record-${kind.column} input`).fill('Changed entry');
      await dialog.getByText('Save', { exact: true }).click();
      await expect(snackBar(page)).toContainText(kind.saved);

      await openSection(page, kind.tile, kind.pageId);
      await screen.getByText('Changed entry', { exact: true }).click();
      await dialog.locator('#record-delete').click();
      await expect(snackBar(page)).toContainText(kind.deleted);
      await openSection(page, kind.tile, kind.pageId);
      // A count of zero passes at once on a list that has not been drawn yet. Waiting for some
      // card first makes the next check meaningful, and it means the member must own at least one
      // other record of this kind.
      await expect(screen.locator('.member-card').first()).toBeVisible();
      await expect(screen.getByText('Changed entry', { exact: true })).toHaveCount(0);
      // Goes back to the hub so that the next round of the loop can open its own section from
      // there.
      await page.goBack();
    }
  });
});

test.describe('family relations', () => {
  // One relation is stored as two rows, one from each member's side, and every step must change
  // both. The codes are read from the back end after each message, because the screen shows just
  // one side.
  test('a relative found by search is added, the relation changed and deleted, both sides together', async ({ page }) => {
    await signIn(page, M.family.mobile);
    await openOwnProfile(page);
    const family = await openSection(page, 'Family Information', 'family-screen');
    await expect(family.getByText('Sarla Golchha')).toBeVisible();
    await expectAccessible(page, '#family-screen');
    await family.getByText('Add New', { exact: true }).click();
    const search = page.locator('#member-search');
    await search.locator('input').fill('Dhanraj');
    await search.locator('input').press('Enter');
    await expect(search.getByText('Dhanraj Golchha')).toBeVisible();
    await expectAccessible(page, '#member-search');
    await search.getByText('Dhanraj Golchha').click();
    const dialog = page.getByRole('dialog', { name: 'Add / Edit Relation' });
    await dialog.locator('#relation-code select').selectOption({ label: 'Father' });
    await expectAccessible(page, '.app-overlay-panel');
    await dialog.getByText('Save', { exact: true }).click();
    await expect(snackBar(page)).toContainText('Family Member Added/Updated Successfully');
    // Reduces each row to whose side it is, the relation code and the deleted flag. The sort makes
    // the result independent of the order the rows arrive in: "mine" sorts before "theirs".
    const sides = async () => (await relationRows(page, M.family.id, M.family.relative)).map((row) => [row.us_id === M.family.id ? 'mine' : 'theirs', row.relation, row.deleted]).sort();
    // This expect does not retry, so the success message has to be awaited before the rows are
    // read. Choosing Father stores 1 on the member's own side and 9 on the relative's.
    expect(await sides()).toEqual([['mine', '1', 0], ['theirs', '9', 0]]);

    await openSection(page, 'Family Information', 'family-screen');
    await family.locator('.member-card', { hasText: 'Dhanraj Golchha' }).click();
    await dialog.locator('#relation-code select').selectOption({ label: 'GrandFather' });
    await dialog.getByText('Save', { exact: true }).click();
    await expect(snackBar(page)).toContainText('Family Member Added/Updated Successfully');
    // Exactly two rows are expected again, so a change must rewrite the existing pair and not add
    // a second one. The codes go from 1 and 9 to 7 and 15.
    expect(await sides()).toEqual([['mine', '7', 0], ['theirs', '15', 0]]);

    await openSection(page, 'Family Information', 'family-screen');
    await family.locator('.member-card', { hasText: 'Dhanraj Golchha' }).click();
    await dialog.locator('#relation-delete').click();
    await expect(snackBar(page)).toContainText('Family Member Deleted Successfully');
    // Deleting keeps both rows and their codes and sets the flag from 0 to 1, so code that reads
    // relations has to look at the flag and not at whether a row exists.
    expect(await sides()).toEqual([['mine', '7', 1], ['theirs', '15', 1]]);
  });
});

test.describe('the directory', () => {
  test('filters by gender and city, loads the next page, and speaks Hindi', async ({ page }) => {
    await signIn(page, M.directory);
    await page.locator('ion-tab-bar').getByText('Directory', { exact: true }).click();
    const directory = page.locator('#directory-screen');
    await setChecked(directory.locator('ion-checkbox', { hasText: 'Shravika' }), true);
    await pickTitle(page, 'Country', 'India');
    await pickTitle(page, 'State', 'Rajasthan');
    await pickTitle(page, 'City', 'Udaipur');
    await expectAccessible(page, '#directory-screen');
    await directory.getByText('Search', { exact: true }).click();
    await expect(directory.getByText('20 Result Found')).toBeVisible();
    await expectAccessible(page, '#directory-screen');
    // Bringing the last card into view is what makes the list fetch more; no button is pressed for
    // it.
    await directory.locator('.directory-card').last().scrollIntoViewIfNeeded();
    // Accepts any total from 21 to 99: 27 fits the first branch and 40 the second, while 20 fits
    // neither. The exact total is left open, but it must have grown past the first page.
    await expect(directory.getByText(/^(2[1-9]|[3-9]\d) Result Found$/)).toBeVisible();

    // The form has to be back on screen before the language is switched, since the two Hindi
    // labels checked next belong to its gender filter.
    await directory.getByText('Back', { exact: true }).click();
    await directory.locator('ion-toggle').first().click();
    await expect(directory.getByText('लिंग', { exact: true })).toBeVisible();
    await expect(directory.getByText('श्राविका', { exact: true })).toBeVisible();
    await expectAccessible(page, '#directory-screen');
  });

  test('a member\'s private fields stay hidden when another member opens the profile from the directory', async ({ page }) => {
    await signIn(page, M.viewer);
    await page.locator('ion-tab-bar').getByText('Directory', { exact: true }).click();
    const directory = page.locator('#directory-screen');
    await directory.locator('#directory-name input').fill('Sanjay Chordia');
    await directory.getByText('Search', { exact: true }).click();
    await expect(directory.getByText('9011000003')).toBeVisible();
    await directory.getByText('Sanjay Chordia').click();
    const hub = page.locator('#profile-screen');
    await expect(hub.locator('.profile-name')).toHaveText('Sanjay Chordia');
    // The visible tile is checked before the missing ones, so the hub is known to be drawn when
    // the absence of the others is tested. Submit must be absent too, because this profile belongs
    // to someone else.
    await expect(hub.getByText('Professional Information', { exact: true })).toBeVisible();
    await expect(hub.getByText('Educational Information', { exact: true })).toHaveCount(0);
    await expect(hub.getByText('Submit', { exact: true })).toHaveCount(0);
    await expectAccessible(page, '#profile-screen');
    const contact = await openSection(page, 'Basic Information', 'contact-screen');
    await expect(contact.locator('#personal-mobile input')).toHaveValue('9011000003');
    await expect(contact.locator('#personal-email')).toHaveCount(0);
    await expect(contact.getByText('DOB', { exact: true })).toHaveCount(0);
    await contact.locator('#contact-tab-address').click();
    await expect(contact.locator('#address-present')).toHaveCount(0);
  });

  test('the answers the browser receives hold none of the private fields of a member opened from the directory', async ({ page }) => {
    // Reading a response body is asynchronous and the listener does not wait for it, so the
    // pending reads are collected here and awaited together at the end.
    const answers: Array<Promise<string>> = [];
    page.on('response', (response) => {
      // The listener is set up before signing in, so answers from the sign-in onwards are gathered
      // too. A body that can no longer be read becomes an empty text; otherwise one rejection
      // would make Promise.all fail the whole test.
      if (response.url().includes('/common/')) answers.push(response.text().catch(() => ''));
    });
    await signIn(page, M.viewer);
    await page.locator('ion-tab-bar').getByText('Directory', { exact: true }).click();
    const directory = page.locator('#directory-screen');
    await directory.locator('#directory-name input').fill('Sanjay');
    await directory.getByText('Search', { exact: true }).click();
    await directory.getByText('Sanjay Chordia').click();
    await expect(page.locator('#profile-screen .profile-name')).toHaveText('Sanjay Chordia');
    const contact = await openSection(page, 'Basic Information', 'contact-screen');
    await expect(contact.locator('#personal-mobile input')).toHaveValue('9011000003');
    await contact.locator('#contact-tab-address').click();
    const received = (await Promise.all(answers)).join('\n');
    // Proves that the search answer was really captured. With nothing gathered, all the checks
    // below would pass without having tested anything.
    expect(received).toContain('Sanjay');
    // The e-mail, birth date, address and blood group that Sanjay keeps private, in any form.
    for (const secret of ['sanjay.chordia@example.org', '1979-12-11', 'Sojati Gate', '342001', 'Opposite the park', '\\"_bl_gr\\": \\"6\\"']) {
      // The blood group is searched for with its backslashes because the text is raw: JSON carried
      // inside a JSON string shows its quotes escaped.
      expect(received).not.toContain(secret);
    }
  });

  test('a search that meets a server fault says so and keeps the form', async ({ page }) => {
    await signIn(page, M.faults);
    await page.locator('ion-tab-bar').getByText('Directory', { exact: true }).click();
    const directory = page.locator('#directory-screen');
    await directory.locator('#directory-name input').fill('Asha');
    // The fault is armed after signing in and filling the form, so that it meets the search. It
    // names se_us, the same operation that the sample directory test sends as a command.
    await armFault(page, '500', 1, { se: 'se_us' });
    await directory.getByText('Search', { exact: true }).click();
    await expect(snackBar(page)).toContainText('The server could not be reached');
    // A failed search must also close the waiting dialog, or it would stay over the form that the
    // next line expects to find unchanged.
    await expect(page.getByRole('dialog', { name: 'Please Wait...' })).toHaveCount(0);
    await expect(directory.locator('#directory-name input')).toHaveValue('Asha');
  });
});

test.describe('today\'s birthdays and anniversaries', () => {
  test('lists today\'s members on their tabs, and an Admin opens one\'s profile', async ({ page }) => {
    await signIn(page, M.admin);
    await page.locator('#home-screen .home-tile', { hasText: 'Birthday & Anniversary' }).click();
    const list = page.locator('#birthday-screen');
    await expect(list.getByText('Tarun Bhansali')).toBeVisible();
    await expect(list.getByText('महेंद्र सिपानी')).toBeVisible();
    await expect(list.getByText('Sunaina Kochar')).toBeVisible();
    // These three must be missing from the birthday tab. One of them appears on the anniversary
    // tab below, which shows that the two lists are kept apart and not merely that the member is
    // unknown.
    for (const hidden of ['Rekha Daga', 'Hemlata Parakh', 'Gautam Rampuria']) await expect(list.getByText(hidden)).toHaveCount(0);
    await expectAccessible(page, '#birthday-screen');
    await list.locator('#birthday-tab-anniversary').click();
    await expect(list.getByText('Gautam Rampuria')).toBeVisible();
    await expect(list.getByText('Sunaina Kochar')).toHaveCount(0);
    await list.locator('#birthday-tab-birthday').click();
    await list.getByText('Tarun Bhansali').click();
    await expect(page.locator('#profile-screen .profile-name')).toHaveText('Tarun Bhansali');
    // Even an Admin gets no Submit on another member's profile. The search is limited to the page
    // being shown, so a Submit elsewhere in the document does not count.
    await expect(shownPage(page).getByText('Submit', { exact: true })).toHaveCount(0);
  });
});

// Checked once, so a broken command shape fails here rather than deep inside a screen.
test('the directory operation answers the sample directory', async ({ page }) => {
  const session = await sessionOf(page, freshMobile('901199'));
  const rows = await backEndCommand(page, { se: 'se_us', data: { name: 'Dhanraj' }, cond: null }, session);
  // The array must hold exactly one row, so a second match for the name would fail here. Other
  // fields of that row are left open; just its id is compared.
  expect(rows).toEqual([expect.objectContaining({ row_id: M.family.relative })]);
});

test.describe('the directory keeps its tab', () => {
  test('the results, their further pages and the scroll are as they were after a profile opened from them', async ({ page }) => {
    await signIn(page, '9011000400');
    await page.locator('ion-tab-bar').getByText('Directory', { exact: true }).click();
    const directory = page.locator('#directory-screen');
    await pickTitle(page, 'Country', 'India');
    await pickTitle(page, 'State', 'Rajasthan');
    await pickTitle(page, 'City', 'Udaipur');
    await directory.getByText('Search', { exact: true }).click();
    await expect(directory.getByText('20 Result Found')).toBeVisible();
    const cards = directory.locator('.directory-card');
    await cards.last().scrollIntoViewIfNeeded();
    const grown = directory.getByText(/^(2[1-9]|[3-9]\d) Result Found$/);
    await expect(grown).toBeVisible();
    // The full label is kept, for example "40 Result Found", and must appear again word for word
    // after coming back. A list that had fallen back to its first page would read 20.
    const count = await grown.textContent();
    // The index starts at zero, so this is the 25th card. The first page holds 20, which means the
    // card exists only once a further page has been loaded.
    const picked = cards.nth(24);
    await picked.scrollIntoViewIfNeeded();
    const name = (await picked.locator('strong').textContent()) ?? '';
    const scroller = directory.locator('ion-content');
    // ion-content does not scroll itself but an element inside it, so the position has to be asked
    // of that inner element.
    const scrolled = await scroller.evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop);
    // With the list still at the top, a lost scroll position could not be told from a kept one.
    expect(scrolled).toBeGreaterThan(0);
    // A card without a box gives NaN, and every comparison with NaN is false, so the final check
    // fails instead of passing by accident. The card may move by less than 10 pixels: from 300 to
    // 309 passes, to 310 does not.
    const place = (await picked.boundingBox())?.y ?? Number.NaN;
    await picked.click();
    await expect(page.locator('#profile-screen .profile-name')).toHaveText(name);
    await page.goBack();
    await expect(directory).toBeVisible();
    await expect(directory.getByText(count ?? '', { exact: true })).toBeVisible();
    await expect(picked).toBeInViewport();
    // The card stands where it stood; the height above it may differ, as cards out of view are
    // laid out at an estimated height until they are drawn.
    expect(Math.abs(((await picked.boundingBox())?.y ?? Number.NaN) - place)).toBeLessThan(10);
  });
});

test.describe('refused input and edits not yet sent', () => {
  test('a name stops at the back end\'s limit, and a longer one kept from before is said as refused', async ({ page }) => {
    const member = { mobile: '9011000402', id: '1714000100302_Dir2' };
    await signIn(page, member.mobile);
    await openOwnProfile(page);
    const contact = await openSection(page, 'Basic Information', 'contact-screen');
    const firstName = contact.locator('#personal-firstName input');
    await firstName.fill('A'.repeat(70));
    // Of the 70 letters put in, the field must keep 50. Since the form cannot produce a longer
    // name, the next step has to plant one behind its back.
    await expect(firstName).toHaveValue('A'.repeat(50));

    // A copy kept on the phone from before the limit holds a longer name; Submit sends it.
    await page.evaluate(() => {
      // On the web, Capacitor's preferences live in localStorage under a group prefix, so this is
      // the app's own "user" entry.
      const key = 'CapacitorStorage.user';
      // The fallback merely keeps JSON.parse from failing. With no kept record, json would be
      // undefined and the assignment below would throw, ending the test there.
      const record = JSON.parse(localStorage.getItem(key) ?? '{}') as { json: Record<string, unknown> };
      record.json._fi_na = 'B'.repeat(70);
      localStorage.setItem(key, JSON.stringify(record));
    });
    // Loads the page anew, so the app reads the altered copy instead of the record it already had
    // in memory.
    await page.goto('/profile');
    const hub = page.locator('#profile-screen');
    // Confirms that the planted name was taken up before Submit is pressed; without it, a refusal
    // could not be traced to that name.
    await expect(hub.locator('.profile-name')).toContainText('BBBB');
    await hub.getByText('Submit', { exact: true }).click();
    await expect(snackBar(page)).toContainText('Not saved: A first name may hold at most 50 characters.');
    // The message alone does not prove a refusal, so the stored name is read as well and must hold
    // nothing of the long one.
    expect((await storedMember(page, member.id))._fi_na).not.toContain('BBBB');
  });

  test('leaving the hub with an edit not yet sent asks first; Stay keeps it, Send sends it', async ({ page }) => {
    const member = { mobile: '9011000404', id: '1714000100304_Dir4' };
    await signIn(page, member.mobile);
    const hub = await openOwnProfile(page);
    const contact = await openSection(page, 'Basic Information', 'contact-screen');
    await contact.locator('#personal-lastName input').fill('Unsentkar');
    await contact.locator('#personal-email input').fill('unsent@example.org');
    await contact.getByText('Submit', { exact: true }).click();
    await expect(snackBar(page)).toContainText('Personal Info Updated Successfully');
    await page.goBack();
    // The hub already shows the new name although nothing has been sent: the contact screen's
    // Submit updates the copy on the phone, and the back end still has the old name, as the check
    // after Stay confirms.
    await expect(hub.locator('.profile-name')).toContainText('Unsentkar');

    const question = page.getByRole('alertdialog', { name: 'Edits not sent' });
    await hub.locator('.profile-footer ion-button').first().click();
    await expect(question).toBeVisible();
    await expectAccessible(page, 'ion-alert');
    await question.getByRole('button', { name: 'Stay' }).click();
    // The same locator is used for the second question, so the first has to be gone; otherwise the
    // later visibility check could be met by the old dialog.
    await expect(question).toBeHidden();
    await expect(hub).toBeVisible();
    expect((await storedMember(page, member.id))._la_na).not.toBe('Unsentkar');

    // The browser's back asks too.
    await page.goBack();
    await expect(question).toBeVisible();
    // Send does two things, and both are checked: the edits are stored, and the leaving that was
    // held up goes through to the home screen.
    await question.getByRole('button', { name: 'Send' }).click();
    await expect(snackBar(page)).toContainText('Profile Updated Successfully');
    await expect(page.locator('#home-screen')).toBeVisible();
    expect(await storedMember(page, member.id)).toMatchObject({ _la_na: 'Unsentkar', _em: 'unsent@example.org' });
  });
});
