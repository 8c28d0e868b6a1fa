/*
 * Renders a screen under test inside the providers and a real navigator, and supplies prepared
 * answers for GET requests. `answerGet` turns a map of answers into a function a test can use as
 * its getter, and `renderWithWorker` mounts the screen beside simple landing screens that print
 * their params, so a test can see where a tap led. `testNavigation` is bound to the container by
 * that render, so it is of use after it.
 */
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { ApiError } from '@/api/apiError';
import { env } from '@/api/env';
import { LocalizedByStore } from '@/components/chrome/__testing__/LocalizedByStore';
import { workerProjectsUrl } from '@/hooks/queries/useWorkerProjectsList';

export const URLS = {
  projects: workerProjectsUrl(false),
  companyProjects: workerProjectsUrl(true),
  lastAttendance: env.LAST_ATTENDANCE_LOG_URL,
  badges: env.VIRTUAL_BADGES_URL,
  whoAmI: env.WHOAMI_URL,
};

export const failure = (errorStatus: number) =>
  new ApiError({ errorData: { message: 'down' }, errorStatus, errorUrl: 'x' });

/** Answers by URL: a value resolves, an `ApiError` rejects, a function is called per request. */
export type Answers = Record<string, unknown>;

export function answerGet(answers: Answers) {
  return async (url: string) => {
    // `in` tests for the key itself, so a listed null or undefined is answered as given; a URL
    // that is not listed gets an empty array.
    const answer = url in answers ? answers[url] : [];
    // An `ApiError` that the function returns is thrown below, just like a fixed one.
    const value = typeof answer === 'function' ? await (answer as () => unknown)() : answer;
    if (value instanceof ApiError) throw value;
    return value;
  };
}

const Stack = createNativeStackNavigator();

/** Lets a test change the params of the screen under test, the way the scanner hands a result back. */
export const testNavigation = createNavigationContainerRef();

/** Names the screens a test can land on, with the params they were given. */
function landing(name: string) {
  return function Landing({ route }: { route: { params?: unknown } }) {
    return <Text testID={`landed-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };
}

const LANDINGS = ['worker-project-item', 'worker-other-projects', 'qr-scanner', 'worker-qr-uuid'];

export function renderWithWorker(
  client: QueryClient,
  Screen: ComponentType,
  { name = 'worker-projects', params, extra }: { name?: string; params?: object; extra?: ReactNode } = {},
) {
  // The screen under test stands first and so is the initial route. Its name is filtered out of
  // the landings because a navigator refuses two screens of one name.
  return render(
    <QueryClientProvider client={client}>
      <LocalizedByStore>
        <NavigationContainer ref={testNavigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {LANDINGS.filter((landingName) => landingName !== name).map((landingName) => (
              <Stack.Screen key={landingName} name={landingName} component={landing(landingName)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        {extra}
      </LocalizedByStore>
    </QueryClientProvider>,
  );
}
