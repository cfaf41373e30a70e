import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { act } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { pageRoute } from '../../core/navigation/view/page-route';
import { errorColors } from '../../core/overlays/bar-colors';
import { currentSnackBar } from '../../core/overlays/overlay-store';
import { apiPath, envelope, setupApiServer } from '../../test/msw';
import { installOverlayPolyfills } from '../../test/overlay-polyfills';
import { renderScreen, topRouteName } from '../../test/render-screen';
import { GoogleButton } from './google-button';

const server = setupApiServer();
beforeAll(() => installOverlayPolyfills());

/** The button on a page over home; the backend answers the Google sign-in with `data`. */
async function open(data: object) {
  server.use(http.post(apiPath('/login/google'), () => HttpResponse.json(envelope(data))));
  const rendered = await renderScreen(() => <p>home</p>);
  act(() => void rendered.navigator.push(pageRoute(() => <GoogleButton label="Google" />)));
  return { ...rendered, button: await screen.findByRole('button', { name: 'Google' }) };
}

describe('the Google button', () => {
  it('signed in, opens the gate with no way back', async () => {
    const { navigator, button } = await open({ token: 'g' });
    fireEvent.click(button);
    await waitFor(() => expect(topRouteName(navigator)).toBe('/auth'));
    expect(navigator.routes).toHaveLength(1);
  });

  it('a failure is told on the screen in the error colour, and it stays', async () => {
    const { navigator, button } = await open({ message: 'الحساب موقوف' });
    fireEvent.click(button);
    expect(await screen.findByText('الحساب موقوف')).toBeInTheDocument();
    expect(currentSnackBar()?.options.backgroundColor).toBe(errorColors.error);
    expect(navigator.routes).toHaveLength(2);
  });

  it.each([
    ['signed in', 'google-id-token'],
    ['cancelled', null],
  ])('%s after the screen was left: nothing is told and nothing opens', async (_, idToken) => {
    const { navigator, button, fake, scope } = await open({ token: 'g' });
    let answer = (_: string | null) => {};
    fake.googleSignIn.signIn = () =>
      new Promise((resolve) => {
        answer = resolve;
      });
    fireEvent.click(button);
    act(() => navigator.pop());
    await act(async () => answer(idToken));
    await waitFor(() => expect(scope.auth.isLoading).toBe(false));
    expect(scope.auth.token).toBe(idToken ? 'g' : null);
    expect([navigator.routes.length, topRouteName(navigator), currentSnackBar()]).toEqual([1, '/', null]);
  });
});
