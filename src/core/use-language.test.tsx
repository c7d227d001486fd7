import { act, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { citizenKeys, makeApp, renderWithApp } from '../test/render';
import { useLanguage, type Translate } from './use-language';

describe('useLanguage', () => {
  it('hands memoised parts a new t on a switch, and the same one on a session change', async () => {
    const { app } = await makeApp(citizenKeys({ tk_lang: 'en' }));
    const seen: Translate[] = [];
    let drawn = 0;
    const Label = memo(function Label({ t }: { t: Translate }) {
      drawn++;
      return <Text>{t('Logout', 'लॉगआउट')}</Text>;
    });
    function Screen() {
      const { t } = useLanguage();
      seen.push(t);
      return <Label t={t} />;
    }
    renderWithApp(<Screen />, app);
    expect(screen.getByText('Logout')).toBeTruthy();

    await act(() => app.logoutUser());
    expect(new Set(seen).size).toBe(1);
    expect(drawn).toBe(1);

    await act(() => app.toggleLang());
    expect(screen.getByText('लॉगआउट')).toBeTruthy();
    expect(new Set(seen).size).toBe(2);
    expect(drawn).toBe(2);
  });
});
