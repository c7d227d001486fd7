/*
 * Draws the not-found page in an app with nothing stored, which starts in Hindi, then switches to
 * English and back and follows the login button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeApp, mockRouter, renderWithApp } from '../test/render';
import { NotFoundScreen } from './not-found-screen';

describe('NotFoundScreen', () => {
  it('says so in the current language, follows the switch both ways, and leads to the login', async () => {
    const { app } = await makeApp();
    renderWithApp(<NotFoundScreen />, app);
    expect(screen.getByRole('header', { name: 'पेज नहीं मिला' })).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'EN हि, हिन्दी' })));
    expect(screen.getByRole('header', { name: 'Page not found' })).toBeTruthy();
    expect(screen.queryByText('पेज नहीं मिला')).toBeNull();

    // Back to Hindi, so the login button is found by its Hindi label.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'EN हि, English' })));
    fireEvent.press(screen.getByRole('button', { name: 'लॉगिन पर जाएं' }));
    // Exactly one entry: neither language switch may navigate, and the login replaces the dead
    // address instead of being stacked on it.
    expect(mockRouter.calls).toEqual([{ kind: 'replace', path: '/user-login' }]);
  });
});
