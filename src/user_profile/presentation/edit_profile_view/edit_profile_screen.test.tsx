/*
 * Tests the edit form at two levels. The first group calls the field validators directly with
 * tables of texts. The second opens the real route in a sandbox, edits through the labelled
 * inputs, presses Save and then looks at the requests sent, the events tracked and the text on
 * screen. Those tests share the open, type and save helpers, and open has to come first because it
 * waits for the form.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createGetSummary } from '../../infrastructure/factory/user_profile_factory';
import { useProfileSandbox } from '../../testing/profile_sandbox';
import { pushRoute, renderWithNavigator } from '../../testing/render_with_navigator';
import { ProfileRouteNames } from '../profile_view/profile_route_names';
import {
  BioTextFormData,
  DefaultTextFormData,
  HandleTextFormData,
  WebsiteTextFormData,
  type TextFormData,
} from './text_form_data';

/**
 * Any text will do, as the checks just compare the validator's answer with null.
 */
const ERROR = 'invalid';

describe('the edit form’s rules', () => {
  // A validator answers null for a valid text and the given message otherwise.
  const check = (data: TextFormData, text: string | null) => data.validator(text, ERROR) === null;

  // Dots and underscores are accepted between letters or digits, but not at an end or next to each
  // other. Null fails here, unlike in the bio.
  it.each([
    ['ab', false],
    ['abc', true],
    ['a.b_c9', true],
    ['quiz.fox_01', true],
    ['a..b', false],
    ['a._b', false],
    ['.abc', false],
    ['abc_', false],
    ['ab c', false],
    ['abç', false],
    [null, false],
  ])('handle %j: %s', (text, valid) => {
    expect(check(new HandleTextFormData('', 16), text)).toBe(valid);
  });

  // The bio may be empty, but a filled one needs three characters. They are counted as seen: two
  // clapper boards take four UTF-16 units and still fail.
  it.each([
    ['', true],
    ['ab', false],
    ['abc', true],
    ['🎬🎬', false],
    ['🎬🎬🎬', true],
    [null, true],
  ])('bio %j: %s', (text, valid) => {
    expect(check(new BioTextFormData('', 80, 3), text)).toBe(valid);
  });

  // An empty website passes. A filled one needs http or https and a host, so other schemes fail
  // even when they are well-formed addresses.
  it.each([
    ['', true],
    ['quizfox.example', false],
    ['https://quizfox.example', true],
    ['http://quizfox.example/a?b=1', true],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['mailto:fox@quiz.example', false],
    ['ftp://files.example', false],
  ])('website %j: %s', (text, valid) => {
    expect(check(new WebsiteTextFormData('', 0), text)).toBe(valid);
  });

  // The family emoji is three emoji joined into one visible character, eight UTF-16 units long.
  // One counts as 1 and misses the minimum of 2; two of them pass.
  it.each([
    ['F', false],
    ['Fe', true],
    ['👩‍👩‍👧', false],
    ['👩‍👩‍👧👩‍👩‍👧', true],
  ])('name %j: %s', (text, valid) => {
    expect(check(new DefaultTextFormData('', 20, 2), text)).toBe(valid);
  });
});

