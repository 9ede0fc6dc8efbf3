/*
 * Mounts the hook inside a real navigation container and checks its pushes against the container's
 * root state. `mount` supplies the route table and the hosted pages the hook validates names with,
 * and hands back the container ref beside a getter for the hook's latest result. Each test mounts
 * anew, so no stack carries over.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ActivityEntry } from '@/shell/config/records';
import { ShellHostProvider, type ShellHost } from '@/shell/host';

import { RouteTableProvider } from './RouteTableContext';
import { useRouteNavigation, type ScreenNavigation } from './useRouteNavigation';

const Stack = createStackNavigator();

function mount() {
  const ref = createNavigationContainerRef();
  let navigation!: ScreenNavigation;
  function Probe() {
    // Both screens render Probe, so this is reassigned on every render; `mount` returns a getter
    // so that callers read the current value.
    navigation = useRouteNavigation();
    return <Text>probe</Text>;
  }
  // The hook only asks the table whether it has a name, so an empty entry is enough. `/viewer` is
  // left out on purpose: it can pass the check only through the host's pages.
  const table = new Map([['/known', {} as ActivityEntry]]);
  const host = { pages: [{ name: '/viewer', component: Probe }] } as unknown as ShellHost;
  render(
    <ShellHostProvider value={host}>
      <RouteTableProvider value={table}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="/known" component={Probe} />
            <Stack.Screen name="/viewer" component={Probe} />
          </Stack.Navigator>
        </NavigationContainer>
      </RouteTableProvider>
    </ShellHostProvider>,
  );
  return { ref, navigation: () => navigation };
}

describe('pushing by route name', () => {
  it('throws on a name outside the route table and leaves the stack as it was', () => {
    const { ref, navigation } = mount();
    // The name is checked before anything is dispatched, so the throw leaves the root state
    // untouched.
    expect(() => navigation().push('/nowhere')).toThrow('No route named /nowhere');
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['/known']);
  });

  it('pushes a second page of the route on top, and the hosted pages by their names', () => {
    const { ref, navigation } = mount();
    // A push adds a route even when the top one has the same name, hence `/known` twice.
    act(() => navigation().push('/known'));
    act(() => navigation().pushPage({ name: '/viewer', params: { gallery: '/known', index: 2 } }));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['/known', '/known', '/viewer']);
    expect(ref.getRootState()?.routes.at(-1)?.params).toEqual({ gallery: '/known', index: 2 });
  });
});
