import { UBottomNavigationBarPageController } from './bottom-navigation-bar-page-controller';
import { type UBottomNavigationBarPageData } from './bottom-navigation-bar-view-data';

function pages(count = 4) {
  const builds = Array.from({ length: count }, () => jest.fn(() => null));
  const data: UBottomNavigationBarPageData[] = builds.map((pageBuilder, index) => ({
    item: { key: `tab_${index}`, label: `Tab ${index}`, icon: 'i.svg', analyticsName: `t${index}` },
    pageBuilder,
  }));
  return { builds, data };
}

describe('UBottomNavigationBarPageController', () => {
  it('builds only the first tab at start, and a tab again at each selection', async () => {
    const { builds, data } = pages();
    const controller = new UBottomNavigationBarPageController({ pages: data });
    expect(builds.map((b) => b.mock.calls.length)).toEqual([1, 0, 0, 0]);
    expect([...controller.builtPages.value.keys()]).toEqual([0, 1, 2, 3]);
    await controller.setSelectedIndex(1);
    await controller.setSelectedIndex(0);
    await controller.setSelectedIndex(1);
    expect(builds.map((b) => b.mock.calls.length)).toEqual([2, 2, 0, 0]);
  });

  it('keeps the tabs selected before and walks back through them', async () => {
    const changed = jest.fn();
    const controller = new UBottomNavigationBarPageController({
      pages: pages().data,
      onTabChanged: changed,
    });
    for (const index of [1, 0, 1]) await controller.setSelectedIndex(index);
    expect(controller.history).toEqual([0, 1, 0]);
    const visited: number[] = [];
    for (let step = 0; step < 3; step += 1) {
      await controller.onBackPressed();
      visited.push(controller.selectedIndex.value);
    }
    expect(visited).toEqual([0, 1, 0]);
    expect(controller.history).toEqual([]);
    changed.mockClear();
    await controller.onBackPressed();
    expect(controller.selectedIndex.value).toBe(0);
    expect(changed).not.toHaveBeenCalled();
  });

  it('leaves no trace of a refused change, and a refused back step uses up its entry', async () => {
    const changed = jest.fn();
    let allow = true;
    const check = jest.fn(async () => allow);
    const controller = new UBottomNavigationBarPageController({
      pages: pages().data,
      onTabChanged: changed,
      changeCheck: check,
    });
    const visible = jest.fn();
    controller.addOnTabVisibleAction(2, visible);
    allow = false;
    await controller.setSelectedIndex(2);
    expect(controller.selectedIndex.value).toBe(0);
    expect(controller.history).toEqual([]);
    expect(changed).not.toHaveBeenCalled();
    expect(visible).not.toHaveBeenCalled();

    allow = true;
    await controller.setSelectedIndex(2);
    expect(changed).toHaveBeenCalledWith(0, 2);
    expect(visible).toHaveBeenCalledTimes(1);
    allow = false;
    await controller.onBackPressed();
    expect(controller.selectedIndex.value).toBe(2);
    expect(controller.history).toEqual([]);
  });

  it('asks nothing and tells nobody when the selected tab is tapped again', async () => {
    const check = jest.fn(async () => true);
    const changed = jest.fn();
    const controller = new UBottomNavigationBarPageController({
      pages: pages().data,
      onTabChanged: changed,
      changeCheck: check,
    });
    await controller.setSelectedIndex(0);
    expect(check).not.toHaveBeenCalled();
    expect(changed).not.toHaveBeenCalled();
    expect(controller.history).toEqual([]);
  });

  it('counts a check without an answer as yes', async () => {
    const controller = new UBottomNavigationBarPageController({
      pages: pages().data,
      changeCheck: async () => undefined,
    });
    await controller.setSelectedIndex(3);
    expect(controller.selectedIndex.value).toBe(3);
  });

  it('runs the callbacks of a tab in the order added, until they are removed', async () => {
    const controller = new UBottomNavigationBarPageController({ pages: pages().data });
    const calls: string[] = [];
    const first = () => calls.push('first');
    const second = () => calls.push('second');
    controller.addOnTabVisibleAction(1, first);
    controller.addOnTabVisibleAction(1, second);
    await controller.setSelectedIndex(1);
    controller.removeOnTabVisibleAction(1, first);
    await controller.setSelectedIndex(0);
    await controller.setSelectedIndex(1);
    expect(calls).toEqual(['first', 'second', 'second']);
  });
});
