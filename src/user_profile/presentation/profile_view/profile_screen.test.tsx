import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useProfileSandbox } from '../../testing/profile_sandbox';
import { pushRoute, renderWithNavigator } from '../../testing/render_with_navigator';
import { ProfileRouteNames } from './profile_route_names';

const FAILED = 'Oops! Something went wrong while loading. Please try again.';

describe('the profile screen that cannot load', () => {
  const sandbox = useProfileSandbox();

  /** The profile of `userId` opened by the module over a page of its own. */
  function open(userId: string) {
    const navigator = renderWithNavigator(<p>Before the profile</p>);
    const closed = pushRoute(navigator, ProfileRouteNames.profileScreen, {
      profile_config: { user_id: userId },
    });
    return { closed };
  }

  // The first draw of a profile's pages in the DOM of the tests takes a good part of a second.
  const LOAD = { timeout: 5000 };
  const alert = () => screen.findByRole('alert', {}, LOAD);
  const back = () => fireEvent.click(screen.getByRole('button', { name: 'Back' }));

  it('says so when the summary fails, tries again on a tap and then shows the profile', async () => {
    // A cut answer: a 5xx would be repeated by the client for seconds first.
    sandbox.script.add({ method: 'GET', path: '/user-profile/profile/v2', rawBody: '{"nickname": "Qu' });
    open('1002');
    expect(await alert()).toHaveTextContent(FAILED);
    fireEvent.click(screen.getByRole('button', { name: 'Try now!' }));
    expect(await screen.findByTestId('profile-scroll', {}, LOAD)).toHaveTextContent('QuizFox');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(sandbox.requests().to('GET', '/users/1001/user-profile/profile/v2')).toHaveLength(2);
  });

  it.each([
    ['a failed summary', '1002', true],
    ['an id that is not a number', '12a', false],
  ])('leaves by its back arrow after %s; a retry is offered only where it can help', async (_, id, retry) => {
    if (retry) {
      const refusal = { error: { code: 'user_not_found', message: 'No player' } };
      sandbox.script.add({ method: 'GET', path: '/user-profile/profile/v2', status: 404, body: refusal });
    }
    const { closed } = open(id);
    expect(await alert()).toHaveTextContent(FAILED);
    expect(screen.queryAllByRole('button', { name: 'Try now!' })).toHaveLength(retry ? 1 : 0);
    back();
    await closed;
    expect(screen.getByText('Before the profile')).toBeInTheDocument();
  });
});