describe('the edit-profile screen', () => {
  const sandbox = useProfileSandbox();
  // The selector limits the label match to elements that hold a value, so value can be read from
  // the result.
  const field = (label: string) =>
    screen.getByLabelText(label, { selector: 'input, textarea' }) as HTMLInputElement;
  const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
  const save = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Save' })));

  async function open() {
    await createGetSummary().call(1001);
    const navigator = renderWithNavigator(<p>Profile</p>);
    const closed = pushRoute(navigator, ProfileRouteNames.editProfile, { userId: '1001' });
    await screen.findByTestId('edit-form');
    // The promise is wrapped in an object on purpose: an async function that returned it bare
    // would not resolve until the screen had closed.
    return { navigator, closed };
  }

  it('shows the stored profile, the e-mail read-only, and the country by its name', async () => {
    await open();
    expect(field('Name').value).toBe('Sandra Box');
    expect(field('User').value).toBe('SandboxPlayer');
    expect(field('Email')).toHaveAttribute('readonly');
    expect(field('Country').value).toBe('Spain');
    // Save starts disabled, so a test that wants to send something has to change a field first.
    expect(screen.getByRole('button', { name: 'Save' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('cuts the input at the limit in characters a player sees', async () => {
    await open();
    type('Name', '👩‍👩‍👧'.repeat(25));
    // Counts grapheme clusters, not length: 25 families are cut to 20, which are still 160 UTF-16
    // units.
    expect([...new Intl.Segmenter().segment(field('Name').value)]).toHaveLength(20);
    type('User', 'a'.repeat(30));
    expect(field('User').value).toHaveLength(16);
    // The form's counter text begins with a space, which the text query trims by default.
    expect(screen.getByText('16 / 16')).toBeInTheDocument();
  });

  it('saves the edits, tracks what changed and closes; the e-mail is never sent', async () => {
    const { closed } = await open();
    type('Bio', 'New bio from the test');
    type('Name', 'Sandra B.');
    await save();
    // Resolves when the route is popped, so this line is itself the check that a successful save
    // closes the screen.
    await closed;
    const [put] = sandbox.requests().to('PUT', '/users/1001/user-profile/profile/v2');
    // The comparison is exact, so an additional e-mail key would fail it. The country went from ES
    // to Spain in the form and back to ES.
    expect(JSON.parse(put.body)).toEqual({
      name: 'Sandra B.',
      nickname: 'SandboxPlayer',
      bio: 'New bio from the test',
      website: 'https://sandbox.velmora.test/sandra',
      city: '',
      country: 'ES',
    });
    // The flags are strings, not booleans. The name was edited and gives 'true'; the changed bio
    // has no flag of its own.
    expect(sandbox.trackedNamed('profile_edit_bio')).toEqual([
      {
        event: 'profile_edit_bio',
        properties: { name: 'true', username: 'false', location: 'false', email: 'false' },
      },
    ]);
    expect(screen.getByText('Your changes have been saved.')).toBeInTheDocument();
  });

  it('keeps the screen and the edits open on a failed save, with the error event', async () => {
    await open();
    // Scripted after the form has opened, so the stored profile is there and the failure meets the
    // save.
    sandbox.script.add({
      method: 'PUT',
      path: '/user-profile/profile/v2',
      status: 400,
      body: { code: '100' },
    });
    type('User', 'QuizFox2');
    await save();
    await screen.findByText('Oops! Something went wrong.');
    expect(field('User').value).toBe('QuizFox2');
    // Still enabled, so the player can try again with the text that was kept.
    expect(screen.getByRole('button', { name: 'Save' })).toHaveAttribute('aria-disabled', 'false');
    expect(sandbox.trackedNamed('tec_profile_error')[0].properties).toMatchObject({ code: '102' });
  });

  it('refuses invalid fields with the message and sends nothing', async () => {
    await open();
    // Three characters long, so it is the space that breaks the handle's rule.
    type('User', 'a b');
    type('Web site', 'quizfox.example');
    await save();
    const messages = screen.getAllByText('The data is incorrect. Try again.');
    // One message for the handle and one for the website; the untouched valid fields show none
    // although Save checks them as well.
    expect(messages).toHaveLength(2);
    expect(sandbox.requests().to('PUT', '/user-profile/profile/v2')).toHaveLength(0);
  });

  it('picks a country from the list, which enables saving and sends its code', async () => {
    const { closed } = await open();
    fireEvent.click(field('Country'));
    const list = await screen.findByTestId('selection-list');
    expect(within(list).getByRole('heading', { name: 'Country' })).toBeInTheDocument();
    // Text queries: naming each of the 248 rows by its role is slow in the test's DOM.
    const spain = within(list).getByText('Spain').closest('[role=listitem]')!;
    // The list marks the current country by code, which is looked up from the name Spain in the
    // form.
    expect(spain).toHaveAttribute('aria-current', 'true');
    // Tapping the row hands the country to the form and pops the list, so the next line waits for
    // the form to show it.
    await act(async () => fireEvent.click(within(list).getByText('Argentina').closest('button')!));
    await waitFor(() => expect(field('Country').value).toBe('Argentina'));
    await save();
    await closed;
    const [put] = sandbox.requests().to('PUT', '/user-profile/profile/v2');
    // The form holds the name Argentina; the code is looked up from it when the edits are built.
    expect(JSON.parse(put.body).country).toBe('AR');
    expect(sandbox.trackedNamed('profile_edit_bio')[0].properties).toMatchObject({ location: 'true' });
  });

  it('keeps the handle read-only with the nickname toggle, and still sends it', async () => {
    // Switched on before the screen opens, so the form is built with the handle disabled.
    sandbox.enableToggles('is_profile_disable_nickname_enabled');
    const { closed } = await open();
    expect(field('User')).toHaveAttribute('readonly');
    // The handle cannot be edited here, so another field has to change to enable Save.
    type('Bio', 'Still me');
    await save();
    await closed;
    // Being read-only does not take the handle out of the edits: its stored text is validated and
    // sent like the others.
    expect(JSON.parse(sandbox.requests().to('PUT', '/user-profile/profile/v2')[0].body).nickname).toBe(
      'SandboxPlayer',
    );
  });
});
