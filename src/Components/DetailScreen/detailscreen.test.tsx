/*
 * Draws a two-tab detail screen whose first tab throws, then checks that the failure stays inside
 * that tab, is logged, and is gone from view once the other tab is opened through the tab bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { expectConsole } from '../../testsupport/console';
import { pageTestRun, renderInApp } from '../../testsupport/harness';
import { Tappable } from '../Tappable';
import { DetailScreen } from './detailscreen';

const run = pageTestRun();

function BrokenTab(): never {
  throw new Error('tab data unreadable');
}

describe('a tab that fails to draw', () => {
  it('shows the failure in the tab alone; the tab bar and the other tabs stay usable', async () => {
    // React also prints an error that a boundary catches, so the console output is expected before
    // the render that causes it.
    const reported = expectConsole('error', /tab data unreadable/);
    await renderInApp(
      <DetailScreen
        testID="detail"
        routes={[{ key: 'broken' }, { key: 'fine' }]}
        renderPage={(route) => (route.key === 'broken' ? <BrokenTab /> : <Text>fine tab</Text>)}
        renderTabBar={({ navigationState, jumpTo }) => (
          <View>
            {navigationState.routes.map((route) => (
              <Tappable key={route.key} onPress={() => jumpTo(route.key)}>
                <Text>{`open ${route.key}`}</Text>
              </Tappable>
            ))}
          </View>
        )}
      />,
    );
    expect(screen.getByTestId('drawing-failed')).toBeTruthy();
    // The guard's name joins the screen's testID and the route key, here "detail" and "broken".
    expect(run.log.lines).toContain('detail broken: drawing failed: tab data unreadable');
    expect(reported.length).toBeGreaterThan(0);

    fireEvent.press(screen.getByText('open fine'));
    // Lets updates left over from the tab change finish before the second tab is looked up.
    await act(async () => {});
    expect(screen.getByText('fine tab')).toBeTruthy();
    expect(screen.queryByTestId('drawing-failed')).toBeNull();
  });
});
