/**
 * The older capture screens are registered but no button opens them: the browser tests open
 * their routes through the navigation handle of the home screen, found from its element.
 */
type Navigate = (name: string, params?: unknown) => void;
type Fiber = { memoizedProps?: { navigation?: { navigate?: Navigate } }; return: Fiber | null };

function homeNavigate(): Navigate {
  const element = document.querySelector('[data-testid="home-screen"]');
  const key = element && Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
  let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
  while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
  const navigate = fiber?.memoizedProps?.navigation?.navigate;
  if (!navigate) throw new Error('The home screen has no navigation handle');
  return navigate;
}

export default {
  olderCapture: {
    /** A route of the home stack, or of another tab as {screen, params} under the tab's name. */
    navigate(route: string, params?: unknown): void {
      homeNavigate()(route, params);
    },
  },
};
