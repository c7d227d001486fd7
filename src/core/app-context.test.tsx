/*
 * Renders a small component through useApp and checks that it follows the app state: it redraws
 * when AppProvider notifies, and its subscription ends with the component. The last test renders
 * without AppStateProvider, where the context is null and useAppOnce must throw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { citizenKeys, makeApp, renderWithApp } from '../test/render';
import { useApp, useAppOnce } from './app-context';

function Greeting() {
  const app = useApp();
  const name = app.userSession?.firstName ?? app.t('guest', 'अतिथि');
  return <Text>{app.t(`Hello, ${name}`, `नमस्ते, ${name}`)}</Text>;
}

describe('useApp', () => {
  it('redraws after a language change and after a logout', async () => {
    const { app } = await makeApp(citizenKeys());
    renderWithApp(<Greeting />, app);
    expect(screen.getByText('नमस्ते, Sunita')).toBeTruthy();

    await act(() => app.toggleLang());
    expect(screen.getByText('Hello, Sunita')).toBeTruthy();

    await act(() => app.logoutUser());
    expect(screen.getByText('Hello, guest')).toBeTruthy();
  });

  it('stops listening when the screen closes', async () => {
    const { app } = await makeApp();
    const subscribe = app.subscribe;
    let active = 0;
    // The counting wrapper goes in before the render because useApp reads app.subscribe while
    // rendering. Joining counts up and leaving counts down, so zero after the unmount means that
    // every join was matched by a leave.
    app.subscribe = (listener) => {
      active++;
      const leave = subscribe(listener);
      return () => {
        active--;
        leave();
      };
    };
    const view = renderWithApp(<Greeting />, app);
    expect(active).toBeGreaterThan(0);
    view.unmount();
    expect(active).toBe(0);
  });
});

describe('outside the app state', () => {
  it('is a clear error rather than a silent blank screen', () => {
    function Lost() {
      useAppOnce();
      return null;
    }
    // React also reports an error thrown during a render through console.error; the mock keeps the
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Lost />)).toThrow('useAppOnce outside AppStateProvider');
  });
});
