import { useLanguage } from '../core/use-language';
import { pullToRefreshAvailable } from '../platform/pull-to-refresh';
import { TEXTS } from './shared-texts';
import { TkAppBarIconButton } from './tk-app-bar';

/**
 * A dashboard's top-bar actions: logout (without a login, none) and, where lists cannot be
 * pulled down (a browser), a refresh button doing what the pull does.
 */
export function DashboardActions({
  onRefresh,
  onLogout,
}: {
  onRefresh: () => void;
  onLogout?: () => void;
}) {
  const { t } = useLanguage();
  return (
    <>
      {pullToRefreshAvailable ? null : (
        <TkAppBarIconButton icon="refresh" label={t(...TEXTS.refresh)} onPress={onRefresh} />
      )}
      {onLogout ? (
        <TkAppBarIconButton icon="logout" label={t(...TEXTS.logout)} onPress={onLogout} />
      ) : null}
    </>
  );
}
