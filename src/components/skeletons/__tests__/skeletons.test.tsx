/*
 * Checks the skeletons from one table and the sweep on its own. Each row of the table runs the
 * same three tests: the re-exported setting, the number of blocks with their highlights, and an
 * identical drawing on a second mount. The last suite mounts a bare Shimmer with one block and
 * reads the highlight's position while the fake clock is moved on.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import AddressListingSkeleton, * as addresses from '../AddressListingSkeleton';
import CartSkeleton, * as cart from '../CartSkeleton';
import CategorySkeleton, * as category from '../CategorySkeleton';
import FactoryListSkeleton, * as factory from '../FactoryListSkeleton';
import HomeSkeleton, * as home from '../HomeSkeleton';
import MyOrdersSkeleton, * as orders from '../MyOrdersSkeleton';
import ProfileSkelton, * as profile from '../ProfileSkelton';
import ProductDetailSkelton, * as product from '../ProductDetailSkelton';
import { Shimmer, SkeletonBlock } from '../Shimmer';
import { flatStyle } from '../../testing/flatStyle';

/**
 * Name, component, module namespace and block count. The name is also the prefix of the root
 * testID, and the namespace lets the first test see the constants a module re-exports next to its
 * default.
 */
const family: [string, React.ComponentType, object, number][] = [
  ['FactoryListSkeleton', FactoryListSkeleton, factory, 4],
  ['CartSkeleton', CartSkeleton, cart, 6],
  ['HomeSkeleton', HomeSkeleton, home, 16],
  ['ProfileSkelton', ProfileSkelton, profile, 4],
  ['MyOrdersSkeleton', MyOrdersSkeleton, orders, 7],
  ['ProductDetailSkelton', ProductDetailSkelton, product, 4],
  ['CategorySkeleton', CategorySkeleton, category, 10],
  ['AddressListingSkeleton', AddressListingSkeleton, addresses, 5],
];

describe.each(family)('%s', (name, Skeleton, module, blocks) => {
  // The sweep runs on animation frames; on the fake clock none lands outside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('publishes the shared shimmer setting', () => {
    expect(module).toMatchObject({ SKELETON_SPEED: 1500, SKELETON_BG: '#9B9B9B', SKELETON_HIGHLIGHT: '#e7e7e7' });
  });

  it(`draws ${blocks} grey blocks, each swept by the light highlight`, () => {
    render(<Skeleton />);
    const root = screen.getByTestId(`${name}.root`);
    // A string type means a host element. Without that test the View component and the host
    // element it renders would both match, and a block would be counted twice.
    const grey = root.findAll(node => typeof node.type === 'string' && flatStyle(node).backgroundColor === '#9B9B9B');
    const light = root.findAll(node => typeof node.type === 'string' && flatStyle(node).backgroundColor === '#e7e7e7');
    expect(grey).toHaveLength(blocks);
    expect(light).toHaveLength(blocks);
  });

  // Unmounting in between makes the second render mount a new Shimmer, whose progress starts at 0
  // again, so the two trees differ only if the layout itself varies.
  it('draws the same blocks on every showing', () => {
    const first = JSON.stringify(render(<Skeleton />).toJSON());
    screen.unmount();
    expect(JSON.stringify(render(<Skeleton />).toJSON())).toBe(first);
  });
});

describe('the sweep', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const bandLeft = () => flatStyle(screen.getByTestId('block.highlight')).left;

  it('crosses a block once every speed milliseconds, again and again', () => {
    render(
      <Shimmer speed={1500} backgroundColor="#9B9B9B" highlightColor="#e7e7e7">
        <SkeletonBlock style={{ width: 100, height: 10 }} testID="block" />
      </Shimmer>,
    );
    const seen: unknown[] = [bandLeft()];
    // The clock reads 750, 1490, 1510 and 2260 ms in turn. The band's left edge is -50 + 150 × the
    // share of the sweep done, so about 25, 99, -49 and 26, give or take a frame; the step of 20
    // ms carries it over the end of the first sweep.
    for (const ms of [750, 740, 20, 750]) {
      act(() => jest.advanceTimersByTime(ms));
      seen.push(bandLeft());
    }
    const percent = seen.map(left => parseFloat(String(left)));
    expect(percent[0]).toBe(-50);
    expect(percent[1]).toBeCloseTo(25, 0);
    expect(percent[2]).toBeGreaterThan(95);
    // The next sweep has begun from the left edge again.
    expect(percent[3]).toBeLessThan(-45);
    // 1500 ms after the first reading's moment (within a frame), the band is where it was.
    expect(Math.abs(percent[4] - percent[1])).toBeLessThan(3);
  });
});
